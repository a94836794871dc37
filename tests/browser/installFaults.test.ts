// The app as kept on the device when the network and the deploys misbehave: files damaged on
// the way, server errors, dropped connections, a version published during a first visit.
import { test, expect, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { collectLog, computes, takeAllMessages, takeMessage } from './helpers';
import { builtFolder, PersistentBrowser, repo } from './appServer';
import { SLOW_MS, startFaultServer, type Fault, type FaultServer } from './faultServer';
import { NOT_YET_KEPT_TEXT, OFFLINE_READY_TEXT, UPDATE_READY_TEXT } from '../../platform/updateNotice';

/**
 * Looks a built file up by the fixed ends of its name, since the middle part can change between
 * builds. The first match in the folder's order is taken, so a pattern has to fit one file only.
 */
const asset = (pattern: RegExp) => 'assets/' + readdirSync(join(builtFolder, 'assets')).find((n) => pattern.test(n))!;
/**
 * The bare file name without its folder, because secondVersion replaces exactly this text inside
 * the drive-setting document; V1_SCRIPT adds the folder for use as a request path.
 */
const SCRIPT = readdirSync(join(builtFolder, 'assets')).find((n) => /^qd4Table4-.*\.js$/.test(n))!;
const CSS = asset(/^screen-.*\.css$/);
const WASM = asset(/^sqlite3-.*\.wasm$/);
const PDF = 'pdfFile/' + readdirSync(join(builtFolder, 'pdfFile')).find((n) => n.endsWith('.pdf'))!;
const V1_SCRIPT = 'assets/' + SCRIPT;
/**
 * Has to differ from the old script's path, so that the update brings a file the old version never
 * had. secondVersion writes the same file name into the document, so both places change together.
 */
const V2_SCRIPT = 'assets/qd4Table4-v2v2v2v2.js';
/**
 * Stands for "each time" in the fault tables. The tests end such a fault by emptying
 * server.faults, not by using up this count.
 */
const EVERY_TIME = 1000;

/**
 * A second version of the install folder: two documents changed (the configurator and a
 * calculator) and the drive-setting screen loading a new script; its precache list written anew.
 */
function secondVersion(): string {
  // Works on a copy in a new temporary folder, so builtFolder stays the first version for the
  // tests that serve both.
  const dir = mkdtempSync(join(tmpdir(), 'app-v2-'));
  cpSync(builtFolder, dir, { recursive: true });
  // The added meta tag changes the bytes of both documents and is also what version() reads to
  // tell which version a page came from.
  for (const doc of ['main.html', 'htmlCalc/index.html']) {
    const f = join(dir, doc);
    writeFileSync(f, readFileSync(f, 'utf8').replace('</head>', '<meta name="app-version" content="2">\n</head>'));
  }
  // The old script stays beside the new one, as many deploys leave it.
  writeFileSync(join(dir, V2_SCRIPT), readFileSync(join(dir, V1_SCRIPT), 'utf8') + '\n// v2\n');
  // The document has to name the new script, or the script would lie in the folder without any
  // screen loading it.
  const table = join(dir, 'qd4Table4.html');
  writeFileSync(table, readFileSync(table, 'utf8').replaceAll(SCRIPT, 'qd4Table4-v2v2v2v2.js'));
  // Runs after all the edits, because the list has to describe the files as they now are.
  // spawnSync does not throw when the script exits with an error, so the status is checked by
  // hand.
  const r = spawnSync(process.execPath, [join(repo, 'scripts/service-worker.mjs'), dir], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error('service worker not written: ' + r.stderr);
  return dir;
}

/** SHA-256 of every file a version keeps on the device, by path. */
function folderHashes(dir: string): Record<string, string> {
  const out: Record<string, string> = {};
  // The recursive listing also returns the folders themselves, which the isFile check below drops.
  for (const e of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    // The service worker script and the source maps are left out because worksOffline expects none
    // of them in the caches; a precache holding one would fail the comparison there.
    if (!e.isFile() || e.name === 'sw.js' || e.name.endsWith('.map')) continue;
    // Gives paths with forward slashes on every system, such as htmlCalc/index.html, so that they
    // equal the URL paths used as keys in keptHashes.
    const path = relative(dir, join(e.parentPath, e.name)).split(sep).join('/');
    out[path] = createHash('sha256').update(readFileSync(join(dir, path))).digest('hex');
  }
  return out;
}

/** SHA-256 of every body in the browser's precache, by path. */
const keptHashes = (page: Page) =>
  page.evaluate(async () => {
    const out: Record<string, string> = {};
    // Goes through all caches of the origin and merges them into one record, so an entry left over
    // in any of them shows up as an extra path or a differing hash.
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const req of await cache.keys()) {
        const body = await (await cache.match(req))!.arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
        // The key is the URL path without its leading slash and with percent escapes decoded, to
        // match the names on disk. padStart keeps two digits per byte: 10 becomes 0a, without
        // which the text would differ from Node's hex digest.
        out[decodeURIComponent(new URL(req.url).pathname.slice(1))] = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
      }
    }
    return out;
  });

/**
 * Only the documents edited by secondVersion carry the tag; one without it counts as version 1.
 */
const version = (page: Page) => page.evaluate(() => document.querySelector('meta[name="app-version"]')?.getAttribute('content') ?? '1');
const notice = (page: Page) => page.locator('[data-app-notice] span');

/** A start of the app: the start screen routes to the configurator, which shows its stored values. */
async function start(page: Page, origin: string): Promise<void> {
  // Listening begins before the page is opened, or lines logged while it loads would be lost. Each
  // start has a log of its own, so the line of an earlier start cannot satisfy the poll below.
  const log = collectLog(page);
  await page.goto(origin + 'index.html');
  await page.waitForURL(/\/main\.html$/);
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
}

/** The configurator computes, and the drive-setting screen (the script the faults hit) works. */
async function screensWork(page: Page, origin: string): Promise<void> {
  // computes types into the configurator's fields, so the start that leads there has to come
  // first.
  await start(page, origin);
  await computes(page);
  await page.goto(origin + 'qd4Table4.html');
  // Compares the whole list in order: a missing, additional or differently worded message fails.
  expect(await takeAllMessages(page)).toEqual(['ok', 'ohm=0.76']);
}

/** Every screen offline: the server gone, the browser started again; the precache holds exactly `folder`, whole. */
async function worksOffline(browser: PersistentBrowser, server: FaultServer, folder: string): Promise<Page> {
  // The browser is closed before the server stops and then launched anew, so the screens cannot
  // live on pages or connections still open. Pages from before this call are dead afterwards,
  // which is why the new one is returned.
  await browser.close();
  await server.stop();
  const page = await browser.launch();
  await screensWork(page, server.origin);
  // Equality works in both directions: a file not kept, one too many, or one with altered bytes
  // each fails.
  expect(await keptHashes(page)).toEqual(folderHashes(folder));
  return page;
}

let v2: string;
// The second version is built once and shared by the tests below, which only serve it and compare
// with it.
test.beforeAll(() => {
  v2 = secondVersion();
});
test.afterAll(() => rmSync(v2, { recursive: true, force: true }));

test.describe('a first visit', () => {
  // One test starts the browser several times and may wait up to a minute for a single notice.
  test.setTimeout(150_000);
  const once = (path: string, kind: Fault['kind']): Fault[] => [{ path, kind, times: 1 }];
  const always = (path: string, kind: Fault['kind']): Fault[] => [{ path, kind, times: EVERY_TIME }];
  // "kept" means the first visit itself ends with the offline-ready notice. "told" means it ends
  // with the not-yet-kept notice, and a second start without faults has to complete the copy.
  const cases: Array<[string, Fault[], 'kept' | 'told']> = [
    ['a document and a script cut short once (under a matching length): fetched again, kept', [
      { path: 'main.html', kind: 'truncated', times: 1 },
      { path: V1_SCRIPT, kind: 'truncated', times: 1 },
    ], 'kept'],
    ['the document answered with a server error each time: not kept, told, the next online start keeps it', [{ path: 'main.html', kind: '500', times: EVERY_TIME }], 'told'],
    ['the script\'s connection dropped each time: not kept, told, the next online start keeps it', [{ path: V1_SCRIPT, kind: 'drop', times: EVERY_TIME }], 'told'],
    ['a guide cut short without a length once: fetched again, kept', once('trouble_shooting.html', 'unsized'), 'kept'],
    ['a calculator\'s connection failing before any answer once: fetched again, kept', once('htmlCalc/index.html', 'reset'), 'kept'],
    ['the drive-setting screen failing before any answer each time: told, repaired', always('qd4Table4.html', 'reset'), 'told'],
    ['a style sheet missing once (404): fetched again, kept', once(CSS, '404'), 'kept'],
    ['the database engine\'s wasm dropped halfway once: fetched again, kept', once(WASM, 'drop'), 'kept'],
    ['the shipped database cut short each time: told, repaired', always('pumpseim.sqlite', 'truncated'), 'told'],
    ['a line table answered with a server error once: fetched again, kept', once('qd_2.xml', '500'), 'kept'],
    ['a PDF cut short without a length each time: told, repaired', always(PDF, 'unsized'), 'told'],
    ['a picture answered very slowly: waited for, kept', once('bilder/explosion/JX.png', 'slow'), 'kept'],
    ['the manifest missing each time (404): told, repaired', always('manifest.webmanifest', '404'), 'told'],
    ['the service worker itself cut short: told, repaired', always('sw.js', 'truncated'), 'told'],
    ['the service worker itself answered with a server error: told, repaired', always('sw.js', '500'), 'told'],
  ];
  for (const [name, faults, outcome] of cases) {
    test(name, async () => {
      const server = await startFaultServer(builtFolder);
      // The faults begin with the install: the screen's own first loads are the visit's, not the device's copy.
      server.onRequest = (path) => {
        // Arms the faults at the first request for the service worker. Each fault is copied, so
        // the table's entry keeps its values whatever happens to the object handed to the server.
        if (path === 'sw.js' && !server.faults.length) server.faults = faults.map((f) => ({ ...f }));
      };
      const browser = new PersistentBrowser();
      try {
        let page = await browser.launch();
        await start(page, server.origin);
        await expect(page.locator('#calculteInput1')).toBeVisible();
        if (outcome === 'told') {
          await expect(notice(page)).toHaveText(NOT_YET_KEPT_TEXT.de, { timeout: 60_000 });
          // The hook goes before the list is emptied: it arms the faults whenever sw.js is asked
          // for and the list is empty, so the next start would bring them back.
          server.onRequest = undefined;
          server.faults = [];
          await browser.close();
          page = await browser.launch();
          await start(page, server.origin);
        }
        // Both outcomes meet here. The extra SLOW_MS leaves room for the row whose picture is
        // answered slowly.
        await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT.de, { timeout: 60_000 + SLOW_MS });
        page = await worksOffline(browser, server, builtFolder);
        await page.waitForTimeout(2500); // past the moment a start looks at its registration
        await expect(notice(page)).toHaveCount(0); // said once
      } finally {
        // Cleans up after a failure too. On the passing path worksOffline has already stopped this
        // server, so stop has to bear a second call.
        await browser.dispose();
        await server.stop();
      }
    });
  }

  test('a version published in the middle of it: the old one is not kept, the user is told, the next start keeps the new one whole', async () => {
    const server = await startFaultServer(builtFolder);
    // -1 means that the install has not begun. The first request for sw.js sets it to 0, and from
    // then on requests made by fetch (destination "empty") are counted; the tenth changes the
    // folder, and the exact comparison makes that happen once.
    let fetches = -1;
    server.onRequest = (path, dest) => {
      if (path === 'sw.js' && fetches < 0) fetches = 0;
      else if (dest === 'empty' && fetches >= 0 && ++fetches === 10) server.folder = v2;
    };
    const browser = new PersistentBrowser();
    try {
      let page = await browser.launch();
      await start(page, server.origin);
      await expect(notice(page)).toHaveText(NOT_YET_KEPT_TEXT.de, { timeout: 60_000 });
      await browser.close();
      page = await browser.launch();
      await start(page, server.origin);
      await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT.de, { timeout: 60_000 });
      page = await worksOffline(browser, server, v2);
      // Read while the server is still stopped, so the version 2 marks can only come from the
      // device's copy.
      for (const doc of ['main.html', 'htmlCalc/index.html']) {
        await page.goto(server.origin + doc);
        expect(await version(page), doc).toBe('2');
      }
    } finally {
      await browser.dispose();
      await server.stop();
    }
  });

  test('cut off with the tab closed during it: offline there is nothing; the next online start says it is not yet kept, then keeps it', async () => {
    // Replaced by a second server further down; the finally block stops whichever one is current.
    let server = await startFaultServer(builtFolder);
    const browser = new PersistentBrowser();
    let cutOff!: () => void;
    // Hands the promise's resolve function out to the request hook. The executor runs at once, so
    // cutOff is set before any request can arrive.
    const cut = new Promise<void>((ok) => (cutOff = ok));
    let fetches = -1;
    server.onRequest = (path, dest) => {
      if (path === 'sw.js' && fetches < 0) fetches = 0;
      else if (dest === 'empty' && fetches >= 0 && ++fetches === 10) cutOff();
    };
    try {
      const page = await browser.launch();
      await start(page, server.origin);
      await cut;
      await browser.close();
      await server.stop();
      const offline = await browser.launch();
      // With the server gone and no finished copy on the device, nothing can answer, so the
      // navigation itself has to fail.
      await expect(offline.goto(server.origin + 'index.html')).rejects.toThrow();
      await browser.close();
      // The port is part of the origin, and the browser keeps its storage by origin. Another port
      // would look like a different app and hide what the broken install left behind.
      server = await startFaultServer(builtFolder, server.port);
      const online = await browser.launch();
      await start(online, server.origin);
      // first() tolerates a second notice showing at the same time; the next check goes without it
      // and therefore also demands that a single notice is left.
      await expect(notice(online).first()).toHaveText(NOT_YET_KEPT_TEXT.de, { timeout: 30_000 });
      await expect(notice(online)).toHaveText(OFFLINE_READY_TEXT.de, { timeout: 60_000 }); // in its place
      await worksOffline(browser, server, builtFolder);
    } finally {
      await browser.dispose();
      await server.stop();
    }
  });
});

test.describe('an update', () => {
  test.setTimeout(150_000);
  const once = (path: string, kind: Fault['kind'], from?: string): Fault[] => [{ path, kind, times: 1, from }];
  const always = (path: string, kind: Fault['kind'], from?: string): Fault[] => [{ path, kind, times: EVERY_TIME, from }];
  // "announced" expects the update message during the first start after the change. "not
  // announced" expects silence while the fault lasts and the message only after it is lifted.
  const cases: Array<[string, Fault[], 'announced' | 'not announced']> = [
    ['its document cut short each time: never announced, the old version carries on, the next start takes the update', [
      { path: 'main.html', kind: 'truncated', times: EVERY_TIME },
    ], 'not announced'],
    ['its new script answered with a server error once: fetched again, announced', [{ path: V2_SCRIPT, kind: '500', times: 1 }], 'announced'],
    ['its document\'s connection dropped once: fetched again, announced', [{ path: 'main.html', kind: 'drop', times: 1 }], 'announced'],
    ['its document answered with the old version\'s body once (published in between): fetched again, announced', once('main.html', 'other version', builtFolder), 'announced'],
    ['its calculator answered with the old version\'s body each time: never announced', always('htmlCalc/index.html', 'other version', builtFolder), 'not announced'],
    ['its calculator cut short without a length once: fetched again, announced', once('htmlCalc/index.html', 'unsized'), 'announced'],
    ['its new script failing before any answer once: fetched again, announced', once(V2_SCRIPT, 'reset'), 'announced'],
    ['its new script missing each time (404): never announced', always(V2_SCRIPT, '404'), 'not announced'],
    ['its new script answered very slowly: waited for, announced', once(V2_SCRIPT, 'slow'), 'announced'],
    ['its service worker cut short each time: never announced', always('sw.js', 'truncated'), 'not announced'],
    ['its service worker dropped halfway each time: never announced', always('sw.js', 'drop'), 'not announced'],
  ];
  for (const [name, faults, outcome] of cases) {
    test(name, async () => {
      const server = await startFaultServer(builtFolder);
      const browser = new PersistentBrowser();
      try {
        let page = await browser.launch();
        await start(page, server.origin);
        // The first version has to be completely kept before the folder changes, or the test would
        // exercise a first visit instead of an update.
        await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT.de, { timeout: 60_000 });
        await browser.close();

        server.folder = v2;
        server.faults = faults;
        let spoiled = 0;
        server.onRequest = (path, dest) => {
          // Counts requests for a faulty path made by fetch or for the service worker script. The
          // page's ordinary loading of the same document or script has another destination and
          // does not count.
          if ((dest === 'empty' || dest === 'serviceworker') && faults.some((f) => f.path === path)) spoiled++;
        };
        page = await browser.launch();
        await start(page, server.origin);
        if (outcome === 'not announced') {
          // Waits until the update has really met the fault. Without this, the check that no
          // worker is installing or waiting could pass before the update had even begun.
          await expect.poll(() => spoiled, { timeout: 60_000 }).toBeGreaterThan(0);
          await expect
            .poll(() => page.evaluate(async () => {
              const r = await navigator.serviceWorker.getRegistration();
              // True while a new worker is still being installed or stands ready to take over; the
              // poll waits until neither is left, meaning the spoiled update was dropped.
              return !!(r?.installing || r?.waiting);
            }))
            .toBe(false);
          await expect(page.locator('[data-message-box]')).toHaveCount(0);
          await start(page, server.origin); // a start while the fault lasts: still the old version, whole
          expect(await version(page)).toBe('1');
          await expect(page.locator('#calculteInput1')).toBeVisible();
          // An absence check passes at once, so a late message is given time to appear first.
          await page.waitForTimeout(1500);
          await expect(page.locator('[data-message-box]')).toHaveCount(0);
          // With the fault lifted, one more start has to find the update again, and the test joins
          // the path of the announced rows.
          server.faults = [];
          await start(page, server.origin);
        }
        // Waits here with a long limit of its own, since the whole new version may have to be
        // fetched before the box appears, one file of it slowly.
        await page.locator('[data-message-box]').first().waitFor({ timeout: 30_000 + SLOW_MS });
        expect(await takeMessage(page)).toBe(UPDATE_READY_TEXT.de);
        await start(page, server.origin); // the next start uses it
        expect(await version(page)).toBe('2');
        // Compares the caches with the second folder alone, so files left from the first version
        // that the second no longer has would fail too.
        await worksOffline(browser, server, v2);
      } finally {
        await browser.dispose();
        await server.stop();
      }
    });
  }
});
