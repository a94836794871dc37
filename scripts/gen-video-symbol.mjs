// Draws the video marker of the guide rows (a play button on a film frame) as SVG and
// rasterises it with chromium into www/css/images/videoSymbol.png.
// Run: node scripts/gen-video-symbol.mjs   Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

const SIZE = 64;
const out = resolve(import.meta.dirname, '..', 'www', 'css', 'images');

const holes = [10, 22, 34, 46].map((y) => `<rect x="6" y="${y}" width="5" height="6" rx="1" fill="#fff"/><rect x="53" y="${y}" width="5" height="6" rx="1" fill="#fff"/>`).join('');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 64 64">
  <rect x="2" y="6" width="60" height="52" rx="8" fill="#1f5fa8"/>
  ${holes}
  <circle cx="32" cy="32" r="16" fill="#fff"/>
  <path d="M27 23 L42 32 L27 41 Z" fill="#d63b32"/>
</svg>`;

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await page.locator('svg').screenshot({ path: resolve(out, 'videoSymbol.png'), omitBackground: true });
await browser.close();
console.log('written', resolve(out, 'videoSymbol.png'));
