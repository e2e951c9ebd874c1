import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { laterChunkList } from './scripts/later_chunks.ts';
import { contentSecurityPolicy } from './scripts/csp.ts';
import { ionicComponentsOnUse } from './scripts/ionic_components_on_use.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The built page may run only its own scripts and talk only to the configured hosts. */
function csp(mode: string): Plugin {
  return {
    name: 'zunora-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The app runs in Material mode only: the nav's transition loader never takes the iOS branch,
// so that branch (and with it the iOS page transition's code) is cut from the bundle.
const IOS_TRANSITION =
  /"ios"===\w+\.mode\?\(await import\("\.\/p-[\w-]+\.js"\)\)\.iosTransitionAnimation:/;

function materialTransitionOnly(): Plugin {
  return {
    name: 'material-transition-only',
    transform(code, id) {
      if (
        !/@ionic[\\/]core[\\/]components[\\/]/.test(id) ||
        !code.includes('iosTransitionAnimation')
      ) {
        return null;
      }
      if (!IOS_TRANSITION.test(code)) {
        // index.js only re-exports it; the loader is the one place that picks it.
        if (!code.includes('(await import(')) return null;
        this.error('The nav transition loader changed: update materialTransitionOnly');
      }
      return { code: code.replace(IOS_TRANSITION, ''), map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ionicComponentsOnUse(), materialTransitionOnly(), csp(mode), laterChunkList()],
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares no sideEffects: without this every component is bundled.
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev_server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { VITE_TEST_HOOKS: 'true' },
    testTimeout: 15000,
    silent: 'passed-only',
    // Its ES build imports files without extensions, which Node cannot resolve.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
}));
