/*
 * Runs four page tests under each of five scripted server faults, then two separate tests for a
 * failed track request and a request that is never answered. In the looped tests the fault is
 * scripted on the stand first, and start then opens the page, so the page's own first request
 * meets it. The expected text comes from the fault's row when the failure is at HTTP level;
 * otherwise the test derives it from the envelope, because the pages word a refused or unreadable
 * answer differently.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { Answer } from '../dev_server/control_client.ts';
import { test, expect, openPage, seedPrefs, type Page } from './fixtures';

const UNEXPECTED = 'An unexpected error occurred. Please try again.';

/**
 * Label, scripted answer, and the text for a failure at HTTP level. A falsy third member makes the
 * tests below choose their text from the envelope instead.
 */
const faults: [string, Answer, string][] = [
  ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
  ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
  ['no answer (connection dropped)', { destroy: true }, UNEXPECTED],
  ['an "invalid" envelope', { envelope: { status: 'invalid', message: 'Refused here' } }, ''],
  ['a wrong-typed key', { envelope: { status: 'valid', data: { budget: 'lots', data: 5 } } }, ''],
];

/**
 * Preferences are seeded before the first load so that the app can find them when it starts. The
 * named page is then opened directly with its props.
 */
async function start(page: Page, name: string, props: Record<string, unknown> = {}) {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
  await page.goto('/');
  await openPage(page, name, props);
}

const loading = (page: Page) => page.getByRole('status', { name: 'Loading' });

for (const [fault, answer, httpText] of faults) {
  test.describe(`under ${fault}`, () => {
    test('the home shows "No Data Available" and no error text', async ({ page, stand }) => {
      await stand.answer('influencer/home', answer);
      await start(page, 'BottomNavBar', { index: 0 });
      await expect(page.getByText('No Data Available')).toBeVisible();
      // Checked after the empty text is visible: on a page that has not rendered yet, a count of
      // zero would pass at once.
      if (httpText) await expect(page.getByText(httpText)).toHaveCount(0);
    });

    test('the campaigns page shows its failure text', async ({ page, stand }) => {
      await stand.answer('influencer/campaigns', answer);
      await start(page, 'ActiveBrandsScreen', { status: 'active' });
      // The HTTP text wins, so the dropped connection, which has no envelope, never reaches the
      // cast. The "invalid" row gives the exception with the server's message, and the row with
      // budget 'lots' falls through to the unreadable list.
      const text =
        httpText ||
        (answer.envelope && (answer.envelope as { status: string }).status === 'invalid'
          ? 'Exception: Invalid response status: Refused here'
          : 'The server sent a campaign list the app cannot read.');
      await expect(page.getByText(text)).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
    });

    test('the recommended list shows its snack bar and the empty list', async ({ page, stand }) => {
      await stand.answer('influencer/recommended-campaigns', answer);
      await start(page, 'RecommendedSeellScreen');
      const refused = (answer.envelope as { status?: string } | undefined)?.status === 'invalid';
      if (refused) {
        // HTTP 200 is success for this list: an envelope without a list is unreadable.
        await expect(page.getByText(/^Failed to fetch campaigns: The server sent/)).toBeVisible();
      } else {
        await expect(
          page.getByText(
            `Failed to fetch campaigns: ${httpText || 'The server sent a campaign list the app cannot read.'}`,
          ),
        ).toBeVisible();
      }
      await expect(page.getByText('No campaigns found')).toBeVisible();
    });

    test('the details page shows its failure text', async ({ page, stand }) => {
      await stand.answer('influencer/campaign-details', answer);
      await start(page, 'CampaignDetailScreen', { id: '101' });
      const refused = (answer.envelope as { status?: string } | undefined)?.status === 'invalid';
      // The doubled backslash is an escape: the page is expected to show one backslash before
      // "Refused here", unlike the campaigns page.
      const text =
        httpText ||
        (refused
          ? 'Exception: Invalid response status: \\Refused here'
          : 'The server sent campaign details the app cannot read.');
      await expect(page.getByText(text)).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
    });
  });
}

test('the track request under a fault shows its snack bar, then the pivot', async ({
  page,
  stand,
}) => {
  // Here the page opens before the fault is set, as the "Summer Glow" card must be there to tap.
  await start(page, 'ActiveBrandsScreen', { status: 'active' });
  await stand.answer('influencer/campaign-track-status', { status: 401, envelope: {} });
  await page
    .getByRole('article', { name: 'Summer Glow' })
    .getByRole('button', { name: 'Track details' })
    .click();
  await expect(
    page.getByText('Failed to update application: Unauthorized request. Please log in again.'),
  ).toBeVisible();
  await expect(page.getByText('approved', { exact: true })).toBeVisible();
});

test('a recommended list that never answers times out after 60 s', async ({ page, stand }) => {
  // Installed before the page loads, so that the app's timers run on the fake clock.
  await page.clock.install();
  await stand.answer('influencer/recommended-campaigns', { hang: true });
  await start(page, 'RecommendedSeellScreen');
  // The clock may only be moved once the request has reached the stand; moved earlier, it could
  // run before the time-out has begun.
  await expect
    .poll(async () => (await stand.requests('influencer/recommended-campaigns')).length)
    .toBe(1);
  await expect(loading(page)).toBeVisible();
  // Fires the timers due within a minute of page time without waiting a real minute.
  await page.clock.runFor(60_000);
  await expect(page.getByText(`Failed to fetch campaigns: ${UNEXPECTED}`)).toBeVisible();
  await expect(page.getByText('No campaigns found')).toBeVisible();
});
