/*
 * Drives the influencer's home, its campaign lists and the apply and track actions in a browser,
 * against a stand that serves demo data. A test enters through the login form or through seeded
 * preferences, taps as a user would, then checks the page and, in many cases, the requests the
 * stand recorded. Answers that a test delays or replaces are set before the tap or load that asks
 * for them. Counts of requests and of stacked pages show what the screen alone can't: a missing
 * reload, a double send or a page left underneath.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import {
  test,
  expect,
  hook,
  openPage,
  seedPrefs,
  signInByForm,
  startAtLogin,
  textSeen,
  watchForText,
  tapsInOneTask,
  type Page,
} from './fixtures';

/**
 * The stand records the first load too, so a count of 2 for this path means one load and one
 * reload.
 */
const HOME = 'influencer/home';
/**
 * `openShell` needs the token alone; the form login is handed the whole account.
 */
type Demo = { email: string; password: string; token: string };

/**
 * For tests where the landing after login matters: nothing is seeded here, so the app itself has
 * to choose the page that follows the form.
 */
async function logIn(page: Page, demo: Demo) {
  await startAtLogin(page);
  await signInByForm(page, demo);
}

/** Logged in with the demo token, on the influencer shell at `index`. */
async function openShell(page: Page, demo: Demo = DEMO_ACCOUNTS.influencer, index = 0) {
  // Seeded before `goto`, so the preferences are in place when the app starts.
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: demo.token, appType: 'influencer' });
  await page.goto('/');
  // Index 0 is the Home tab and 1 the Campaigns tab.
  await openPage(page, 'BottomNavBar', { index });
}

// Pages below the top one stay in the document: the top page's card is the last one.
const card = (page: Page, title: string) => page.getByRole('article', { name: title }).last();

test.describe('influencer home', () => {
  test('the verified influencer lands on Home: greeting, banners, figures, recommended cards', async ({
    page,
  }) => {
    await logIn(page, DEMO_ACCOUNTS.influencer);
    await expect(page.getByText('Welcome, Aisha Verma')).toBeVisible();
    await expect(
      page.getByText('Manage Your Profile, Find Campaigns And Connect With Brands'),
    ).toBeVisible();
    // The greeting above has already appeared, so the missing card is a result of the loaded
    // profile and not of a page still loading.
    await expect(page.getByText('Update Profile')).toHaveCount(0);
    // The pattern is case-sensitive: "Inactive campaigns" has a small "a", so it doesn't match and
    // the locator finds a single tile.
    const active = page.getByRole('button', { name: /Active campaigns/ });
    await expect(active).toContainText('2');
    await expect(page.getByRole('button', { name: /Inactive campaigns/ })).toContainText('1');
    await expect(page.getByText('Recommended campaigns(3)')).toBeVisible();
    await expect(card(page, 'Fit in Five')).toContainText('Budget: 15000');
    await expect(card(page, 'Fit in Five')).toContainText('Applied Persons : 6');
    // This campaign is applied for in the demo data, so its card starts out as "Applied" without a
    // tap.
    await expect(card(page, 'Summer Glow').getByRole('button', { name: 'Applied' })).toBeVisible();

    // The carousel moves on by itself.
    await expect(page.getByRole('img', { name: 'Banner 1' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Nothing in the test triggers the change of slide, so the wait has to outlast the carousel's
    // own interval.
    await expect(page.getByRole('img', { name: 'Banner 2' })).toHaveAttribute(
      'aria-current',
      'true',
      {
        timeout: 8000,
      },
    );
  });

  test('the search box opens the brand search', async ({ page }) => {
    await openShell(page);
    // On the home this is a button; the field to type in is a text box on the page it opens, with
    // a longer row of dots in its name.
    await page.getByRole('button', { name: 'Search here...' }).click();
    await expect(
      page.getByText('Find brands that match your niche and values for collaboration.'),
    ).toBeVisible();
    await page.getByRole('textbox', { name: 'Search here......' }).fill('a');
    await expect(page.getByText('No results found')).toHaveCount(0);
  });

  test('the influencer with an incomplete profile sees the card, which opens the Profile tab', async ({
    page,
  }) => {
    await logIn(page, DEMO_ACCOUNTS.newInfluencer);
    await expect(page.getByText('Welcome, Neha Joshi')).toBeVisible();
    await expect(page.getByRole('button', { name: /Active campaigns/ })).toContainText('0');
    await page.getByRole('button', { name: /Update Profile/ }).click();
    // The shell at its Profile tab takes the place of the one at Home once it has slid in.
    await hook(page, 'settled');
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Read once, without polling, so the wait for "settled" must come first. A shell pushed above
    // the old one, and not put in its place, would give 2.
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('Apply spins on that card only, toasts, reloads the home and reads "Applied"', async ({
    page,
    stand,
  }) => {
    await openShell(page);
    await expect(card(page, 'Fit in Five')).toBeVisible();
    // The delay holds the request open long enough to see the spinning state; `times: 1` limits it
    // to one answer.
    await stand.answer('campaigns/apply', { delayMs: 800, times: 1 });
    await card(page, 'Fit in Five').getByRole('button', { name: 'Apply' }).click();
    await expect(
      card(page, 'Fit in Five').getByRole('button', { name: 'Applying' }),
    ).toBeDisabled();
    // A name given as a string matches as a substring, so "Apply" would find "Applying" as well.
    // Being enabled is what shows that this card is not busy.
    await expect(
      card(page, 'Street Food Stories').getByRole('button', { name: 'Apply' }),
    ).toBeEnabled();
    await expect(page.getByText('Successfully applied to campaign!')).toBeVisible();
    await expect(card(page, 'Fit in Five').getByRole('button', { name: 'Applied' })).toBeVisible();
    // The first load and the reload after applying.
    expect((await stand.requests(HOME)).length).toBe(2);
    // The id of "Fit in Five" travels as a text field, hence '104' and not a number.
    expect((await stand.requests('campaigns/apply')).map((r) => r.fields)).toEqual([{ id: '104' }]);
  });

  test('two taps on Apply in the same moment apply once and reload once', async ({
    page,
    stand,
  }) => {
    await openShell(page);
    await expect(card(page, 'Fit in Five')).toBeVisible();
    await stand.answer('campaigns/apply', { delayMs: 500, times: 1 });
    const apply = card(page, 'Fit in Five').getByRole('button', { name: 'Apply' });
    // Two `click()` calls in a row would not test this: Playwright waits for a button to be
    // enabled, so the second would sit out the "Applying" state and not land beside the first.
    await tapsInOneTask(page, apply, apply);
    await expect(card(page, 'Fit in Five').getByRole('button', { name: 'Applied' })).toBeVisible();
    expect(await stand.requests('campaigns/apply')).toHaveLength(1);
    // One first load plus one reload; a second accepted tap would show up here as a third request.
    expect(await stand.requests(HOME)).toHaveLength(2);
  });

  test('an "invalid" apply shows the server message in a snack bar and resets the holder', async ({
    page,
    stand,
  }) => {
    await openShell(page);
    // The refusal is in the envelope's status, not in an HTTP error, so this covers the app's
    // reading of a reply that arrived normally.
    await stand.answer('campaigns/apply', {
      envelope: { status: 'invalid', message: 'Applications are closed.' },
    });
    await card(page, 'Fit in Five').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Applications are closed.')).toBeVisible();
    // The card reads "Apply" before and after this reload, so nothing on the page marks it and the
    // count has to be polled.
    await expect.poll(async () => (await stand.requests(HOME)).length).toBe(2);
    await expect(card(page, 'Fit in Five').getByRole('button', { name: 'Apply' })).toBeEnabled();
    await expect(page.getByText('Successfully applied to campaign!')).toHaveCount(0);
  });

  test('a held-back home shows the shimmer, the sample home after 3 s, then the real home', async ({
    page,
    stand,
  }) => {
    // Installed before the app loads, so that the timers it starts run on the fake clock.
    await page.clock.install();
    // The stand holds this answer back for 6 s. The page's fake clock doesn't shorten that, so the
    // answer is still outstanding when the clock jumps by 3 s.
    await stand.answer(HOME, { delayMs: 6000, times: 1 });
    await openShell(page);
    const placeholder = page.getByRole('status', { name: 'Loading home' });
    await expect(placeholder).toHaveAttribute('aria-busy', 'true');
    // Before the 3 s are up there is a shimmer and no sample card.
    await expect(page.getByText('Campaign 1')).toHaveCount(0);
    await page.clock.runFor(3000);
    // The placeholder element stays and merely stops being busy: the same status region goes from
    // shimmer to sample home.
    await expect(placeholder).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByText('Recommended campaigns(03)')).toBeVisible();
    // The sample's heading reads "(03)" while five cards are shown, so the cards are checked one
    // by one and not derived from the heading.
    for (const n of [1, 2, 3, 4, 5]) await expect(card(page, `Campaign ${n}`)).toBeVisible();
    // "00" belongs to the sample; the real home shows 2 for this account.
    await expect(page.getByRole('button', { name: /Active campaigns/ })).toContainText('00');

    // Lets the page's time run on by itself again for the taps and page changes that follow.
    await page.clock.resume();

    // The tile of the sample home opens the campaigns page with an empty status.
    await page.getByRole('button', { name: /Inactive campaigns/ }).click();
    // Without `exact` the text would also match the "Inactive campaigns" tile of the home
    // underneath.
    await expect(page.getByText('Inactive', { exact: true })).toBeVisible();
    await expect(
      card(page, 'Festive Looks').getByRole('button', { name: 'Track details' }),
    ).toBeVisible();
    const [list] = await stand.requests('influencer/campaigns');
    expect(list.query).toEqual({ status: '' });
    await hook(page, 'back');
    await expect(page.getByText('Welcome, Aisha Verma')).toBeVisible();
    // Still one request: the real home came from the answer that was held back, not from a second
    // try.
    expect((await stand.requests(HOME)).length).toBe(1);
  });
});

test.describe('campaigns by status', () => {
  test('the tiles open "Active" and "Inactive"; tracking shows the last history entry', async ({
    page,
    stand,
  }) => {
    await openShell(page);
    await page.getByRole('button', { name: /Active campaigns/ }).click();
    await expect(page.getByText('Active', { exact: true })).toBeVisible();
    // Cards on this page write the budget with a spaced colon and a rupee sign, unlike the home's
    // "Budget: 15000".
    await expect(card(page, 'Summer Glow')).toContainText('Budget : ₹25000');
    await expect(card(page, 'Monsoon Picks')).toBeVisible();
    const [list] = await stand.requests('influencer/campaigns');
    expect(list.query).toEqual({ status: 'active' });

    await card(page, 'Summer Glow').getByRole('button', { name: 'Track details' }).click();
    await expect(page.getByText('Track Status')).toBeVisible();
    // Exact text is case-sensitive. The history entry says "Approved" and the pivot "approved", so
    // the capital shows which source the dialog used.
    await expect(page.getByText('Approved', { exact: true })).toBeVisible();
    await expect(page.getByText('2025-06-03 11:20:00')).toBeVisible();
    await expect(page.getByText('Ongoing')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The dialog has to be gone before the next card's button can be tapped.
    await expect(page.getByText('Track Status')).toHaveCount(0);

    // An empty history: the pivot's status and date.
    await card(page, 'Monsoon Picks').getByRole('button', { name: 'Track details' }).click();
    await expect(page.getByText('pending', { exact: true })).toBeVisible();
    await expect(page.getByText('2025-06-16 08:45:00.000Z')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    // A failed track request: its snack bar, then the pivot.
    await stand.answer('influencer/campaign-track-status', { status: 500, envelope: {} });
    await card(page, 'Summer Glow').getByRole('button', { name: 'Track details' }).click();
    await expect(
      page.getByText('Failed to update application: Server error. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByText('approved', { exact: true })).toBeVisible();
    await expect(page.getByText('2025-06-03 11:20:00.000Z')).toBeVisible();
    const tracked = await stand.requests('influencer/campaign-track-status');
    // The failed third request counts too: Summer Glow is 101, Monsoon Picks 102, then Summer Glow
    // again.
    expect(tracked.map((r) => r.fields)).toEqual([
      { campaign_id: '101' },
      { campaign_id: '102' },
      { campaign_id: '101' },
    ]);
  });

  test('the dialog cannot be dismissed while the track request runs', async ({ page, stand }) => {
    await openShell(page);
    await page.getByRole('button', { name: /Active campaigns/ }).click();
    // The 1.5 s are the window in which both attempts to dismiss the dialog must fall.
    await stand.answer('influencer/campaign-track-status', { delayMs: 1500, times: 1 });
    await card(page, 'Summer Glow').getByRole('button', { name: 'Track details' }).click();
    await expect(page.getByRole('status', { name: 'Tracking' })).toBeVisible();
    await hook(page, 'back');
    // After the back key, a click near the top left corner of the window.
    await page.mouse.click(10, 10);
    // The tracking status still being there shows that the request was running during both
    // attempts.
    await expect(page.getByRole('status', { name: 'Tracking' })).toBeVisible();
    await expect(page.getByText('Track Status')).toBeVisible();
  });

  test('"No inactive campaigns" and "No active campaigns"', async ({ page }) => {
    await openShell(page, DEMO_ACCOUNTS.newInfluencer);
    await page.getByRole('button', { name: /Inactive campaigns/ }).click();
    await expect(page.getByText('No inactive campaigns')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Active campaigns/ }).click();
    await expect(page.getByText('No active campaigns')).toBeVisible();
  });

  test('a page closed before its answer never shows its list in the next one', async ({
    page,
    stand,
  }) => {
    await openShell(page);
    await expect(page.getByText('Welcome, Aisha Verma')).toBeVisible();
    // One of the active campaigns; the home does not recommend it.
    await watchForText(page, 'Monsoon Picks');
    await stand.answer('influencer/campaigns', { delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: /^Active campaigns/ }).click();
    // Seeing the loading state first makes sure the answer is still outstanding when "Back" is
    // tapped.
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The first page must have left the stack before the next one opens, otherwise its list would
    // still have a rightful place to appear.
    await expect.poll(() => hook(page, 'stackLength')).toBe(1);

    // The inactive list answers well after the active one, so that one lands while it waits.
    await stand.answer('influencer/campaigns', { delayMs: 3000, times: 1 });
    await page.getByRole('button', { name: /Inactive campaigns/ }).click();
    await expect(page.getByText('Inactive', { exact: true })).toBeVisible();
    // The wait has to cover the 3 s delay and the page change. By the time this card shows, the
    // active list's shorter delay has run out.
    await expect(card(page, 'Festive Looks')).toBeVisible({ timeout: 15_000 });
    // The watch began before the active list was asked for, so this covers the whole time in
    // between and not just the final state.
    expect(await textSeen(page)).toBe(false);
  });
});

test.describe('recommended campaigns', () => {
  test('the Campaigns tab lists the first page; Apply reloads it; the back key goes Home', async ({
    page,
    stand,
  }) => {
    await openShell(page, DEMO_ACCOUNTS.influencer, 1);
    await expect(page.getByText('Apply campaigns (5)')).toBeVisible();
    await expect(card(page, 'Summer Glow').getByRole('button', { name: 'Applied' })).toBeDisabled();
    // This campaign is not on the first page of the list, so its absence shows that no further
    // page was loaded.
    await expect(card(page, 'Tech Unboxed')).toHaveCount(0);
    await expect(card(page, 'Weekend Getaways')).toContainText('Applied Persons: 11');
    await card(page, 'Weekend Getaways').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Successfully applied to campaign!')).toBeVisible();
    await expect(
      card(page, 'Weekend Getaways').getByRole('button', { name: 'Applied' }),
    ).toBeDisabled();
    // The button may read "Applied" before the list has been asked for again, so the reload is
    // polled for: one first load, one reload.
    await expect
      .poll(async () => (await stand.requests('influencer/recommended-campaigns')).length)
      .toBe(2);

    await card(page, 'Weekend Getaways').getByRole('button', { name: 'View details' }).click();
    await expect(page.getByText('Campaign Details')).toBeVisible();
    await hook(page, 'back');
    await expect(page.getByText('Apply campaigns (5)')).toBeVisible();
    // The first back closed the details page; this one finds the Campaigns tab on top and switches
    // to Home.
    await hook(page, 'back');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Changing tabs stays inside the one shell, so the stack hasn't grown.
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test('"See all" opens the list above the home; an empty list says "No campaigns found"', async ({
    page,
    stand,
  }) => {
    await openShell(page);
    // The list sits one level down, in `data.data`. It is replaced before the tap because the page
    // asks for it on opening.
    await stand.answer('influencer/recommended-campaigns', {
      envelope: { status: 'valid', data: { data: [] } },
    });
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByText('Apply campaigns (0)')).toBeVisible();
    await expect(page.getByText('No campaigns found')).toBeVisible();
    // The home and the list above it. The Campaigns tab shows the same list with a stack of 1.
    expect(await hook(page, 'stackLength')).toBe(2);
  });

  test('the back key on "See all" leads Home, from where the next back leaves the app', async ({
    page,
  }) => {
    await openShell(page);
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByText('Apply campaigns (5)')).toBeVisible();
    await hook(page, 'back');
    // The page change must be over before the stack is counted, as the count is read once.
    await hook(page, 'settled');
    await expect(page.getByText('Welcome, Aisha Verma')).toBeVisible();
    // No second home waits underneath.
    expect(await hook(page, 'stackLength')).toBe(1);
    // The browser's own back this time, not the hook's, so the app has to handle a real history
    // step.
    await page.goBack();
    expect(await hook(page, 'exits')).toBe(1);
  });
});
