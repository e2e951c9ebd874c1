/*
 * Tests the brand search as a user types, scrolls and opens rows, with the server's log as the
 * second witness. `openSearch` pushes the search over a home page, then tests type into `field`
 * and read `rows`. Seed data serves the plain cases; `onePage` and `studioPage` build answers
 * where the number of pages or the timing must be known. Delayed answers are paired with
 * `answered`, which lets a test wait until the late response has really come before it checks that
 * nothing changed.
 */
import { test, expect, hook, openPage, type ControlClient, type Page } from './fixtures';

const PATH = 'search/businesses';

/**
 * Leaves a stack of two: the home page and the search. Tests that open a row compare the stack
 * with this depth.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  // After the launch has routed, so that its own page change cannot replace the search.
  await openPage(page, 'TestPage', { text: 'The home page' });
  await expect(page.getByText('The home page')).toBeVisible();
  await hook(page, 'push', 'SearchScreen');
  await expect(page.getByText('Search', { exact: true })).toBeVisible();
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Search here......' });
const rows = (page: Page) => page.getByTestId('search-row');
/** Resolves once the answer to the search for `query` has reached the app. */
const answered = (page: Page, query: string) =>
  page.waitForResponse((r) => {
    const url = new URL(r.url());
    // The query is compared as a whole, so waiting for "Bloo" does not end with the answer for
    // "Bloom".
    return url.pathname.endsWith(PATH) && url.searchParams.get('search') === query;
  });

/**
 * With an undefined id the key is left out altogether, rather than sent as null.
 */
const row = (id: number | undefined, name: string) => ({
  ...(id === undefined ? {} : { id }),
  name,
  category_type: 'Beauty',
  location: 'Pune',
  rating: 3.5,
});
/**
 * The current page is also the last, so scrolling has no further page to ask for.
 */
const onePage = (...data: unknown[]) => ({
  envelope: { status: 'valid', data: { current_page: 1, last_page: 1, data } },
});
/** Page `n` of three, twelve studios on each: taller than the screen. */
const studioPage = (n: number) => ({
  envelope: {
    status: 'valid',
    data: {
      current_page: n,
      last_page: 3,
      data: Array.from({ length: 12 }, (_, i) => row(n * 100 + i, `Studio ${n}.${i + 1}`)),
    },
  },
});

/** Resolves once the page has drawn what the last events changed. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Scrolls whatever scrolls the result rows to `fromEnd` px before its end, and resolves once the
 * page has handled the scroll.
 */
const scrollToEndLess = (page: Page, fromEnd: number) =>
  rows(page)
    .first()
    .evaluate(
      (row, gap) =>
        new Promise<void>((resolve, reject) => {
          // The scrolling element is found by walking up from a row, so the test does not depend
          // on the page's markup. It must both overflow and have a scrolling style: an ancestor
          // that merely overflows would ignore the new position.
          let box = row.parentElement;
          while (
            box &&
            !(
              box.scrollHeight > box.clientHeight &&
              /auto|scroll/.test(getComputedStyle(box).overflowY)
            )
          ) {
            box = box.parentElement;
          }
          // Fails at once with a clear message when the rows fit their box, instead of waiting for
          // a scroll event that cannot come.
          if (!box) return reject(new Error('the results do not scroll'));
          // Listening starts before the position changes. A browser sends no scroll event when the
          // position stays the same, so consecutive calls need different gaps or the promise never
          // resolves. The extra frame lets the page react first.
          box.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), {
            once: true,
          });
          // The furthest position is the content height less the visible height. With 1200 px of
          // content in a 600 px box, a gap of 150 gives 450.
          box.scrollTop = box.scrollHeight - box.clientHeight - gap;
        }),
      fromEnd,
    );
const loadingMore = (page: Page) => page.getByRole('status', { name: 'Loading more' });
/**
 * Page numbers come from the query string, so they are compared as text, in order of arrival.
 */
const pagesAsked = async (stand: ControlClient) =>
  (await stand.requests(PATH)).map((r) => r.query.page);

test.describe('brand search', () => {
  test('shows the page, fills the list as the user types, with the row texts', async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    await expect(
      page.getByText('Find brands that match your niche and values for collaboration.'),
    ).toBeVisible();
    // Typed key by key, unlike `fill`, which sets the whole text with one input event and would
    // give one search.
    await field(page).pressSequentially('Bloom');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Bloom Cosmetics');
    await expect(rows(page)).toContainText('Beauty & Personal Care, Mumbai');
    await expect(rows(page).getByRole('img', { name: 'Rating 4.5' })).toBeVisible();
    // One request per keystroke, no token; each on its own worker, so they may arrive in any order.
    await expect
      .poll(async () => (await stand.requests(PATH)).map((r) => r.query.search).sort())
      .toEqual(['B', 'Bl', 'Blo', 'Bloo', 'Bloom']);
    expect((await stand.requests(PATH)).every((r) => !r.hasAuthorization)).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('The home page')).toBeVisible();
  });

  test('an older answer held back past a newer one never shows', async ({ page, stand }) => {
    await openSearch(page);
    await stand.answer(PATH, { ...onePage(row(1, 'Held back')), delayMs: 1500, times: 1 });
    // Created before typing, because `waitForResponse` sees only responses that arrive after it is
    // called.
    const late = answered(page, 'Ur');
    await field(page).fill('Ur');
    await field(page).fill('Urban');
    await expect(rows(page)).toHaveText([/Urban Threads/]);
    await late;
    // Repeated after the late answer has come; the same check above ran while it could still be on
    // its way. The list form also demands exactly one row.
    await expect(rows(page)).toHaveText([/Urban Threads/]);
    await expect(page.getByText('Held back')).toHaveCount(0);
  });

  test('clearing the field empties the list, and a late answer does not refill it', async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    await field(page).fill('Bloom');
    await expect(rows(page)).toHaveCount(1);
    await stand.answer(PATH, { ...onePage(row(1, 'Too late')), delayMs: 1500, times: 1 });
    const late = answered(page, 'Bloo');
    await field(page).fill('Bloo');
    await field(page).fill('');
    await expect(rows(page)).toHaveCount(0);
    // The list is already empty here, so the test must outlast the delay for the second check to
    // mean anything.
    await late;
    await expect(rows(page)).toHaveCount(0);
    // A cleared field is not a search without matches, so the message stays away.
    await expect(page.getByText('No results found')).toHaveCount(0);
  });

  test('scrolling near the end loads pages 2 and 3, then asks no more', async ({ page, stand }) => {
    await openSearch(page);
    await field(page).fill('a');
    await expect(rows(page).nth(9)).toBeVisible();
    // Whether page 1 alone fills the screen depends on the row height: scroll to the end until
    // the last page has come.
    await expect
      .poll(async () => {
        // Scrolling is part of the poll: each round moves to the end of the rows loaded so far,
        // which can trigger the next page.
        await rows(page).last().scrollIntoViewIfNeeded();
        return (await stand.requests(PATH)).length;
      })
      .toBe(3);
    // The last page has been asked for; its rows are on the screen once its spinner has gone.
    await expect(loadingMore(page)).toHaveCount(0);
    const total = await rows(page).count();
    expect(total).toBeGreaterThan(20);
    await rows(page).last().scrollIntoViewIfNeeded();
    // Leaves the end and returns to it, which would request a fourth page if the list ignored that
    // page 3 was the last.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 600);
    await expect(rows(page)).toHaveCount(total);
    expect((await stand.requests(PATH)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  });

  test('the next page comes only from a scroll to within 200 of the end, once', async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    // Used up by the first request, so page 2 can be given its own answer later.
    await stand.answer(PATH, { ...studioPage(1), times: 1 });
    await field(page).fill('studio');
    await expect(rows(page)).toHaveCount(12);
    await drawn(page);
    // A first page taller than the list asks for nothing more by itself.
    await expect(loadingMore(page)).toHaveCount(0);
    expect(await pagesAsked(stand)).toEqual(['1']);

    // 260 px is still outside the limit of 200, so no request may follow.
    await scrollToEndLess(page, 260);
    await expect(loadingMore(page)).toHaveCount(0);
    expect(await pagesAsked(stand)).toEqual(['1']);

    // Held back, so that every scroll below happens while page 2 is on its way.
    await stand.answer(PATH, { ...studioPage(2), delayMs: 1500, times: 1 });
    await scrollToEndLess(page, 150);
    await expect(loadingMore(page)).toBeVisible();
    // Both scrolls are inside the limit while page 2 is pending, and each would add a request if a
    // running load did not block another.
    await scrollToEndLess(page, 100);
    await scrollToEndLess(page, 0);
    await expect(rows(page)).toHaveCount(24);
    // Index 12 is the thirteenth row, the first after the twelve of page 1, so page 2 was appended
    // and did not replace it.
    await expect(rows(page).nth(12)).toContainText('Studio 2.1');
    await expect(loadingMore(page)).toHaveCount(0);
    // The answers announce three pages, so a further one was available; it is not asked for
    // without another scroll.
    expect(await pagesAsked(stand)).toEqual(['1', '2']);
    expect((await stand.requests(PATH)).every((r) => r.query.search === 'studio')).toBe(true);
  });

  test('no match shows "No results found"; spaces only show it over an empty list', async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    await field(page).fill('no such brand');
    await expect(page.getByText('No results found')).toBeVisible();
    // The previous search left the list empty, so the message stays although this text starts no
    // search of its own.
    await field(page).fill('   ');
    await expect(page.getByText('No results found')).toBeVisible();
    // Spaces only are never sent.
    expect((await stand.requests(PATH)).map((r) => r.query.search)).toEqual(['no such brand']);
  });

  test("a failure shows the client's description in red instead of the list", async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    // Without `times` the failure stays in force for every search in this test.
    await stand.answer(PATH, { status: 500, envelope: {} });
    await field(page).fill('Bloom');
    const error = page.getByText('Request failed with status code 500');
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS('color', 'rgb(255, 82, 82)');
    await expect(rows(page)).toHaveCount(0);
  });

  test("a row opens its brand's details; a row without an id opens nothing", async ({
    page,
    stand,
  }) => {
    await openSearch(page);
    await field(page).fill('Bloom');
    await rows(page).first().click();
    await expect(page.getByText('Details', { exact: true })).toBeVisible();
    await expect(page.getByText('Company Name Bloom Cosmetics')).toBeVisible();
    expect((await stand.requests('search/business-details'))[0].fields).toEqual({ id: '300' });
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    // Back to the home page and the search. The next push would otherwise be measured against the
    // wrong depth.
    await expect.poll(() => hook(page, 'stackLength')).toBe(2);

    await stand.answer(PATH, onePage(row(undefined, 'No id here')));
    await field(page).fill('No id');
    await expect(rows(page)).toHaveText([/No id here/]);
    await rows(page).first().click();
    expect(await hook(page, 'stackLength')).toBe(2);
    // Still only the request of the first row: the one without an id neither opens a page nor asks
    // for details.
    expect(await stand.requests('search/business-details')).toHaveLength(1);
  });

  test('touch targets are at least 48 px', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('Bloom');
    for (const target of [page.getByRole('button', { name: 'Back' }), field(page), rows(page)]) {
      const box = await target.first().boundingBox();
      // If the element has no box, the value is undefined and the comparison fails, so a hidden
      // target cannot pass.
      expect(box?.width).toBeGreaterThanOrEqual(47.9);
      // Sub-pixel layout may round a 48 px box down a little.
      expect(box?.height).toBeGreaterThanOrEqual(47.9);
    }
  });
});
