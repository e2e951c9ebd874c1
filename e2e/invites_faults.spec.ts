import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { Answer } from '../dev_server/control_client.ts';
import { test, expect, hook, openPage, seedPrefs, type Page } from './fixtures';

// Each path of the brand and invitation pages under each fault: the page ends in its text (or
// the "Retry" view of the brand page), never blank and never on an endless spinner.

type Fault = 'unauthorised' | 'server error' | 'time-out' | 'no answer' | 'invalid' | 'wrong type';

const FAULTS: Record<Fault, (valid: Record<string, unknown>) => Answer> = {
  unauthorised: () => ({
    status: 401,
    envelope: { status: 'invalid', message: 'Unauthenticated.' },
  }),
  'server error': () => ({ status: 500, envelope: { status: 'invalid', message: 'Boom' } }),
  // The server gave up waiting: its own 408.
  'time-out': () => ({ status: 408, envelope: { status: 'invalid', message: 'Timeout' } }),
  // The connection ends without an answer, as when the client's time-out fires.
  'no answer': () => ({ destroy: true }),
  invalid: () => ({ envelope: { status: 'invalid', message: 'Not today' } }),
  'wrong type': (valid) => ({ envelope: { status: 'valid', ...valid } }),
};

interface PathCase {
  path: string;
  /** A valid answer's keys with one value of the wrong type. */
  wrongType: Record<string, unknown>;
  open: (page: Page) => Promise<void>;
  texts: Record<Fault, string>;
}

const MAPPED = {
  unauthorised: 'Unauthorized request. Please log in again.',
  'server error': 'Server error. Please try again later.',
  'time-out': 'Request timeout. Please try again.',
  'no answer': 'An unexpected error occurred. Please try again.',
};

async function start(page: Page) {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
  await page.goto('/');
  await expect.poll(() => hook(page, 'stackLength')).toBe(1);
}

const invites = async (page: Page) => {
  await start(page);
  await openPage(page, 'BottomNavBar', { index: 2 });
};

const invite = { invite_id: 1, title: 'A', budget: '5', campaign_id: 2, status: 'pending' };

const CASES: PathCase[] = [
  {
    path: 'search/businesses',
    wrongType: { data: { current_page: '1', data: [] } },
    async open(page) {
      await start(page);
      await hook(page, 'open', 'SearchScreen');
      await page.getByRole('textbox', { name: 'Search here......' }).fill('Bloom');
    },
    texts: {
      unauthorised: 'Request failed with status code 401',
      'server error': 'Request failed with status code 500',
      'time-out': 'Request failed with status code 408',
      'no answer': 'Network Error',
      invalid: 'Exception: Not today',
      'wrong type': 'The server sent search results the app cannot read.',
    },
  },
  {
    path: 'search/business-details',
    wrongType: { data: { company_name: 7 } },
    async open(page) {
      await start(page);
      await hook(page, 'open', 'DetailsScreen', { id: '300' });
    },
    texts: {
      unauthorised: 'Retry',
      'server error': 'Retry',
      'time-out': 'Retry',
      'no answer': 'Retry',
      invalid: 'Retry',
      'wrong type': 'Retry',
    },
  },
  {
    path: 'influencer/campaign-invites',
    wrongType: { invites: [{ ...invite, invite_id: '1' }] },
    open: invites,
    texts: {
      ...MAPPED,
      invalid: 'Exception: Invalid response status: Not today',
      'wrong type': 'The server sent the campaign invites the app cannot read.',
    },
  },
  ...(['accept', 'delete'] as const).map((action): PathCase => ({
    path: `influencer/campaign-invites/${action}`,
    // Only the status is read from this reply: a status that is no text is a refusal.
    wrongType: { status: 1 },
    async open(page) {
      await invites(page);
      const card = page.getByRole('group', { name: 'Monsoon Picks' });
      await card.getByRole('button', { name: action === 'accept' ? 'Accept' : 'Delete' }).click();
      if (action === 'delete') await page.getByRole('button', { name: 'Yes' }).click();
    },
    texts: {
      ...MAPPED,
      invalid: 'Exception: Not today',
      'wrong type': `Exception: Failed to ${action} invite`,
    },
  })),
];

for (const { path, wrongType, open, texts } of CASES) {
  test.describe(path, () => {
    for (const fault of Object.keys(FAULTS) as Fault[]) {
      test(`${fault} ends in "${texts[fault]}"`, async ({ page, stand }) => {
        await stand.answer(path, FAULTS[fault](wrongType));
        await open(page);
        await expect(page.getByText(texts[fault], { exact: true })).toBeVisible();
        await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
      });
    }
  });
}
