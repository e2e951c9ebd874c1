/// <reference lib="webworker" />
import { keepTimeWith } from '../api/fetch_transport';
import { lookupRequest } from './registry';
import { toWire, type WireResult, type WireTimer } from './transfer';
// What nearly every request module uses, loaded while the worker waits as a spare, so that
// only the request's own small module is left to load when the request comes.
import '../api/request';

// The model helpers and the schema library, split off by the bundler, start loading as the spare
// waits. One named part only: the library's whole namespace would keep all of it (its
// translations too) in the chunk, where the bundler now keeps what the request modules use.
const schemas = Promise.all([
  import('../api/model_parse'),
  import('zod/mini').then(({ object }) => object),
]);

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

self.onmessage = async (event: MessageEvent<Job | Expired>) => {
  if ('expired' in event.data) {
    const expire = expiries.get(event.data.expired);
    expiries.delete(event.data.expired);
    expire?.();
    return;
  }
  const { name, argument } = event.data;
  let result: WireResult;
  try {
    await schemas;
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
