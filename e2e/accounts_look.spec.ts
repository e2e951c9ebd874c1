import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { ACCOUNTS_PAGES } from './accounts_pages';
import { test, expect, openPage, seedPrefs } from './fixtures';

const TAPPABLE =
  'button, a[href], input, select, textarea, ion-button, ion-checkbox, ion-tab-button, [role="button"], [role="tab"]';

/** Every visible tappable element in `scope` smaller than 48 × 48 px, by its name. */
async function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, selector) => {
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      // Ionic's own buttons inside its components, and those inside a measured button.
      if (el.parentElement?.closest(selector)) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      // A link inside running text is exempt: it takes the size of its words.
      if (el.tagName === 'A' && style.display === 'inline') continue;
      if (box.width < 47.5 || box.height < 47.5) {
        const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
        found.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
    }
    return found;
  }, TAPPABLE);
}

/**
 * Colours the app draws exactly as given even where the contrast rule disagrees, by selector and
 * why. Every other rule still runs on them.
 */
const FIXED_COLOURS = [
  {
    selector: 'ion-tab-button.tab-selected > ion-label',
    reason: "the influencer shell's selected tab is drawn in the pink 0xFFFF00D4",
  },
  {
    selector: '[role="tab"][aria-selected="true"] > span',
    reason: "the business shell's selected tab is drawn in the pink 0xFFFF00D4",
  },
];

test.describe('every accounts page', () => {
  for (const entry of ACCOUNTS_PAGES) {
    test(`${entry.name}: touch targets of 48 px and no serious accessibility findings`, async ({
      page,
      stand,
      context,
    }) => {
      const scope = await entry.open({ page, stand, context });
      expect(await smallTargets(scope)).toEqual([]);

      // In a shell, only the shell's own bar: the tab pages are checked with their features.
      const axe = () => {
        const builder = new AxeBuilder({ page });
        return entry.name.endsWith('shell') ? builder.include('ion-footer') : builder;
      };
      const contrast = axe().withRules(['color-contrast']);
      for (const { selector } of FIXED_COLOURS) contrast.exclude(selector);
      const violations = [
        ...(await axe().disableRules(['color-contrast']).analyze()).violations,
        ...(await contrast.analyze()).violations,
      ];
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      expect(serious).toEqual([]);
    });
  }
});

test('the business bar has its round notch around the centre button', async ({ page }) => {
  await seedPrefs(page, { hasSeenOnboarding: 'true', token: DEMO_ACCOUNTS.business.token });
  await page.goto('/');
  await openPage(page, 'BussinesBottomNavigation', { index: 0 });
  const fab = page.getByLabel('Create campaign');
  const bar = page.getByRole('navigation');
  await expect(fab).toBeVisible();
  const fabBox = (await fab.boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  // Inside the notch: beside the button, just below the bar's top edge.
  const shot = await page.screenshot({
    clip: { x: fabBox.x - 6, y: barBox.y + 2, width: 2, height: 2 },
    animations: 'disabled',
  });
  const barShot = await page.screenshot({
    clip: { x: barBox.x + 4, y: barBox.y + 2, width: 2, height: 2 },
    animations: 'disabled',
  });
  expect(shot.equals(barShot)).toBe(false);
});

test.describe('the sign-in and sign-up forms', () => {
  test('the login fields carry their autofill names, and Enter signs in', async ({
    page,
    stand,
  }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await openPage(page, 'ZunoraLoginScreen');
    const form = page.getByRole('region', { name: 'Sign in to Continue' });
    const email = form.getByLabel('Email ID');
    const password = form.getByLabel('Password', { exact: true });
    for (const [field, name] of [
      [email, 'email'],
      [password, 'current-password'],
    ] as const) {
      await expect(field).toHaveAttribute('autocomplete', name);
      expect(await field.evaluate((input: HTMLInputElement) => input.form !== null)).toBe(true);
    }

    const account = DEMO_ACCOUNTS.influencer;
    await email.fill(account.email);
    await password.fill(account.password);
    await form.getByRole('checkbox', { name: 'I Agree With Terms And Conditions' }).click();
    await password.press('Enter');
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect(await stand.requests('login')).toHaveLength(1);
  });

  test('Enter in a login field runs the same checks as the button', async ({ page, stand }) => {
    await seedPrefs(page, { hasSeenOnboarding: 'true' });
    await page.goto('/');
    await openPage(page, 'ZunoraLoginScreen');
    await page.getByLabel('Email ID').press('Enter');
    await expect(page.getByText('Please enter your email')).toBeVisible();
    expect(await stand.requests('login')).toHaveLength(0);
  });

  test('the registration fields carry their autofill names, and Enter validates', async ({
    page,
    stand,
    context,
  }) => {
    const entry = ACCOUNTS_PAGES.find((p) => p.name === 'registration, business')!;
    const form = await entry.open({ page, stand, context });
    for (const [label, name] of [
      ['Company Name', 'organization'],
      ['Mobile number', 'tel-national'],
      ['Email ID', 'email'],
      ['Password', 'new-password'],
      ['Confirm Password', 'new-password'],
    ] as const) {
      const field = form.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('autocomplete', name);
      expect(await field.evaluate((input: HTMLInputElement) => input.form !== null)).toBe(true);
    }
    await form.getByLabel('Email ID').press('Enter');
    await expect(form.getByText('Please enter user Name')).toBeVisible();
  });
});
