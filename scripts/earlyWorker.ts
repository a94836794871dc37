// Build step: a document whose code talks to the database worker gets, as the first thing in
// its head, a small inline script that starts loading that worker. Loading the worker and its
// engine is the longest step of such a document; this way it runs while the document's own
// scripts and style sheets are still loading. The screen's code takes the worker over
// (platform/bridge.ts), messages that arrived before included.
import type { Plugin } from 'vite';
import { posix } from 'node:path';

/** Global under which the inline script leaves the worker for the screen's code. */
export const EARLY_WORKER_GLOBAL = '__earlyDbWorker';

export interface EarlyWorkerOptions {
  /** A module of the document's code that means the document uses the worker. */
  usedBy: RegExp;
  /** The worker's file in the build output. */
  workerFile: RegExp;
  /** The message the inline script sends at once, if any. */
  firstMessage?: unknown;
  /** A statement the inline script runs first, if any. */
  prelude?: string;
}

export function inlineStart(src: string, firstMessage: unknown, prelude = ''): string {
  // Messages and errors that arrive before the screen's code has taken the worker over are kept.
  const post = firstMessage === undefined ? '' : `w.postMessage(${JSON.stringify(firstMessage)});`;
  return (
    `<script>(function(){${prelude}try{var q=[],w=new Worker(${JSON.stringify(src)},{type:"module"});` +
    `w.onmessage=function(e){q.push(e)};w.onerror=function(e){e.preventDefault();q.push(e)};${post}` +
    `window.${EARLY_WORKER_GLOBAL}={worker:w,queued:q,sent:${post ? 'true' : 'false'}}}catch(e){}` +
    // The document's markup stays as it was written.
    `var s=document.currentScript;s&&s.remove()})()</script>`
  );
}

export function earlyWorkerStart(opts: EarlyWorkerOptions): Plugin {
  let root = '';
  return {
    name: 'early-worker-start',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root.replace(/\\/g, '/');
    },
    generateBundle(_options, bundle) {
      const worker = Object.values(bundle).find((f) => opts.workerFile.test(f.fileName));
      // Which documents use the worker follows from their module graph, not from the chunks
      // they load: a shared chunk may hold the bridge for a screen that never opens it.
      const uses = (entry: string): boolean => {
        const seen = new Set<string>();
        const visit = (id: string): boolean => {
          if (seen.has(id)) return false;
          seen.add(id);
          if (opts.usedBy.test(id.replace(/\\/g, '/'))) return true;
          return (this.getModuleInfo(id)?.importedIds ?? []).some(visit);
        };
        return visit(entry);
      };
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        if (!uses(posix.join(root, file.fileName))) continue;
        if (!worker) throw new Error(`early-worker-start: no ${opts.workerFile} in the build`);
        const docDir = posix.dirname(file.fileName);
        let src = posix.relative(docDir === '.' ? '' : docDir, worker.fileName);
        if (!src.startsWith('.')) src = './' + src;
        const html = String(file.source);
        file.source = html.replace(/<head>(\s*<meta charset="utf-8">)?/i, (head) => `${head}\n${inlineStart(src, opts.firstMessage, opts.prelude)}`);
      }
    },
  };
}
