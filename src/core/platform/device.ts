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

// The browser's back button stands for the system back key: one guard entry stays in the
// history, and each back press is taken as a key press and the guard put back.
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
  exitApp: () => {},
  onBackKey(handler) {
    history.pushState({ zunoraGuard: true }, '');
    const onPop = () => {
      history.pushState({ zunoraGuard: true }, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

export function defaultDevice(): DeviceAdapter {
  return isNative() ? capacitorDevice : webDevice;
}
