import { afterEach, describe, expect, test } from 'vitest';
import { createHash } from 'node:crypto';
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

  // Every file carries the SHA-256 of its bytes, which the service worker checks before keeping it.
  test('hashed names under assets/ are precached under their bare address, with their content hash beside it', async () => {
    folder(['index.html', 'assets/main-AbC_12-9.js', 'assets/pdfjs/web/viewer-Zz09_-aB.css']);
    writeFileSync(join(dir, 'index.html'), 'start');
    await writeServiceWorker(dir);
    const sw = readFileSync(join(dir, 'sw.js'), 'utf8');
    const sha = (text: string) => createHash('sha256').update(text).digest('hex');
    expect(sw).toContain(`{"revision":null,"sha256":"${sha('x')}","url":"assets/main-AbC_12-9.js"}`);
    expect(sw).toContain(`{"revision":null,"sha256":"${sha('x')}","url":"assets/pdfjs/web/viewer-Zz09_-aB.css"}`);
    expect(sw).toContain(`{"revision":"${sha('start')}","url":"index.html"}`);
  }, 30_000);

  test.each([['assets/plain.js'], ['assets/htmlCalc/index.js'], ['assets/main-short.js']])('%s, without a content hash, fails the build', async (name) => {
    folder(['index.html', 'assets/main-AbC_12-9.js', name]);
    await expect(writeServiceWorker(dir)).rejects.toThrow(name);
  });
});
