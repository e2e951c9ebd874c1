/*
 * Checks onboarding from the first start to the page that follows it: paging, "Skip", the pages
 * and failures the server may send, and where a user who is already logged in goes at the end.
 * Expected texts come from the same seed module as the server's pages, unless a test sets its own
 * answer with answerPages, which it must do before opening the app. The hasSeenOnboarding
 * preference ties the starts together: "Let's Start" records it, "Skip" does not, and a later
 * start reads it.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { launchData } from '../dev_server/seeds/launch.ts';
import { test, expect, hook, seedPrefs, type ControlClient } from './fixtures';

/**
 * The tests are written around the length of this list, but some need a minimum: the one that
 * presses Next twice reads seedPages[2], so at least three pages are required.
 */
const seedPages = launchData().onboarding;
const loginHeading = (page: Page) => page.getByText('Sign in to Continue');

function answerPages(stand: ControlClient, override: Record<string, unknown>) {
  return stand.answer('app-splash-screens', override);
}

const validPages = (data: unknown) => ({ envelope: { status: 'valid', data } });

/**
 * The priority follows the id, so pages listed by rising id are also in order of priority. Extra
 * fields come last and can replace any default, for example with a priority of the wrong type.
 */
const onboardingPage = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  image: `/media/onboarding-${id}.svg`,
  title: `Page title ${id}`,
  description: `Page description ${id}`,
  priority: id,
  ...extra,
});

// The login's heading may still be on its way out above or below.
const title = (page: Page) =>
  page.getByRole('heading', { level: 1 }).filter({ hasNotText: 'Sign in to Continue' });
// "Skip" on the first page, an arrow without text after it.
const leftButton = (page: Page) => page.getByRole('button', { name: /^(Skip|Previous page)$/ });
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next page' });
const startButton = (page: Page) => page.getByRole('button', { name: "Let's Start" });
/**
 * The row of dots is one image to assistive technology, with a name such as "Page 2 of 3". The
 * pattern finds it on any page, and the name tells which page is current.
 */
const pageDots = (page: Page) => page.getByRole('img', { name: /^Page \d+ of \d+$/ });
/**
 * Every span inside the row counts as a dot, so a span added there for another purpose would upset
 * both the counts and the widths.
 */
const dots = (page: Page) => pageDots(page).locator('span');

/** The index of the stretched dot, once its stretch has settled. */
async function expectCurrentDot(page: Page, index: number) {
  await expect(pageDots(page)).toHaveAccessibleName(`Page ${index + 1} of ${seedPages.length}`);
  // The dots are still changing width when the name is already right, so the widths are polled
  // until they match exactly. With three pages and index 1 the expected list is [8, 24, 8].
  await expect
    .poll(() => dots(page).evaluateAll((all) => all.map((d) => d.getBoundingClientRect().width)))
    .toEqual(Array.from({ length: seedPages.length }, (_, i) => (i === index ? 24 : 8)));
}

test.describe('a first start', () => {
  test("pages through the server's pages to the login screen; the next start skips onboarding", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByAltText('Zunora')).toBeVisible();

    await expect(title(page)).toHaveText(seedPages[0].title);
    await expect(page.getByText(seedPages[0].description)).toBeVisible();
    await expect(dots(page)).toHaveCount(seedPages.length);
    await expectCurrentDot(page, 0);
    const firstImage = page.getByRole('img', { name: seedPages[0].title });
    // The pattern is tied to the end only, so the image's path may have a server address in front
    // of it.
    await expect(firstImage).toHaveAttribute('src', new RegExp(`${seedPages[0].image}$`));
    await expect(leftButton(page)).toHaveAccessibleName('Skip');
    await expect(startButton(page)).toBeHidden();

    // Starts at 1 because page 0 has been checked above. On each later page the left button must
    // have changed from "Skip" to "Previous page".
    for (let i = 1; i < seedPages.length; i++) {
      await nextButton(page).click();
      await expect(title(page)).toHaveText(seedPages[i].title);
      await expectCurrentDot(page, i);
      await expect(leftButton(page)).toHaveAccessibleName('Previous page');
    }
    // On the last page "Let's Start" takes over from the arrow.
    await expect(nextButton(page)).toBeHidden();
    await startButton(page).click();
    await expect(loginHeading(page)).toBeVisible();
    expect(await hook(page, 'getPref', 'hasSeenOnboarding')).toBe('true');

    // Onboarding stays below the login screen.
    await page.goBack();
    await expect(title(page)).toHaveText(seedPages.at(-1)?.title ?? '');

    // Storage survives the reload, so the recorded preference now sends the start straight to
    // login. The checks below ask for no trace of the first page and a stack of one: onboarding is
    // not merely hidden underneath.
    await page.reload();
    await expect(loginHeading(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: seedPages[0].title })).toHaveCount(0);
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('"Skip" opens the login screen and records nothing: the next start shows onboarding again', async ({
    page,
  }) => {
    await page.goto('/');
    await leftButton(page).click();
    await expect(loginHeading(page)).toBeVisible();
    // Undefined and not 'false': the key is never written on this way out, and so the reload shows
    // the first page again.
    expect(await hook(page, 'getPref', 'hasSeenOnboarding')).toBeUndefined();
    await page.reload();
    await expect(title(page)).toHaveText(seedPages[0].title);
  });

  test('on a later page the empty left button still moves back a page', async ({ page }) => {
    await page.goto('/');
    // Two presses lead from index 0 to index 2. Going back once reaches a middle page, where the
    // button keeps its later name, and going back twice reaches the first, where it is "Skip"
    // again.
    await nextButton(page).click();
    await nextButton(page).click();
    await expect(title(page)).toHaveText(seedPages[2].title);
    await leftButton(page).click();
    await expect(title(page)).toHaveText(seedPages[1].title);
    await expect(leftButton(page)).toHaveAccessibleName('Previous page');
    await leftButton(page).click();
    await expect(title(page)).toHaveText(seedPages[0].title);
    await expect(leftButton(page)).toHaveAccessibleName('Skip');
  });

  test('a swipe moves between pages and the dots follow', async ({ page }) => {
    await page.goto('/');
    await expect(title(page)).toHaveText(seedPages[0].title);
    // Drags at a fixed height in two halves of five moves each, so the pager sees a gradual
    // movement and not one jump. From 350 to 50 it passes through 200 and goes on to the next
    // page; the opposite direction goes back.
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 300);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, 300, { steps: 5 });
      await page.mouse.move(toX, 300, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(350, 50);
    await expect(title(page)).toHaveText(seedPages[1].title);
    await expectCurrentDot(page, 1);
    await expect(leftButton(page)).toHaveAccessibleName('Previous page');
    await swipe(50, 350);
    await expect(title(page)).toHaveText(seedPages[0].title);
    await expect(leftButton(page)).toHaveAccessibleName('Skip');
  });
});

test.describe('the pages from the server', () => {
  test('a single page is first and last: "Skip" and "Let\'s Start" together', async ({
    page,
    stand,
  }) => {
    // With one page the first-page and last-page rules apply together, so there must be no arrow
    // to a next page.
    await answerPages(stand, validPages([onboardingPage(1)]));
    await page.goto('/');
    await expect(title(page)).toHaveText('Page title 1');
    await expect(leftButton(page)).toHaveAccessibleName('Skip');
    await expect(startButton(page)).toBeVisible();
    await expect(nextButton(page)).toBeHidden();
  });

  test('an empty list offers the way on that "Let\'s Start" gives', async ({ page, stand }) => {
    await answerPages(stand, validPages([]));
    await page.goto('/');
    // With no pages there is nothing to swipe, yet the button must still be there and still record
    // that onboarding was seen.
    await startButton(page).click();
    await expect(loginHeading(page)).toBeVisible();
    expect(await hook(page, 'getPref', 'hasSeenOnboarding')).toBe('true');
  });

  test("a picture that cannot be loaded gives way to the app's own", async ({ page, stand }) => {
    // Only the first page's picture is broken. Its image element keeps the page's title as its
    // name, and the source is what changes.
    await answerPages(
      stand,
      validPages([onboardingPage(1, { image: '/media/no-such-picture.png' }), onboardingPage(2)]),
    );
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Page title 1' })).toHaveAttribute(
      'src',
      'assets/images/onboarding_screen.png',
    );
  });

  // Each entry holds the test's name, the answer to set and the text to expect. The refusal
  // without a message and the HTTP failure send the same envelope but expect different texts, so
  // the status code has to be looked at before the envelope. A priority of '2' as text must fail
  // the whole list, although the first page is valid.
  const failures: Array<[string, Record<string, unknown>, string]> = [
    [
      'a refusal shows its message',
      { envelope: { status: 'invalid', message: 'Come back later' } },
      'Come back later',
    ],
    ['a refusal without a message', { envelope: { status: 'invalid' } }, 'Something went wrong'],
    [
      'an element whose priority is a text',
      validPages([onboardingPage(1), onboardingPage(2, { priority: '2' })]),
      'Failed to fetch onboarding data',
    ],
    [
      'an HTTP failure',
      { status: 500, envelope: { status: 'invalid' } },
      'Failed to fetch onboarding data',
    ],
  ];
  for (const [name, override, text] of failures) {
    test(`${name}: "${text}"`, async ({ page, stand }) => {
      await answerPages(stand, override);
      await page.goto('/');
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      // The error takes the place of the pager and is not shown beside it.
      await expect(dots(page)).toHaveCount(0);
    });
  }

  test('offline, the offline page takes its place until the network returns', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(title(page)).toHaveText(seedPages[0].title);
    // Moves off the first page before the network is cut. Otherwise a pager that started afresh
    // could not be told from one that kept its place.
    await nextButton(page).click();
    await expect(title(page)).toHaveText(seedPages[1].title);
    await context.setOffline(true);
    await expect(page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
    await context.setOffline(false);
    // The pager comes back at the page it was on.
    await expect(title(page)).toHaveText(seedPages[1].title);
    await expect(leftButton(page)).toHaveAccessibleName('Previous page');
  });
});

test.describe('finishing onboarding while logged in', () => {
  // Holds no hasSeenOnboarding on purpose: a start with these keys is logged in and still shows
  // onboarding, which is the case under test.
  const loggedInKeys = (account: { type: string; token: string }) => ({
    isLoggedIn: 'true',
    type: account.type,
    token: account.token,
  });

  async function finish(page: Page) {
    await page.goto('/');
    // One press fewer than there are pages: three pages need two presses to reach the last one,
    // where "Let's Start" is.
    for (let i = 1; i < seedPages.length; i++) await nextButton(page).click();
    await startButton(page).click();
  }

  test('an influencer goes to the influencer shell at Home, in place of onboarding', async ({
    page,
  }) => {
    await seedPrefs(page, loggedInKeys(DEMO_ACCOUNTS.influencer));
    await finish(page);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
    // One entry means that the shell replaced onboarding, unlike the way to login, which leaves
    // onboarding below.
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('an approved business goes to the business shell through the verification status', async ({
    page,
  }) => {
    await seedPrefs(page, loggedInKeys(DEMO_ACCOUNTS.business));
    await finish(page);
    await expect(page.getByRole('button', { name: 'Create campaign' })).toBeVisible();
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('a business under review goes to the review-waiting page', async ({ page }) => {
    await seedPrefs(page, loggedInKeys(DEMO_ACCOUNTS.pendingBusiness));
    await finish(page);
    await expect(page.getByText('Thank You For Registering!')).toBeVisible();
  });

  test('an unreadable verification status: the retry that succeeds leads on', async ({
    page,
    stand,
  }) => {
    const errors: string[] = [];
    // Listens before the app is opened, so an uncaught exception at any point of the failed check
    // and the retry is collected.
    page.on('pageerror', (error) => errors.push(error.message));
    // Only the first status request fails. The press on "Retry" gets the usual answer, which for
    // this account leads to the waiting page.
    await stand.answer('verification-status', {
      status: 500,
      envelope: { status: 'invalid' },
      times: 1,
    });
    await seedPrefs(page, loggedInKeys(DEMO_ACCOUNTS.pendingBusiness));
    await finish(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Thank You For Registering!')).toBeVisible();
    // The prompt has to be gone altogether, not left below the waiting page.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    expect(await hook(page, 'stackLength')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('an unreadable verification status offers a retry and the login screen', async ({
    page,
    stand,
  }) => {
    // Two failures cover the check made by "Let's Start" and the one made by the first "Retry".
    // The third request, sent when "Let's Start" is pressed again at the end, gets the usual
    // answer.
    await stand.answer('verification-status', {
      status: 500,
      envelope: { status: 'invalid' },
      times: 2,
    });
    await seedPrefs(page, loggedInKeys(DEMO_ACCOUNTS.business));
    await finish(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const prompt = page.getByText('We could not check your account status. Please try again.');
    await expect(prompt).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // The prompt must come back after a failed retry, with both of its ways out still working.
    await expect(prompt).toBeVisible();
    await page.getByRole('button', { name: 'Go to Login' }).click();
    await expect(loginHeading(page)).toBeVisible();
    // "Go to Login" opens login above onboarding, so going back returns to the last page and its
    // button.
    await page.goBack();
    await expect(startButton(page)).toBeVisible();
    // The server answers again: "Let's Start" now leads on.
    await startButton(page).click();
    await expect(page.getByRole('button', { name: 'Create campaign' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
