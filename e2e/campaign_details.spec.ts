import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import {
  test,
  expect,
  hook,
  openPage,
  seedPrefs,
  textSeen,
  watchForText,
  type Page,
} from './fixtures';

const PATH = 'influencer/campaign-details';

async function openDetails(page: Page, id: string) {
  await openPage(page, 'TestPage', { text: 'The page below' });
  await hook(page, 'push', 'CampaignDetailScreen', { id });
}

test.describe('campaign details', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the first navigation, so the app already finds the token when it starts.
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
    await page.goto('/');
  });

  test('shows every label and value; Apply ends on the disabled application status', async ({
    page,
    stand,
  }) => {
    await openDetails(page, '104');
    await expect(page.getByRole('heading', { name: 'Campaign Details' })).toBeVisible();
    for (const [label, value] of [
      ['Title', 'Fit in Five'],
      ['Dates', '01 Jul 2025 - 31 Jul 2025'],
      ['Campaign Brief', 'Fit in Five: five-minute workouts.'],
      ['Objectives', 'Reach new followers in the age group and drive visits to the product page.'],
      ['Target Audience', 'Women and men aged 18 to 34 in metro cities.'],
      ['key Messages', 'Made in India, honest pricing, visible results in two weeks.'],
      ['Deliverables', '2 Instagram reels and 3 stories, tagged and linked.'],
      ['Budget', '15000'],
    ]) {
      // Ties each value to its own heading, so a value under the wrong label fails. `exact` also
      // compares case, which makes the small k of "key Messages" part of the check.
      const section = page
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: label, exact: true }) });
      await expect(section).toContainText(value);
    }

    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Successfully applied to campaign!')).toBeVisible();
    const status = page.getByRole('button', { name: 'pending' });
    await expect(status).toBeDisabled();
    const applied = await stand.requests('campaigns/apply');
    expect(applied.map((r) => r.fields)).toEqual([{ id: '104' }]);
    // One load from opening plus one after Apply; polled because the second may still be on its
    // way.
    await expect.poll(async () => (await stand.requests(PATH)).length).toBe(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('The page below')).toBeVisible();
  });

  test('a refused apply still reloads the details', async ({ page, stand }) => {
    await openDetails(page, '105');
    await stand.answer('campaigns/apply', { envelope: { status: 'invalid', message: 'Closed' } });
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(async () => (await stand.requests(PATH)).length).toBe(2);
    await expect(page.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  test('a page closed before its answer never shows that campaign in the next one', async ({
    page,
    stand,
  }) => {
    await openPage(page, 'TestPage', { text: 'The page below' });
    // Watching starts before the first campaign is requested, so even a brief flash of its text is
    // recorded.
    await watchForText(page, 'Summer Glow');
    await stand.answer(PATH, { delayMs: 1500, times: 1 });
    await hook(page, 'push', 'CampaignDetailScreen', { id: '101' });
    // The delayed request must have reached the server before the page closes, or there would be
    // no late answer to test.
    await expect.poll(async () => (await stand.requests(PATH)).length).toBe(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await hook(page, 'back');
    await expect(page.getByText('The page below')).toBeVisible();
    // The closed page has left the stack and the screen before the next one opens.
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);

    // B answers well after A, so A's answer lands while B's page waits.
    await stand.answer(PATH, { delayMs: 3000, times: 1 });
    // If A was asked 1 s ago, its 1.5 s answer lands 0.5 s into B's 3 s wait.
    await hook(page, 'push', 'CampaignDetailScreen', { id: '104' });
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText('Fit in Five', { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(async () => (await stand.requests('campaigns/apply')).map((r) => r.fields))
      .toEqual([{ id: '104' }]);
    // Read last, when A's answer has had its chance to land.
    expect(await textSeen(page)).toBe(false);
  });
});
