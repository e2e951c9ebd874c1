import { fileURLToPath } from 'node:url';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { Answer } from '../dev_server/control_client.ts';
import {
  test,
  expect,
  hook,
  openedLinks,
  openPage,
  recordOpenedLinks,
  seedSignedIn,
  settledScreen,
  type Page,
} from './fixtures';
import { luminanceRows } from './on_screen';

const business = DEMO_ACCOUNTS.business;

test.beforeEach(async ({ page }) => {
  // Both calls install init scripts, which run only on a later page load. They must therefore come
  // before the `goto` in `openSearch`, `openProfile` or the test itself.
  await seedSignedIn(page, business);
  // The web link adapter hands addresses to window.open: record them instead.
  await recordOpenedLinks(page);
});

async function openSearch(page: Page) {
  await page.goto('/');
  await openPage(page, 'BussinesSearchScreen');
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
}

/**
 * Matches list items anywhere in the document, so it stands for result cards only while the search
 * page is the one on screen.
 */
const cards = (page: Page) => page.getByRole('listitem');
const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

test.describe('influencer search', () => {
  test('typing fills the list; scrolling loads the next pages until the last', async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    await expect(
      page.getByText('Find brands that match your niche and values for collaboration.'),
    ).toBeVisible();
    await field(page).fill('a');
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('Meera Kapoor');
    await expect(cards(page).first()).toContainText('Fashion, Mumbai');

    const total = 48;
    // Each round scrolls to the end and waits for one more page of ten, capped at the total. From
    // 10 the expected counts are 20, 30, 40 and 48; the last is min(48, 50), and `shown` then
    // equals `total` and ends the loop.
    for (let shown = 10; shown < total; shown = Math.min(total, shown + 10)) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expect(cards(page)).toHaveCount(Math.min(total, shown + 10));
    }
    const pages = (await stand.requests('search/influencers')).map((r) => r.query.page);
    // Page 1 belongs to the typing, so it is left out. The remaining 2 to 5 must come once each
    // and in order, which also catches a page loaded twice by the two ways of scrolling.
    expect(pages.filter((p) => p !== '1')).toEqual(['2', '3', '4', '5']);
  });

  test('a held-back older answer does not replace a newer one', async ({ page, stand }) => {
    await openSearch(page);
    // With `times: 1` only the first search, the one for "m", is held for 1.5 seconds. The search
    // for the full name gets its answer at once and so overtakes it.
    await stand.answer('search/influencers', { delayMs: 1500, times: 1 });
    // The wait is set up before typing so the response cannot be missed. The closing `&` keeps the
    // address of the longer search, which also starts with "m", from matching.
    const older = page.waitForResponse((r) => r.url().includes('search=m&'));
    await field(page).fill('m');
    await field(page).fill('meera kapoor');
    await expect(cards(page)).toHaveCount(1);
    await older;
    // The same count is checked again now that the late answer is in. A list that took it over
    // would show the results for "m" instead of the single match.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Meera Kapoor');
  });

  test('a bold title; the cards take their colour by position, the first colour up to the fifth', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByRole('heading', { name: 'Search' })).toHaveCSS('font-weight', '700');
    await field(page).fill('a');
    await expect(cards(page)).toHaveCount(10);
    const plum = 'rgb(148, 19, 126)';
    const violet = 'rgb(153, 49, 215)';
    // The colour sits on the item's first child, not on the list item. Positions 0 to 4 alternate
    // plum and violet; from position 5 on violet stays, so position 6 is violet although it is
    // even.
    const colours = await cards(page).evaluateAll((items) =>
      items.slice(0, 8).map((item) => getComputedStyle(item.firstElementChild!).backgroundColor),
    );
    expect(colours).toEqual([plum, violet, plum, violet, plum, violet, violet, violet]);
  });

  test('nothing found shows the red "No influencers found."', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('zzzz');
    await expect(page.getByText('No influencers found.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('the filter sheet: "Apply" narrows the results with the JSON-array query, "Reset" clears them', async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    await field(page).fill('a');
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Apply Filter')).toBeVisible();
    await expect(page.getByText('Categories (scroll)')).toBeVisible();
    await expect(page.getByText('Locations (scroll)')).toBeVisible();
    await expect(page.getByText('Price Range', { exact: true })).toBeVisible();
    await expect(page.getByText('Followers Range', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Beauty' }).click();
    await expect(page.getByRole('checkbox', { name: 'Beauty' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('checkbox', { name: 'Fitness' }).click();
    await page.getByRole('checkbox', { name: '50K - 100K' }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Apply Filter')).toBeHidden();

    // The query is compared as a whole, so an extra filter key would fail too. The two ticked
    // categories travel as one JSON array in a string, `[2,3]`, and the price range, left
    // unticked, is absent. Polling is needed because the sheet can be hidden before the request
    // reaches the log.
    await expect
      .poll(async () => (await stand.requests('search/influencers')).at(-1)?.query)
      .toEqual({
        search: 'a',
        page: '1',
        category: '[2,3]',
        followers_range: '[3]',
      });
    // The request has gone; its answer is on the screen once the spinner has.
    await expect(page.getByRole('status', { name: 'Searching' })).toHaveCount(0);
    // `count` and `allTextContents` read the page once without retrying, so they may run only
    // after the spinner has gone. The unfiltered first page held 10 cards, so fewer than 10 shows
    // that the filter took effect.
    const narrowed = await cards(page).count();
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(10);
    for (const text of await cards(page).allTextContents()) expect(text).toMatch(/Beauty|Fitness/);

    // The sheet opens unchecked again; "Reset" searches without filters and keeps it open.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('checkbox', { name: 'Beauty' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByRole('button', { name: 'Reset' }).click();
    // Without filters the keys must be missing altogether, not sent as empty arrays.
    await expect
      .poll(async () => (await stand.requests('search/influencers')).at(-1)?.query)
      .toEqual({
        search: 'a',
        page: '1',
      });
    await expect(page.getByText('Apply Filter')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
  });

  test('a failed options load shows "Error loading filters: " and "Retry" loads them', async ({
    page,
    stand,
  }) => {
    // Set before the page opens, because the search page asks for the options on opening, not when
    // the sheet is shown. `times: 1` leaves the request made by "Retry" with the ordinary answer.
    await stand.answer('search/filters', {
      envelope: { status: 'invalid', message: 'Down' },
      times: 1,
    });
    await openSearch(page);
    await expect.poll(async () => (await stand.requests('search/filters')).length).toBe(1);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Error loading filters: Exception: Down')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // The second logged request proves that "Retry" asked the server again. The button is then
    // waited for until enabled, and the sheet is opened anew to show the options.
    await expect.poll(async () => (await stand.requests('search/filters')).length).toBe(2);
    await expect(page.getByRole('button', { name: 'Filter' })).toBeEnabled();
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Categories (scroll)')).toBeVisible();
  });

  // Each ending of an options load that comes after the sheet was opened shows in the open sheet.
  const LATE_OPTIONS: Array<[string, Answer | undefined, string]> = [
    ['a good answer', undefined, 'Categories (scroll)'],
    [
      'a failure',
      { envelope: { status: 'invalid', message: 'Down' }, times: 1 },
      'Error loading filters: Exception: Down',
    ],
    ['a time-out', { hang: true, times: 1 }, 'Error loading filters: timeout of 60000ms exceeded'],
  ];
  // Makes one test per ending. An `undefined` answer leaves the server's own options in place.
  for (const [ending, answer, shown] of LATE_OPTIONS) {
    test(`the sheet opened while the options load shows ${ending} when it comes`, async ({
      page,
      stand,
    }) => {
      const timeOut = answer?.hang === true;
      // The clock must be installed before the page loads, so that the app's timers are the ones
      // it controls. Only the time-out case needs it.
      if (timeOut) await page.clock.install();
      if (answer) await stand.answer('search/filters', answer);
      // The options request waits until the sheet is open.
      let release = () => {};
      // A promise runs its executor at once, so `release` already holds the real resolver when the
      // route handler starts to wait on it.
      const opened = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/v1/search/filters', async (route) => {
        await opened;
        await route.continue();
      });
      await openSearch(page);
      await page.getByRole('button', { name: 'Filter' }).click();
      const sheet = page.locator('ion-modal');
      // Shows that the sheet was open while the request was still held back. Releasing it earlier
      // could let the answer come first, and the case would no longer be a late one.
      await expect(sheet.getByRole('progressbar', { name: 'Loading filters' })).toBeVisible();
      release();
      if (timeOut) {
        // The request must have reached the hanging server before time is moved on. Running the
        // clock for 60,000 ms then fires the app's own limit, the same figure as in the expected
        // text, without a real minute of waiting.
        await expect.poll(async () => (await stand.requests('search/filters')).length).toBe(1);
        await page.clock.runFor(60_000);
      }
      await expect(sheet.getByText(shown)).toBeVisible();
      await expect(sheet.getByRole('progressbar', { name: 'Loading filters' })).toHaveCount(0);
    });
  }

  test('the box of a card shows a double arrow', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('meera');
    const box = page.getByRole('button', { name: 'Open Meera Kapoor' });
    await expect(box).toBeVisible();
    // The screenshot is judged by its pixels, so a page still sliding in would spoil it.
    await settledScreen(page);
    // Turns each pixel into true when its luminance is above 200, which leaves the white mark on
    // the coloured box.
    const rows = (await luminanceRows(page, await box.screenshot())).map((row) =>
      row.map((l) => l > 200),
    );
    // The mark's rows, and the white stretches across one a little below its top: one for a
    // round badge, two for two arrow heads side by side.
    const marked = rows.flatMap((row, y) => (row.includes(true) ? [y] : []));
    const top = marked[0];
    // Picks the row 15% of the way down the mark. With marked rows from 10 to 50 that is row 10 +
    // 0.15 × 40 = 16.
    const row = rows[Math.round(top + 0.15 * (marked[marked.length - 1] - top))];
    // Counts the pixels that are lit while their left neighbour is not, which is where a stretch
    // begins. Off, on, on, off, on gives 2. At x = 0 the neighbour is `undefined`, so a stretch
    // touching the left edge counts as well.
    const stretches = row.filter((on, x) => on && !row[x - 1]).length;
    expect(stretches).toBe(2);
  });

  test('only the double-arrow box of a card opens the profile page', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('meera');
    await cards(page).first().getByText('Meera Kapoor').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeHidden();
    await page.getByRole('button', { name: 'Open Meera Kapoor' }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // The search card below carries the same name and stays in the document, so `last()` looks at
    // the profile on top.
    await expect(page.getByText('Meera Kapoor').last()).toBeVisible();
  });
});

async function openProfile(page: Page, influencerId: string) {
  await page.goto('/');
  await openPage(page, 'ProfileDetailScreen', { influencerId });
}

test.describe('influencer profile page', () => {
  test('header, bio, each tab, and the links opened with their addresses', async ({
    page,
    stand,
  }) => {
    await openProfile(page, '100');
    await expect(page.getByRole('heading', { name: 'Meera Kapoor' })).toBeVisible();
    await expect(page.getByText('Fashion', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Bio' })).toBeVisible();
    await expect(page.getByText('Fashion creator from Mumbai.', { exact: false })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
    for (const title of [
      'Social Media Links',
      'Audience Demographics',
      'Key Stats',
      'Pricing',
      'Past Collaborations',
    ]) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(page.getByRole('group', { name: 'Instagram post rate' })).toContainText('₹3,000');
    await expect(page.getByRole('group', { name: 'Age range' })).toContainText('18-24');
    await expect(page.getByText('Total Posts   : 3')).toBeVisible();

    // The buttons are named after the network followed by the account, so the pattern fixes only
    // the start. The clicks follow the order of the expected addresses, since the recorder keeps
    // the oldest first.
    for (const label of ['Instagram', 'Facebook', 'Snapchat', 'YouTube', 'Twitter']) {
      await page.getByRole('button', { name: new RegExp(`^${label} `) }).click();
    }
    // Account names are encoded for the address: a space becomes `%20`, and the slash in the
    // Snapchat name becomes `%2F` so that it does not split the path.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'https://www.instagram.com/meera.kapoor',
        'https://www.facebook.com/Meera%20Kapoor',
        'https://www.snapchat.com/add/meera%2Fsnaps',
        'https://www.youtube.com/@MeeraKapoor',
        'https://twitter.com/meera_kapoor',
      ]);

    await page.getByRole('tab', { name: 'Photos' }).click();
    await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(4);
    await page.getByRole('button', { name: 'Photo 2' }).click();
    await expect(page.getByRole('img', { name: 'Enlarged photo' })).toHaveAttribute(
      'src',
      /photo-100-2\.svg$/,
    );
    await page.getByRole('button', { name: 'Close photo' }).click();
    await expect(page.getByRole('dialog', { name: 'Photo' })).toBeHidden();

    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('button', { name: 'Play the video' }).click();
    await expect(page.getByText('Video Player')).toBeVisible();
    await expect(page.getByLabel('Length')).toHaveText('00:04');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Chat Now' }).click();
    await expect(page.getByRole('heading', { name: 'meera.kapoor' })).toBeVisible();
    // Comparing with a list of one entry checks two things: the chat was asked for with this
    // influencer's id, and it was asked for only once.
    await expect
      .poll(async () => (await stand.requests('chats')).map((r) => r.fields))
      .toEqual([{ user_id: '100', page: '1' }]);
  });

  test('the header stands 24 px above "Bio"; the three tabs share the width, the chosen one underlined', async ({
    page,
  }) => {
    await openProfile(page, '100');
    const name = page.getByRole('heading', { name: 'Meera Kapoor' });
    await expect(name).toBeVisible();
    // Two steps up from the name's heading lead to the header block, whose lower edge is measured.
    // A change in the nesting of that markup moves the measurement.
    const header = await name.locator('xpath=../..').boundingBox();
    const bio = await page.getByRole('heading', { name: 'Bio' }).boundingBox();
    // With precision 0 the gap may differ from 24 by less than half a pixel, which leaves room for
    // fractional layout.
    expect(bio!.y - (header!.y + header!.height)).toBeCloseTo(24, 0);

    const row = (await page.getByRole('tablist').boundingBox())!;
    for (const title of ['Info', 'Photos', 'Videos']) {
      const tab = page.getByRole('tab', { name: title });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // All three tabs are measured again after each choice, so a tab that widens when chosen, or
      // keeps its underline after another is picked, fails. A transparent bottom border, `rgba(0,
      // 0, 0, 0)`, counts as no underline.
      for (const other of ['Info', 'Photos', 'Videos']) {
        const each = page.getByRole('tab', { name: other });
        expect((await each.boundingBox())!.width).toBeCloseTo(row.width / 3, 0);
        const line = await each.evaluate((el) => getComputedStyle(el).borderBottomColor);
        if (other === title) expect(line).not.toBe('rgba(0, 0, 0, 0)');
        else expect(line).toBe('rgba(0, 0, 0, 0)');
      }
    }
  });

  test('without past collaborations there is no heading; the video tile still opens the player', async ({
    page,
  }) => {
    await openProfile(page, '101');
    await expect(page.getByRole('heading', { name: 'Arjun', exact: false })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Past Collaborations' })).toBeHidden();
    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByRole('button', { name: 'Play the video' }).click();
    // This message belongs to the player page, so seeing it shows that the tile opened the player
    // even for a video that does not play.
    await expect(page.getByText('This video cannot be played.')).toBeVisible();
  });

  // The demo photos are SVGs with a viewBox only: they have no size of their own to give.
  const PICTURES: Array<[string, string | undefined]> = [
    ['an SVG with only a viewBox', undefined],
    ['a wide PNG', 'banner.png'],
    ['a small PNG', 'instagram.png'],
  ];
  for (const [format, asset] of PICTURES) {
    test(`the enlarged photo fills the screen's width: ${format}`, async ({ page }) => {
      // The PNG is served under the address of the demo photo, so the app goes the same way with
      // each format. The route has to stand before the profile opens and asks for its photos.
      if (asset) {
        const file = fileURLToPath(new URL(`../public/assets/images/${asset}`, import.meta.url));
        await page.route('**/media/photo-100-1.svg', (route) =>
          route.fulfill({ path: file, contentType: 'image/png' }),
        );
      }
      await openProfile(page, '100');
      await page.getByRole('tab', { name: 'Photos' }).click();
      await page.getByRole('button', { name: 'Photo 1' }).click();
      const photo = page.getByRole('img', { name: 'Enlarged photo' });
      // A picture's own size is known only once it has loaded, so the box is measured after that.
      await expect(photo).toHaveJSProperty('complete', true);
      const viewport = page.viewportSize()!;
      const box = (await photo.boundingBox())!;
      // On a screen 400 px wide the photo must be at least 340 px wide. The checks below keep it
      // inside the screen on all four sides, so filling the width may not push it out of view.
      expect(box.width).toBeGreaterThanOrEqual(viewport.width * 0.85);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await expect(page.getByRole('button', { name: 'Close photo' })).toBeInViewport();
    });
  }

  test('a collaboration card keeps the spaces of "Total Posts   : "', async ({ page }) => {
    await openProfile(page, '100');
    const card = page.getByRole('listitem').filter({ hasText: 'Festive Picks' });
    // innerText is the text as drawn: collapsed spaces would show here.
    expect(await card.innerText()).toContain('Total Posts   : 2\nOverall Reach : ');
  });

  test('the race: A held back, page closed, B opened: only B is ever shown', async ({
    page,
    stand,
  }) => {
    await page.goto('/');
    await openPage(page, 'TestPage', { text: 'Home' });
    // Only the first profile request is delayed, which is A's. B's request is answered at once and
    // so finishes first.
    await stand.answer('influencer_data', { delayMs: 1500, times: 1 });
    const answerA = page.waitForResponse((r) => r.request().postData()?.includes('"100"') === true);
    // `push` puts the page over the test page and, unlike `openPage`, does not wait for the screen
    // to settle, so A can be closed while it is still loading.
    await hook(page, 'push', 'ProfileDetailScreen', { influencerId: '100' });
    await expect(page.getByRole('status', { name: 'Loading the profile' })).toBeVisible();
    await hook(page, 'back');
    // One page left means that A has been removed, so B is a fresh page and not one stacked over
    // A.
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);
    await hook(page, 'push', 'ProfileDetailScreen', { influencerId: '102' });
    const b = page.getByRole('heading', { name: 'Kavya', exact: false });
    await expect(b).toBeVisible();
    // A's answer lands after B is shown.
    await answerA;
    // Repeated after A's answer has arrived: the closed page's data must neither replace B nor
    // show anywhere in the document.
    await expect(b).toBeVisible();
    await expect(page.getByText('Meera Kapoor')).toHaveCount(0);
  });

  const faults: Array<[string, Record<string, unknown>, string]> = [
    [
      '401',
      { status: 401, envelope: { status: 'invalid', message: 'Unauthenticated.' } },
      'Request failed with status code 401',
    ],
    ['500', { status: 500, envelope: {} }, 'Request failed with status code 500'],
    ['an "invalid" envelope', { envelope: { status: 'invalid', message: 'No' } }, 'Exception: No'],
    [
      'a wrong-typed key',
      { envelope: { status: 'valid', message: 'ok', data: { id: '100', data: [{ id: 'x' }] } } },
      'The server sent search results the app cannot read.',
    ],
  ];
  // Each bad answer runs through both pages. The profile ends in the same "No Data" for all of
  // them, while the search shows the text that belongs to the cause, with "Exception: " before a
  // message sent by the server.
  for (const [name, override, searchText] of faults) {
    test(`the profile page under ${name} ends in "No Data"`, async ({ page, stand }) => {
      await stand.answer('influencer_data', override);
      await openProfile(page, '100');
      await expect(page.getByText('No Data')).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);
    });
    test(`the search under ${name} ends in its text`, async ({ page, stand }) => {
      await openSearch(page);
      // The answer can be set after the page is open because the search request goes out only on
      // typing.
      await stand.answer('search/influencers', override);
      await field(page).fill('a');
      await expect(page.getByText(searchText)).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});

test.describe('video player', () => {
  test('spinner, then play, pause and a seek that moves the position', async ({ page, server }) => {
    await page.goto('/');
    await openPage(page, 'SingleVideoPlayerScreen', { videoUrl: `${server.url}/videos/clip.mp4` });
    await expect(page.getByText('Video Player')).toBeVisible();
    await expect(page.getByLabel('Length')).toHaveText('00:04');
    await expect(page.getByLabel('Position')).toHaveText('00:00');
    await page.getByRole('button', { name: 'Play video' }).click();
    await expect(page.getByRole('button', { name: 'Play video' })).toBeHidden();
    // The position has to move by playback alone, so this waits for the first full second before
    // pausing.
    await expect(page.getByLabel('Position')).toHaveText('00:01');
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play video' })).toBeVisible();

    const bar = page.getByRole('slider', { name: 'Seek' });
    const box = await bar.boundingBox();
    if (!box) throw new Error('no progress bar');
    // A click at 80% of the bar in a clip of 4 seconds lands near 3.2 seconds, shown as 00:03. The
    // clip was paused near the first second, so only the seek can explain that position.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await expect(page.getByLabel('Position')).toHaveText('00:03');
    // The exact name is needed because "Play video" contains "Play" too. The button also shows
    // that seeking did not start the paused clip again.
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  });

  test('an unreachable video says so instead of spinning', async ({ page, server }) => {
    await page.goto('/');
    await openPage(page, 'SingleVideoPlayerScreen', { videoUrl: `${server.url}/videos/none.mp4` });
    await expect(page.getByText('This video cannot be played.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
