/*
 * Drives a business account through its profile menu, logout, account deletion and picture upload
 * in a real browser, against a server the tests can script. A test seeds a session or signs in
 * through the form, sets an answer with `stand.answer` before the tap that causes the request, and
 * then reads both the screen and `stand.requests`. That order matters: an answer set after the tap
 * may come too late for the request it is meant for. The last group runs one walk through the menu
 * under six kinds of server fault, so the paths share their expectations.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { Answer } from '../dev_server/control_client.ts';
import {
  test,
  expect,
  hook,
  openPage,
  seedPrefs,
  seedSignedIn,
  signInByForm,
  type ControlClient,
  type Page,
} from './fixtures';
import { drawnPixels, rgb, share } from './on_screen';

/**
 * The two accounts differ where the tests need it: this one has a stored picture,
 * `business-3.svg`, while the other has none and falls back to the default image.
 */
const bloom = DEMO_ACCOUNTS.business;
const saffron = DEMO_ACCOUNTS.newBusiness;

/**
 * A plain name would match as a substring and without regard to case; `exact` ties the locator to
 * one tile.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks inside the header button because the edit form shows an image with the same name, and the
 * menu can still be in the document beneath the form.
 */
const menuPicture = (page: Page) =>
  page.getByRole('button', { name: 'Edit profile' }).getByRole('img', { name: 'Profile picture' });
const loginPage = (page: Page) => page.getByText('Sign in to Continue');
/**
 * Tells the accounts' requests apart by the start of their token. The bar after the id matters:
 * `Bearer 5|` does not match a token that starts with `50|`. A request without an authorization
 * header is dropped.
 */
const requestsBy = async (stand: ControlClient, path: string, id: number) =>
  (await stand.requests(path)).filter((r) => r.authorization?.startsWith(`Bearer ${id}|`));

/** The business shell's home, then its avatar's profile menu. */
async function openMenuFromHome(page: Page, company: string) {
  // Waits for the company's name first, so the avatar is tapped on a home whose record has
  // arrived.
  await expect(page.getByText(company, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Open profile' }).click();
  await expect(tile(page, 'Logout')).toBeVisible();
}

/**
 * Opens the menu page directly, for tests that do not care how the user got there. It waits for a
 * tile, not for the profile record, so it also works while the `profile` path is answering with a
 * fault.
 */
async function openMenu(page: Page, account: { token: string; type: string } = bloom) {
  await seedSignedIn(page, account);
  await page.goto('/');
  await openPage(page, 'ProfileScreen2');
  await expect(tile(page, 'Logout')).toBeVisible();
}

test.describe('business profile menu', () => {
  test('the home avatar opens it: header, four tiles, the terms, the form', async ({
    page,
    stand,
  }) => {
    await seedSignedIn(page, bloom);
    await page.goto('/');
    await openPage(page, 'BussinesBottomNavigation', { index: 0 });
    // The first load is held back: the header spins, then shows the record.
    await stand.answer('profile', { delayMs: 800, times: 1 });
    await openMenuFromHome(page, 'Bloom Cosmetics');
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // Has to be seen within the 800 ms for which the answer is held.
    await expect(page.getByRole('progressbar', { name: 'Loading profile' })).toBeVisible();
    // The home underneath shows the same name, so `last()` picks the one further on in the
    // document, which is the menu's.
    await expect(page.getByText('Bloom Cosmetics', { exact: true }).last()).toBeVisible();
    await expect(menuPicture(page)).toHaveAttribute('src', /\/media\/business-3\.svg$/);

    const titles = ['Update profile', 'Terms & Conditions', 'Delete Account', 'Logout'];
    // Given a list, `toHaveText` checks the number of buttons and their order as well as their
    // words, so an extra or moved tile fails here.
    await expect(
      page.getByRole('navigation', { name: 'Profile menu' }).getByRole('button'),
    ).toHaveText(titles);
    for (const name of titles) {
      const box = await tile(page, name).boundingBox();
      // The tile's name is passed as the message, so a failure says which one is too low. A tile
      // without a box gives undefined, which fails too.
      expect(box?.height, name).toBeGreaterThanOrEqual(48);
    }

    await tile(page, 'Terms & Conditions').click();
    // The page writes "conditions" with a small c, and the exact match keeps the tile's own "Terms
    // & Conditions" from passing for it.
    await expect(page.getByText('Terms & conditions', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(tile(page, 'Logout')).toBeVisible();

    // One tap on the header, one form: the shell, the menu and the form.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    expect(await hook(page, 'stackLength')).toBe(3);
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Update profile').click();
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    // The second way in must reach the same depth. If the first form had stayed on the stack after
    // "Back", the count would be above 3.
    expect(await hook(page, 'stackLength')).toBe(3);
    expect((await stand.requests('profile')).length).toBeGreaterThanOrEqual(2);
  });

  test('the "Update profile" icon draws a pen, not a filled square', async ({ page }) => {
    await openMenu(page);
    // The tile's first picture: the asset's shape tinted pink.
    const icon = tile(page, 'Update profile').locator('[aria-hidden="true"]').first();
    const pink = rgb('#FF00D4');
    // Gives the share of the icon's pixels whose colour lies within a distance of 60 from pink,
    // (255, 0, 212). A pixel of (255, 40, 212) is 40 away and counts; white is about 259 away and
    // does not.
    const inked = async () =>
      share(await drawnPixels(page, icon), (p) => Math.hypot(...p.map((v, i) => v - pink[i])) < 60);
    // The mask's picture loads on its own time: something is drawn once it has.
    await expect.poll(inked).toBeGreaterThan(0.1);
    // More than a tenth shows that something is drawn, less than half that it is a shape. A square
    // without its mask would be pink nearly throughout.
    expect(await inked()).toBeLessThan(0.5);
  });

  test('a record without a picture shows the default image', async ({ page }) => {
    await openMenu(page, saffron);
    await expect(page.getByText('Saffron Threads', { exact: true })).toBeVisible();
    await expect(menuPicture(page)).toHaveAttribute('src', 'assets/images/zunora.png');
  });
});

test.describe('business logout', () => {
  test('OK leaves at once for the login page; the next business never sees the first', async ({
    page,
    stand,
  }) => {
    // Signed in through the login page: seeded keys would come back on a restart.
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await signInByForm(page, bloom, 'Business');
    await openMenuFromHome(page, 'Bloom Cosmetics');
    await expect(menuPicture(page)).toHaveAttribute('src', /business-3\.svg$/);

    await tile(page, 'Logout').click();
    await expect(page.getByText('Confirm Logout')).toBeVisible();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Confirm Logout')).toBeHidden();
    // Cancelling must end the matter on the page: the dialog is gone and the server has heard
    // nothing.
    expect(await stand.requests('logout')).toEqual([]);

    // The server never answers: the user is on the login page all the same.
    await stand.answer('logout', { hang: true });
    // Taken just before the logout, so the later check can count the page changes from here
    // whatever the sign-in added earlier.
    const changes = await hook<number>(page, 'pageChanges');
    await tile(page, 'Logout').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(loginPage(page)).toBeVisible();
    await expect(page.getByText('Confirm Logout')).toBeHidden();
    // A depth of 1 means the login page took the place of the shell and the menu, so going back
    // cannot reach a signed-in page.
    expect(await hook(page, 'stackLength')).toBe(1);
    // Polled because the page does not wait for this request. Business 3 is the account that just
    // left, so the request still carried its token although the stored one is cleared.
    await expect.poll(async () => (await requestsBy(stand, 'logout', 3)).length).toBe(1);
    expect(await hook(page, 'getPref', 'isLoggedIn')).toBeUndefined();
    expect(await hook(page, 'getPref', 'token')).toBeUndefined();
    // Logging out removes the session's keys and keeps this one. Account deletion, tested further
    // down, empties the store completely.
    expect(await hook(page, 'getPref', 'hasSeenOnboarding')).toBe('true');

    // The second business's home is held back, then fails: nothing of the first shows.
    await stand.answer('business/home', { delayMs: 1500, status: 500, envelope: {}, times: 1 });
    await stand.answer('profile', { delayMs: 1500, status: 500, envelope: {}, times: 1 });
    // Both failing answers are in place before this sign-in, because signing in starts the home's
    // load straight away.
    await signInByForm(page, saffron, 'Business');
    await expect(page.getByRole('status', { name: 'Loading home' })).toBeVisible();
    await expect(page.getByText('Bloom Cosmetics')).toBeHidden();
    // Appears once the load has failed. Waiting for it makes the next check speak about the final
    // state and not about the spinner.
    await expect(page.getByText('HOME', { exact: true })).toBeVisible();
    await expect(page.getByText('Bloom Cosmetics')).toBeHidden();
    // The logout left the page once; the sign-in routed once more.
    expect(await hook(page, 'pageChanges')).toBe(changes + 2);

    // Its next home load shows its own; its menu's load fails and shows nothing of the first.
    await page.getByRole('tab', { name: 'Performance' }).click();
    // Coming back to the tab loads the home again. The 500 was set for one request and is used up,
    // so this load gets the real record.
    await page.getByRole('tab', { name: 'Home' }).click();
    await openMenuFromHome(page, 'Saffron Threads');
    // Business 50 is the second account. A single profile request from it means that the failing
    // answer, set before the sign-in and good for one use, was spent on this load.
    await expect.poll(async () => (await requestsBy(stand, 'profile', 50)).length).toBe(1);
    await expect(page.getByRole('progressbar', { name: 'Loading profile' })).toBeHidden();
    await expect(menuPicture(page)).toHaveAttribute('src', 'assets/images/zunora.png');
    await expect(page.getByText('Bloom Cosmetics')).toBeHidden();
  });
});

test.describe('business account deletion', () => {
  test('OK deletes, toasts, opens the login page and empties the store', async ({
    page,
    stand,
  }) => {
    await openMenu(page, saffron);
    await tile(page, 'Delete Account').click();
    await expect(page.getByText('Confirm Delete')).toBeVisible();
    await expect(page.getByText('Are you sure you want to delete Account?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    const toast = page.locator('ion-toast', { hasText: 'Deleted successfully' });
    await expect(toast).toBeVisible();
    // A custom property is read back as the text it was written with, so the colour is compared as
    // hex and not in the `rgb()` form.
    await expect(toast).toHaveCSS('--background', '#4CAF50');
    await expect(loginPage(page)).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(1);
    const [sent] = await stand.requests('delete-account');
    // The request goes out as a GET with the user's own token, so the token must still be at hand
    // when it is sent; the store may be emptied only afterwards.
    expect(sent).toMatchObject({ method: 'GET', authorization: `Bearer ${saffron.token}` });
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
});

test.describe('business profile picture', () => {
  // The bytes are spread into a plain array of numbers, the form `scriptPicture` is given
  // throughout. Their count is also the size the server should report for the upload.
  const picture = {
    name: 'logo.svg',
    type: 'image/svg+xml',
    bytes: [
      ...new TextEncoder().encode(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#c0f"/></svg>',
      ),
    ],
  };
  // The menu below the form holds an image of the same name; `last()` takes the form's.
  const formPicture = (page: Page) => page.getByRole('img', { name: 'Profile picture' }).last();

  test('a picked picture shows at once, uploads with its toast and reaches the home', async ({
    page,
    stand,
  }) => {
    await seedSignedIn(page, saffron);
    await page.goto('/');
    await openPage(page, 'BussinesBottomNavigation', { index: 0 });
    await openMenuFromHome(page, 'Saffron Threads');
    await tile(page, 'Update profile').click();
    await expect(page.getByLabel('Company Name')).toHaveValue('Saffron Threads');
    // Counted once the form is filled, so that one more request later on can be put down to the
    // upload.
    const homeLoads = (await stand.requests('business/home')).length;

    await hook(page, 'scriptPicture', picture);
    // A slow upload: a home reload answered before it ends would still carry the old picture.
    await stand.answer('profile/picture', { delayMs: 800, times: 1 });
    const badge = page.getByRole('button', { name: 'Change picture' });
    const box = await badge.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await badge.click();
    // A `blob:` address is local to the browser. The upload is still held at the server, so the
    // preview cannot have come from there.
    await expect(formPicture(page)).toHaveAttribute('src', /^blob:/);
    const toast = page.locator('ion-toast', { hasText: 'Profile picture updated successfully.' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('--background', '#4CAF50');
    const [sent] = await stand.requests('profile/picture');
    expect(sent).toMatchObject({ method: 'POST', authorization: `Bearer ${saffron.token}` });
    // An equal size shows that a scripted picture is sent as it is, while one chosen through the
    // browser's file dialog is converted first.
    expect(sent.fields).toMatchObject({
      profile_picture: { filename: 'logo.svg', size: picture.bytes.length },
    });
    // The home under the form reloads while the form is still open, so the new picture is ready
    // before the user gets back there.
    await expect
      .poll(async () => (await stand.requests('business/home')).length)
      .toBe(homeLoads + 1);

    // The form was left without saving; the home shows the new picture.
    await page.getByRole('button', { name: 'Back' }).click();
    // Two steps lead to the home: the form's own arrow to the menu, then this one.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Open profile' }).locator('img')).toHaveAttribute(
      'src',
      /\/uploads\/\d+\/logo\.svg$/,
    );
    // The menu shows it after its next load.
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(menuPicture(page)).toHaveAttribute('src', /\/uploads\/\d+\/logo\.svg$/);
  });

  test('a cancelled pick uploads nothing', async ({ page, stand }) => {
    await seedSignedIn(page, bloom);
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    // A null stands for a pick the user called off.
    await hook(page, 'scriptPicture', null);
    await page.getByRole('button', { name: 'Change picture' }).click();
    // A later pick that is taken shows that the first one ended with nothing sent.
    await hook(page, 'scriptPicture', picture);
    await page.getByRole('button', { name: 'Change picture' }).click();
    await expect.poll(async () => (await stand.requests('profile/picture')).length).toBe(1);
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    // Counted again after the toast: two taps, one upload, and no late request from the cancelled
    // pick.
    expect(await stand.requests('profile/picture')).toHaveLength(1);
  });

  test('a picture picked in the browser is sent as JPEG within 1000 by 1000', async ({
    page,
    stand,
  }) => {
    await seedSignedIn(page, bloom);
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    // The picture is drawn in the page, where a canvas is at hand. `toDataURL` puts a prefix
    // before a comma, and the part after it is the base64 that `Buffer` decodes.
    const wide = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#c0f';
        context.fillRect(0, 0, 1600, 1200);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    });
    const buffer = Buffer.from(wide, 'base64');
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // good, and starting it after the click could miss the event. No picture is scripted, so the
    // browser's own dialog opens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change picture' }).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer });

    await expect(formPicture(page)).toHaveAttribute('src', /^blob:/);
    // 1600 by 1200 is scaled by 1000 / 1600 = 0.625, giving 1000 by 750. It is polled because an
    // image reports a natural size of 0 until it has loaded.
    await expect
      .poll(() =>
        formPicture(page).evaluate((img: HTMLImageElement) => [
          img.naturalWidth,
          img.naturalHeight,
        ]),
      )
      .toEqual([1000, 750]);
    await expect.poll(async () => (await stand.requests('profile/picture')).length).toBe(1);
    const [sent] = await stand.requests('profile/picture');
    // The file name follows the new format: `wide.png` goes out as `wide.jpg`.
    expect(sent.fields).toMatchObject({ profile_picture: { filename: 'wide.jpg' } });
  });
});

test.describe('faults on the account paths', () => {
  const UNEXPECTED = 'An unexpected error occurred. Please try again.';
  const REFUSED = 'Refused here';
  // The answer is a function of the path because one row needs different bodies for different
  // paths. An empty `httpText` marks a row whose fault lies in the envelope.
  type Row = [name: string, answer: (path: string) => Answer, httpText: string];
  const same = (answer: Answer) => (): Answer => answer;
  // In the last row the profile gets a number where the e-mail belongs, and the other paths get a
  // list as status and a number as message. Nothing in such an envelope can be shown to the user.
  const faults: Row[] = [
    ['401', same({ status: 401, envelope: {} }), 'Unauthorized request. Please log in again.'],
    ['500', same({ status: 500, envelope: {} }), 'Server error. Please try again later.'],
    ['a time-out', same({ status: 408, envelope: {} }), 'Request timeout. Please try again.'],
    ['a lost connection', same({ destroy: true }), UNEXPECTED],
    ['an "invalid" envelope', same({ envelope: { status: 'invalid', message: REFUSED } }), ''],
    [
      'a wrong-typed key',
      (path) => ({
        envelope:
          path === 'profile'
            ? { status: 'valid', data: { email: 5 } }
            : { status: ['valid'], message: 5 },
      }),
      '',
    ],
  ];
  // For "500" this gives "Upload failed: Server error. Please try again later."; for the "invalid"
  // envelope, the server's own message; for the wrong-typed one, the app's own words, since the
  // message there is no text.
  const uploadToast = (name: string, httpText: string) =>
    httpText
      ? `Upload failed: ${httpText}`
      : name === 'a wrong-typed key'
        ? 'The picture was not accepted'
        : REFUSED;

  for (const [name, answer, httpText] of faults) {
    // A 401 says the server holds no session: the deletion then ends it here as well.
    const deletion = name === '401' ? 'signs out' : 'stays';
    test(`${name}: menu silent, deletion ${deletion}, upload toasts, logout leaves`, async ({
      page,
      stand,
    }) => {
      // The browser itself may send a request again after a dropped connection or a 408.
      const sent = async (path: string) => (await stand.requests(path)).length;
      // Set without `times`, so the fault stays in force for the rest of the test, including a
      // second opening of the menu.
      await stand.answer('profile', answer('profile'));
      await openMenu(page);
      // The header falls back without a word; no spinner stays.
      await expect.poll(() => sent('profile')).toBeGreaterThanOrEqual(1);
      // Checked after a request has been counted. Earlier, the spinner could be missing simply
      // because the load had not begun.
      await expect(page.getByRole('progressbar', { name: 'Loading profile' })).toBeHidden();
      await expect(menuPicture(page)).toHaveAttribute('src', 'assets/images/zunora.png');
      // Rows without an HTTP text have no message to look for here.
      if (httpText) await expect(page.getByText(httpText)).toHaveCount(0);

      await stand.answer('delete-account', answer('delete-account'));
      await tile(page, 'Delete Account').click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => sent('delete-account')).toBeGreaterThanOrEqual(1);
      if (deletion === 'signs out') {
        await expect(loginPage(page)).toBeVisible();
        expect(await hook(page, 'getPref', 'token')).toBeUndefined();
        // Signed in again (the token stays good on the server) for the rest of the paths.
        await openMenu(page);
      } else {
        // The dialog stays open after a refused deletion and must be closed before the menu can be
        // used again.
        await expect(page.getByText('Confirm Delete')).toBeVisible();
        await page.getByRole('button', { name: 'Cancel' }).click();
        await expect(page.getByText('Confirm Delete')).toBeHidden();
        expect(await hook(page, 'getPref', 'token')).toBe(bloom.token);
      }

      await stand.answer('profile/picture', answer('profile/picture'));
      await tile(page, 'Update profile').click();
      // Checks that the field is there and not what it holds: the profile path still answers with
      // the fault.
      await expect(page.getByLabel('Company Name')).toBeVisible();
      await hook(page, 'scriptPicture', { name: 'a.png', type: 'image/png', bytes: [1, 2, 3] });
      await page.getByRole('button', { name: 'Change picture' }).click();
      const toast = page.locator('ion-toast', { hasText: uploadToast(name, httpText) });
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('--background', '#F44336');
      await page.getByRole('button', { name: 'Back' }).click();

      await stand.answer('logout', answer('logout'));
      await tile(page, 'Logout').click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(loginPage(page)).toBeVisible();
      expect(await hook(page, 'stackLength')).toBe(1);
      // The user is already on the login page; this shows that the server was told as well,
      // whatever it answered.
      await expect.poll(() => sent('logout')).toBeGreaterThanOrEqual(1);
    });
  }
});
