import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { Answer } from '../dev_server/control_client.ts';
import type { Request } from '@playwright/test';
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

async function start(page: Page, token: string = DEMO_ACCOUNTS.influencer.token) {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token });
  await page.goto('/');
  await expect.poll(() => hook(page, 'stackLength')).toBe(1);
}

const invites = async (page: Page, token?: string) => {
  await start(page, token);
  await openPage(page, 'BottomNavBar', { index: 2 });
};

/** Opens an invitation's details page from its card. */
const inviteDetails = async (page: Page, title: string, token?: string) => {
  await invites(page, token);
  await page
    .getByRole('group', { name: title })
    .getByRole('button', { name: 'View Details' })
    .click();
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
  {
    path: 'influencer/campaign-details',
    wrongType: { data: { title: 'A', budget: '18000' } },
    open: (page) => inviteDetails(page, 'Monsoon Picks'),
    texts: {
      ...MAPPED,
      invalid: 'Exception: Invalid response status: \\Not today',
      'wrong type': 'The server sent campaign details the app cannot read.',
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

// The details page's own accept fails silently: the page stays as it was and reloads nothing.
// Once the failed request has settled in the browser, a second tap that succeeds shows that the
// page still works and bounds the reloads: a reload after the failure would make a third load.
test.describe('influencer/campaign-invites/accept from the invitation details', () => {
  const ACCEPT = 'influencer/campaign-invites/accept';
  const DETAILS = 'influencer/campaign-details';
  for (const fault of Object.keys(FAULTS) as Fault[]) {
    test(`${fault} is silent`, async ({ page, stand }) => {
      await inviteDetails(page, 'Fit in Five', DEMO_ACCOUNTS.unverifiedInfluencer.token);
      // The cards below stay in the document: the details page's button is the last one.
      const accept = page.getByRole('button', { name: 'Accept', exact: true }).last();
      await expect(page.getByRole('heading', { name: 'Campaign Details' })).toBeVisible();
      await stand.answer(ACCEPT, FAULTS[fault]({ status: 1 }));
      // The browser retries some failures by itself: wait for the request's last word.
      const settled = new Promise<void>((resolve) => {
        const done = (request: Request) => {
          if (request.url().endsWith(ACCEPT)) resolve();
        };
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      await accept.click();
      await settled;
      await stand.control('DELETE', 'override');
      await expect(accept).toBeEnabled();
      await accept.click();
      await expect(page.getByRole('button', { name: 'Applied' })).toBeDisabled();
      expect(await stand.requests(DETAILS)).toHaveLength(2);
      await expect(page.getByText(/Exception|Please|Network Error/)).toHaveCount(0);
    });
  }
});
