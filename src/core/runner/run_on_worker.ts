import type { RequestDef } from './define_request';
import { fromWire, toWire, type Preload, type WorkerMessage } from './transfer';

interface Spawned {
  worker: Worker;
  failed: boolean;
}

/** A request worker, started now; it serves one request and then ends. */
export function newRequestWorker(): Worker {
  return new Worker(new URL('./request_worker.ts', import.meta.url), { type: 'module' });
}

// The request sent last: the next one is most often the same again (the next page of a list, a
// reload), so a spare loads its module while it waits, a few milliseconds off that request.
let lastRequest: string | undefined;

function spawn(): Spawned {
  const worker = newRequestWorker();
  if (lastRequest !== undefined) worker.postMessage({ preload: lastRequest } satisfies Preload);
  const spawned = { worker, failed: false };
  // A worker that failed to load before it was used is replaced, not used.
  worker.addEventListener('error', () => (spawned.failed = true), { once: true });
  return spawned;
}

// Spare workers started ahead, so that loading a worker's code is not paid for on the request,
// and a page that asks for several lists at once finds a worker for each. Each worker still
// serves exactly one request.
const POOL_SIZE = 5;
// Starting a worker competes with the requests in flight, so the pool is filled all at once only
// after requests have paused for this long. During a run of requests one after another, each
// request that ends starts one spare: as many starts as the run uses, and each spare has had the
// time of several requests to load before its turn comes.
const QUIET_MS = 50;
const spares: Spawned[] = [];
let running = 0;
let refillTimer: ReturnType<typeof setTimeout> | undefined;

function takeWorker(): Worker {
  for (let next = spares.shift(); next; next = spares.shift()) {
    if (!next.failed) return next.worker;
    next.worker.terminate();
  }
  return spawn().worker;
}

function dropFailed(): void {
  for (const dead of spares.filter((s) => s.failed)) {
    dead.worker.terminate();
    spares.splice(spares.indexOf(dead), 1);
  }
}

function refill(): void {
  refillTimer = undefined;
  if (running > 0) return; // the last request to end schedules it again
  dropFailed();
  while (spares.length < POOL_SIZE) spares.push(spawn());
}

/** Starts the spare workers that are missing. */
export function prewarmRequestWorker(): void {
  if (typeof Worker === 'undefined') return;
  refill();
}

/**
 * What a request leaves to do once it has ended: its worker to end, and, when it was the last one
 * running, a spare to start. Done in a task of its own, after the caller's next request (one that
 * follows on the answer) has gone out, so starting a worker does not delay it.
 */
function afterRequest(done: Worker, wasLast: boolean): void {
  setTimeout(() => {
    done.terminate();
    if (!wasLast) return;
    dropFailed();
    if (spares.length < POOL_SIZE) spares.push(spawn());
    clearTimeout(refillTimer);
    refillTimer = setTimeout(refill, QUIET_MS);
  });
}

/** Runs `request` on its own module worker; in Node (no Worker) in-process with the same copying. */
export function runOnWorker<A, R>(request: RequestDef<A, R>, argument: A): Promise<R> {
  if (typeof Worker === 'undefined') return runInProcess(request, argument);
  return new Promise<R>((resolve, reject) => {
    lastRequest = request.name;
    const worker = takeWorker();
    running++;
    let finished = false;
    // The worker's exchanges are timed here, by the page's clock.
    const timers = new Map<number, ReturnType<typeof setTimeout>>();
    const finish = () => {
      if (finished) return;
      finished = true;
      running--;
      for (const timer of timers.values()) clearTimeout(timer);
      afterRequest(worker, running === 0);
    };
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
      const result = event.data;
      if (finished) return;
      if ('timer' in result) {
        clearTimeout(timers.get(result.timer));
        timers.delete(result.timer);
        if (result.ms !== undefined) {
          const expired = result.timer;
          timers.set(
            expired,
            setTimeout(() => {
              timers.delete(expired);
              worker.postMessage({ expired });
            }, result.ms),
          );
        }
        return;
      }
      finish();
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
  // Only Node (the unit tests) has no Worker: the app's build leaves this path out, and with it
  // a page-side copy of the registry of every request module.
  if (!import.meta.env.SSR) throw new Error('No Worker to run the request on');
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
