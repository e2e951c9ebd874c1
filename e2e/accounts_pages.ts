/*
 * Recipes that bring the app to each accounts page or state, for tests that run the same checks
 * over all of them. An entry scripts the stand or seeds the preferences first, then loads the app,
 * moves to the page and waits for something that only shows once it is there. The three helpers
 * hold the shared routes, and registration, the reset dialog, the OTP sheet and the offline page
 * build on the login. What comes back is a locator limited to the part under test.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { launchData } from '../dev_server/seeds/launch.ts';
import { expect, hook, openPage, seedPrefs, type ControlClient } from './fixtures';

/**
 * The fixtures of the running test, passed on whole so that each recipe can take just those it
 * needs.
 */
interface Ctx {
  page: Page;
  stand: ControlClient;
  context: BrowserContext;
}

/**
 * One accounts page, opened as a user reaches it. `open` ends once the page shows, and answers
 * the part of the screen that belongs to it (a dialog or sheet, or the page behind it).
 */
export interface AccountsPage {
  /**
   * More than a title: tests look entries up by it, and an ending of 'shell' narrows the
   * accessibility check to the footer.
   */
  name: string;
  open(ctx: Ctx): Promise<Locator>;
}

/** The dialog or sheet on top (the overlay element itself; its content has no role of its own). */
const topOverlay = (page: Page) => page.locator('ion-modal').last();

/**
 * Skips the onboarding. The onboarding entries below leave it out for that reason.
 */
const seen = { hasSeenOnboarding: 'true' };

/**
 * The preferences are seeded before the load, so the app starts with them already in place.
 */
async function openLogin({ page }: Ctx): Promise<void> {
  await seedPrefs(page, seen);
  await page.goto('/');
  await openPage(page, 'ZunoraLoginScreen');
  await expect(page.getByText('Sign in to Continue', { exact: true }).last()).toBeVisible();
}

async function openRegister(ctx: Ctx, role: 'Business' | 'Influencer'): Promise<Locator> {
  await openLogin(ctx);
  const { page } = ctx;
  // The role is chosen on the login page and has to be pressed before "Sign Up", as it decides
  // which form opens.
  await page.getByRole('button', { name: role, exact: true }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByRole('region', { name: 'Create Your Account' });
  await expect(form.getByText('Login', { exact: true })).toBeVisible();
  // The drop-downs have their lists.
  await expect(form.getByRole('option').first()).toBeAttached();
  return form;
}

/**
 * Signs in through stored preferences instead of the login form, so no login request is made.
 */
async function openShell(ctx: Ctx, role: 'influencer' | 'business'): Promise<Locator> {
  const { page } = ctx;
  const account = DEMO_ACCOUNTS[role];
  await seedPrefs(page, { ...seen, token: account.token, type: role, appType: role });
  await page.goto('/');
  if (role === 'influencer') {
    await openPage(page, 'BottomNavBar', { index: 0 });
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // The two shells are built differently: here the tab list is the part to measure, for business
    // the footer.
    return page.getByRole('tablist');
  }
  await openPage(page, 'BussinesBottomNavigation', { index: 0 });
  await expect(page.getByLabel('Create campaign')).toBeVisible();
  return page.getByRole('contentinfo');
}

export const ACCOUNTS_PAGES: AccountsPage[] = [
  {
    name: 'splash',
    async open({ page, stand }) {
      // With the version check never answered, the app stays on the splash and the page can be
      // examined at leisure.
      await stand.answer('customer_android_version_check', { hang: true });
      await page.goto('/');
      await expect(page.getByAltText('Zunora')).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'update dialog',
    async open({ page, stand }) {
      // Replaces the regular answer with one that carries a download link, which brings up the
      // dialog.
      await stand.answer('customer_android_version_check', {
        envelope: {
          status: 'valid',
          message: 'Update',
          data: { android_download_link: 'https://play.google.com/store/apps/details?id=x' },
        },
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
      return topOverlay(page);
    },
  },
  {
    name: 'verification prompt',
    async open({ page, stand }) {
      // The stored session is complete, but its status check fails, and the app then offers the
      // way back to the login.
      await stand.answer('verification-status', { status: 500 });
      const account = DEMO_ACCOUNTS.business;
      await seedPrefs(page, {
        ...seen,
        isLoggedIn: 'true',
        type: 'business',
        token: account.token,
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Go to Login' })).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'onboarding',
    async open({ page }) {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
      // Matches page 1 whatever the number of pages in the seed.
      await expect(page.getByRole('img', { name: /^Page 1 of/ })).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'onboarding, last page',
    async open({ page }) {
      await page.goto('/');
      const count = launchData().onboarding.length;
      // One press fewer than there are pages: with three, `i` is 1 and 2, and the waits are for
      // 'Page 2 of 3' and 'Page 3 of 3'. Each wait keeps the next press from coming before the
      // page has turned.
      for (let i = 1; i < count; i++) {
        await page.getByRole('button', { name: 'Next page' }).click();
        await expect(page.getByRole('img', { name: `Page ${i + 1} of ${count}` })).toBeVisible();
      }
      await expect(page.getByRole('button', { name: "Let's Start" })).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'login',
    async open(ctx) {
      await openLogin(ctx);
      return ctx.page.locator('body');
    },
  },
  {
    name: 'reset dialog',
    async open(ctx) {
      await openLogin(ctx);
      await ctx.page.getByRole('button', { name: 'Forgot password?' }).click();
      await expect(ctx.page.getByRole('heading', { name: 'Forget Password' })).toBeVisible();
      return topOverlay(ctx.page);
    },
  },
  {
    name: 'registration, influencer',
    open: (ctx) => openRegister(ctx, 'Influencer'),
  },
  {
    name: 'registration, business',
    open: (ctx) => openRegister(ctx, 'Business'),
  },
  {
    name: 'OTP sheet',
    async open(ctx) {
      await openLogin(ctx);
      // Opens the sheet directly through the app's hook, without a login or registration leading
      // to it.
      await hook(ctx.page, 'openOtpSheet', DEMO_ACCOUNTS.influencer.mobile);
      await expect(ctx.page.getByText('OTP Verification')).toBeVisible();
      return topOverlay(ctx.page);
    },
  },
  {
    name: 'terms',
    async open({ page }) {
      await page.goto('/');
      await openPage(page, 'TermsConditionsScreen');
      await expect(page.getByRole('article', { name: 'Terms text' })).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'review-waiting',
    async open({ page }) {
      await page.goto('/');
      await openPage(page, 'RegisterApprovalScreen');
      await expect(page.getByText('STAY TUNED!')).toBeVisible();
      return page.locator('body');
    },
  },
  {
    name: 'offline',
    async open(ctx) {
      await openLogin(ctx);
      // Cut only after the login page has loaded, since the app itself could not be fetched
      // offline.
      await ctx.context.setOffline(true);
      await expect(ctx.page.getByText('YOUR INTERNET IS A LITTLE WONKY')).toBeVisible();
      return ctx.page.locator('body');
    },
  },
  {
    name: 'influencer shell',
    open: (ctx) => openShell(ctx, 'influencer'),
  },
  {
    name: 'business shell',
    open: (ctx) => openShell(ctx, 'business'),
  },
];
