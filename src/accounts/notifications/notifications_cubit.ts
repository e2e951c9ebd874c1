/*
 * Loads the user's notifications with a single request and reports it as a loading state followed
 * by either the list or an error. A refusal and any other failure end in the same error state,
 * which carries no message; the difference shows only in the log.
 */
import { failureText, Refusal } from '../../core/api/failures';
import { parseList } from '../../core/api/model_parse';
import { apiRequest } from '../../core/api/request';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { storedToken } from '../../core/prefs/prefs';
import { notificationsModelFromJson } from './notifications_model';
import {
  Notificationserror,
  Notificationsfetched,
  NotificationsLoading,
  type NotificationsState,
} from './notifications_state';

/** The answer's `data` is a page object whose `data` holds the list. */
function innerList(data: unknown): unknown {
  // The null test is needed because `typeof null` is also "object". Any other non-object becomes
  // undefined and is left for `parseList` to judge.
  return data !== null && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
}

export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor() {
    super(new NotificationsLoading());
  }

  /** Sent directly, without the runner: offline, the request itself fails. */
  async fetchNotifications(): Promise<void> {
    this.emit(new NotificationsLoading());
    // Without a stored token the request still goes out, with "" in its place.
    const token = storedToken() ?? '';
    let next: NotificationsState;
    try {
      const list = await apiRequest({
        path: 'notifications',
        token,
        parse: (data) => parseList(innerList(data), 'notifications', notificationsModelFromJson),
      });
      next = new Notificationsfetched(list);
    } catch (error) {
      // A refusal is an answer from the server and is not logged; network and parsing failures
      // are.
      if (!(error instanceof Refusal)) debugLog(`Notifications: ${failureText(error)}`);
      next = new Notificationserror();
    }
    // The holder may have been closed during the wait, hence not the plain `emit` used at the
    // start.
    this.emitIfOpen(next);
  }
}
