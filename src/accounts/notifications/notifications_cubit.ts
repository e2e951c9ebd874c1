import { BaseApi, bearer } from '../../core/api/base_api';
import { asEnvelope, isValid } from '../../core/api/envelope';
import { failureText, ModelError } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { notificationsModelFromJson } from './notifications_model';
import {
  Notificationserror,
  Notificationsfetched,
  NotificationsLoading,
  type NotificationsState,
} from './notifications_state';

/** The answer's `data` is a page object whose `data` holds the list. */
function innerList(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
}

export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor() {
    super(new NotificationsLoading());
  }

  /** Sent directly, without the runner: offline, the request itself fails. */
  async fetchNotifications(): Promise<void> {
    this.emit(new NotificationsLoading());
    const token = prefs.getString(PrefKeys.token) ?? '';
    let next: NotificationsState;
    try {
      const response = await new BaseApi()
        .dioClient()
        .get<unknown>('notifications', { headers: { Authorization: bearer(token) } });
      if (isValid(response.data)) {
        const list = innerList(asEnvelope(response.data).data);
        if (!Array.isArray(list)) throw new ModelError('Notifications: data.data is not a list');
        next = new Notificationsfetched(list.map(notificationsModelFromJson));
      } else {
        next = new Notificationserror();
      }
    } catch (error) {
      debugLog(`Notifications: ${failureText(error)}`);
      next = new Notificationserror();
    }
    if (!this.isClosed) this.emit(next);
  }
}
