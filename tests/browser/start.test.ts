/*
 * Checks where the start screen leads for each state of the stored database: missing, present,
 * with other rows, damaged, or held by another tab. Most tests start the app, go to the harness
 * page to change or read rows with sql, and then start again to see the effect. The log from
 * collectLog goes on filling while the page runs, so it has to be requested before the start it
 * should show. The last test launches a browser of its own on a temporary profile, as only that
 * can show data outliving the browser.
 */
import { test, expect, chromium } from '@playwright/test';
import type {} from '../../www/test-fixtures/db-harness';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { collectLog, openConfigurator, openHarness, restart, sql, startApp } from './helpers';

test.describe('start screen', () => {
  test('first start copies the database and routes by it; later starts copy nothing', async ({ page }) => {
    const log = collectLog(page);
    await startApp(page, /\/main\.html$/);
    expect(log).toEqual(
      expect.arrayContaining(["file doesn't exist, copying it", 'database file copied', 'qk - Rreshtat rows = 1', 'rezultati =MetricUnit']),
    );
    expect(log).not.toContain('file already copied');

    // Emptied in place, because the page goes on writing into this same array; a new array would
    // stay empty. Without this, the lines of the first start would spoil the checks on the second.
    log.length = 0;
    await openHarness(page);
    // The comparison yields 1 for the row named UsUnit and 0 for the others, so one statement
    // moves the active mark.
    await sql(page, [["UPDATE usMetricUnits SET active = (name = 'UsUnit')"]]);
    await startApp(page, /\/indexUSunits\.html$/);
    expect(log).toContain('file already copied');
    expect(log).not.toContain("file doesn't exist, copying it");
    // Fetched as plain text, since the page itself has already moved on and its document can no
    // longer be read.
    const doc = await (await page.request.get('index.html')).text();
    expect(doc).toContain('<title>Pimbrel -  Halvec Hydraulics</title>');
    expect(doc).not.toMatch(/stylesheet/);
  });

  test('a first start whose early read of the shipped database fails reads it once more and copies it', async ({ page }) => {
    const reads: string[] = [];
    await page.route('**/pumpseim.sqlite', async (route) => {
      // Only GET requests count as reads. Others pass uncounted, so they can neither use up the
      // planned failure nor disturb the total of two.
      if (route.request().method() !== 'GET') return route.continue();
      reads.push(route.request().url());
      // The url was pushed just before, so a length of 1 means the first read. The exact count at
      // the end shows there was one more attempt and no third.
      return reads.length === 1 ? route.abort('connectionreset') : route.continue();
    });
    const log = collectLog(page);
    await startApp(page, /\/main\.html$/);
    expect(log).toContain('database file copied');
    expect(reads).toHaveLength(2);
  });

  test('parameters and anchor behind the address route exactly as without them', async ({ page }) => {
    await startApp(page, /\/main\.html$/, 'index.html?all&de#faqja2');
    await openHarness(page);
    await sql(page, [["UPDATE usMetricUnits SET active = (name = 'UsUnit')"]]);
    await startApp(page, /\/indexUSunits\.html$/, 'index.html?all&gb#faqja2');
  });

  // Both updates leave the start screen without an active row whose name it can route by. A normal
  // start comes first, so there is a stored database to change.
  for (const [what, update] of [
    ['no active row', 'UPDATE usMetricUnits SET active = 0'],
    ['another name', "UPDATE usMetricUnits SET name = 'Imperial' WHERE active = 1"],
  ] as const) {
    test(`${what}: nothing loads`, async ({ page }) => {
      await startApp(page, /\/main\.html$/);
      await openHarness(page);
      await sql(page, [[update]]);
      const log = collectLog(page);
      await page.goto('index.html');
      // This line shows that the query has been answered. Only from then on does the short wait
      // below mean anything: a move to another screen would follow now, not earlier.
      await expect.poll(() => log.some((l) => l.startsWith('qk - Rreshtat rows = '))).toBe(true);
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/index.html');
      // nothing shows: the screen's only content is its hidden heading for screen readers
      const drawn = await page.evaluate(() =>
        Array.from(document.body.querySelectorAll('*')).filter((e) => {
          const r = e.getBoundingClientRect();
          // Text hidden for screen readers is commonly kept in a box of one pixel, so only larger
          // boxes count as drawn.
          return r.width > 1 && r.height > 1;
        }).length,
      );
      expect(drawn).toBe(0);
    });
  }

  test('a stored file that is no database is reported once, replaced only when the user agrees, and kept aside', async ({ page }) => {
    await openHarness(page);
    // The text is 15 characters and a zero byte, 16 bytes in all, and 4080 filler bytes bring the
    // file to 4096. It therefore starts like a database but cannot be read as one.
    const junk = [...new TextEncoder().encode('SQLite format 3\0'), ...new Array(4096 - 16).fill(0xab)];
    await page.evaluate((bytes) => window.harness.place('pumpseim.sqlite', bytes), junk);
    const log = collectLog(page);
    const box = page.locator('[data-message-box]');
    // The first answer must leave the file as it is, so the second round meets the same damage
    // without placing it again.
    for (const answer of ['Not now', 'Start again'] as const) {
      await page.goto('index.html');
      // Anchored at both ends, so the box must hold this one message and its button; a second
      // report in the same box would not match.
      await expect(box).toContainText(/^CheckUnits datei Error processing SQL: 26OK$/);
      expect(log).toContain('file already copied');
      await box.getByRole('button', { name: 'OK' }).click();
      await expect(box).toContainText('The stored data of the app is damaged');
      await box.getByRole('button', { name: answer }).click();
      if (answer === 'Not now') {
        await expect(box).toHaveCount(0);
        await page.waitForTimeout(200);
        expect(new URL(page.url()).pathname).toBe('/index.html');
        await openHarness(page);
        // Code 26 is SQLite's answer for a file that is not a database, so the damaged file is
        // still in place after the refusal.
        expect((await sql(page, [['SELECT * FROM usMetricUnits']])).error?.code).toBe(26);
      }
    }
    await expect(box).toContainText(/The damaged file is kept as "pumpseim\.sqlite\.damaged-[^"]+"/);
    await box.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL(/\/main\.html$/);
    const kept = await page.evaluate(async () => {
      const out: [string, number][] = [];
      const root = await navigator.storage.getDirectory();
      for await (const [name, h] of root as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
        // Finds the file set aside in the browser's private storage. Its size of 4096 equals that
        // of the junk placed above, so it was kept whole and not cut or emptied.
        if (name.includes('.damaged-')) out.push([name, (await h.getFile()).size]);
      }
      return out;
    });
    expect(kept).toEqual([[expect.stringMatching(/^pumpseim\.sqlite\.damaged-/), 4096]]);
  });

  test('a second tab is told the app is open elsewhere; the first keeps working and gets none of its input', async ({ context }) => {
    const first = await context.newPage();
    const log = await openConfigurator(first);
    const second = await context.newPage();
    // The second tab is opened by hand, so it gets the flag here, before its first load.
    await second.addInitScript(() => {
      window.__uiAnimationsOff = true;
    });
    await second.goto('main.html');
    await second.locator('#inputNoCylinders').pressSequentially('7');
    await expect(second.locator('[data-message-box]')).toContainText('Die App ist schon in einem anderen Tab oder Fenster geöffnet', { timeout: 10_000 });
    await second.locator('#inputNoCylinders').pressSequentially('7');
    // Typing again must not put up a second box on top of the first.
    await expect(second.locator('[data-message-box]')).toHaveCount(1);

    // Typed after the second tab has tried to open the database. That the value is there after the
    // restart shows the first tab could still store.
    await first.locator('#inputSpeed').pressSequentially('0.5');
    await restart(first, log);
    expect(await first.locator('#inputSpeed').inputValue()).toBe('0.5');
    expect(await first.locator('#inputNoCylinders').inputValue()).toBe('');
    await openHarness(first);
    const res = await sql(first, [['SELECT speed, cylinder_no FROM UData_metric']]);
    // The empty cylinder_no shows that the 7 typed in the other tab did not reach the database.
    expect(res.results[0]).toEqual([{ speed: '0.5', cylinder_no: '' }]);
  });
});

test('a stored change survives a reload and a browser restart', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'profile-'));
  // A browser launched by hand does not take over the project's settings, so the executable, its
  // arguments and the base URL are passed on. Both launches share the profile folder, which is
  // what carries the data across.
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: test.info().project.use.launchOptions?.executablePath,
      args: test.info().project.use.launchOptions?.args,
      baseURL,
    });
  try {
    let ctx = await launch();
    let page = ctx.pages()[0] ?? (await ctx.newPage());
    await startApp(page, /\/main\.html$/);
    await openHarness(page);
    await sql(page, [['UPDATE UData_metric SET speed = ?', ['0.63']]]);
    await page.reload();
    await page.locator('#state', { hasText: 'ready' }).waitFor();
    expect((await sql(page, [['SELECT speed FROM UData_metric']])).results[0]).toEqual([{ speed: '0.63' }]);
    // A profile can be used by one browser at a time, so the first must be closed before the
    // second launch.
    await ctx.close();

    ctx = await launch();
    page = ctx.pages()[0] ?? (await ctx.newPage());
    const log = collectLog(page);
    await startApp(page, /\/main\.html$/);
    // Shows that the second browser found the stored file; a fresh copy would have lost the 0.63.
    expect(log).toContain('file already copied');
    await openHarness(page);
    expect((await sql(page, [['SELECT speed FROM UData_metric']])).results[0]).toEqual([{ speed: '0.63' }]);
    await ctx.close();
  } finally {
    // Also runs when a check fails, so no profile stays behind in the temporary folder.
    rmSync(profile, { recursive: true, force: true });
  }
});
