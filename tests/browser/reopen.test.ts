// Closing the app's tab and opening it again: the new tab starts as fast as any later start.
import { test, expect, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium';

const ROUNDS = 7;
/** Closed for this long before the new tab opens; the last is a start long after. */
const WAITS = [0, 500, 1000, 2000, 3000, 10_000];
const LONG_AFTER = WAITS[WAITS.length - 1];
// Other work on the machine only adds time: the faster starts of each kind are compared.
const lowerQuartile = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 4)];

test('a tab closed and opened again within 3 s shows its values as fast as a start long after', async ({ baseURL }) => {
  test.setTimeout(300_000);
  const profile = mkdtempSync(join(tmpdir(), 'app-reopen-'));
  // A profile on disk, as a user's browser has: the stored data outlive every tab.
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    baseURL,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  await context.addInitScript(() => {
    const mark = performance.mark.bind(performance);
    performance.mark = (name: string, opts?: PerformanceMarkOptions) => {
      const entry = mark(name, opts);
      if (name === 'inputs-restored') console.debug('restored at ' + (performance.timeOrigin + entry.startTime));
      return entry;
    };
  });
  /** From the start screen's address to the configurator's values in their fields, in a new tab. */
  const start = async (speed = '0.7'): Promise<{ page: Page; ms: number }> => {
    const page = await context.newPage();
    const restored = new Promise<number>((ok) => page.on('console', (m) => m.text().startsWith('restored at ') && ok(Number(m.text().slice(12)))));
    const t0 = Date.now();
    await page.goto('index.html');
    const ms = (await restored) - t0;
    await expect(page.locator('#inputSpeed')).toHaveValue(speed);
    return { page, ms };
  };
  try {
    let { page } = await start('');
    await page.locator('#inputSpeed').pressSequentially('0.7');
    await page.waitForTimeout(500);
    const times: Record<number, number[]> = Object.fromEntries(WAITS.map((w) => [w, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const wait of WAITS) {
        await page.close();
        await new Promise((r) => setTimeout(r, wait));
        let ms: number;
        ({ page, ms } = await start());
        times[wait].push(ms);
      }
    }
    const normal = lowerQuartile(times[LONG_AFTER]);
    for (const wait of WAITS) expect(lowerQuartile(times[wait]), `closed ${wait} ms: ${JSON.stringify(times)}`).toBeLessThanOrEqual(normal * 1.1);
    await expect(page.locator('[data-message-box]')).toHaveCount(0);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
