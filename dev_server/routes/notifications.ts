/*
 * Answers the account's notifications as a single page, whatever their number; an account without
 * a list gets empty data and a total of 0.
 */
import { ok, type Api } from '../api.ts';
import { notificationsSeed } from '../seeds/notifications.ts';

export function notificationRoutes(api: Api): void {
  api.authed('GET', 'notifications', ({ store, account }) => {
    const list = notificationsSeed(store)[account.id] ?? [];
    return ok({
      current_page: 1,
      data: list.map((n) => ({ ...n })),
      per_page: 20,
      total: list.length,
      last_page: 1,
    });
  });
}
