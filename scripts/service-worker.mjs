// Writes sw.js into a built install folder: the service worker bundled with the list of every
// file beside it (the precache). Run by the build after the data files are in place; also
// usable on its own: `node scripts/service-worker.mjs OUT_DIR`.
import { build } from 'vite';
import { injectManifest } from 'workbox-build';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));

/** Names with a content hash are their own revision: the precache keeps them under their bare address. */
const HASHED = /^assets\/.*-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * The service worker has the browser serve everything under assets/ straight from the precache
 * by its bare address, which holds only for names with a content hash: a file there without one
 * would be missing offline.
 */
function checkAssetsHashed(dir) {
  const unhashed = readdirSync(join(dir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.endsWith('.map'))
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .filter((name) => !HASHED.test(name));
  if (unhashed.length) throw new Error(`files under assets/ without a content hash: ${unhashed.join(', ')}`);
}

/** Bundles platform/serviceWorker.ts into one classic script (service workers load no modules everywhere). */
async function bundleServiceWorker() {
  const out = await build({
    configFile: false,
    root: repo,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: { entry: join(repo, 'platform/serviceWorker.ts'), formats: ['iife'], name: 'appServiceWorker', fileName: () => 'sw.js' },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const chunk = outputs.find((o) => o.type === 'chunk');
  if (!chunk) throw new Error('service worker bundle is empty');
  return chunk.code;
}

/**
 * Every entry carries the SHA-256 of its bytes, which the service worker checks each fetched
 * body against before keeping it: a file cut short on the way, or one fetched while a newer
 * version was published, never enters the precache. For a file whose name carries its own
 * hash, the content hash goes beside the revision (`sha256`), which stays empty so that the
 * file is kept under its bare address; for any other file it is the revision itself.
 */
function contentHashes(dir) {
  return (entries) => ({
    manifest: entries.map((e) => {
      const sha256 = createHash('sha256').update(readFileSync(join(dir, e.url))).digest('hex');
      return e.revision === null ? { ...e, sha256 } : { ...e, revision: sha256 };
    }),
    warnings: [],
  });
}

export async function writeServiceWorker(outDir) {
  const dir = resolve(outDir);
  checkAssetsHashed(dir);
  const tmp = mkdtempSync(join(tmpdir(), 'sw-'));
  try {
    const swSrc = join(tmp, 'sw.js');
    writeFileSync(swSrc, await bundleServiceWorker());
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(dir, 'sw.js'),
      globDirectory: dir,
      globPatterns: ['**/*'],
      globIgnores: ['sw.js', '**/*.map'],
      dontCacheBustURLsMatching: HASHED,
      manifestTransforms: [contentHashes(dir)],
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    });
    for (const w of warnings) console.warn('service worker:', w);
    return { count, size };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { count, size } = await writeServiceWorker(process.argv[2] ?? join(repo, 'dist'));
  console.log(`sw.js written: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`);
}
