import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, chunksFetched, hook, openPage, seedPrefs, type Page } from './fixtures';

// What each tab shows of its own with the network gone (most of them their offline failure).
const influencerTabs: Array<[tab: string, shown: (page: Page) => ReturnType<Page['getByText']>]> = [
  ['Home', (page) => page.getByText('No Data Available')],
  ['Campaigns', (page) => page.getByRole('heading', { name: 'Apply campaigns (0)' })],
  ['Invites', (page) => page.getByRole('heading', { name: 'Campaign Invites' })],
  ['Chats', (page) => page.getByRole('heading', { name: 'Chats' })],
  ['Profile', (page) => page.getByRole('navigation', { name: 'Profile menu' })],
];
const businessTabs: typeof influencerTabs = [
  ['Home', (page) => page.getByText('HOME', { exact: true })],
  ['Campaigns', (page) => page.getByText('Could not load your campaigns.')],
  ['Performance', (page) => page.getByRole('heading', { name: 'Performance' })],
  ['Chats', (page) => page.getByRole('heading', { name: 'Chats' })],
];

async function tapEachTab(page: Page, tabs: typeof influencerTabs) {
  for (const [name, shown] of tabs) {
    const tab = page.getByRole('tab', { name, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page)).toBeVisible();
  }
}

test('once the start has settled, a page of every kind opens without the network', async ({
  page,
  context,
}) => {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
  await page.goto('/');
  await expect(page.getByText('Sign in to Continue')).toBeVisible();
  // The app fetches every chunk it may need once it is idle after its first page.
  await chunksFetched(page);
  // The network goes; the app is not told, so that the pages, not the offline page, show.
  await hook(page, 'holdNetwork');
  await context.setOffline(true);

  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Create Your Account')).toBeVisible();

  await hook(page, 'open', 'BottomNavBar', { index: 0 });
  await tapEachTab(page, influencerTabs);
  await page.getByRole('button', { name: 'Pricing' }).click();
  await expect(page.getByRole('heading', { name: 'Pricing' })).toBeVisible();

  await hook(page, 'open', 'BussinesBottomNavigation', { index: 0 });
  await tapEachTab(page, businessTabs);
  await page.getByRole('button', { name: 'Create campaign' }).click();
  await expect(page.getByRole('heading', { name: 'Create Campaigns' })).toBeVisible();
});

test('a page whose code cannot be fetched opens nothing and leaves the stack as it was', async ({
  page,
}) => {
  await page.route('**/pricing_screen-*.js', (route) => route.abort());
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
  await page.goto('/');
  await hook(page, 'open', 'BottomNavBar', { index: 4 });
  await page.getByRole('button', { name: 'Pricing' }).click();
  await hook(page, 'settled');
  expect(await hook(page, 'stackLength')).toBe(1);
  await expect(page.getByRole('heading', { name: 'Pricing' })).toHaveCount(0);
  // The back key is the shell's again: from the Profile tab it goes Home.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('pages whose app-wide holders could not be fetched open once they can be', async ({
  page,
}) => {
  await page.route('**/account_providers-*.js', (route) => route.abort());
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.influencer.token });
  await page.goto('/');
  // The launch's own opening of the login page is the first to fail.
  await openPage(page, 'BottomNavBar', { index: 0 });
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
  await page.unroute('**/account_providers-*.js');

  await hook(page, 'open', 'BottomNavBar', { index: 0 });
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('dialogs whose code could not be fetched show once it can be', async ({ page }) => {
  let refused = 0;
  await page.route('**/overlay_views-*.js', (route) => {
    refused++;
    return route.abort();
  });
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
  await page.goto('/');
  await openPage(page, 'TestPage', { text: 'First page' });
  await chunksFetched(page);
  await hook(page, 'dialog', 'Asked too early');
  // Once by the fetch when the app was idle, once by the dialog.
  await expect.poll(() => refused).toBe(2);
  await page.unroute('**/overlay_views-*.js');

  await hook(page, 'dialog', 'Asked later');
  await expect(page.getByText('Asked later')).toBeVisible();
  await expect(page.getByText('First page')).toBeVisible();
});
