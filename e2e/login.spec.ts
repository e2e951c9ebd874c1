/*
 * Drives the login page and its forgotten-password dialog in a browser. Each test begins with
 * startAtLogin and acts through the small locator helpers at the top. Results are then read from
 * three places: the visible page, the requests recorded by the stand, and the stored preferences
 * reached through page hooks. Hook values and request lists are read once, without retrying, so a
 * test first waits for something visible that marks the end of the action. A canned answer has to
 * be set on the stand before the press that should receive it.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, startAtLogin, type Page, type ControlClient } from './fixtures';

type Demo = { email: string; password: string; type: string; mobile: string };

/**
 * Names just the part of a recorded request that the tests read. The stand's reply is cast to it
 * without a check, so a different shape would appear as undefined fields at run time, not as a
 * type error.
 */
interface SentRequest {
  fields: Record<string, unknown>;
}

/**
 * The length of this list serves as the number of requests the app sent to `path`, so it also
 * proves that nothing was sent or that a press sent its own request.
 */
const sent = async (stand: ControlClient, path: string) =>
  (await stand.requests(path)) as SentRequest[];

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email ID' });
/**
 * A loose label match ignores case and accepts part of a name, so "Show password" and "Hide
 * password" would match too; `exact` keeps the eye button out. Going by label also keeps the field
 * found while its type switches between password and text.
 */
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
// Its name is its spinner's while a request runs.
const loginButton = (page: Page) => page.getByRole('button', { name: /^(Login|Signing in)$/ });
const spinner = (page: Page) => page.getByLabel('Signing in');
const resetSpinner = (page: Page) => page.getByLabel('Sending the reset link');
const termsBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' });
const toggle = (page: Page, name: 'Business' | 'Influencer') =>
  page.getByRole('button', { name, exact: true });

/**
 * Any type but 'business' presses Influencer. The terms are left unticked and nothing is sent, so
 * a caller can inspect the filled form or submit it in its own way.
 */
async function fillLogin(page: Page, email: string, password: string, type: string) {
  await toggle(page, type === 'business' ? 'Business' : 'Influencer').click();
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
}

/**
 * `email` can differ from the account's own, which lets a test type a padded address with the
 * right password and type. The terms box is clicked, not set, so a second call on the same form
 * would take the tick away; to send again, press loginButton alone.
 */
async function signIn(page: Page, account: Demo, email = account.email) {
  await fillLogin(page, email, account.password, account.type);
  await termsBox(page).click();
  await loginButton(page).click();
}

/**
 * Preferences come back as strings, so a stored flag is compared with 'true', not true. A key that
 * was never stored gives undefined.
 */
const pref = (page: Page, key: string) => hook<string | undefined>(page, 'getPref', key);

test.describe('login form', () => {
  test('validates on Login only, then asks for the terms before sending', async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    // Looking before the first press shows that the empty form does not complain by itself; the
    // same text must then appear after Login.
    await expect(page.getByText('Please enter your email')).toBeHidden();
    await loginButton(page).click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await expect(page.getByText('Please enter password')).toBeVisible();

    // Both values fail by a little: the address has no @, and the password has 7 characters where
    // 8 are needed. The next round uses exactly 8, which tests the limit from both sides.
    await emailField(page).fill('plainaddress');
    await passwordField(page).fill('1234567');
    await loginButton(page).click();
    await expect(page.getByText('Enter a valid email')).toBeVisible();
    await expect(page.getByText('Password should be at least 8 characters')).toBeVisible();

    await emailField(page).fill('someone@example.com');
    await passwordField(page).fill('12345678');
    await loginButton(page).click();
    await expect(page.getByText('Enter a valid email')).toBeHidden();
    await expect(page.getByText('You must agree to the terms.')).toBeVisible();
    // The terms message is already on the page here, so the press has been dealt with and an empty
    // list really means that no request went out.
    expect(await sent(stand, 'login')).toHaveLength(0);
  });

  test('the eye shows and hides the password; the toggle keeps the fields', async ({ page }) => {
    await startAtLogin(page);
    // Influencer is the starting choice, so filling with 'business' is a real switch and the later
    // click on Influencer is a second one. Both fields have to survive that change.
    await expect(toggle(page, 'Influencer')).toHaveAttribute('aria-pressed', 'true');
    await fillLogin(page, 'a@b.co', 'secret-pass', 'business');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');

    await toggle(page, 'Influencer').click();
    await expect(emailField(page)).toHaveValue('a@b.co');
    await expect(passwordField(page)).toHaveValue('secret-pass');
  });

  test('"Sign Up" empties the form and opens registration; the terms open above the login', async ({
    page,
  }) => {
    await startAtLogin(page);
    await fillLogin(page, 'a@b.co', 'secret-pass', 'business');
    await termsBox(page).click();
    await page.getByText('Sign Up', { exact: true }).click();
    await expect(page.getByText('Create Your Account')).toBeVisible();
    // Two pages mean that registration was pushed above the login and did not replace it, which
    // gives goBack a login page to return to.
    expect(await hook(page, 'stackLength')).toBe(2);
    await page.goBack();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
    await expect(page.getByText('Create Your Account')).toBeHidden();
    await expect(emailField(page)).toHaveValue('');
    await expect(passwordField(page)).toHaveValue('');
    await expect(termsBox(page)).not.toBeChecked();

    await page.getByRole('button', { name: 'Terms And Conditions' }).click();
    await expect(page.getByText('Who we are')).toBeVisible();
    // Going back had brought the stack down to one page, so 2 again means the terms were pushed
    // over the login.
    expect(await hook(page, 'stackLength')).toBe(2);
  });

  test('a tick and Enter in the same moment sign in: the tick is in place before the key', async ({
    page,
    stand,
  }) => {
    const account = DEMO_ACCOUNTS.influencer;
    await startAtLogin(page);
    await fillLogin(page, account.email, account.password, account.type);
    // One task, as a fast hand or a loaded phone delivers them: no render can come between.
    await page.evaluate(() => {
      const box = document.querySelector('ion-checkbox') as HTMLElement;
      box.click();
      // requestSubmit fires the form's submit event as Enter does, while submit() would skip the
      // handlers. A handler relying on the tick from the last render would still find the box
      // empty at this point and ask for the terms instead of signing in.
      box.closest('ion-content')!.querySelector('form')!.requestSubmit();
    });
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    expect(await sent(stand, 'login')).toHaveLength(1);
  });
});

test.describe('login of each demo account', () => {
  test('a verified influencer lands on the Home tab, with the address sent trimmed', async ({
    page,
    stand,
  }) => {
    const account = DEMO_ACCOUNTS.influencer;
    await startAtLogin(page);
    await signIn(page, account, `  ${account.email}  `);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // A depth of 1 shows that the shell took the login's place, so no login page is left
    // underneath it.
    expect(await hook(page, 'stackLength')).toBe(1);

    const [request] = await sent(stand, 'login');
    // toMatchObject allows further fields in the request. The email must equal the bare address
    // although two spaces were typed on either side of it.
    expect(request.fields).toMatchObject({
      email: account.email,
      type: 'influencer',
      device_type: 'Android',
    });
    expect(await pref(page, 'isLoggedIn')).toBe('true');
    expect(await pref(page, 'type')).toBe('influencer');
    expect(await pref(page, 'appType')).toBe('influencer');
    expect(await pref(page, 'token')).toBeTruthy();
  });

  test('an approved business lands on its shell, and a restart goes there again', async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    await signIn(page, DEMO_ACCOUNTS.business);
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    expect(await pref(page, 'appType')).toBe('business');

    await page.reload();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // The count spans the login and the reload together: one request in all.
    expect(await sent(stand, 'verification-status')).toHaveLength(1);
  });

  test('a business under review gets the waiting page, which the gate covers offline', async ({
    page,
    context,
  }) => {
    await startAtLogin(page);
    await signIn(page, DEMO_ACCOUNTS.pendingBusiness);
    await expect(page.getByText('Thank You For Registering!')).toBeVisible();
    await expect(page.getByText('Your account is under review.', { exact: false })).toBeVisible();
    await expect(
      page.getByText("You'll receive a notification as soon as your account is activated."),
    ).toBeVisible();
    await expect(page.getByText('STAY TUNED!')).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(1);

    // The waiting page must disappear behind the offline notice and come back by itself once the
    // network returns, with no navigation in between.
    await context.setOffline(true);
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
    await expect(page.getByText('Thank You For Registering!')).toBeHidden();
    await context.setOffline(false);
    await expect(page.getByText('Thank You For Registering!')).toBeVisible();
  });

  test('an unverified number gets the OTP sheet, with the login already stored', async ({
    page,
  }) => {
    const account = DEMO_ACCOUNTS.unverifiedInfluencer;
    await startAtLogin(page);
    await signIn(page, account);
    await expect(page.getByText('OTP Verification')).toBeVisible();
    await expect(page.getByText(`+91-${account.mobile}`)).toBeVisible();
    expect(await pref(page, 'isLoggedIn')).toBe('true');
    expect(await pref(page, 'type')).toBe('influencer');
    expect(await pref(page, 'token')).toBeTruthy();
    // The verified login above stores appType along with the other three values. Here it is still
    // missing while the sheet waits for the code, and this sets the two states apart.
    expect(await pref(page, 'appType')).toBeUndefined();

    // A tap outside leaves the sheet open.
    await page.mouse.click(200, 40);
    await expect(page.getByText('OTP Verification')).toBeVisible();
  });
});

test.describe('login refused or failed', () => {
  test("shows the server's refusal, then the failure text", async ({ page, stand }) => {
    await startAtLogin(page);
    await signIn(page, { ...DEMO_ACCOUNTS.influencer, password: 'Wrong-password' });
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    expect(await pref(page, 'isLoggedIn')).toBeUndefined();

    // The form still holds the wrong password and the tick from signIn, so pressing Login is
    // enough to send again. This time the stand's 500 decides the outcome, whatever the
    // credentials.
    await stand.answer('login', { status: 500 });
    await loginButton(page).click();
    await expect(page.getByText('Failed to fetch Login details')).toBeVisible();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
  });

  test("a server's message of any length takes at most three lines of the snack bar", async ({
    page,
    stand,
  }) => {
    // Five characters repeated 200,000 times make a message of about a million characters, far
    // beyond what three lines can hold.
    const message = `Too long ${'word '.repeat(200_000)}`;
    await stand.answer('login', { envelope: { status: 'invalid', message, data: null } });
    await startAtLogin(page);
    await signIn(page, DEMO_ACCOUNTS.influencer);
    // The message part of the snack bar itself, whose height the clamp limits.
    const shown = page.locator('ion-toast').locator('.toast-message');
    await expect(shown).toContainText('Too long word');
    const { height, lineHeight } = await shown.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
    }));
    // The extra pixel allows for rounding. With a line height of 20 px the box may be at most 61
    // px high, and the next check wants more than 40 px, so the text must really reach its third
    // line instead of being cut earlier.
    expect(height).toBeLessThanOrEqual(3 * lineHeight + 1);
    expect(height).toBeGreaterThan(2 * lineHeight);
  });

  test('Login stays enabled with its spinner: two presses send two requests', async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    // The delay keeps the first request running while the second press is made, and `times: 2`
    // gives both presses the same slow refusal.
    await stand.answer('login', {
      delayMs: 1500,
      envelope: { status: 'invalid', message: 'Slow no' },
      times: 2,
    });
    await signIn(page, DEMO_ACCOUNTS.influencer);
    // Seeing the spinner first proves that a request is under way, so the next click is a press
    // during loading and not a fresh login.
    await expect(spinner(page)).toBeVisible();
    await expect(loginButton(page)).not.toHaveAttribute('disabled');
    await loginButton(page).click();
    await expect(page.getByText('Slow no')).toBeVisible();
    await expect(loginButton(page)).toHaveAccessibleName('Login');
    expect(await sent(stand, 'login')).toHaveLength(2);
  });
});

test.describe('forgotten password', () => {
  // The dialog's content is slotted into the modal, outside its shadow tree: found on the page.
  const dialog = (page: Page) => page.getByRole('heading', { name: 'Forget Password' });
  // The login form's field comes first; the dialog's is the one above it.
  const dialogEmail = (page: Page) => page.getByRole('textbox', { name: 'Email ID' }).last();
  const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

  test('validates, refuses an unknown address, then sends the link and closes', async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    // The dialog is opened with Business selected on the login form, and that choice is what the
    // final check expects as the `type` of the reset request.
    await toggle(page, 'Business').click();
    await page.getByText('Forgot password?').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialogEmail(page)).toHaveValue('');

    await submit(page).click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
    await page.mouse.click(200, 40);
    await expect(dialog(page)).toBeVisible();

    await dialogEmail(page).fill('nobody@zunora.test');
    await submit(page).click();
    await expect(page.getByText("We can't find a user with that email address.")).toBeVisible();
    await expect(dialog(page)).toBeVisible();

    // Without the delay the request could finish before the spinner is looked for.
    await stand.answer('forgot-password', { delayMs: 800 });
    await dialogEmail(page).fill(`  ${DEMO_ACCOUNTS.business.email} `);
    await submit(page).click();
    // The Login button behind the dialog spins while the reset runs, named for it.
    await expect(resetSpinner(page)).toBeAttached();
    await expect(page.getByText('Password reset link sent to your email')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    const requests = await sent(stand, 'forgot-password');
    // The unknown address was sent earlier, so the last request is the one to check. toEqual
    // permits no fields beyond these two, and the email must have lost the spaces typed around it.
    expect(requests.at(-1)?.fields).toEqual({
      email: DEMO_ACCOUNTS.business.email,
      type: 'business',
    });
  });

  test('a failed request keeps the dialog open silently; the close button closes it', async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    await page.getByText('Forgot password?').click();
    await stand.answer('forgot-password', { status: 500 });
    await dialogEmail(page).fill(DEMO_ACCOUNTS.influencer.email);
    await submit(page).click();
    // During a reset the button carries the reset's name, which loginButton's pattern does not
    // match. Waiting for the plain name therefore lets the request end before the dialog is
    // checked.
    await expect(loginButton(page)).toHaveAccessibleName('Login');
    await expect(dialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toBeHidden();
  });
});
