/*
 * Checks layout, accessibility and keyboard use of the accounts pages in a real browser. One loop
 * turns the entries of `ACCOUNTS_PAGES` into tests, each opening its page through the entry's own
 * `open` and measuring the scope that returns. The later tests look at single details: the notch
 * in the business bar, the autofill names of form fields, and what Enter does in them. Where a
 * request matters, the test counts what `stand` has logged, so a form that sends twice or too
 * early fails even if the screen looks right.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { ACCOUNTS_PAGES } from './accounts_pages';
import { test, expect, openPage, seedPrefs, settledScreen } from './fixtures';
import { seriousFindings, smallTargets } from './look';

test.describe('every accounts page', () => {
  for (const entry of ACCOUNTS_PAGES) {
    test(`${entry.name}: touch targets of 48 px and no serious accessibility findings`, async ({
      page,
      stand,
      context,
    }) => {
      const scope = await entry.open({ page, stand, context });
      await settledScreen(page);
      expect(await smallTargets(scope)).toEqual([]);

      // In a shell, only the shell's own bar: the tab pages are checked with their features.
      const include = entry.name.endsWith('shell') ? 'ion-footer' : undefined;
      expect(await seriousFindings(page, include)).toEqual([]);
    });
  }
});

test('the business bar has its round notch around the centre button', async ({ page }) => {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.business.token });
  await page.goto('/');
  await openPage(page, 'BussinesBottomNavigation', { index: 0 });
  const fab = page.getByLabel('Create campaign');
  const bar = page.getByRole('navigation');
  await expect(fab).toBeVisible();
  const fabBox = (await fab.boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  // Inside the notch: beside the button, just below the bar's top edge.
  const shot = await page.screenshot({
    clip: { x: fabBox.x - 6, y: barBox.y + 2, width: 2, height: 2 },
    animations: 'disabled',
  });
  // The same 2 by 2 px sample at the same depth below the bar's top, but 4 px from its left edge,
  // where the bar is solid. Only the horizontal position differs, so without a notch both samples
  // would show the plain bar.
  const barShot = await page.screenshot({
    clip: { x: barBox.x + 4, y: barBox.y + 2, width: 2, height: 2 },
    animations: 'disabled',
  });
  expect(shot.equals(barShot)).toBe(false);
});

test.describe('the sign-in and sign-up forms', () => {
  test('the login fields carry their autofill names, and Enter signs in', async ({
    page,
    stand,
  }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await openPage(page, 'ZunoraLoginScreen');
    const form = page.getByRole('region', { name: 'Sign in to Continue' });
    const email = form.getByLabel('Email ID');
    const password = form.getByLabel('Password', { exact: true });
    for (const [field, name] of [
      [email, 'email'],
      [password, 'current-password'],
    ] as const) {
      await expect(field).toHaveAttribute('autocomplete', name);
      // `form` is null for an input outside any form element.
      expect(await field.evaluate((input: HTMLInputElement) => input.form !== null)).toBe(true);
    }

    const account = DEMO_ACCOUNTS.influencer;
    await email.fill(account.email);
    await password.fill(account.password);
    await form.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' }).click();
    await password.press('Enter');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    // Exactly one: the key press must not also trigger a second submission.
    expect(await stand.requests('login')).toHaveLength(1);
  });

  test('Enter in a login field runs the same checks as the button', async ({ page, stand }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await openPage(page, 'ZunoraLoginScreen');
    await page.getByLabel('Email ID').press('Enter');
    await expect(page.getByText('Please enter your email')).toBeVisible();
    expect(await stand.requests('login')).toHaveLength(0);
  });

  test('the registration fields carry their autofill names, and Enter validates', async ({
    page,
    stand,
    context,
  }) => {
    // The name must match an entry exactly; otherwise `find` gives undefined and the next line
    // throws.
    const entry = ACCOUNTS_PAGES.find((p) => p.name === 'registration, business')!;
    const form = await entry.open({ page, stand, context });
    for (const [label, name] of [
      ['Company Name', 'organization'],
      ['Mobile number', 'tel-national'],
      ['Email ID', 'email'],
      ['Password', 'new-password'],
      ['Confirm Password', 'new-password'],
    ] as const) {
      // Without `exact`, "Password" would also match "Confirm Password", and the locator would be
      // ambiguous.
      const field = form.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('autocomplete', name);
      expect(await field.evaluate((input: HTMLInputElement) => input.form !== null)).toBe(true);
    }
    // Pressed in the email field, yet the message expected concerns the user name: Enter validates
    // the form, not just its own field.
    await form.getByLabel('Email ID').press('Enter');
    await expect(form.getByText('Please enter user Name')).toBeVisible();
  });
});
