/*
 * Covers a start of the app from the static first frame through the version check to the page
 * chosen from the stored keys. A business account also passes through a verification request, with
 * a retry when its answer cannot be used. Loading '/' sets off the whole run, so scripted answers,
 * seeded keys, the link recorder and the fake clock must be in place before it. Tests judge the
 * result by the visible page, the stand's request log and the app's own state read through hook.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import {
  test,
  expect,
  hook,
  openedLinks,
  recordOpenedLinks,
  seedPrefs,
  type ControlClient,
} from './fixtures';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.zunora.app';
const RETRY_TEXT = 'We could not check your account status. Please try again.';

/**
 * Tests that do not call this get the stand's own answer, which lets the start go on to the
 * routing.
 */
function answerVersion(stand: ControlClient, override: Record<string, unknown>) {
  return stand.answer('customer_android_version_check', {
    ...override,
  });
}

function answerVerification(stand: ControlClient, override: Record<string, unknown>) {
  return stand.answer('verification-status', override);
}

/**
 * The link is untyped so that tests can also pass values the app must not open, such as the number
 * 42.
 */
const demandUpdate = (link: unknown) =>
  ({
    envelope: { status: 'valid', message: 'Update', data: { android_download_link: link } },
  }) as const;

const splashLogo = (page: Page) => page.getByAltText('Zunora');
const onboardingTitle = (page: Page) => page.getByText('Grow Your Influence');
const loginHeading = (page: Page) => page.getByText('Sign in to Continue');

/** The influencer shell, on its Home tab. */
async function expectInfluencerHome(page: Page) {
  // The locator must match exactly one tab, so a second selected tab fails here as well.
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  // Checks the order as well as the names: the entry at index 2, "Invites", must be the third tab.
  for (const [i, name] of ['Home', 'Campaigns', 'Invites', 'Chats', 'Profile'].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  }
}

async function expectBusinessShell(page: Page) {
  await expect(page.getByRole('button', { name: 'Create campaign' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * An account without a token leaves the key out of the stored values altogether, which the test of
 * a missing token relies on.
 */
function loggedIn(account: { type: string; token: string } | { type: string; token?: undefined }) {
  const values: Record<string, string> = {
    hasSeenOnboarding: 'true',
    isLoggedIn: 'true',
    type: account.type,
  };
  if (account.token !== undefined) values.token = account.token;
  return values;
}

test.describe('the version check', () => {
  test('the wait of two seconds starts when the server has answered', async ({ page, stand }) => {
    // The status 'invalid' means here that no update is demanded, so only the wait stands between
    // the answer and the routing.
    await answerVersion(stand, {
      delayMs: 2500,
      envelope: { status: 'invalid', message: 'Latest' },
    });
    await page.clock.install();
    // Listening starts before the navigation and is awaited later, so the response cannot slip by
    // unseen.
    const answered = page.waitForResponse('**/customer_android_version_check');
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    // The page's time stands still from a second after the start while the answer is on its way
    // (2.5 s of real time), so a wait counted from the start would be over by 1.9 s from now.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await answered;
    // A few turns of the page's own loop, for the answer to reach the splash.
    for (let i = 0; i < 5; i++) {
      // Message channels are not driven by the fake clock, so these turns complete while it is
      // paused. A setTimeout in the page would not fire and the test would hang.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(0);
          }),
      );
    }
    // The page's time stood still at about 1 s when the answer came. Another 1.9 s makes about 2.9
    // s since the start but only 1.9 s since the answer, so a wait of two seconds from the answer
    // is not over yet.
    await page.clock.runFor(1900);
    expect(await hook(page, 'launched')).toBe(false);
    // Brings the time since the answer to 2.1 s, just past the two seconds.
    await page.clock.runFor(200);
    await expect.poll(() => hook(page, 'launched')).toBe(true);
    // Lets the page's time run by itself again, so that the next page can finish appearing.
    await page.clock.resume();
    await expect(onboardingTitle(page)).toBeVisible();

    const sent = (await stand.requests()) as Array<{
      path: string;
      fields: unknown;
      contentType: string | null;
    }>;
    const check = sent.find((r) => r.path === 'customer_android_version_check');
    expect(check?.fields).toEqual({ app_version: '1.0.0' });
    expect(check?.contentType).toContain('application/json');
  });

  test('"New Version Available!" stays through taps outside, the back key and its own button', async ({
    page,
    stand,
  }) => {
    // The recorder has to be ready before the button is tapped, and is set up before the page
    // loads.
    await recordOpenedLinks(page);
    await answerVersion(stand, demandUpdate(STORE_LINK));
    await page.clock.install();
    await page.goto('/');
    const dialog = page.getByRole('heading', { name: 'New Version Available!' });
    await expect(dialog).toBeVisible();
    await expect(
      page.getByText(
        'A new version of the app is available. Please update to continue using the app.',
      ),
    ).toBeVisible();

    // A point near the top left corner, meant to fall outside the dialog.
    await page.mouse.click(20, 20);
    await page.goBack();
    // Long past the two seconds: the run stays on the dialog over the splash.
    await page.clock.runFor(5000);
    expect(await hook(page, 'launched')).toBe(false);
    await expect(dialog).toBeVisible();
    await expect(onboardingTitle(page)).toBeHidden();
    await expect(loginHeading(page)).toBeHidden();

    await page.getByRole('button', { name: 'Update Now' }).click();
    // Equality with a one-entry list also requires that a single tap opens the link only once.
    await expect.poll(() => openedLinks(page)).toEqual([STORE_LINK]);
    await expect(dialog).toBeVisible();
  });

  test('a download link that is no web or store address is not handed on', async ({
    page,
    stand,
  }) => {
    await recordOpenedLinks(page);
    await answerVersion(stand, demandUpdate('javascript:alert(1)'));
    await page.goto('/');
    const update = page.getByRole('button', { name: 'Update Now' });
    await update.click();
    // The second tap shows that the button still responds after the first one was turned down.
    await update.click();
    expect(await openedLinks(page)).toEqual([]);
    await expect(page.getByText('New Version Available!')).toBeVisible();
  });

  // None of these may hold the user at the update dialog. The HTTP 500 row carries a "valid"
  // envelope with a proper store link, so it passes only if the HTTP status counts before the
  // envelope.
  const goesOn: Array<[string, Record<string, unknown>]> = [
    ['"valid" without a link', { envelope: { status: 'valid', data: {} } }],
    ['"valid" with a link that is not a text', demandUpdate(42)],
    [
      'an HTTP failure',
      { status: 500, envelope: { status: 'valid', data: { android_download_link: STORE_LINK } } },
    ],
    ['a dropped connection', { destroy: true }],
  ];
  for (const [name, override] of goesOn) {
    test(`${name} goes on to the routing`, async ({ page, stand }) => {
      await answerVersion(stand, override);
      await page.goto('/');
      // No keys are seeded, so the routing leads to onboarding. Waiting for it first gives the
      // hidden check below its meaning, as the dialog could otherwise still be on its way.
      await expect(onboardingTitle(page)).toBeVisible();
      await expect(page.getByText('New Version Available!')).toBeHidden();
    });
  }
});

test.describe('a start with stored keys', () => {
  test('an influencer gets the influencer shell at Home, with the splash gone', async ({
    page,
  }) => {
    await seedPrefs(page, loggedIn(DEMO_ACCOUNTS.influencer));
    await page.goto('/');
    await expectInfluencerHome(page);
    // A single page on the stack means that the shell has replaced the splash instead of lying on
    // top of it. Going back therefore has no page to return to and counts as leaving the app.
    expect(await hook(page, 'stackLength')).toBe(1);
    await page.goBack();
    await expect.poll(() => hook(page, 'exits')).toBe(1);
  });

  test('a logged-in account without a stored type gets the influencer shell', async ({ page }) => {
    // Neither a type nor a token is stored: the influencer shell is the fallback.
    await seedPrefs(page, { hasSeenOnboarding: 'true', isLoggedIn: 'true' });
    await page.goto('/');
    await expectInfluencerHome(page);
  });

  test('an approved business gets the business shell through the verification status', async ({
    page,
    stand,
  }) => {
    await seedPrefs(page, loggedIn(DEMO_ACCOUNTS.business));
    await page.goto('/');
    await expectBusinessShell(page);
    const sent = (await stand.requests()) as Array<{
      path: string;
      method: string;
      authorization: string | null;
    }>;
    const status = sent.filter((r) => r.path === 'verification-status');
    // The shell is already visible, so the request has been logged; one entry shows that the
    // status is asked for once per start.
    expect(status).toHaveLength(1);
    expect(status[0].method).toBe('POST');
    expect(status[0].authorization).toBe(`Bearer ${DEMO_ACCOUNTS.business.token}`);
  });

  test('a business under review gets the review-waiting page', async ({ page }) => {
    // Apart from the account, the keys match those of the approved business, so the different page
    // comes from the verification answer.
    await seedPrefs(page, loggedIn(DEMO_ACCOUNTS.pendingBusiness));
    await page.goto('/');
    await expect(page.getByText('Thank You For Registering!')).toBeVisible();
    await expect(page.getByText('STAY TUNED!')).toBeVisible();
  });

  test('nobody logged in gets the login screen, with the splash gone', async ({ page }) => {
    // A type and a token left in storage do not count as a login without isLoggedIn.
    await seedPrefs(page, { hasSeenOnboarding: 'true', type: 'business', token: 'old' });
    await page.goto('/');
    await expect(loginHeading(page)).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('a logged-in user who has not seen onboarding gets onboarding first', async ({ page }) => {
    const { token, type } = DEMO_ACCOUNTS.business;
    // With the login stored but hasSeenOnboarding absent, onboarding takes precedence over the
    // business shell.
    await seedPrefs(page, { isLoggedIn: 'true', type, token });
    await page.goto('/');
    await expect(onboardingTitle(page)).toBeVisible();
  });
});

test.describe('a business whose verification status cannot be read', () => {
  test('is offered a retry that asks again', async ({ page, stand }) => {
    // The failure is served once. The tap on "Retry" then gets the stand's own answer, which
    // approves this account.
    await answerVerification(stand, { status: 500, envelope: { status: 'invalid' }, times: 1 });
    await seedPrefs(page, loggedIn(DEMO_ACCOUNTS.business));
    await page.goto('/');
    await expect(page.getByText(RETRY_TEXT)).toBeVisible();
    await expect(splashLogo(page)).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expectBusinessShell(page);
  });

  // The HTTP 201 row carries an approved status and is still not accepted, so a success code other
  // than 200 is treated like a failed read.
  const unreadable: Array<[string, Record<string, unknown>]> = [
    ['a refusal', { envelope: { status: 'invalid', message: 'No' } }],
    ['an answer without data', { envelope: { status: 'valid' } }],
    ['HTTP 201', { status: 201, envelope: { status: 'valid', data: { kyc_status: 'approved' } } }],
  ];
  for (const [name, override] of unreadable) {
    test(`${name} offers the retry, and the way to the login screen`, async ({ page, stand }) => {
      // With no limit on its use, the scripted answer stays in force, and the test leaves by way
      // of the login screen.
      await answerVerification(stand, override);
      await seedPrefs(page, loggedIn(DEMO_ACCOUNTS.business));
      await page.goto('/');
      await expect(page.getByText(RETRY_TEXT)).toBeVisible();
      await page.getByRole('button', { name: 'Go to Login' }).click();
      await expect(loginHeading(page)).toBeVisible();
      expect(await hook(page, 'stackLength')).toBe(1);
    });
  }

  test('without a stored token, nothing is sent and the retry is offered', async ({
    page,
    stand,
  }) => {
    await seedPrefs(page, loggedIn({ type: 'business' }));
    await page.goto('/');
    await expect(page.getByText(RETRY_TEXT)).toBeVisible();
    // The whole log is read, after the retry text has appeared. Other requests of the start may be
    // in it, so only the verification path is ruled out.
    const sent = (await stand.requests()) as Array<{ path: string }>;
    expect(sent.map((r) => r.path)).not.toContain('verification-status');
  });

  test('a token the server no longer knows is offered the retry', async ({ page }) => {
    // No answer is scripted here: the stand itself turns down a token it does not know.
    await seedPrefs(page, loggedIn({ type: 'business', token: 'expired-token' }));
    await page.goto('/');
    await expect(page.getByText(RETRY_TEXT)).toBeVisible();
  });
});

test.describe('the first frame', () => {
  test('shows the splash before any script runs', async ({ browser, baseURL }) => {
    // JavaScript is switched off when a context is created, so this test makes its own and closes
    // it at the end.
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    await page.goto('/');
    const frame = page.locator('#launch-frame');
    await expect(frame).toBeVisible();
    // A broken image also reports complete as true. This assertion waits for loading to end, and
    // the natural width above zero then proves that there is a picture.
    await expect(frame.locator('img')).toHaveJSProperty('complete', true);
    expect(
      await frame.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await context.close();
  });

  test('gives way to the splash page, which alone is named for assistive technology', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    // The frame must be removed from the document. The count of one below then shows that the
    // splash logo is the only image exposed to assistive technology.
    await expect(page.locator('#launch-frame')).toHaveCount(0);
    await expect(page.getByRole('img')).toHaveCount(1);
  });
});
