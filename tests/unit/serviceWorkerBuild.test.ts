import { afterEach, describe, expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error a plain script without types
import { writeServiceWorker } from '../../scripts/service-worker.mjs';

// The service worker has the browser serve assets/ by bare address from the precache: a file
// there without a content hash would be stored under a revision and be missing offline.
describe('service worker build', () => {
  let dir: string;
  const folder = (files: string[]) => {
    dir = mkdtempSync(join(tmpdir(), 'sw-build-'));
    for (const f of files) {
      mkdirSync(join(dir, f, '..'), { recursive: true });
      writeFileSync(join(dir, f), 'x');
    }
  };
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('hashed names under assets/ are precached under their bare address', async () => {
    folder(['index.html', 'assets/main-AbC_12-9.js', 'assets/pdfjs/web/viewer-Zz09_-aB.css']);
    await writeServiceWorker(dir);
    const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
    expect(sw).toContain('{"revision":null,"url":"assets/main-AbC_12-9.js"}');
    expect(sw).toContain('{"revision":null,"url":"assets/pdfjs/web/viewer-Zz09_-aB.css"}');
    expect(sw).toMatch(/\{"revision":"[0-9a-f]+","url":"index\.html"\}/);
  }, 30_000);

  test.each([['assets/plain.js'], ['assets/htmlCalc/index.js'], ['assets/main-short.js']])('%s, without a content hash, fails the build', async (name) => {
    folder(['index.html', 'assets/main-AbC_12-9.js', name]);
    await expect(writeServiceWorker(dir)).rejects.toThrow(name);
  });
});
