// Draws the calculator pictures as SVG and rasterises them with chromium: the menu icon of the
// calculator header (www/htmlCalc/css/icon/navMobile.png) and the bracket between inputs and
// results of the wide calculator pages (www/htmlCalc/image/klammer1.png).
// Run: node scripts/gen-calculator-pictures.mjs   (chromium: CHROMIUM_PATH, else /usr/bin/chromium)
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const www = resolve(import.meta.dirname, '..', 'www', 'htmlCalc');

const pictures = [
  {
    file: 'css/icon/navMobile.png',
    w: 64,
    h: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">
      ${[16, 30, 44].map((y) => `<rect x="10" y="${y}" width="44" height="6" rx="3" fill="#ffffff"/>`).join('')}
    </svg>`,
  },
  {
    file: 'image/klammer1.png',
    w: 40,
    h: 400,
    // A curly bracket opening toward the results, drawn to stretch with the input block.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="400">
      <path d="M6 4 C 22 4, 20 20, 20 60 L 20 170 C 20 190, 26 198, 36 200 C 26 202, 20 210, 20 230 L 20 340 C 20 380, 22 396, 6 396"
        fill="none" stroke="#1f5fa8" stroke-width="5" stroke-linecap="round"/>
    </svg>`,
  },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const p of pictures) {
    const target = resolve(www, p.file);
    mkdirSync(dirname(target), { recursive: true });
    await page.setViewportSize({ width: p.w, height: p.h });
    await page.setContent(`<!DOCTYPE html><html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
    await page.screenshot({ path: target, clip: { x: 0, y: 0, width: p.w, height: p.h }, omitBackground: true });
  }
} finally {
  await browser.close();
}
