// Stored data at the edges: early writes of the browser database, a full pool, blocked
// storage, a tiny quota, a damaged pool header, two tabs.
import { test, expect, type Page } from '@playwright/test';
import { collectLog, openConfigurator, openHarness, sql, takeMessage } from './helpers';

const RULE = 'You do not talk about Fight Club';
const lines = (page: Page) => page.evaluate(() => document.body.innerText.trim().split('\n').filter(Boolean));

test.describe('browser database keeps what it was asked', () => {
  for (const delay of [0, 50, 100, 200]) {
    test(`index33 reloaded ${delay} ms after its start: every row is there on the next load`, async ({ page }) => {
      for (let n = 1; n <= 3; n++) {
        await page.goto('index33.html');
        await page.waitForTimeout(delay);
      }
      await page.goto('index33.html');
      await expect.poll(() => lines(page)).toEqual(Array(4).fill(RULE));
    });
  }

  test('a tab closed right after its write: the row is there in the next tab', async ({ context }) => {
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
  test('more databases grow the pool; past its limit a new one is refused with a code, and the app database still writes', async ({ page }) => {
    await openConfigurator(page);
    await openHarness(page);
    const outcomes: (number | null)[] = [];
    for (let i = 0; i < 20; i++) {
      const res = await sql(page, [['CREATE TABLE IF NOT EXISTS t (x)'], ['INSERT INTO t VALUES (1)']], `extra${i}.browserdb`);
      outcomes.push(res.error ? res.error.code : null);
    }
    const refused = outcomes.indexOf(14);
    expect(refused).toBeGreaterThan(5); // far more than the old six slots
    expect(outcomes.slice(0, refused)).toEqual(Array(refused).fill(null));
    expect(new Set(outcomes.slice(refused))).toEqual(new Set([14]));
    const write = await sql(page, [['UPDATE UData_metric SET speed = ?', ['0.8']], ['SELECT speed FROM UData_metric']]);
    expect(write.error).toBeUndefined();
    expect(write.results[1]).toEqual([{ speed: '0.8' }]);
    // A screen that cannot have its browser database says so.
    await page.goto('index33.html');
    expect(await takeMessage(page)).toBe('Your DB was not created this time');
  });
});

test.describe('storage the browser refuses', () => {
  test('site data blocked: the user is told so, not that another tab has the app', async ({ baseURL }) => {
    const { launchOn, newProfile } = await import('./crash');
    const { mkdirSync, writeFileSync } = await import('node:fs');
    const profile = newProfile();
    try {
      mkdirSync(`${profile.dir}/Default`, { recursive: true });
      writeFileSync(`${profile.dir}/Default/Preferences`, JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
      const b = await launchOn(profile.dir, baseURL);
      const log = collectLog(b.page);
      await b.page.goto('index.html');
      expect(await takeMessage(b.page)).toMatch(/^This browser does not let the app keep its data \(site data is blocked\)/);
      await expect(b.page.locator('[data-message-box]')).toHaveCount(0);
      expect(log.join('\n')).not.toContain('already open');
      await b.page.goto('index33.html');
      const texts = [await takeMessage(b.page), await takeMessage(b.page)];
      expect(texts).toContain('Your DB was not created this time');
      await b.context.close();
    } finally {
      profile.remove();
    }
  });
});

test('a tiny quota: the first failed write says the storage is full, once; nothing is taken as stored', async ({ page, baseURL }) => {
  await openConfigurator(page);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 2000 });
  await page.locator('#inputSpeed').pressSequentially('1.25', { delay: 40 });
  const box = page.locator('[data-message-box]');
  // in the stored language, German
  await expect(box).toContainText('Der Speicher dieses Geräts ist voll');
  await page.locator('#inputNoCylinders').pressSequentially('3', { delay: 40 });
  await page.waitForTimeout(300);
  await expect(box).toHaveCount(1);
  await expect(page.locator('[data-storage-banner]')).toContainText('Speicher voll');
  await box.getByRole('button').click();

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.locator('#inputPistDiameter').pressSequentially('90');
  await expect(page.locator('[data-storage-banner]')).toHaveCount(0);
  await openHarness(page);
  const res = await sql(page, [['SELECT speed, cylinder_no, piston_diameter FROM UData_metric']]);
  expect(res.results[0]).toEqual([{ speed: '', cylinder_no: '', piston_diameter: '90' }]);
});

test('a quota too small for the database: the start screen says the storage is full', async ({ page, baseURL }) => {
  await page.goto('prodLibrary.html?all&gb');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: 20_000 });
  await page.goto('index.html');
  expect(await takeMessage(page)).toMatch(/^The storage of this device is full/);
  await expect(page.locator('[data-message-box]')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/index.html');
});
