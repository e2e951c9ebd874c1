/*
 * Tests the notification page and the handling of pushes that arrive while the app is open. The
 * list tests choose the stand's answer first, then open the page through hooks and compare its
 * rows with that answer or with the seeded data. The push tests wait for the root's set-up,
 * deliver a push through a hook and read back the local notifications it produced. Both groups
 * rely on `start`, because the hooks need the page stack.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { notificationsData } from '../dev_server/seeds/notifications.ts';
import {
  test,
  expect,
  chunksFetched,
  hook,
  seedPrefs,
  type Page,
  type ControlClient,
} from './fixtures';

/** Opens the app and waits until its page stack is up: hooks that open pages need it. */
async function start(page: Page) {
  await page.goto('/');
  await expect.poll(() => hook(page, 'stackLength')).toBe(1);
}

interface Shown {
  id: number;
  channelId: string;
  title?: string;
  body: string;
  payload: string;
}

/**
 * Entry 1 has to belong to the account whose token beforeEach stores, since the first test
 * compares the page with it row by row.
 */
const influencerNotifications = notificationsData()[1];
const rows = (page: Page) => page.getByRole('listitem');
const notFound = (page: Page) => page.getByText('No Notifications Found');

function answerNotifications(stand: ControlClient, override: Record<string, unknown>) {
  return stand.answer('notifications', override);
}

/**
 * `extra` is spread last, so it wins over the defaults. item(2, { comment: undefined }) thus has
 * no usable comment, and JSON leaves such a property out altogether.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  comment: `Comment ${id}`,
  date: '2025-06-01',
  time: '10:00 AM',
  ...extra,
});

test.describe('notification list', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
  });

  test("shows the user's notifications with title, comment and time; Back closes it", async ({
    page,
  }) => {
    await start(page);
    // `open` lays down a home page and `push` puts the list above it, so Back has a page to return
    // to.
    await hook(page, 'open', 'TestPage', { text: 'The home page' });
    await hook(page, 'push', 'Notifications');
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    // The count waits for the list to load; after that the rows are compared by position, so they
    // must stand in the order of the seed.
    await expect(rows(page)).toHaveCount(influencerNotifications.length);
    for (const [i, n] of influencerNotifications.entries()) {
      await expect(rows(page).nth(i)).toContainText(n.title);
      await expect(rows(page).nth(i)).toContainText(n.comment);
      await expect(rows(page).nth(i)).toContainText(n.time);
      // The date is not shown.
      await expect(rows(page).nth(i)).not.toContainText(n.date);
    }
    await expect(notFound(page)).toBeHidden();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('The home page')).toBeVisible();
  });

  test('each opening loads the list again', async ({ page, stand }) => {
    await start(page);
    await hook(page, 'open', 'TestPage', { text: 'The home page' });
    await hook(page, 'push', 'Notifications');
    await expect(rows(page)).toHaveCount(influencerNotifications.length);
    await page.goBack();
    await expect(page.getByText('The home page')).toBeVisible();

    // The answer changes between the two openings. A page that kept its first list would still
    // show the seeded rows instead of the single new one.
    await answerNotifications(stand, {
      envelope: { status: 'valid', data: { data: [item(1, { title: 'Fresh one' })] } },
    });
    await hook(page, 'push', 'Notifications');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Fresh one');
  });

  test('an empty list shows an empty page', async ({ page, stand }) => {
    await answerNotifications(stand, { envelope: { status: 'valid', data: { data: [] } } });
    await start(page);
    await hook(page, 'open', 'Notifications');
    await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
    // No rows is also what the page shows before the answer arrives. Waiting for the request, and
    // then for the loading sign to go, keeps the checks below from passing too early.
    await expect.poll(() => stand.requests('notifications').then((r) => (r as []).length)).toBe(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
    await expect(rows(page)).toHaveCount(0);
    // An empty but valid list is not a failure, so the text used for failures must stay away.
    await expect(notFound(page)).toBeHidden();
  });

  for (const [name, override] of [
    ['a refusal', { envelope: { status: 'invalid', message: 'Not allowed' } }],
    [
      'an element without a comment',
      { envelope: { status: 'valid', data: { data: [item(1), item(2, { comment: undefined })] } } },
    ],
    [
      'an element whose id is a text',
      { envelope: { status: 'valid', data: { data: [item(1, { id: 'one' })] } } },
    ],
    ['a server error', { status: 500, envelope: { status: 'valid', data: { data: [] } } }],
  ] as const) {
    // One bad element spoils the whole list: item(1) is well formed in the second case, yet no row
    // may appear. The server error carries a valid envelope, so there the status 500 alone must
    // lead to the failure text.
    test(`${name} shows "No Notifications Found"`, async ({ page, stand }) => {
      await answerNotifications(stand, override);
      await start(page);
      await hook(page, 'open', 'Notifications');
      await expect(notFound(page)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('offline, the request fails and the page shows "No Notifications Found"', async ({
    page,
    context,
  }) => {
    await start(page);
    // Cutting the network before this resolves could make loading the page's own code fail, and
    // the test is about the list request.
    await chunksFetched(page);
    await context.setOffline(true);
    await hook(page, 'open', 'Notifications');
    await expect(notFound(page)).toBeVisible();
  });
});

test.describe('push notifications', () => {
  /** Waits for the root's set-up: the stored token shows the listeners are in place. */
  async function started(page: Page) {
    await start(page);
    await expect.poll(() => hook(page, 'getPref', 'push_token')).toBe('fake-push-token');
  }

  const shown = (page: Page) => hook<Shown[]>(page, 'shownNotifications');

  test('stores the push token and creates the foreground channel', async ({ page }) => {
    await started(page);
    // toEqual on the whole array means that this channel is there and no other was created.
    expect(await hook(page, 'notificationChannels')).toEqual([
      'foreground_high_importance_channel',
    ]);
  });

  test('a foreground push becomes one local notification; a second replaces it', async ({
    page,
  }) => {
    await started(page);
    // The two bodies go to different places: the notification's is the text shown, and the one in
    // `data` becomes the payload.
    await hook(page, 'deliverPush', {
      notification: { title: 'New invite', body: 'Bloom Cosmetics invited you' },
      data: { body: 'invite-7' },
    });
    expect(await shown(page)).toEqual([
      {
        id: 128,
        channelId: 'firebase_channel',
        title: 'New invite',
        body: 'Bloom Cosmetics invited you',
        payload: 'invite-7',
      },
    ]);

    await hook(page, 'deliverPush', {
      notification: { title: 'Approved', body: 'Your application was approved' },
      data: {},
    });
    // Both pushes use id 128, so the second takes the first one's place and the list still has one
    // entry. With no body in `data`, the payload is an empty string.
    expect(await shown(page)).toEqual([
      {
        id: 128,
        channelId: 'firebase_channel',
        title: 'Approved',
        body: 'Your application was approved',
        payload: '',
      },
    ]);
  });

  test('one without a body reads "You received a notification"; a data-only one shows nothing', async ({
    page,
  }) => {
    await started(page);
    await hook(page, 'deliverPush', { data: { body: 'silent' } });
    // The data-only push carries a body, but without a `notification` part nothing is shown. The
    // list is therefore still empty when the next push arrives, and that one is its only entry.
    expect(await shown(page)).toEqual([]);

    await hook(page, 'deliverPush', { notification: { title: 'Ping' }, data: {} });
    expect((await shown(page)).map((n) => n.body)).toEqual(['You received a notification']);
  });
});
