// The built page names its chunks in two groups. Those the start loads on its own before the first
// page (the web halves of the platform plugins it awaits) are fetched alongside the start file,
// not one after the other once it has run. Every other chunk, and the CSS that comes with one, is
// listed for the app to fetch once it is idle, so that a page opened later needs no network.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LATER_CHUNKS_ID } from '../src/app/later_chunks.ts';

export interface BundleFile {
  fileName: string;
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  moduleIds?: readonly string[];
  imports?: readonly string[];
  css?: readonly string[];
}

export interface ChunkPlan {
  /** Fetched with the start file (the entry's own imports are linked by the bundler). */
  atStart: string[];
  /** Fetched once the app is idle: every other chunk and style sheet. */
  later: string[];
}

/**
 * Splits a bundle's files: the chunks holding a module `startModules` matches (and what they
 * import) go with the start, the other chunks and style sheets wait until the app is idle.
 */
export function planChunks(
  files: readonly BundleFile[],
  startModules: readonly RegExp[],
): ChunkPlan {
  const chunks = new Map(files.filter((f) => f.type === 'chunk').map((f) => [f.fileName, f]));
  const entry = [...chunks.values()].find((c) => c.isEntry);
  const loaded = new Set<string>();
  const withImports = (name: string, into: Set<string>) => {
    if (into.has(name)) return;
    into.add(name);
    for (const dep of chunks.get(name)?.imports ?? []) withImports(dep, into);
  };
  if (entry) withImports(entry.fileName, loaded);
  const atStart = new Set<string>();
  for (const chunk of chunks.values()) {
    if (chunk.moduleIds?.some((id) => startModules.some((test) => test.test(id)))) {
      withImports(chunk.fileName, atStart);
    }
  }
  for (const name of loaded) atStart.delete(name);
  const styled = new Set([...loaded].flatMap((name) => chunks.get(name)?.css ?? []));
  const later = [
    ...[...chunks.keys()].filter((name) => !loaded.has(name) && !atStart.has(name)),
    ...files
      .filter((f) => f.type === 'asset' && f.fileName.endsWith('.css') && !styled.has(f.fileName))
      .map((f) => f.fileName),
  ];
  return { atStart: [...atStart], later };
}

export function chunkPreload(startModules: readonly RegExp[]): Plugin {
  return {
    name: 'zunora-chunk-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.values(bundle).map((f) => ({
          fileName: f.fileName,
          type: f.type,
          ...(f.type === 'chunk'
            ? {
                isEntry: f.isEntry,
                moduleIds: f.moduleIds,
                imports: f.imports,
                css: [...(f.viteMetadata?.importedCss ?? [])],
              }
            : {}),
        }));
        const { atStart, later } = planChunks(files, startModules);
        const tags: HtmlTagDescriptor[] = atStart.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        }));
        // A data block, not a script: the page's policy does not run it and does not need to.
        tags.push({
          tag: 'script',
          attrs: { type: 'application/json', id: LATER_CHUNKS_ID },
          children: JSON.stringify(later).replaceAll('<', '\\u003c'),
          injectTo: 'body',
        });
        return tags;
      },
    },
  };
}
