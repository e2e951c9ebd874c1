/*
 * Walks the demo accounts through their lists in a real browser, tapping each entry and checking
 * the page it opens. One test signs in as the influencer and goes through the campaigns; the
 * others sign in as the business and go through applicants and conversations. Sign-in keys are
 * seeded before the first load, then `openPage` puts the starting page up. The loops go in and
 * back out again, so each round depends on the page before it having left the document.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, openPage, seedSignedIn, type Page } from './fixtures';

// The demo accounts' entries open as a user taps them: each page behind them shows data.

const card = (page: Page, name: string) => page.getByRole('article', { name });
/** The back arrow of the page on top (pages below stay in the document). */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('every My Campaigns entry opens its campaign with the application status', async ({
  page,
}) => {
  await seedSignedIn(page, DEMO_ACCOUNTS.profileInfluencer);
  await page.goto('/');
  await openPage(page, 'BottomNavBar', { index: 4 });
  await page.getByText('My Campaings', { exact: true }).click();
  await expect(page.getByText('My Campaigns(4)')).toBeVisible();
  // The four pairs match the "(4)" in the heading above. Each status is also the exact name of the
  // disabled button on the details page.
  for (const [title, status] of [
    ['Summer Glow', 'approved'],
    ['Morning Rituals', 'accepted'],
    ['Night Repair Serum', 'rejected'],
    ['Cold Brew Launch', 'pending'],
  ] as const) {
    await card(page, title).getByRole('button', { name: 'View details' }).click();
    await expect(page.getByRole('heading', { name: 'Campaign Details' })).toBeVisible();
    // The list under the details page still holds the same title, so `last()` picks the one on the
    // page on top.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: status, exact: true })).toBeDisabled();
    await back(page).click();
    // Waits until the details page has left the document. Otherwise the next round's heading check
    // could pass on the page being closed.
    await expect(page.getByRole('heading', { name: 'Campaign Details' })).toHaveCount(0);
  }
});

test.describe('a business', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page, DEMO_ACCOUNTS.business);
    await page.goto('/');
  });

  test('every applicant of every campaign opens a profile with data', async ({ page }) => {
    await openPage(page, 'BussinesBottomNavigation', { index: 1 });
    const campaigns: [string, string[]][] = [
      [
        'Summer Glow',
        [
          'diya.kapoor1',
          'vihaan.sharma4',
          'ishaan.iyer6',
          'saanvi.iyer7',
          'arjun.gupta8',
          'kiara.gupta9',
        ],
      ],
      ['Festive Looks', ['kabir.nair2', 'anaya.sharma5']],
      ['Winter Care Range Launch With A Very Long Campaign Title', ['reyansh.rao10']],
    ];
    for (const [title, applicants] of campaigns) {
      await card(page, title).getByRole('button', { name: 'Applications' }).click();
      await expect(card(page, applicants[0])).toBeVisible();
      for (const username of applicants) {
        await page.getByRole('button', { name: `View ${username}'s profile` }).click();
        // The profile's own social card carries the applicant's user name.
        await expect(page.getByRole('button', { name: `Instagram ${username}` })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Chat Now' })).toBeVisible();
        await back(page).click();
        // A profile still in the document would let the next round find its "Chat Now" button, or
        // make `back` pick its arrow.
        await expect(page.getByRole('button', { name: 'Chat Now' })).toHaveCount(0);
      }
      await back(page).click();
      await expect(page.getByText('Campaign Applications')).toHaveCount(0);
    }
  });

  test("an applicant's and a top influencer's conversations take a message", async ({ page }) => {
    // An emptied box is the sign that the message was taken. The heading checked before each call
    // shows whose conversation is open.
    const send = async (text: string) => {
      await page.getByRole('textbox', { name: 'Message' }).fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    };

    await openPage(page, 'BussinessCampaignApplicationsScreen', { campaignId: '501' });
    await page.getByRole('button', { name: 'Message diya.kapoor1' }).click();
    await expect(page.getByRole('heading', { name: 'diya.kapoor1' })).toBeVisible();
    await send('Hello Diya');

    // `openPage` replaces the whole stack, so the first conversation is gone before the second is
    // opened from the home tab.
    await openPage(page, 'BussinesBottomNavigation', { index: 0 });
    await page.getByRole('button', { name: 'Open meera.kapoor' }).click();
    await page.getByRole('button', { name: 'Chat Now' }).click();
    await expect(page.getByRole('heading', { name: 'meera.kapoor' })).toBeVisible();
    await send('Hello Meera');

    // The server kept both: they stand in the business's conversation list.
    await openPage(page, 'BussinesBottomNavigation', { index: 3 });
    await expect(page.getByRole('listitem').filter({ hasText: 'Hello Diya' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Hello Meera' })).toBeVisible();
  });
});
