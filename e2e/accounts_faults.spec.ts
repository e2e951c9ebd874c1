/*
 * Browser tests that put the accounts screens through slow, failed, repeated and offline answers
 * and check that the app reacts once and in the right place. A test that needs a fault scripts it
 * on the stand before the action that sends the request. It then compares what the page shows with
 * the requests the stand recorded and with the overlay, answer and page counts read through
 * `hook`. Where answers are counted, `watchAnswers` has to run before the press, because
 * `answered` counts from that call on.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { launchData } from '../dev_server/seeds/launch.ts';
import { lookupsData } from '../dev_server/seeds/lookups.ts';
import { test, expect, hook, startAtLogin, type Page, type ControlClient } from './fixtures';

/**
 * The only part of a recorded request that is read here. The cast in `sent` is not checked at run
 * time, so a changed shape shows up as a failed expectation, not as a type error.
 */
interface SentRequest {
  fields: Record<string, unknown>;
}

/**
 * Reads the record afresh at each call, so it can be polled to learn that a press has reached the
 * server while its answer is still held back.
 */
const sent = async (stand: ControlClient, path: string) =>
  (await stand.requests(path)) as SentRequest[];

/**
 * Stands for the OTP sheet in these tests: a count of 1 means one sheet, 0 means none, and 2 would
 * mean sheets stacked on each other.
 */
const otpHeading = (page: Page) => page.getByRole('heading', { name: 'OTP Verification' });
/**
 * Matches both labels, since the name changes while a login is running. The anchors keep longer
 * button names out.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: /^(Login|Signing in)$/ });
/**
 * Takes a page or a region, because login and registration carry the same checkbox and a click on
 * two matches would fail.
 */
const terms = (scope: Page | ReturnType<Page['getByRole']>) =>
  scope.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' });

/** Fills the login form (influencer) and ticks the terms box, without pressing Login. */
async function fillLogin(page: Page, email: string, password: string) {
  // `first()` settles the case of several matches, which Playwright refuses to fill. It also means
  // that no other form with these fields may come earlier in the page.
  await page.getByRole('textbox', { name: 'Email ID' }).first().fill(email);
  await page.getByLabel('Password', { exact: true }).first().fill(password);
  await terms(page).first().click();
}

/**
 * Scope for everything on the registration form, so that its fields and buttons are not mixed up
 * with the login's.
 */
const registration = (page: Page) => page.getByRole('region', { name: 'Create Your Account' });

/** From the login's "Sign Up": an influencer's form filled in, with the terms ticked. */
async function fillRegistration(
  page: Page,
  values: { name: string; mobile: string; email: string; password: string },
) {
  // Has to start on the login page; the wait below makes sure the form is there before it is
  // filled.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = registration(page);
  await expect(form.getByText('Create Your Account')).toBeVisible();
  // The category comes from the seed data, so a renamed category does not break the test.
  // `selectOption` waits for the option to arrive.
  await form
    .getByRole('combobox', { name: 'Select Category' })
    .selectOption({ label: lookupsData().categories[0].name });
  // Without `exact`, 'Password' would also match 'Confirm Password'.
  const field = (hint: string) => form.getByRole('textbox', { name: hint, exact: true });
  await field('User Name').fill(values.name);
  await field('Mobile number').fill(values.mobile);
  await field('Email ID').fill(values.email);
  await field('Password').fill(values.password);
  await field('Confirm Password').fill(values.password);
  await terms(form).click();
}

type Holder = 'LoginCubit' | 'RegistorCubit';
/**
 * A single reading without polling: take it after a wait such as `answered`, or it may describe
 * the state before the answers.
 */
const shown = (page: Page) => hook<{ open: number; notices: string[] }>(page, 'shownOverlays');
/** Waits until `count` requests of the holder have been answered (from `watchAnswers` on). */
const answered = (page: Page, holder: Holder, count: number) =>
  expect.poll(() => hook<number>(page, 'answers', holder)).toBe(count);

test.describe('registration and login agree on the password', () => {
  test('a password typed with blanks around it registers trimmed and then logs in', async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    const email = 'spacey@example.com';
    await fillRegistration(page, {
      name: 'Spacey',
      mobile: '9700000001',
      email,
      password: ' Spacey-Pass1 ',
    });
    await registration(page).getByRole('button', { name: 'Create Account' }).click();
    await expect(otpHeading(page)).toBeVisible();
    // `toMatchObject` ignores the other fields. Both password fields were typed with a blank at
    // each end and must arrive without them.
    const [registered] = await sent(stand, 'register');
    expect(registered.fields).toMatchObject({
      password: 'Spacey-Pass1',
      password_confirmation: 'Spacey-Pass1',
    });

    // Back on the login page, the same typing signs the new account in (its number unverified).
    await page.goBack();
    // The sheet must be gone before the form beneath it is used.
    await expect(otpHeading(page)).toHaveCount(0);
    await registration(page).getByRole('button', { name: 'Login', exact: true }).click();
    // `fillLogin` takes the first matching field, so the registration form has to leave before it
    // runs.
    await expect(registration(page)).toHaveCount(0);
    await fillLogin(page, email, ' Spacey-Pass1 ');
    await loginButton(page).click();
    await expect(otpHeading(page)).toBeVisible();
    // The ten digits registered above, 9700000001, with the country code in front: the sheet
    // belongs to the new account.
    await expect(page.getByText('+91-9700000001')).toBeVisible();
    await expect(page.getByText('Invalid email or password.')).toHaveCount(0);
  });
});

test.describe('repeated taps', () => {
  test('three quick taps on Login leave one OTP sheet, which one back press closes', async ({
    page,
    stand,
  }) => {
    const account = DEMO_ACCOUNTS.unverifiedInfluencer;
    await startAtLogin(page);
    await fillLogin(page, account.email, account.password);
    // Slow enough that all three taps land before the first answer.
    await stand.answer('login', { delayMs: 1000, times: 3 });
    // Set before the first tap, so that all three answers are counted.
    await hook(page, 'watchAnswers', 'LoginCubit');
    // Taps on one spot: the button's label gives way to its spinner after the first.
    const box = await loginButton(page).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check also narrows the type
    // for the lines below.
    if (!box) throw new Error('no Login button');
    for (let i = 0; i < 3; i++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // All three taps do send a request. What is tested is that their three answers together open a
    // single sheet.
    await expect.poll(async () => (await sent(stand, 'login')).length).toBe(3);
    // Counting overlays after the first answer could pass too early, with a second sheet still to
    // come.
    await answered(page, 'LoginCubit', 3);
    expect((await shown(page)).open).toBe(1);
    await expect(otpHeading(page)).toHaveCount(1);

    // With two sheets stacked, one back press would leave a heading and an open overlay behind.
    await page.goBack();
    await expect(otpHeading(page)).toHaveCount(0);
    expect((await shown(page)).open).toBe(0);
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
  });

  test("a registration's later answer shows nothing over the sheet the first one opened", async ({
    page,
    stand,
  }) => {
    await startAtLogin(page);
    await fillRegistration(page, {
      name: 'Twice',
      mobile: '9700000002',
      email: 'twice@example.com',
      password: 'Twice-Pass1',
    });
    // Holds both answers for a second, so the second press falls in the time before the first
    // answer.
    await stand.answer('register', { delayMs: 1000, times: 2 });
    await hook(page, 'watchAnswers', 'RegistorCubit');
    const create = registration(page).getByRole('button', { name: 'Create Account' });
    await create.click();
    await create.click();
    // The first registers the account, the second is refused as a duplicate.
    await answered(page, 'RegistorCubit', 2);
    expect(await sent(stand, 'register')).toHaveLength(2);
    // The refusal of the duplicate would show up as an entry in `notices`, and a second sheet as
    // `open: 2`.
    expect(await shown(page)).toEqual({ open: 1, notices: [] });
    await expect(otpHeading(page)).toHaveCount(1);
    await expect(page.getByText('+91-9700000002')).toBeVisible();
  });

  test('"Verify OTP" stays disabled from its press until the routing: one code, one request', async ({
    page,
    stand,
  }) => {
    const account = DEMO_ACCOUNTS.unverifiedInfluencer;
    await startAtLogin(page);
    await fillLogin(page, account.email, account.password);
    await loginButton(page).click();
    await expect(otpHeading(page)).toBeVisible();
    // Only the first digit's box is clicked; the whole code is then typed as key presses with no
    // click in between.
    await page.getByRole('textbox', { name: 'Digit 1' }).click();
    await page.keyboard.type(DEMO_ACCOUNTS.otp);

    const verify = page.getByRole('button', { name: 'Verify OTP' });
    await verify.click();
    // Answered at once: the routing waits a moment after the toast, the button stays off.
    await expect(page.getByText('OTP verified successfully!')).toBeVisible();
    await expect(verify).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; a plain click would hang here until
    // it timed out.
    await verify.click({ force: true });
    await verify.click({ force: true });
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // Counted after the routing, so a request sent by one of the forced presses would be included.
    expect(await sent(stand, 'verify-otp')).toHaveLength(1);
  });
});

test.describe('onboarding after a failed load', () => {
  const [firstPage] = launchData().onboarding;
  const failed = (page: Page) => page.getByText('Failed to fetch onboarding data', { exact: true });
  const firstTitle = (page: Page) => page.getByRole('heading', { name: firstPage.title });

  test('shows the failure with "Retry", which loads the pages', async ({ page, stand }) => {
    // `times: 1` spends the failure on the first load, so the load after it gets the regular
    // answer.
    await stand.answer('app-splash-screens', { status: 500, times: 1 });
    await page.goto('/');
    await expect(failed(page)).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(firstTitle(page)).toBeVisible();
    await expect(failed(page)).toHaveCount(0);
    // The failed load and the one from "Retry"; a third request would mean the page also loaded by
    // itself.
    expect(await stand.requests('app-splash-screens')).toHaveLength(2);
  });

  test('loads again by itself when the network comes back', async ({ page, stand, context }) => {
    await stand.answer('app-splash-screens', { status: 500, times: 1 });
    await page.goto('/');
    await expect(failed(page)).toBeVisible();
    await context.setOffline(true);
    // Waits until the app has noticed the loss. Going back online sooner might leave it no change
    // to react to.
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
    await context.setOffline(false);
    await expect(firstTitle(page)).toBeVisible();
    // The return of the network causes exactly one more load, with no press on "Retry".
    expect(await stand.requests('app-splash-screens')).toHaveLength(2);
  });
});

test.describe('nothing opens above the offline page', () => {
  const offline = (page: Page) => page.getByText('YOUR INTERNET IS A LITTLE WONKY');
  // Each case is a title, an account and a locator for where its login ends. `as const` keeps the
  // three positions typed when the loop takes them apart.
  const cases = [
    ['the OTP sheet of an unverified number', DEMO_ACCOUNTS.unverifiedInfluencer, otpHeading],
    [
      'the shell of a verified influencer',
      DEMO_ACCOUNTS.influencer,
      (page: Page) => page.getByRole('tab', { name: 'Home', selected: true }),
    ],
  ] as const;
  for (const [name, account, landing] of cases) {
    test(`a login answered after the network went opens nothing: ${name}`, async ({
      page,
      stand,
    }) => {
      await startAtLogin(page);
      await fillLogin(page, account.email, account.password);
      await stand.answer('login', { delayMs: 1000, times: 1 });
      await hook(page, 'watchAnswers', 'LoginCubit');
      // Taken after the login page has opened, so a later difference can only come from the steps
      // below.
      const changes = await hook<number>(page, 'pageChanges');
      await loginButton(page).click();
      // The request has to be out before the network is reported gone; otherwise the press might
      // send nothing and there would be no late answer to test.
      await expect.poll(async () => (await sent(stand, 'login')).length).toBe(1);
      // The phone reports no network while the answer is still on its way.
      await hook(page, 'reportNetwork', ['none']);
      // Only the report has changed. The browser's own connection stays up, so the delayed answer
      // still arrives and can be awaited.
      await expect(offline(page)).toBeVisible();
      await answered(page, 'LoginCubit', 1);
      expect((await shown(page)).open).toBe(0);
      // The same number as before the press: the late answer did not route anywhere behind the
      // offline page.
      expect(await hook(page, 'pageChanges')).toBe(changes);
      await expect(offline(page)).toBeVisible();

      // Back online the login page is as it was, and the next press goes on.
      await hook(page, 'reportNetwork', ['wifi']);
      await expect(page.getByText('Sign in to Continue')).toBeVisible();
      await expect(otpHeading(page)).toHaveCount(0);
      // The form is not filled again, so this press also shows that the typed values and the tick
      // survived. The scripted delay was for one answer and is used up.
      await loginButton(page).click();
      await expect(landing(page)).toBeVisible();
    });
  }
});
