/*
 * Drives the business side of the app in a browser, from login and the home to the influencers
 * list, the performance tab, the profile form and the way failures are shown. A test first seeds
 * the stored state, then loads the root page, opens a screen and checks what it shows. The `stand`
 * fixture is the server's side of a test: it lists the requests that arrived and takes overrides
 * for the answers. An override has to be set before the step that causes its request, or the
 * normal answer gets there first.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import type { ControlClient } from '../dev_server/control_client.ts';
import {
  test,
  expect,
  hook,
  openPage,
  seedPrefs,
  seedSignedIn,
  settledScreen,
  signInByForm,
  type Page,
} from './fixtures';
import { drawnPixels, offBlend, rgb, share } from './on_screen';

/**
 * The two accounts lead to different homes: the first has nine influencers and no completion card,
 * the second has three and shows the card.
 */
const bloom = DEMO_ACCOUNTS.business;
const saffron = DEMO_ACCOUNTS.newBusiness;

/**
 * Skips the login form by seeding a token. Callers run it before their first `goto`, so the state
 * is in place when the app starts.
 */
async function asBusiness(page: Page, token: string = bloom.token) {
  await seedSignedIn(page, { token, type: 'business' });
}

/**
 * Loads the app, then opens the tabbed shell on the tab given by `index`: 0 is Home, 2 is
 * Performance.
 */
async function openShell(page: Page, index = 0) {
  await page.goto('/');
  await openPage(page, 'BussinesBottomNavigation', { index });
}

const grid = (page: Page) =>
  page.getByRole('list', { name: 'Top Influencers' }).getByRole('listitem');
/**
 * The form loads the profile with a GET on the same path, so the filter on POST leaves just the
 * updates.
 */
const postedProfiles = async (stand: ControlClient) =>
  (await stand.requests('profile')).filter((r) => r.method === 'POST');

/**
 * Callers compare this with a one-item array, which demands exactly one match. A second shell
 * still in the page would add a selected tab and fail the check.
 */
const selectedTab = (page: Page) => page.locator('button[aria-selected="true"]');

test.describe('business home', () => {
  test('the approved business logs in and lands on its home', async ({ page }) => {
    // No token is seeded here, so the start leads to the login form.
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await signInByForm(page, bloom, 'Business');

    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    await expect(page.getByText('Bloom Cosmetics')).toBeVisible();
    // Attached is enough, as the carousel moves by itself and the banner in view depends on the
    // moment.
    await expect(page.getByRole('img', { name: 'Banner 1' })).toBeAttached();
    await expect(page.getByRole('img', { name: 'Banner 3' })).toBeAttached();
    await expect(grid(page)).toHaveCount(9);
    // An absent element counts as hidden too, so this check means something because the grid above
    // has already shown that the home is loaded.
    await expect(page.getByText('Update Profile')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open profile' })).toBeVisible();
  });

  test('each tapped item opens its page', async ({ page }) => {
    await asBusiness(page);
    await openShell(page);
    await grid(page).first().getByRole('button').click();
    await expect(page.getByText('Meera Kapoor').first()).toBeVisible();
    // Each step back returns to the home, where the next button is looked up.
    await page.goBack();
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('New application')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByRole('heading', { name: 'Top Influencers', level: 1 })).toBeVisible();
  });

  test('a business whose profile is not complete sees the card, which opens the form', async ({
    page,
  }) => {
    await asBusiness(page, saffron.token);
    await openShell(page);
    await expect(page.getByText('Saffron Threads')).toBeVisible();
    await expect(grid(page)).toHaveCount(3);
    await page.getByText('Almost there! Complete your profile to unlock all features.').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // The company name already in the field shows that the form opened with this account's data.
    await expect(page.getByLabel('Company Name')).toHaveValue('Saffron Threads');
  });

  test('the banners move on every 4 seconds and hold still while a finger is on them', async ({
    page,
  }) => {
    // The fake clock must be in place before the page loads, so that the carousel's timer is
    // created on it.
    await page.clock.install();
    await asBusiness(page);
    await openShell(page);
    // The shell opened by the start may lie under this one: the top page's are the last.
    const carousel = page.getByRole('region', { name: 'Banners' }).last();
    // Passes when the nth banner is the one marked current, again taking the last match for the
    // top page.
    const current = (n: number) =>
      expect(page.getByRole('img', { name: `Banner ${n}` }).last()).toHaveAttribute(
        'aria-current',
        'true',
      );
    // Once the pages have stopped sliding, the wait for the next one has begun.
    const settled = () =>
      carousel.evaluate((el) =>
        Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
      );
    await current(1);
    // From here on the page's time moves only when told.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // One full interval passes on top of the short time since the shell opened, so the first turn
    // falls within it. A second turn would need about 8000 ms.
    await page.clock.runFor(4000);
    await current(2);
    // Pressing during the slide would test a moving carousel, so let it come to rest first.
    await settled();

    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 5000 ms is longer than the 4000 ms interval, so a carousel that ignored the press would turn
    // here.
    await page.clock.runFor(5000);
    await page.mouse.up();
    // The wait starts again on release.
    await page.clock.runFor(3500);
    // Still banner 2, because 3500 ms since the release is short of 4000. Had the wait run on
    // through the press, 8500 ms would have passed.
    await current(2);
    // This makes 4500 ms since the release: past one interval, short of two, so exactly one turn
    // is due.
    await page.clock.runFor(1000);
    await current(3);
  });

  test('the back key asks before leaving; a tap outside stays', async ({ page }) => {
    await asBusiness(page);
    await openShell(page);
    // Wait for the home's content, so that the back key reaches a loaded home.
    await expect(page.getByText('Bloom Cosmetics')).toBeVisible();
    await hook(page, 'back');
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' });
    await expect(dialog).toBeVisible();
    // Taps during the dialog's entrance are not taken as dismissing it.
    await expect(async () => {
      // The point lies in the page's corner, outside the dialog. The short timeout below ends a
      // failed attempt quickly, so that `toPass` can click again.
      await page.mouse.click(10, 10);
      await expect(dialog).toBeHidden({ timeout: 500 });
    }).toPass();
    await hook(page, 'back');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Neither the tap outside nor "Cancel" may have counted as an exit.
    expect(await hook(page, 'exits')).toBe(0);
    await hook(page, 'back');
    await page.getByRole('button', { name: 'Exit' }).click();
    // Polled, since the exit may be recorded a moment after the click returns.
    await expect.poll(() => hook(page, 'exits')).toBe(1);
  });

  test('without a token the home shows "HOME"', async ({ page, stand }) => {
    // The prefs name the app type but hold no token, so the shell opens as a business that is not
    // signed in.
    await seedPrefs(page, { hasSeenOnboarding: 'true', appType: 'business' });
    await openShell(page);
    await expect(page.getByText('HOME', { exact: true })).toBeVisible();
    // Read after the text is visible, so the home has already settled without asking the server.
    expect(await stand.requests('business/home')).toEqual([]);
  });
});

test.describe('top influencers list', () => {
  test('lists every entry; a tap opens the profile page', async ({ page, stand }) => {
    await asBusiness(page);
    await page.goto('/');
    await openPage(page, 'TopInfluencersSeeallScreen');
    const items = page.getByRole('list', { name: 'Top Influencers' }).getByRole('listitem');
    await expect(items).toHaveCount(9);
    // The list is on screen by now, so its request has surely been recorded.
    const [sent] = await stand.requests('business/top-influencers');
    expect(sent).toMatchObject({ method: 'POST', authorization: `Bearer ${bloom.token}` });
    await items.first().click();
    await expect(page.getByText('Meera Kapoor').first()).toBeVisible();
  });

  test('an entry without an id opens nothing', async ({ page, stand }) => {
    await asBusiness(page);
    // The list sits two levels down, under `data` inside the envelope's own `data`. Its one entry
    // has no id key at all.
    await stand.answer('business/top-influencers', {
      envelope: { data: { data: [{ username: 'no_id', profile_picture: '' }] } },
    });
    await page.goto('/');
    await openPage(page, 'TopInfluencersSeeallScreen');
    await page.getByText('no_id').click();
    await expect(page.getByRole('heading', { name: 'Top Influencers', level: 1 })).toBeVisible();
    // The heading alone could belong to a page lying underneath; a stack of one shows that the tap
    // pushed nothing.
    expect(await hook(page, 'stackLength')).toBe(1);
  });
});

test.describe('performance', () => {
  // Title, the demo business's figure, the card's colour.
  const CARDS = [
    ['Active', '4', '#4CAF50'],
    ['Pending', '3', '#FF9800'],
    ['Completed', '12', '#2196F3'],
    ['On Hold', '1', '#9C27B0'],
    ['Rejected', '2', '#F44336'],
  ] as const;

  test('the five figures; the back arrow opens Campaigns, the back key Home', async ({ page }) => {
    await asBusiness(page);
    await openShell(page, 2);
    for (const [title, value] of CARDS) {
      await expect(page.getByRole('group', { name: title })).toContainText(value);
    }
    // The arrow switches the tab inside the same shell, so the stack stays at one page.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTab(page)).toHaveText(['Campaigns']);
    expect(await hook(page, 'stackLength')).toBe(1);

    await page.getByRole('tab', { name: 'Performance' }).click();
    await expect(page.getByRole('group', { name: 'Active' })).toBeVisible();
    await hook(page, 'back');
    // The old shell leaves once the new one has slid in.
    await hook(page, 'settled');
    await expect(selectedTab(page)).toHaveText(['Home']);
    expect(await hook(page, 'stackLength')).toBe(1);
  });

  test("each icon is drawn in white on its card's circle, with no tile of its own", async ({
    page,
  }) => {
    await asBusiness(page);
    await openShell(page, 2);
    for (const [title, , colour] of CARDS) {
      const icon = page.getByRole('group', { name: title }).locator('img');
      // `complete` turns true once loading has ended, so the pixels are not read while the image
      // is on its way.
      await expect(icon).toHaveJSProperty('complete', true);
      const pixels = await drawnPixels(page, icon);
      // Only the circle's colour, white, and their blend along the mark's edges.
      const foreign = share(pixels, (p) => offBlend(p, rgb(colour), [255, 255, 255]) > 40);
      // Up to 2% of the pixels may stray from the blend. The title names the card in a failure
      // message.
      expect(foreign, title).toBeLessThan(0.02);
      // A bare circle would pass the check above, so over a tenth of the pixels must be near
      // white. White has a lowest channel of 255, while #4CAF50 has 76 and does not count.
      expect(
        share(pixels, (p) => Math.min(...p) > 230),
        title,
      ).toBeGreaterThan(0.1);
    }
  });

  test('"Retry" after a failure loads the figures', async ({ page, stand }) => {
    await asBusiness(page);
    // `times: 1` spends the failure on the first load, so "Retry" gets the normal figures.
    await stand.answer('business/campaign-performance', { status: 500, envelope: {}, times: 1 });
    await openShell(page, 2);
    await expect(page.getByText('Error: Server error. Please try again later.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('group', { name: 'Completed' })).toContainText('12');
  });

  test('without a token: "No data available" and nothing fetched', async ({ page, stand }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true', appType: 'business' });
    await openShell(page, 2);
    await expect(page.getByText('No data available')).toBeVisible();
    expect(await stand.requests('business/campaign-performance')).toEqual([]);
  });
});

test.describe('business profile edit', () => {
  test('the form is filled; "Update" sends the body, closes and reloads the home', async ({
    page,
    stand,
  }) => {
    await asBusiness(page);
    await openShell(page);
    await expect(page.getByText('Bloom Cosmetics')).toBeVisible();
    // Pushed on top of the shell, so that closing the form uncovers the home again.
    await hook(page, 'push', 'BussinesProfileEdit');
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    await expect(page.getByLabel('Website')).toHaveValue('https://bloom.example.com');
    // A select's value is its option's value, not its label, hence the numbers here and in the
    // body below.
    await expect(page.getByLabel('Business Type', { exact: true })).toHaveValue('3');
    await expect(page.getByLabel('Location')).toHaveValue('1');

    await page.getByLabel('Company Name').fill('Bloom Beauty');
    await page.getByLabel('Website').fill('');
    await page.getByLabel('Business Type', { exact: true }).selectOption({ label: 'Electronics' });
    await page.getByLabel('Location').selectOption({ label: 'Pune' });
    // Counted just before the click, so that the poll at the end measures what the update caused.
    const homeLoads = (await stand.requests('business/home')).length;
    await page.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Bloom Beauty')).toBeVisible();
    await expect(page.getByLabel('Company Name')).toBeHidden();
    const [sent] = await postedProfiles(stand);
    // The cleared website is left out of the body instead of being sent as an empty string. The
    // business type goes as a number and the location as a string.
    expect(sent.fields).toEqual({
      company_name: 'Bloom Beauty',
      company_description: 'Clean beauty products made in India.',
      marketing_goals: 'Reach young shoppers through honest reviews.',
      business_type: 8,
      location: '7',
    });
    // One update leads to two more home requests; the poll gives both time to arrive.
    await expect
      .poll(async () => (await stand.requests('business/home')).length)
      .toBe(homeLoads + 2);
  });

  test('a field names itself inside while empty, in its top edge with the focus or text; the text areas are five lines high', async ({
    page,
  }) => {
    await asBusiness(page);
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    const website = page.getByRole('textbox', { name: 'Website' });
    await expect(website).toHaveValue('https://bloom.example.com');
    // The name drawn for the field, not its accessible name, read once it has stopped moving.
    const label = page.getByText('Website', { exact: true }).filter({ visible: true });
    // Builds a measuring function that reads both boxes afresh on each call and returns the
    // vertical distance from the label's centre to a chosen point of the field. A label at y 92,
    // 16 high, has its centre at 100; for a field at y 100, 56 high, that is 0 from the top edge
    // and 28 from the middle.
    const offset = (to: (box: { y: number; height: number }) => number) => async () => {
      await settledScreen(page);
      const [drawn, field] = [await label.boundingBox(), await website.boundingBox()];
      return Math.abs(drawn!.y + drawn!.height / 2 - to(field!));
    };
    const onEdge = offset((field) => field.y);
    const inside = offset((field) => field.y + field.height / 2);
    expect(await onEdge()).toBeLessThan(1.5);

    // Filling also focuses the field, so the focus has to move elsewhere before the name can drop
    // inside.
    await website.fill('');
    await page.getByRole('textbox', { name: 'Company Name' }).focus();
    expect(await inside()).toBeLessThan(1.5);
    await website.focus();
    expect(await onEdge()).toBeLessThan(1.5);

    for (const name of ['Company Description......', 'Marketing Goals......']) {
      const area = page.getByRole('textbox', { name });
      const empty = (await area.boundingBox())!.height;
      await area.fill('one\ntwo\nthree\nfour\nfive');
      // The same height empty and full shows that the area does not grow, and the next check that
      // five lines fit without scrolling.
      expect((await area.boundingBox())!.height).toBe(empty);
      expect(await area.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    }
  });

  test('while the profile loads the page holds only a white spinner, 30 by 30 and centred', async ({
    page,
    stand,
  }) => {
    await asBusiness(page);
    // The GET is left without an answer, which keeps the page in its loading state for all the
    // checks below.
    await stand.answer('profile', { method: 'GET', hang: true });
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    const spinner = page.getByLabel('Loading profile', { exact: true });
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveCSS('color', 'rgb(255, 255, 255)');
    const box = (await spinner.boundingBox())!;
    expect([box.width, box.height]).toEqual([30, 30]);
    const viewport = page.viewportSize()!;
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);
    await expect(page.getByRole('button', { name: 'Update' })).toBeHidden();
  });

  test('a failed update keeps the edits and shows the red snack bar', async ({ page, stand }) => {
    await asBusiness(page);
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    // Typing starts after the loaded name is in, so that the load cannot land on top of the typed
    // text.
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    await page.getByLabel('Company Name').fill('Typed name');
    // Limited to POST, so the override touches the update and not the loading of the profile.
    await stand.answer('profile', {
      method: 'POST',
      envelope: { status: 'invalid', message: 'The website format is invalid.' },
    });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Exception: The website format is invalid.')).toBeVisible();
    await expect(page.getByLabel('Company Name')).toHaveValue('Typed name');
  });

  test('with no business type, "Update" asks for one and sends nothing', async ({
    page,
    stand,
  }) => {
    await asBusiness(page);
    // Just the list of types fails; the profile still loads, so the form opens with no type to
    // select.
    await stand.answer('business-types', { status: 500, envelope: {} });
    await page.goto('/');
    await openPage(page, 'BussinesProfileEdit');
    await expect(page.getByLabel('Company Name')).toHaveValue('Bloom Cosmetics');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please select a business type.')).toBeVisible();
    expect(await postedProfiles(stand)).toEqual([]);
  });
});

test.describe('faults', () => {
  // Each row holds a name for the test, the override and the sentence expected. `null` marks the
  // case whose message differs between the performance tab and the list.
  const faults = [
    ['401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    ['500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    ['a lost connection', { destroy: true }, 'An unexpected error occurred. Please try again.'],
    ['an "invalid" envelope', { envelope: { status: 'invalid', message: 'Nope' } }, null],
  ] as const;

  for (const [name, override, text] of faults) {
    test(`${name}: home silent, list snack bar, performance error`, async ({ page, stand }) => {
      await asBusiness(page);
      // All three overrides are set before the shell opens and have no `times`, so they still hold
      // when the later screens load.
      await stand.answer('business/home', override);
      await stand.answer('business/campaign-performance', override);
      await stand.answer('business/top-influencers', override);
      await openShell(page);
      // The home shows no error of its own; it falls back to the same text as without a token.
      await expect(page.getByText('HOME', { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'Performance' }).click();
      await expect(
        page.getByText(`Error: ${text ?? 'Exception: Invalid response status: Nope'}`),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

      // The list is pushed over the shell, so one test sees all three screens fail under the same
      // fault.
      await hook(page, 'push', 'TopInfluencersSeeallScreen');
      if (text === null) {
        // The list checks the HTTP status only: an "invalid" envelope without a list still fails.
        await expect(page.getByText('Failed to update application: ')).toBeVisible();
      } else {
        await expect(page.getByText(/^Failed to update application: /)).toBeVisible();
      }
      await expect(page.getByRole('status')).toBeHidden();
    });
  }

  test('a wrong-typed key: home silent, performance shows the sentence', async ({
    page,
    stand,
  }) => {
    await asBusiness(page);
    // The status is "valid", so the failure must come from the types inside `data`.
    await stand.answer('business/home', {
      envelope: { status: 'valid', data: { profile: [], top_influencers: [], banners: [] } },
    });
    // The figure is the string '4', where a number is expected.
    await stand.answer('business/campaign-performance', {
      envelope: { status: 'valid', data: { active_campaigns: '4' } },
    });
    await openShell(page);
    await expect(page.getByText('HOME', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Performance' }).click();
    await expect(
      page.getByText('Error: The server sent campaign figures the app cannot read.'),
    ).toBeVisible();
  });
});
