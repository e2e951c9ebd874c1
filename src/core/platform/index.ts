import { defaultDevice, type DeviceAdapter } from './device';
import { defaultFiles, type FilesAdapter } from './files';
import { defaultLinks, type LinksAdapter } from './links';
import { defaultLocalNotifications, type LocalNotificationAdapter } from './local_notifications';
import { defaultMedia, type MediaAdapter } from './media';
import { defaultNetwork, type NetworkAdapter } from './network';
import { defaultPush, type PushAdapter } from './push';

export interface Platform {
  network: NetworkAdapter;
  device: DeviceAdapter;
  push: PushAdapter;
  localNotifications: LocalNotificationAdapter;
  links: LinksAdapter;
  media: MediaAdapter;
  files: FilesAdapter;
}

let current: Platform | undefined;

/** The adapters in use; created on first use so tests can install fakes before. */
export function platform(): Platform {
  // Building only once matters for adapters with state: the browser's `files` keeps its cached
  // addresses in a map that a second build would start empty.
  current ??= {
    network: defaultNetwork(),
    device: defaultDevice(),
    push: defaultPush(),
    localNotifications: defaultLocalNotifications(),
    links: defaultLinks(),
    media: defaultMedia(),
    files: defaultFiles(),
  };
  return current;
}

/** Replaces some adapters (tests and the test build). */
export function installPlatform(overrides: Partial<Platform>): void {
  // Calls add up: installing `files` and then `media` leaves both replaced.
  current = { ...platform(), ...overrides };
}

export type { NetworkKind, NetworkAdapter } from './network';
export type { PushMessage, PushAdapter, PushPermission } from './push';
export type {
  LocalNotificationAdapter,
  NotificationChannel,
  ShownNotification,
} from './local_notifications';
export type { DeviceAdapter } from './device';
export type { LinksAdapter } from './links';
export type { MediaAdapter, PictureRequest } from './media';
export type { FilesAdapter } from './files';
export {
  outsideLink,
  MAX_LINK_LENGTH,
  SECURE_SCHEMES,
  STORE_SCHEMES,
  WEB_SCHEMES,
} from './outside_link';
