// Closing the app's tab and opening it again: the new tab starts as fast as any later start.
import { test, expect, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium';

const ROUNDS = 7;
// Other work on the machine only adds time: the faster starts of each kind are compared.
const lowerQuartile = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 4)];

test('a tab closed and opened again at once or after a second shows its values as fast as a start long after', async ({ baseURL }) => {
  test.setTimeout(120_000);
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
    const times: Record<string, number[]> = { 0: [], 1000: [], 3500: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const wait of [0, 1000, 3500]) {
        await page.close();
        await new Promise((r) => setTimeout(r, wait));
        let ms: number;
        ({ page, ms } = await start());
        times[wait].push(ms);
      }
    }
    const normal = lowerQuartile(times[3500]);
    expect(lowerQuartile(times[0]), JSON.stringify(times)).toBeLessThanOrEqual(normal * 1.1);
    expect(lowerQuartile(times[1000]), JSON.stringify(times)).toBeLessThanOrEqual(normal * 1.1);
    await expect(page.locator('[data-message-box]')).toHaveCount(0);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
