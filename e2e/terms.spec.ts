/*
 * Tests the terms page, which displays HTML delivered by the server: its normal look, the
 * filtering of markup and links, and what it shows when offline, refused or without content. A
 * test sets the server's answer first, starts the app, and then pushes the page above another one,
 * so that closing it has a visible result. Where the screen alone proves too little, variables on
 * `window` and the browser's list of open pages serve as evidence.
 */
import { test, expect, hook, type Page, type ControlClient } from './fixtures';

/** Opens the app and waits until its page stack is up: hooks that open pages need it. */
async function start(page: Page) {
  await page.goto('/');
  // Polls because the stack is not necessarily up as soon as `goto` returns.
  await expect.poll(() => hook(page, 'stackLength')).toBe(1);
}

/**
 * The exact match is case-sensitive, which keeps the app's "Terms & conditions" apart from the
 * server's title "Terms & Conditions".
 */
const heading = (page: Page) => page.getByText('Terms & conditions', { exact: true });
const termsText = (page: Page) => page.getByRole('article', { name: 'Terms text' });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' });

function answerTerms(stand: ControlClient, override: Record<string, unknown>) {
  return stand.answer('terms-and-conditions', override);
}

const termsWith = (content: string) => ({
  envelope: { status: 'valid', data: { title: 'Terms', content } },
});

/** The terms page above a stand-in for the page that opened it. */
async function openTerms(page: Page) {
  // The terms page is pushed onto this one, so the tests can recognise a close by the text that
  // reappears.
  await hook(page, 'open', 'TestPage', { text: 'The opening page' });
  await expect(page.getByText('The opening page')).toBeVisible();
  await hook(page, 'push', 'TermsConditionsScreen');
}

interface Probe {
  __pictureErrors: number;
}

test.describe('terms and conditions page', () => {
  test("shows the heading and the server's HTML; the back arrow closes it", async ({ page }) => {
    await start(page);
    await openTerms(page);
    await expect(heading(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: '1. Who we are' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'privacy policy' })).toBeVisible();
    // The model's title is not shown.
    await expect(page.getByText('Terms & Conditions', { exact: true })).toBeHidden();
    await expect(termsText(page)).toHaveCSS('line-height', '22.5px');

    await backArrow(page).click();
    await expect(page.getByText('The opening page')).toBeVisible();
  });

  test('nothing in the HTML runs, and nothing in it can hide text', async ({ page, stand }) => {
    // Every piece tries one way in: a script, an error handler, a frame writing to its parent, a
    // global style rule, and inline style, class and hover handler on one paragraph. The four that
    // run code set the same `__ran` variable, so one check at the end covers them all.
    await answerTerms(
      stand,
      termsWith(
        '<p>Plain terms</p>' +
          '<script>window.__ran = "script"</script>' +
          '<img src="/no-such-picture.png" onerror="window.__ran = \'onerror\'">' +
          '<iframe srcdoc="<script>parent.__ran = \'frame\'</script>"></iframe>' +
          '<style>.cms-html p { display: none }</style>' +
          '<p style="display:none" class="ion-hide" onmouseover="window.__ran = \'hover\'">Styled away</p>',
      ),
    );
    // Init scripts apply to later navigations, so this has to precede `start`.
    await page.addInitScript(() => {
      const probe = window as unknown as Probe;
      probe.__pictureErrors = 0;
      // Error events of images don't bubble. The `true` at the end registers the listener for the
      // capture phase, where the document still sees them.
      document.addEventListener(
        'error',
        (event) => {
          if ((event.target as Element).tagName === 'IMG') probe.__pictureErrors += 1;
        },
        true,
      );
    });
    await start(page);
    await openTerms(page);
    await expect(page.getByText('Plain terms')).toBeVisible();
    // Visible although its markup asks for `display:none` and a hiding class, so neither has taken
    // effect; the text itself is kept.
    await expect(page.getByText('Styled away')).toBeVisible();
    // Gives a surviving `onmouseover` handler the chance to run before `__ran` is read.
    await page.getByText('Styled away').hover();
    await expect(termsText(page).locator('iframe, script, style')).toHaveCount(0);
    // The failing picture has reported its error: a handler left in it would have run by now.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Probe).__pictureErrors))
      .toBe(1);
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
    ).toBeUndefined();
  });

  test('a web link opens in another app; any other link opens nothing', async ({
    page,
    server,
    stand,
    context,
  }) => {
    await answerTerms(
      stand,
      termsWith(
        `<p><a href="${server.url}/media/onboarding-1.svg">Web link</a></p>` +
          '<p><a href="javascript:window.__ran = 1">Script link</a></p>' +
          '<p><a href="/relative">Relative link</a></p>' +
          `<p><a href="https://ok.example@${new URL(server.url).host}/">User link</a></p>`,
      ),
    );
    await start(page);
    await openTerms(page);

    // The wait is set up before the tap; a page that opened in between would otherwise be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('Web link').click();
    expect((await opened).url()).toBe(`${server.url}/media/onboarding-1.svg`);

    // Counted after the first web link has opened its page, so that page is part of the baseline.
    const pagesBefore = context.pages().length;
    await page.getByText('Script link').click();
    await page.getByText('Relative link').click();
    // An address with user information stays plain text.
    await expect(page.getByRole('link', { name: 'User link' })).toHaveCount(0);
    await page.getByText('User link').click();
    // Taps are handled in order: a page either link opened would be there before this one.
    const next = context.waitForEvent('page');
    await page.getByText('Web link').click();
    expect((await next).url()).toBe(`${server.url}/media/onboarding-1.svg`);
    // The growth of one belongs to the second web link, which leaves none for the script, relative
    // and user links.
    expect(context.pages()).toHaveLength(pagesBefore + 1);
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
    // The app is still on the terms page, so no link has navigated the app's own window away
    // either.
    await expect(heading(page)).toBeVisible();
  });

  test('offline it shows only "No internet connection."; the back key closes it; online it loads', async ({
    page,
    context,
    stand,
  }) => {
    await start(page);
    await hook(page, 'open', 'TestPage', { text: 'The opening page' });
    // The browser loads the page-transition code on the first push: load it while online.
    await hook(page, 'push', 'TestPage', { text: 'Warm-up' });
    await expect(page.getByText('Warm-up')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Warm-up')).toHaveCount(0);

    await context.setOffline(true);
    await hook(page, 'push', 'TermsConditionsScreen');
    await expect(page.getByText('No internet connection.')).toBeVisible();
    await expect(heading(page)).toBeHidden();
    // Without heading and arrow, the back key is the way out, and `goBack` below plays that part.
    await expect(backArrow(page)).toBeHidden();

    await page.goBack();
    await expect(page.getByText('The opening page')).toBeVisible();
    await expect(page.getByText('No internet connection.')).toHaveCount(0);

    // Opening it again: the spinner, then the terms and no error.
    await context.setOffline(false);
    // The 800 ms make the spinner last long enough to be observed. The spread adds the envelope to
    // the same override object.
    await answerTerms(stand, { delayMs: 800, times: 1, ...termsWith('<p>Back online</p>') });
    await hook(page, 'push', 'TermsConditionsScreen');
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    // Checked while the answer is still held back: the earlier error must not flash up again on
    // the new page.
    await expect(page.getByText('No internet connection.')).toBeHidden();
    await expect(page.getByText('Back online')).toBeVisible();
    await expect(heading(page)).toBeVisible();
  });

  test("a refusal shows the server's message as the Exception text", async ({ page, stand }) => {
    await answerTerms(stand, {
      envelope: { status: 'invalid', message: 'Terms are being updated' },
    });
    await start(page);
    await openTerms(page);
    // Three parts make up this text: "Exception: ", the app's own "Invalid CMS response status: "
    // and the server's message.
    await expect(
      page.getByText('Exception: Invalid CMS response status: Terms are being updated'),
    ).toBeVisible();
    await expect(heading(page)).toBeHidden();
  });

  test('an answer without content shows the heading over an empty text', async ({
    page,
    stand,
  }) => {
    // The envelope is valid and just `content` is absent, so this counts as an empty text and not
    // as an error.
    await answerTerms(stand, { envelope: { status: 'valid', data: { title: 'Only a title' } } });
    await start(page);
    await openTerms(page);
    await expect(heading(page)).toBeVisible();
    await expect(termsText(page)).toBeEmpty();
    // The server's title must not step in for the missing content.
    await expect(page.getByText('Only a title')).toBeHidden();
  });
});
