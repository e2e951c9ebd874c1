import { lookupsData } from '../dev_server/seeds/lookups.ts';
import { test, expect, seedPrefs, type Page, type ControlClient } from './fixtures';

// A 2×2 red PNG: small, and a real image the box can show.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The part of a log entry that the assertions read. `fields` is optional, so a check that needs a
 * field must allow for its absence.
 */
interface LoggedRequest {
  method: string;
  path: string;
  fields?: Record<string, unknown>;
}

/**
 * Gives the logged requests for one path, as an empty list when nothing was sent. The cast is not
 * checked at run time, so a change in the log's shape shows up only as a failing assertion.
 */
async function sentTo(stand: ControlClient, path: string): Promise<LoggedRequest[]> {
  return (await stand.requests(path)) as LoggedRequest[];
}

/**
 * The seeds supply both the labels to pick and the ids to expect, so most checks follow a change
 * in the seed data. The literal category number in the first test does not.
 */
const { categories: seedCategories, businessTypes: seedBusinessTypes, locations } = lookupsData();
const names = (entries: Array<{ name: string }>) => entries.map((entry) => entry.name);

/** Opens the registration page the way a user does: from the login page's "Sign Up". */
async function openRegistration(page: Page, type: 'influencer' | 'business') {
  await seedPrefs(page, { hasSeenOnboarding: 'true' });
  await page.goto('/');
  await expect(page.getByText('Sign in to Continue')).toBeVisible();
  if (type === 'business') await page.getByRole('button', { name: 'Business' }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Create Your Account')).toBeVisible();
}

/** The registration page (the login page stays in the DOM below it). */
const form = (page: Page) => page.getByRole('region', { name: 'Create Your Account' });
/**
 * Matching is exact because a name otherwise matches as a substring: 'Password' would also find
 * 'Confirm Password' and the locator would be ambiguous. Searching inside `form` keeps the login
 * page's own fields out.
 */
const field = (page: Page, hint: string) =>
  form(page).getByRole('textbox', { name: hint, exact: true });

/**
 * Fills the five text fields and touches neither the pickers nor the terms box. Without `password`
 * it types a nine-character one, which passes the length rule. Without `confirm` it repeats the
 * password, so a mismatch appears only when a test passes both.
 */
async function fillForm(
  page: Page,
  values: { name: string; mobile: string; email: string; password?: string; confirm?: string },
  nameHint: 'User Name' | 'Company Name' = 'User Name',
) {
  const password = values.password ?? 'Secret123';
  await field(page, nameHint).fill(values.name);
  await field(page, 'Mobile number').fill(values.mobile);
  await field(page, 'Email ID').fill(values.email);
  await field(page, 'Password').fill(password);
  await field(page, 'Confirm Password').fill(values.confirm ?? password);
}

/**
 * A click toggles the box, so a test calls this once per opened page; a second call would withdraw
 * the agreement.
 */
const agree = (page: Page) =>
  form(page).getByRole('checkbox', { name: 'I Agree With Terms And Conditions' }).click();
const submit = (page: Page) => form(page).getByRole('button', { name: 'Create Account' }).click();

/**
 * Uploads the in-memory picture under the given file name, which is the name the request log later
 * reports.
 */
async function pick(page: Page, box: 'Front document' | 'Back document', name: string) {
  // The wait starts before the click, since the event could otherwise fire unheard. It is awaited
  // only afterwards: awaiting it here would block, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: box }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.describe('registration', () => {
  test('an influencer registers with a category and location and reaches the OTP sheet', async ({
    page,
    stand,
  }) => {
    const categories = names(seedCategories);
    await openRegistration(page, 'influencer');

    await expect(page.getByText('Business/Brand Documents')).toHaveCount(0);
    await expect(field(page, 'User Name')).toBeVisible();
    const category = form(page).getByRole('combobox', { name: 'Select Category' });
    // Given a list, this checks the number, text and order of the options, and it retries until
    // the categories have loaded. The selection below depends on that.
    await expect(category.getByRole('option')).toHaveText(categories);
    // Index 2 is the third label, and the request below is expected to carry '3' for it, so
    // reordering the seeded categories breaks this pair.
    await category.selectOption({ label: categories[2] });
    const location = locations[0];
    await page
      .getByRole('combobox', { name: 'Select Location' })
      .selectOption({ label: location.name });

    await fillForm(page, { name: 'Asha Rao', mobile: '9812345670', email: 'asha.new@example.com' });
    await agree(page);
    await submit(page);

    await expect(page.getByText('OTP Verification')).toBeVisible();
    await expect(page.getByText('+91-9812345670')).toBeVisible();
    // The sheet is already showing, so the request has been answered and logged. With an empty log
    // `request` would be undefined and the next line would throw.
    const [request] = await sentTo(stand, 'register');
    // Extra fields are ignored by this match, which is why the absence of `business_type` needs
    // its own check. The location id is compared as text, the form in which it is sent.
    expect(request.fields).toMatchObject({
      email: 'asha.new@example.com',
      type: 'influencer',
      mobile_number: '9812345670',
      category_type: '3',
      location: String(location.id),
      username: 'Asha Rao',
    });
    expect(request.fields).not.toHaveProperty('business_type');

    // Closed without verifying: the kept success opens it again on the next choice.
    await page.goBack();
    // Wait for the sheet to go first; otherwise the number looked for below could still be the one
    // on the closing sheet.
    await expect(page.getByText('OTP Verification')).toHaveCount(0);
    await category.selectOption({ label: categories[0] });
    await expect(page.getByText('+91-9812345670')).toBeVisible();
  });

  test('a business needs its front document; with it, it reaches the OTP sheet', async ({
    page,
    stand,
  }) => {
    const businessTypes = names(seedBusinessTypes);
    await openRegistration(page, 'business');
    await expect(page.getByText('Business/Brand Documents')).toBeVisible();
    await expect(page.getByText('Upload Front Image')).toBeVisible();
    await expect(page.getByText('(JPG, PNG up to 5MB)')).toHaveCount(2);

    await fillForm(
      page,
      { name: 'Copper Kettle Foods', mobile: '9898989898', email: 'kettle@example.com' },
      'Company Name',
    );
    // The box stays ticked through the three submits below, so each refusal comes from the one
    // thing still missing.
    await agree(page);
    await submit(page);
    // Both the category and the documents are missing here, and the category is the one reported.
    await expect(page.getByText('Please select a business category.')).toBeVisible();

    await page
      .getByRole('combobox', { name: 'Select Business' })
      .selectOption({ label: businessTypes[0] });
    // Only the back picture is added, to show that it does not stand in for the required front
    // one.
    await pick(page, 'Back document', 'licence-back.png');
    await expect(form(page).getByRole('img', { name: 'Back document' })).toBeVisible();
    await submit(page);
    await expect(page.getByText('Please upload business document.')).toBeVisible();

    await pick(page, 'Front document', 'gst-front.png');
    await expect(form(page).getByRole('img', { name: 'Front document' })).toBeVisible();
    await submit(page);

    await expect(page.getByText('+91-9898989898')).toBeVisible();
    const [request] = await sentTo(stand, 'register');
    // A business sends '0' as its category type and an empty location, and puts its name in
    // `company_name`.
    expect(request.fields).toMatchObject({
      type: 'business',
      category_type: '0',
      company_name: 'Copper Kettle Foods',
      location: '',
      document_front_image: { filename: 'gst-front.png' },
      document_back_image: { filename: 'licence-back.png' },
    });
    // Only the form of the id is checked: one or more digits, not which business type it belongs
    // to. Missing fields give undefined, which fails the match.
    expect(request.fields?.business_type).toMatch(/^\d+$/);
    expect(request.fields).not.toHaveProperty('username');
  });

  test('a closed picker says so and keeps the box empty', async ({ page }) => {
    await openRegistration(page, 'business');
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByRole('button', { name: 'Front document' }).click();
    // An empty file list plays the part of a picker closed without a choice. The upload prompt
    // must still be there afterwards.
    await (await chooser).setFiles([]);
    await expect(page.getByText('No image selected.')).toBeVisible();
    await expect(page.getByText('Upload Front Image')).toBeVisible();
  });
});

test.describe('registration field rules', () => {
  test('the mobile field keeps digits only, drops leading zeros and stops at ten', async ({
    page,
  }) => {
    await openRegistration(page, 'influencer');
    const mobile = field(page, 'Mobile number');
    // Typed key by key, so the field's filter meets each character as it would from a user. The
    // two zeros and the letter are dropped and 98 remains.
    await mobile.pressSequentially('00a98');
    await expect(mobile).toHaveValue('98');
    // Eight more digits bring the two to exactly ten; the extra 5 typed next must change nothing.
    await mobile.pressSequentially('76543210');
    await expect(mobile).toHaveValue('9876543210');
    await mobile.pressSequentially('5');
    await expect(mobile).toHaveValue('9876543210');
  });

  test('each field shows its own error on submit', async ({ page }) => {
    await openRegistration(page, 'influencer');
    // Three spaces count as an empty name. The other fields stay untouched, and one submit must
    // show all five messages together.
    await field(page, 'User Name').fill('   ');
    await submit(page);
    for (const text of [
      'Please enter user Name',
      'Please enter mobile number',
      'Please enter email',
      'Please enter password',
      'Please confirm password',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }

    // Each value breaks one rule: five digits instead of ten, a domain without a dot, seven
    // characters where eight are needed, and a confirmation that differs in its last character.
    // The length and mismatch messages must show side by side.
    await fillForm(page, {
      name: 'Ravi',
      mobile: '98765',
      email: 'ravi@example',
      password: 'short12',
      confirm: 'short13',
    });
    await submit(page);
    for (const text of [
      'Enter valid 10-digit number',
      'Enter valid email',
      'Minimum 8 characters required',
      'Passwords do not match',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The name is now valid, so its message from the first submit must have gone.
    await expect(page.getByText('Please enter user Name')).toHaveCount(0);
  });

  test('valid fields without the terms box show only the terms message', async ({
    page,
    stand,
  }) => {
    await openRegistration(page, 'influencer');
    await fillForm(page, { name: 'Ravi', mobile: '9876501234', email: 'ravi@example.com' });
    await submit(page);
    await expect(page.getByText('Please agree to the terms.')).toBeVisible();
    // The terms message above proves the submit was handled, so finding no field alert and no
    // logged request here is not merely a matter of looking too early.
    await expect(form(page).getByRole('alert')).toHaveCount(0);
    expect(await sentTo(stand, 'register')).toHaveLength(0);
  });
});

test.describe('registration failures', () => {
  test("the server's refusal shows its message, again on the next choice", async ({
    page,
    stand,
  }) => {
    const categories = names(seedCategories);
    // Only the envelope refuses here; no error status is set. In that case the server's message
    // reaches the user word for word.
    await stand.answer('register', {
      envelope: { status: 'invalid', message: 'The mobile number has already been taken.' },
    });
    await openRegistration(page, 'influencer');
    const category = form(page).getByRole('combobox', { name: 'Select Category' });
    await category.selectOption({ label: categories[0] });
    await fillForm(page, { name: 'Ravi', mobile: '9876501234', email: 'ravi@example.com' });
    await agree(page);
    await submit(page);
    const refusal = page.getByText('The mobile number has already been taken.');
    await expect(refusal).toBeVisible();
    await expect(page.getByText('OTP Verification')).toHaveCount(0);

    // The kept failure acts on every later state.
    await expect(refusal).toHaveCount(0, { timeout: 8000 });
    // The first message has gone by now, so the one expected next can only be a new showing,
    // brought up by this choice without another submit.
    await category.selectOption({ label: categories[1] });
    await expect(refusal).toBeVisible();
  });

  test('an error status shows "Failed to register"', async ({ page, stand }) => {
    const categories = names(seedCategories);
    // The same kind of envelope under an error status: the page shows its fixed text and the
    // server's message must not appear.
    await stand.answer('register', {
      status: 422,
      envelope: { status: 'invalid', message: 'Validation failed' },
    });
    await openRegistration(page, 'influencer');
    await page
      .getByRole('combobox', { name: 'Select Category' })
      .selectOption({ label: categories[0] });
    await fillForm(page, { name: 'Ravi', mobile: '9876501234', email: 'ravi@example.com' });
    await agree(page);
    await submit(page);
    await expect(page.getByText('Failed to register')).toBeVisible();
    await expect(page.getByText('Validation failed')).toHaveCount(0);
  });

  test('a failed category load says so and leaves the list empty', async ({ page, stand }) => {
    // Only the category request fails. The registration page must still open, with its picker
    // present but empty.
    await stand.answer('categories', { status: 500 });
    await openRegistration(page, 'influencer');
    // The pattern fixes the start of the message and leaves the reason after the colon open.
    await expect(page.getByText(/^Failed to fetch categories: /)).toBeVisible();
    await expect(
      form(page).getByRole('combobox', { name: 'Select Category' }).getByRole('option'),
    ).toHaveCount(0);
  });
});

test('"Terms And Conditions" opens the terms above; "Login" goes back to the login page', async ({
  page,
}) => {
  await openRegistration(page, 'influencer');
  await form(page).getByRole('button', { name: 'Terms And Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'Terms & conditions' })).toBeVisible();
  // Going back closes only the terms; the next step needs the registration page still open beneath
  // them.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Terms & conditions' })).toHaveCount(0);

  // Exact, because a button name otherwise matches any longer name that contains it.
  await form(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Sign in to Continue')).toBeVisible();
  await expect(page.getByText('Create Your Account')).toHaveCount(0);
});
