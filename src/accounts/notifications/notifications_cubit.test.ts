import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { MemoryStore } from '../../core/platform/storage';
import { prefs } from '../../core/prefs/prefs';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { NotificationsCubit } from './notifications_cubit';
import {
  Notificationserror,
  Notificationsfetched,
  NotificationsLoading,
  type NotificationsState,
} from './notifications_state';

const stand = useStandInServer();

const item = (id: number) => ({
  id,
  title: `Title ${id}`,
  comment: `Comment ${id}`,
  date: '2025-06-01',
  time: '10:00 AM',
});

/**
 * The cubit is closed only after collectStates has resolved, because the second state arrives
 * through emitIfOpen once the request has ended.
 */
async function load(): Promise<NotificationsState[]> {
  const cubit = new NotificationsCubit();
  const states = await collectStates(cubit, () => cubit.fetchNotifications());
  cubit.close();
  return states;
}

beforeEach(async () => {
  await prefs.load(new MemoryStore({}), new MemoryStore({ token: DEMO_ACCOUNTS.influencer.token }));
});

describe('NotificationsCubit.fetchNotifications', () => {
  it("loads the user's list in the server's order, sending the bearer token", async () => {
    // The ids 3, 1, 2 are sorted in neither direction, so ordering the list by id anywhere on the
    // way would fail the check below.
    await stand.answer('notifications', {
      envelope: { status: 'valid', data: { data: [item(3), item(1), item(2)] } },
    });
    const states = await load();
    expect(states[0]).toBeInstanceOf(NotificationsLoading);
    expect(states).toHaveLength(2);
    expect((states[1] as Notificationsfetched).data.map((n) => n.id)).toEqual([3, 1, 2]);
    const [sent] = await stand.requests('notifications');
    expect(sent.method).toBe('GET');
    expect(sent.authorization).toBe(`Bearer ${DEMO_ACCOUNTS.influencer.token}`);
  });

  it('an empty list is a fetched state', async () => {
    await stand.answer('notifications', {
      envelope: { status: 'valid', data: { data: [] } },
    });
    const states = await load();
    expect(states[1]).toBeInstanceOf(Notificationsfetched);
    expect((states[1] as Notificationsfetched).data).toEqual([]);
  });

  // Each answer must give exactly two states. The 500 row carries a well-formed envelope, so the
  // HTTP status alone decides it. The row with a missing comment starts with a good element, which
  // shows that one bad element discards the whole list.
  it.each([
    ['a refusal', { envelope: { status: 'invalid', message: 'No' } }],
    ['a list straight in data', { envelope: { status: 'valid', data: [item(1)] } }],
    [
      'one element without a comment',
      {
        envelope: {
          status: 'valid',
          data: { data: [item(1), { ...item(2), comment: undefined }] },
        },
      },
    ],
    [
      'an id given as text',
      { envelope: { status: 'valid', data: { data: [{ ...item(1), id: '1' }] } } },
    ],
    ['an HTTP failure', { status: 500, envelope: { status: 'valid', data: { data: [] } } }],
    ['an answer that is not JSON', { raw: '<html>oops</html>', contentType: 'text/html' }],
  ])('%s ends in the error state', async (_, override) => {
    await stand.answer('notifications', override);
    const states = await load();
    expect(states.map((s) => s.constructor)).toEqual([NotificationsLoading, Notificationserror]);
  });

  it('without a stored token the server refuses and the error state follows', async () => {
    // Loading empty stores replaces the token from beforeEach, so the cubit falls back to an empty
    // text as its token.
    await prefs.load(new MemoryStore(), new MemoryStore());
    const states = await load();
    expect(states[1]).toBeInstanceOf(Notificationserror);
  });
});
