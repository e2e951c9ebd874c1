import { failureText } from '../../core/api/failures';
import { debugLog } from '../../core/log';
import { platform, type PushMessage } from '../../core/platform';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { NotificationService } from './notification_service';

export const DEFAULT_NOTIFICATION_BODY = 'You received a notification';

/** The root's set-up of push and local notifications, started once per run. */
export class MyAppState {
  private _notificationService: NotificationService | undefined;

  /** Starts the four set-up steps without waiting for each other; none holds up the first page. */
  initState(): void {
    for (const [name, step] of [
      ['initialize notifications', this._initializeNotifications],
      ['notification permission', this._requestNotificationPermission],
      ['push token', this._getFirebaseToken],
      ['push listeners', this._setupFirebaseListeners],
    ] as const) {
      step().catch((error: unknown) =>
        debugLog(`Push set-up (${name}) failed: ${failureText(error)}`),
      );
    }
  }

  private _initializeNotifications = async (): Promise<void> => {
    if (this._notificationService) throw new Error('The notification service is set once per run');
    // Set before the first wait, so a push that comes early finds it.
    const service = new NotificationService();
    this._notificationService = service;
    await service.initialize();
  };

  private _requestNotificationPermission = async (): Promise<void> => {
    const permission = await platform().push.requestPermission();
    debugLog(`Notification permission: ${permission}`);
  };

  private _getFirebaseToken = async (): Promise<void> => {
    const token = await platform().push.getToken();
    // A token renewed during the run is stored on the next start.
    if (token) prefs.setString(PrefKeys.pushToken, token);
  };

  private _setupFirebaseListeners = async (): Promise<void> => {
    const push = platform().push;
    push.onForegroundMessage((message) => this.onForegroundMessage(message));
    push.onMessageOpenedApp((message) => {
      debugLog(`App opened from a notification: ${message.notification?.title ?? ''}`);
    });
    await Promise.resolve();
  };

  private onForegroundMessage(message: PushMessage): void {
    const notification = message.notification;
    if (!notification) return;
    const body = notification.body ?? DEFAULT_NOTIFICATION_BODY;
    const payload = message.data.body ?? '';
    this._notificationService
      ?.showNotification(notification.title, body, payload)
      .catch((error: unknown) => {
        debugLog(`Showing a notification failed: ${failureText(error)}`);
      });
  }
}
