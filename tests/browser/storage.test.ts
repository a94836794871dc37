// Stored data at the edges: early writes of the browser database, a full pool, blocked
// storage, a tiny quota, a damaged pool header, two tabs.
import { test, expect, type Page } from '@playwright/test';
import { collectLog, computes, openConfigurator, openHarness, sql, takeMessage, type } from './helpers';

const RULE = 'You do not talk about Fight Club';
/**
 * Rows are read as rendered, one array entry per visible line. Blank lines are dropped, so a page
 * that has drawn nothing yet gives an empty list instead of a list with one empty string.
 */
const lines = (page: Page) => page.evaluate(() => document.getElementById('rules')!.innerText.trim().split('\n').filter(Boolean));

test.describe('browser database keeps what it was asked', () => {
  // Each delay declares its own test, so a failing title names the moment at which the page was
  // torn away from its database.
  for (const delay of [0, 50, 100, 200]) {
    test(`index33 reloaded ${delay} ms after its start: every row is there on the next load`, async ({ page }) => {
      // Each visit adds one row. The next goto in the loop ends the page before it, so the write
      // has only the load time plus the delay to complete. Three interrupted visits and the final
      // one make the four rows expected below.
      for (let n = 1; n <= 3; n++) {
        await page.goto('index33.html');
        await page.waitForTimeout(delay);
      }
      await page.goto('index33.html');
      // The rows are drawn some time after the load event, hence the poll. The comparison is
      // exact: a lost row and a row written twice both fail.
      await expect.poll(() => lines(page)).toEqual(Array(4).fill(RULE));
    });
  }

  test('a tab closed right after its write: the row is there in the next tab', async ({ context }) => {
    // The pages share one browser context and so one storage. No wait stands between the load and
    // the close, since that gap is what the test is about.
    for (let n = 1; n <= 3; n++) {
      const page = await context.newPage();
      await page.goto('index33.html');
      await page.close();
    }
    const page = await context.newPage();
    await page.goto('index33.html');
    await expect.poll(() => lines(page)).toEqual(Array(4).fill(RULE));
  });
});

test.describe('pool capacity', () => {
  test('more databases grow the pool; past its limit a new one is refused at its begin with a code, and the app database still writes', async ({ page }) => {
    await openConfigurator(page);
    await openHarness(page);
    // A null entry means both statements went through; a number is the error code of the refusal.
    const outcomes: (number | null)[] = [];
    for (let i = 0; i < 20; i++) {
      // Every round names a new database, so each one asks the pool for more room. Nothing is
      // removed between rounds.
      const res = await sql(page, [['CREATE TABLE IF NOT EXISTS t (x)'], ['INSERT INTO t VALUES (1)']], `extra${i}.browserdb`);
      outcomes.push(res.error ? res.error.code : null);
    }
    // The place of the first refusal, or -1 if there was none, which the next line would then
    // reject. If the first refusal came at i = 12, the list would have to be 12 nulls followed by
    // eight times 14: once the pool is full, no later database may slip in.
    const refused = outcomes.indexOf(14);
    expect(refused).toBeGreaterThan(5); // far more than the old six slots
    expect(outcomes.slice(0, refused)).toEqual(Array(refused).fill(null));
    expect(new Set(outcomes.slice(refused))).toEqual(new Set([14]));
    // The app database was created before the pool filled up, so it already has its place and must
    // still take a write. The entry at index 1 belongs to the SELECT, the second statement of the
    // batch.
    const write = await sql(page, [['UPDATE UData_metric SET speed = ?', ['0.8']], ['SELECT speed FROM UData_metric']]);
    expect(write.error).toBeUndefined();
    expect(write.results[1]).toEqual([{ speed: '0.8' }]);
    // A screen that cannot have its browser database says so.
    await page.goto('index33.html');
    expect(await takeMessage(page)).toBe('Your DB was not created this time');
  });

  test('a pool with spare slots (as the engine\'s default of six leaves it) drops them on the next start and keeps every file', async ({ page }) => {
    await openConfigurator(page);
    await openHarness(page);
    // This is the second database in the pool, next to the one the configurator made. Its row 42
    // is looked for again after the spare slots are gone.
    expect((await sql(page, [['CREATE TABLE t (x)'], ['INSERT INTO t VALUES (42)']], 'other.browserdb')).error).toBeUndefined();
    await page.goto('prodLibrary.html?all&gb'); // a screen without the database
    // Counts the files in the pool's directory in the browser's private file system, from a page
    // that does not open the pool itself.
    const slots = () =>
      page.evaluate(async () => {
        const dir = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('.app-data')).getDirectoryHandle('.opaque');
        // There is no upper bound in the loop header; the catch below ends it. Attempts 0 to 50
        // wait 100 ms each, and a failure at attempt 51 is passed on, after roughly five seconds.
        for (let attempt = 0; ; attempt++) {
          try {
            // The list is made anew in each attempt, so names from a listing that broke off
            // halfway are not counted twice.
            const names: string[] = [];
            for await (const [name] of dir as unknown as AsyncIterable<[string]>) names.push(name);
            return names.length;
          } catch (e) {
            if (attempt > 50) throw e;
            await new Promise((r) => setTimeout(r, 100)); // the last page's worker is still letting go
          }
        }
      });
    // Two databases and one journal slot; then four empty slots, as an older pool held.
    expect(await slots()).toBe(3);
    // The files are created empty, which raises the directory from 3 to 7 entries before the app
    // starts again.
    await page.evaluate(async () => {
      const dir = await (await (await navigator.storage.getDirectory()).getDirectoryHandle('.app-data')).getDirectoryHandle('.opaque');
      for (const name of ['spare1', 'spare2', 'spare3', 'spare4']) await dir.getFileHandle(name, { create: true });
    });
    // This start has to deal with the spare slots. The value typed afterwards shows that the
    // smaller pool still takes writes.
    await openConfigurator(page);
    await page.locator('#inputSpeed').pressSequentially('0.63');
    // Leaves the write time to finish before the page, and its worker with it, goes away.
    await page.waitForTimeout(300);
    await openHarness(page);
    expect((await sql(page, [['SELECT speed FROM UData_metric']])).results[0]).toEqual([{ speed: '0.63' }]);
    // Row 42 was stored before the spare slots appeared and 43 is added after they were dropped,
    // so the second database is both kept and writable.
    expect((await sql(page, [['INSERT INTO t VALUES (43)'], ['SELECT x FROM t']], 'other.browserdb')).results[1]).toEqual([{ x: 42 }, { x: 43 }]);
    // The count needs a screen that does not hold the pool open. It must be back at 3: two
    // databases and one journal slot.
    await page.goto('prodLibrary.html?all&gb');
    expect(await slots()).toBe(3);
  });
});

test.describe('storage the browser refuses at the first start: the app works from memory and says inputs cannot be kept', () => {
  // The test takes no page fixture, because the setting has to be in the browser profile before
  // the browser starts. It launches its own browser on a directory of its own.
  test('site data blocked: the start screen routes, the configurator computes, the user is told why, not that another tab has the app', async ({ baseURL }) => {
    const { launchOn, newProfile } = await import('./crash');
    const { mkdirSync, writeFileSync } = await import('node:fs');
    const profile = newProfile();
    try {
      // The directory and its preferences file are written first, as the browser reads them at
      // launch.
      mkdirSync(`${profile.dir}/Default`, { recursive: true });
      writeFileSync(`${profile.dir}/Default/Preferences`, JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
      const b = await launchOn(profile.dir, baseURL);
      // Collecting begins before the first navigation, so that the check on "already open" further
      // down covers the whole start.
      const log = collectLog(b.page);
      await b.page.goto('index.html');
      await b.page.waitForURL(/\/main\.html$/);
      // in the language of the shipped database, German
      expect(await takeMessage(b.page)).toMatch(/^Dieser Browser lässt die App keine Daten speichern \(Website-Daten sind gesperrt\): Eingaben können auf diesem Gerät nicht gespeichert werden/);
      await expect(b.page.locator('[data-storage-banner]')).toContainText('Website-Daten gesperrt');
      await computes(b.page);
      // The one message was taken away above. The calculation in between uses the inputs, and that
      // must not bring up another.
      await expect(b.page.locator('[data-message-box]')).toHaveCount(0);
      expect(log.join('\n')).not.toContain('already open');
      // A screen with a database of its own works too, in memory.
      await b.page.goto('index33.html');
      // Only the presence of the row matters here. How many there are is the subject of the tests
      // on stored rows.
      await expect.poll(() => lines(b.page)).toContain(RULE);
      // The browser is closed before its profile directory is removed. The removal sits in the
      // finally block, so it also happens when a check fails.
      await b.context.close();
    } finally {
      profile.remove();
    }
  });

  // The sizes are multiplied by 1000, so the quotas are 20,000 and 60,000 bytes.
  for (const kb of [20, 60]) {
    test(`a quota of ${kb} KB: the start screen routes, the configurator computes, no input is said to be lost`, async ({ page, baseURL }) => {
      // The quota has to be in force before the app creates its database. A screen that opens none
      // gives the test a page on which to set it first.
      await page.goto('prodLibrary.html?all&gb'); // a screen without the database
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: kb * 1000 });
      await openConfigurator(page);
      expect(await takeMessage(page)).toBe(
        'Der Speicher dieses Geräts ist voll: Eingaben können auf diesem Gerät nicht gespeichert werden. Die App funktioniert, aber was Sie eingeben, geht verloren, wenn Sie die Seite verlassen. Geben Sie Speicher frei, um sie zu speichern.',
      );
      await expect(page.locator('[data-storage-banner]')).toContainText('Speicher voll');
      await computes(page);
      // A count of zero would pass at once, even if a message were still on its way. The pause
      // gives a late one time to appear before the check.
      await page.waitForTimeout(300);
      await expect(page.locator('[data-message-box]')).toHaveCount(0);
      // Told once in the tab: the next screen shows the bar only.
      await page.goto('main.html');
      await expect(page.locator('[data-storage-banner]')).toContainText('Speicher voll');
      await page.waitForTimeout(500);
      await expect(page.locator('[data-message-box]')).toHaveCount(0);
    });
  }
});

test('a tiny quota: the first failed write says the storage is full, once; nothing is taken as stored', async ({ page, baseURL }) => {
  await openConfigurator(page);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  // The browser may leave the usage out of its estimate, in which case 0 is taken.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // Leaves 2000 bytes above what is already used. With a usage of 500,000 the quota becomes
  // 502,000, so writing can begin but soon runs out of room.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 2000 });
  // Four keys, 40 ms apart, offer the values 1, 1., 1.2 and 1.25 one after the other, so the quota
  // can be hit partway through the field.
  await page.locator('#inputSpeed').pressSequentially('1.25', { delay: 40 });
  const box = page.locator('[data-message-box]');
  // in the stored language, German
  await expect(box).toContainText('Der Speicher dieses Geräts ist voll');
  // More input while the storage is full must not stack up a second message; the count below stays
  // at 1.
  await page.locator('#inputNoCylinders').pressSequentially('3', { delay: 40 });
  await page.waitForTimeout(300);
  await expect(box).toHaveCount(1);
  await expect(page.locator('[data-storage-banner]')).toContainText('Speicher voll');
  await box.getByRole('button').click();

  // Without a quotaSize the override is lifted. The next input can be stored again, and the banner
  // has to vanish on its own.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.locator('#inputPistDiameter').pressSequentially('90');
  await expect(page.locator('[data-storage-banner]')).toHaveCount(0);
  await openHarness(page);
  // The row is read in the harness, so it shows what was stored and not what the fields displayed.
  // The full 1.25 is not among the accepted speeds.
  const [row] = (await sql(page, [['SELECT speed, cylinder_no, piston_diameter FROM UData_metric']])).results[0]!;
  // A key written before the handle's spare room ran out may be kept; what was refused is not.
  expect(['', '1', '1.', '1.2']).toContain(row!.speed);
  // The 3 typed during the shortage was refused and stays absent, although later writes worked.
  // The 90 typed after the override was lifted is there.
  expect(row).toMatchObject({ cylinder_no: '', piston_diameter: '90' });
});

test('a damaged pool header: the user is told, nothing is reset without their word, the file is kept aside', async ({ page }) => {
  const log = await openConfigurator(page);
  await page.locator('#inputSpeed').pressSequentially('0.77');
  await page.waitForTimeout(300);
  await openHarness(page);
  expect((await sql(page, [['SELECT speed FROM UData_metric']])).results[0]).toEqual([{ speed: '0.77' }]);
  await page.goto('prodLibrary.html?all&gb'); // a screen without the database
  // Finds the pool file that holds the app database and overwrites its beginning. The result is
  // the slot's name, or null if no file matched or the directory stayed busy for all 50 attempts.
  const slot = await page.evaluate(async () => {
    let dir = await navigator.storage.getDirectory();
    dir = await (await dir.getDirectoryHandle('.app-data')).getDirectoryHandle('.opaque');
    for (let attempt = 0; attempt < 50; attempt++) {
      try {
        for await (const [name, h] of dir as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
          // A slot begins with the path of the file it holds. "/pumpseim.sqlite" is 16 characters,
          // and the zero byte after it makes 17. Comparing that byte too rules out a longer name
          // with the same beginning.
          const head = new TextDecoder().decode(await (await h.getFile()).slice(0, 17).arrayBuffer());
          if (head !== '/pumpseim.sqlite\0') continue;
          // Without keepExistingData the stream would start from an empty file, and the database
          // behind the header would be lost along with it.
          const w = await h.createWritable({ keepExistingData: true });
          await w.write({ type: 'write', position: 0, data: new Uint8Array(600).fill(0xff) });
          // The stream's changes reach the file only when it is closed.
          await w.close();
          return name;
        }
        return null;
      } catch {
        await new Promise((r) => setTimeout(r, 100)); // the last page's worker is still letting go
      }
    }
    return null;
  });
  expect(slot).toBeTruthy();
  // Returns the first 15 bytes of every top-level file with ".damaged-" in its name. That is the
  // length of "SQLite format 3", the text at the start of a SQLite database file.
  const kept = () =>
    page.evaluate(async () => {
      const out: string[] = [];
      for await (const [name, h] of (await navigator.storage.getDirectory()) as unknown as AsyncIterable<[string, FileSystemFileHandle]>) {
        if (name.includes('.damaged-')) out.push(new TextDecoder().decode(await (await h.getFile()).slice(0, 15).arrayBuffer()));
      }
      return out;
    });
  const box = page.locator('[data-message-box]');
  // The order matters: declining must leave the damage in place so that the second start asks
  // again. If the new beginning came first, nothing would be left to decline.
  for (const answer of ['Nicht jetzt', 'Neu beginnen']) {
    await page.goto('index.html');
    // in the stored language, German
    await expect(box).toContainText('Die gespeicherten Daten der App waren beschädigt');
    await box.getByRole('button', { name: answer }).click();
    // After "Nicht jetzt" the start screen must not move on, and no fresh database may have been
    // made behind the user's back. The harness confirms that the pool has no file of that name.
    if (answer === 'Nicht jetzt') {
      await page.waitForTimeout(200);
      expect(new URL(page.url()).pathname).toBe('/index.html');
      await openHarness(page);
      expect(await page.evaluate(() => window.harness.exists('pumpseim.sqlite'))).toBe(false);
    }
  }
  await page.waitForURL(/\/main\.html$/);
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
  // Exactly one copy is kept after two starts with the same damage, and it begins with the
  // database itself, without the overwritten pool header.
  expect(await kept()).toEqual(['SQLite format 3']);
});

test.describe('two tabs', () => {
  // The browser's own reload fires no navigation event in the page; a reload by script and a
  // page hop do.
  const leave: Record<string, (page: Page) => Promise<unknown>> = {
    // Each way of leaving resolves once the new page has loaded. For the two started by script,
    // the wait for the load event is set up before the script runs, so the event cannot be missed.
    reloaded: (page) => page.reload(),
    'reloaded by script': (page) => Promise.all([page.waitForEvent('load'), page.evaluate(() => location.reload())]),
    'hopping to the configurator': (page) => Promise.all([page.waitForEvent('load'), page.evaluate(() => location.assign('main.html'))]),
  };
  // The delay is the time between the start of the second tab's navigation and the moment the
  // first tab leaves its page.
  for (const [how, delay] of [['reloaded', 0], ['reloaded', 50], ['reloaded', 150], ['reloaded by script', 0], ['hopping to the configurator', 0]] as const) {
    test(`the first tab ${how} while the second starts (${delay} ms): the first keeps the database`, async ({ context }) => {
      const first = await context.newPage();
      const log = await openConfigurator(first);
      await first.locator('#inputSpeed').pressSequentially('0.9');
      await first.waitForTimeout(300);
      const second = await context.newPage();
      // Deliberately not awaited: the second tab has to be starting while the first one is
      // leaving. It is awaited further down, after the first tab has loaded again.
      const going = second.goto('main.html');
      await first.waitForTimeout(delay);
      // The log keeps growing across page loads. Marking its length here lets the poll below
      // accept only lines from the new load.
      const seen = log.length;
      await leave[how](first);
      await going;
      await expect.poll(() => log.slice(seen).some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
      // The value can only come from the database, so the first tab has really opened it again.
      await expect(first.locator('#inputSpeed')).toHaveValue('0.9');
      await expect(first.locator('[data-message-box]')).toHaveCount(0);
      await expect(second.locator('[data-message-box]')).toContainText('Die App ist schon in einem anderen Tab', { timeout: 10_000 });
    });
  }

  test('taking over: the other tab says it lost the database, stores nothing, and can take it back', async ({ context }) => {
    const first = await context.newPage();
    const log = await openConfigurator(first);
    await first.locator('#inputSpeed').pressSequentially('0.4');
    const second = await context.newPage();
    const secondLog = collectLog(second);
    await second.goto('main.html');
    const box2 = second.locator('[data-message-box]');
    await expect(box2).toContainText('Die App ist schon in einem anderen Tab');
    await expect(second.locator('[data-storage-banner]')).toContainText('Nicht gespeichert');
    await box2.getByRole('button', { name: 'Hier verwenden' }).click();
    await expect.poll(() => secondLog.some((l) => l.startsWith('Daten bank abfrage Units = ')), { timeout: 10_000 }).toBe(true);
    // The value typed in the first tab shows up here, so the takeover loses nothing that was
    // stored.
    await expect(second.locator('#inputSpeed')).toHaveValue('0.4');
    await expect(second.locator('[data-storage-banner]')).toHaveCount(0);

    const box1 = first.locator('[data-message-box]');
    await expect(box1).toContainText('Die App wurde in einem anderen Tab oder Fenster geöffnet');
    await box1.getByRole('button', { name: 'OK' }).click();
    await expect(first.locator('[data-storage-banner]')).toContainText('Nicht gespeichert');
    // This tab no longer has the database, so 0.55 may appear in the field but must not be stored.
    // The second tab meanwhile stores a 2 in another field of the same record.
    await first.locator('#inputSpeed').fill('');
    await first.locator('#inputSpeed').pressSequentially('0.55');
    await second.locator('#inputNoCylinders').pressSequentially('2');

    const seen = log.length;
    // The button in the banner takes the database back. The fields are then filled from it: 0.4
    // replaces the unsaved 0.55, and the 2 comes from the other tab.
    await first.locator('[data-storage-banner] button').click();
    await expect.poll(() => log.slice(seen).some((l) => l.startsWith('Daten bank abfrage Units = ')), { timeout: 10_000 }).toBe(true);
    await expect(first.locator('#inputSpeed')).toHaveValue('0.4');
    await expect(first.locator('#inputNoCylinders')).toHaveValue('2');
    // The roles are now reversed, and the second tab gets the same notice the first one had.
    await expect(second.locator('[data-message-box]')).toContainText('Die App wurde in einem anderen Tab oder Fenster geöffnet');
  });
});

test('a damaged database on the configurator: its error, then the offer to start again; typing does not pass for stored', async ({ page }) => {
  await openConfigurator(page);
  await openHarness(page);
  // One page of 4096 bytes: the 16-byte signature of a SQLite file followed by 4080 junk bytes.
  // The start looks like a database, so the damage shows only when the file is used.
  const junk = [...new TextEncoder().encode('SQLite format 3\0'), ...new Array(4096 - 16).fill(0xab)];
  await page.evaluate((bytes) => window.harness.place('pumpseim.sqlite', bytes), junk);
  await page.goto('main.html');
  // Takes away the first message so that the offer, which comes second, can be checked in the box.
  expect(await takeMessage(page)).toBe('Error processing SQL: 26');
  const box = page.locator('[data-message-box]');
  await expect(box).toContainText('Die gespeicherten Daten der App sind beschädigt');
  await box.getByRole('button', { name: 'Nicht jetzt' }).click();
  await page.locator('#inputSpeed').pressSequentially('1.1');
  await page.waitForTimeout(300);
  await expect(box).toHaveCount(0); // told once per screen, not at every key
  // The refused input must not be parked for a later attempt either.
  expect(await page.evaluate(() => localStorage.getItem('pendingWrites'))).toBeNull();
  const banner = page.locator('[data-storage-banner]');
  await expect(banner).toContainText('Gespeicherte Daten beschädigt');
  // Two steps: the button in the banner brings the question back, and the button of the same name
  // in the box confirms it.
  await banner.getByRole('button', { name: 'Neu beginnen' }).click();
  await box.getByRole('button', { name: 'Neu beginnen' }).click();
  await expect(box).toContainText('Die beschädigte Datei bleibt als');
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#inputSpeed')).toHaveValue('');
  await expect(banner).toHaveCount(0);
  await openHarness(page);
  // The new database has an empty speed. The 1.1 typed while the old one was damaged has not been
  // carried over.
  expect((await sql(page, [['SELECT speed FROM UData_metric']])).results[0]).toEqual([{ speed: '' }]);
});
