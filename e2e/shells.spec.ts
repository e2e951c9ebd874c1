import { test, expect, hook, openPage, seedPrefs, type Page } from './fixtures';

const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected');

test.describe('influencer shell', () => {
  test('starts on its tab; Back goes Home, then leaves the app', async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
    await page.goto('/');
    await openPage(page, 'BottomNavBar', { index: 4 });
    await expect(selectedTab(page)).toHaveText('Profile');

    await page.getByText('Invites', { exact: true }).click();
    await expect(selectedTab(page)).toHaveText('Invites');
    await page.getByText('Invites', { exact: true }).click();
    await expect(selectedTab(page)).toHaveText('Invites');

    await page.goBack();
    await expect(selectedTab(page)).toHaveText('Home');
    expect(await hook(page, 'exits')).toBe(0);
    await page.goBack();
    expect(await hook(page, 'exits')).toBe(1);
  });
});

test.describe('business shell', () => {
  test('tabs switch; the centre button sits between Campaigns and Performance', async ({
    page,
  }) => {
    await page.goto('/');
    await openPage(page, 'BussinesBottomNavigation', { index: 1 });
    const selected = page.locator('.zunora-business-item[aria-selected="true"]');
    await expect(selected).toHaveText('Campaigns');
    await page.getByText('Chats').click();
    await expect(selected).toHaveText('Chats');
    const items = await page.locator('.zunora-business-item').allTextContents();
    expect(items).toEqual(['Home', 'Campaigns', 'Performance', 'Chats']);
    await expect(page.getByLabel('Create campaign')).toBeVisible();
  });
});

test.describe('back-to-shell rule', () => {
  for (const [appType, expected] of [
    ['business', 'business'],
    ['influencer', 'influencer'],
    [undefined, 'influencer'],
  ] as const) {
    test(`appType ${appType ?? 'missing'} opens the ${expected} shell at Home`, async ({
      page,
    }) => {
      await seedPrefs(page, appType ? { appType, token: 't' } : { token: 't' });
      await page.goto('/');
      await openPage(page, 'BottomNavBar', { index: 3 });
      await expect(selectedTab(page)).toHaveText('Chats');
      await hook(page, 'backToShell');
      // The old shell leaves once the new one has slid in.
      await expect(page.locator('ion-footer')).toHaveCount(1);
      if (expected === 'business') {
        await expect(page.locator('.zunora-business-item[aria-selected="true"]')).toHaveText(
          'Home',
        );
      } else {
        await expect(selectedTab(page)).toHaveText('Home');
      }
      expect(await hook(page, 'stackLength')).toBe(1);
    });
  }
});
