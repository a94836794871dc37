import { defineConfig, type Plugin } from 'vite';
import { readdirSync, statSync, mkdirSync, copyFileSync, renameSync, existsSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { expandNavbarIncludes } from './frame/navbarMarkup';
import { expandConfiguratorIncludes } from './configurator/configuratorMarkup';
import { expandIncludes, type IncludeTemplate } from './frame/includes';
import { powerUnitMarkup } from './calculators/powerUnitMarkup';
import { wideCalculatorMarkup } from './calculators/wideCalculatorMarkup';
import { earlyWorkerStart } from './scripts/earlyWorker';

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
    closeBundle() {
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

// The start screen loads its code as one chunk beside its small entry, the configurators one
// more chunk: where the default splitting gives main.html fifteen scripts, it gets the two
// chunks and its small entry. Entry modules stay out of the chunks, so loading one starts no screen; the start
// screen's chunk holds no style sheet.
type ChunkContext = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
const reachable = (entries: string[], ctx: ChunkContext) => {
  const found = new Set<string>();
  const visit = (m: string) => {
    if (found.has(m)) return;
    found.add(m);
    for (const next of ctx.getModuleInfo(m)?.importedIds ?? []) visit(next);
  };
  entries.forEach(visit);
  for (const e of entries) found.delete(e);
  return found;
};
const fromRoot = (...f: string[]) => f.map((x) => resolve(import.meta.dirname, x));
let startModules: Set<string> | undefined;
let configuratorModules: Set<string> | undefined;
function startChunk(id: string, ctx: ChunkContext): string | null {
  startModules ??= reachable(fromRoot('frame/checkUnits.ts'), ctx);
  // The bundler's few helpers go with it rather than in a script of their own.
  if (id.includes('rolldown/runtime')) return 'start';
  return startModules.has(id) && !/[\\/]node_modules[\\/]/.test(id) ? 'start' : null;
}
function configuratorChunk(id: string, ctx: ChunkContext): string | null {
  configuratorModules ??= reachable(fromRoot('configurator/main.ts', 'configurator/indexUSunits.ts'), ctx);
  return configuratorModules.has(id) && !/[\\/]node_modules[\\/]/.test(id) ? 'configurator' : null;
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  appType: 'mpa',
  plugins: [
    navbarInclude(),
    installFolderData(),
    earlyWorkerStart({ usedBy: /\/platform\/bridge\.ts$/, workerFile: /(^|\/)db\.worker-[\w-]+\.js$/, firstMessage: { id: 0, op: 'init' } }),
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
