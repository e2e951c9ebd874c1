import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './native';

export interface DeviceAdapter {
  lockPortrait(): Promise<void>;
  /** The installed app's version text, such as "1.0.0". */
  appVersion(): Promise<string>;
  /** Leaves the app (the back key on the only page). */
  exitApp(): void;
  /** Registers the system back key; returns the unregister function. */
  onBackKey(handler: () => void): () => void;
}

const capacitorDevice: DeviceAdapter = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  appVersion: async () => (await App.getInfo()).version,
  exitApp: () => void App.exitApp(),
  onBackKey(handler) {
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  },
};

// The browser's back button stands for the system back key: a guard entry stays above the one
// the app was opened on, and each back press is taken as a key press and the guard put back.
// Leaving the app goes back past both, to whatever the browser showed before.
const onGuard = () => (history.state as { zunoraGuard?: unknown } | null)?.zunoraGuard === true;
let backListener: (() => void) | null = null;

const webDevice: DeviceAdapter = {
  async lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (o: string) => Promise<void>;
    };
    // Browsers lock only in full-screen mode: elsewhere the refusal is certain and not waited for.
    if (!document.fullscreenElement) return;
    await orientation.lock?.('portrait-primary').catch(() => undefined);
  },
  appVersion: () => Promise.resolve(__APP_VERSION__),
  exitApp() {
    const steps = onGuard() ? 2 : 1;
    // Nothing lies behind the app (a fresh tab): the browser's back stays too.
    if (history.length <= steps) return;
    // Back presses on the way out are the browser's own.
    if (backListener) window.removeEventListener('popstate', backListener);
    backListener = null;
    history.go(-steps);
  },
  onBackKey(handler) {
    // A reload keeps the entries: the guard it reloads on stays the one guard.
    if (!onGuard()) history.pushState({ zunoraGuard: true }, '');
    const listener = () => {
      history.pushState({ zunoraGuard: true }, '');
      handler();
    };
    backListener = listener;
    window.addEventListener('popstate', listener);
    return () => {
      window.removeEventListener('popstate', listener);
      if (backListener === listener) backListener = null;
    };
  },
};

export function defaultDevice(): DeviceAdapter {
  return isNative() ? capacitorDevice : webDevice;
}
