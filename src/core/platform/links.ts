import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from './native';
import { outsideLink, STORE_SCHEMES } from './outside_link';

export interface LinksAdapter {
  /** Opens `url` in another app; false when it cannot be opened. */
  open(url: string): Promise<boolean>;
}

/** Only web and store addresses leave the app, and only in their parsed form. */
export const openableLink = (url: string) => outsideLink(url, STORE_SCHEMES);

const capacitorLinks: LinksAdapter = {
  async open(url) {
    const link = openableLink(url);
    if (link === undefined) return false;
    try {
      const { completed } = await AppLauncher.openUrl({ url: link });
      return completed;
    } catch {
      return false;
    }
  },
};

const webLinks: LinksAdapter = {
  open(url) {
    const link = openableLink(url);
    if (link === undefined) return Promise.resolve(false);
    window.open(link, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};

export function defaultLinks(): LinksAdapter {
  return isNative() ? capacitorLinks : webLinks;
}
