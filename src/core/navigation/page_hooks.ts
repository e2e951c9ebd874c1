import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocState, type Cubit } from '../bloc';
import { storedToken } from '../prefs/prefs';

/** The bearer token as stored when the page opened; the page keeps it for as long as it lives. */
export function useStoredToken(): string | undefined {
  const [token] = useState(storedToken);
  return token;
}

/**
 * Whether the calling page is still shown: an answer that arrives after it has gone changes
 * nothing and tells nothing.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * The state of an app-wide holder once it has moved since the page opened; until then, what
 * `meanwhile` makes of the state an earlier visit left there (a loading state, say), so that a
 * page loading afresh never shows it.
 */
export function useStateSinceOpening<S, M>(cubit: Cubit<S>, meanwhile: (held: S) => M): S | M {
  const current = useBlocState(cubit);
  const [held] = useState(() => cubit.state);
  return current === held ? meanwhile(held) : current;
}
