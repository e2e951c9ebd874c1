/// <reference lib="webworker" />
import { keepTimeWith } from '../api/fetch_transport';
import { lookupRequest } from './registry';
import { toWire, type Preload, type WireResult, type WireTimer } from './transfer';

// What nearly every request module uses (the request helper, the model helpers, the schema
// library) starts loading as the spare waits, so that only the request's own small module is left
// to load when the request comes; nothing before the first answer waits for them. One named part
// of each: with none the bundler drops the import, and the library's whole namespace would keep
// all of it (its translations too) in the chunk, where the bundler keeps what the requests use.
void import('../api/request').then(({ apiRequest }) => apiRequest);
void import('../api/model_parse').then(({ parseModel }) => parseModel);
void import('zod/mini').then(({ object }) => object);

interface Job {
  name: string;
  argument: unknown;
}

/** The page tells when an exchange's time is out. */
interface Expired {
  expired: number;
}

// The page keeps the time of this worker's exchanges, so that the page's clock times them all.
const expiries = new Map<number, () => void>();
let nextTimer = 1;
keepTimeWith((ms, expire) => {
  const timer = nextTimer++;
  expiries.set(timer, expire);
  self.postMessage({ timer, ms } satisfies WireTimer);
  return () => {
    if (expiries.delete(timer)) self.postMessage({ timer } satisfies WireTimer);
  };
});

self.onmessage = async (event: MessageEvent<Job | Expired | Preload>) => {
  if ('preload' in event.data) {
    // Only a head start: a module that fails to load fails the request that needs it.
    lookupRequest(event.data.preload).catch(() => undefined);
    return;
  }
  if ('expired' in event.data) {
    const expire = expiries.get(event.data.expired);
    expiries.delete(event.data.expired);
    expire?.();
    return;
  }
  const { name, argument } = event.data;
  let result: WireResult;
  try {
    result = { ok: true, value: await (await lookupRequest(name)).run(argument) };
  } catch (error) {
    result = { ok: false, failure: toWire(error) };
  }
  try {
    self.postMessage(result);
  } catch (error) {
    // A result that cannot be copied (a function, say) still ends the request.
    self.postMessage({ ok: false, failure: toWire(error) } satisfies WireResult);
  } finally {
    // One worker serves one request.
    self.close();
  }
};
