/*
 * Checks that the built app can be installed: the manifest's fields, the true sizes of its icons,
 * Chromium's own verdict, and the links to manifest and icon in the built documents. The documents
 * are read from disk, while the manifest, the icons and the screens come from the server. The
 * verdict needs a browser of its own, which that test has to dispose of again.
 */
import { test, expect } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { builtFolder, PersistentBrowser } from './appServer';

/**
 * Walks the folder and hands the same `out` down to each level, so nested calls add to one list
 * and their return value can be ignored. Files without a closing head tag are fragments and are
 * left out. Paths are relative to `builtFolder`, with forward slashes on Windows too.
 */
function documents(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) documents(p, out);
    else if (/\.(html|php)$/.test(name) && /<\/head>/i.test(readFileSync(p, 'utf8'))) out.push(relative(builtFolder, p).split('\\').join('/'));
  }
  return out;
}

test.describe('installable app', () => {
  test('the manifest names the app, starts on the start screen and its icons have their sizes', async ({ page }) => {
    const res = await page.request.get('manifest.webmanifest');
    expect(res.headers()['content-type']).toBe('application/manifest+json');
    const m = await res.json();
    expect(m).toMatchObject({ name: expect.any(String), short_name: expect.any(String), start_url: './index.html', scope: './', display: 'standalone' });
    expect(m.short_name.length).toBeLessThanOrEqual(12);
    // the bar's colour
    expect([m.theme_color, m.background_color]).toEqual(['#1d2733', '#1d2733']);
    await page.goto('index.html');
    // The icons are decoded in the page because the manifest merely states their sizes. `decode`
    // rejects when a picture cannot be loaded, which fails the test as well.
    const sizes = await page.evaluate(async (icons: { src: string }[]) => {
      const base = new URL('manifest.webmanifest', location.href);
      return Promise.all(
        icons.map(async ({ src }) => {
          const img = new Image();
          img.src = new URL(src, base).href;
          await img.decode();
          return `${img.naturalWidth}x${img.naturalHeight}`;
        }),
      );
    }, m.icons);
    expect(m.icons.map((i: { sizes: string; purpose: string }) => [i.sizes, i.purpose])).toEqual([['192x192', 'any'], ['512x512', 'any'], ['512x512', 'maskable']]);
    expect(sizes).toEqual(m.icons.map((i: { sizes: string }) => i.sizes));
  });

  test("chromium finds nothing that keeps the app from being installed", async ({ baseURL }) => {
    const browser = new PersistentBrowser(); // a private window can install nothing
    try {
      const page = await browser.launch();
      await page.goto(baseURL + 'index.html');
      // The start page moves on by itself; asking earlier could question a document that is about
      // to go.
      await page.waitForURL(/\/main\.html$/);
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { url, errors } = await cdp.send('Page.getAppManifest');
      expect([url, errors]).toEqual([new URL('manifest.webmanifest', baseURL).href, []]);
    } finally {
      // Runs after a failed expectation too, so no browser is left behind.
      await browser.dispose();
    }
  });

  test('every document links the manifest and the icon, and none asks for a missing favicon', async ({ page }) => {
    const docs = documents(builtFolder);
    // Guards the loop below, which would pass without checking anything if the walk found no
    // documents.
    expect(docs).toEqual(expect.arrayContaining(['index.html', 'main.html', 'valve_comparison.php', 'htmlCalc/index.html', 'pdfjs/web/viewer.html', 'explosionAll - Kopie.html']));
    for (const doc of docs) {
      const html = readFileSync(join(builtFolder, doc), 'utf8');
      // Segments are encoded one by one, which keeps the slashes and turns the blanks of
      // `explosionAll - Kopie.html` into `%20`. The host just makes the address absolute; of the
      // resolved link only the path is compared, so `../favicon.ico` in `htmlCalc` becomes
      // `/favicon.ico`.
      const base = new URL(doc.split('/').map(encodeURIComponent).join('/'), 'http://h/');
      const href = (rel: string) => {
        // Expects `rel` directly before `href`; a link written the other way round is taken as
        // missing.
        const m = new RegExp(`<link rel="${rel}" href="([^"]+)"`).exec(html);
        return m ? new URL(m[1], base).pathname : null;
      };
      expect([href('manifest'), href('icon')], doc).toEqual(['/manifest.webmanifest', '/favicon.ico']);
    }
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    await page.goto('trouble_shooting_qd.html?qd&de');
    await page.waitForLoadState('load');
    expect((await page.request.get('favicon.ico')).headers()['content-type']).toBe('image/x-icon');
    expect(missing).toEqual([]);
  });
});
