import type { NotificationsModel } from './notifications_model';

// No value equality: every emitted state is delivered.

export class NotificationsLoading {}

export class Notificationsfetched {
  /** In the server's order. */
  readonly data: readonly NotificationsModel[];

  constructor(data: readonly NotificationsModel[]) {
    this.data = data;
  }
}

export class Notificationserror {}

export type NotificationsState = NotificationsLoading | Notificationsfetched | Notificationserror;
