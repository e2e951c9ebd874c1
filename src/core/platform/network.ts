import { Network, type ConnectionStatus } from '@capacitor/network';
import { isNative } from './native';

/** The kinds of network that can be up at once. */
export type NetworkKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface NetworkAdapter {
  /** The kinds active now (one-shot). */
  current(): Promise<NetworkKind[]>;
  /** Delivers the current kinds right after subscribing, then only lists that changed. */
  watch(listener: (kinds: NetworkKind[]) => void): () => void;
}

function fromStatus(status: ConnectionStatus): NetworkKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

function sameKinds(a: NetworkKind[] | undefined, b: NetworkKind[]): boolean {
  return a !== undefined && a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/** Wraps a raw source of lists so that listeners see the current list first and no repeats. */
export function changesOnly(
  read: () => Promise<NetworkKind[]>,
  onRaw: (emit: (kinds: NetworkKind[]) => void) => () => void,
): NetworkAdapter['watch'] {
  return (listener) => {
    let last: NetworkKind[] | undefined;
    let stopped = false;
    const deliver = (kinds: NetworkKind[]) => {
      if (stopped || sameKinds(last, kinds)) return;
      last = kinds;
      listener(kinds);
    };
    const stop = onRaw(deliver);
    // The first reading only counts if no change has been reported meanwhile.
    void read().then(
      (kinds) => last === undefined && deliver(kinds),
      () => last === undefined && deliver(['none']),
    );
    return () => {
      stopped = true;
      stop();
    };
  };
}

const capacitorNetwork: NetworkAdapter = {
  current: async () => fromStatus(await Network.getStatus()),
  watch: changesOnly(
    async () => fromStatus(await Network.getStatus()),
    (emit) => {
      const handle = Network.addListener('networkStatusChange', (status) =>
        emit(fromStatus(status)),
      );
      return () => void handle.then((h) => h.remove());
    },
  ),
};

// A browser only knows online or offline; online is reported as Wi-Fi.
const browserKinds = (): NetworkKind[] => (navigator.onLine ? ['wifi'] : ['none']);

const webNetwork: NetworkAdapter = {
  current: () => Promise.resolve(browserKinds()),
  watch: changesOnly(
    () => Promise.resolve(browserKinds()),
    (emit) => {
      const onChange = () => emit(browserKinds());
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
    },
  ),
};

export function defaultNetwork(): NetworkAdapter {
  if (typeof window === 'undefined') {
    // Node (tests, benchmarks): assume a network until a fake says otherwise.
    return {
      current: () => Promise.resolve(['wifi']),
      watch: changesOnly(
        () => Promise.resolve(['wifi']),
        () => () => {},
      ),
    };
  }
  return isNative() ? capacitorNetwork : webNetwork;
}
