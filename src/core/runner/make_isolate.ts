import { offline } from '../api/failures';
import type { RequestDef } from './define_request';
import { InternetCubit } from './internet_cubit';
import { runOnWorker } from './run_on_worker';

/**
 * The request runner: one connectivity check, then `request` on its own background worker.
 * Returns its result or fails with its failure, or with "No internet connection." (an HTTP failure without an answer).
 */
export async function makeIsolateApiCallWithInternetCheck<A, R>(
  request: RequestDef<A, R>,
  argument: A,
): Promise<R> {
  const internet = new InternetCubit();
  let available: boolean;
  try {
    available = await internet.isInternetAvailable();
  } finally {
    internet.close();
  }
  if (!available) throw offline();
  return runOnWorker(request, argument);
}
