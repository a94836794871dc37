/*
 * Makes one online visit to the built app, then stops the server and restarts the browser to check
 * that the screens still open from the device. Both launches come from one PersistentBrowser, and
 * the second run reuses the first server's origin, because stored values and the service worker
 * belong to that origin. The inputs typed before the restart are read back afterwards, and then
 * each address is opened and checked for content that shows it really rendered.
 */
import { test, expect, type Page } from '@playwright/test';
import { collectLog, takeAllMessages, type } from './helpers';
import { builtFolder, PersistentBrowser, portClosed, serveFolder, waitForServiceWorker } from './appServer';

/**
 * Keys are element ids and values are strings, since inputValue() returns strings and toEqual
 * would not accept the number 100 for '100'.
 */
const STORED = { inputPistDiameter: '100', inputNoCylinders: '2', inputSpeed: '0.5', inputEmptyCabine: '400', inputAddLoad: '500' };

async function configuratorValues(page: Page): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const id of Object.keys(STORED)) out[id] = await page.locator('#' + id).inputValue();
  return out;
}

async function startedConfigurator(page: Page, origin: string, address = 'index.html'): Promise<void> {
  // Logging has to begin before goto, or a line written during loading would be missed.
  const log = collectLog(page);
  await page.goto(origin + address);
  await page.waitForURL(/\/main\.html$/);
  await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = '))).toBe(true);
}

/** How much of page 1 of the viewer is not white, once drawn. */
async function page1Ink(page: Page): Promise<number> {
  await expect(page.locator('body')).toHaveAttribute('data-state', 'ready');
  // The data-rendered filter matters: an untouched canvas reads as 0,0,0,0 and would count as full
  // of ink.
  return page.locator('canvas[data-page="1"][data-rendered="true"]').evaluate((c: HTMLCanvasElement) => {
    const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    // Four bytes per pixel, alpha ignored. One channel below 200 is enough: 255,255,150 counts as
    // ink, 210,210,210 does not.
    for (let i = 0; i < px.length; i += 4) if (px[i] < 200 || px[i + 1] < 200 || px[i + 2] < 200) ink++;
    return ink / (px.length / 4);
  });
}

const pictureShown = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate(async (img: HTMLImageElement) => {
    // An image that has already loaded fires no further load event, so waiting is only for a
    // pending one. A failed image can also be complete, hence the width check.
    if (!img.complete) await new Promise((r) => img.addEventListener('load', r, { once: true }));
    return img.naturalWidth > 0;
  });

test.describe('without a network', () => {
  test.setTimeout(120_000);

  test('after one online visit the server is gone, the browser restarted: every screen opens from the device', async () => {
    const server = await serveFolder(builtFolder);
    const browser = new PersistentBrowser();
    try {
      let page = await browser.launch();
      await startedConfigurator(page, server.origin);
      await waitForServiceWorker(page);
      for (const [id, value] of Object.entries(STORED)) await type(page, id, value);
      await page.waitForTimeout(300); // each key's write commits a moment later
      // Closed rather than disposed, because the next launch needs what this one stored.
      await browser.close();
      await server.stop();
      // With the port closed, no later page can come from the server.
      expect(await portClosed(server.port)).toBe(true);

      page = await browser.launch();
      await startedConfigurator(page, server.origin, 'index.html?all&de#faqja2'); // as the bar links open it
      expect(await configuratorValues(page)).toEqual(STORED);
      await expect(page.locator('#speed_txt').first()).toHaveText('Geschwindigkeit'); // the stored language

      const at = (address: string) => page.goto(server.origin + address);
      await at('explosionAll.html?all&de');
      await expect(page.locator('.drawingButtons a')).toHaveCount(4);
      await at('trouble_shooting.html?all&de');
      await expect(page.locator('#qd')).toHaveAttribute('href', 'trouble_shooting_qd.html?qd&de');
      await at('prodLibrary.html?all&de');
      await expect(page.locator('#library_de')).toBeVisible();
      await expect(page.locator('#library_en')).toBeHidden();
      await at('adjustmentVideo.html?all&de');
      await expect(page.locator('#AdjustmentIDbtn')).toBeVisible();

      await at('explosionAll%20-%20Kopie.html?all&de');
      await expect(page.locator('.drawingButtons a')).toHaveCount(4);
      await at('valve_comparison.php?x&de');
      await expect(page.getByText('vergleich prod.', { exact: true })).toBeVisible();

      await at('explosion_qd100_1_5.html?QD100-1.5&de');
      expect(await pictureShown(page, '#prodIMG')).toBe(true);

      await at('trouble_shooting_qd.html?qd&de');
      await expect(page.locator('#TupProb')).toHaveText('QD Störung Hubfahrt');
      expect(await pictureShown(page, '#trouble_1_de img')).toBe(true);

      for (const [doc, label] of [
        ['htmlCalc/index.html', 'Zylinderdurchmesser'],
        ['htmlCalc/indexUSA.html', 'Zylinderdurchmesser'],
      ] as const) {
        // A fresh log for each document; a shared one would let the previous document's line
        // satisfy the poll at once.
        const log = collectLog(page);
        await at(doc);
        await expect.poll(() => log.some((l) => l.startsWith('Daten bank abfrage Units = ')), doc).toBe(true);
        await expect(page.locator('#pulla31')).toHaveText(label);
      }

      await at('qd4Table4.html');
      expect(await takeAllMessages(page)).toEqual(['ok', 'ohm=0.76']);

      await at('pdfjs/web/viewer.html?file=../../pdfFile/qg_gb-de-fr-es.pdf');
      // The share must exceed 1%, so a canvas of 1,000,000 pixels needs more than 10,000 inked
      // ones.
      expect(await page1Ink(page)).toBeGreaterThan(0.01);
    } finally {
      // Runs after a failure too. On success the server has already been stopped above, so stop()
      // gets called twice.
      await browser.dispose();
      await server.stop();
    }
  });
});
