import type { Cubit } from '../core/bloc/cubit';

/**
 * Every state `cubit` emits while `action` runs, in order. The list is handed back once the
 * action's promise settles (a failing action still returns what was emitted before it failed).
 */
export async function collectStates<S>(cubit: Cubit<S>, action: () => unknown): Promise<S[]> {
  const states: S[] = [];
  const stop = cubit.subscribe((state) => states.push(state));
  try {
    await action();
  } catch {
    // The states tell what happened.
  } finally {
    stop();
  }
  return states;
}
