// Ionic React defines every component it wraps in one module, so importing any of them evaluates
// all the toolkit components the app uses anywhere (date picker, text areas, refresher...) at
// start. This plugin gives each plain wrapper a module of its own, so a component's code is
// evaluated with the first page that imports it. Wrappers that Ionic React uses itself (tabs,
// overlays, navigation) stay where they are: their identity matters to it.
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
}

/** The plain wrappers of Ionic React's module, by export name. */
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
      if (load().size < 10) this.error('Ionic React changed: update ionicComponentsOnUse');
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const wrapper = load().get(id.slice(RESOLVED.length));
      if (!wrapper) return null;
      return [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        wrapper.importLine,
        `export ${wrapper.definition}`,
      ].join('\n');
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\/src\/.*\.tsx?$/.test(id)) return null;
      if (!code.includes('@ionic/react')) return null;
      const out = splitIonicImports(code, new Set(load().keys()));
      return out === null ? null : { code: out, map: null };
    },
  };
}
