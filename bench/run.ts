// Benchmarks, each a ratio measured in this one run on this machine (Chromium, 4× CPU slow-down,
// a fresh browser context per start, medians of 7, the two sides interleaved):
// - the app's start against a bare React + Ionic React one-page app built from our own packages
//   (its first contentful paint, its first page, its script time until that page), and that bare
//   app with the app's code bundled but never run (what the file's size alone costs);
// - the request runner against the same request sent directly on the page's thread;
// - the request worker's start against an empty module worker;
// - the worker entry's size, the per-request cost and what the start fetches, with the app's
//   request modules and with 30 generated request modules more, so that none of them grows as
//   request modules are added.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { controlClient } from '../dev_server/control_client.ts';
import { startServer } from '../dev_server/server.ts';
import { generatedRequestModule } from './generated_requests.ts';

/**
 * Derived from this module's own address, so the builds and all paths below work from whatever
 * folder the bench is started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = 7;
const SLOW_DOWN = 4;
const GENERATED = 30;
/**
 * Sits directly under `src` because the generated modules import `../core/...`, which resolves to
 * the app's own code only from there.
 */
const generatedDir = `${root}/src/bench_generated`;

/**
 * `CHROMIUM_PATH` wins when it is set and not empty. Otherwise `which` looks for the browser, and
 * `execSync` throws if it finds none.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium', { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the caller's samples. The
 * comparator is needed since the default order is by text. Seven values give index 3, the true
 * middle; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/**
 * Above 1 means the first side is the slower one: 30 against 20 prints `1.50x`.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const gzip = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

/**
 * Counts what the page loads at once: the module scripts and module preloads named in
 * `index.html`. Chunks fetched later by a dynamic import are left out. The patterns expect `type`
 * before `src` and `rel` before `href` within a tag, and the Set counts a file once even if it is
 * named twice.
 */
function initialJs(dir: string): { raw: number; gzip: number } {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const refs = new Set(
    [
      ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
      ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ].map((m) => m[1].replace(/^\.\//, '')),
  );
  let raw = 0;
  let zipped = 0;
  for (const ref of refs) {
    const bytes = readFileSync(`${dir}/${ref}`);
    raw += bytes.length;
    // Each file is compressed by itself and the sizes are added, since each one is a separate
    // download.
    zipped += gzip(bytes);
  }
  return { raw, gzip: zipped };
}

/**
 * The bundler puts a hash in the file name, so the entry is found by its pattern. Finding none
 * throws, rather than reporting a size of zero.
 */
function workerEntry(dir: string): { raw: number; gzip: number } {
  const name = readdirSync(`${dir}/assets`).find((f) => /^request_worker-.*\.js$/.test(f));
  if (!name) throw new Error(`No request worker in ${dir}`);
  const bytes = readFileSync(`${dir}/assets/${name}`);
  return { raw: bytes.length, gzip: gzip(bytes) };
}

/**
 * Runs one build to its end before returning. `env` is laid over the current environment, and a
 * failing build throws, so nothing is measured on stale output.
 */
const build = (args: string, env: Record<string, string> = {}) =>
  execSync(`npx vite build --logLevel error ${args}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });

// These builds come before the generated modules are written, so none of those modules can end up
// in them.
build('');
build('--mode e2e --outDir dist-e2e');
build(`--config bench/bare/vite.config.ts`);
build(`--config bench/bare/vite.config.ts`, { BARE_WITH_APP_CODE: 'true' });
try {
  mkdirSync(generatedDir, { recursive: true });
  for (let i = 1; i <= GENERATED; i++) {
    // Gives `generated01_requests` to `generated30_requests`. The generator drops the `_requests`
    // ending to name what is inside, as in `generated01Schema`.
    const stem = `generated${String(i).padStart(2, '0')}_requests`;
    writeFileSync(`${generatedDir}/${stem}.ts`, generatedRequestModule(stem));
  }
  build('--mode e2e --outDir dist-e2e-generated');
} finally {
  // Runs even when the build fails, so the generated modules do not stay in the source tree for
  // later builds to pick up.
  rmSync(generatedDir, { recursive: true, force: true });
}

interface StartSample {
  fcp: number;
  firstPage: number;
  script: number;
  longestBeforePaint: number;
}

const FIRST_PAGE_SHOWN = 'bench: first page shown';

interface StartSeen {
  longTasks: Array<{ start: number; duration: number }>;
  firstPage?: number;
}

/**
 * One start in a fresh context: first contentful paint, the first page the app rendered (the
 * first `.ion-page` with a box), script time until that page, long tasks before the paint.
 */
async function measureStart(browser: Browser, url: string): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((shown) => {
      const seen: StartSeen = { longTasks: [] };
      Object.assign(window, { __benchStart: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      // Looked for once a frame; the layout is asked for only once a page is in the document.
      // `ion-app` carries the class too, but it is the frame the pages go in, not a page.
      const look = () => {
        const box = document.querySelector('.ion-page:not(ion-app)')?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          seen.firstPage = performance.now();
          console.debug(shown);
        } else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, FIRST_PAGE_SHOWN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    // Told by a console line, so that no script of the bench runs in the page while it starts.
    const shown = page.waitForEvent('console', (m) => m.text() === FIRST_PAGE_SHOWN);
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    // What ran until the first page: what the app fetches and runs once it is idle comes after.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
    const { fcp, firstPage, longTasks } = await page.evaluate(async () => {
      const seen = (window as unknown as { __benchStart: StartSeen }).__benchStart;
      const paint = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      });
      return { fcp: paint, firstPage: seen.firstPage ?? NaN, longTasks: seen.longTasks };
    });
    const longestBeforePaint = Math.max(
      0,
      ...longTasks.filter((t) => t.start < fcp).map((t) => t.duration),
    );
    return { fcp, firstPage, script, longestBeforePaint };
  } finally {
    await context.close();
  }
}

/**
 * What the end-to-end builds put on `window.__zunora`. The figures are printed as milliseconds,
 * and `benchRound` gives the time of the whole round, not of one request.
 */
type Hooks = {
  benchRound(viaRunner: boolean, count: number, atOnce: boolean): Promise<number>;
  benchWorkerStart(empty: boolean): Promise<number>;
};

/**
 * Opens a slowed-down page and returns it once the hooks exist, because the load event alone does
 * not promise that. The `?? {}` lets the check answer false, not throw, while `__zunora` is still
 * unset. The caller closes the page.
 */
async function hooksPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_DOWN });
  await page.goto(url);
  await page.waitForFunction(
    () => 'benchRound' in ((window as { __zunora?: object }).__zunora ?? {}),
  );
  return page;
}

/**
 * The inner function runs in the page and cannot see variables from here, so the values travel as
 * one tuple argument.
 */
const round = (page: Page, viaRunner: boolean, count: number, atOnce: boolean) =>
  page.evaluate(
    ([v, c, a]) => (window as unknown as { __zunora: Hooks }).__zunora.benchRound(v, c, a),
    [viaRunner, count, atOnce] as const,
  );

const workerStart = (page: Page, empty: boolean) =>
  page.evaluate(
    (e) => (window as unknown as { __zunora: Hooks }).__zunora.benchWorkerStart(e),
    empty,
  );

/** Lets the spare workers start and load while nothing runs. */
const idle = (page: Page) => page.waitForTimeout(600);

/**
 * In each pair, index 0 is the runner and index 1 the direct request. The idle wait before each
 * sample keeps one round's leftovers out of the next.
 */
async function runnerFigures(page: Page) {
  // Warm both paths (the page's own code, the server's routes, the worker script's cache).
  await round(page, false, 3, false);
  await round(page, true, 3, false);
  const samples = { idle: [[], []], back: [[], []], five: [[], []] } as Record<
    'idle' | 'back' | 'five',
    [number[], number[]]
  >;
  for (let i = 0; i < ROUNDS; i++) {
    await idle(page);
    samples.idle[0].push(await round(page, true, 1, false));
    await idle(page);
    samples.idle[1].push(await round(page, false, 1, false));
    await idle(page);
    // Twenty requests one after the other, divided to give the time per request: a round of 240 ms
    // counts as 12 ms.
    samples.back[0].push((await round(page, true, 20, false)) / 20);
    await idle(page);
    samples.back[1].push((await round(page, false, 20, false)) / 20);
    await idle(page);
    // Not divided: this is the time until all five are done.
    samples.five[0].push(await round(page, true, 5, true));
    await idle(page);
    samples.five[1].push(await round(page, false, 5, true));
  }
  const m = (k: keyof typeof samples, side: 0 | 1) => median(samples[k][side]);
  return {
    idle: [m('idle', 0), m('idle', 1)],
    back: [m('back', 0), m('back', 1)],
    five: [m('five', 0), m('five', 1)],
  };
}

/**
 * Alternates the two kinds of worker, so that a slow spell of the machine touches both medians and
 * not just one.
 */
async function workerFigures(page: Page) {
  const request: number[] = [];
  const empty: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    await idle(page);
    request.push(await workerStart(page, false));
    await idle(page);
    empty.push(await workerStart(page, true));
  }
  return { request: median(request), empty: median(empty) };
}

const size = initialJs(`${root}/dist`);
// `npm run bench -- start`: the start figures alone, for a quick look while working on the start.
const startOnly = process.argv[2] === 'start';
const bareSize = initialJs(`${root}/dist-bench-bare`);
const bareAppSize = initialJs(`${root}/dist-bench-bare-app`);
const entry = workerEntry(`${root}/dist-e2e`);
const generatedEntry = workerEntry(`${root}/dist-e2e-generated`);
// The test builds with and without the generated modules: what the start fetches must not grow.
const testStart = initialJs(`${root}/dist-e2e`);
const generatedStart = initialJs(`${root}/dist-e2e-generated`);

const app = await startServer({ port: 0, appDir: `${root}/dist`, quiet: true });
const bare = await startServer({ port: 0, appDir: `${root}/dist-bench-bare`, quiet: true });
const bareApp = await startServer({
  port: 0,
  appDir: `${root}/dist-bench-bare-app`,
  quiet: true,
});
const e2e = await startServer({ port: 0, appDir: `${root}/dist-e2e`, quiet: true });
const generated = await startServer({
  port: 0,
  appDir: `${root}/dist-e2e-generated`,
  quiet: true,
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  const starts: Record<'app' | 'bare' | 'bareApp', StartSample[]> = {
    app: [],
    bare: [],
    bareApp: [],
  };
  // One start of each first, so that no side pays for the browser's own warm-up.
  await measureStart(browser, bare.url);
  await measureStart(browser, bareApp.url);
  await measureStart(browser, app.url);
  for (let i = 0; i < ROUNDS; i++) {
    starts.bare.push(await measureStart(browser, bare.url));
    starts.bareApp.push(await measureStart(browser, bareApp.url));
    starts.app.push(await measureStart(browser, app.url));
  }
  const startMedian = (side: StartSample[], key: keyof StartSample) =>
    median(side.map((s) => s[key]));

  const appFcp = startMedian(starts.app, 'fcp');
  const bareFcp = startMedian(starts.bare, 'fcp');
  const appScript = startMedian(starts.app, 'script');
  const bareScript = startMedian(starts.bare, 'script');
  console.log(`start / bare start, first contentful paint: ${ratio(appFcp, bareFcp)}`);
  console.log(`start / bare start, script time: ${ratio(appScript, bareScript)}`);
  const appFirstPage = startMedian(starts.app, 'firstPage');
  const bareFirstPage = startMedian(starts.bare, 'firstPage');
  console.log(`start / bare start, first page: ${ratio(appFirstPage, bareFirstPage)}`);
  const bareAppScript = startMedian(starts.bareApp, 'script');
  console.log(
    `bare start with the app's code bundled, never run / bare start, script time: ${ratio(bareAppScript, bareScript)}`,
  );
  if (startOnly) {
    console.log(
      `  first contentful paint: ${appFcp.toFixed(0)} ms, bare ${bareFcp.toFixed(0)} ms; first page: ${appFirstPage.toFixed(0)} ms, bare ${bareFirstPage.toFixed(0)} ms; script time: ${appScript.toFixed(0)} ms, bare ${bareScript.toFixed(0)} ms; longest task before it: ${startMedian(starts.app, 'longestBeforePaint').toFixed(0)} ms`,
    );
    process.exit(0);
  }
  const probeAnswer = {
    envelope: {
      status: 'valid',
      data: { name: 'bench', count: 1, items: Array.from({ length: 200 }, (_, i) => ({ i })) },
    },
  };
  await controlClient(e2e.url).answer('probe', probeAnswer);
  await controlClient(generated.url).answer('probe', probeAnswer);
  const page = await hooksPage(browser, e2e.url);
  const runner = await runnerFigures(page);
  const worker = await workerFigures(page);
  await page.close();
  const generatedPage = await hooksPage(browser, generated.url);
  const generatedRunner = await runnerFigures(generatedPage);
  await generatedPage.close();

  console.log(`runner / direct, one request after idle: ${ratio(runner.idle[0], runner.idle[1])}`);
  console.log(`runner / direct, back to back: ${ratio(runner.back[0], runner.back[1])}`);
  console.log(`runner / direct, 5 at once: ${ratio(runner.five[0], runner.five[1])}`);
  console.log(`worker start / empty worker start: ${ratio(worker.request, worker.empty)}`);
  console.log(
    `initial JavaScript: ${size.gzip} bytes gzip (${size.raw} raw); bare app: ${bareSize.gzip} bytes gzip (${bareSize.raw} raw); bare app with the app's code: ${bareAppSize.gzip} bytes gzip (${bareAppSize.raw} raw)`,
  );
  console.log('');
  console.log(
    `  first contentful paint: ${appFcp.toFixed(0)} ms, bare ${bareFcp.toFixed(0)} ms; first page: ${appFirstPage.toFixed(0)} ms, bare ${bareFirstPage.toFixed(0)} ms; script time: ${appScript.toFixed(0)} ms, bare ${bareScript.toFixed(0)} ms`,
  );
  console.log(
    `  longest task before the first paint: ${startMedian(starts.app, 'longestBeforePaint').toFixed(0)} ms, bare ${startMedian(starts.bare, 'longestBeforePaint').toFixed(0)} ms`,
  );
  const ms = (pair: number[]) => `${pair[0].toFixed(1)} ms (direct ${pair[1].toFixed(1)} ms)`;
  console.log(
    `  runner: one after idle ${ms(runner.idle)}, back to back ${ms(runner.back)} per request, 5 at once ${ms(runner.five)}`,
  );
  console.log(
    `  worker start: ${worker.request.toFixed(1)} ms, empty worker ${worker.empty.toFixed(1)} ms`,
  );
  console.log('');
  console.log(`request modules      accounts            with ${GENERATED} generated more`);
  console.log(
    `worker entry         ${`${entry.raw} B (${entry.gzip} gzip)`.padEnd(20)}${generatedEntry.raw} B (${generatedEntry.gzip} gzip)`,
  );
  console.log(
    `initial JavaScript   ${`${testStart.raw} B (${testStart.gzip} gzip)`.padEnd(19)} ${generatedStart.raw} B (${generatedStart.gzip} gzip)`,
  );
  const perRequest = (r: typeof runner) => `${r.idle[0].toFixed(1)} / ${r.back[0].toFixed(1)} ms`;
  console.log(
    `per request (idle / back to back) ${perRequest(runner).padEnd(7)}   ${perRequest(generatedRunner)}`,
  );
} finally {
  await browser.close();
  await Promise.all([app.close(), bare.close(), bareApp.close(), e2e.close(), generated.close()]);
}
