// Guides with Back and on a touch screen.
import { test, expect, type Page } from '@playwright/test';

// The init script runs in every new document before the page's own scripts, so the animation flag
// is set again after each reload, Back and Forward. Aborted requests fail at once, so no test
// waits for the remote host.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => (window.__uiAnimationsOff = true));
  await page.route(/halvec\.example/, (r) => r.abort());
});

async function open(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => document.readyState === 'complete');
}

test('QD guide: after a language switch, Back shows the select of the address and the switch works again', async ({ page }) => {
  await open(page, 'trouble_shooting_qd.html?qd&gb');
  await page.locator('#langInput').selectOption('de');
  await page.waitForURL(/\?qd&de$/);
  await expect(page.locator('#TupProb')).toHaveText('QD Störung Hubfahrt');

  // Browsers may restore form values on Back, which could leave the select on "de" while the
  // address says "gb". The value is therefore checked against the address after each step through
  // the history.
  await page.goBack();
  await page.waitForURL(/\?qd&gb$/);
  await expect(page.locator('#langInput')).toHaveValue('gb');
  await expect(page.locator('#TupProb')).toHaveText('Up Problems');
  await page.locator('#langInput').selectOption('de');
  await page.waitForURL(/\?qd&de$/);
  await expect(page.locator('#langInput')).toHaveValue('de');

  // and the other way round, twice over
  await page.locator('#langInput').selectOption('gb');
  await page.waitForURL(/\?qd&gb$/);
  await page.goBack();
  await page.waitForURL(/\?qd&de$/);
  await expect(page.locator('#langInput')).toHaveValue('de');
  await page.goForward();
  await page.waitForURL(/\?qd&gb$/);
  await expect(page.locator('#langInput')).toHaveValue('gb');
});

test('QD guide on a phone: the video box covers neither header, select nor set title, and nothing stays under it', async ({ page }) => {
  await open(page, 'trouble_shooting_qd.html?qd&de');
  await page.locator('#h_tshUpButt1').click();
  await page.locator('#trouble_2_de').click();
  const box = page.locator('#trbl_video');
  // Waiting for the video first matters: the rectangles below are read once, without retry, and
  // need the box at its final size.
  await expect(box.locator('video')).toHaveCount(1);
  const overlaps = (ids: string[]) =>
    page.evaluate((list) => {
      const b = document.getElementById('trbl_video')!.getBoundingClientRect();
      return list.filter((id) => {
        const r = document.getElementById(id)!.getBoundingClientRect();
        // The comparisons are strict, so touching edges are no overlap: a header ending at y = 500
        // and a box starting at 500 pass. An unknown id throws in the page and fails the test.
        return r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom;
      });
    }, ids);
  expect(await overlaps(['upShow', 'downShow', 'langInput', 'TupProb', 'h_tshUpButt1'])).toEqual([]);
  // scrolled to the end, the last notes panel stands above the box
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  expect(await overlaps(['trouble_75_de'])).toEqual([]);
});

test.describe('on a touch screen', () => {
  // Playwright refuses tap() in a context without hasTouch.
  test.use({ hasTouch: true, isMobile: true });

  test('the JX copy: a leftward swipe of a finger opens the panel; a vertical one scrolls and opens nothing', async ({ page }) => {
    await open(page, 'trouble_shooting_jx - Kopie.html?jx&gb');
    // Raw touch events go through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (from: [number, number], to: [number, number]) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
      for (let i = 1; i <= 6; i++) {
        // Six equal steps: from x = 360 to 200 each move goes about 26.7 px left, the last landing
        // exactly on the target.
        const t = i / 6;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t }] });
      }
      // held before release: no fling, which a following tap would only stop
      await new Promise((r) => setTimeout(r, 150));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const panel = page.locator('#rightQKpanel');
    // The finger moves 200 px up, so the page scrolls down and scrollY grows.
    await swipe([370, 500], [370, 300]);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await expect(panel).not.toHaveClass(/ui-panel-open/);

    await swipe([360, 400], [200, 400]);
    await expect(panel).toHaveClass(/ui-panel-open/);
    await panel.locator('#downShow').tap();
    await expect(page.locator('#tshDownButt1')).toBeVisible();
  });
});
