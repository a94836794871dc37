/*
 * Checks that videos and documents needing a network give way to a note when they cannot be had.
 * Each test first routes the maker's server to a recorder that aborts every request, then loads
 * the page. Some tests switch the context offline and expect no request at all; the video failure
 * test stays online, so the request is made and fails.
 */
import { test, expect, type Page } from '@playwright/test';
import { takeMessage } from './helpers';
import { MAKER_SERVER } from '../../service/settings';
import { OFFLINE_DOCUMENT_TEXT, OFFLINE_VIDEO_TEXT } from '../../service/onlineNotes';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // set when they start.
  await page.addInitScript(() => {
    window.__uiAnimationsOff = true;
  });
});

/** Records what is asked of the maker's server, which never answers here. */
async function makerServer(page: Page): Promise<string[]> {
  const asked: string[] = [];
  // The returned array keeps filling after this function ends, so tests read it last.
  await page.route(`${MAKER_SERVER}/**`, (r) => {
    asked.push(r.request().url());
    return r.abort('internetdisconnected');
  });
  return asked;
}

test.describe('what needs a network says so', () => {
  // The page's code gb pairs with the text key en.
  for (const [code, text] of [['de', OFFLINE_VIDEO_TEXT.de], ['gb', OFFLINE_VIDEO_TEXT.en]] as const) {
    test(`QD guide (${code}) with no network: the video box holds a note, and nothing is fetched`, async ({ page }) => {
      const asked = await makerServer(page);
      await page.goto(`trouble_shooting_qd.html?qd&${code}`);
      // Only after goto, since the page itself still has to load over the network.
      await page.context().setOffline(true);
      await page.locator('#h_tshUpButt2').click();
      await page.locator(`#trouble_14_${code}`).click();
      const box = page.locator('#trbl_video');
      await expect(box.locator('.offlineNote')).toHaveText(text);
      await expect(box.locator('video')).toHaveCount(0);
      await expect(box.locator('#schliessVideo1')).toBeVisible();
      if (code === 'de') await page.screenshot({ path: '/tmp/offline-note-qd-de.png' });
      await box.locator('#schliessVideo1').click();
      await expect(box).toBeHidden();
      expect(asked).toEqual([]);
    });
  }

  test('a video that cannot be fetched when started gives way to the note', async ({ page }) => {
    const asked = await makerServer(page);
    await page.goto('trouble_shooting_qd.html?qd&de');
    await page.locator('#h_tshUpButt2').click();
    await page.locator('#trouble_14_de').click();
    const box = page.locator('#trbl_video');
    await expect(box.locator('video')).toHaveCount(1);
    // Playback is not awaited, and the rejection caused by the aborted request is swallowed so
    // that it doesn't surface as a page error.
    await box.locator('video').evaluate((v: HTMLVideoElement) => void v.play().catch(() => {}));
    await expect(box.locator('.offlineNote')).toHaveText(OFFLINE_VIDEO_TEXT.de);
    await expect(box.locator('video')).toHaveCount(0);
    // Shows that the note followed a real attempt to fetch, not an offline check made beforehand.
    expect(asked.some((u) => u.endsWith('QDH2A-deutsch-converted.mp4'))).toBe(true);
  });

  test("the maker's online documents say they need a network instead of failing", async ({ page }) => {
    const asked = await makerServer(page);
    await page.goto('xxxxxprodLibrary.html?all&gb');
    await page.context().setOffline(true);
    const box = page.locator('#selectedPdfFile');
    await page.locator('#qddatasheetpdf').click();
    await expect(box).toHaveAttribute('data-state', 'offline');
    await expect(box).toHaveText(OFFLINE_DOCUMENT_TEXT.en);
    const link = page.locator('#library_en a[data-doc]').first();
    await link.click();
    expect(await takeMessage(page)).toBe(OFFLINE_DOCUMENT_TEXT.en);
    // One page in the context means the link opened no new tab; the path check below shows that
    // this tab did not navigate away either.
    expect(page.context().pages()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/xxxxxprodLibrary.html');
    expect(asked).toEqual([]);
  });
});
