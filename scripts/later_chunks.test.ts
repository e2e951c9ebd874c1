/*
 * Runs laterFiles on a small hand-made build in which the entry reaches runtime.js and shared.js,
 * and login.js brings form.js and login.css.
 */
import { describe, expect, it } from 'vitest';
import { laterFiles, type BundleFile } from './later_chunks';

const chunk = (fileName: string, rest: Partial<BundleFile> = {}): BundleFile => ({
  fileName,
  type: 'chunk',
  ...rest,
});
const asset = (fileName: string): BundleFile => ({ fileName, type: 'asset' });

describe('the files of a build fetched once the app is idle', () => {
  it('are every chunk and style sheet the entry does not load, and nothing else', () => {
    const files = [
      chunk('index.js', {
        isEntry: true,
        imports: ['runtime.js', 'shared.js'],
        css: ['index.css'],
      }),
      chunk('runtime.js'),
      chunk('shared.js', { imports: ['runtime.js'], css: ['shared.css'] }),
      chunk('login.js', { imports: ['form.js', 'shared.js'], css: ['login.css'] }),
      chunk('form.js'),
      asset('index.css'),
      asset('shared.css'),
      asset('login.css'),
      // The worker's own files: a page's module map cannot hold them.
      asset('request_worker.js'),
      asset('logo.png'),
    ];
    // Sorted because laterFiles lists chunks before style sheets, in input order. The worker file
    // and the picture drop out as assets that do not end in .css.
    expect(laterFiles(files).sort()).toEqual(['form.js', 'login.css', 'login.js']);
  });
});
