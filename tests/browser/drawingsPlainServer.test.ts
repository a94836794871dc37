// Drawing screens on a plain static server: answers with Last-Modified and no Cache-Control
// let the browser take a picture seen before from its memory cache, complete before the
// screen is laid out.
import { test, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { builtFolder } from './appServer';
import { pictureBox } from './helpers';

let server: ChildProcess;
let origin = '';

test.beforeAll(async () => {
  server = spawn('python3', ['-u', '-m', 'http.server', '0', '--bind', '127.0.0.1', '--directory', builtFolder], { stdio: ['ignore', 'pipe', 'ignore'] });
  origin = await new Promise<string>((ok, fail) => {
    let out = '';
    server.stdout!.on('data', (d) => {
      out += String(d);
      const m = /port (\d+)/.exec(out);
      if (m) ok(`http://127.0.0.1:${m[1]}/`);
    });
    server.once('exit', (code) => fail(new Error(`http.server exited (${code}): ${out}`)));
  });
});

test.afterAll(() => {
  server.kill('SIGKILL');
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => (window.__uiAnimationsOff = true));
});

const viewportOf = (page: Page) => page.evaluate(() => ({ w: document.getElementById('pan')!.clientWidth, h: document.getElementById('pan')!.clientHeight }));

/** 'fitted' when the picture has a size, lies inside its viewport and spans its width or height. */
async function fitted(page: Page): Promise<string> {
  const b = await pictureBox(page);
  const { w, h } = await viewportOf(page);
  const inside = b.x1 >= -0.5 && b.y1 >= -0.5 && b.x2 <= w + 0.5 && b.y2 <= h + 0.5;
  const fills = Math.abs(b.w - w) < 1 || Math.abs(b.h - h) < 1;
  return b.w > 0 && b.h > 0 && inside && fills ? 'fitted' : JSON.stringify({ ...b, viewport: { w, h } });
}

// The four screens the drawing chooser leads to.
for (const address of ['explosion_qd100_1_5.html?QD100-1.5', 'explosion_qd100_0_7_5.html?QD100-0.75', 'explosion_jx.html?JX2S', 'explosion_qd100_2_5.html?QD100-2.5']) {
  test(`${address.split('.')[0]} in English, then in German: the picture starts fitted both times`, async ({ page }) => {
    const head = await fetch(origin + address.split('?')[0]);
    expect(head.headers.get('last-modified')).toBeTruthy();
    expect(head.headers.get('cache-control')).toBeNull();
    for (const lang of ['gb', 'de']) {
      await page.goto(`${origin}${address}&${lang}`);
      await page.waitForFunction(() => (document.getElementById('prodIMG') as HTMLImageElement | null)?.complete);
      await expect.poll(() => fitted(page), { timeout: 3000 }).toBe('fitted');
    }
  });
}

test('a viewport that changes its size fits the picture again, until the user has zoomed it', async ({ page }) => {
  await page.goto(`${origin}explosion_jx.html?JX2S&gb`);
  await expect.poll(() => fitted(page)).toBe('fitted');
  const resize = (width: string) => page.evaluate((w) => (document.getElementById('pan')!.style.width = w), width);
  await resize('200px');
  await expect.poll(() => fitted(page)).toBe('fitted');
  expect((await pictureBox(page)).w).toBeLessThanOrEqual(200.5);
  await page.click('#zoomin');
  const zoomed = await pictureBox(page);
  await resize('300px');
  await page.waitForTimeout(200);
  expect(await pictureBox(page)).toEqual(zoomed);
});
