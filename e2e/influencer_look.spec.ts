/*
 * Opens the influencer's pages and checks their drawing through element boxes, computed styles and
 * the brightness of screen areas. Each group has a table of cases whose `open` function brings up
 * a page, and a loop that turns every case into a test. Pages are reached signed in, either as a
 * tab of the shell or pushed above a plain page. Positions are compared with one another, not with
 * fixed coordinates, so the checks hold for other bar heights and window sizes.
 */
import type { Locator } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, openPage, seedSignedIn, type Page } from './fixtures';
import { brightnessOf, settledBox as box } from './on_screen';

// How the influencer's pages are drawn: what a user sees, measured in the page.

async function signedIn(page: Page) {
  await seedSignedIn(page, { token: DEMO_ACCOUNTS.influencer.token, type: 'influencer' });
  await page.goto('/');
}

async function openShell(page: Page, index: number) {
  await signedIn(page);
  await openPage(page, 'BottomNavBar', { index });
}

/** `name` opened above a plain page, as the app opens it from another one. */
async function pushed(page: Page, name: string, props: Record<string, unknown> = {}) {
  // Signing in loads the app, so it comes first; the plain page then lies at the bottom and the
  // page under test goes on top of it.
  await signedIn(page);
  await openPage(page, 'TestPage', { text: 'The page below' });
  await hook(page, 'push', name, props);
}

// Pages below the top one stay in the document: the top page's card is the last one.
const card = (page: Page, title: string) => page.getByRole('article', { name: title }).last();

/**
 * The vertical centre of a box: y 100 and height 40 give 120.
 */
const middle = (b: { y: number; height: number }) => b.y + b.height / 2;

test.describe('a page under a transparent top bar', () => {
  // `title` is the text expected in the bar and `first` finds content that must start below it.
  const cases = [
    {
      name: 'the active campaigns',
      open: (page: Page) => pushed(page, 'ActiveBrandsScreen', { status: 'active' }),
      title: 'Active',
      first: (page: Page) => card(page, 'Summer Glow'),
    },
    {
      name: 'the inactive campaigns',
      open: (page: Page) => pushed(page, 'ActiveBrandsScreen', { status: 'Inactive' }),
      title: 'Inactive',
      first: (page: Page) => card(page, 'Festive Looks'),
    },
    {
      name: 'a brand',
      open: (page: Page) => pushed(page, 'DetailsScreen', { id: '300' }),
      title: 'Details',
      first: (page: Page) => page.getByText('Company Name Bloom Cosmetics'),
    },
  ];
  for (const { name, open, title, first } of cases) {
    test(`${name}: the page's colour runs under the bar, its content starts below it`, async ({
      page,
    }) => {
      await open(page);
      // The page below may have a bar of its own, so the last one is taken as the top page's.
      const bar = page.getByRole('banner').last();
      await expect(bar.getByText(title, { exact: true })).toBeVisible();
      await expect(first(page)).toBeVisible();
      // The result is dropped: the call is here for its wait, so that the brightness isn't
      // measured while the page is still sliding in.
      await box(bar);
      // The white arrow and title on the dark page colour: no white band.
      const { white, dark } = await brightnessOf(page, bar);
      expect(dark).toBeGreaterThan(0.6);
      // The lower bound shows that the arrow and title are drawn at all; the upper one below rules
      // out a white band behind them.
      expect(white).toBeGreaterThan(0.005);
      expect(white).toBeLessThan(0.2);
      const barBox = await box(bar);
      // With a bar at y 0 that is 56 high, the content must start at 56 or lower on the page.
      expect((await box(first(page))).y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
    });
  }
});

test.describe('"Apply" while its request runs', () => {
  const cases = [
    { name: 'on the home', open: (page: Page) => openShell(page, 0), spins: true },
    {
      name: 'on "See all"',
      open: async (page: Page) => {
        await openShell(page, 0);
        await page.getByRole('button', { name: 'See all' }).click();
        // "Fit in Five" is on the home as well. Until the list is up, the last card of that name
        // would be the home's.
        await expect(page.getByText('Apply campaigns (5)')).toBeVisible();
      },
      spins: false,
    },
    { name: 'on the Campaigns tab', open: (page: Page) => openShell(page, 1), spins: false },
  ];
  /** The button's colour, its opacity with its ancestors', and its spinner's colour if any. */
  const look = (button: Locator) =>
    // The role finds the native button inside the Ionic button's shadow.
    button.evaluate((native) => {
      // The colour is on the native button inside the shadow root, while the spinner and the
      // ancestors are reached from the host around it.
      const host = (native.getRootNode() as ShadowRoot).host;
      let opacity = 1;
      for (let e: Element | null = host; e; e = e.parentElement) {
        // Opacity isn't inherited but multiplies on screen: 0.5 on the host inside a parent of 0.5
        // is seen as 0.25. Hence the walk up to the root.
        opacity *= Number(getComputedStyle(e).opacity);
      }
      const spinner = host.querySelector('ion-spinner');
      return {
        background: getComputedStyle(native).backgroundColor,
        opacity: opacity * Number(getComputedStyle(native).opacity),
        spinner: spinner ? getComputedStyle(spinner).color : undefined,
      };
    });

  for (const { name, open, spins } of cases) {
    test(`${name} keeps its green${spins ? ' and shows a white spinner' : ''}`, async ({
      page,
      stand,
    }) => {
      await open(page);
      const fit = card(page, 'Fit in Five');
      const green = { background: 'rgb(0, 160, 24)', opacity: 1, spinner: undefined };
      // Waits for the card to come to rest, as a page still fading in would lower the measured
      // opacity.
      await box(fit);
      expect(await look(fit.getByRole('button', { name: 'Apply' }))).toEqual(green);

      // The request stays unanswered, so the busy look lasts as long as the checks need.
      await stand.answer('campaigns/apply', { hang: true });
      await fit.getByRole('button', { name: 'Apply' }).click();
      // Proof that the tap took effect. Where a card shows no progress, its button looks the same
      // before and after, and the check could otherwise pass too early.
      await expect.poll(async () => (await stand.requests('campaigns/apply')).length).toBe(1);
      if (spins) {
        const applying = fit.getByRole('button', { name: 'Applying' });
        await expect(applying).toBeDisabled();
        await expect(fit.locator('ion-spinner')).toBeVisible();
        // The button is disabled by now, yet it must keep full opacity and the same green: the
        // usual dimming would change the first two values.
        expect(await look(applying)).toEqual({ ...green, spinner: 'rgb(255, 255, 255)' });
      } else {
        // These cards show no progress of their own.
        const apply = fit.getByRole('button', { name: 'Apply' });
        await expect(apply).toBeEnabled();
        expect(await look(apply)).toEqual(green);
      }
    });
  }
});

test.describe('"View details" on a campaign card', () => {
  const cases = [
    { name: 'the home', open: (page: Page) => openShell(page, 0), line: 'a line of its own' },
    {
      name: 'the Campaigns tab',
      open: (page: Page) => openShell(page, 1),
      line: 'the end of the budget line',
    },
  ];
  for (const { name, open, line } of cases) {
    test(`on ${name} sits on ${line}`, async ({ page }) => {
      await open(page);
      const fit = card(page, 'Fit in Five');
      const link = fit.getByRole('button', { name: 'View details' });
      await expect(link).toBeVisible();
      const [cardBox, budget, details] = await Promise.all([
        box(fit),
        box(fit.getByText(/^Budget: /)),
        box(link),
      ]);
      // `line` is part of the test's title and also picks the check, so its wording in the table
      // and here must stay the same.
      if (line === 'a line of its own') {
        // A budget line at y 300 that is 20 high puts the link at 320 or below.
        expect(details.y).toBeGreaterThanOrEqual(budget.y + budget.height);
      } else {
        // On a shared line the centres may differ by 2 pixels, which leaves room for different
        // text heights and rounding.
        expect(Math.abs(middle(details) - middle(budget))).toBeLessThanOrEqual(2);
      }
      // At the right end, inside the card.
      const right = details.x + details.width;
      expect(right).toBeLessThanOrEqual(cardBox.x + cardBox.width);
      // For a card from x 16 to 376, the link's right edge must lie beyond 352 and, by the check
      // above, not past 376.
      expect(right).toBeGreaterThan(cardBox.x + cardBox.width - 24);
    });
  }
});

test.describe('a page message in the middle of its space', () => {
  // `above` and `below` name the neighbours that bound the message's space; where one is left out,
  // the window's edge counts.
  const cases = [
    {
      name: '"No invites found", between the heading and the bar',
      open: (page: Page) => openShell(page, 2),
      answer: ['influencer/campaign-invites', { envelope: { status: 'valid', invites: [] } }],
      text: 'No invites found',
      above: (page: Page) => page.getByRole('heading', { name: 'Campaign Invites' }),
      below: (page: Page) => page.getByRole('tablist'),
    },
    {
      name: "the campaign details' failure, in white",
      open: (page: Page) => pushed(page, 'CampaignDetailScreen', { id: '104' }),
      answer: [
        'influencer/campaign-details',
        { envelope: { status: 'invalid', message: 'Not today' } },
      ],
      text: 'Exception: Invalid response status: \\Not today',
      white: true,
    },
    {
      name: '"No active campaigns", below the bar',
      open: (page: Page) => pushed(page, 'ActiveBrandsScreen', { status: 'active' }),
      answer: ['influencer/campaigns', { envelope: { status: 'valid', data: [] } }],
      text: 'No active campaigns',
      above: (page: Page) => page.getByRole('banner').last(),
    },
  ] as const;
  for (const c of cases) {
    test(c.name, async ({ page, stand }) => {
      // Set before the page opens, because the page asks for its data on opening.
      await stand.answer(c.answer[0], c.answer[1]);
      await c.open(page);
      const message = page.getByText(c.text, { exact: true });
      await expect(message).toBeVisible();
      const viewport = page.viewportSize()!;
      // The lower edge of the element above. With a heading ending at 100 and a tab bar starting
      // at 700, the message's centre must lie between 398 and 402.
      const top = 'above' in c ? await box(c.above(page)).then((b) => b.y + b.height) : 0;
      const bottom = 'below' in c ? (await box(c.below(page))).y : viewport.height;
      const shown = await box(message);
      expect(Math.abs(shown.x + shown.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
      expect(Math.abs(middle(shown) - (top + bottom) / 2)).toBeLessThanOrEqual(2);
      // A centred box isn't enough: if the message wraps, its lines could still be aligned to the
      // left inside it.
      await expect(message).toHaveCSS('text-align', 'center');
      if ('white' in c) await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
    });
  }
});
