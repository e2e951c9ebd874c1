// Each account's notifications, keyed by account id.
import { defineSeed } from '../store.ts';

/**
 * Holds ready-made notifications for accounts 1 to 4 as display text. A small helper turns
 * positional arguments into items, notificationsData groups them by account id, and the seed is
 * built from that function.
 */
export interface NotificationItem {
  id: number;
  title: string;
  comment: string;
  date: string;
  /**
   * Twelve-hour text, so it does not sort as a string: "04:15 PM" comes before "10:30 AM".
   */
  time: string;
}

const notification = (
  id: number,
  title: string,
  comment: string,
  date: string,
  time: string,
): NotificationItem => ({ id, title, comment, date, time });

/**
 * Lists run from newest to oldest. Item ids are unique across accounts, here the account id
 * followed by a counter: 31 and 32 belong to account 3. An account without an entry yields
 * undefined, not an empty list.
 */
export function notificationsData(): Record<number, NotificationItem[]> {
  return {
    1: [
      notification(
        11,
        'New campaign invitation',
        'Bloom Cosmetics invited you to "Summer Glow".',
        '2025-06-12',
        '10:30 AM',
      ),
      notification(
        12,
        'Application approved',
        'Your application for "Monsoon Picks" was approved.',
        '2025-06-10',
        '04:15 PM',
      ),
      notification(
        13,
        'Payment released',
        'Rs. 12,000 for "Festive Looks" is on its way to your account.',
        '2025-06-02',
        '09:05 AM',
      ),
    ],
    2: [
      notification(
        21,
        'Welcome to Zunora',
        'Verify your mobile number to start applying to campaigns.',
        '2025-06-11',
        '08:00 AM',
      ),
    ],
    3: [
      notification(
        31,
        'New application',
        'Aisha Verma applied to "Summer Glow".',
        '2025-06-12',
        '11:45 AM',
      ),
      notification(
        32,
        'Campaign live',
        '"Summer Glow" is now visible to creators.',
        '2025-06-09',
        '06:20 PM',
      ),
    ],
    4: [
      notification(
        41,
        'Documents received',
        'We are reviewing your registration documents.',
        '2025-06-12',
        '02:10 PM',
      ),
    ],
  };
}

/**
 * Passes the function itself, not its result, so the data is made when the seed is built.
 */
export const notificationsSeed = defineSeed('notifications', notificationsData);
