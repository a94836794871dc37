// Draws the product pictures of the card table as SVG and rasterises them with chromium into
// www/bilder/QD and www/bilder/JX. Run: node scripts/gen-product-pictures.mjs
// Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Width and height serve as the SVG size, the browser viewport and the screenshot clip, so one
 * drawing unit becomes one pixel. The block functions use fixed coordinates that fit 300 by 225,
 * so a change here means moving their shapes too.
 */
const W = 300;
const H = 225;
const out = resolve(import.meta.dirname, '..', 'www', 'bilder');

// Family looks: body colour, accent and the drawing of the block.
const FAMILY = {
  QD: { body: '#4a6f96', dark: '#2e4a68', accent: '#d9e4ef', band: '#2e4a68' },
  QD4: { body: '#3f7d5a', dark: '#275239', accent: '#dcefe3', band: '#275239' },
  JX: { body: '#c8642a', dark: '#8a3f16', accent: '#fbe3d3', band: '#8a3f16' },
  WQR: { body: '#7a4f9a', dark: '#523368', accent: '#ece0f4', band: '#523368' },
};

/**
 * The ampersand must go first, or the & of a fresh &lt; would be escaped again. A caption such as
 * 2.5" comes out as 2.5&quot;.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

// Adjuster screws on top of the block: one per valve function, so models differ visibly.
function adjusters(n, x0, x1, y, c) {
  let s = '';
  // Dividing by n + 1 leaves equal gaps at both ends. Two screws between 70 and 240 give a step of
  // about 56.7 and centres near 126.7 and 183.3; five give about 28.3, still wider than the
  // 20-unit cap.
  const step = (x1 - x0) / (n + 1);
  for (let i = 1; i <= n; i++) {
    const x = x0 + step * i;
    s += `<rect x="${x - 7}" y="${y - 22}" width="14" height="22" rx="2" fill="${c.dark}"/>`;
    s += `<rect x="${x - 10}" y="${y - 28}" width="20" height="8" rx="2" fill="#9aa3ad"/>`;
    s += `<line x1="${x - 5}" y1="${y - 24}" x2="${x + 5}" y2="${y - 24}" stroke="#5b636b" stroke-width="2"/>`;
  }
  return s;
}

// Pipe port on the left side; its diameter grows with the valve size.
function port(size, x, y, c) {
  // The keys are strings, as in the size tables below; an unlisted size gets radius 12. Radius 14
  // makes a flange 36 high, centred on y.
  const r = { '0.75': 9, '1.5': 14, '2.5': 19 }[size] ?? 12;
  return `<rect x="${x - 22}" y="${y - r - 4}" width="24" height="${2 * r + 8}" fill="#9aa3ad" stroke="${c.dark}" stroke-width="2"/>`
    + `<circle cx="${x - 22}" cy="${y}" r="${r}" fill="#5b636b" stroke="${c.dark}" stroke-width="2"/>`
    + `<circle cx="${x - 22}" cy="${y}" r="${r * 0.55}" fill="#2b2f33"/>`;
}

function qdBlock(c, screws, size) {
  // Later shapes paint over earlier ones, so the body comes first. The y of 58 passed to the
  // adjusters is the body's top edge, from which they rise.
  return `<rect x="70" y="58" width="170" height="78" rx="6" fill="${c.body}" stroke="${c.dark}" stroke-width="3"/>`
    + `<rect x="80" y="68" width="150" height="10" rx="3" fill="${c.accent}" opacity="0.35"/>`
    + adjusters(screws, 70, 240, 58, c)
    + port(size, 70, 100, c)
    + `<rect x="240" y="84" width="22" height="32" rx="3" fill="#9aa3ad" stroke="${c.dark}" stroke-width="2"/>`
    + `<circle cx="112" cy="112" r="9" fill="${c.accent}" stroke="${c.dark}" stroke-width="2"/>`
    + `<circle cx="198" cy="112" r="9" fill="${c.accent}" stroke="${c.dark}" stroke-width="2"/>`;
}

// QD4: block with the inverter-controlled coil box on top.
function qd4Block(c, size) {
  return `<rect x="70" y="72" width="170" height="64" rx="6" fill="${c.body}" stroke="${c.dark}" stroke-width="3"/>`
    + `<rect x="105" y="30" width="100" height="42" rx="4" fill="#2b2f33" stroke="${c.dark}" stroke-width="2"/>`
    + `<rect x="115" y="40" width="50" height="14" rx="2" fill="#7fd19b"/>`
    + `<circle cx="186" cy="47" r="6" fill="#e8c547"/>`
    + `<path d="M205 44 C 230 44, 236 30, 256 30" stroke="#2b2f33" stroke-width="5" fill="none"/>`
    + port(size, 70, 104, c)
    + `<rect x="240" y="88" width="22" height="32" rx="3" fill="#9aa3ad" stroke="${c.dark}" stroke-width="2"/>`;
}

// JX: compact square block with a round solenoid; the S models add a second (soft-stop) coil,
// the 2 models a down-leveling coil.
function jxBlock(c, two, soft) {
  let s = `<rect x="95" y="62" width="120" height="76" rx="10" fill="${c.body}" stroke="${c.dark}" stroke-width="3"/>`
    + port('1.5', 95, 104, c)
    + `<circle cx="155" cy="100" r="16" fill="${c.accent}" stroke="${c.dark}" stroke-width="2"/>`;
  // Each coil keeps its own slot, so a JX 2 P has coils at 125 and 185 with a gap at 155, where
  // the soft-stop coil would sit. All end at y 62, the top of the block.
  const coils = [[125, '#2b2f33']];
  if (soft) coils.push([155, '#2b2f33']);
  if (two) coils.push([185, '#2b2f33']);
  for (const [x, col] of coils) {
    s += `<rect x="${x - 13}" y="26" width="26" height="36" rx="4" fill="${col}"/>`
      + `<rect x="${x - 4}" y="20" width="8" height="8" fill="#9aa3ad"/>`;
  }
  return s;
}

// WQR: long block with a separate pilot section.
function wqrBlock(c) {
  return `<rect x="60" y="64" width="190" height="72" rx="6" fill="${c.body}" stroke="${c.dark}" stroke-width="3"/>`
    + `<rect x="180" y="34" width="60" height="30" rx="4" fill="${c.dark}"/>`
    + `<rect x="80" y="40" width="40" height="24" rx="3" fill="${c.dark}"/>`
    + `<line x1="150" y1="64" x2="150" y2="136" stroke="${c.dark}" stroke-width="2" stroke-dasharray="5 4"/>`
    + port('1.5', 60, 100, c)
    + `<rect x="250" y="84" width="20" height="32" rx="3" fill="#9aa3ad" stroke="${c.dark}" stroke-width="2"/>`;
}

/**
 * The family must be a key of FAMILY, because its palette is handed to the drawing callback. Here
 * size is the caption text, while the valve size is already bound inside the callback. The band
 * starts at y 155, below every block.
 */
function svg({ family, title, size, drawing }) {
  const c = FAMILY[family];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`
    + `<rect width="${W}" height="${H}" fill="#ffffff"/>`
    + `<rect x="0" y="${H - 70}" width="${W}" height="70" fill="${c.band}"/>`
    + drawing(c)
    + `<text x="${W / 2}" y="${H - 28}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="38" fill="#ffffff">${esc(title)}</text>`
    + `<text x="${W / 2}" y="${H - 7}" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="18" fill="${c.accent}">${esc(size)}</text>`
    + `</svg>`;
}

const SIZE_TEXT = { '0.75': '0.75"', '1.5': '1.5" / 2"', '2.5': '2.5"' };
const SIZE_FILE = { '0.75': '0-75', '1.5': '1-5', '2.5': '2-5' };
/**
 * Maps the QD model number to its count of adjuster screws; QD 100 gets five.
 */
const SCREWS = { 0: 2, 1: 3, 10: 4, 100: 5 };

const pictures = [];
// The id only names the file, while the two flags build both title and coils: true and true give
// JX 2 S.
for (const [id, two, soft] of [['jx1p', false, false], ['jx2p', true, false], ['jx1s', false, true], ['jx2s', true, true]]) {
  const title = `JX ${two ? 2 : 1} ${soft ? 'S' : 'P'}`;
  pictures.push({ file: join('JX', `${id}.png`), family: 'JX', title, size: 'compact valve', drawing: (c) => jxBlock(c, two, soft) });
}
for (const model of [0, 1, 10, 100]) {
  // Yields twelve pictures, with names such as QD100_2-5.png.
  for (const size of ['1.5', '2.5', '0.75']) {
    pictures.push({ file: join('QD', `QD${model}_${SIZE_FILE[size]}.png`), family: 'QD', title: `QD ${model}`, size: SIZE_TEXT[size], drawing: (c) => qdBlock(c, SCREWS[model], size) });
  }
}
for (const size of ['0.75', '1.5']) {
  pictures.push({ file: join('QD', `QD4_${SIZE_FILE[size]}.png`), family: 'QD4', title: 'QD4', size: SIZE_TEXT[size], drawing: (c) => qd4Block(c, size) });
}
pictures.push({ file: join('QD', 'WQR_1-5.png'), family: 'WQR', title: 'WQR', size: '1.5" / 2"', drawing: (c) => wqrBlock(c) });

/**
 * With || an empty CHROMIUM_PATH also falls back to the default path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
// The browser is closed even when a picture fails; the error still ends the run, and pictures
// written before it remain.
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  for (const p of pictures) {
    const target = join(out, p.file);
    mkdirSync(join(target, '..'), { recursive: true });
    // Without margin 0 the default body margin would shift the drawing and the clip would cut its
    // right and bottom edges.
    await page.setContent(`<!DOCTYPE html><html><body style="margin:0">${svg(p)}</body></html>`);
    await page.screenshot({ path: target, clip: { x: 0, y: 0, width: W, height: H } });
    console.log(p.file);
  }
} finally {
  await browser.close();
}
