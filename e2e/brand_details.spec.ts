import { test, expect, hook, textSeen, watchForText, type Page } from './fixtures';

const PATH = 'search/business-details';

/**
 * Leaves two pages on the stack, the text page below and the details above. It first waits for a
 * stack of one, so that the launch has settled before the test page is opened. It does not wait
 * for the brand's data, only for the title, so callers can still observe loading and failure.
 */
async function openDetails(page: Page, id: string) {
  await page.goto('/');
  await expect.poll(() => hook(page, 'stackLength')).toBe(1);
  await hook(page, 'open', 'TestPage', { text: 'The search page' });
  await expect(page.getByText('The search page')).toBeVisible();
  await hook(page, 'push', 'DetailsScreen', { id });
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
}

/**
 * Waits for the stack to shrink as well as for the text, so the next push starts from the search
 * page alone. The app is not reloaded, and whatever it keeps in memory survives.
 */
async function backToSearch(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => hook(page, 'stackLength')).toBe(1);
  await expect(page.getByText('The search page')).toBeVisible();
}

/** A label with its value under it, as one text block. */
const item = (page: Page, label: string, value: string) =>
  page.getByText(`${label} ${value}`, { exact: true });
const brand = (data: Record<string, unknown>) => ({ envelope: { status: 'valid', data } });

test.describe('brand details', () => {
  test('shows every item, the rating with one decimal and stars; Back closes it', async ({
    page,
  }) => {
    await openDetails(page, '300');
    await expect(item(page, 'Company Name', 'Bloom Cosmetics')).toBeVisible();
    await expect(page.getByRole('button', { name: 'https://bloomcosmetics.test' })).toBeVisible();
    await expect(item(page, 'Business', 'Beauty & Personal Care')).toBeVisible();
    await expect(item(page, 'Location', 'Mumbai')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Company Description' })).toBeVisible();
    await expect(page.getByText('Bloom Cosmetics works with creators')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Marketing Goals' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rating' })).toBeVisible();
    await expect(page.getByText('4.5', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Rating 4.5 of 5' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('The search page')).toBeVisible();
  });

  test('empty values show "-", and an empty website cannot be tapped', async ({ page }) => {
    // Aroma Brew Cafe: no location, website, description or goals.
    await openDetails(page, '306');
    await expect(item(page, 'Company Name', 'Aroma Brew Cafe')).toBeVisible();
    await expect(item(page, 'Website', '-')).toBeVisible();
    await expect(item(page, 'Location', '-')).toBeVisible();
    // The exact match skips "Website -" and "Location -", whose blocks include the label. The two
    // dashes left are those of the description and the goals.
    await expect(page.getByText('-', { exact: true })).toHaveCount(2);
    await expect(page.getByRole('button', { name: '-' })).toHaveCount(0);
  });

  test('a website without a scheme opens with https; only web addresses open, parsed', async ({
    page,
    stand,
  }) => {
    await openDetails(page, '301');
    // Recording starts before the first tap, so that the tap is in the list read below.
    await hook(page, 'recordLinks');
    await page.getByRole('button', { name: 'www.urbanthreads.test' }).click();
    await expect.poll(() => hook(page, 'openedLinks')).toEqual(['https://www.urbanthreads.test/']);

    await backToSearch(page);
    await stand.answer(PATH, brand({ company_name: 'Odd Co', website: 'javascript:alert(1)' }));
    await hook(page, 'push', 'DetailsScreen', { id: '9' });
    await expect(item(page, 'Website', 'javascript:alert(1)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'javascript:alert(1)' })).toHaveCount(0);
    await page.getByText('javascript:alert(1)').click();

    // An address with user information hides its real host: plain text, never a link.
    const disguised = 'https://urbanthreads.test@evil.example/';
    await backToSearch(page);
    await stand.answer(PATH, brand({ company_name: 'Odd Co', website: disguised }));
    await hook(page, 'push', 'DetailsScreen', { id: '9' });
    await expect(item(page, 'Website', disguised)).toBeVisible();
    await expect(page.getByRole('button', { name: disguised })).toHaveCount(0);
    await page.getByText(disguised).click();
    // The recording spans all three brands, so an unchanged list shows that neither of the two
    // later taps opened anything.
    expect(await hook(page, 'openedLinks')).toEqual(['https://www.urbanthreads.test/']);
  });

  test('a failure shows only "Retry", which loads the brand again', async ({ page, stand }) => {
    // With `times: 1` the store drops the override after one use, so the first load fails and the
    // retry gets the seed's answer.
    await stand.answer(PATH, { status: 500, envelope: {}, times: 1 });
    await openDetails(page, '302');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(item(page, 'Company Name', 'Masala Craft Foods')).toBeVisible();
    // Two equal entries show that the retry sends the same id again, and that nothing else was
    // requested.
    expect((await stand.requests(PATH)).map((r) => r.fields)).toEqual([
      { id: '302' },
      { id: '302' },
    ]);
  });

  test('a rating sent as a number shows the "Retry" view', async ({ page }) => {
    await openDetails(page, '304');
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // The whole brand is withheld, not just its rating.
    await expect(page.getByText('Company Name')).toHaveCount(0);
  });

  test('a rating that is not a number shows 0.0; another brand never shows the last one', async ({
    page,
    stand,
  }) => {
    await openDetails(page, '300');
    await expect(item(page, 'Company Name', 'Bloom Cosmetics')).toBeVisible();
    await backToSearch(page);
    // The delay of 800 ms keeps the loading state up long enough to check that the previous brand
    // is gone before the new one arrives.
    await stand.answer(PATH, { ...brand({ company_name: 'Next', rating: 'n/a' }), delayMs: 800 });
    await hook(page, 'push', 'DetailsScreen', { id: '301' });
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText('Bloom Cosmetics', { exact: false })).toHaveCount(0);
    await expect(item(page, 'Company Name', 'Next')).toBeVisible();
    await expect(page.getByText('0.0', { exact: true })).toBeVisible();
  });

  test('a page closed before its answer never shows that brand in the next one', async ({
    page,
    stand,
  }) => {
    await openDetails(page, '300');
    await expect(item(page, 'Company Name', 'Bloom Cosmetics')).toBeVisible();
    await backToSearch(page);
    // Started only after leaving the first page, where the name was rightly on the screen. From
    // here on even a brief appearance counts, which a check at the end alone would miss.
    await watchForText(page, 'Bloom Cosmetics');
    await stand.answer(PATH, { delayMs: 1500, times: 1 });
    await hook(page, 'push', 'DetailsScreen', { id: '300' });
    // The first request came from `openDetails`, so the second is the delayed one. Leaving before
    // it arrives would let the next answer replace the unused override, since the store keeps one
    // per path and method, and the late answer would never happen.
    await expect.poll(async () => (await stand.requests(PATH)).length).toBe(2);
    await backToSearch(page);

    // The second brand answers well after the first, so the first lands while its page waits.
    await stand.answer(PATH, {
      ...brand({ company_name: 'Second Brand', rating: '3.0' }),
      delayMs: 3000,
      times: 1,
    });
    await hook(page, 'push', 'DetailsScreen', { id: '301' });
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(item(page, 'Company Name', 'Second Brand')).toBeVisible({ timeout: 15_000 });
    // Read after the second brand is shown: its 3000 ms delay outlasts the 1500 ms of the first,
    // so the late answer has had its chance to appear.
    expect(await textSeen(page)).toBe(false);
  });

  test('an empty id sends nothing and shows "No details found"', async ({ page, stand }) => {
    await openDetails(page, '300');
    await expect(item(page, 'Company Name', 'Bloom Cosmetics')).toBeVisible();
    await backToSearch(page);
    await hook(page, 'push', 'DetailsScreen', { id: '' });
    await expect(page.getByText('No details found')).toBeVisible();
    await expect(page.getByText('Bloom Cosmetics', { exact: false })).toHaveCount(0);
    // The one request is that of brand 300. Opening it first also gives the empty page something
    // stale it could wrongly show.
    expect(await stand.requests(PATH)).toHaveLength(1);
  });
});
