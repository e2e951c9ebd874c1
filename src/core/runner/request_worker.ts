/// <reference lib="webworker" />
import { lookupRequest } from './registry';
import { toWire, type WireResult } from './transfer';
// What nearly every request module uses, loaded while the worker waits as a spare, so that
// only the request's own small module is left to load when the request comes.
import '../api/request';

// The model helpers and the schema library, split off by the bundler, start loading as the spare
// waits; a request's own module waits for them, nothing else does. One named part of each: with
// none the bundler drops the import, and the library's whole namespace would keep all of it (its
// translations too) in the chunk, where the bundler now keeps what the request modules use.
void import('../api/model_parse').then(({ parseModel }) => parseModel);
void import('zod/mini').then(({ object }) => object);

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
