import { defineConfig, type Plugin } from 'vite';
import { readdirSync, statSync, mkdirSync, copyFileSync, renameSync, existsSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { expandNavbarIncludes } from './frame/navbarMarkup';
import { expandConfiguratorIncludes } from './configurator/configuratorMarkup';
import { expandIncludes, type IncludeTemplate } from './frame/includes';
import { powerUnitMarkup } from './calculators/powerUnitMarkup';
import { wideCalculatorMarkup } from './calculators/wideCalculatorMarkup';
import { earlyWorkerStart } from './scripts/earlyWorker';
import { handoverClaimScript } from './platform/handover';
import { preloadImportedChunks } from './scripts/preloadImportedChunks';
// @ts-expect-error a plain script of the build, without types
import { writeServiceWorker } from './scripts/service-worker.mjs';

const root = resolve(import.meta.dirname, 'www');
// OUT_DIR lets several builds (tests of parallel work) live side by side.
const outDir = resolve(import.meta.dirname, process.env.OUT_DIR ?? 'dist');
// Test fixture documents under www/test-fixtures/ are built only for the test run.
const withFixtures = process.env.APP_FIXTURES === '1';
const isFixture = (f: string) => relative(root, f).split(/[\\/]/)[0] === 'test-fixtures';

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

const files = walk(root).filter((f) => withFixtures || !isFixture(f));
// Every HTML document of the install folder is a screen. A document that must be served
// under a .php name is kept as NAME.php.html and renamed after the build.
const pages = files.filter((f) => f.endsWith('.html'));
const isCode = (f: string) => /\.(html|ts|mts)$/.test(f);

function installFolderData(): Plugin {
  return {
    name: 'install-folder-data',
    apply: 'build',
    async closeBundle() {
      for (const f of files) {
        if (isCode(f)) continue;
        const target = join(outDir, relative(root, f));
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(f, target);
      }
      for (const f of pages.filter((p) => p.endsWith('.php.html'))) {
        const built = join(outDir, relative(root, f));
        if (existsSync(built)) renameSync(built, built.slice(0, -'.html'.length));
      }
      // Last: the precache lists the folder as it is served.
      await writeServiceWorker(outDir);
    },
  };
}

// Every document registers the service worker and links the manifest and the icon. The script
// goes in before Vite bundles the document; the links after, so they stay as written.
const appUpdateScript = resolve(import.meta.dirname, 'platform/appUpdate.ts');
function toInstallRoot(file: string): string {
  const up = relative(dirname(file), root).split(/[\\/]/).filter(Boolean).join('/');
  return up ? up + '/' : '';
}
const headEnd = /<\/head>/i; // fragments without a head are no documents
function appShellScript(): Plugin {
  return {
    name: 'app-shell-script',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => {
        if (!headEnd.test(html)) return html;
        const src = relative(dirname(ctx.filename), appUpdateScript).split(/[\\/]/).join('/');
        return html.replace(headEnd, `<script type="module" src="${src}"></script>\n</head>`);
      },
    },
  };
}
function appShellLinks(): Plugin {
  return {
    name: 'app-shell-links',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!headEnd.test(html)) return html;
        const top = toInstallRoot(ctx.filename);
        const links =
          `<link rel="manifest" href="${top}manifest.webmanifest">\n` +
          `<link rel="icon" href="${top}favicon.ico" sizes="32x32">\n` +
          `<meta name="theme-color" content="#1d2733">\n`;
        return html.replace(headEnd, links + '</head>');
      },
    },
  };
}

// Screens are static documents: <!--#include src=…--> stands for a shared partial or template
// (frame/includes.ts), <!--#navbar …--> for the navigation bar (frame/navbarMarkup.ts) and
// <!--#configurator unit=…--> for a configurator's sections (configurator/configuratorMarkup.ts).
// Includes go first, so a partial may hold the other two.
const includeTemplates: Record<string, IncludeTemplate> = {
  'calculators/powerUnitMarkup.ts': powerUnitMarkup,
  'calculators/wideCalculatorMarkup.ts': wideCalculatorMarkup,
};
function navbarInclude(): Plugin {
  const expand = (html: string, file: string) =>
    expandNavbarIncludes(expandConfiguratorIncludes(expandIncludes(html, { root: import.meta.dirname, templates: includeTemplates }, relative(import.meta.dirname, file))));
  return { name: 'navbar-include', transformIndexHtml: { order: 'pre', handler: (html, ctx) => expand(html, ctx.filename) } };
}

// The start screen loads its code as one chunk beside its small entries, the configurators one
// more chunk: where the default splitting gives main.html fifteen scripts, it gets the two
// chunks beside its entries. A document's own scripts (its entries) stay out of the chunks, so
// loading one starts no screen; the start screen's chunk holds no style sheet.
type ChunkContext = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
function codeOf(documents: string[], ctx: ChunkContext): Set<string> {
  const found = new Set<string>();
  const visit = (m: string) => {
    if (found.has(m)) return;
    found.add(m);
    for (const next of ctx.getModuleInfo(m)?.importedIds ?? []) visit(next);
  };
  const docs = documents.map((d) => join(root, d));
  docs.forEach(visit);
  for (const d of docs) {
    found.delete(d);
    for (const entry of ctx.getModuleInfo(d)?.importedIds ?? []) found.delete(entry);
  }
  for (const id of found) if (/[\\/]node_modules[\\/]/.test(id)) found.delete(id);
  return found;
}
let startModules: Set<string> | undefined;
let configuratorModules: Set<string> | undefined;
function startChunk(id: string, ctx: ChunkContext): string | null {
  startModules ??= codeOf(['index.html'], ctx);
  // The bundler's few helpers go with it rather than in a script of their own.
  return startModules.has(id) || id.includes('rolldown/runtime') ? 'start' : null;
}
function configuratorChunk(id: string, ctx: ChunkContext): string | null {
  configuratorModules ??= codeOf(['main.html', 'indexUSunits.html'], ctx);
  return configuratorModules.has(id) ? 'configurator' : null;
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  appType: 'mpa',
  plugins: [
    navbarInclude(),
    appShellScript(),
    appShellLinks(),
    preloadImportedChunks(),
    installFolderData(),
    // A page of the tab that holds the data folder claims its hand-over before anything else.
    earlyWorkerStart({ usedBy: /\/platform\/bridge\.ts$/, workerFile: /(^|\/)db\.worker-[\w-]+\.js$/, prelude: handoverClaimScript }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', fs: { allow: [import.meta.dirname] } },
  worker: { format: 'es' },
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    // Every browser the app runs in knows modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: Object.fromEntries(pages.map((p) => [relative(root, p).replace(/\.html$/, ''), p])),
      output: { codeSplitting: { groups: [{ name: startChunk, priority: 2 }, { name: configuratorChunk, priority: 1 }] } },
    },
  },
});
