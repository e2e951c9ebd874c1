import type { NotificationsModel } from './notifications_model';

/** The notification list's states; no value equality, so every emitted state is delivered. */
export abstract class NotificationsState {
  abstract readonly kind: 'NotificationsLoading' | 'Notificationsfetched' | 'Notificationserror';
}

export class NotificationsLoading extends NotificationsState {
  readonly kind = 'NotificationsLoading';
}

export class Notificationsfetched extends NotificationsState {
  readonly kind = 'Notificationsfetched';
  /** In the server's order. */
  readonly data: readonly NotificationsModel[];

  constructor(data: readonly NotificationsModel[]) {
    super();
    this.data = data;
  }
}

export class Notificationserror extends NotificationsState {
  readonly kind = 'Notificationserror';
}
