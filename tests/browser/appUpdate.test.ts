/*
 * Plays an app update from start to end with real server processes, a browser profile on disk and
 * the service worker. The built folder is served first and a speed is entered; then a changed copy
 * takes over the same port and the browser is launched again on the same profile. The test follows
 * which version each page load shows: the old one for the rest of that run, the new one from the
 * next pass through index.html. The entered speed has to survive all of it, and in the end one
 * cached copy of main.html may remain.
 */
import { test, expect, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { collectLog, takeMessage, type } from './helpers';
import { builtFolder, PersistentBrowser, repo, serveFolder, waitForServiceWorker } from './appServer';
import { UPDATE_READY_TEXT } from '../../platform/updateNotice';

/** A second version of the install folder: one document changed, its precache list written anew. */
function secondVersion(): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-v2-'));
  cpSync(builtFolder, dir, { recursive: true });
  const main = join(dir, 'main.html');
  // The meta tag is the one mark that tells the versions apart; version and cachedCopies both look
  // for it.
  writeFileSync(main, readFileSync(main, 'utf8').replace('</head>', '<meta name="app-version" content="2">\n</head>'));
  const r = spawnSync(process.execPath, [join(repo, 'scripts/service-worker.mjs'), dir], { encoding: 'utf8' });
  // A process ended by a signal has the status null, which also counts as a failure here.
  if (r.status !== 0) throw new Error('service worker not written: ' + r.stderr);
  return dir;
}

/**
 * Entering through index.html is what makes a load a start; opening or reloading main.html
 * directly does not count as one.
 */
async function start(page: Page, origin: string): Promise<void> {
  const log = collectLog(page);
  await page.goto(origin + 'index.html');
  await page.waitForURL(/\/main\.html$/);
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
}

/**
 * The built folder has no such tag, so a missing one reads as version 1.
 */
const version = (page: Page) => page.evaluate(() => document.querySelector('meta[name="app-version"]')?.getAttribute('content') ?? '1');
const speed = (page: Page) => page.locator('#inputSpeed').inputValue();

/** The precache's entries for one document. */
const cachedCopies = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    const found: string[] = [];
    // Goes through every cache of the origin, so a copy left in an old cache shows up as a further
    // entry, for instance '1' beside '2'.
    for (const name of await caches.keys()) {
      for (const req of await (await caches.open(name)).keys()) if (new URL(req.url).pathname === p) found.push(await (await (await caches.open(name)).match(req))!.text());
    }
    return found.map((t) => (t.includes('name="app-version" content="2"') ? '2' : '1'));
  }, path);

test('an update loads in the background, is announced in the stored language and used from the next start', async () => {
  test.setTimeout(120_000);
  const v2 = secondVersion();
  let server = await serveFolder(builtFolder);
  const browser = new PersistentBrowser();
  try {
    let page = await browser.launch();
    await start(page, server.origin);
    await waitForServiceWorker(page);
    await type(page, 'inputSpeed', '0.8');
    // Leaves time for the typed speed to be stored before the browser closes.
    await page.waitForTimeout(300);
    await browser.close();

    await server.stop();
    // The port has to stay the same, since the service worker, its caches and the stored values
    // belong to the origin; the old server must have gone before the port can be taken again.
    server = await serveFolder(v2, server.port);

    page = await browser.launch();
    await start(page, server.origin);
    expect(await takeMessage(page)).toBe(UPDATE_READY_TEXT.de);
    expect(await version(page)).toBe('1'); // this load stays on the version it began with
    await page.goto(server.origin + 'main.html');
    expect(await version(page)).toBe('1'); // and so does the rest of this run of the app
    await page.reload();
    expect(await version(page)).toBe('1'); // a reload is no start
    await start(page, server.origin); // the next start, in the same window
    expect(await version(page)).toBe('2');
    expect(await speed(page)).toBe('0.8');
    await browser.close();

    page = await browser.launch();
    await start(page, server.origin);
    expect(await version(page)).toBe('2');
    expect(await speed(page)).toBe('0.8');
    await expect(page.locator('#speed_txt').first()).toHaveText('Geschwindigkeit');
    expect(await cachedCopies(page, '/main.html')).toEqual(['2']);
  } finally {
    // Runs after a failure too. Stopping a server that has already exited does no harm, as its
    // exit promise is settled.
    await browser.dispose();
    await server.stop();
    rmSync(v2, { recursive: true, force: true });
  }
});
