import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { controlClient, type ControlClient } from '../dev_server/control_client.ts';
import { startServer, type RunningServer as Server } from '../dev_server/server.ts';

const appDir = process.env.E2E_APP_DIR
  ? fileURLToPath(new URL(`../${process.env.E2E_APP_DIR}`, import.meta.url))
  : fileURLToPath(new URL('../dist-e2e', import.meta.url));

/** Calls a control route of the stand-in server. */
export function control(server: Server, method: string, path: string, body?: unknown) {
  return controlClient(server.url).control(method, path, body);
}

/** Runs `window.__zunora.<name>(...args)` in the page (the test build's hooks). */
export async function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The start loads the hooks as a chunk of their own: they may arrive after the page's load.
  await page.waitForFunction(() => '__zunora' in window);
  return page.evaluate(
    ([n, a]) => {
      const hooks = (
        window as unknown as { __zunora: Record<string, (...x: unknown[]) => unknown> }
      ).__zunora;
      return hooks[n](...a) as T;
    },
    [name, args] as const,
  );
}

/** Waits for the launch to leave the splash, then opens `name` as the only page, settled. */
export async function openPage(page: Page, name: string, props: Record<string, unknown> = {}) {
  await page.waitForFunction(() =>
    (window as unknown as { __zunora?: { launched(): boolean } }).__zunora?.launched(),
  );
  await hook(page, 'open', name, props);
  // The page opened replaces the launch's own: look only once the stack has done so (its code may
  // still be loading) and the one left has slid away.
  await settledScreen(page);
}

/** Waits until the app has fetched every chunk it may load later, as it does once idle. */
export async function chunksFetched(page: Page) {
  await page.waitForFunction(() =>
    (
      window as unknown as { __zunora?: { laterChunksFetched(): boolean } }
    ).__zunora?.laterChunksFetched(),
  );
}

/**
 * Waits until the page stack has done what it was asked (a page whose code is still loading has
 * not begun to slide), then until nothing on screen moves (no page sliding in, no dialog or notice
 * opening, inside Ionic's shadow roots too) for a few frames in a row; endless animations
 * (spinners) aside.
 */
export async function settledScreen(page: Page) {
  await page.evaluate(async () => {
    const w = window as unknown as { stillFrames: number; __zunora?: { settled(): Promise<void> } };
    await w.__zunora?.settled();
    w.stillFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const roots: Array<Document | ShadowRoot> = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i].querySelectorAll('*'))
          if (el.shadowRoot) roots.push(el.shadowRoot);
      }
      const moving = roots.some((root) =>
        root
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      );
      const w = window as unknown as { stillFrames: number };
      w.stillFrames = moving ? 0 : w.stillFrames + 1;
      return w.stillFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Taps the screen at the centre of `target`, wherever the tap lands: nothing waits for it. */
export async function tapAt(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger put down at (x, fromY), moved straight up or down to toY, and lifted. */
export async function fingerDrag(page: Page, x: number, fromY: number, toY: number) {
  const client = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<{ x: number; y: number }>,
  ) => client.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y: fromY }]);
  const steps = 12;
  for (let i = 1; i <= steps; i++)
    await touch('touchMove', [{ x, y: fromY + ((toY - fromY) * i) / steps }]);
  await touch('touchEnd', []);
  await client.detach();
}

/**
 * Taps each target in turn within one task, as a fast hand or a loaded phone delivers taps: no
 * render of the app can come between them.
 */
export async function tapsInOneTask(page: Page, ...targets: Locator[]) {
  const elements = await Promise.all(targets.map((target) => target.elementHandle()));
  await page.evaluate((all) => {
    for (const element of all) (element as HTMLElement).click();
  }, elements);
}

/** Sets preference keys before the app starts (it reads them once at start-up). */
export async function seedPrefs(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (key === 'token') localStorage.setItem(`capacitor-storage_${key}`, value);
      else localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, values);
}

/** Starts the app with `account` signed in, as a login leaves the keys, onboarding seen. */
export function seedSignedIn(page: Page, account: { token: string; type: string }) {
  return seedPrefs(page, {
    hasSeenOnboarding: 'true',
    isLoggedIn: 'true',
    token: account.token,
    type: account.type,
    appType: account.type,
  });
}

/** A start with onboarding seen and nobody logged in: the splash hands over to the login. */
export async function startAtLogin(page: Page) {
  await seedPrefs(page, { hasSeenOnboarding: 'true' });
  await page.goto('/');
  await expect(page.getByText('Sign in to Continue')).toBeVisible();
}

/** Fills the login form as `account` (on the Business side when asked), ticks the terms, sends. */
export async function signInByForm(
  page: Page,
  account: { email: string; password: string },
  side?: 'Business',
) {
  if (side) await page.getByText(side, { exact: true }).click();
  await page.getByRole('textbox').nth(0).fill(account.email);
  await page.getByRole('textbox').nth(1).fill(account.password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Login' }).click();
}

/** From now on records whether `text` ever shows on the page, however briefly; see `textSeen`. */
export async function watchForText(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { textSeen: boolean };
    w.textSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(wanted)) w.textSeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
}

/** Whether the text `watchForText` watches has shown since. */
export const textSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { textSeen: boolean }).textSeen);

/** Records what the app hands to the browser to open in another app, instead of opening it. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded since `recordOpenedLinks`, oldest first. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

export const test = base.extend<
  { server: Server; stand: ControlClient },
  { serverForWorker: Server }
>({
  serverForWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({ port: 0, appDir, quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so no test sees what an earlier one in the same worker left on the server.
  server: [
    async ({ serverForWorker }, use) => {
      serverForWorker.reset();
      await use(serverForWorker);
    },
    { auto: true },
  ],
  /** The typed control client of the test's server: answers, the request log, resets. */
  stand: async ({ server }, use) => {
    await use(controlClient(server.url));
  },
  baseURL: async ({ serverForWorker }, use) => {
    await use(serverForWorker.url);
  },
});

export { expect };
export type { ControlClient };
export type { Page } from '@playwright/test';
