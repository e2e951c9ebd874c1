import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerImports } from './scripts/layer_imports.js';

// The layers: which file may import what. The packages a file may not import are named here; the
// files it may not import, in scripts/layer_imports.js. A file gets every restriction of the roles
// it has, since a later `no-restricted-imports` entry replaces an earlier one instead of adding to it.
const ROLE_FILES = ['cubit', 'state', 'repository', 'model', 'requests'].map((role) => `*_${role}`);
const within = (folders, names) =>
  folders.flatMap((folder) => names.map((name) => `${folder}/**/${name}.{ts,tsx}`));

const layer = {
  capacitor: {
    group: ['@capacitor/*', '@capawesome/*', '@aparajita/*'],
    message: 'Capacitor plugins are reached through the adapters of src/core/platform.',
  },
  ui: {
    group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/*', 'ionicons', 'ionicons/*'],
    message: 'Holders, states, repositories, models and requests stay free of React and Ionic.',
  },
  runner: {
    regex: '(^|/)core/runner(/index)?$',
    message:
      'A request module imports only core/runner/define_request: the runner index pulls the connectivity code into every worker.',
  },
};

const layerRules = [
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/core/platform/**'], rules: ['capacitor'] },
  { files: within(['src'], ROLE_FILES), rules: ['capacitor', 'ui'] },
  { files: within(['src'], ['*_requests']), rules: ['capacitor', 'ui', 'runner'] },
].map(({ files, ignores, rules }) => ({
  files,
  ...(ignores ? { ignores } : {}),
  rules: {
    'no-restricted-imports': ['error', { patterns: rules.map((name) => layer[name]) }],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'dist-bench-bare*',
      'src/bench_generated',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // Failures are values: a request may throw a plain text, which pages show as it stands.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
    },
  },
  // Ionic's icon is an image to assistive technology unless hidden.
  {
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name="IonIcon"]:not(:has(JSXAttribute[name.name=/^aria-(hidden|label)$/]))',
          message:
            'Name the icon (aria-label), or hide it (aria-hidden="true") where the text beside it says it all.',
        },
      ],
    },
  },
  // Playwright fixtures call their `use` argument, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Nor is `useStandInServer`, which registers Vitest hooks at the top of a test file.
  { files: ['src/**/*.test.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['*.js', 'scripts/**/*.js'], extends: [tseslint.configs.disableTypeChecked] },
  ...layerRules,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: { rules: { imports: layerImports } } },
    rules: { 'layers/imports': 'error' },
  },
);
