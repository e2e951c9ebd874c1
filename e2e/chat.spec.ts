import type { Browser, BrowserContext } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { Answer } from '../dev_server/control_client.ts';
import {
  test,
  expect,
  hook,
  openPage,
  seedPrefs,
  seedSignedIn,
  settledScreen,
  tapsInOneTask,
  type Page,
} from './fixtures';

/**
 * These are keys into DEMO_ACCOUNTS. In the calls below the influencer is user 1, the business
 * user 3 and the third influencer user 40; those ids serve as `chatUserId` and `receiverId`.
 */
type Who = 'influencer' | 'business' | 'thirdInfluencer';

/** Signs `who` in through the stored keys and opens the role's shell at `index`. */
async function signIn(page: Page, who: Who, index = 3) {
  const account = DEMO_ACCOUNTS[who];
  await seedSignedIn(page, account);
  await page.goto('/');
  // Each role has a shell of its own, but index 3 is the Chats tab in both, so the tests here
  // leave the index out.
  await openPage(page, account.type === 'business' ? 'BussinesBottomNavigation' : 'BottomNavBar', {
    index,
  });
}

/** A conversation pushed above a plain page, so that closing it leaves something behind. */
async function openConversation(page: Page, who: Who, title: string, chatUserId: number) {
  const account = DEMO_ACCOUNTS[who];
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: account.token, appType: account.type });
  await page.goto('/');
  await openPage(page, 'TestPage', { text: 'Under the conversation' });
  await hook(page, 'push', 'UserMessageDataScreen', { title, chatUserId });
  // The heading comes from the `title` passed in, so it proves only that the page is open. Tests
  // that need the history wait for the bubbles as well. The stack now holds two pages, the number
  // later checks compare with.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * A finger's pull down from near the top of the history, as the phone's touch screen sends it.
 * Waits first for a still screen, so the pull is not taken for part of a slide.
 */
async function pull(page: Page) {
  await settledScreen(page);
  const box = (await page.getByRole('log', { name: 'Messages' }).boundingBox())!;
  const x = box.x + box.width / 2;
  // A scrolled history can begin above the screen, where no finger could touch. With box.y at -300
  // the pull starts at 40; with box.y at 56 it starts at 96.
  let y = Math.max(box.y, 0) + 40;
  // Playwright's own touchscreen offers taps but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<{ x: number; y: number }>,
  ) => client.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Twenty moves of 15 px make a pull of 300 px. `y` grows before each event is sent, so the first
  // move already differs from the touch's start.
  for (let i = 0; i < 20; i++) await touch('touchMove', [{ x, y: (y += 15) }]);
  await touch('touchEnd', []);
  await client.detach();
}

/** A tap on the dimmed layer around the dialog. */
const tapOutside = (page: Page) =>
  page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });

const rows = (page: Page) => page.getByRole('listitem');
/**
 * Bubbles stand newest first in the document although the newest is drawn at the bottom. `first()`
 * is therefore the latest message throughout these tests. Being a locator, it is looked up afresh
 * at each use and survives a reload of the history.
 */
const bubbles = (page: Page) => page.getByRole('log', { name: 'Messages' }).getByTestId('bubble');
const input = (page: Page) => page.getByRole('textbox', { name: 'Message' });

/** A second phone: its own browser context on the same stand-in server. */
async function secondPhone(browser: Browser, baseURL: string): Promise<BrowserContext> {
  // A separate context has its own storage, so another account can be signed in beside the first.
  // Whoever calls this must close it.
  return browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
}

/** Sends as `who` through the API itself, as another phone would. */
async function sendAs(baseURL: string, who: Who, receiverId: number, message: string) {
  // The form names only the receiver; the sender follows from the bearer token. The request leaves
  // from the test process, so an open page can learn of the message only from the server.
  const form = new FormData();
  form.append('receiver_id', String(receiverId));
  form.append('message', message);
  const response = await fetch(`${baseURL}/api/v1/chats/messages`, {
    method: 'POST',
    headers: { authorization: `Bearer ${DEMO_ACCOUNTS[who].token}` },
    body: form,
  });
  // Stops here when the setup itself fails, rather than later at a bubble that never appears.
  expect(response.status).toBe(200);
}

test.describe('Chats tab', () => {
  test('the influencer sees each partner with picture, last message and time', async ({ page }) => {
    await signIn(page, 'influencer');
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    const bloom = rows(page).nth(0);
    await expect(bloom).toContainText('Bloom Cosmetics');
    await expect(bloom).toContainText('Great, looking forward to it.');
    // Accepts a form such as "Jul 5, 3:07 PM" without fixing the moment, which depends on the seed
    // and the clock.
    await expect(bloom).toContainText(/[A-Z][a-z]{2} \d+, \d+:\d\d [AP]M/);
    await expect(bloom.getByRole('img', { name: 'Online' })).toBeVisible();
    await expect(bloom.locator('img')).toHaveAttribute('src', /\/media\/chat-avatar-3\.svg$/);
    await expect(rows(page).nth(1)).toContainText('Urban Brew Co.');
    await expect(rows(page).nth(1).getByRole('img', { name: 'Online' })).toHaveCount(0);
    // One divider, under the last row only.
    await expect(page.getByRole('separator')).toHaveCount(1);
    await expect(rows(page).nth(1).getByRole('separator')).toHaveCount(1);
    const box = await bloom.getByRole('button').boundingBox();
    // If the button has no box, the value is undefined and the matcher fails, so the optional
    // chaining cannot hide a missing button.
    expect(box?.height).toBeGreaterThanOrEqual(48);

    await bloom.getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Bloom Cosmetics' })).toBeVisible();
    await expect(bubbles(page)).toHaveCount(5);
  });

  test('the business sees its partners; the back key leads to its Home tab', async ({ page }) => {
    await signIn(page, 'business');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('Aisha Verma');
    await expect(rows(page).nth(1)).toContainText('Kavya Nair');
    await page.goBack();
    const selected = page.getByRole('navigation').getByRole('tab', { selected: true });
    // The old shell leaves once the new one has slid in.
    await hook(page, 'settled');
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveText('Home');
    await expect(page.getByRole('heading', { name: 'Chats' })).toHaveCount(0);
    // A length of 1 shows that the Home shell took the place of the old one instead of lying on
    // top of it.
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('the back key on the influencer Chats tab leads Home', async ({ page }) => {
    await signIn(page, 'influencer');
    await expect(rows(page)).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Home');
    // The back key was spent on changing the tab, so no exit may have been recorded.
    expect(await hook(page, 'exits')).toBe(0);
  });

  test('an empty list says "NO CHAT DATA FOUND"; a partner without a name is "N/A"', async ({
    page,
    stand,
  }) => {
    // Used up by the first list load, which leaves the next load to the answer prepared further
    // down. Limiting it to GET keeps the conversation's POST to the same path out of it.
    await stand.answer('chats', {
      method: 'GET',
      envelope: { status: 'valid', data: [] },
      times: 1,
    });
    await signIn(page, 'influencer');
    await expect(page.getByText('NO CHAT DATA FOUND')).toBeVisible();

    await stand.answer('chats', {
      method: 'GET',
      envelope: {
        status: 'valid',
        data: [
          {
            user: { id: 3, name: null, profile_picture: '', type: 'business', is_online: false },
            last_message: { message: 'Hi', created_at: 'today', read_at: null, sender_id: 3 },
            unread_count: 1,
          },
        ],
      },
    });
    // Leaving the tab and coming back makes the list load again, which picks up the nameless
    // partner.
    await page.locator('ion-tab-button', { hasText: 'Home' }).click();
    await page.locator('ion-tab-button', { hasText: 'Chats' }).click();
    await rows(page).getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'N/A' })).toBeVisible();
  });
});

test.describe('conversation', () => {
  test('shows the history with the newest message at the bottom', async ({ page }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    const newest = page.getByText('Great, looking forward to it.');
    const oldest = page.getByText('Hi Aisha, thanks for applying to Summer Glow!');
    // The document order runs newest first, so only the positions on the screen can tell how the
    // history reads. A larger y is further down.
    const [top, bottom] = [await oldest.boundingBox(), await newest.boundingBox()];
    expect(bottom!.y).toBeGreaterThan(top!.y);
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    await expect(input(page)).toHaveAttribute('placeholder', 'Type a message...');
  });

  // The same test runs twice. The second run forces `overflow-wrap` back to normal on every
  // element, so the word must be broken by some other means.
  for (const [where, style] of [
    ['', null],
    [
      ', also where the web view knows no "overflow-wrap: anywhere"',
      '* { overflow-wrap: normal !important; }',
    ],
  ] as const) {
    test(`a long unbroken word wraps inside its bubble, the partner's and one's own${where}`, async ({
      page,
      server,
    }) => {
      // Sent before the page opens, so it arrives with the history: five seeded messages and this
      // one make the six awaited below.
      await sendAs(server.url, 'business', 1, `Look: ${'x'.repeat(120)}`);
      await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
      if (style) await page.addStyleTag({ content: style });
      await expect(bubbles(page)).toHaveCount(6);
      await input(page).fill('W'.repeat(90));
      await page.getByRole('button', { name: 'Send' }).click();
      // A bubble's text and its time run together without a space. "just now" comes with the
      // reloaded history, while the local bubble says "Now", so the measuring below waits for the
      // final bubble.
      await expect(bubbles(page).first()).toHaveText(/^W+just now$/);
      const history = (await page.getByRole('log', { name: 'Messages' }).boundingBox())!;
      // Index 0 is one's own new message and index 1 the partner's, because the newest comes
      // first.
      for (const bubble of [bubbles(page).nth(0), bubbles(page).nth(1)]) {
        const box = (await bubble.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(history.x);
        expect(box.x + box.width).toBeLessThanOrEqual(history.x + history.width);
        // Nothing of the text runs past the bubble's edge.
        const overflow = await bubble.evaluate((b) =>
          [b, ...b.children].some((el) => el.scrollWidth > el.clientWidth),
        );
        expect(overflow).toBe(false);
      }
    });
  }

  test('sends the word without its blanks: its bubble at once, then the history', async ({
    page,
    stand,
  }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    await stand.answer('chats/messages', { delayMs: 800, times: 1 });
    // Held, so that only the local bubble can be what shows while the send runs.
    await input(page).fill('   Hello   ');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-busy', 'true');
    await expect(bubbles(page)).toHaveCount(6);
    // The sixth bubble is the app's own, drawn before the server has answered; its label "Now"
    // tells it from the reloaded one, which says "just now".
    await expect(bubbles(page).first()).toHaveText(/^HelloNow$/);
    await expect(page.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-busy', 'false');
    await expect(bubbles(page).first()).toHaveText(/^Hellojust now$/);
    await expect(input(page)).toHaveValue('');
    const [sent] = await stand.requests('chats/messages');
    // The blanks are gone from the request itself, not merely from the bubble. Form fields arrive
    // as text, hence '3' for the numeric id.
    expect(sent.fields).toEqual({ receiver_id: '3', message: 'Hello' });
  });

  test('only blanks: "Message cannot be empty" and nothing is sent', async ({ page, stand }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await input(page).fill('   ');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alert')).toHaveText('Message cannot be empty');
    await input(page).fill('ok');
    // Typing something sendable takes the message away without another tap on Send.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await stand.requests('chats/messages')).toEqual([]);
    await expect(bubbles(page)).toHaveCount(5);
  });

  test('a failed send shows its toast and keeps the text', async ({ page, stand }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    await stand.answer('chats/messages', { status: 500 });
    await input(page).fill('Will this go?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
    // Checked after the toast, when the failure has been handled, so a box emptied by the error
    // path would be caught here.
    await expect(input(page)).toHaveValue('Will this go?');
    await expect(page.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-busy', 'false');
  });

  test('a tap on Send or the back arrow in the same moment as a send does nothing', async ({
    page,
    stand,
  }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    const send = page.getByRole('button', { name: 'Send' });
    // Two ordinary clicks would give the page time to render its busy state in between. Both taps
    // fall together here, so the guard must work before anything is redrawn.
    const twoTaps = (second: 'Send' | 'Back') =>
      tapsInOneTask(page, send, page.getByRole('button', { name: second }));
    const idle = () => expect(send).toHaveAttribute('aria-busy', 'false');

    await input(page).fill('Once');
    await twoTaps('Send');
    // Waits for the send to finish; a second request or bubble would otherwise be counted too
    // early and missed.
    await idle();
    await expect(bubbles(page).first()).toHaveText(/^Oncejust now$/);
    await expect(bubbles(page)).toHaveCount(6);
    expect(await stand.requests('chats/messages')).toHaveLength(1);

    await input(page).fill('And stay');
    await twoTaps('Back');
    await idle();
    await expect(bubbles(page).first()).toHaveText(/^And stayjust now$/);
    // Still the plain page and the conversation: the Back tap that came with the send closed
    // nothing.
    expect(await hook(page, 'stackLength')).toBe(2);
  });

  test('text typed while a send runs survives it', async ({ page, stand }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    await stand.answer('chats/messages', { delayMs: 800, times: 1 });
    await input(page).fill('First');
    await page.getByRole('button', { name: 'Send' }).click();
    // The delay of 800 ms leaves room to type while the first message is under way. A successful
    // send leaves an empty box when nothing new was typed, and that clearing must not take this
    // newer text.
    await input(page).fill('Second, still typing');
    await expect(bubbles(page).first()).toHaveText(/^Firstjust now$/);
    await expect(input(page)).toHaveValue('Second, still typing');
  });

  test('"Clear Chat": NO, a tap outside and the back key keep it; YES clears', async ({
    page,
    stand,
  }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    const question = page.getByText('Are you sure? Do you want to clear chat');
    const clear = page.getByRole('button', { name: 'Clear Chat' });

    await clear.click();
    await page.getByRole('button', { name: 'NO' }).click();
    await expect(question).toHaveCount(0);

    await clear.click();
    // The dialog has to be up before the tap outside, or the tap would have no backdrop to meet.
    await expect(page.getByRole('button', { name: 'NO' })).toBeVisible();
    await tapOutside(page);
    await expect(question).toHaveCount(0);

    await clear.click();
    await expect(question).toBeVisible();
    // One press of the back key may close only the dialog; the heading checked next shows that the
    // conversation stayed open.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Bloom Cosmetics' })).toBeVisible();
    // Covers all three refusals at once: none of them may have sent a clear request.
    expect(await stand.requests('chats/clear')).toEqual([]);

    await clear.click();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(question).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(0);
    const [cleared] = await stand.requests('chats/clear');
    expect(cleared.fields).toEqual({ receiver_id: '3' });
  });

  test('YES then a tap outside: the card goes at once, the page stays', async ({ page, stand }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    // The failure arrives 800 ms after YES, so the tap outside happens while the request is still
    // open and the toast comes after the card has gone.
    await stand.answer('chats/clear', { status: 500, delayMs: 800 });
    await page.getByRole('button', { name: 'Clear Chat' }).click();
    await page.getByRole('button', { name: 'YES' }).click();
    await tapOutside(page);
    await expect(page.getByText('Are you sure? Do you want to clear chat')).toHaveCount(0);
    await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bloom Cosmetics' })).toBeVisible();
    // The server refused, so the five messages must still be there. The stack length below shows
    // that the extra tap did not close the page either.
    await expect(bubbles(page)).toHaveCount(5);
    expect(await hook(page, 'stackLength')).toBe(2);
  });

  // Each row gives a name, the number of notes sent beforehand and the bubbles expected. With 20
  // notes on top of the five seeded ones there are 25 messages, of which the page shows 20.
  for (const [history, sent, shown] of [
    ['a short history', 0, 5],
    ['a long history, scrolled to its top', 20, 20],
  ] as const) {
    test(`every pull-to-refresh loads the history again: ${history}`, async ({
      page,
      stand,
      server,
    }) => {
      for (let i = 0; i < sent; i++) await sendAs(server.url, 'business', 1, `Note ${i}`);
      await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
      await expect(bubbles(page)).toHaveCount(shown);
      // The first pull after each history load counts, not only a second one.
      for (const loads of [2, 3]) {
        if (sent > 0) {
          // A conversation rests at its newest message, at the bottom, whereas pull-to-refresh
          // works from the top. Scrolling is repeated each round because a reload may move the
          // view; a duration of 0 skips the animation.
          await page
            .getByRole('log', { name: 'Messages' })
            .evaluate((log) => log.closest('ion-content')?.scrollToTop(0));
        }
        await pull(page);
        await expect.poll(async () => (await stand.requests('chats')).length).toBe(loads);
        await expect(bubbles(page)).toHaveCount(shown);
      }
    });
  }

  test('while the history loads the back arrow does nothing; the back key closes', async ({
    page,
    stand,
  }) => {
    // Set without a limit on its uses, so it slows both the first opening and the second one
    // further down.
    await stand.answer('chats', { method: 'POST', delayMs: 1000 });
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(page.getByRole('status', { name: 'Loading messages' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Once the bubbles are in, the ignored tap has had its time to act, and a stack of 2 proves
    // that it did not.
    await expect(bubbles(page)).toHaveCount(5);
    expect(await hook(page, 'stackLength')).toBe(2);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Under the conversation')).toBeVisible();

    await hook(page, 'push', 'UserMessageDataScreen', { title: 'Bloom Cosmetics', chatUserId: 3 });
    await expect(page.getByRole('status', { name: 'Loading messages' })).toBeVisible();
    // Unlike the arrow, the back key works during loading: it is pressed with the spinner still
    // showing.
    await page.goBack();
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);
  });
});

test.describe('realtime between two phones', () => {
  test('a message sent by one shows in the other’s open conversation and reloads a list', async ({
    page,
    browser,
    server,
    stand,
  }) => {
    const phone = await secondPhone(browser, server.url);
    const business = await phone.newPage();
    // The second context does not belong to the `page` fixture, so it is closed even when an
    // expectation fails.
    try {
      await signIn(page, 'influencer');
      await expect(rows(page).nth(0)).toContainText('Great, looking forward to it.');
      // Until someone subscribes the channel has no entry, hence the fallback to 0. Sending before
      // the count reaches 1 could lose the event and leave the list unchanged.
      await expect.poll(async () => (await realtime(stand)).channels.chat ?? 0).toBe(1);

      await openConversation(business, 'business', 'Aisha Verma', 1);
      await expect(bubbles(business)).toHaveCount(5);
      // Each phone has a client of its own.
      await expect.poll(async () => (await realtime(stand)).channels.chat ?? 0).toBe(2);
      await input(business).fill('New brief is up');
      await business.getByRole('button', { name: 'Send' }).click();

      // Nothing was tapped on this phone, so the new text can only have come through the live
      // event.
      await expect(rows(page).nth(0)).toContainText('New brief is up');
      await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);

      await rows(page).nth(0).getByRole('button').click();
      // Five seeded messages and the first note; the second note then has to arrive while this
      // conversation is open, giving seven.
      await expect(bubbles(page)).toHaveCount(6);
      await input(business).fill('Second note');
      await business.getByRole('button', { name: 'Send' }).click();
      await expect(bubbles(page).first()).toContainText('Second note');
      // A partner's bubble, not the magenta of one's own.
      await expect(bubbles(page).first()).not.toHaveCSS('background-color', 'rgb(153, 29, 132)');
      await expect(bubbles(page)).toHaveCount(7);
    } finally {
      await phone.close();
    }
  });

  test('events to a third account or from anyone else leave the conversation alone', async ({
    page,
    server,
    stand,
  }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect(bubbles(page)).toHaveCount(5);
    await expect.poll(async () => (await realtime(stand)).channels.chat ?? 0).toBe(1);
    // Counts only the influencer's own history loads. POST separates them from list loads, and the
    // token is compared at the end of the header because "Bearer" precedes it.
    const historyLoads = async () =>
      (await stand.requests('chats')).filter(
        (r) => r.method === 'POST' && r.authorization?.endsWith(DEMO_ACCOUNTS.influencer.token),
      ).length;
    expect(await historyLoads()).toBe(1);

    // Two events that must be ignored: the first comes from the open partner but is meant for user
    // 40, the second is meant for this user but comes from someone other than the partner.
    await sendAs(server.url, 'business', 40, 'Only for Kavya');
    await sendAs(server.url, 'thirdInfluencer', 1, 'Kavya says hi');
    // Events arrive in order: once this one shows, the two before it were handled.
    await sendAs(server.url, 'business', 1, 'For Aisha');
    await expect(bubbles(page).first()).toContainText('For Aisha');
    await expect(page.getByText('Only for Kavya')).toHaveCount(0);
    await expect(page.getByText('Kavya says hi')).toHaveCount(0);
    // One load from opening and one for the message that belongs here. Reacting to either of the
    // other two events would raise the count to 3 or 4.
    expect(await historyLoads()).toBe(2);
  });

  test('the client subscribes to "chat" and disconnects when the conversation closes', async ({
    page,
    stand,
  }) => {
    await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
    await expect.poll(() => realtime(stand)).toEqual({ connections: 1, channels: { chat: 1 } });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Under the conversation')).toBeVisible();
    // The comparison is exact: the channel's entry must be gone, not left at 0, and the connection
    // itself must be closed.
    await expect.poll(() => realtime(stand)).toEqual({ connections: 0, channels: {} });
  });
});

function realtime(stand: { control: (m: string, p: string) => Promise<unknown> }) {
  return stand.control('GET', 'realtime') as Promise<{
    connections: number;
    channels: Record<string, number>;
  }>;
}

test.describe('faults', () => {
  const unauthorized = 'Unauthorized request. Please log in again.';
  const serverError = 'Server error. Please try again later.';
  const timeout = 'Request timeout. Please try again.';
  // Each row holds the place of the fault, the request path, the method, the prepared answer and
  // the text to expect, where null means that the user is told nothing. Some answers are
  // well-formed envelopes with unreadable content, such as `is_own: 'yes'`, to cover parsing as
  // well as status codes.
  const cases: [string, string, 'GET' | 'POST' | undefined, Answer, string | null][] = [
    ['list', 'chats', 'GET', { status: 401 }, unauthorized],
    ['list', 'chats', 'GET', { status: 500 }, serverError],
    ['list', 'chats', 'GET', { status: 408 }, timeout],
    [
      'list',
      'chats',
      'GET',
      { envelope: { status: 'invalid', message: 'Chats are closed' } },
      'Exception: Invalid CMS response status: Chats are closed',
    ],
    [
      'list',
      'chats',
      'GET',
      {
        envelope: {
          status: 'valid',
          data: [{ user: { id: '3' }, last_message: {}, unread_count: 0 }],
        },
      },
      'The server sent a chat list the app cannot read.',
    ],
    // The conversation keeps its history failures to itself.
    ['history', 'chats', 'POST', { status: 401 }, null],
    ['history', 'chats', 'POST', { status: 500 }, null],
    ['history', 'chats', 'POST', { status: 408 }, null],
    ['history', 'chats', 'POST', { envelope: { status: 'invalid', message: 'No' } }, null],
    [
      'history',
      'chats',
      'POST',
      { envelope: { status: 'valid', data: [{ message: 'x', is_own: 'yes' }] } },
      null,
    ],
    ['send', 'chats/messages', undefined, { status: 401 }, unauthorized],
    ['send', 'chats/messages', undefined, { status: 408 }, timeout],
    [
      'send',
      'chats/messages',
      undefined,
      { envelope: { status: 'invalid', message: 'You cannot message this user.' } },
      'You cannot message this user.',
    ],
    ['clear', 'chats/clear', undefined, { status: 500 }, serverError],
    [
      'clear',
      'chats/clear',
      undefined,
      { envelope: { status: 'invalid', message: 'Nothing to clear.' } },
      'Nothing to clear.',
    ],
  ];
  for (const [where, path, method, override, text] of cases) {
    // A status case is labelled "401", an envelope case by its JSON cut to 60 characters.
    // Playwright rejects two tests of the same title, so a new row must differ in its place, label
    // or expected text.
    const label = JSON.stringify(override.status ?? override.envelope).slice(0, 60);
    test(`${where}: ${label} ends in ${text ?? 'silence'}`, async ({ page, stand }) => {
      // Prepared before any page opens, so that the very first load already meets the fault.
      // `method` comes last in the spread and therefore wins over one inside the answer.
      await stand.answer(path, { ...override, method });
      if (where === 'list') {
        await signIn(page, 'influencer');
        await expect(page.getByText(text!)).toBeVisible();
        await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
        return;
      }
      await openConversation(page, 'influencer', 'Bloom Cosmetics', 3);
      if (where === 'history') {
        // Logged after the loading state: the spinner shows until the failure arrives.
        await expect.poll(async () => (await stand.requests('chats')).length).toBeGreaterThan(0);
        await expect(page.getByRole('status', { name: 'Loading messages' })).toHaveCount(0);
        await expect(input(page)).toBeVisible();
        // The seed has five messages for this pair, so an empty log shows that the failed answer
        // really was the one used.
        await expect(bubbles(page)).toHaveCount(0);
        return;
      }
      // For send and clear the fault sits on another path, so the history loads normally and is
      // awaited before acting.
      await expect(bubbles(page)).toHaveCount(5);
      if (where === 'send') {
        await input(page).fill('Hello');
        await page.getByRole('button', { name: 'Send' }).click();
      } else {
        await page.getByRole('button', { name: 'Clear Chat' }).click();
        await page.getByRole('button', { name: 'YES' }).click();
        // The dialog closes even though the clear fails; the reason appears on the conversation
        // page instead.
        await expect(page.getByText('Are you sure? Do you want to clear chat')).toHaveCount(0);
      }
      await expect(page.getByText(text!)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Bloom Cosmetics' })).toBeVisible();
    });
  }
});
