import { lookupsData } from '../dev_server/seeds/lookups.ts';
import { test, expect, seedPrefs, type Page, type ControlClient } from './fixtures';

interface SentRequest {
  fields: Record<string, unknown>;
}

const sent = async (stand: ControlClient, path: string) =>
  (await stand.requests(path)) as SentRequest[];

const otpHeading = (page: Page) => page.getByRole('heading', { name: 'OTP Verification' });
const loginButton = (page: Page) => page.getByRole('button', { name: /^(Login|Signing in)$/ });
const terms = (scope: Page | ReturnType<Page['getByRole']>) =>
  scope.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' });

async function openLogin(page: Page) {
  await seedPrefs(page, { hasSeenOnboarding: 'true' });
  await page.goto('/');
  await expect(page.getByText('Sign in to Continue')).toBeVisible();
}

/** Fills the login form (influencer) and ticks the terms box, without pressing Login. */
async function fillLogin(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email ID' }).first().fill(email);
  await page.getByLabel('Password', { exact: true }).first().fill(password);
  await terms(page).first().click();
}

const registration = (page: Page) => page.getByRole('region', { name: 'Create Your Account' });

/** From the login's "Sign Up": an influencer's form filled in, with the terms ticked. */
async function fillRegistration(
  page: Page,
  values: { name: string; mobile: string; email: string; password: string },
) {
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = registration(page);
  await expect(form.getByText('Create Your Account')).toBeVisible();
  await form
    .getByRole('combobox', { name: 'Select Category' })
    .selectOption({ label: lookupsData().categories[0].name });
  const field = (hint: string) => form.getByRole('textbox', { name: hint, exact: true });
  await field('User Name').fill(values.name);
  await field('Mobile number').fill(values.mobile);
  await field('Email ID').fill(values.email);
  await field('Password').fill(values.password);
  await field('Confirm Password').fill(values.password);
  await terms(form).click();
}

test.describe('registration and login agree on the password', () => {
  test('a password typed with blanks around it registers trimmed and then logs in', async ({
    page,
    stand,
  }) => {
    await openLogin(page);
    const email = 'spacey@example.com';
    await fillRegistration(page, {
      name: 'Spacey',
      mobile: '9700000001',
      email,
      password: ' Spacey-Pass1 ',
    });
    await registration(page).getByRole('button', { name: 'Create Account' }).click();
    await expect(otpHeading(page)).toBeVisible();
    const [registered] = await sent(stand, 'register');
    expect(registered.fields).toMatchObject({
      password: 'Spacey-Pass1',
      password_confirmation: 'Spacey-Pass1',
    });

    // Back on the login page, the same typing signs the new account in (its number unverified).
    await page.goBack();
    await expect(otpHeading(page)).toHaveCount(0);
    await registration(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(registration(page)).toHaveCount(0);
    await fillLogin(page, email, ' Spacey-Pass1 ');
    await loginButton(page).click();
    await expect(otpHeading(page)).toBeVisible();
    await expect(page.getByText('+91-9700000001')).toBeVisible();
    await expect(page.getByText('Invalid email or password.')).toHaveCount(0);
  });
});
