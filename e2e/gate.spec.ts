/*
 * Checks the layer that covers the app while connectivity is unknown or lost. One test holds back
 * the first network news and then releases it; the other takes the browser offline and online
 * again over a stack of pages. Both open the business shell through the page hooks, which also
 * report stack length and exits.
 */
import { test, expect, hook, openPage, seedPrefs } from './fixtures';

test.describe('connectivity gate', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
  });

  test('shows "Checking Internet..." until the first connectivity news', async ({ page }) => {
    // The query keeps the first connectivity news back until the `releaseNetwork` hook is called,
    // so the waiting text can be observed without a race.
    await page.goto('/?holdNetwork');
    await openPage(page, 'BussinesBottomNavigation', { index: 0 });
    await expect(page.getByText('Checking Internet...')).toBeVisible();
    await hook(page, 'releaseNetwork');
    await expect(page.getByText('Checking Internet...')).toBeHidden();
    await expect(page.getByText('Performance')).toBeVisible();
  });

  test('offline closes what is above the first page; back does nothing; online restores', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // Starts on the second tab so that the last check can tell a restored shell from one that was
    // reset.
    await openPage(page, 'BussinesBottomNavigation', { index: 1 });
    await expect(page.getByText('Performance')).toBeVisible();
    await hook(page, 'push', 'TestPage', { text: 'A page above the shell' });
    await expect(page.getByText('A page above the shell')).toBeVisible();
    await hook(page, 'dialog', 'A dialog on top');
    await expect(page.getByText('A dialog on top')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
    await expect(
      page.getByText('Try switching to a differnt connection or reset your internet!'),
    ).toBeVisible();
    await expect(page.getByText('A dialog on top')).toBeHidden();
    await expect(page.getByText('A page above the shell')).toBeHidden();
    expect(await hook(page, 'stackLength')).toBe(1);

    await page.goBack();
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
    // Still zero: going back while offline must neither uncover the shell nor leave the app.
    expect(await hook(page, 'exits')).toBe(0);

    await context.setOffline(false);
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeHidden();
    // The shell comes back on the tab it showed.
    await expect(
      page.getByRole('navigation').getByRole('tab', { name: 'Campaigns', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
  });
});
