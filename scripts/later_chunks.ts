// The built page lists every chunk the start does not load, and the CSS that comes with one, for
// the app to fetch once it is idle, so that a page opened later needs no network.
import type { Plugin } from 'vite';
import { LATER_CHUNKS_ID } from '../src/app/later_chunks.ts';

export interface BundleFile {
  fileName: string;
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  imports?: readonly string[];
  css?: readonly string[];
}

/** Every chunk and style sheet of a build that its entry does not load. */
export function laterFiles(files: readonly BundleFile[]): string[] {
  const chunks = new Map(files.filter((f) => f.type === 'chunk').map((f) => [f.fileName, f]));
  const loaded = new Set<string>();
  const withImports = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    for (const dep of chunks.get(name)?.imports ?? []) withImports(dep);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) withImports(chunk.fileName);
  const styled = new Set([...loaded].flatMap((name) => chunks.get(name)?.css ?? []));
  return [
    ...[...chunks.keys()].filter((name) => !loaded.has(name)),
    ...files
      .filter((f) => f.type === 'asset' && f.fileName.endsWith('.css') && !styled.has(f.fileName))
      .map((f) => f.fileName),
  ];
}

export function laterChunkList(): Plugin {
  return {
    name: 'zunora-later-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.values(bundle).map((f) =>
          f.type === 'chunk'
            ? {
                fileName: f.fileName,
                type: f.type,
                isEntry: f.isEntry,
                imports: f.imports,
                css: [...(f.viteMetadata?.importedCss ?? [])],
              }
            : { fileName: f.fileName, type: f.type },
        );
        // A data block, not a script: the page's policy does not run it and does not need to.
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: LATER_CHUNKS_ID },
            children: JSON.stringify(laterFiles(files)).replaceAll('<', '\\u003c'),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
