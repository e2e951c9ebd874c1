import { debugLog } from '../../core/log';
import { outsideLink, platform, STORE_SCHEMES } from '../../core/platform';

/** Opens the download link in another app; anything but a web or store address stays closed. */
export async function openAppStore(link: string): Promise<void> {
  const parsed = outsideLink(link, STORE_SCHEMES);
  const opened = parsed !== undefined && (await platform().links.open(parsed));
  if (!opened) debugLog(`Could not launch ${link}`);
}
