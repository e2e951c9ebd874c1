/*
 * Checks that the page stack, the overlays and the browser's history stay in step, and that
 * notices neither catch taps nor cover the bottom bar. Preferences are seeded before the app is
 * loaded; pages, dialogs and notices are then opened through hooks on the window, while taps and
 * the back key come from the browser. Where positions matter, settledScreen comes before boxes are
 * measured or a point is tapped. The last group puts a blank page beneath the app in the history
 * to see whether the app can be left.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import {
  test,
  expect,
  hook,
  openPage,
  seedPrefs,
  seedSignedIn,
  settledScreen,
  tapAt,
  type Page,
} from './fixtures';

/** Runs several hooks in one turn of the page's event loop. */
function inOneTurn(page: Page, calls: Array<[string, ...unknown[]]>) {
  // The loop runs inside the page and never awaits a hook, so the second call starts before any
  // promise or timer of the first can go on. Separate hook calls from the test would leave time
  // between them and lose the race being tested. A promise that a hook rejects is not reported to
  // the caller.
  return page.evaluate((list) => {
    const hooks = (window as unknown as { __zunora: Record<string, (...a: unknown[]) => unknown> })
      .__zunora;
    for (const [name, ...args] of list) void hooks[name](...args);
  }, calls);
}

test.describe('page stack and overlays', () => {
  test.beforeEach(async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
    await page.goto('/');
    await openPage(page, 'TestPage', { text: 'First page' });
    await expect(page.getByText('First page')).toBeVisible();
  });

  test('a dialog closed by the back key in the turn it opened leaves nothing behind', async ({
    page,
  }) => {
    // Three rounds let leftovers add up. A stale overlay or history entry would use up the goBack
    // below, and the real dialog would stay on the screen.
    for (let i = 0; i < 3; i++) await inOneTurn(page, [['dialog', `Dialog ${i}`], ['back']]);
    await hook(page, 'dialog', 'A real dialog');
    await expect(page.getByText('A real dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('A real dialog')).toBeHidden();
    // Hidden dialogs count as well, so an element that was closed but never removed from the page
    // fails the test.
    await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0);
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('a double tap on a page’s Back closes that page only', async ({ page }) => {
    await hook(page, 'push', 'TestPage', { text: 'Second page' });
    await expect(page.getByText('Second page')).toBeVisible();
    await hook(page, 'push', 'TermsConditionsScreen');
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    // The stack is three pages deep here: First page, Second page and the terms. Closing one
    // leaves 2; if the second click also reached a Back button, the stack would drop to 1.
    await back.dblclick();
    await expect(page.getByText('Second page')).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(2);
  });

  test('the back key during a page’s arrival goes to that page’s own handler', async ({ page }) => {
    // The shell starts on tab 2 and has its own answer to the back key, which is to go Home. The
    // depth stays 2, First page and shell; had the key closed the arriving page, it would be 1.
    await inOneTurn(page, [['push', 'BottomNavBar', { index: 2 }], ['back']]);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    expect(await hook(page, 'stackLength')).toBe(2);
  });
});

test.describe('toasts and snack bars take no taps', () => {
  // Long enough to stand over the whole test.
  const LONG = 60_000;
  /** The box a shown notice draws (its message and colour). */
  const notice = (page: Page, text: string) =>
    page.locator('ion-toast', { hasText: text }).locator('[part="wrapper"]');

  test('a tap on the bottom bar under a toast selects the tab', async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
    await page.goto('/');
    await openPage(page, 'BottomNavBar', { index: 0 });
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    await hook(page, 'toast', 'Saved', LONG);
    const profile = page.getByRole('tab', { name: 'Profile' });
    const box = notice(page, 'Saved');
    await expect(box).toBeVisible();
    await settledScreen(page);
    // The toast does stand over the tab: the tap goes through it.
    const [toastBox, tabBox] = [await box.boundingBox(), await profile.boundingBox()];
    // Screen y grows downwards, so the toast's bottom edge lying below the tab's top edge means
    // they overlap in height. A toast from 700 to 750 over a tab starting at 740 would pass.
    expect(toastBox!.y + toastBox!.height).toBeGreaterThan(tabBox!.y);
    await tapAt(page, profile);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Profile');
    await expect(box).toBeVisible();
  });

  test('a full-width button under a toast takes the tap', async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
    await page.goto('/');
    await openPage(page, 'TestPage', { text: 'Form', button: 'Done' });
    // The label carries a counter, so the pattern fixes only its beginning and the locator still
    // finds the button after the tap. "Done: 1" also shows that the tap counted once.
    const done = page.getByRole('button', { name: /^Done/ });
    await expect(done).toHaveText('Done: 0');
    await hook(page, 'toast', 'Saved', LONG);
    await expect(notice(page, 'Saved')).toBeVisible();
    await settledScreen(page);
    await tapAt(page, done);
    await expect(done).toHaveText('Done: 1');
  });

  test('a snack bar stands above the bottom bar, in both shells', async ({ page }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', token: 't' });
    await page.goto('/');
    for (const shell of ['BottomNavBar', 'BussinesBottomNavigation']) {
      await openPage(page, shell, { index: 0 });
      // Waits until just one Home tab exists, so the first shell is gone before the second one is
      // measured.
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(1);
      await settledScreen(page);
      // The shell's name is part of the text because the first notice is set to last a minute and
      // could still be there in the second round.
      await hook(page, 'snack', `Over ${shell}`, LONG);
      const box = notice(page, `Over ${shell}`);
      await expect(box).toBeVisible();
      await settledScreen(page);
      const [snack, bar] = [
        await box.boundingBox(),
        await page.getByRole('contentinfo').boundingBox(),
      ];
      expect(snack!.y + snack!.height).toBeLessThanOrEqual(bar!.y);
    }
  });
});

test.describe('leaving the app in a browser goes back past its own entries', () => {
  /** Opens the app above a page of the browser's own, with its leaving switched on. */
  async function openAboveBlank(page: Page, account: { token: string; type: string }) {
    await seedSignedIn(page, account);
    // The order builds the history: the blank page first, the app above it. Reaching about:blank
    // later proves that the app went back past every entry it had added itself.
    await page.goto('about:blank');
    await page.goto('/?leave');
  }

  test('"Exit" in the business home\'s exit dialog', async ({ page }) => {
    await openAboveBlank(page, DEMO_ACCOUNTS.business);
    await openPage(page, 'BussinesBottomNavigation', { index: 0 });
    await expect(page.getByText('Bloom Cosmetics')).toBeVisible();
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' });
    await expect(dialog).toBeVisible();
    await settledScreen(page);
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await page.waitForURL('about:blank');
  });

  test('the back key on the lone login page after logout', async ({ page }) => {
    await openAboveBlank(page, DEMO_ACCOUNTS.influencer);
    await openPage(page, 'BottomNavBar', { index: 4 });
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
    // Logout must leave the login page alone on the stack, since with a page beneath it the back
    // key would go there and not out of the app.
    expect(await hook(page, 'stackLength')).toBe(1);
    await settledScreen(page);
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
