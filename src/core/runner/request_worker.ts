/// <reference lib="webworker" />
import { lookupRequest } from './registry';
import { toWire, type WireResult } from './transfer';
// What nearly every request module uses, loaded while the worker waits as a spare, so that
// only the request's own small module is left to load when the request comes.
import '../api/request';
import '../api/model_parse';

// The models' schema library, split off by the bundler, starts loading as the spare waits.
const schemas = import('zod/mini');

interface Job {
  name: string;
  argument: unknown;
}

self.onmessage = async (event: MessageEvent<Job>) => {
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
