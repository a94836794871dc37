// Build step: a document whose own scripts all went into shared chunks gets from Vite each chunk
// it needs as a script of its own. A chunk that another of those scripts imports loads as a
// modulepreload instead: the document runs only its own scripts, and the browser still fetches
// every chunk at once.
import type { Plugin } from 'vite';

/** What the step needs of the bundle: each chunk's file name and the chunks it imports. */
export type ChunkImports = Record<string, { type: string; fileName: string; imports?: readonly string[] }>;

const moduleScriptTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;

export function preloadImported(html: string, bundle: ChunkImports): string {
  const chunkAt = (src: string) => {
    const out = bundle[src.replace(/^(\.\.?\/)+/, '')];
    return out?.type === 'chunk' ? out : undefined;
  };
  const imported = new Set<string>();
  const visit = (fileName: string) => {
    for (const next of chunkAt(fileName)?.imports ?? []) {
      if (imported.has(next)) continue;
      imported.add(next);
      visit(next);
    }
  };
  for (const [, src] of html.matchAll(moduleScriptTag)) visit(src!);
  return html.replace(moduleScriptTag, (tag, src: string) =>
    imported.has(chunkAt(src)?.fileName ?? '') ? `<link rel="modulepreload" crossorigin href="${src}">` : tag,
  );
}

export function preloadImportedChunks(): Plugin {
  return {
    name: 'preload-imported-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle ? preloadImported(html, ctx.bundle as unknown as ChunkImports) : html),
    },
  };
}
