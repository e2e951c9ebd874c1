/*
 * Drives the sheet that asks for a four-digit code through its countdown, its box-to-box focus,
 * rejected and accepted codes, and the ways to leave it. Tests reach it by two routes: a hook
 * opens it straight over the login screen, or an unverified account signs in and the login raises
 * it. A test that needs a particular server answer scripts it through stand before the tap that
 * sends the request. Results are read from the toasts, from the length of the page stack and from
 * the stored preferences, so a test covers what is shown as well as what is kept.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, seedPrefs, startAtLogin, type Page } from './fixtures';

const sheet = (page: Page) => page.getByRole('heading', { name: 'OTP Verification' });
/**
 * Indexes count from 0 while the accessible names count from 1, so box(page, 3) finds "Digit 4",
 * the last box.
 */
const box = (page: Page, i: number) => page.getByRole('textbox', { name: `Digit ${i + 1}` });
const verifyButton = (page: Page) => page.getByRole('button', { name: 'Verify OTP' });
/**
 * Matches only the start of the line, so one locator keeps finding it while its end changes from
 * "00:30" to "Now".
 */
const resendLine = (page: Page) => page.getByText(/^Didn't Receive/);
const pref = (page: Page, key: string) => hook<string | undefined>(page, 'getPref', key);

/** The login screen with the sheet opened over it, as the registration form opens it. */
async function openSheet(page: Page, mobile: string) {
  await startAtLogin(page);
  await hook(page, 'openOtpSheet', mobile);
  await expect(sheet(page)).toBeVisible();
}

/** The unverified influencer signs in and gets the sheet from the login. */
async function openSheetByLogin(page: Page) {
  const account = DEMO_ACCOUNTS.unverifiedInfluencer;
  await seedPrefs(page, { hasSeenOnboarding: 'true' });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email ID' }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('OTP sheet', () => {
  test('the countdown runs from 30 to "Resend Now"; only then does a tap resend', async ({
    page,
    stand,
  }) => {
    // The clock has to be installed before the page loads, so that the countdown's timer is
    // created on it and obeys the later pauseAt and runFor calls.
    await page.clock.install();
    await openSheet(page, DEMO_ACCOUNTS.pendingBusiness.mobile);
    await expect(resendLine(page)).toHaveText("Didn't Receive Resend 00:30");
    // pauseAt jumps ahead and fires a due timer at most once, so the countdown loses about a tick
    // instead of an hour. The generous margin keeps the target ahead of the page's clock, which
    // cannot be moved backwards.
    await page.clock.pauseAt(Date.now() + 60 * 60 * 1000);
    // How many seconds passed before the pause varies from run to run, so the number is read from
    // the last two characters. With "00:28" shown, the next line runs 28 - 9 = 19 seconds and
    // lands on 09.
    const shown = Number((await resendLine(page).textContent())?.slice(-2));
    await page.clock.runFor((shown - 9) * 1000);
    await expect(resendLine(page)).toHaveText("Didn't Receive Resend 00:09");

    // The number is tappable but does nothing yet.
    await page.getByRole('button', { name: '09', exact: true }).click();
    await expect(page.getByText('OTP sent successfully!')).toBeHidden();
    await expect(resendLine(page)).toHaveText("Didn't Receive Resend 00:09");

    // Nine more ticks end the countdown. The extra five seconds after that show that it stops
    // there and does not restart by itself.
    await page.clock.runFor(9000);
    await expect(resendLine(page)).toHaveText("Didn't Receive Resend Now");
    await page.clock.runFor(5000);
    await expect(resendLine(page)).toHaveText("Didn't Receive Resend Now");

    // Page timers stand still while the clock is paused, so time has to flow again before the
    // toast is awaited.
    await page.clock.resume();
    await page.getByRole('button', { name: 'Resend Now' }).click();
    await expect(page.getByText('OTP sent successfully!')).toBeVisible();
    await expect(resendLine(page)).toHaveText("Didn't Receive Resend 00:30");
    expect(await stand.requests('verify-otp')).toEqual([]);
  });

  test('boxes move the focus; a short code, a wrong code, then the right one', async ({ page }) => {
    await openSheetByLogin(page);
    await expect(page.getByText(`+91-${DEMO_ACCOUNTS.unverifiedInfluencer.mobile}`)).toBeVisible();
    await expect(box(page, 0)).toBeFocused();

    // Each digit moves the focus one box on, so "123" fills boxes 0 to 2 and leaves the empty box
    // 3 focused.
    await page.keyboard.type('123');
    await expect(box(page, 3)).toBeFocused();
    await verifyButton(page).click();
    await expect(page.getByText('Please enter 4 digit OTP')).toBeVisible();

    await box(page, 3).click();
    await page.keyboard.type('9');
    await verifyButton(page).click();
    await expect(page.getByText('Invalid OTP. Please try again')).toBeVisible();
    // Exact matching is needed here, because the longer toast checked just above also contains
    // these words.
    await expect(page.getByText('Invalid OTP', { exact: true })).toBeHidden();
    // A rejected code stays in the boxes, which is why the steps below can turn 1239 into 1234 by
    // changing the last digit alone.
    for (const [i, digit] of ['1', '2', '3', '9'].entries()) {
      await expect(box(page, i)).toHaveValue(digit);
    }

    // Emptying a box steps back to the one before it.
    await box(page, 3).click();
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toBeFocused();
    await box(page, 3).click();
    await page.keyboard.type('4');
    await verifyButton(page).click();
    await expect(page.getByText('OTP verified successfully!')).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // One entry means that the shell replaced the login instead of being stacked on it. The back
    // key below then has nothing to pop and counts as an exit.
    expect(await hook(page, 'stackLength')).toBe(1);
    expect(await pref(page, 'appType')).toBe('influencer');
    expect(await pref(page, 'isLoggedIn')).toBe('true');

    // Neither the sheet nor the login is behind the shell.
    await page.goBack();
    expect(await hook(page, 'exits')).toBe(1);
    await expect(sheet(page)).toBeHidden();
  });

  for (const [name, account, lands] of [
    ['an approved business', DEMO_ACCOUNTS.business, 'shell'],
    ['a business under review', DEMO_ACCOUNTS.pendingBusiness, 'review'],
  ] as const) {
    test(`after a registration, ${name} goes on as after its login`, async ({ page, stand }) => {
      await openSheet(page, account.mobile);
      // Holds the answer back long enough to see the disabled button and the progress label; an
      // immediate answer could remove both before they are checked.
      await stand.answer('verify-otp', { delayMs: 800 });
      await box(page, 0).click();
      await page.keyboard.type(DEMO_ACCOUNTS.otp);
      await verifyButton(page).click();
      await expect(verifyButton(page)).toBeDisabled();
      await expect(page.getByLabel('Verifying')).toBeVisible();

      await expect(page.getByText('OTP verified successfully!')).toBeVisible();
      if (lands === 'shell') {
        await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      } else {
        await expect(page.getByText('Thank You For Registering!')).toBeVisible();
      }
      expect(await hook(page, 'stackLength')).toBe(1);
      expect(await pref(page, 'type')).toBe('business');
      expect(await pref(page, 'appType')).toBe('business');
      expect(await pref(page, 'token')).toBeTruthy();
      // Only a login writes it: the next start asks for the password again.
      expect(await pref(page, 'isLoggedIn')).toBeUndefined();
    });
  }

  test('an accepted answer without a token text gives only the failure toast', async ({
    page,
    stand,
  }) => {
    await page.clock.install();
    await openSheet(page, DEMO_ACCOUNTS.pendingBusiness.mobile);
    // The envelope says "valid" but carries no token, so this covers the case where the status
    // alone must not count as success.
    await stand.answer('verify-otp', {
      envelope: { status: 'valid', data: { token: null, user: { type: 'business' } } },
    });
    // Taken after the sheet is open, so that any later difference can only come from routing after
    // the tap.
    const routed = await hook<number>(page, 'pageChanges');
    await box(page, 0).click();
    await page.keyboard.type('1234');
    await verifyButton(page).click();
    await expect(page.getByText('Invalid OTP. Please try again')).toBeVisible();
    await expect(page.getByText('OTP verified successfully!')).toBeHidden();
    // Well past the delay an accepted code routes after.
    await page.clock.runFor(2000);
    expect(await hook(page, 'pageChanges')).toBe(routed);
    await expect(sheet(page)).toBeVisible();
    expect(await pref(page, 'token')).toBeUndefined();
  });

  test('a tap outside leaves it open; the back key closes it', async ({ page }) => {
    await openSheet(page, DEMO_ACCOUNTS.pendingBusiness.mobile);
    await page.mouse.click(200, 40);
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByText('Sign in to Continue')).toBeVisible();
  });
});
