import { PushNotifications } from '@capacitor/push-notifications';
import { isNative } from './native';

/** The parts of a push message the app reads. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface PushAdapter {
  /** Starts the push backend (Firebase on Android). */
  initialize(): Promise<void>;
  setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when the backend has none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

function toMessage(raw: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (raw.data && typeof raw.data === 'object') {
    for (const [key, value] of Object.entries(raw.data as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const hasNotification = raw.title !== undefined || raw.body !== undefined;
  return hasNotification ? { notification: { title: raw.title, body: raw.body }, data } : { data };
}

function listen<T>(register: (cb: (value: T) => void) => Promise<{ remove(): Promise<void> }>) {
  return (cb: (value: T) => void) => {
    const handle = register(cb);
    return () => void handle.then((h) => h.remove());
  };
}

// Capacitor's plugin starts Firebase natively from the app's google-services configuration, and
// in the background the system shows the notification part itself: no script runs there.
const capacitorPush: PushAdapter = {
  initialize: () => Promise.resolve(),
  setForegroundPresentation: () => Promise.resolve(),
  async requestPermission() {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  },
  getToken() {
    return new Promise((resolve) => {
      let settled = false;
      // Only these two: removing every listener would drop the message listeners too.
      const handles = [
        PushNotifications.addListener('registration', (t) => finish(t.value)),
        PushNotifications.addListener('registrationError', () => finish(null)),
      ];
      const finish = (token: string | null) => {
        if (settled) return;
        settled = true;
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        resolve(token);
      };
      PushNotifications.register().catch(() => finish(null));
    });
  },
  onForegroundMessage: (cb) =>
    listen<PushMessage>((inner) =>
      PushNotifications.addListener('pushNotificationReceived', (n) => inner(toMessage(n))),
    )(cb),
  onMessageOpenedApp: (cb) =>
    listen<PushMessage>((inner) =>
      PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
        inner(toMessage(a.notification)),
      ),
    )(cb),
  setBackgroundHandler: () => {},
};

// Browsers here have no push service: no token, no messages.
const webPush: PushAdapter = {
  initialize: () => Promise.resolve(),
  setForegroundPresentation: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.resolve(null),
  onForegroundMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  setBackgroundHandler: () => {},
};

export function defaultPush(): PushAdapter {
  return isNative() ? capacitorPush : webPush;
}
