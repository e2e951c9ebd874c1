import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, openPage, seedPrefs, type Page } from './fixtures';

const tara = DEMO_ACCOUNTS.formsInfluencer;

const loggedIn = (account: { token: string }) => ({
  hasSeenOnboarding: 'true',
  isLoggedIn: 'true',
  type: 'influencer',
  appType: 'influencer',
  token: account.token,
});

const field = (page: Page, hint: string) =>
  page.getByRole('textbox', { name: hint, exact: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The Profile tab, then one of its menu entries. */
async function openFromMenu(page: Page, entry: string, account: { token: string } = tara) {
  await seedPrefs(page, loggedIn(account));
  await page.goto('/');
  await openPage(page, 'BottomNavBar', { index: 4 });
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

const backOnProfile = (page: Page) =>
  expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeInViewport();

test.describe('rate card', () => {
  test('fills from the profile, requires the three Instagram rates and sends all eight', async ({
    page,
    stand,
  }) => {
    await openFromMenu(page, 'Pricing');
    await expect(field(page, 'Instagram post rate')).toHaveValue('6000.00');
    await expect(field(page, 'Package deals / custom offers')).toHaveValue(
      'Two reels for 15000.00',
    );
    for (const hint of [
      'Instagram post rate',
      'Instagram story rate (per frame/set)',
      'Instagram reel rate',
    ]) {
      await field(page, hint).fill('');
    }
    await button(page, 'Update').click();
    for (const message of [
      'Please enter Instagram post rate',
      'Please enter instagram story rate',
      'Please enter instagram reel rate',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    expect(await stand.requests('influencer/pricing')).toHaveLength(0);

    await field(page, 'Instagram post rate').fill('7000');
    await field(page, 'Instagram story rate (per frame/set)').fill(' ');
    await field(page, 'Instagram reel rate').fill('9500');
    await field(page, 'Twitter / X post rate').fill('1200');
    await button(page, 'Update').click();
    await expect(page.getByText('Pricing updated successfully!')).toBeVisible();
    await backOnProfile(page);
    const [sent] = await stand.requests('influencer/pricing');
    expect(sent.fields).toEqual({
      instagram_post_rate: '7000',
      instagram_story_rate: ' ',
      instagram_reel_rate: '9500',
      snapchat_promotion_rate: '',
      youtube_short_mid_video_rate: '',
      youtube_long_form_video_rate: '',
      twitter_x_post_rate: '1200',
      package_deals_custom_offers: 'Two reels for 15000.00',
    });
  });

  test('a refusal shows the server message and keeps the page', async ({ page, stand }) => {
    await stand.answer('influencer/pricing', {
      envelope: { status: 'invalid', message: 'Rates must be numbers.', data: null },
    });
    await openFromMenu(page, 'Pricing');
    await expect(field(page, 'Instagram post rate')).toHaveValue('6000.00');
    await button(page, 'Update').click();
    await expect(page.getByText('Exception: Rates must be numbers.')).toBeVisible();
    await expect(button(page, 'Update')).toBeEnabled();
  });

  test('a late profile answer leaves a typed rate alone', async ({ page, stand }) => {
    await stand.answer('profile', { method: 'GET', delayMs: 1500 });
    await openFromMenu(page, 'Pricing');
    await field(page, 'Instagram post rate').fill('1111');
    // The record came: an untouched field took its rate.
    await expect(field(page, 'Instagram reel rate')).toHaveValue('9000.00');
    await expect(field(page, 'Instagram post rate')).toHaveValue('1111');
  });
});

test.describe('past collaborations', () => {
  test('lists, adds and deletes entries', async ({ page, stand }) => {
    await openFromMenu(page, 'Past collaborations');
    const list = page.getByRole('list', { name: 'Past collaborations' });
    await expect(list.getByText('Monsoon Trails')).toBeVisible();
    // A missing count shows as "null".
    await expect(list.getByRole('listitem').nth(1)).toContainText('Total Posts : null');

    await page.getByRole('button', { name: 'Add' }).click();
    await field(page, 'Campaign Title').fill('Spice Market Walk');
    await field(page, 'Niche').fill('Food');
    await field(page, 'Campaign brief').fill('Two reels in the old town');
    await field(page, 'Total Posts').fill('2');
    await field(page, 'Overall Reach').fill('12000');
    await button(page, 'Create').click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await expect(list.getByText('Spice Market Walk')).toBeVisible();
    const [added] = await stand.requests('past-collaborations');
    expect(added.fields).toEqual({
      campaign_title: 'Spice Market Walk',
      niche: 'Food',
      campaign_brief: 'Two reels in the old town',
      total_posts: '2',
      overall_reach: '12000',
    });

    await page.getByRole('button', { name: 'Delete Monsoon Trails' }).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await page.getByRole('button', { name: 'Delete Monsoon Trails' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Delete Collaboration' })).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    await expect(list.getByText('Monsoon Trails')).toBeHidden();
    const deletes = (await stand.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['past-collaborations/6051']);
  });

  test.describe('a submission that fails', () => {
    for (const [name, override, text] of [
      ['refused', { envelope: { status: 'invalid', message: 'Title taken.' } }, 'Title taken.'],
      ['refused without a message', { envelope: { status: 'invalid' } }, 'Submission failed'],
      ['with HTTP 500', { status: 500, envelope: {} }, 'Failed to submit portfolio'],
    ] as const) {
      test(name, async ({ page, stand }) => {
        await stand.answer('past-collaborations', override);
        await openFromMenu(page, 'Past collaborations');
        await page.getByRole('button', { name: 'Add' }).click();
        await field(page, 'Campaign Title').fill('X');
        await button(page, 'Create').click();
        await expect(page.getByText(text, { exact: true })).toBeVisible();
        await expect(field(page, 'Campaign Title')).toHaveValue('X');
        await expect(button(page, 'Create')).toBeEnabled();
      });
    }
  });
});

test.describe('availability', () => {
  test('shows the stored text, saves with the green toast and closes', async ({ page, stand }) => {
    await openFromMenu(page, 'Availability');
    const text = field(page, 'May 5th to May 9th, 12 AM to 12 PM...');
    await expect(text).toHaveValue('Weekends in June');
    await text.fill('July, weekdays');
    await button(page, 'Update').click();
    await expect(page.getByText('Availability updated successfully')).toBeVisible();
    await backOnProfile(page);
    const [sent] = await stand.requests('influencer/availability');
    expect(sent.fields).toEqual({ description: 'July, weekdays' });
  });

  test('a refusal shows the server message; typing survives a late profile', async ({
    page,
    stand,
  }) => {
    await stand.answer('profile', { method: 'GET', delayMs: 1500 });
    await stand.answer('influencer/availability', {
      envelope: { status: 'invalid', message: 'Too long.', data: null },
    });
    await openFromMenu(page, 'Availability');
    const text = field(page, 'May 5th to May 9th, 12 AM to 12 PM...');
    await text.fill('Only Sundays');
    // The record came: the tab below shows the name.
    await expect(page.getByText('Tara Menon', { exact: true })).toHaveCount(1);
    await button(page, 'Update').click();
    await expect(page.getByText('Too long.', { exact: true })).toBeVisible();
    await expect(text).toHaveValue('Only Sundays');
    const [sent] = await stand.requests('influencer/availability');
    expect(sent.fields).toEqual({ description: 'Only Sundays' });
  });
});
