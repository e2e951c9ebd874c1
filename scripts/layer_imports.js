/*
 * An ESLint rule that reports imports crossing the app's layers. For the file being linted, create
 * keeps the entries whose `from` accepts its path, then turns each relative specifier into the
 * file it reaches and reports it when `to` accepts that. Both paths are made relative to ESLint's
 * working directory with forward slashes, because the entries compare them with prefixes such as
 * `src/core`.
 */
import { existsSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

// The layer rules that go by the file an import reaches rather than by the words of its path:
// `../navigation` from inside the core is as much the navigation as `../../core/navigation`.

const FEATURES = ['accounts', 'influencer', 'business', 'chat'];
const ROLE_FILE = /_(cubit|state|repository|requests|model)\.tsx?$/;

const rules = [
  {
    from: (file) => ROLE_FILE.test(file),
    to: (target) => target.endsWith('.tsx'),
    message:
      'Holders, states, repositories, requests and models import no .tsx file: a page or widget is not theirs to know.',
  },
  {
    from: (file) => ROLE_FILE.test(file),
    to: (target) => under(target, 'src/core/navigation') || under(target, 'src/core/widgets'),
    message:
      'Holders, states, repositories, requests and models import neither core/navigation nor core/widgets: a page does the showing.',
  },
  {
    from: (file) => under(file, 'src/core'),
    to: (target) => ['app', 'shells', ...FEATURES].some((top) => under(target, `src/${top}`)),
    message: 'The core imports no feature, no shell and not src/app: they stand above it.',
  },
  {
    from: (file) => FEATURES.some((top) => under(file, `src/${top}`)),
    to: (target) => under(target, 'src/app') || under(target, 'src/shells'),
    message:
      'Features import neither src/app nor src/shells; they reach the shells through core/navigation.',
  },
];

/**
 * The added slash keeps a sibling such as `src/application` from counting as part of `src/app`.
 */
function under(path, folder) {
  return path === folder || path.startsWith(`${folder}/`);
}

/** The file a relative specifier names, as the bundler finds it; the bare path when none is. */
function targetOf(specifier, fromFile) {
  const base = resolve(dirname(fromFile), specifier);
  if (/\.(tsx?|css)$/.test(base)) return base;
  const candidates = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  // `./home_screen` becomes `home_screen.tsx` only if that file is on disk, and the .tsx entry
  // depends on it. The folder entries also work on the bare path.
  return candidates.find((file) => existsSync(file)) ?? base;
}

export const layerImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = relative(context.cwd, context.filename).split(sep).join('/');
    const active = rules.filter((rule) => rule.from(own));
    if (active.length === 0) return {};
    const check = (node) => {
      // `export const x` has a null source and `import(name)` no literal one; both give undefined
      // and are passed over, as package names are.
      const specifier = node?.type === 'Literal' ? node.value : undefined;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = relative(context.cwd, targetOf(specifier, context.filename))
        .split(sep)
        .join('/');
      // One import can earn two reports: a feature's state file importing a .tsx from `src/shells`
      // breaks two entries.
      for (const rule of active) {
        if (rule.to(target)) context.report({ node, message: rule.message });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
