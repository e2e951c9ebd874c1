// Benchmarks: the request runner's cost per request against a direct request on the page's
// thread (in Chromium, against the stand-in server on loopback), and the built app's initial
// JavaScript size. Prints ratios measured in this run.
import { execFileSync, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { controlClient } from '../dev_server/control_client.ts';
import { startServer } from '../dev_server/server.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const COUNT = 40;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function initialJsGzip(dir: string): { files: number; raw: number; gzip: number } {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\.\//, ''));
  let raw = 0;
  let gzip = 0;
  for (const ref of new Set(refs)) {
    const bytes = readFileSync(`${dir}/${ref}`);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(refs).size, raw, gzip };
}

execSync('npx vite build --logLevel error', { cwd: root, stdio: 'inherit' });
execSync('npx vite build --mode e2e --outDir dist-e2e --logLevel error', {
  cwd: root,
  stdio: 'inherit',
});

const size = initialJsGzip(`${root}/dist`);
const server = await startServer({ port: 0, appDir: `${root}/dist-e2e`, quiet: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
try {
  await controlClient(server.url).answer('probe', {
    envelope: {
      status: 'valid',
      data: { name: 'bench', count: 1, items: Array.from({ length: 200 }, (_, i) => ({ i })) },
    },
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(server.url);
  await page.waitForFunction(
    () => 'benchRunner' in ((window as { __zunora?: object }).__zunora ?? {}),
  );
  const { direct, runner } = await page.evaluate(
    (count) =>
      (
        window as unknown as {
          __zunora: { benchRunner(n: number): Promise<{ direct: number; runner: number }> };
        }
      ).__zunora.benchRunner(count),
    COUNT,
  );
  console.log(
    `request runner: ${runner.toFixed(2)} ms per request, direct: ${direct.toFixed(2)} ms`,
  );
  console.log(
    `runner / direct time per request: ${(runner / direct).toFixed(2)}x (${COUNT} requests each)`,
  );
  console.log(
    `initial JavaScript: ${size.gzip} bytes gzip (${size.raw} raw, ${size.files} files); gzip / raw: ${(size.gzip / size.raw).toFixed(3)}`,
  );
} finally {
  await browser.close();
  await server.close();
}
