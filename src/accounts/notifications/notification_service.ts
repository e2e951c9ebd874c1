import { debugLog } from '../../core/log';
import {
  platform,
  type LocalNotificationAdapter,
  type NotificationChannel,
} from '../../core/platform';

/** Created when the service starts, so the system settings list it before any push. */
export const FOREGROUND_CHANNEL: NotificationChannel = {
  id: 'foreground_high_importance_channel',
  name: 'High Importance Foreground Notifications',
  description: 'This channel is used for foreground notifications.',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

/** Pushes are shown here; the channel comes into being with its first notification. */
export const FIREBASE_CHANNEL: NotificationChannel = {
  id: 'firebase_channel',
  name: 'Firebase Notifications',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

/** One id for every notification: a new one replaces the one still shown. */
export const NOTIFICATION_ID = 128;

const APP_ICON = '@mipmap/ic_launcher';

/** Taps that reach the app while it is not in the foreground; nothing of the running app is touched. */
export function backgroundNotificationTap(payload: string): void {
  debugLog(`Notification tapped in the background: ${payload}`);
}

/** Shows pushes as local notifications through the app-wide notification client. */
export class NotificationService {
  private readonly localNotifications: LocalNotificationAdapter;

  constructor(localNotifications: LocalNotificationAdapter = platform().localNotifications) {
    this.localNotifications = localNotifications;
  }

  async initialize(): Promise<void> {
    await this.foregroundConfig();
    await this.localNotifications.initialize({
      icon: APP_ICON,
      onTap: (payload) => this.foregroundNotificationTap(payload),
      onBackgroundTap: backgroundNotificationTap,
    });
  }

  async foregroundConfig(): Promise<void> {
    await platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    await this.createChannel();
  }

  /** Channels exist only on Android; the adapters of other platforms ignore this. */
  async createChannel(): Promise<void> {
    await this.localNotifications.createChannel(FOREGROUND_CHANNEL);
  }

  async showNotification(title: string | undefined, body: string, payload: string): Promise<void> {
    await this.localNotifications.show(
      { id: NOTIFICATION_ID, channelId: FIREBASE_CHANNEL.id, title, body, payload },
      FIREBASE_CHANNEL,
    );
  }

  foregroundNotificationTap(payload: string): void {
    debugLog(`Notification tapped: ${payload}`);
  }
}
