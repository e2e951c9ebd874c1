import type { Cubit } from '../core/bloc/cubit';

/**
 * Every state `cubit` emits while `action` runs, in order. A holder's action never fails its
 * caller, so a rejection of `action` is rethrown: it fails the test that caused it.
 */
export async function collectStates<S>(cubit: Cubit<S>, action: () => unknown): Promise<S[]> {
  const states: S[] = [];
  const stop = cubit.subscribe((state) => states.push(state));
  try {
    await action();
  } finally {
    stop();
  }
  return states;
}
