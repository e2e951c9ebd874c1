/*
 * Splits one small made-up bundle with `planChunks` and checks both groups of the resulting plan,
 * including which files belong to neither.
 */
import { describe, expect, it } from 'vitest';
import { planChunks, type BundleFile } from './chunk_preload';

const chunk = (fileName: string, rest: Partial<BundleFile> = {}): BundleFile => ({
  fileName,
  type: 'chunk',
  moduleIds: [],
  imports: [],
  css: [],
  ...rest,
});
const asset = (fileName: string): BundleFile => ({ fileName, type: 'asset' });

describe('the chunk plan of a build', () => {
  const files = [
    chunk('index.js', { isEntry: true, imports: ['runtime.js'], css: ['index.css'] }),
    chunk('runtime.js'),
    // Loaded by the start on its own: with what it imports, but not what the entry loads anyway.
    chunk('prefs-web.js', {
      moduleIds: ['/n/@capacitor/preferences/dist/esm/web.js'],
      imports: ['plugin-base.js', 'runtime.js'],
    }),
    chunk('plugin-base.js'),
    chunk('login.js', { imports: ['form.js'], css: ['login.css'] }),
    chunk('form.js'),
    asset('index.css'),
    asset('login.css'),
    asset('request_worker.js'),
    asset('logo.png'),
  ];
  const plan = planChunks(files, [/preferences[\\/]dist[\\/]esm[\\/]web\.js$/]);

  it('fetches the start modules and their imports with the start file', () => {
    // `prefs-web.js` matches the pattern and brings `plugin-base.js` along; `runtime.js` drops out
    // because the entry imports it. Sorting keeps the test free of the plan's own order.
    expect(plan.atStart.sort()).toEqual(['plugin-base.js', 'prefs-web.js']);
  });

  it('leaves every other chunk and style sheet, and nothing the start loads, for later', () => {
    // `index.css` comes with the entry, so it is left out, and `request_worker.js` and `logo.png`
    // are assets other than style sheets.
    expect(plan.later.sort()).toEqual(['form.js', 'login.css', 'login.js']);
  });
});
