// Ionic React defines every component it wraps in one module, so importing any of them evaluates
// all the toolkit components the app uses anywhere (date picker, text areas, refresher...) at
// start. This plugin gives each wrapper Ionic React itself never refers to (the plain ones, the
// link-aware ones like buttons and items, the inline overlays) a module of its own, so a
// component's code is evaluated with the first page that imports it. Wrappers that Ionic React
// uses itself (tabs, navigation) stay where they are: their identity matters to it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionic-component/';
const RESOLVED = '\0ionic-component:';

export interface PlainWrapper {
  /** The wrapper's `createComponent({...})` call, as Ionic React writes it. */
  definition: string;
  /** The import of the component's element class and its define function. */
  importLine: string;
  /** Ionic React's own factory the definition calls, if not Stencil's `createComponent`. */
  factory?: string;
}

// Ionic React's factories of the link-aware wrappers and of the inline overlays, exported under
// these names so that a wrapper's own module can call them.
const FACTORIES = ['createRoutingComponent', 'createInlineOverlayComponent'];
const exportedFactory = (name: string) => `__zunora_${name}`;
const escape = (text: string) => text.replace(/[$\\]/g, '\\$&');

/** The movable wrappers of Ionic React's module, by export name. */
export function plainWrappers(source: string): Map<string, PlainWrapper> {
  const wrappers = new Map<string, PlainWrapper>();
  const definition = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{[\s\S]*?^\}\);$/gm;
  for (const match of source.matchAll(definition)) {
    const name = match[1];
    // Referenced only by its import, its element class, its definition and its export.
    const uses = source.match(new RegExp(`\\b${name}\\b`, 'g'))?.length ?? 0;
    if (uses !== 5) continue;
    const importLine = source
      .split('\n')
      .find((line) => line.startsWith('import {') && line.includes(`${name} as ${name}$1,`));
    if (!importLine) continue;
    wrappers.set(name, { definition: match[0], importLine });
  }
  // Import lines, texts and comments left out: what is left names a wrapper where it is used.
  const code = source
    .replace(/^import .*$/gm, '')
    .replace(/'[^'\n]*'/g, "''")
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const made = new RegExp(
    `^const (Ion\\w+) = /\\*@__PURE__\\*/ (${FACTORIES.join('|')})\\('[\\w-]+', (\\w+\\$\\w*)(?:, true)?\\);$`,
    'gm',
  );
  for (const [definition, name, factory, binding] of source.matchAll(made)) {
    // Named only by its definition and its export: no identity Ionic React relies on.
    if (code.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g'))?.length !== 2) continue;
    const from = source.match(
      new RegExp(
        `^import \\{[^}]*?\\b(\\w+) as ${escape(binding)}(?![\\w$])[^}]*\\} from '([^']+)';$`,
        'm',
      ),
    );
    if (!from) continue;
    wrappers.set(name, {
      definition,
      importLine: `import { ${from[1]} as ${binding} } from '${from[2]}';`,
      factory,
    });
  }
  return wrappers;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;

/** Moves the plain wrappers out of `code`'s imports of Ionic React; null when none is there. */
export function splitIonicImports(code: string, plain: ReadonlySet<string>): string | null {
  let changed = false;
  const out = code.replace(IMPORT, (whole, list: string) => {
    const kept: string[] = [];
    const moved: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (!specifier) continue;
      const name = specifier.split(/\s+as\s+/)[0];
      if (plain.has(name)) moved.push(`import { ${specifier} } from '${PREFIX}${name}';`);
      else kept.push(specifier);
    }
    if (moved.length === 0) return whole;
    changed = true;
    const rest = kept.length ? `import { ${kept.join(', ')} } from '@ionic/react';` : '';
    return [rest, ...moved].filter(Boolean).join('\n');
  });
  return changed ? out : null;
}

export function ionicComponentsOnUse(): Plugin {
  const require = createRequire(import.meta.url);
  let wrappers: Map<string, PlainWrapper> | undefined;
  const load = () =>
    (wrappers ??= plainWrappers(readFileSync(require.resolve('@ionic/react'), 'utf8')));

  return {
    name: 'ionic-components-on-use',
    apply: 'build',
    buildStart() {
      const found = [...load().values()];
      if (found.length < 10 || FACTORIES.some((f) => !found.some((w) => w.factory === f))) {
        this.error('Ionic React changed: update ionicComponentsOnUse');
      }
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const wrapper = load().get(id.slice(RESOLVED.length));
      if (!wrapper) return null;
      const factory = wrapper.factory
        ? `import { ${exportedFactory(wrapper.factory)} as ${wrapper.factory} } from '@ionic/react';`
        : [
            "import React from 'react';",
            "import { createComponent } from '@stencil/react-output-target/runtime';",
          ].join('\n');
      return [factory, wrapper.importLine, `export ${wrapper.definition}`].join('\n');
    },
    transform(code, id) {
      if (id.split('?')[0] === require.resolve('@ionic/react')) {
        const names = FACTORIES.map((f) => `${f} as ${exportedFactory(f)}`).join(', ');
        return { code: `${code}\nexport { ${names} };\n`, map: null };
      }
      if (id.includes('/node_modules/') || !/\/src\/.*\.tsx?$/.test(id)) return null;
      if (!code.includes('@ionic/react')) return null;
      const out = splitIonicImports(code, new Set(load().keys()));
      return out === null ? null : { code: out, map: null };
    },
  };
}
