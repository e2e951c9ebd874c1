import { debugLog } from '../../core/log';
import { isOpenableUrl, platform } from '../../core/platform';

/** Opens the download link in another app; anything but a web or store address stays closed. */
export async function openAppStore(link: string): Promise<void> {
  const opened = isOpenableUrl(link) && (await platform().links.open(link));
  if (!opened) debugLog(`Could not launch ${link}`);
}
