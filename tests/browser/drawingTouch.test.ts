// Drawings on a touch screen: real touch input through the browser's touch emulation.
import { test, expect, type Page, type CDPSession } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { pictureBox } from './helpers';

const presets = JSON.parse(readFileSync(new URL('../../service/drawings/presets.json', import.meta.url), 'utf8')) as Record<string, { presets: Record<string, number[]> }>;

test.use({ hasTouch: true, isMobile: true });

// The viewport `pan`: 320 × 430 at the left edge, 50 px down, with a 1 px border.
const PAN = { left: 1, top: 51, w: 320, h: 430 };

const box = pictureBox;
type Box = Awaited<ReturnType<typeof box>>;

/** The box once a glide has ended. */
async function settled(page: Page): Promise<Box> {
  let last = await box(page);
  for (;;) {
    await page.waitForTimeout(120);
    const now = await box(page);
    if (now.x1 === last.x1 && now.y1 === last.y1) return now;
    last = now;
  }
}

/** Where a viewport point lies on the picture, as shares of its width and height. */
const onPicture = (b: Box, x: number, y: number) => [(x - b.x1) / b.w, (y - b.y1) / b.h];

/** Share of the viewport that the picture covers. */
const covered = (b: Box) =>
  (Math.max(0, Math.min(b.x2, PAN.w) - Math.max(b.x1, 0)) * Math.max(0, Math.min(b.y2, PAN.h) - Math.max(b.y1, 0))) / (PAN.w * PAN.h);

async function open(page: Page, address: string, animations = false): Promise<CDPSession> {
  await page.addInitScript((on) => (window.__uiAnimationsOff = !on), animations);
  await page.goto(address);
  await page.waitForFunction(() => {
    const img = document.getElementById('prodIMG') as HTMLImageElement | null;
    return img?.complete && Number((document.getElementById('x2') as HTMLInputElement).value) > 0;
  });
  return page.context().newCDPSession(page);
}

type Pt = [number, number];
/** Touch points given in viewport coordinates. */
const touches = (pts: Pt[]) => pts.map(([x, y], id) => ({ x: PAN.left + x, y: PAN.top + y, id }));

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', pts: Pt[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: touches(pts) });
}

/** Moves the fingers from `from` to `to` in steps, then lifts them. */
async function gesture(cdp: CDPSession, from: Pt[], to: Pt[], steps = 8, holdMs = 0) {
  await touch(cdp, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch(cdp, 'touchMove', from.map(([x, y], k) => [x + (to[k][0] - x) * t, y + (to[k][1] - y) * t]));
  }
  if (holdMs) await new Promise((r) => setTimeout(r, holdMs));
  await touch(cdp, 'touchEnd', []);
}

/** Two fingers about the midpoint (mx, my), from a spread of `a` to a spread of `b` px. */
const pinch = (cdp: CDPSession, mx: number, my: number, a: number, b: number) =>
  gesture(cdp, [[mx - a / 2, my], [mx + a / 2, my]], [[mx - b / 2, my], [mx + b / 2, my]]);

const near = (a: number[], b: number[], tol: number) => a.forEach((v, i) => expect(Math.abs(v - b[i])).toBeLessThanOrEqual(tol));

test('pinch out and in scale about the fingers’ midpoint, within the fit and the upper limit', async ({ page }) => {
  const cdp = await open(page, 'explosion_qd100_1_5.html?QD100-1.5&gb');
  const fit = await box(page);
  const [mx, my] = [120, 200];
  const spot = onPicture(fit, mx, my);

  await pinch(cdp, mx, my, 80, 200);
  const out = await box(page);
  expect(out.w / fit.w).toBeCloseTo(2.5, 1);
  near(onPicture(out, mx, my), spot, 0.01);

  // pinch in about another point
  const [nx, ny] = [200, 150];
  const spot2 = onPicture(out, nx, ny);
  await pinch(cdp, nx, ny, 200, 120);
  const inBox = await box(page);
  expect(inBox.w / out.w).toBeCloseTo(0.6, 1);
  near(onPicture(inBox, nx, ny), spot2, 0.01);

  // never smaller than the fit, whatever the fingers do; the picture stays in view
  await pinch(cdp, 160, 215, 240, 20);
  const least = await box(page);
  expect(least.w).toBeCloseTo(fit.w, 0);
  expect(covered(least)).toBeGreaterThan(0.25);

  // nor absurdly large
  for (let i = 0; i < 6; i++) await pinch(cdp, 160, 215, 40, 280);
  expect((await box(page)).w / fit.w).toBeLessThanOrEqual(8.01);
});

test('one finger drags 1:1; a double tap zooms in one step about the tap', async ({ page }) => {
  const cdp = await open(page, 'explosion_qd100_1_5.html?QD100-1.5&gb');
  await page.evaluate(() => (window as unknown as { zoomEbeneSelected(n: string): void }).zoomEbeneSelected('zoom1'));
  const a = await box(page);
  await gesture(cdp, [[150, 200]], [[210, 160]], 6, 150);
  const b = await box(page);
  near([b.x1, b.y1, b.w, b.h], [a.x1 + 60, a.y1 - 40, a.w, a.h], 0.5);

  const [tx, ty] = [100, 300];
  const spot = onPicture(b, tx, ty);
  for (let i = 0; i < 2; i++) {
    await touch(cdp, 'touchStart', [[tx, ty]]);
    await touch(cdp, 'touchEnd', []);
  }
  const c = await box(page);
  expect(c.w / b.w).toBeCloseTo(1.2, 2); // the screen's zoom step is 20 %
  near(onPicture(c, tx, ty), spot, 0.005);
});

test('a flick keeps the picture in view at every zoom', async ({ page }) => {
  const cdp = await open(page, 'explosion_jx.html?JX2S&gb', true);
  const places: (() => Promise<void>)[] = [
    async () => {}, // fitted
    async () => page.evaluate(() => (window as unknown as { zoomEbeneSelected(n: string): void }).zoomEbeneSelected('zoom4')),
    async () => pinch(cdp, 160, 215, 40, 300),
  ];
  // 240 px flicks, each starting on the part of the picture in view
  const flicks: Pt[] = [[240, 0], [-240, 0], [0, 240], [-170, -170]];
  for (const place of places) {
    for (const [dx, dy] of flicks) {
      await place();
      const before = await box(page);
      const from: Pt = [(Math.max(before.x1, 0) + Math.min(before.x2, PAN.w)) / 2, (Math.max(before.y1, 0) + Math.min(before.y2, PAN.h)) / 2];
      await gesture(cdp, [from], [[from[0] + dx, from[1] + dy]], 4);
      const after = await settled(page);
      expect(after.x1 === before.x1 && after.y1 === before.y1).toBe(false); // it did move
      expect(covered(after)).toBeGreaterThanOrEqual(0.25);
    }
  }
});

test('the wheel zooms about the pointer, not below the fit', async ({ page }) => {
  await open(page, 'explosion_qd100_2_5.html?QD100-2.5&gb');
  const fit = await box(page);
  const [px, py] = [80, 120];
  await page.mouse.move(PAN.left + px, PAN.top + py);
  const spot = onPicture(fit, px, py);
  await page.mouse.wheel(0, -200);
  await expect.poll(async () => (await box(page)).w).toBeGreaterThan(fit.w * 1.2);
  const zoomed = await box(page);
  near(onPicture(zoomed, px, py), spot, 0.01);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect.poll(async () => Math.round((await box(page)).w)).toBe(Math.round(fit.w));
});

test('after pinching, every preset still lands on its rectangle', async ({ page }) => {
  const screens = Object.entries(presets);
  const codes: Record<string, string> = {
    explosion_qd100_1_5: 'QD100-1.5',
    explosion_qd100_0_7_5: 'QD100-0.75',
    explosion_qd100_2_5: 'QD100-2.5',
    explosion_jx: 'JX2S',
    explosion_qd4_0_7_5: 'QD100-1.5', // the screen's own picture is missing; the presets are the screen's
  };
  for (const [screen, { presets: table }] of screens) {
    const cdp = await open(page, `${screen}.html?${codes[screen]}&gb`);
    await pinch(cdp, 100, 300, 60, 150);
    for (const [name, rect] of Object.entries(table)) {
      await page.evaluate((n) => (window as unknown as { zoomEbeneSelected(n: string): void }).zoomEbeneSelected(n), name);
      const b = await box(page);
      near([b.x1, b.y1, b.x2, b.y2], rect, 1);
    }
  }
});
