/*
 * Covers a business's campaigns in a real browser: the list and its track sheet, the create and
 * edit form, the influencer picker, the applications page, and the texts they show when the server
 * fails. Before each test a session is seeded and the app is loaded; the test then jumps to its
 * page with `openPage`. Answers are scripted on `stand` before the action that causes the request,
 * and the results are read from the screen and from the requests the server recorded. The tests
 * lean on seeded records, chiefly campaign 501 (Summer Glow), 502 (Monsoon Picks) and 503, a
 * completed one.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import {
  test,
  expect,
  fingerDrag,
  hook,
  openPage,
  seedSignedIn,
  settledScreen,
  tapsInOneTask,
  type Page,
} from './fixtures';
import { luminanceRows } from './on_screen';

const business = DEMO_ACCOUNTS.business;

// The session is seeded before the page loads, so the app starts signed in. Answers set inside a
// test come after this first load and act on the page the test opens next.
test.beforeEach(async ({ page }) => {
  await seedSignedIn(page, business);
  await page.goto('/');
});

/**
 * The name matches as a substring, so a title passed here must not be part of another card's
 * title.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });
const selectedTab = (page: Page) =>
  page.getByRole('navigation').getByRole('tab', { selected: true });

/** A part of the screen once it has stopped changing (no page sliding in). */
async function settledShot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  // Takes shots until two in a row are the same, byte for byte. `last` moves on with each round,
  // so a page that is still sliding is compared with its latest position and not with the first
  // one.
  let last = await page.screenshot({ clip });
  await expect
    .poll(async () => {
      const next = await page.screenshot({ clip });
      const same = next.equals(last);
      last = next;
      return same;
    })
    .toBe(true);
  return last;
}

/**
 * Waits for a seeded card, so a test does not act on a list that is still loading. A test that
 * replaces the `campaigns` answer opens the tab itself, since this card may then not come.
 */
async function openCampaignsTab(page: Page) {
  await openPage(page, 'BussinesBottomNavigation', { index: 1 });
  await expect(card(page, 'Summer Glow')).toBeVisible();
}

test.describe('campaign list', () => {
  test('cards with their dots; edit and delete hidden for "Completed"', async ({ page }) => {
    await openCampaignsTab(page);
    // The dot is red for "active" and green for the other two. "Completed" is the status that
    // takes the edit and delete buttons away; "Applications" stays on all three cards.
    const cases = [
      ['Summer Glow', 'active', 'red', true],
      ['Monsoon Picks', 'Inactive', 'green', true],
      ['Festive Looks', 'Completed', 'green', false],
    ] as const;
    for (const [title, status, colour, editable] of cases) {
      const c = card(page, title);
      // The exact match is what keeps "active" from being found inside "Inactive".
      await expect(c.getByText(status, { exact: true }).first()).toBeVisible();
      await expect(c.getByTestId('status-dot')).toHaveAttribute('data-colour', colour);
      // A count of 0 asks that the button be absent from the card, not just out of sight.
      await expect(c.getByRole('button', { name: 'Edit' })).toHaveCount(editable ? 1 : 0);
      await expect(c.getByRole('button', { name: 'Delete' })).toHaveCount(editable ? 1 : 0);
      await expect(c.getByRole('button', { name: 'Applications' })).toBeVisible();
    }
    await expect(card(page, 'Summer Glow')).toContainText('250.00');
    await expect(card(page, 'Summer Glow')).toContainText('2025-06-01');
    // Touch targets of the icon buttons.
    const box = await card(page, 'Summer Glow')
      .getByRole('button', { name: 'Delete' })
      .boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
  });

  test('a card in a white frame: the title on one line, cut short; four equal columns', async ({
    page,
  }) => {
    await openCampaignsTab(page);
    const long = 'Winter Care Range Launch With A Very Long Campaign Title';
    await expect(card(page, long)).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    await expect(card(page, long)).toHaveCSS('border-top-width', '1px');
    const title = card(page, long).getByText(long, { exact: true });
    // The text is wider than its box, so it really is cut. The `ellipsis` style alone would also
    // be there on a title that fits.
    expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
    const shortTitle = card(page, 'Summer Glow').getByText('Summer Glow', { exact: true });
    // As high as a title known to fit on one line, so the long one has not wrapped.
    expect((await title.boundingBox())!.height).toBe((await shortTitle.boundingBox())!.height);

    const summer = card(page, 'Summer Glow');
    const columns = [
      ['Campaign', 'active'],
      ['Start Date', '2025-06-01'],
      ['End Date', '2025-07-15'],
      ['Budget', '250.00'],
    ];
    // The first column's width is the measure for all four. `toBeCloseTo` with one digit allows a
    // difference of less than 0.05 pixels.
    const width = (await summer.getByText('Campaign', { exact: true }).boundingBox())!.width;
    for (const [head, value] of columns) {
      const headBox = (await summer.getByText(head, { exact: true }).boundingBox())!;
      expect(headBox.width).toBeCloseTo(width, 1);
      // The value stands in its head's column.
      const valueBox = (await summer.getByText(value, { exact: true }).last().boundingBox())!;
      // Half a pixel of play absorbs rounding. For a head at 100 that is 80 wide, the value has to
      // lie between 99.5 and 180.5.
      expect(valueBox.x).toBeGreaterThanOrEqual(headBox.x - 0.5);
      expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(headBox.x + headBox.width + 0.5);
    }
  });

  test('delete removes the card at once with "Successfully deleted"', async ({ page, stand }) => {
    await openCampaignsTab(page);
    await card(page, 'Monsoon Picks').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Successfully deleted')).toBeVisible();
    await expect(card(page, 'Monsoon Picks')).toHaveCount(0);
    const sent = await stand.requests('campaigns/502');
    // The full list of methods is compared, so a second DELETE or a GET for the same campaign
    // would fail as well.
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);
  });

  test('"Track" opens the sheet with highlighted rows; a failed second one shows the header alone', async ({
    page,
    stand,
  }) => {
    await openCampaignsTab(page);
    await card(page, 'Summer Glow').getByText('Track').click();
    const sheet = page.getByRole('list', { name: 'Status history' });
    await expect(page.getByText('Track Status')).toBeVisible();
    await expect(sheet.getByRole('listitem')).toHaveCount(4);
    // Counted from zero: the second row is highlighted and the third is not, which pins the point
    // where the highlight ends.
    await expect(sheet.getByRole('listitem').nth(1)).toHaveAttribute('data-highlight', 'true');
    await expect(sheet.getByRole('listitem').nth(1)).toContainText('2025-06-02');
    await expect(sheet.getByRole('listitem').nth(2)).toHaveAttribute('data-highlight', 'false');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Track Status')).toBeHidden();

    // Set once the first sheet has closed, so it strikes the second load.
    await stand.answer('business/campaign-track-status', { status: 500, envelope: {} });
    await card(page, 'Monsoon Picks').getByText('Track').click();
    await expect(
      page.getByText('Failed to update application: Server error. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByText('Track Status')).toBeVisible();
    // A locator is looked up anew at each use, so `sheet` now means the second sheet. The failure
    // leaves it open with its header and without rows from the first campaign.
    await expect(sheet.getByRole('listitem')).toHaveCount(0);
  });

  test('a history longer than the screen scrolls under its header; a pull down from its top closes it', async ({
    page,
    stand,
  }) => {
    // Thirty rows are more than the screen holds, which the check on "Step 30" confirms before
    // anything is dragged.
    const history = Array.from({ length: 30 }, (_, i) => ({
      status: `Step ${i + 1}`,
      is_highlight: i < 3,
    }));
    await stand.answer('business/campaign-track-status', {
      envelope: { status: 'valid', data: { history } },
    });
    await openCampaignsTab(page);
    await card(page, 'Summer Glow').getByText('Track').click();
    const header = page.getByText('Track Status');
    const last = page.getByText('Step 30', { exact: true });
    await expect(header).toBeVisible();
    await settledScreen(page);
    // Without this, finding the last row in view after the drag would not show that anything had
    // scrolled.
    await expect(last).not.toBeInViewport();

    // The finger moves up, from 800 to 100, and takes the rows with it while the header stays put.
    await fingerDrag(page, 200, 800, 100);
    await expect(last).toBeInViewport();
    await expect(header).toBeInViewport();

    // Pulled down while scrolled, the rows move back and the sheet stays.
    await fingerDrag(page, 200, 200, 900);
    // The rows must have come to rest at their top, because the next drag means something else
    // there.
    await settledScreen(page);
    await expect(page.getByText('Step 1', { exact: true })).toBeInViewport();
    await expect(header).toBeInViewport();
    // The same drag as before, but with nothing left to scroll back it moves the sheet itself and
    // closes it.
    await fingerDrag(page, 200, 200, 900);
    await expect(header).toBeHidden();
  });

  test('the track sheet lies over the list without dimming it', async ({ page }) => {
    await openCampaignsTab(page);
    // The top of the list, which the sheet leaves uncovered, drawn before and under the sheet.
    const top = { x: 0, y: 0, width: 412, height: 300 };
    // The shot to compare with must be of a page at rest; one taken during the slide-in could not
    // be matched later.
    const before = await settledShot(page, top);
    await card(page, 'Summer Glow').getByText('Track').click();
    await expect(page.getByText('Track Status')).toBeInViewport();
    // Equal bytes mean equal pixels, so even a faint backdrop over the list would fail. It is
    // polled because the sheet may still be moving.
    await expect.poll(async () => (await page.screenshot({ clip: top })).equals(before)).toBe(true);
  });

  test('a second "Track" tap while the first loads opens one sheet', async ({ page, stand }) => {
    await openCampaignsTab(page);
    // Holds the first answer for 600 ms, which leaves room for the second tap to land while the
    // sheet is loading.
    await stand.answer('business/campaign-track-status', { delayMs: 600, times: 1 });
    const track = card(page, 'Summer Glow').getByText('Track');
    await track.click();
    await track.click();
    await expect(page.getByText('Track Status')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The second tap is dropped, not queued: there is one request as well as one sheet.
    expect(await stand.requests('business/campaign-track-status')).toHaveLength(1);
  });

  test('an empty page shows "No Campaigns Found"', async ({ page, stand }) => {
    // The list sits two levels deep, in `data.data`. The answer is set before the tab opens, and
    // the tab is opened directly because no seeded card will appear to wait for.
    await stand.answer('campaigns', { envelope: { status: 'valid', data: { data: [] } } });
    await openPage(page, 'BussinesBottomNavigation', { index: 1 });
    await expect(page.getByText('No Campaigns Found')).toBeVisible();
  });

  test('the back key on the tab and the back arrow both lead to Home of one shell', async ({
    page,
  }) => {
    await openCampaignsTab(page);
    await hook(page, 'back');
    // The old shell leaves once the new one has slid in.
    await hook(page, 'settled');
    // The shell carries the footer, so a single footer means the old shell has left the document.
    await expect(page.locator('ion-footer')).toHaveCount(1);
    await expect(selectedTab(page)).toHaveText('Home');
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);

    // The same journey a second time, now with the arrow on the page instead of the back key.
    await page.getByText('Campaigns', { exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await hook(page, 'settled');
    await expect(page.locator('ion-footer')).toHaveCount(1);
    await expect(selectedTab(page)).toHaveText('Home');
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);
  });
});

/** Fills the form's text fields; the dates come from the picker. */
async function fillTexts(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    // `fill` replaces what the field holds, so a later call with one label corrects that field and
    // leaves the others alone.
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

/**
 * Picks a day by its number. The word boundaries keep "8" from matching "28", and `first()`
 * settles it when more than one button carries the number, so callers should rely on the day and
 * not on the month.
 */
async function pickFirstDay(page: Page, field: 'Start Date' | 'End Date', day: string) {
  await page.getByLabel(field, { exact: true }).click();
  const picker = page.locator('ion-datetime');
  await picker
    .getByRole('button', { name: new RegExp(`\\b${day}\\b`) })
    .first()
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the picker is gone, since the next call looks for `ion-datetime` again and must
  // not find the old one.
  await expect(picker).toHaveCount(0);
}

test.describe('campaign create and edit', () => {
  test('create from the centre button: validators, dates, picker, chips, JSON body, list', async ({
    page,
    stand,
  }) => {
    await openPage(page, 'BussinesBottomNavigation', { index: 0 });
    await page.getByRole('button', { name: 'Create campaign' }).click();
    await expect(page.getByRole('heading', { name: 'Create Campaigns' })).toBeVisible();
    await expect(page.getByText('Active', { exact: true })).toBeVisible();

    // Sent with nothing filled in: the eight required fields complain together, and the optional
    // budget does not.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    for (const message of [
      'Enter title',
      'Enter start date',
      'Enter end date',
      'Enter campaign brief',
      'Enter objectives',
      'Enter target audience',
      'Enter key messages',
      'Enter deliverables',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await fillTexts(page, {
      Title: 'Spring Drop',
      'Campaign Brief': 'Show the new range',
      Objectives: 'Awareness',
      'Target Audience': 'Students',
      'Key Messages': 'Fresh and light',
      Deliverables: 'Two reels',
      'Budget (optional)': '12.5',
    });
    // The second attempt still lacks both dates, so it cannot go through. It shows that 12.5 is
    // refused as a budget and that the title's message goes once the title is there.
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(page.getByText('Enter valid number')).toBeVisible();
    await expect(page.getByText('Enter title')).toBeHidden();
    await fillTexts(page, { 'Budget (optional)': '300' });

    await pickFirstDay(page, 'Start Date', '28');
    await pickFirstDay(page, 'End Date', '31');
    const start = await page.getByLabel('Start Date', { exact: true }).inputValue();
    // Each month has a 28th, so the end of the date can be fixed whatever month the test runs in.
    expect(start).toMatch(/^\d{4}-\d{2}-28$/);

    // The picker: "Done" with nothing chosen, then two influencers.
    await page.getByText('Share to').click();
    await expect(page.getByRole('button', { name: /^aarav\.kapoor0/ })).toBeVisible();
    // With nobody chosen, "Done" must leave the picker open, as the next taps are made in it.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Please select at least one influencer')).toBeVisible();
    // The button's name goes on after the user name, so the pattern is tied to the start only.
    await page.getByRole('button', { name: /^diya\.kapoor1/ }).click();
    await page.getByRole('button', { name: /^kabir\.nair2/ }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('Selected successfully')).toBeVisible();
    await expect(page.getByText('ADD')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove diya.kapoor1' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove kabir.nair2' }).click();
    await expect(page.getByRole('button', { name: 'Remove kabir.nair2' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect(page.getByText('Campaign created successfully!')).toBeVisible();
    await expect(card(page, 'Spring Drop')).toBeVisible();

    // The list is read from the same path, so the POST has to be picked out from the requests for
    // it.
    const [sent] = (await stand.requests('campaigns')).filter((r) => r.method === 'POST');
    // Compares the keys in their order as well as their names. Here `budget` comes before
    // `status`; the form-data body further down has them the other way round.
    expect(Object.keys(sent.fields as object)).toEqual([
      'campaign_id',
      'title',
      'start_date',
      'end_date',
      'campaign_brief',
      'objectives',
      'target_audience',
      'key_messages',
      'deliverables',
      'budget',
      'status',
      'influencer_ids',
    ]);
    // An empty `campaign_id` goes with a new campaign. The budget is the number 300 and not the
    // typed text, and the one id left is that of diya.kapoor1, because the other chip was removed.
    expect(sent.fields).toMatchObject({
      campaign_id: '',
      title: 'Spring Drop',
      budget: 300,
      status: 'active',
      influencer_ids: [201],
    });

    // The form was replaced, not popped: back goes to Home with one shell.
    await hook(page, 'back');
    await expect(page.locator('ion-footer')).toHaveCount(1);
    await expect(selectedTab(page)).toHaveText('Home');
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);
  });

  test('a tap anywhere on the "Share to" box opens the picker; a chip\'s close icon only removes', async ({
    page,
  }) => {
    await openPage(page, 'CreateCampaignScreen', { mode: 'edit', campaignId: '501' });
    const chips = page.getByRole('button', { name: /^Remove / });
    await expect(chips).toHaveCount(3);
    await page.getByRole('button', { name: 'Remove anaya.sharma45' }).click();
    await expect(chips).toHaveCount(2);
    // The heading is still the form's, so the tap on the close icon was not taken by the box
    // around it as well.
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();

    // A chip's name, off the box's header.
    await page.getByText('Diya Kapoor', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Select influencer' })).toBeVisible();
    // Lets the picker finish opening, so that "back" acts on it and not on a page in mid-change.
    await settledScreen(page);
    await hook(page, 'back');
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    // Leaving the picker without "Done" changes nobody: the two chips are still there.
    await expect(chips).toHaveCount(2);
  });

  test('every hint starts where the typed text starts, in one-line fields and text areas alike', async ({
    page,
  }) => {
    await openPage(page, 'CreateCampaignScreen');
    // The first lit column of a field's text or hint, from the field's own left edge.
    const hintStart = async (label: string) => {
      const control = page.getByLabel(label, { exact: true });
      const rows = await luminanceRows(page, await control.screenshot());
      // The middle rows, past the focus ring along the field's edge and its rounded corners.
      const middle = rows.slice(Math.round(rows.length / 4), Math.round((rows.length * 3) / 4));
      // Takes the first bright pixel of each row beyond the fourth column. In a row of 10, 10, 10,
      // 200, 10, 180 the 200 stands at x = 3 and is passed over, so the result is 5. A row without
      // a bright pixel gives -1.
      const lit = middle.map((row) => row.findIndex((l, x) => x > 3 && l > 150));
      // Rows that gave -1 are left out, as they would otherwise win as the smallest value.
      return Math.min(...lit.filter((x) => x >= 0));
    };
    // Both hints begin with a "T", so their first lit columns can be compared.
    expect(await hintStart('Target Audience')).toBe(await hintStart('Title'));
    // The same letter in both fields makes the typed texts comparable, just as the hints were.
    await page.getByLabel('Target Audience', { exact: true }).fill('T');
    await page.getByLabel('Title', { exact: true }).fill('T');
    expect(await hintStart('Target Audience')).toBe(await hintStart('Title'));
  });

  test('the JSON request refused with HTTP 500 is sent once more as form data', async ({
    page,
    stand,
  }) => {
    // Limited to one use, so the repeated request meets the normal answer and succeeds.
    await stand.answer('campaign/update', { status: 500, envelope: {}, times: 1 });
    await openPage(page, 'CreateCampaignScreen', { mode: 'edit', campaignId: '502' });
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Monsoon Picks');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Campaign updated successfully!')).toBeVisible();
    // The rest of the list is caught in `more`, and its being empty shows there were exactly two
    // requests: JSON first, form data second.
    const [json, form, ...more] = await stand.requests('campaign/update');
    expect(more).toEqual([]);
    expect(json.contentType).toContain('application/json');
    expect(form.contentType).toContain('multipart/form-data');
    // The form-data body has its own shape: `status` before `budget`, and the ids under
    // `influencer_ids[]` with brackets.
    expect(Object.keys(form.fields as object)).toEqual([
      'campaign_id',
      'title',
      'start_date',
      'end_date',
      'campaign_brief',
      'objectives',
      'target_audience',
      'key_messages',
      'deliverables',
      'status',
      'budget',
      'influencer_ids[]',
    ]);
  });

  test('two taps on "Update" in the same moment send one update', async ({ page, stand }) => {
    // The held answer keeps the first update under way while the second tap is dealt with.
    await stand.answer('campaign/update', { delayMs: 500, times: 1 });
    await openPage(page, 'CreateCampaignScreen', { mode: 'edit', campaignId: '502' });
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Monsoon Picks');
    const update = page.getByRole('button', { name: 'Update', exact: true });
    // Both taps come in one task, before the page can redraw. A button that is merely drawn as
    // disabled after the first tap would be too late to stop the second.
    await tapsInOneTask(page, update, update);
    await expect(page.getByText('Campaign updated successfully!')).toBeVisible();
    expect(await stand.requests('campaign/update')).toHaveLength(1);
  });

  test('a JSON request that times out is not repeated', async ({ page, stand }) => {
    // The client gives up after its 60-second time-out.
    await page.clock.install();
    // The server stays silent, so the client's own time-out is what ends the request.
    await stand.answer('campaign/update', { hang: true, times: 1 });
    await openPage(page, 'CreateCampaignScreen', { mode: 'edit', campaignId: '502' });
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Monsoon Picks');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByLabel('Saving')).toBeVisible();
    // The clock is moved on only after the request has reached the server; by then the client's
    // timer is running.
    await expect.poll(async () => (await stand.requests('campaign/update')).length).toBe(1);
    await page.clock.runFor(60_000);
    await expect(page.getByText('Failed to create campaign')).toBeVisible();
    // Unlike an HTTP 500, a time-out leads to no second attempt. The server may have carried out
    // the request without its answer getting through, and a repeat would then apply it twice.
    expect(await stand.requests('campaign/update')).toHaveLength(1);
    // The user can try again by hand once the failure has been shown.
    await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeEnabled();
  });

  test('edit: filled from its own campaign only, drop-down, invitees off the page kept', async ({
    page,
    stand,
  }) => {
    // The holder first carries another campaign's detail, and this one's comes late.
    await openCampaignsTab(page);
    await card(page, 'Monsoon Picks').getByRole('button', { name: 'Edit' }).click();
    const title = page.getByLabel('Title', { exact: true });
    await expect(title).toHaveValue('Monsoon Picks');
    await hook(page, 'back');

    // Bound to GET and to one use, so the late answer goes to the load of the details when the
    // form opens.
    await stand.answer('campaigns/501', { method: 'GET', delayMs: 800, times: 1 });
    await card(page, 'Summer Glow').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    // While the answer is held the field must be empty. "Monsoon Picks" here would mean the form
    // was filled from the campaign opened before.
    await expect(title).toHaveValue('');
    await expect(title).toHaveValue('Summer Glow');
    await expect(page.getByLabel('Budget (optional)')).toHaveValue('250');
    const status = page.getByLabel('Status');
    await expect(status).toHaveValue('active');
    // The option is spelled "Inactive", while the request further down carries "inactive"; the
    // card then shows the small-letter form too.
    await status.selectOption('Inactive');

    // 245 is not on the picker's page; "Done" keeps it.
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(3);
    await page.getByText('Share to').click();
    // This influencer is already invited, so the tap takes him out and three chips become two.
    await page.getByRole('button', { name: /^vihaan\.sharma4/ }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(2);

    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Campaign updated successfully!')).toBeVisible();
    const [sent] = await stand.requests('campaign/update');
    // 201 stays because it was left chosen, and 245 stays although the picker's page does not list
    // it. A picker that returned just what it can see would lose 245.
    expect(sent.fields).toMatchObject({
      campaign_id: '501',
      status: 'inactive',
      budget: 250,
      influencer_ids: [201, 245],
    });
    await expect(card(page, 'Summer Glow')).toContainText('inactive');
  });
});

test.describe('influencer picker', () => {
  test('"Select All" is drawn on the line of the title', async ({ page }) => {
    await openPage(page, 'CreateCampaignScreen');
    await page.getByText('Share to').click();
    const title = page.getByRole('heading', { name: 'Select influencer' });
    const selectAll = page.getByRole('checkbox', { name: 'Select All' });
    // Where the words are drawn, not the boxes around them.
    const middle = (element: Element) => {
      // A range around the contents gives the box of the words themselves, without the element's
      // padding. With a top of 100 and a height of 20 the middle is 110.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return box.top + box.height / 2;
    };
    await expect(selectAll).toBeVisible();
    // The middles may differ by up to 2 pixels. They are read one after the other, so the check is
    // repeated until the picker has stopped moving.
    await expect
      .poll(async () =>
        Math.abs((await selectAll.evaluate(middle)) - (await title.evaluate(middle))),
      )
      .toBeLessThanOrEqual(2);
  });
});

test.describe('campaign applications', () => {
  const applicant = (page: Page, name: string) => page.getByRole('article', { name });

  test('cards by status; "Approve" shows the message and the reloaded label', async ({
    page,
    stand,
  }) => {
    await openCampaignsTab(page);
    await card(page, 'Summer Glow').getByRole('button', { name: 'Applications' }).click();
    await expect(page.getByText('Campaign Applications')).toBeVisible();
    const applied = applicant(page, 'diya.kapoor1');
    // An applicant still to be decided has a button where the others have a label.
    await expect(applied.getByRole('button', { name: 'Approve' })).toBeVisible();
    await expect(
      applicant(page, 'vihaan.sharma4').getByRole('button', { name: 'Reject' }),
    ).toBeVisible();
    // The last case has a status without words: its label is still there, in green, with an empty
    // text.
    for (const [name, colour, text] of [
      ['ishaan.iyer6', 'green', 'approved'],
      ['saanvi.iyer7', 'orange', 'pending'],
      ['arjun.gupta8', 'red', 'rejected'],
      ['kiara.gupta9', 'green', ''],
    ] as const) {
      const label = applicant(page, name).getByRole('status');
      await expect(label).toHaveAttribute('data-colour', colour);
      await expect(label).toHaveText(text);
    }

    await applied.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Application approved successfully.')).toBeVisible();
    // The label replaces the button after the list has been loaded again, so this also shows that
    // the server kept the decision.
    await expect(applied.getByRole('status')).toHaveText('approved');
    const [sent] = await stand.requests('campaigns/applications/status');
    // The ids travel as text here, while the campaign's own request sends `influencer_ids` as
    // numbers.
    expect(sent.fields).toEqual({ influencer_id: '201', campaign_id: '501', status: 'approved' });

    await applicant(page, 'vihaan.sharma4').getByRole('button', { name: 'Reject' }).click();
    await expect(applicant(page, 'vihaan.sharma4').getByRole('status')).toHaveText('rejected');
  });

  test('one request per tap until the answer; a failure shows the snack bar', async ({
    page,
    stand,
  }) => {
    // The 500 ms give the test time to see the button disabled, and the 500 status then makes the
    // request fail.
    await stand.answer('campaigns/applications/status', {
      delayMs: 500,
      status: 500,
      envelope: {},
    });
    await openPage(page, 'BussinessCampaignApplicationsScreen', { campaignId: '501' });
    const approve = applicant(page, 'diya.kapoor1').getByRole('button', { name: 'Approve' });
    await approve.click();
    await expect(approve).toBeDisabled();
    await expect(
      page.getByText('Failed to update application: Server error. Please try again later.'),
    ).toBeVisible();
    // A failed request must give the button back, or the applicant could not be decided without
    // leaving the page.
    await expect(approve).toBeEnabled();
    expect(await stand.requests('campaigns/applications/status')).toHaveLength(1);
  });

  test('a completed campaign shows no buttons; an empty one "No applications found"', async ({
    page,
  }) => {
    // In a completed campaign an undecided applicant has neither button nor label, while one
    // approved earlier keeps the label.
    await openPage(page, 'BussinessCampaignApplicationsScreen', { campaignId: '503' });
    await expect(applicant(page, 'kabir.nair2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await expect(applicant(page, 'kabir.nair2').getByRole('status')).toHaveCount(0);
    await expect(applicant(page, 'anaya.sharma5').getByRole('status')).toHaveText('approved');

    // This seeded campaign has no applicants, so no answer needs to be scripted for the empty
    // text.
    await openPage(page, 'BussinessCampaignApplicationsScreen', { campaignId: '502' });
    await expect(page.getByText('No applications found')).toBeVisible();
  });

  test('the eye and message icons open the profile and the conversation', async ({
    page,
    stand,
  }) => {
    await openPage(page, 'TestPage');
    await hook(page, 'push', 'BussinessCampaignApplicationsScreen', { campaignId: '501' });
    await page.getByRole('button', { name: "View diya.kapoor1's profile" }).click();
    // The profile page asks for this applicant's record.
    await expect
      .poll(async () => (await stand.requests('influencer_data')).map((r) => r.fields))
      .toEqual([expect.objectContaining({ influencer_id: '201' })]);
    await hook(page, 'back');
    await page.getByRole('button', { name: 'Message diya.kapoor1' }).click();
    // The applications page below can hold the same name, so `last()` looks at the conversation's.
    await expect(page.getByText('diya.kapoor1', { exact: true }).last()).toBeVisible();
    // Reading the conversations uses the same path, so only the POST requests are compared. The
    // list must hold exactly one, for applicant 201; its other fields are left open.
    await expect
      .poll(async () =>
        (await stand.requests('chats')).filter((r) => r.method === 'POST').map((r) => r.fields),
      )
      .toEqual([expect.objectContaining({ user_id: '201' })]);
    const box = await page.getByRole('button', { name: 'Message diya.kapoor1' }).boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
  });
});

test.describe('faults on every path', () => {
  // Shared by the list, the applications and the picker. The names in the first place are also the
  // keys of the text tables below, so renaming one means changing those too.
  const FAULTS = [
    ['401', { status: 401, envelope: { status: 'invalid', message: 'Unauthenticated.' } }],
    ['500', { status: 500, envelope: {} }],
    ['an "invalid" envelope', { envelope: { status: 'invalid', message: 'Not allowed' } }],
    ['a wrong-typed key', { envelope: { status: 'valid', data: { data: [{ id: 'x' }] } } }],
  ] as const;

  for (const [fault, override] of FAULTS) {
    test(`the list under ${fault} ends its spinner with a way to retry`, async ({
      page,
      stand,
    }) => {
      // Bound to GET, so the fault strikes the reading of the list. All four faults lead to the
      // same text and button here, unlike on the two pages that follow.
      await stand.answer('campaigns', { method: 'GET', ...override });
      await openPage(page, 'BussinesBottomNavigation', { index: 1 });
      await expect(page.getByText('Could not load your campaigns.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    });
  }

  // For a 401 the page shows the app's own wording and not the server's "Unauthenticated."; for an
  // "invalid" envelope the server's message is added at the end.
  const APPLICATION_TEXTS: Record<string, string> = {
    '401': 'Unauthorized request. Please log in again.',
    '500': 'Server error. Please try again later.',
    'an "invalid" envelope': 'Exception: Invalid response status: Not allowed',
    'a wrong-typed key': 'The server sent a list of applications the app cannot read.',
  };
  for (const [fault, override] of FAULTS) {
    test(`applications under ${fault} show the red text`, async ({ page, stand }) => {
      await stand.answer('campaigns/applications', override);
      await openPage(page, 'BussinessCampaignApplicationsScreen', { campaignId: '501' });
      await expect(page.getByText(APPLICATION_TEXTS[fault])).toBeVisible();
    });
  }

  // Keys written after the spread win, so the wrong-typed entry speaks of influencers instead of
  // applications, while the two HTTP texts are taken over as they are.
  const PICKER_TEXTS: Record<string, string> = {
    ...APPLICATION_TEXTS,
    'an "invalid" envelope': 'Exception: Invalid response status: Not allowed',
    'a wrong-typed key': 'The server sent a list of influencers the app cannot read.',
  };
  for (const [fault, override] of FAULTS) {
    test(`the picker under ${fault} shows "Error: " and its text with "Retry"`, async ({
      page,
      stand,
    }) => {
      await stand.answer('influencers', override);
      await openPage(page, 'CreateCampaignScreen');
      await page.getByText('Share to').click();
      await expect(page.getByText(`Error: ${PICKER_TEXTS[fault]}`)).toBeVisible();
      // With no list to choose from, "Done" gives a general message instead of asking for at least
      // one influencer.
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    });
  }

  test('a time-out of the list ends in its text', async ({ page, stand }) => {
    // The clock is taken over before the page under test opens, so the time-out of its request
    // runs on it and the minute need not be waited for.
    await page.clock.install();
    await stand.answer('campaigns/applications', { hang: true });
    await openPage(page, 'BussinessCampaignApplicationsScreen', { campaignId: '501' });
    await expect(page.getByLabel('Loading applications')).toBeVisible();
    // The request must be on its way before the clock jumps, or its timer would start after the
    // jump and not run out.
    await expect.poll(async () => (await stand.requests('campaigns/applications')).length).toBe(1);
    await page.clock.runFor(60_000);
    await expect(page.getByText('An unexpected error occurred. Please try again.')).toBeVisible();
  });

  test('an edit whose detail fails leaves the form empty and saveable', async ({ page, stand }) => {
    await stand.answer('campaigns/501', { method: 'GET', status: 500, envelope: {} });
    await openPage(page, 'CreateCampaignScreen', { mode: 'edit', campaignId: '501' });
    // Waits for the failed load, so that the empty title below is not just that of a form still
    // waiting for its data.
    await expect.poll(async () => (await stand.requests('campaigns/501')).length).toBe(1);
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('');
    // The button must still respond after the failed load. With the title empty, the form's own
    // check answers.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Enter title')).toBeVisible();
  });
});
