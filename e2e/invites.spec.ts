/*
 * Drives the invites tab and the details page behind it, and checks both what is shown and what
 * was sent. A test opens the tab through openInvites, finds cards by accessible name, acts on
 * them, and then reads the stand's request log. Those log reads happen once and do not retry, so
 * each follows a wait for the visible result of the request. Accepting on a card reloads the list,
 * while accepting on the details page reloads only the details.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, openPage, seedPrefs, type Page } from './fixtures';

const LIST = 'influencer/campaign-invites';
const ACCEPT = 'influencer/campaign-invites/accept';
const DELETE = 'influencer/campaign-invites/delete';

/**
 * Index 2 is the third tab, counted from zero. The wait covers the tab's title only, so cards may
 * still be loading on return; callers rely on retrying assertions or on actions that wait for
 * their element.
 */
async function openInvites(page: Page, token: string = DEMO_ACCOUNTS.influencer.token) {
  await seedPrefs(page, {
    hasSeenOnboarding: 'true',
    isLoggedIn: 'true',
    appType: 'influencer',
    token,
  });
  await page.goto('/');
  await openPage(page, 'BottomNavBar', { index: 2 });
  await expect(page.getByText('Campaign Invites')).toBeVisible();
}

/**
 * A string title matches any part of the name, ignoring case; a pattern such as /^Summer Glow/
 * ties it to the start.
 */
const card = (page: Page, title: string | RegExp) => page.getByRole('group', { name: title });
/**
 * Counts each element with the group role, so the totals below hold only while nothing but
 * invitation cards has that role.
 */
const cards = (page: Page) => page.getByRole('group');

test.describe('campaign invites tab', () => {
  test('lists the invitations with their budget and actions', async ({ page, stand }) => {
    await openInvites(page);
    await expect(cards(page)).toHaveCount(3);
    const monsoon = card(page, 'Monsoon Picks');
    await expect(monsoon.getByText('Budget: ₹18000')).toBeVisible();
    await expect(monsoon.getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(monsoon.getByRole('button', { name: 'Delete' })).toBeVisible();
    await expect(monsoon.getByRole('button', { name: 'View Details' })).toBeVisible();
    // A long title is cut after two lines.
    const title = card(page, /^Festive Looks/).getByText(/^Festive Looks/);
    // clientHeight is the visible part and scrollHeight the whole text. With a line height of
    // 20px, for example, two lines allow up to 41, and a title that needs three lines has a full
    // height of about 60.
    const { shown, full, line } = await title.evaluate((e) => ({
      shown: e.clientHeight,
      full: e.scrollHeight,
      line: parseFloat(getComputedStyle(e).lineHeight),
    }));
    expect(shown).toBeLessThanOrEqual(line * 2 + 1);
    // Without this the check above would also pass for a title short enough to need no cutting.
    expect(full).toBeGreaterThan(shown);
    for (const button of await monsoon.getByRole('button').all()) {
      // A button that is not rendered has no box; its size is then undefined and the comparison
      // fails instead of being skipped.
      const size = await button.boundingBox();
      expect(size?.height).toBeGreaterThanOrEqual(47.9);
      expect(size?.width).toBeGreaterThanOrEqual(47.9);
    }
    const [sent] = await stand.requests(LIST);
    expect(sent.authorization).toBe(`Bearer ${DEMO_ACCOUNTS.influencer.token}`);
  });

  test('an empty list shows "No invites found"', async ({ page, stand }) => {
    await stand.answer(LIST, { envelope: { status: 'valid', invites: [] } });
    await openInvites(page);
    await expect(page.getByText('No invites found')).toBeVisible();
  });

  test('Accept reloads the list without the invite', async ({ page, stand }) => {
    await openInvites(page);
    await card(page, 'Monsoon Picks').getByRole('button', { name: 'Accept' }).click();
    await expect(card(page, 'Monsoon Picks')).toHaveCount(0);
    // A count of zero for one card also holds while the list is empty during a reload. The two
    // remaining cards show that the new list has arrived.
    await expect(cards(page)).toHaveCount(2);
    expect((await stand.requests(ACCEPT)).map((r) => r.fields)).toEqual([{ invite_id: '13' }]);
    // One load from opening the tab and one from the reload after the accept.
    expect(await stand.requests(LIST)).toHaveLength(2);
  });

  test('Delete asks first: "No" keeps the invite, "Yes" removes it', async ({ page, stand }) => {
    await openInvites(page);
    const monsoon = card(page, 'Monsoon Picks');
    await monsoon.getByRole('button', { name: 'Delete' }).click();
    // A locator is looked up again at each use, so this one also serves for the dialog's second
    // opening.
    const dialog = page.getByRole('alertdialog', { name: 'Delete Invite' });
    await expect(dialog.getByText('Are you sure you want to delete this invite?')).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);

    await monsoon.getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(monsoon).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    // A single entry covers both rounds: had "No" sent a request as well, there would be two.
    expect((await stand.requests(DELETE)).map((r) => r.fields)).toEqual([{ invite_id: '13' }]);
  });

  for (const [action, path] of [
    ['Accept', ACCEPT],
    ['Delete', DELETE],
  ] as const) {
    test(`a refused ${action} shows "Exception: " and the server's message`, async ({
      page,
      stand,
    }) => {
      await stand.answer(path, { envelope: { status: 'invalid', message: 'Campaign is closed' } });
      await openInvites(page);
      await card(page, 'Monsoon Picks').getByRole('button', { name: action }).click();
      // Only Delete asks for confirmation; Accept sends its request straight from the card.
      if (action === 'Delete') await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('Exception: Campaign is closed')).toBeVisible();
      // After a refusal the error text takes the place of the cards, and the list is not requested
      // again, hence the single load.
      await expect(cards(page)).toHaveCount(0);
      expect(await stand.requests(LIST)).toHaveLength(1);
    });
  }
});

const DETAILS = 'influencer/campaign-details';

/**
 * Waits for the heading so that callers look up sections and buttons with the details page already
 * open.
 */
async function viewDetails(page: Page, title: string) {
  await card(page, title).getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByRole('heading', { name: 'Campaign Details' })).toBeVisible();
}

/** A details section's value, found by its heading. */
const section = (page: Page, heading: string) =>
  page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

// The invitation cards stay in the document under the details page: its button is the last one.
const detailsButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

// The role lands on the button inside the Ionic element, which paints the background.
const buttonColour = (page: Page, name: string) =>
  detailsButton(page, name).evaluate((e) => getComputedStyle(e).backgroundColor);

test.describe('invitation details', () => {
  test('"View Details" shows the campaign with the grey, disabled "Applied"', async ({
    page,
    stand,
  }) => {
    await openInvites(page);
    await viewDetails(page, 'Monsoon Picks');
    for (const [heading, value] of [
      ['Title', 'Monsoon Picks'],
      ['Dates', '15 Jun 2025 - 15 Jul 2025'],
      ['Campaign Brief', 'Monsoon Picks: rain-proof make-up.'],
      ['key Messages', 'Made in India, honest pricing, visible results in two weeks.'],
      ['Budget', '18000'],
    ]) {
      // The section's text includes its heading, so the value is matched as a part of it and not
      // as the whole.
      await expect(section(page, heading)).toContainText(value);
    }
    // This assertion retries until the button is there and disabled. The colour below is read only
    // once, so it has to come second.
    await expect(detailsButton(page, 'Applied')).toBeDisabled();
    expect(await buttonColour(page, 'Applied')).toBe('rgb(158, 158, 158)');
    const [sent] = await stand.requests(DETAILS);
    // The details are requested by campaign, not by invitation: 102 here, while the same card is
    // accepted and deleted as invite 13.
    expect(sent.fields).toEqual({ campaign_id: '102' });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Campaign Details' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
  });

  test('"Accept" sends its own request and reloads the details to "Applied"', async ({
    page,
    stand,
  }) => {
    // This account has an invitation whose details page still offers "Accept"; the one in the test
    // above already reads "Applied".
    const { token } = DEMO_ACCOUNTS.unverifiedInfluencer;
    await openInvites(page, token);
    await viewDetails(page, 'Fit in Five');
    await expect(section(page, 'Budget')).toContainText('15000');
    expect(await buttonColour(page, 'Accept')).toBe('rgb(0, 160, 24)');

    await detailsButton(page, 'Accept').click();
    // "Applied" comes from the reloaded details, so by now both the accept and the second load are
    // in the log.
    await expect(detailsButton(page, 'Applied')).toBeDisabled();
    const accepted = await stand.requests(ACCEPT);
    expect(accepted.map((r) => [r.fields, r.authorization])).toEqual([
      [{ invite_id: '21' }, `Bearer ${token}`],
    ]);
    const loads = await stand.requests(DETAILS);
    expect(loads.map((r) => r.fields)).toEqual([{ campaign_id: '104' }, { campaign_id: '104' }]);

    // The list below is not told: it still shows the invite until the tab is opened again.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page, 'Fit in Five')).toBeVisible();
    expect(await stand.requests(LIST)).toHaveLength(1);
  });

  test("never shows the campaign another invitation's page left in the holder", async ({
    page,
    stand,
  }) => {
    await openInvites(page);
    await viewDetails(page, 'Monsoon Picks');
    await page.getByRole('button', { name: 'Back' }).click();
    // The first page must be gone before the observer starts, or its own removal would be recorded
    // as a sighting of "Monsoon Picks".
    await expect(page.getByRole('heading', { name: 'Campaign Details' })).toHaveCount(0);
    await page.evaluate(() => {
      const seen: string[] = [];
      // The window holds the same array that the observer pushes to, so the later evaluate call
      // reads everything gathered until then.
      Object.assign(window, { seenTitles: seen });
      // Removed nodes keep their text, so a record shown for a single frame is caught too.
      new MutationObserver((records) => {
        for (const r of records) {
          for (const n of [...r.addedNodes, ...r.removedNodes]) seen.push(n.textContent ?? '');
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Holds back one answer for 800 ms, leaving a stretch in which a leftover campaign could show
    // before the new one arrives.
    await stand.answer(DETAILS, { delayMs: 800, times: 1 });
    await card(page, /^Summer Glow/)
      .getByRole('button', { name: 'View Details' })
      .click();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(section(page, 'Title')).toContainText('Summer Glow');
    const seen = await page.evaluate(
      () => (window as unknown as { seenTitles: string[] }).seenTitles,
    );
    // The "Monsoon Picks" card itself stays in the document below. It is not recorded as long as
    // the list is not rebuilt, since only added and removed nodes are.
    expect(seen.filter((text) => text.includes('Monsoon Picks'))).toEqual([]);
  });
});
