/// <reference lib="webworker" />
import { lookupRequest } from './registry';
import { toWire, type WireResult } from './transfer';

interface Job {
  name: string;
  argument: unknown;
}

self.onmessage = async (event: MessageEvent<Job>) => {
  const { name, argument } = event.data;
  let result: WireResult;
  try {
    result = { ok: true, value: await (await lookupRequest(name)).run(argument) };
  } catch (error) {
    result = { ok: false, failure: toWire(error) };
  }
  self.postMessage(result);
  // One worker serves one request.
  self.close();
};
