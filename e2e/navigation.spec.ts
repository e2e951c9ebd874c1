/*
 * Checks that the page stack and the dialogs above it stay in step when opening and closing
 * overlap. Each test starts from a single TestPage and works the app through hooks, one at a time
 * or, with inOneTurn, with no gap between them.
 */
import { test, expect, hook, openPage, seedPrefs, type Page } from './fixtures';

/** Runs several hooks in one turn of the page's event loop. */
function inOneTurn(page: Page, calls: Array<[string, ...unknown[]]>) {
  return page.evaluate((list) => {
    const hooks = (window as unknown as { __zunora: Record<string, (...a: unknown[]) => unknown> })
      .__zunora;
    // The returned promises are not awaited, so the next hook runs before the previous one's
    // transition can finish.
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
    // Three rounds, so that anything left behind adds up before the real dialog is opened and
    // closed.
    for (let i = 0; i < 3; i++) await inOneTurn(page, [['dialog', `Dialog ${i}`], ['back']]);
    await hook(page, 'dialog', 'A real dialog');
    await expect(page.getByText('A real dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('A real dialog')).toBeHidden();
    await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0);
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('a double tap on a page’s Back closes that page only', async ({ page }) => {
    await hook(page, 'push', 'TestPage', { text: 'Second page' });
    await expect(page.getByText('Second page')).toBeVisible();
    await hook(page, 'push', 'TermsConditionsScreen');
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    // The stack is three deep here. The second click arrives while the page is already leaving and
    // must not close "Second page" too.
    await back.dblclick();
    await expect(page.getByText('Second page')).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(2);
  });

  test('the back key during a page’s arrival goes to that page’s own handler', async ({ page }) => {
    await inOneTurn(page, [['push', 'BottomNavBar', { index: 2 }], ['back']]);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // Still two: the back key moved the shell from tab 2 to Home and did not close it.
    expect(await hook(page, 'stackLength')).toBe(2);
  });
});
