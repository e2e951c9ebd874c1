import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';

export interface LinksAdapter {
  /** Opens `url` in another app; false when it cannot be opened. */
  open(url: string): Promise<boolean>;
}

/** Only web and store addresses leave the app. */
export function isOpenableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' || protocol === 'market:';
  } catch {
    return false;
  }
}

const capacitorLinks: LinksAdapter = {
  async open(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
};

const webLinks: LinksAdapter = {
  open(url) {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};

export function defaultLinks(): LinksAdapter {
  return isNative() ? capacitorLinks : webLinks;
}
