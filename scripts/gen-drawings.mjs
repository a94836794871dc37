// Draws the exploded-view pictures of the drawing screens as SVG and rasterises them with
// chromium into www/bilder/explosion. Every part group of a screen's list gets a cluster of
// its parts with their marks and a balloon with the group's mark, placed inside the region
// that the group's zoom preset shows in the 320 x 430 viewport, so a tap on a group in the
// list brings its parts into view. Run: node scripts/gen-drawings.mjs
// Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { chromium } from 'playwright-core';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'www', 'bilder', 'explosion');
/**
 * Part groups by list name; a screen's setup in presets.json names its list and maps each group
 * number to a zoom preset.
 */
const lists = JSON.parse(readFileSync(join(root, 'service', 'drawings', 'partLists.json'), 'utf8'));
const screens = JSON.parse(readFileSync(join(root, 'service', 'drawings', 'presets.json'), 'utf8'));
/**
 * The presets give the picture's rectangle in the pixels of this viewport, so visibleRegion needs
 * the same size to work out what is on screen.
 */
const VIEW = { w: 320, h: 430 };
// Sharper on phone screens than 1:1 at the presets' scale.
const PIXEL_RATIO = 1.5;

// Picture size = the presets' scale, so a preset shows the picture at about 1:1.
const DRAWINGS = [
  { file: 'QD100_1_5.png', screen: 'explosion_qd100_1_5', w: 903, h: 1026, title: 'QD  1.5" - 2"', k: 0.72, body: [0.06, 0.425, 0.94, 0.535] },
  { file: 'QD100_0_75.png', screen: 'explosion_qd100_0_7_5', w: 767, h: 1026, title: 'QD  0.75"', k: 0.72, body: [0.06, 0.375, 0.94, 0.455] },
  { file: 'QD100_2_5.png', screen: 'explosion_qd100_2_5', w: 876, h: 1026, title: 'QD  2.5"', k: 0.72, body: [0.06, 0.425, 0.94, 0.535] },
  { file: 'JX.png', screen: 'explosion_jx', w: 1386, h: 1146, title: 'JX', k: 1, body: [0.36, 0.63, 0.5, 0.97] },
];

const LINE = '#1b2430';
const FILL = '#f2f5f8';
const AXIS = '#8a949e';
const FONT = 'DejaVu Sans, Arial, sans-serif';
/**
 * The ampersand goes first, otherwise it would escape the entities made by the later steps. The
 * inch marks of a title become &quot;.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

// ---- parts: one simple outline per kind, drawn in a cell of CELL.w x CELL.h ---------------
const CELL = { w: 50, h: 78 };
const ART = 54; // height of the picture part of a cell; the mark stands below it

/**
 * Returns the outline of one part; x and y are the top left corner of its cell. Outlines are
 * centred on cx and keep to the upper ART pixels, so that the mark below stays readable. s is for
 * filled bodies, t for open lines drawn on them.
 */
function part(kind, x, y) {
  const cx = x + CELL.w / 2;
  const s = `stroke="${LINE}" stroke-width="2" fill="${FILL}"`;
  const t = `stroke="${LINE}" stroke-width="2" fill="none"`;
  switch (kind) {
    case 'piston':
      return `<rect x="${cx - 9}" y="${y + 4}" width="18" height="44" rx="3" ${s}/><line x1="${cx - 9}" y1="${y + 18}" x2="${cx + 9}" y2="${y + 18}" ${t}/><line x1="${cx - 9}" y1="${y + 34}" x2="${cx + 9}" y2="${y + 34}" ${t}/>`;
    case 'spring': {
      // A zigzag about the centre line: from the top at y + 4 it swings to cx + 10 at y + 8, cx -
      // 10 at y + 15 and so on to y + 43, then returns to the centre at y + 50.
      let d = `M${cx} ${y + 4}`;
      for (let i = 0; i < 6; i++) d += ` L${cx + (i % 2 ? -10 : 10)} ${y + 8 + i * 7}`;
      return `<path d="${d} L${cx} ${y + 50}" ${t}/>`;
    }
    case 'oring':
      return `<ellipse cx="${cx}" cy="${y + 27}" rx="17" ry="9" ${s}/><ellipse cx="${cx}" cy="${y + 27}" rx="11" ry="5" stroke="${LINE}" stroke-width="2" fill="#ffffff"/>`;
    case 'washer':
      return `<ellipse cx="${cx}" cy="${y + 27}" rx="18" ry="8" ${s}/><ellipse cx="${cx}" cy="${y + 27}" rx="8" ry="3.5" ${t}/>`;
    case 'screw':
      return `<rect x="${cx - 10}" y="${y + 4}" width="20" height="10" rx="2" ${s}/><line x1="${cx - 4}" y1="${y + 9}" x2="${cx + 4}" y2="${y + 9}" ${t}/><rect x="${cx - 5}" y="${y + 14}" width="10" height="36" ${s}/>`
        + [20, 27, 34, 41].map((d) => `<line x1="${cx - 5}" y1="${y + d}" x2="${cx + 5}" y2="${y + d + 3}" ${t} stroke-width="1.3"/>`).join('');
    case 'nut':
      return `<path d="M${cx - 16} ${y + 27} L${cx - 8} ${y + 15} L${cx + 8} ${y + 15} L${cx + 16} ${y + 27} L${cx + 8} ${y + 39} L${cx - 8} ${y + 39} Z" ${s}/><circle cx="${cx}" cy="${y + 27}" r="6" ${t}/>`;
    case 'cap':
      return `<path d="M${cx - 16} ${y + 44} L${cx - 16} ${y + 14} Q${cx} ${y + 2} ${cx + 16} ${y + 14} L${cx + 16} ${y + 44} Z" ${s}/><line x1="${cx - 16}" y1="${y + 36}" x2="${cx + 16}" y2="${y + 36}" ${t}/>`;
    case 'plug':
      return `<rect x="${cx - 12}" y="${y + 6}" width="24" height="12" rx="2" ${s}/><rect x="${cx - 8}" y="${y + 18}" width="16" height="28" ${s}/><line x1="${cx - 8}" y1="${y + 28}" x2="${cx + 8}" y2="${y + 28}" ${t}/>`;
    case 'valve':
      return `<rect x="${cx - 11}" y="${y + 4}" width="22" height="16" rx="2" ${s}/><rect x="${cx - 15}" y="${y + 20}" width="30" height="10" ${s}/><rect x="${cx - 7}" y="${y + 30}" width="14" height="20" ${s}/>`;
    case 'gauge':
      return `<circle cx="${cx}" cy="${y + 22}" r="17" ${s}/><line x1="${cx}" y1="${y + 22}" x2="${cx + 10}" y2="${y + 13}" ${t}/><rect x="${cx - 4}" y="${y + 39}" width="8" height="11" ${s}/>`;
    case 'filter':
      return `<rect x="${cx - 12}" y="${y + 4}" width="24" height="46" rx="4" ${s}/>`
        + [12, 20, 28, 36, 44].map((d) => `<line x1="${cx - 12}" y1="${y + d}" x2="${cx + 12}" y2="${y + d}" ${t} stroke-width="1.2"/>`).join('');
    case 'lever':
      // The arm is turned 25 degrees to the left about its lower end, and the pivot circle is
      // drawn afterwards so that it covers that end.
      return `<rect x="${cx - 4}" y="${y + 4}" width="8" height="40" rx="4" ${s} transform="rotate(-25 ${cx} ${y + 44})"/><circle cx="${cx}" cy="${y + 44}" r="6" ${s}/>`;
    case 'switch':
      return `<rect x="${cx - 15}" y="${y + 6}" width="30" height="26" rx="3" ${s}/><rect x="${cx - 6}" y="${y + 32}" width="12" height="16" ${s}/><line x1="${cx - 8}" y1="${y + 16}" x2="${cx + 8}" y2="${y + 16}" ${t}/>`;
    case 'coil':
      // The terminal reaches cx + 23; a cell is 25 wide on each side of cx, so it stays out of the
      // neighbouring cell.
      return `<rect x="${cx - 17}" y="${y + 6}" width="34" height="40" rx="4" ${s}/><circle cx="${cx}" cy="${y + 26}" r="7" ${t}/><rect x="${cx + 17}" y="${y + 14}" width="6" height="14" ${s}/>`;
    case 'tube':
      return `<rect x="${cx - 7}" y="${y + 4}" width="14" height="46" rx="7" ${s}/><line x1="${cx - 7}" y1="${y + 40}" x2="${cx + 7}" y2="${y + 40}" ${t}/>`;
    case 'connector':
      return `<rect x="${cx - 14}" y="${y + 8}" width="28" height="22" rx="3" ${s}/><path d="M${cx} ${y + 30} C ${cx} ${y + 42}, ${cx + 14} ${y + 40}, ${cx + 16} ${y + 50}" ${t}/><circle cx="${cx + 8}" cy="${y + 15}" r="2.5" fill="${LINE}"/>`;
    // A kind without a case of its own also lands here, so a misspelt kind is drawn as a bag
    // instead of raising an error.
    default: // kit: a bag of seals
      return `<path d="M${cx - 16} ${y + 10} L${cx + 16} ${y + 10} L${cx + 18} ${y + 48} L${cx - 18} ${y + 48} Z" ${s}/><ellipse cx="${cx - 5}" cy="${y + 30}" rx="7" ry="4" ${t}/><ellipse cx="${cx + 6}" cy="${y + 38}" rx="6" ry="3" ${t}/>`;
  }
}

/**
 * The text under a part: its mark, preceded by v where the entry has one. An empty mark gives an
 * empty text, for which drawCluster writes nothing.
 */
function markText(e) {
  if (e.m === '') return '';
  return e.v ? `${e.v} ${e.m}` : e.m;
}

// ---- clusters: a group's parts in rows, its balloon at the left --------------------------
const BALLOON_COL = 58;
const PAD = 6;

/**
 * 14 px per character plus the round ends, at least 40. One character gives 40, three give 58;
 * centred at x 31 that ends at 60, just before the first cell at 64.
 */
function balloonWidth(mark) {
  return Math.max(40, 16 + mark.length * 14);
}

/**
 * The sizes a cluster can take, one for each column count up to five, in picture pixels after
 * scaling by k. Seven parts in 3 columns need 3 rows: 58 + 150 + 12 = 220 by 234 + 12 = 246, which
 * at k 0.72 is about 158 by 177. A group without entries has no shape, and layout then reports it
 * as not fitting.
 */
function shapes(group, k) {
  const n = group.entries.length;
  const out = [];
  for (let cols = 1; cols <= Math.min(n, 5); cols++) {
    const rows = Math.ceil(n / cols);
    out.push({ cols, rows, w: (BALLOON_COL + cols * CELL.w + PAD * 2) * k, h: (Math.max(rows * CELL.h, 52) + PAD * 2) * k });
  }
  return out;
}

/**
 * Draws in unscaled cell units inside a group that is moved to the box and scaled by k. The column
 * count must be the one the box was sized for, otherwise parts run out of it.
 */
function drawCluster(group, box, k) {
  const { cols } = box;
  const x = 0;
  const y = 0;
  let s = `<g transform="translate(${box.x} ${box.y}) scale(${k})">`;
  // The box is already scaled, so its size is divided by k to cancel the scale of the surrounding
  // group.
  s += `<rect x="0" y="0" width="${box.w / k}" height="${box.h / k}" rx="8" fill="#ffffff" fill-opacity="0.92"/>`;
  const bw = balloonWidth(group.mark);
  const bx = x + PAD + (BALLOON_COL - 8) / 2;
  const by = y + PAD + 26;
  const first = { x: x + PAD + BALLOON_COL + CELL.w / 2, y: y + PAD + ART / 2 };
  // The leader starts 4 px inside the balloon; the balloon is drawn later and covers the start, so
  // no gap shows between them.
  s += `<line x1="${bx + bw / 2 - 4}" y1="${by}" x2="${first.x - 14}" y2="${first.y}" stroke="${LINE}" stroke-width="1.4"/>`;
  group.entries.forEach((e, i) => {
    // Cells fill row by row: with 3 columns, entry 4 stands in column 1 of row 1, at x 6 + 58 + 50
    // = 114 and y 6 + 78 = 84.
    const cx = x + PAD + BALLOON_COL + (i % cols) * CELL.w;
    const cy = y + PAD + Math.floor(i / cols) * CELL.h;
    s += part(e.k, cx, cy);
    const m = markText(e);
    if (m) s += `<text x="${cx + CELL.w / 2}" y="${cy + ART + 16}" text-anchor="middle" font-family="${FONT}" font-size="${m.length > 4 ? 12 : 15}" font-weight="bold" fill="${LINE}">${esc(m)}</text>`;
  });
  s += `<rect x="${bx - bw / 2}" y="${by - 20}" width="${bw}" height="40" rx="20" fill="#ffffff" stroke="${LINE}" stroke-width="2.5"/>`;
  s += `<text x="${bx}" y="${by + 8}" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="bold" fill="${LINE}">${esc(group.mark)}</text>`;
  return s + '</g>';
}

// ---- placement ---------------------------------------------------------------------------

/** Picture area that a preset shows in the viewport, in picture px, clipped to the picture. */
function visibleRegion([x1, y1, x2, y2], d) {
  // Picture pixels per viewport pixel. A preset [-100, -50, 803, 976] shows a 903 x 1026 picture
  // at 1:1, and the visible region is then x 100 to 420 and y 50 to 480.
  const sx = d.w / (x2 - x1);
  const sy = d.h / (y2 - y1);
  return {
    x0: Math.max(0, -x1 * sx),
    y0: Math.max(0, -y1 * sy),
    x1: Math.min(d.w, (VIEW.w - x1) * sx),
    y1: Math.min(d.h, (VIEW.h - y1) * sy),
  };
}

/**
 * Shared area of two boxes in px²; boxes that only touch give 0. Two 10 x 10 boxes shifted by 5
 * both ways share 25.
 */
const overlap = (a, b) => Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));

/**
 * Places the groups one after another, each in the shape and on the 6 px grid position of its
 * region with the lowest score. Placed groups are not moved again, so the result depends on the
 * order of items; place tries several orders. total is the summed clash, 0 meaning that nothing
 * overlaps.
 */
function layout(items, body, title, k) {
  const placed = [];
  let total = 0;
  for (const it of items) {
    let best = null;
    for (const sh of shapes(it.g, k)) {
      for (let x = it.r.x0; x + sh.w <= it.r.x1; x += 6) {
        for (let y = it.r.y0; y + sh.h <= it.r.y1; y += 6) {
          const b = { x, y, w: sh.w, h: sh.h };
          // The 7 px margin keeps a visible gap to the body and to other clusters; the title area
          // is tested without it.
          const grown = { x: x - 7, y: y - 7, w: sh.w + 14, h: sh.h + 14 };
          let clash = overlap(grown, body) * 2 + overlap(b, title) * 2;
          for (const p of placed) clash += overlap(grown, p.box);
          // prefer compact shapes near the body: short dashed axes
          const score = clash * 20 + Math.abs(y + sh.h / 2 - (body.y + body.h / 2)) * 0.5 + sh.w * 0.2;
          if (!best || score < best.score) best = { score, clash, box: { ...b, cols: sh.cols } };
        }
      }
    }
    // No shape fits this region even when the picture is empty. An infinite total ranks this below
    // a layout that places everything, and missing names the group for the message.
    if (!best) return { placed, total: Infinity, missing: it.g.mark };
    total += best.clash;
    placed.push({ g: it.g, box: best.box });
  }
  return { placed, total };
}

// A fixed-seed shuffle keeps the pictures the same from run to run.
function shuffled(list, seed) {
  // Works on a copy: place passes the same sorted list for each seed, so the order must not change
  // under it.
  const a = list.slice();
  let s = seed;
  for (let i = a.length - 1; i > 0; i--) {
    // The next number comes from the last one alone, without Math.random, so a seed stands for one
    // fixed order.
    s = (s * 1103515245 + 12345) % 2147483648;
    const j = s % (i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

function place(d) {
  // Finds positions for the groups of one drawing and returns them with the body box and the
  // messages for the console. The body is given in fractions of the picture: for the 1.5" drawing,
  // 0.425 to 0.535 of 1026 px is y 436 and a height of 113.
  const setup = screens[d.screen];
  const groups = lists[setup.list];
  const body = { x: d.body[0] * d.w, y: d.body[1] * d.h, w: (d.body[2] - d.body[0]) * d.w, h: (d.body[3] - d.body[1]) * d.h };
  // Keeps the clusters off the two heading lines that svg writes at the top left.
  const title = { x: 0, y: 0, w: 300, h: 90 };
  const items = groups.map((g) => {
    const r = visibleRegion(setup.presets[setup.groups[String(g.n)]], d);
    const m = 8; // keep clear of the viewport's edge
    return { g, r: { x0: r.x0 + m, y0: r.y0 + m, x1: r.x1 - m, y1: r.y1 - m } };
  });
  // Smallest region first: such a group has the fewest possible places and should choose before
  // the others fill them.
  items.sort((a, b) => (a.r.x1 - a.r.x0) * (a.r.y1 - a.r.y0) - (b.r.x1 - b.r.x0) * (b.r.y1 - b.r.y0));
  let best = layout(items, body, title, d.k);
  // Further orders are tried only while something still overlaps, 399 at most. A group that is too
  // big for its region fails in any order, so the first result then stands.
  for (let seed = 1; seed < 400 && best.total > 0; seed++) {
    const next = layout(shuffled(items, seed), body, title, d.k);
    if (next.total < best.total) best = next;
  }
  const problems = [];
  // A missing group also makes the total infinite, so it has to be tested before the overlap.
  if (best.missing) problems.push(`${d.file}: group ${best.missing} does not fit its region`);
  else if (best.total > 0) problems.push(`${d.file}: parts overlap (${Math.round(best.total)} px²)`);
  return { placed: best.placed, body, problems };
}

function bodyArt(body, d) {
  const { x, y, w, h } = body;
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#e4e9ef" stroke="${LINE}" stroke-width="3"/>`;
  s += `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" rx="6" fill="none" stroke="${LINE}" stroke-width="1.2" stroke-dasharray="3 4"/>`;
  // A body wider than high gets its ports side by side and the title inside its lower edge; an
  // upright one, such as JX, gets them one below the other and the title centred underneath.
  const horizontal = w > h;
  const ports = 5;
  for (let i = 1; i <= ports; i++) {
    // Five ports divide the length into six equal steps: a body 795 px long has one about every
    // 132 px, with the same gap at both ends.
    const px = horizontal ? x + (w * i) / (ports + 1) : x + w / 2;
    const py = horizontal ? y + h / 2 : y + (h * i) / (ports + 1);
    s += `<circle cx="${px}" cy="${py}" r="${Math.min(w, h) * 0.16}" fill="#ffffff" stroke="${LINE}" stroke-width="2"/>`;
  }
  s += `<text x="${horizontal ? x + 22 : x + w / 2}" y="${horizontal ? y + h - 14 : y + h + 26}" text-anchor="${horizontal ? 'start' : 'middle'}" font-family="${FONT}" font-size="15" fill="${AXIS}">${esc(d.title.trim())}</text>`;
  return s;
}

/** Dashed assembly axis from a cluster to the nearest edge of the body. */
function axis(box, body, k) {
  // The axis lines up with the middle of the first column of parts, not of the whole box: (6 + 58
  // + 25) * 0.72 is about 64 px from the box's left edge.
  const cx = box.x + (PAD + BALLOON_COL + CELL.w / 2) * k;
  const cy = box.y + box.h / 2;
  let x2;
  let y2;
  let x1 = cx;
  let y1;
  // The column stands above or below the body, so a vertical line joins the facing edges.
  if (cx >= body.x && cx <= body.x + body.w) {
    x2 = cx;
    y1 = cy < body.y ? box.y + box.h : box.y;
    y2 = cy < body.y ? body.y : body.y + body.h;
  } else {
    x1 = cx < body.x ? box.x + box.w : box.x;
    // Beside the body the line runs level and meets its side at least 10 px from the corners.
    y1 = Math.min(Math.max(cy, body.y + 10), body.y + body.h - 10);
    x2 = cx < body.x ? body.x : body.x + body.w;
    y2 = y1;
    // The cluster is beside the body and also higher or lower than it: the line starts at the
    // cluster's own middle and slants to the nearest allowed point of the side.
    if (cy < body.y || cy > body.y + body.h) {
      y1 = cy;
      x1 = cx < body.x ? box.x + box.w : box.x;
      y2 = Math.min(Math.max(cy, body.y + 10), body.y + body.h - 10);
    }
  }
  return { x1, y1, x2, y2, svg: `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${AXIS}" stroke-width="2" stroke-dasharray="8 6"/>` };
}

/**
 * Tests the rectangle around the line, grown by 1 px because a vertical or level line alone has no
 * area to overlap. For a slanted line the rectangle is larger than the line, so an axis that only
 * passes close by may be left out too.
 */
function crosses(l, b) {
  const box = { x: Math.min(l.x1, l.x2) - 1, y: Math.min(l.y1, l.y2) - 1, w: Math.abs(l.x2 - l.x1) + 2, h: Math.abs(l.y2 - l.y1) + 2 };
  return overlap(box, b) > 0;
}

/**
 * Builds the whole picture. Order decides what lies on top: axes first, then the body over their
 * ends, then the clusters.
 */
function svg(d) {
  const { placed, body, problems } = place(d);
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${d.w}" height="${d.h}" viewBox="0 0 ${d.w} ${d.h}">`;
  s += `<rect width="${d.w}" height="${d.h}" fill="#ffffff"/>`;
  s += `<text x="24" y="48" font-family="${FONT}" font-size="30" font-weight="bold" fill="${LINE}">${esc(d.title)}</text>`;
  s += `<text x="24" y="76" font-family="${FONT}" font-size="17" fill="${AXIS}">Explosion drawing / Explosionszeichnung</text>`;
  for (const p of placed) {
    const line = axis(p.box, body, d.k);
    // an axis that would cross another group's parts is left out
    if (!placed.some((o) => o !== p && crosses(line, o.box))) s += line.svg;
  }
  s += bodyArt(body, d);
  for (const p of placed) s += drawCluster(p.g, p.box, d.k);
  s += `</svg>`;
  return { svg: s, problems };
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * A problem does not stop the run. The remaining pictures are still written so they can be looked
 * at, and the exit code reports the failure at the end.
 */
let failed = false;
try {
  mkdirSync(out, { recursive: true });
  for (const d of DRAWINGS) {
    const { svg: markup, problems } = svg(d);
    for (const p of problems) console.error(p);
    failed ||= problems.length > 0;
    // The viewport is the picture size in CSS pixels, while the file has 1.5 times as many: JX at
    // 1386 x 1146 is saved as 2079 x 1719.
    const page = await browser.newPage({ viewport: { width: d.w, height: d.h }, deviceScaleFactor: PIXEL_RATIO });
    await page.setContent(`<!DOCTYPE html><html><body style="margin:0">${markup}</body></html>`);
    await page.screenshot({ path: join(out, d.file), clip: { x: 0, y: 0, width: d.w, height: d.h } });
    await page.close();
    console.log(d.file);
  }
} finally {
  await browser.close();
}
if (failed) process.exitCode = 1;
