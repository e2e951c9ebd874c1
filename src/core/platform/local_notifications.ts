import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './native';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** Android importance: 4 is high. */
  importance: 4;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface ShownNotification {
  id: number;
  channelId: string;
  title?: string;
  body: string;
  payload: string;
}

export interface TapCallbacks {
  onTap: (payload: string) => void;
  /** A tap that reaches the app while it is not in the foreground. */
  onBackgroundTap?: (payload: string) => void;
}

export interface LocalNotificationAdapter {
  initialize(options: { icon: string } & TapCallbacks): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; one with the id of a shown one replaces it. */
  show(notification: ShownNotification, channel: NotificationChannel): Promise<void>;
}

const capacitorLocalNotifications: LocalNotificationAdapter = {
  async initialize({ onTap, onBackgroundTap = onTap }) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      const payload = typeof extra?.payload === 'string' ? extra.payload : '';
      // The tap brings the web view back; a hidden page means the app was in the background.
      (document.visibilityState === 'hidden' ? onBackgroundTap : onTap)(payload);
    });
  },
  createChannel: (channel) =>
    LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    }),
  async show(notification, channel) {
    // Creating an existing channel changes nothing, so this covers "create on first use".
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelId,
          title: notification.title ?? '',
          body: notification.body,
          extra: { payload: notification.payload },
          autoCancel: true,
        },
      ],
    });
  },
};

// The browser build shows nothing: there is no notification shade to put it in.
const webLocalNotifications: LocalNotificationAdapter = {
  initialize: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  show: () => Promise.resolve(),
};

export function defaultLocalNotifications(): LocalNotificationAdapter {
  return isNative() ? capacitorLocalNotifications : webLocalNotifications;
}
