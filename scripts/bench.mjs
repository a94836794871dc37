// Benchmark (not a test) of what the user waits for.
//
// A start is timed from the navigation start of its first document to the first frame drawn
// after the stored values are in the fields. The app marks that moment with the performance
// mark "inputs-restored" (set when the configurator's restore has written the fields); the
// bench's init script wraps performance.mark, and on that mark asks for the next animation
// frame and, inside it, posts a message to itself: the message runs once that frame's
// rendering is done. Times are taken as performance.timeOrigin + performance.now() in each
// document, so the two documents of a start share one clock.
//
// Beside the app, in the same run and interleaved round by round (each subject in a fresh
// browser context that has loaded one page first), it times a blank page of the same site and
// the floor: two pages of our own (bench/floor.html, built like the app with its worker, whose
// start takes the app's own start steps), the first placing the database and reading one row,
// the second, loaded in full from the first, reading the stored inputs into a field. Cold is the first start of a context (empty private
// file system, nothing cached), warm the second.
//
// When dist/ holds a service worker, the warm start waits for it to be active first (as a
// user's next start would find it), the warm start is timed once more with service workers
// blocked, and the offline start is timed: the app is started once, the service worker is
// waited for until it controls the page, then the server stops listening and the start is
// timed without it.
//
// The reopen start: the app's tab (resting on the configurator) is closed and a new tab opens
// the app half a second later, as a user does who swipes the app away and starts it again;
// it is timed from the new tab's first navigation start, against the same closed and opened
// again ten seconds later.
//
// Last, the Calculate click to the results drawn, against a click on a button that does
// nothing: each click is made at the start of a frame and timed to the end of that frame.
//
// Usage: npm run bench   (builds dist/ first when it is missing; OUT_DIR times another build;
// BENCH_RUNS rounds, default 20; BENCH_PORT fixes the server's port)
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startServer } from './serve.mjs';

const ROUNDS = Math.max(1, Number(process.env.BENCH_RUNS ?? 20));
const REOPEN_AFTER_MS = 500;
const REOPEN_LATER_MS = 10_000;
const CLICKS = 15;
const MARK = 'inputs-restored';
const exe = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const dist = process.env.OUT_DIR ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) execSync('npm run -s build', { stdio: 'inherit' });
execSync('npx vite build -c bench/vite.config.ts', { stdio: 'inherit' });

// The served site: the app's build as it is, plus the bench's pages under bench/.
const site = resolve('.bench/site');
for (const name of readdirSync(site)) if (name !== 'bench') rmSync(join(site, name), { force: true, recursive: false });
for (const name of readdirSync(dist)) symlinkSync(resolve(dist, name), join(site, name));

const serviceWorker = readdirSync(dist).some((f) => /\.m?js$/.test(f) && /workbox|precache|serviceworker/i.test(readFileSync(join(dist, f), 'utf8')));

const server = await startServer({ root: site, port: Number(process.env.BENCH_PORT ?? 0) });
const port = server.address().port;
const base = `http://127.0.0.1:${port}/`;
const stopServing = () =>
  new Promise((ok) => {
    server.close(() => ok());
    server.closeAllConnections();
  });
const serveAgain = () => new Promise((ok) => server.listen(port, '127.0.0.1', ok));

const browser = await chromium.launch({ executablePath: exe, args });

// Runs in every document: the start's first document notes its navigation start; the mark
// is answered after the next frame.
function pageClock(mark) {
  if (sessionStorage.getItem('bench-armed')) {
    sessionStorage.removeItem('bench-armed');
    sessionStorage.setItem('bench-t0', String(performance.timeOrigin));
  }
  const original = performance.mark.bind(performance);
  performance.mark = (name, opts) => {
    const entry = original(name, opts);
    if (name === mark) {
      const restored = performance.timeOrigin + entry.startTime;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          const drawn = performance.timeOrigin + performance.now();
          console.debug('bench:' + JSON.stringify({ t0: Number(sessionStorage.getItem('bench-t0')), restored, drawn }));
        };
        ch.port2.postMessage(0);
      });
    }
    return entry;
  };
}

async function newPage(options = {}) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  await ctx.addInitScript(pageClock, MARK);
  const page = await ctx.newPage();
  await page.goto(base + 'bench/blank.html');
  return { ctx, page };
}

/** Times one start: from `address`'s navigation start to the frame after the mark. */
async function timeStart(page, address, { timeout = 15_000, from = 'bench/blank.html' } = {}) {
  await page.goto(base + from);
  await page.waitForTimeout(150); // the previous document's worker lets go of the data folder
  await page.evaluate(() => sessionStorage.setItem('bench-armed', '1'));
  return loadToMark(page, address, timeout, `no restore within ${timeout} ms after ${address}`);
}

/** Loads `address` in `page` and waits for the page's bench mark: time to values and to the frame after. */
async function loadToMark(page, address, timeout, failure) {
  let timer;
  let listen;
  const done = new Promise((ok, fail) => {
    timer = setTimeout(() => fail(new Error(failure)), timeout);
    listen = (m) => {
      if (m.text().startsWith('bench:')) ok(JSON.parse(m.text().slice(6)));
    };
    page.on('console', listen);
  });
  try {
    await page.goto(base + address, { waitUntil: 'commit' });
    const r = await done;
    return { total: r.drawn - r.t0, restored: r.restored - r.t0 };
  } finally {
    clearTimeout(timer);
    page.off('console', listen);
    done.catch(() => {});
  }
}

/** Times a start in a new tab of `ctx`: from its first document's navigation start to the frame after the mark. */
async function timeNewTab(ctx, address, timeout = 15_000) {
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('bench-t0')) sessionStorage.setItem('bench-t0', String(performance.timeOrigin));
  });
  return loadToMark(page, address, timeout, `no restore within ${timeout} ms after ${address} in a new tab`);
}

async function swReady(page) {
  const registered = await page.evaluate(() =>
    Promise.race([navigator.serviceWorker?.ready.then(() => true), new Promise((ok) => setTimeout(() => ok(false), 60_000))]),
  );
  if (!registered) throw new Error('no service worker active within 60 s of the start');
}

const samples = {};
const add = (key, s) => (samples[key] ??= []).push(s);

const subjects = {
  async blank() {
    const { ctx, page } = await newPage();
    add('blank', await timeStart(page, 'bench/blank.html'));
    await ctx.close();
  },
  async floor() {
    const { ctx, page } = await newPage();
    add('floor cold', await timeStart(page, 'bench/floor.html'));
    add('floor warm', await timeStart(page, 'bench/floor.html'));
    await ctx.close();
  },
  async app() {
    const { ctx, page } = await newPage();
    add('start cold', await timeStart(page, 'index.html'));
    // A later start finds the service worker installed, as a user's next start does.
    if (serviceWorker) await swReady(page);
    add('start warm', await timeStart(page, 'index.html'));
    await ctx.close();
  },
  async reopen() {
    const { ctx, page } = await newPage();
    await timeStart(page, 'index.html');
    if (serviceWorker) await swReady(page);
    await timeStart(page, 'index.html');
    await page.close();
    await new Promise((r) => setTimeout(r, REOPEN_AFTER_MS));
    add('reopen', await timeNewTab(ctx, 'index.html'));
    for (const p of ctx.pages()) await p.close();
    await new Promise((r) => setTimeout(r, REOPEN_LATER_MS));
    add('reopen later', await timeNewTab(ctx, 'index.html'));
    await ctx.close();
  },
  async appWithoutServiceWorker() {
    const { ctx, page } = await newPage({ serviceWorkers: 'block' });
    await timeStart(page, 'index.html');
    add('start warm, no sw', await timeStart(page, 'index.html'));
    await ctx.close();
  },
  async offline() {
    const { ctx, page } = await newPage();
    try {
      await timeStart(page, 'index.html');
      await swReady(page);
      for (let i = 0; i < 5 && !(await page.evaluate(() => !!navigator.serviceWorker?.controller)); i++) await timeStart(page, 'index.html');
      if (!(await page.evaluate(() => !!navigator.serviceWorker?.controller))) throw new Error('the service worker never took control');
      await timeStart(page, 'index.html'); // one start through the service worker while online
      await stopServing();
      try {
        // Between starts the page rests on a screen that opens no database (the bench's blank
        // page is not in the precache).
        add('offline warm', await timeStart(page, 'index.html', { from: 'trouble_shooting.html' }));
      } finally {
        await serveAgain();
      }
    } catch (e) {
      samples.offlineFailure = String(e.message ?? e);
    }
    await ctx.close();
  },
};

const order = ['blank', 'floor', 'app', 'reopen', ...(serviceWorker ? ['appWithoutServiceWorker', 'offline'] : [])];
for (let r = 0; r < ROUNDS; r++) {
  // Rotated each round, so no subject always follows the same one.
  for (let i = 0; i < order.length; i++) await subjects[order[(r + i) % order.length]]();
  process.stdout.write(`\rround ${r + 1}/${ROUNDS}`);
}
process.stdout.write('\n');

// Calculate against a no-op click, on a warm configurator with the usual inputs.
const clicks = { calc: [], noop: [] };
{
  const { ctx, page } = await newPage();
  await timeStart(page, 'index.html');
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
    const noop = document.createElement('button');
    noop.id = 'bench-noop';
    noop.addEventListener('click', () => {});
    document.getElementById('faqja2').appendChild(noop);
  });
  const inputs = () => page.evaluate(() => document.querySelector('#faqja3 a[href="#faqja2"]').click());
  await page.click('#calculteInput1');
  await page.locator('#imageDiv1 img').first().waitFor();
  await inputs();
  const timeClick = (id) =>
    page.evaluate(
      (id) =>
        new Promise((ok) =>
          requestAnimationFrame(() => {
            const t0 = performance.now();
            document.getElementById(id).click();
            const ch = new MessageChannel();
            ch.port1.onmessage = () => ok(performance.now() - t0);
            ch.port2.postMessage(0);
          }),
        ),
      id,
    );
  for (let i = 0; i < CLICKS; i++) {
    await page.waitForTimeout(700); // the results' slow show has ended
    clicks.noop.push(await timeClick('bench-noop'));
    await page.waitForTimeout(100);
    clicks.calc.push(await timeClick('calculteInput1'));
    await page.waitForTimeout(700);
    await inputs();
  }
  await ctx.close();
}
await browser.close();
server.close();
server.closeAllConnections();

// Report.
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
};
const median = (xs) => quantile(xs, 0.5);
const ms = (v) => v.toFixed(1).padStart(6);
const spread = (xs) => `[${ms(quantile(xs, 0.25))} –${ms(quantile(xs, 0.75))}]  ${ms(Math.min(...xs))} –${ms(Math.max(...xs))}`;
const totals = (key) => samples[key].map((s) => s.total);
const line = (label, key, ratios = '') =>
  console.log(`${label.padEnd(26)}${ms(median(totals(key)))} ms  ${spread(totals(key))}${ratios}`);
const ratio = (a, b) => (median(totals(a)) / median(totals(b))).toFixed(2);

console.log(`\n${ROUNDS} rounds, interleaved. Median, [25th – 75th percentile], min – max, in ms.`);
console.log('Each time: navigation start of the first document to the first frame drawn after the stored values are in the fields.\n');
line('blank page', 'blank');
line('floor (two pages), cold', 'floor cold', `   ${ratio('floor cold', 'blank')}× blank`);
line('floor (two pages), warm', 'floor warm', `   ${ratio('floor warm', 'blank')}× blank`);
line('start, cold', 'start cold', `   ${ratio('start cold', 'floor cold')}× floor cold   ${ratio('start cold', 'blank')}× blank`);
line('start, warm', 'start warm', `   ${ratio('start warm', 'floor warm')}× floor warm   ${ratio('start warm', 'blank')}× blank`);
line(`reopened after ${REOPEN_LATER_MS / 1000} s`, 'reopen later', `   ${ratio('reopen later', 'floor warm')}× floor warm   ${ratio('reopen later', 'start warm')}× start warm`);
line(`reopened after ${REOPEN_AFTER_MS / 1000} s`, 'reopen', `   ${ratio('reopen', 'reopen later')}× after ${REOPEN_LATER_MS / 1000} s   ${ratio('reopen', 'start warm')}× start warm`);
if (samples['start warm, no sw']) line('start, warm, sw blocked', 'start warm, no sw', `   ${ratio('start warm, no sw', 'floor warm')}× floor warm   ${ratio('start warm, no sw', 'blank')}× blank`);
if (samples['offline warm']) line('start offline, warm', 'offline warm', `   ${ratio('offline warm', 'floor warm')}× floor warm   ${ratio('offline warm', 'blank')}× blank`);
else if (samples.offlineFailure) console.log(`start offline: failed: ${samples.offlineFailure}`);
else console.log(`start offline: skipped, ${dist} holds no service worker`);
const toFrame = samples['start warm'].map((s) => s.total - s.restored);
console.log(`  of the warm start, values restored at ${ms(median(samples['start warm'].map((s) => s.restored)))} ms, frame drawn ${ms(median(toFrame))} ms later`);
console.log(`\nCalculate click to results drawn ${ms(median(clicks.calc))} ms  ${spread(clicks.calc)}`);
console.log(`no-op click to frame drawn       ${ms(median(clicks.noop))} ms  ${spread(clicks.noop)}   Calculate ${(median(clicks.calc) / median(clicks.noop)).toFixed(1)}× no-op`);
