import type { RequestDef } from './define_request';
import { fromWire, toWire, type WireResult } from './transfer';

interface Spawned {
  worker: Worker;
  failed: boolean;
}

function spawn(): Spawned {
  const worker = new Worker(new URL('./request_worker.ts', import.meta.url), { type: 'module' });
  const spawned = { worker, failed: false };
  // A worker that failed to load before it was used is replaced, not used.
  worker.addEventListener('error', () => (spawned.failed = true), { once: true });
  return spawned;
}

// The next request's worker, started ahead while nothing runs, so that loading the worker's
// code is not paid for on the request. Each worker still serves exactly one request.
let spare: Spawned | undefined;

function takeWorker(): Worker {
  let next = spare;
  spare = undefined;
  if (!next || next.failed) {
    next?.worker.terminate();
    next = spawn();
  }
  return next.worker;
}

/** Starts the next request's worker if none is waiting. */
export function prewarmRequestWorker(): void {
  if (typeof Worker === 'undefined' || spare) return;
  spare = spawn();
}

/** Runs `request` on its own module worker; in Node (no Worker) in-process with the same copying. */
export function runOnWorker<A, R>(request: RequestDef<A, R>, argument: A): Promise<R> {
  if (typeof Worker === 'undefined') return runInProcess(request, argument);
  return new Promise<R>((resolve, reject) => {
    const worker = takeWorker();
    const finish = () => {
      worker.terminate();
      setTimeout(prewarmRequestWorker, 0);
    };
    worker.onmessage = (event: MessageEvent<WireResult>) => {
      finish();
      const result = event.data;
      if (result.ok) resolve(result.value as R);
      else reject(fromWire(result.failure));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(event.message || 'The request worker failed'));
    };
    worker.onmessageerror = () => {
      finish();
      reject(new Error('The request worker sent an unreadable result'));
    };
    try {
      worker.postMessage({ name: request.name, argument });
    } catch (error) {
      // An argument that cannot be copied.
      finish();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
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
