/*
 * Drives the influencer's Profile tab in the running app: its record, the picture upload, logout
 * and account deletion. A test first scripts any special server answers through `stand` and seeds
 * the preferences, then starts the app, since the page load reads both. After acting it checks the
 * screen together with what `stand` recorded and what `hook` reports from inside the app. Where a
 * refusal changes nothing on the screen, the test polls the recorded requests first, so that the
 * unchanged page is looked at only after the call was made.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, openPage, seedPrefs, seedSignedIn, type Page } from './fixtures';

/**
 * Two accounts with different names, pictures and tokens, so that anything left over from the
 * first can be told apart under the second.
 */
const meera = DEMO_ACCOUNTS.profileInfluencer;
const kabir = DEMO_ACCOUNTS.secondInfluencer;

const avatar = (page: Page) => page.getByRole('img', { name: 'Profile picture' });
/**
 * Matches by contained text, whereas `tile` needs the whole accessible name.
 */
const tab = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The influencer shell on its Profile tab. */
async function openProfileTab(page: Page) {
  // The account has to be seeded before this call, because the app starts here.
  await page.goto('/');
  await openPage(page, 'BottomNavBar', { index: 4 });
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

async function signIn(page: Page, account: { email: string; password: string }) {
  // Takes the last matching region in the document, should more than one login page be there.
  const form = page.getByRole('region', { name: 'Sign in to Continue' }).last();
  await form.getByLabel('Email ID').fill(account.email);
  await form.getByLabel('Password', { exact: true }).fill(account.password);
  // The click toggles the box, so the form is expected to start unticked.
  await form.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' }).click();
  await form.getByRole('button', { name: 'Login' }).click();
}

/**
 * `tile` compares these names exactly, so each must be spelled letter for letter as the app draws
 * it.
 */
const MENU = [
  'Availability',
  'Media',
  'Pricing',
  'Earnings',
  'Terms & Conditions',
  'Past collaborations',
  'My Campaings',
  'Delete Account',
  'Logout',
];

test.describe('profile tab', () => {
  test('shows the own picture, name and number, and every menu entry', async ({ page }) => {
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    await expect(page.getByText('Meera Kapoor')).toBeVisible();
    await expect(page.getByText(meera.mobile)).toBeVisible();
    await expect(avatar(page)).toHaveAttribute('src', /\/media\/avatar-meera\.svg$/);
    for (const name of MENU) {
      const box = await tile(page, name).boundingBox();
      // A missing box gives an undefined height, which fails the check too; the entry's name is
      // passed along to show which one failed.
      expect(box?.height, name).toBeGreaterThanOrEqual(48);
    }
    // Terms opens its page; back returns to the tab.
    await tile(page, 'Terms & Conditions').click();
    await expect(page.getByText('Terms & conditions', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(tile(page, 'Logout')).toBeVisible();
  });

  test('the picture ring, its badge and the name take the accent 0xFFD606B3', async ({ page }) => {
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    // The same colour in the form computed styles use: D6 is 214, 06 is 6 and B3 is 179, with the
    // leading FF as full opacity.
    const accent = 'rgb(214, 6, 179)';
    await expect(page.getByText('Meera Kapoor')).toHaveCSS('color', accent);
    await expect(avatar(page)).toHaveCSS('border-top-color', accent);
    const badge = page.getByRole('button', { name: 'Edit profile' }).locator('ion-icon');
    // The colour is read from the icon's parent, which carries the badge's background.
    await expect(badge.locator('..')).toHaveCSS('background-color', accent);
  });

  test('without a record it shows the default avatar and empty lines; the menu works', async ({
    page,
    stand,
  }) => {
    // Must be scripted before the app starts, or the first profile request would get the usual
    // answer.
    await stand.answer('profile', { status: 500, envelope: {} });
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    await expect.poll(async () => (await stand.requests('profile')).length).toBe(1);
    await expect(avatar(page)).toHaveAttribute('src', 'assets/images/pofile.png');
    // This also passes when the text is not in the page at all, so the poll above matters: it
    // makes sure that the record was asked for.
    await expect(page.getByText('Meera Kapoor')).toBeHidden();
    await tile(page, 'My Campaings').click();
    await expect(page.getByText('My Campaigns(4)')).toBeVisible();
  });

  test('the picture upload shows progress, the green toast and the new picture', async ({
    page,
    stand,
  }) => {
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    await expect(page.getByText('Meera Kapoor')).toBeVisible();
    // A real picture, padded so that the upload takes more than one progress report.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#0a0"/><!--${'x'.repeat(300_000)}--></svg>`;
    // The picture is handed over before the upload is started, as the upload takes it from there.
    await hook(page, 'scriptPicture', {
      name: 'me.svg',
      type: 'image/svg+xml',
      bytes: [...new TextEncoder().encode(svg)],
    });
    const result = await hook<{ progress: number[]; message: string }>(
      page,
      'uploadProfilePicture',
    );
    // Only the ends of the progress list are fixed; the number of reports in between is left open.
    expect(result.progress[0]).toBe(0);
    expect(result.progress.at(-1)).toBe(1);
    expect(result.message).toBe('Profile picture updated successfully.');
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    await expect(avatar(page)).toHaveAttribute('src', /\/uploads\/\d+\/me\.svg$/);
    // The `src` alone would not show that the file arrived: a natural width above zero means the
    // browser has loaded and decoded it.
    await expect
      .poll(() => avatar(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const [sent] = await stand.requests('profile/picture');
    // The text is plain ASCII, so its length in characters equals the size in bytes that the
    // server counted.
    expect(sent.fields).toMatchObject({
      profile_picture: { filename: 'me.svg', size: svg.length },
    });
  });

  test("a refused upload gives the red toast with the server's message", async ({
    page,
    stand,
  }) => {
    // The refusal is in the envelope alone; no HTTP failure status is scripted, unlike in the
    // tests that answer with 500.
    await stand.answer('profile/picture', {
      envelope: { status: 'invalid', message: 'Too large' },
    });
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    // Three bytes are enough, because the scripted answer refuses the upload whatever it holds.
    await hook(page, 'scriptPicture', { name: 'me.png', type: 'image/png', bytes: [1, 2, 3] });
    await hook(page, 'uploadProfilePicture');
    const toast = page.locator('ion-toast', { hasText: 'Too large' });
    await expect(toast).toBeVisible();
    // A custom property keeps its text as written, so the hex form is compared and not an rgb()
    // value.
    await expect(toast).toHaveCSS('--background', '#F44336');
  });
});

test.describe('logout', () => {
  test('Cancel keeps the page; OK logs out for good; the next account never sees the first', async ({
    page,
    stand,
  }) => {
    // Signed in through the login page: seeded keys would come back on the restart below.
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await signIn(page, meera);
    await tab(page, 'Profile').click();
    await expect(page.getByText('Meera Kapoor')).toBeVisible();

    await tile(page, 'Logout').click();
    await expect(page.getByText('Confirm Logout')).toBeVisible();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    // The button named is the toolkit's own inside the Cancel element.
    const drawn = await cancel.evaluate((button) => {
      const style = getComputedStyle(button);
      return [style.backgroundColor, style.color];
    });
    expect(drawn).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    await cancel.click();
    await expect(page.getByText('Confirm Logout')).toBeHidden();
    // Cancel must not reach the server; the same list is read again after OK, where it holds the
    // logout call.
    expect(await stand.requests('logout')).toEqual([]);

    await tile(page, 'Logout').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
    // A stack of one page means that the back key has no signed-in page to return to.
    expect(await hook(page, 'stackLength')).toBe(1);
    const [logout] = await stand.requests('logout');
    // The request still carried the first account's token, so it was sent before the stored token
    // was removed.
    expect(logout.authorization).toMatch(/^Bearer 20\|/);
    expect(await hook(page, 'getPref', 'isLoggedIn')).toBeUndefined();
    expect(await hook(page, 'getPref', 'token')).toBeUndefined();

    // A restart opens the login page.
    await page.reload();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();

    // The second account's own profile is held back, then fails: nothing of the first shows.
    await stand.answer('profile', { delayMs: 1500, status: 500, envelope: {}, times: 1 });
    await signIn(page, kabir);
    await tab(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // Checked here while the answer may still be pending, and again below once the request has
    // been recorded.
    await expect(avatar(page)).toHaveAttribute('src', 'assets/images/pofile.png');
    await expect(page.getByText('Meera Kapoor')).toBeHidden();
    await expect(page.getByText(meera.mobile)).toBeHidden();
    // The recorded requests include those of the first account, so they are filtered by the second
    // account's token.
    const kabirs = async () =>
      (await stand.requests('profile')).filter((r) => r.authorization?.startsWith('Bearer 21|'));
    await expect.poll(async () => (await kabirs()).length).toBe(1);
    await expect(avatar(page)).toHaveAttribute('src', 'assets/images/pofile.png');
    await expect(page.getByText('Meera Kapoor')).toBeHidden();

    // Its next load shows its own record.
    await tab(page, 'Home').click();
    // Leaving the tab and coming back triggers the next load, and the single scripted failure is
    // used up by then.
    await tab(page, 'Profile').click();
    await expect(page.getByText('Kabir Singh')).toBeVisible();
    await expect(avatar(page)).toHaveAttribute('src', /avatar-kabir\.svg$/);
  });

  test('a failed logout leaves the dialog open with no message', async ({ page, stand }) => {
    await stand.answer('logout', { status: 500, envelope: {} });
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    await tile(page, 'Logout').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await stand.requests('logout')).length).toBe(1);
    await expect(page.getByText('Confirm Logout')).toBeVisible();
    // The session must survive a failed logout: the stored flag stays as it was seeded.
    expect(await hook(page, 'getPref', 'isLoggedIn')).toBe('true');
  });
});

test.describe('account deletion', () => {
  test('OK deletes, toasts, opens the login page and empties the preference store', async ({
    page,
    stand,
  }) => {
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    await tile(page, 'Delete Account').click();
    await expect(page.getByText('Confirm Delete')).toBeVisible();
    await expect(page.getByText('Are you sure you want to delete Account?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(1);
    // No polling is needed, since the login page shown above comes after the server's answer.
    expect(await stand.requests('delete-account')).toHaveLength(1);
    // Both stores live in the web view's local storage: nothing of the app is left there.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).filter((k) =>
            /^(CapacitorStorage\.|capacitor-storage_)/.test(k),
          ),
        ),
      )
      .toEqual([]);
  });

  test('a refused deletion keeps the dialog open; Cancel closes it', async ({ page, stand }) => {
    await stand.answer('delete-account', { envelope: { status: 'invalid', message: 'No' } });
    await seedSignedIn(page, meera);
    await openProfileTab(page);
    await tile(page, 'Delete Account').click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits for the refused call, because the dialog is open before it as well and would prove
    // nothing by itself.
    await expect.poll(async () => (await stand.requests('delete-account')).length).toBe(1);
    await expect(page.getByText('Confirm Delete')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Confirm Delete')).toBeHidden();
    // The menu entry is still there, so the refusal left the user on the Profile tab.
    await expect(tile(page, 'Delete Account')).toBeVisible();
  });
});
