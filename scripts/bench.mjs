// Benchmark (not a test): start-screen routing, cold and warm, against a blank page of the same
// site. Also times the Calculate click on the configurator once it exists.
// Usage: npm run bench  (builds first when dist/ is missing)
import { chromium } from 'playwright-core';
import { existsSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { startServer } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

if (!existsSync('dist/index.html')) execSync('npm run -s build', { stdio: 'inherit' });
writeFileSync('dist/bench-blank.html', '<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>');

const server = await startServer({ root: 'dist', port: 0 });
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: exe, args });

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function timeLoad(page, address, landsOn) {
  const t0 = performance.now();
  await page.goto(base + address, { waitUntil: 'load' });
  if (landsOn) await page.waitForURL(landsOn, { waitUntil: 'load' });
  return performance.now() - t0;
}

const cold = [];
const warm = [];
const blank = [];
for (let i = 0; i < RUNS; i++) {
  const ctx = await browser.newContext(); // empty private file system: the first start copies
  const page = await ctx.newPage();
  blank.push(await timeLoad(page, 'bench-blank.html'));
  cold.push(await timeLoad(page, 'index.html', /\/main\.html/));
  warm.push(await timeLoad(page, 'index.html', /\/main\.html/));
  await ctx.close();
}
const fmt = (ms) => ms.toFixed(1).padStart(7) + ' ms';
console.log(`runs: ${RUNS}`);
console.log(`blank page load      ${fmt(median(blank))}`);
console.log(`start -> main, cold  ${fmt(median(cold))}   ratio ${(median(cold) / median(blank)).toFixed(1)}`);
console.log(`start -> main, warm  ${fmt(median(warm))}   ratio ${(median(warm) / median(blank)).toFixed(1)}`);

// Calculate on the configurator, beside a click handler that does nothing.
const ctx = await browser.newContext();
const page = await ctx.newPage();
await page.goto(base + 'index.html');
await page.waitForURL(/\/main\.html/, { waitUntil: 'load' });
if (await page.locator('#calculteInput1').count()) {
  await page.waitForTimeout(500); // let the start sequence finish
  await page.evaluate(() => {
    const set = (id, v) => {
      const el = document.getElementById(id);
      el.value = v;
      el.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    };
    set('inputPistDiameter', '100');
    set('inputNoCylinders', '1');
    set('inputSpeed', '0.6');
    set('inputEmptyCabine', '1200');
    set('inputAddLoad', '1000');
  });
  const timings = await page.evaluate((runs) => {
    const noop = document.createElement('button');
    noop.addEventListener('click', () => {});
    document.body.appendChild(noop);
    const calc = document.getElementById('calculteInput1');
    // Timer resolution is coarse: each sample times a batch of clicks.
    const time = (el, batch) => {
      const t = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        for (let j = 0; j < batch; j++) el.click();
        t.push((performance.now() - t0) / batch);
      }
      return t;
    };
    return { calc: time(calc, 5), noop: time(noop, 2000) };
  }, RUNS * 4);
  console.log(`Calculate click      ${fmt(median(timings.calc))}`);
  console.log(`no-op click          ${(median(timings.noop) * 1000).toFixed(2).padStart(7)} µs   ratio ${(median(timings.calc) / median(timings.noop)).toFixed(0)}`);
}
await ctx.close();
await browser.close();
server.close();
