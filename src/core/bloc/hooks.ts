import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from './cubit';
import { Providers } from './providers';

export const ProvidersContext = createContext<Providers | null>(null);

/** The app-wide providers, for the discard-all of logout and account deletion. */
export function useProviders(): Providers {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('useProviders outside of the app providers');
  return providers;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useProvided<T>(key: abstract new (...args: any[]) => T): T {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('useProvided outside of the app providers');
  return providers.read(key);
}

type When<S> = (previous: S, current: S) => boolean;

/** Keeps the last state a builder accepted; `buildWhen` is given the last state seen before. */
class BuiltState<S> {
  state: S;
  private seen: S;
  private readonly cubit: Cubit<S>;
  private readonly when: { current: When<S> | undefined };

  constructor(cubit: Cubit<S>, when: { current: When<S> | undefined }) {
    this.cubit = cubit;
    this.when = when;
    this.state = cubit.state;
    this.seen = cubit.state;
  }

  private accept(next: S): boolean {
    if (Object.is(next, this.seen)) return false;
    const previous = this.seen;
    this.seen = next;
    const buildWhen = this.when.current;
    if (buildWhen && !buildWhen(previous, next)) return false;
    this.state = next;
    return true;
  }

  subscribe = (notify: () => void): (() => void) => {
    // A state emitted between render and subscribing must not be lost.
    if (this.accept(this.cubit.state)) notify();
    return this.cubit.subscribe((next) => {
      if (this.accept(next)) notify();
    });
  };

  snapshot = (): S => this.state;
}

/** Rebuilds on each new state of `cubit` (optionally only when `buildWhen` says so). */
export function useBlocState<S>(cubit: Cubit<S>, buildWhen?: When<S>): S {
  const when = useRef(buildWhen);
  useEffect(() => {
    when.current = buildWhen;
  });
  const built = useMemo(() => new BuiltState(cubit, when), [cubit]);
  return useSyncExternalStore(built.subscribe, built.snapshot);
}

/** Calls `listener` once for each later state; never for the state present at mount. */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: When<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  // The state at render: one emitted before the effect below runs is still heard.
  const [atRender] = useState(() => ({ cubit, state: cubit.state }));
  useEffect(() => {
    let previous = atRender.cubit === cubit ? atRender.state : cubit.state;
    const hear = (next: S) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const prev = previous;
      previous = next;
      if (!when || when(prev, next)) onState(next);
    };
    if (!Object.is(previous, cubit.state)) hear(cubit.state);
    return cubit.subscribe(hear);
  }, [cubit, atRender]);
}

/** Builder and listener over one holder. */
export function useBlocConsumer<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  options: { buildWhen?: When<S>; listenWhen?: When<S> } = {},
): S {
  useBlocListener(cubit, listener, options.listenWhen);
  return useBlocState(cubit, options.buildWhen);
}

interface Closable {
  readonly isClosed: boolean;
  close(): void | Promise<void>;
}

/**
 * A page-scoped holder: made once for the component and closed when it unmounts. A holder
 * closed by a development double mount is replaced by a fresh one.
 */
export function useCubit<C extends Closable>(factory: () => C): C {
  const make = useRef(factory);
  const [cubit, setCubit] = useState(factory);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(make.current());
      return;
    }
    return () => void cubit.close();
  }, [cubit]);
  return cubit;
}
