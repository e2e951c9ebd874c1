/// <reference lib="webworker" />
// The least a module worker can be: the yardstick for what the request worker's start costs.
self.onmessage = () => {
  self.postMessage({ ok: false });
  self.close();
};
