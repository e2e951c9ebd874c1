import { flushSync } from 'react-dom';

/**
 * Wraps the handler of an Ionic field event (`onIonChange`, `onIonInput`), so the state it sets is rendered
 * before the event returns. React schedules updates from events it does not know as a user's
 * input for later, and a key or tap right after (a tick, then Enter) would read the old value.
 */
export function atOnce<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args) => flushSync(() => handler(...args));
}
