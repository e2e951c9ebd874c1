// The Content-Security-Policy of the built page, from the build's server and realtime settings.

export interface CspSettings {
  VITE_API_BASE_URL?: string;
  VITE_PUSHER_CLUSTER?: string;
  VITE_PUSHER_HOST?: string;
  VITE_PUSHER_PORT?: string;
  VITE_PUSHER_TLS?: string;
}

function originOf(url: string | undefined): string | undefined {
  if (!url || !/^https?:\/\//i.test(url)) return undefined;
  return new URL(url).origin;
}

/** The realtime hosts: the configured one, or the cluster's own. */
function realtimeSources(env: CspSettings): string[] {
  if (env.VITE_PUSHER_HOST) {
    const port = env.VITE_PUSHER_PORT ? `:${env.VITE_PUSHER_PORT}` : '';
    const secure = env.VITE_PUSHER_TLS !== 'false';
    const host = `${env.VITE_PUSHER_HOST}${port}`;
    return secure ? [`wss://${host}`, `https://${host}`] : [`ws://${host}`, `http://${host}`];
  }
  const cluster = env.VITE_PUSHER_CLUSTER || 'ap2';
  return [`wss://ws-${cluster}.pusher.com`, `https://sockjs-${cluster}.pusher.com`];
}

export function contentSecurityPolicy(env: CspSettings): string {
  const api = originOf(env.VITE_API_BASE_URL);
  const self = ["'self'", ...(api ? [api] : [])];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'worker-src': ["'self'", 'blob:'],
    // Ionic sets styles on its elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'connect-src': [...self, ...realtimeSources(env)],
    // Pictures and videos come from addresses the server sends, on whatever host keeps them.
    'img-src': [...self, 'data:', 'blob:', 'https:'],
    'media-src': [...self, 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-src': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
