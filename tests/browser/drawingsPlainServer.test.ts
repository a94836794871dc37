// Drawing screens on a plain static server: answers with Last-Modified and no Cache-Control
// let the browser take a picture seen before from its memory cache, complete before the
// screen is laid out.
import { test, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { builtFolder } from './appServer';
import { pictureBox } from './helpers';

/** Python's static server as it comes (Last-Modified, no Cache-Control), or one that adds `Cache-Control: max-age=3600`. */
const SERVERS = {
  plain: ['-m', 'http.server', '0', '--bind', '127.0.0.1'],
  'max-age': ['-c', [
    'import http.server',
    'class H(http.server.SimpleHTTPRequestHandler):',
    '    def end_headers(self):',
    '        self.send_header("Cache-Control", "max-age=3600")',
    '        super().end_headers()',
    'http.server.test(H, port=0, bind="127.0.0.1")',
  ].join('\n')],
};
type ServerKind = keyof typeof SERVERS;
const servers: ChildProcess[] = [];
const origins = {} as Record<ServerKind, string>;

test.beforeAll(async () => {
  for (const kind of Object.keys(SERVERS) as ServerKind[]) {
    const server = spawn('python3', ['-u', ...SERVERS[kind]], { cwd: builtFolder, stdio: ['ignore', 'pipe', 'ignore'] });
    servers.push(server);
    origins[kind] = await new Promise<string>((ok, fail) => {
      let out = '';
      server.stdout!.on('data', (d) => {
        out += String(d);
        const m = /port (\d+)/.exec(out);
        if (m) ok(`http://127.0.0.1:${m[1]}/`);
      });
      server.once('exit', (code) => fail(new Error(`http.server exited (${code}): ${out}`)));
    });
  }
});

test.afterAll(() => {
  for (const server of servers) server.kill('SIGKILL');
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

// Every drawing screen the chooser leads to (the others ship no picture).
const DRAWINGS = ['explosion_qd100_1_5.html?QD100-1.5', 'explosion_qd100_0_7_5.html?QD100-0.75', 'explosion_jx.html?JX2S', 'explosion_qd100_2_5.html?QD100-2.5'];
for (const kind of Object.keys(SERVERS) as ServerKind[]) {
  for (const address of DRAWINGS) {
    test(`${address.split('.')[0]} from the ${kind} server in English, then in German, then turned sideways: the picture starts fitted each time`, async ({ page }) => {
      const origin = origins[kind];
      const head = await fetch(origin + address.split('?')[0]);
      expect(head.headers.get('last-modified')).toBeTruthy();
      expect(head.headers.get('cache-control')).toBe(kind === 'plain' ? null : 'max-age=3600');
      await page.setViewportSize({ width: 390, height: 844 });
      for (const lang of ['gb', 'de', 'gb']) {
        await page.goto(`${origin}${address}&${lang}`);
        await page.waitForFunction(() => (document.getElementById('prodIMG') as HTMLImageElement | null)?.complete);
        await expect.poll(() => fitted(page), { timeout: 3000 }).toBe('fitted');
      }
      await page.setViewportSize({ width: 844, height: 390 }); // before the user touches it
      await expect.poll(() => fitted(page), { timeout: 3000 }).toBe('fitted');
    });
  }
}

test('a viewport that changes its size fits the picture again, until the user has zoomed it', async ({ page }) => {
  await page.goto(`${origins.plain}explosion_jx.html?JX2S&gb`);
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
