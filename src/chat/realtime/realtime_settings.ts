/** How the realtime client reaches its server; fixed at build time. */
export interface RealtimeSettings {
  key: string;
  cluster: string;
  /** A host other than Pusher's own, with its port; absent for Pusher's hosts. */
  host?: string;
  port?: number;
  /** Set explicitly, never left to the client's guess. */
  tls: boolean;
}

/** The stand-in server accepts any key; this one has the shape of a real one. */
export const STAND_IN_KEY = '0a1b2c3d4e5f60718293';

const env = import.meta.env;

function fromBuild(): RealtimeSettings {
  const cluster = env.VITE_PUSHER_CLUSTER || 'ap2';
  const tlsSetting = env.VITE_PUSHER_TLS;
  if (env.VITE_PUSHER_HOST) {
    return {
      key: env.VITE_PUSHER_KEY || STAND_IN_KEY,
      cluster,
      host: env.VITE_PUSHER_HOST,
      port: env.VITE_PUSHER_PORT ? Number(env.VITE_PUSHER_PORT) : undefined,
      tls: tlsSetting !== 'false',
    };
  }
  if (!env.VITE_PUSHER_KEY && typeof location !== 'undefined') {
    // Without a key of its own the build talks to the stand-in server that served it.
    return {
      key: STAND_IN_KEY,
      cluster,
      host: location.hostname,
      port: location.port ? Number(location.port) : undefined,
      tls: tlsSetting === undefined ? location.protocol === 'https:' : tlsSetting !== 'false',
    };
  }
  return { key: env.VITE_PUSHER_KEY || STAND_IN_KEY, cluster, tls: true };
}

let settings: RealtimeSettings | undefined;

export function realtimeSettings(): RealtimeSettings {
  settings ??= fromBuild();
  return settings;
}

/** Points the realtime client elsewhere (tests in Node). */
export function setRealtimeSettings(next: RealtimeSettings): void {
  settings = next;
}
