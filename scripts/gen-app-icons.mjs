// Draws the app icon (a lift cylinder with its up and down arrows on the bar colour) as SVG and
// rasterises it with chromium: www/icons/icon-192.png, icon-512.png, the maskable
// icon-maskable-512.png (motif inside the safe circle, colour to the edges) and www/favicon.ico.
// Run: node scripts/gen-app-icons.mjs   Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { chromium } from 'playwright-core';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const www = resolve(import.meta.dirname, '..', 'www');
const icons = resolve(www, 'icons');
const BAR = '#1d2733';
const ACCENT = '#1f6fc5';
const ORANGE = '#f08c00';

/** The motif on a 100 × 100 grid; `scale` shrinks it about the centre. */
function svg(size, { scale = 1, rounded = true } = {}) {
  const t = `translate(50 50) scale(${scale}) translate(-50 -50)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="${rounded ? 18 : 0}" fill="${BAR}"/>
  <g transform="${t}">
    <rect x="34" y="52" width="32" height="34" rx="3" fill="${ACCENT}"/>
    <rect x="42" y="22" width="16" height="34" fill="#e9eef4"/>
    <rect x="28" y="16" width="44" height="8" rx="2" fill="#e9eef4"/>
    <path d="M18 40 L26 28 L34 40 Z" fill="${ORANGE}"/>
    <rect x="23.5" y="39" width="5" height="14" fill="${ORANGE}"/>
    <path d="M66 60 L74 72 L82 60 Z" fill="${ORANGE}"/>
    <rect x="71.5" y="47" width="5" height="14" fill="${ORANGE}"/>
  </g>
</svg>`;
}

/** An .ico file holding one PNG picture. */
function ico(png, size) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(size >= 256 ? 0 : size, 6);
  head.writeUInt8(size >= 256 ? 0 : size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}

mkdirSync(icons, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
async function render(markup, size, path) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
  await page.locator('svg').screenshot({ path, omitBackground: true });
  await page.close();
  console.log('written', path);
}
await render(svg(192), 192, resolve(icons, 'icon-192.png'));
await render(svg(512), 512, resolve(icons, 'icon-512.png'));
// Launchers cut a maskable icon to any shape inside the middle 80 %: the motif stays within it.
await render(svg(512, { scale: 0.72, rounded: false }), 512, resolve(icons, 'icon-maskable-512.png'));
const tmp = mkdtempSync(join(tmpdir(), 'favicon-'));
const favicon = join(tmp, 'favicon-32.png');
await render(svg(32), 32, favicon);
writeFileSync(resolve(www, 'favicon.ico'), ico(readFileSync(favicon), 32));
rmSync(tmp, { recursive: true, force: true });
console.log('written', resolve(www, 'favicon.ico'));
await browser.close();
