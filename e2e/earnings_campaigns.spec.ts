import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, openPage, seedPrefs, type Page } from './fixtures';

const meera = DEMO_ACCOUNTS.profileInfluencer;
const kabir = DEMO_ACCOUNTS.secondInfluencer;

/**
 * Seeding has to come before `goto`, because `seedPrefs` registers a script that runs as the
 * document loads and the app reads its keys once at start-up. The stored token stays that of
 * `meera` whatever token is passed in `props`. Calling this again within a test reloads the app
 * from scratch.
 */
async function open(page: Page, name: string, props: Record<string, unknown> = {}) {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: meera.token });
  await page.goto('/');
  await openPage(page, name, props);
}

/**
 * Returns a lazy locator, so it can be used before the switch is drawn and is looked up afresh at
 * each check. The exact match keeps it from picking up buttons whose names merely contain the
 * word.
 */
const switchButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('earnings', () => {
  test('opens on Pending; the switch loads each view; details show the track', async ({ page }) => {
    await open(page, 'EarningScreen1', { token: meera.token });
    await expect(page.getByText('Earning', { exact: true })).toBeVisible();
    await expect(switchButton(page, 'Pending')).toHaveAttribute('aria-pressed', 'true');
    await expect(switchButton(page, 'Pending')).toHaveCSS('background-color', 'rgb(156, 2, 123)');
    await expect(switchButton(page, 'Completed')).toHaveCSS(
      'background-color',
      'rgb(224, 224, 224)',
    );
    await expect(page.getByText('Summer Glow')).toBeVisible();
    await expect(page.getByText('Budget: ₹20000')).toBeVisible();
    // A card without a payment has two lines only.
    await expect(page.getByText('Amount Paid: ₹', { exact: false })).toHaveCount(1);
    await expect(page.getByText('Amount Paid: ₹5000')).toBeVisible();

    await switchButton(page, 'Completed').click();
    await expect(page.getByText('Monsoon Picks')).toBeVisible();
    await expect(page.getByText('Summer Glow')).toBeHidden();
    // Several cards can carry this button, and a click on a locator that matches more than one
    // element fails, hence `first()`.
    await page.getByRole('button', { name: 'View details' }).first().click();
    await expect(page.getByText('Details', { exact: true })).toBeVisible();
    await expect(page.getByText('Campaign Brief')).toBeVisible();
    await expect(page.getByText('Posted', { exact: true })).toBeVisible();
    // The track has two steps. A completed campaign has both ticked, while the pending one in the
    // next test shows one "Done" and one "Not yet".
    await expect(page.getByRole('img', { name: 'Done' })).toHaveCount(2);
    await expect(page.getByText('15000', { exact: true })).toBeVisible();
    // The earnings page stays in the document beneath the details, so the top page's button is the
    // last match.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByText('Campaign Brief')).toBeHidden();
    // Returning from the details must keep the chosen view rather than fall back to Pending, the
    // view a fresh start opens on.
    await expect(switchButton(page, 'Completed')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a pending campaign shows its second step open; an empty view says so', async ({ page }) => {
    await open(page, 'EarningScreen1', { token: meera.token });
    await page.getByRole('button', { name: 'View details' }).first().click();
    await expect(page.getByRole('img', { name: 'Done' })).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Not yet' })).toHaveCount(1);

    // The token prop now belongs to the second influencer while storage still holds the first
    // one's, so the empty view depends on the page loading with the prop.
    await open(page, 'EarningScreen1', { token: kabir.token });
    await expect(page.getByText('No earnings found')).toBeVisible();
  });

  test('a slow Completed answer that lands after going back to Pending is not shown', async ({
    page,
    stand,
  }) => {
    await stand.answer('influencer/earnings/completed', { delayMs: 1500 });
    await stand.answer('probe', { envelope: { status: 'valid', data: { name: 'probe' } } });
    await open(page, 'EarningScreen1', { token: meera.token });
    await expect(page.getByText('Summer Glow')).toBeVisible();
    // Starts listening before the click that triggers the request; a wait begun afterwards could
    // miss the response.
    const heldAnswer = page.waitForResponse((r) =>
      r.url().endsWith('influencer/earnings/completed'),
    );
    await switchButton(page, 'Completed').click();
    // Seeing the loading state proves that the Completed view is still waiting when the test
    // switches back, which is the situation under test.
    await expect(page.getByRole('status', { name: 'Loading earnings' })).toBeVisible();
    await switchButton(page, 'Pending').click();
    await expect(page.getByText('Summer Glow')).toBeVisible();
    await heldAnswer;
    // One more request through the runner: by its end the held answer has been handled too.
    await hook(page, 'runProbe');
    // "Summer Glow" was already visible before the held answer arrived, so the check above proves
    // nothing about it. Repeated here, it shows that the late answer did not replace the Pending
    // list.
    await expect(page.getByText('Summer Glow')).toBeVisible();
    await expect(page.getByText('Monsoon Picks')).toBeHidden();
  });
});

test.describe('my campaigns', () => {
  test('counts the campaigns, colours the badges, and offers the chat for "approved" only', async ({
    page,
    stand,
  }) => {
    await open(page, 'CampaignsScreen');
    await expect(page.getByText('My Campaigns(4)')).toBeVisible();
    // Title, status and badge colour of the four campaigns in the heading's count. "approved" and
    // "accepted" share one green, yet the loop expects a chat button for "approved" alone, so the
    // colour cannot stand in for the status.
    const badges: Array<[string, string, string]> = [
      ['Summer Glow', 'approved', 'rgb(76, 175, 80)'],
      ['Morning Rituals', 'accepted', 'rgb(76, 175, 80)'],
      ['Night Repair Serum', 'rejected', 'rgb(244, 67, 54)'],
      ['Cold Brew Launch', 'pending', 'rgb(255, 171, 64)'],
    ];
    for (const [title, status, colour] of badges) {
      const card = page.getByRole('article', { name: title });
      await expect(card.getByText(status, { exact: true })).toHaveCSS('background-color', colour);
      await expect(card.getByRole('button', { name: `Chat about ${title}` })).toHaveCount(
        status === 'approved' ? 1 : 0,
      );
    }
    await expect(page.getByText('Budget: ₹ 18000')).toBeVisible();

    await page
      .getByRole('article', { name: 'Summer Glow' })
      .getByRole('button', { name: 'View details' })
      .click();
    // The details page asks for this campaign, the conversation for this business.
    await expect
      .poll(async () => (await stand.requests('influencer/campaign-details')).map((r) => r.fields))
      .toEqual([expect.objectContaining({ campaign_id: '601' })]);
    await hook(page, 'back');
    // The check that follows keeps only the POST requests to `chats`, so reading the same path
    // with another method would not disturb the comparison.
    await page.getByRole('button', { name: 'Chat about Summer Glow' }).click();
    await expect
      .poll(async () =>
        (await stand.requests('chats')).filter((r) => r.method === 'POST').map((r) => r.fields),
      )
      .toEqual([expect.objectContaining({ user_id: '3' })]);
  });

  test('a campaign without a pivot shows "Unknown"; one without an id opens nothing', async ({
    page,
    stand,
  }) => {
    // The envelope says "invalid" but still carries a list, and the page is expected to show it,
    // since it goes by `data` and not by `status`.
    await stand.answer('influencer/campaigns', {
      envelope: { status: 'invalid', data: [{ title: 'Bare' }] },
    });
    await open(page, 'CampaignsScreen');
    await expect(page.getByText('My Campaigns(1)')).toBeVisible();
    const card = page.getByRole('article', { name: 'Bare' });
    // With no pivot there is no status to show. The fallback label takes the same orange as
    // "pending", and the absent budget is shown as 0.
    await expect(card.getByText('Unknown')).toHaveCSS('background-color', 'rgb(255, 171, 64)');
    await expect(card.getByText('Budget: ₹ 0')).toBeVisible();
    await card.getByRole('button', { name: 'View details' }).click();
    await expect(page.locator('[data-props]')).toHaveCount(0);
    await expect(page.getByText('My Campaigns(1)')).toBeVisible();
  });
});

/**
 * The names are keys as well as titles: `EARNING_TEXTS`, `campaignFaults` and the profile answer
 * look faults up by these exact strings. Renaming one here means renaming it there too.
 */
const FAULTS: Array<[string, Record<string, unknown>]> = [
  ['a 401', { status: 401, envelope: { status: 'invalid', message: 'Unauthenticated.' } }],
  ['a 500', { status: 500, envelope: {} }],
  ['a dropped connection (as a time-out ends)', { destroy: true }],
  ['an "invalid" envelope', { envelope: { status: 'invalid', message: 'Not now' } }],
  ['a wrong-typed key', { envelope: { status: 'valid', data: [{ title: 5, pivot: {} }] } }],
];

/**
 * The 401 text is the app's own wording, not the server's "Unauthenticated.", whereas the
 * "invalid" envelope passes its message "Not now" through to the screen.
 */
const EARNING_TEXTS: Record<string, string> = {
  'a 401': 'Unauthorized request. Please log in again.',
  'a 500': 'Server error. Please try again later.',
  'a dropped connection (as a time-out ends)': 'An unexpected error occurred. Please try again.',
  'an "invalid" envelope': 'Exception: Invalid response status: Not now',
  'a wrong-typed key': 'The server sent an earnings list the app cannot read.',
};

test.describe('faults', () => {
  for (const [name, fault] of FAULTS) {
    test(`${name}: earnings tell it in red, My Campaigns in the snack bar, the profile stays quiet`, async ({
      page,
      stand,
    }) => {
      await stand.answer('influencer/earnings/pending', fault);
      // My Campaigns reads only `data`: its refusal and its wrong type are a `data` that is no list.
      const campaignFaults: Record<string, Record<string, unknown>> = {
        'an "invalid" envelope': { envelope: { status: 'invalid' } },
        'a wrong-typed key': { envelope: { status: 'valid', data: 'none' } },
      };
      // Two faults have a substitute for this page and the rest fall through `??`: "a 500" has no
      // entry, so the original fault is used, while "a wrong-typed key" becomes `data: 'none'`.
      await stand.answer('influencer/campaigns', campaignFaults[name] ?? fault);
      await stand.answer(
        'profile',
        name === 'a wrong-typed key'
          ? {
              envelope: {
                status: 'valid',
                data: { id: 'x', availability: [], past_collaborations: [] },
              },
            }
          : fault,
      );

      await open(page, 'EarningScreen1', { token: meera.token });
      await expect(page.getByText(EARNING_TEXTS[name])).toHaveCSS('color', 'rgb(255, 82, 82)');
      await expect(switchButton(page, 'Completed')).toBeVisible();

      await open(page, 'CampaignsScreen');
      // Matches the prefix alone, because the text after the colon depends on the fault.
      await expect(page.getByText(/^Failed to update application: /)).toBeVisible();
      await expect(page.getByText('My Campaigns(0)')).toBeVisible();

      await seedPrefs(page, { isLoggedIn: 'true' });
      await open(page, 'BottomNavBar', { index: 4 });
      // The profile shows no error, so there is no message to wait for. The logged request at
      // least proves that the page asked before its default picture and Logout button are checked.
      await expect.poll(async () => (await stand.requests('profile')).length).toBeGreaterThan(0);
      await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
        'src',
        'assets/images/pofile.png',
      );
      await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
    });
  }
});
