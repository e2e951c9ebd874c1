/*
 * Checks the two tab shells, influencer and business: which tab is selected, how Back moves, the
 * colours of the bar, and which shell the app returns to. Preferences are seeded before the first
 * load where a test needs them; `openPage` then puts a shell on screen at a zero-based tab index.
 * Selection is read from the accessibility state rather than from styling, and `hook` supplies
 * what the screen can't show, such as the number of app exits and the stack length.
 */
import { test, expect, hook, openPage, seedPrefs, type Page } from './fixtures';

/**
 * Also guards against two selected tabs: an assertion on a locator that matches more than one
 * element fails.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/** The business shell's item `name`, in its bar. */
const businessItem = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('tab', { name, exact: true });

test.describe('influencer shell', () => {
  test('starts on its tab; Back goes Home, then leaves the app', async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
    await page.goto('/');
    await openPage(page, 'BottomNavBar', { index: 4 });
    await expect(selectedTab(page)).toHaveAccessibleName('Profile');

    await page.getByText('Invites', { exact: true }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Invites');
    // Tapping the tab that is already selected must change nothing. It must not add a step for
    // Back either, since a single Back below has to reach Home.
    await page.getByText('Invites', { exact: true }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Invites');

    await page.goBack();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    // The counter separates the two presses: the first only changes the tab, the second leaves the
    // app.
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
    await expect(businessItem(page, 'Campaigns')).toHaveAttribute('aria-selected', 'true');
    await page.getByText('Chats').click();
    await expect(businessItem(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
    await expect(businessItem(page, 'Campaigns')).toHaveAttribute('aria-selected', 'false');
    // `allTextContents` doesn't wait, so it comes after assertions that do. The centre button is
    // not a tab: it is missing from these four names and is looked up by its label.
    const items = await page.getByRole('navigation').getByRole('tab').allTextContents();
    expect(items).toEqual(['Home', 'Campaigns', 'Performance', 'Chats']);
    await expect(page.getByLabel('Create campaign')).toBeVisible();
  });
});

test.describe("the selected tab's icon and label are pink, the others the bar's own colour", () => {
  const PINK = 'rgb(255, 0, 212)';
  for (const [shell, index, selected, other, otherColour] of [
    ['BottomNavBar', 4, 'Profile', 'Home', 'rgb(255, 255, 255)'],
    ['BussinesBottomNavigation', 2, 'Performance', 'Home', 'rgb(117, 117, 117)'],
  ] as const) {
    test(shell, async ({ page }) => {
      await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
      await page.goto('/');
      await openPage(page, shell, { index });
      await expect(selectedTab(page)).toHaveAccessibleName(selected);
      for (const [name, colour] of [
        [selected, PINK],
        [other, otherColour],
      ]) {
        // Limited to the footer, because a tab's name can also appear in the page above it, for
        // instance as its heading.
        const label = page.getByRole('contentinfo').getByText(name, { exact: true });
        await expect(label).toHaveCSS('color', colour);
        // The icon is a sibling placed before the label, so moving it in the markup breaks this
        // lookup.
        await expect(label.locator('xpath=preceding-sibling::ion-icon')).toHaveCSS('color', colour);
      }
    });
  }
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
      // For the missing case the key is left out altogether, not stored as an empty value.
      await seedPrefs(page, appType ? { appType, token: 't' } : { token: 't' });
      await page.goto('/');
      // All three cases start in the influencer shell on Chats, so neither the Home tab nor the
      // business shell can be left over from the start.
      await openPage(page, 'BottomNavBar', { index: 3 });
      await expect(selectedTab(page)).toHaveAccessibleName('Chats');
      await hook(page, 'backToShell');
      // The old shell leaves once the new one has slid in.
      await hook(page, 'settled');
      await expect(page.getByRole('contentinfo')).toHaveCount(1);
      if (expected === 'business') {
        await expect(businessItem(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      } else {
        await expect(selectedTab(page)).toHaveAccessibleName('Home');
      }
      // The new shell replaces the stack instead of being pushed onto it, so there is no old shell
      // to go back to.
      expect(await hook(page, 'stackLength')).toBe(1);
    });
  }
});
