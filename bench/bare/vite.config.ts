import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicComponentsOnUse } from '../../scripts/ionic_components_on_use.ts';

// Built as the app is (one file, the same toolkit pruning, toolkit components evaluated with their
// first user), from the app's own packages. With BARE_WITH_APP_CODE=true the app's code is
// bundled too but never run: what a file of the app's size costs the start by its size alone.
const withAppCode = process.env.BARE_WITH_APP_CODE === 'true';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), ionicComponentsOnUse()],
  base: './',
  define: {
    __BARE_WITH_APP_CODE__: JSON.stringify(withAppCode),
    __APP_VERSION__: JSON.stringify('0.0.0'),
  },
  build: {
    outDir: fileURLToPath(
      new URL(withAppCode ? '../../dist-bench-bare-app' : '../../dist-bench-bare', import.meta.url),
    ),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      output: { codeSplitting: false },
      treeshake: {
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
});
