import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, seedPrefs, signInByForm, type Page } from './fixtures';

// A token the server has revoked (signed out elsewhere): the logout or the deletion answers 401,
// and the app ends its own session as well instead of leaving the user in a dead shell.

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const loginPage = (page: Page) => page.getByText('Sign in to Continue');

/** The role's profile menu after a sign-in by the form (seeded keys would return on a restart). */
async function openMenu(page: Page, role: 'influencer' | 'business') {
  await seedPrefs(page, { hasSeenOnboarding: 'true' });
  await page.goto('/');
  if (role === 'influencer') {
    await signInByForm(page, DEMO_ACCOUNTS.profileInfluencer);
    await page.getByRole('tab', { name: 'Profile' }).click();
  } else {
    await signInByForm(page, DEMO_ACCOUNTS.business, 'Business');
    await page.getByRole('button', { name: 'Open profile' }).click();
  }
  await expect(tile(page, 'Logout')).toBeVisible();
}

for (const role of ['influencer', 'business'] as const) {
  for (const [entry, dialog] of [
    ['Logout', 'Confirm Logout'],
    ['Delete Account', 'Confirm Delete'],
  ] as const) {
    test(`${role}: "${entry}" with a revoked token ends the session here too`, async ({
      page,
      server,
      stand,
    }) => {
      await openMenu(page, role);
      const token = await hook<string>(page, 'getPref', 'token');
      const revoked = await fetch(`${server.url}/api/v1/logout`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(revoked.status).toBe(200);

      await tile(page, entry).click();
      await expect(page.getByText(dialog)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(loginPage(page)).toBeVisible();
      await expect(page.getByText(dialog)).toBeHidden();
      expect(await hook(page, 'stackLength')).toBe(1);
      // The app's own request went out (after the revoking logout, for "Logout").
      const path = entry === 'Logout' ? 'logout' : 'delete-account';
      await expect
        .poll(async () => (await stand.requests(path)).length)
        .toBe(entry === 'Logout' ? 2 : 1);
      expect(await hook(page, 'getPref', 'isLoggedIn')).toBeUndefined();
      expect(await hook(page, 'getPref', 'token')).toBeUndefined();
      // The server deleted nothing, so nothing says so.
      await expect(page.getByText('Deleted successfully')).toHaveCount(0);

      // A restart opens the login page, not the shell of the dead session.
      await page.reload();
      await expect(loginPage(page)).toBeVisible();
    });
  }
}
