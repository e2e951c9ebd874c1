/*
 * Takes screenshots of outlined form fields and looks for short dark breaks in their borders. Each
 * test seeds a signed-in account, opens a page, waits for the screen to settle and passes a
 * field's frame to `ticks`, which scans the four sides and returns what it found; an empty list
 * passes. The wait comes again after a click, because a box measured during a transition would not
 * match the screenshot taken after it.
 */
import type { Locator } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, openPage, seedSignedIn, settledScreen, type Page } from './fixtures';
import { luminanceRows } from './on_screen';

// A phone of this width draws 2.625 device pixels to the CSS pixel: pieces of a border that meet
// between two device pixels show there.
const SCALE = 2.625;
// `ticks` converts CSS pixels with the same constant, so the scale in force and SCALE must stay
// equal.
test.use({ deviceScaleFactor: SCALE });

/**
 * Sorts a copy, so the pixel line keeps its order for the scan. An even count gives the upper
 * middle value: [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * The short dark breaks in each side of the field's outline, as "side at device pixel". Each side
 * is read along its brightest line, past the rounded corners; a break narrower than 3 CSS pixels
 * is a tick, a wider one the gap left for a label.
 */
async function ticks(page: Page, field: Locator, skip?: Locator): Promise<string[]> {
  const box = (await field.boundingBox())!;
  // Two CSS pixels of margin on every side keep the whole border in the picture; `corner` and
  // `edge` count from this wider clip.
  const clip = { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 };
  const pixels = await luminanceRows(page, await page.screenshot({ clip }));
  const rows = pixels.length;
  const columns = pixels[0].length;
  const radius = await field.evaluate((el) => {
    const style = getComputedStyle(el);
    return parseFloat(style.getPropertyValue('--border-radius') || style.borderTopLeftRadius);
  });
  // Margin, radius and one spare pixel: a radius of 4 gives 7 × 2.625 = 18.375, so 19 device
  // pixels are left out at each end.
  const corner = Math.ceil((2 + radius + 1) * SCALE);
  const edge = Math.ceil(5 * SCALE);
  // Where the label stands in the top line, left open for it.
  const skipped = skip ? await Promise.all((await skip.all()).map((s) => s.boundingBox())) : [];
  const lefts = skipped.map((b) => b!.x - 4);
  const rights = skipped.map((b) => b!.x + b!.width + 4);
  // Without a label both limits are -1, which no index reaches, as the scan starts at `corner`.
  const skipFrom = skipped.length ? (Math.min(...lefts) - clip.x) * SCALE : -1;
  const skipTo = skipped.length ? (Math.max(...rights) - clip.x) * SCALE : -1;

  const sides: Array<[string, number[][]]> = [
    ['top', pixels.slice(0, edge)],
    ['bottom', pixels.slice(rows - edge)],
    ['left', Array.from({ length: edge }, (_, x) => pixels.map((row) => row[x]))],
    ['right', Array.from({ length: edge }, (_, x) => pixels.map((row) => row[columns - 1 - x]))],
  ];
  const found: string[] = [];
  for (const [side, lines] of sides) {
    const inner = (line: number[]) => line.slice(corner, line.length - corner);
    // The outline may lie on any of the edge's 14 lines, so the one with the highest median is
    // taken; a few dark pixels hardly move a median.
    const line = lines.reduce((a, b) => (median(inner(b)) > median(inner(a)) ? b : a));
    const level = median(inner(line));
    let start = -1;
    // Runs one step past the last pixel, where `dark` is false, so that a break reaching the end
    // is still closed and judged.
    for (let i = corner; i <= line.length - corner; i++) {
      const dark = i < line.length - corner && line[i] < level - 40;
      const label = side === 'top' && i >= skipFrom && i <= skipTo;
      if (dark && !label && start < 0) start = i;
      if ((!dark || label) && start >= 0) {
        // The limit is 7.875 device pixels: a break of 7 is reported, one of 8 is not.
        if (i - start < 3 * SCALE) found.push(`${side} at ${start}`);
        start = -1;
      }
    }
  }
  return found;
}

test.describe('outlined fields draw their outline without a tick', () => {
  const ionicFrame = 'xpath=ancestor::*[self::ion-input or self::ion-textarea][1]';
  for (const { fields, hints, page: name, account, frame } of [
    {
      fields: 'the core field',
      page: 'CreateCampaignScreen',
      account: DEMO_ACCOUNTS.business,
      hints: ['Title', 'Campaign Brief'],
      frame: 'xpath=..',
    },
    {
      fields: "the influencer's hint fields",
      page: 'EditProfileScreen',
      account: DEMO_ACCOUNTS.influencer,
      hints: ['display name', 'bio/about me'],
      frame: ionicFrame,
    },
  ]) {
    test(`${fields}, at rest and with the focus`, async ({ page }) => {
      await seedSignedIn(page, account);
      await page.goto('/');
      await openPage(page, name);
      const [first, second] = hints.map((hint) =>
        page.getByRole('textbox', { name: hint, exact: true }).locator(frame),
      );
      await expect(first).toBeVisible();
      await settledScreen(page);
      expect(await ticks(page, first)).toEqual([]);
      expect(await ticks(page, second)).toEqual([]);
      await first.click();
      await settledScreen(page);
      expect(await ticks(page, first)).toEqual([]);
    });
  }

  test('a field whose label floats in its outline', async ({ page }) => {
    await seedSignedIn(page, { ...DEMO_ACCOUNTS.business, type: 'business' });
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    const field = page.getByRole('textbox', { name: 'Website', exact: true });
    const website = field.locator('xpath=..');
    // Waits for the field to hold text before its outline is measured.
    await expect(field).toHaveValue(/\S/);
    await settledScreen(page);
    const label = website.getByText('Website', { exact: true }).filter({ visible: true });
    expect(await ticks(page, website, label)).toEqual([]);
    await field.click();
    await settledScreen(page);
    expect(await ticks(page, website, label)).toEqual([]);
  });
});
