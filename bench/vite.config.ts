// The benchmark's own pages, built the way the app is built (worker as an ES module chunk,
// the engine's wasm as an asset). Output goes beside the app's build, never into it.
import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { earlyWorkerStart } from '../scripts/earlyWorker';

const root = import.meta.dirname;

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  appType: 'mpa',
  logLevel: 'warn',
  // Started from the top of the document, as the app's screens start theirs.
  plugins: [earlyWorkerStart({ usedBy: /\/bench\/floor\.ts$/, workerFile: /(^|\/)floor\.worker-[\w-]+\.js$/ })],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: resolve(root, '../.bench/site/bench'),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: { input: { floor: resolve(root, 'floor.html'), blank: resolve(root, 'blank.html') } },
  },
});
