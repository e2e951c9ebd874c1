import type { RequestDef } from './define_request';
import { fromWire, toWire, type WireResult } from './transfer';

/** Runs `request` on a new module worker; in Node (no Worker) in-process with the same copying. */
export function runOnWorker<A, R>(request: RequestDef<A, R>, argument: A): Promise<R> {
  if (typeof Worker === 'undefined') return runInProcess(request, argument);
  return new Promise<R>((resolve, reject) => {
    const worker = new Worker(new URL('./request_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WireResult>) => {
      worker.terminate();
      const result = event.data;
      if (result.ok) resolve(result.value as R);
      else reject(fromWire(result.failure));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The request worker failed'));
    };
    worker.postMessage({ name: request.name, argument });
  });
}

async function runInProcess<A, R>(request: RequestDef<A, R>, argument: A): Promise<R> {
  // Looked up by name as the worker does, so an unregistered request fails here too.
  const { lookupRequest } = await import('./registry');
  const registered = (await lookupRequest(request.name)) as RequestDef<A, R>;
  let value: R;
  try {
    value = await registered.run(structuredClone(argument));
  } catch (error) {
    throw fromWire(structuredClone(toWire(error)));
  }
  return structuredClone(value);
}
