/*
 * Compares the pressure and flow figures printed in the library PDFs with what the configurator
 * really offers. Each page's text goes line by line through checkFigures, which reads the figures
 * with regular expressions and asks the line tables and the card selection whether they hold.
 * Faults are gathered as texts, so one run reports all of them. The last tests feed in single
 * lines to show that the check itself finds contradictions.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { documents, STAND_IN } from '../../scripts/gen-pdfs.mjs';
import { curveFlow, llogaritJX, setLineTableSource } from '../../configurator/llogaritJX';
import { parseXml } from '../../configurator/xmlReader';
import { selectionCode } from '../../configurator/selectionCode';
import { placeCards } from '../../configurator/productCards';

const www = resolve(import.meta.dirname, '..', '..', 'www');
// llogaritJX gets its line tables through this source, so it has to be set before the first
// lookup.
setLineTableSource((id) => readFileSync(join(www, `${id}.xml`), 'utf8'));

/** A valve size: its line table and the cards that offer it. */
interface Size {
  table: string;
  cards: RegExp;
}
/**
 * The 1 1/2" size reads the table qd_2. The patterns are anchored: qd100_0_75 counts for 3/4",
 * qd4_0_75 does not.
 */
const QD: Record<string, Size> = {
  '3/4"': { table: 'qd_75', cards: /^qd(0|1|10|100)_0_75$/ },
  '1 1/2"': { table: 'qd_2', cards: /^qd(0|1|10|100)_1_5$/ },
  '2 1/2"': { table: 'qd_2_5', cards: /^qd(0|1|10|100)_2_5$/ },
};
const QD4: Record<string, Size> = { '3/4"': { table: 'qd_75', cards: /^qd4_0_75$/ }, '1 1/2"': { table: 'qd_2', cards: /^qd4_1_5$/ } };
const WQR: Record<string, Size> = { '1 1/2"': { table: 'wqr_1_5', cards: /^wqr_1_5$/ }, '2 1/2"': { table: 'wqr_2_5', cards: /^wqr_2_5_card$/ } };
const JX: Record<string, Size> = { '': { table: 'jx', cards: /^jx/ } };
// Pumps and the pressure switch serve the valves that reach 100 bar.
const FOR_ANY = { ...QD, ...JX };

// Which valves a family's figures speak of; null: its documents state no pressure or flow.
const STATES: Record<string, Record<string, Size> | null> = {
  QD, QD4, WQR, JX, QG: QD, ZQ: QD, WJ: QD, GP7: FOR_ANY, QB4: FOR_ANY, QY: FOR_ANY, XZ: null, OZA: null,
};

/**
 * Decimals may use a point or a comma; num turns '4,5' into 4.5.
 */
const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
const TO = String.raw`\s(?:to|bis|à|a)\s`;
const PRESSURE = new RegExp(`${NUMBER}${TO}${NUMBER} bar\\b`);
const FLOW = new RegExp(`${NUMBER}${TO}${NUMBER} l/min`);
const AT = new RegExp(`(?:at|bei|à|a) ${NUMBER} bar`);
const SIZE = /3\/4"|1 1\/2"|2 1\/2"/;
/**
 * Catches a figure in any wording, so that one the patterns above miss is reported instead of
 * passed over.
 */
const FIGURE = /\d\s*(?:bar|l\/min)\b/;
const num = (s: string) => Number(s.replace(',', '.'));

/** The table gives a flow-guide size at this pressure (between its first two curves). */
function serves(table: string, p: number): boolean {
  const [c0, c1] = parseXml(readFileSync(join(www, `${table}.xml`), 'utf8')).getElementsByTagName('Linien');
  const f0 = curveFlow(c0!, p);
  const f1 = curveFlow(c1!, p);
  // The flow halfway between the two curves must yield a size; a curve without a flow at this
  // pressure counts as not served.
  return f0 !== undefined && f1 !== undefined && llogaritJX(p, (f0 + f1) / 2, table) !== '';
}

/** The configurator offers a card of this size at (p, q) and finds its flow-guide size. */
function offers(size: Size, p: number, q: number): boolean {
  if (llogaritJX(p, q, size.table) === '') return false;
  const flags = [0, 1];
  // One speed from each side of the 0.17 m/s limit, with each combination of the three flags: one
  // matching card is enough. At 80 l/min the two speeds give codes 1 and 5.
  return [0.1, 0.5].some((v) =>
    flags.some((L) =>
      flags.some((S) =>
        flags.some((D) => placeCards(selectionCode(v, q), { NomSpeed: 1, LevSpeed: L, SmooStop: S, DownLevSpeed: D }).some((k) => k !== null && size.cards.test(k))),
      ),
    ),
  );
}

/** Mistakes of the pressure and flow figures of one page, as readable texts. */
function checkFigures(lines: string[], sizes: Record<string, Size> | null, defaultSize?: string): string[] {
  const faults: string[] = [];
  const all = sizes ? Object.values(sizes) : [];
  // Holds until a pressure line on the same page replaces it, so that line has to come before the
  // flow lines that depend on it.
  let range = [6, 100];
  for (const line of lines) {
    const flow = FLOW.exec(line);
    const pressure = PRESSURE.exec(line);
    if (!sizes) {
      if (FIGURE.test(line)) faults.push(`states a figure: ${line}`);
    } else if (flow) {
      const at = AT.exec(line);
      const token = SIZE.exec(line)?.[0] ?? defaultSize;
      // A named size is checked alone and a line without one against all sizes. A size the family
      // lacks leaves no candidates, so both flow limits are reported as well.
      const candidates = token !== undefined && sizes[token] ? [sizes[token]] : token === undefined ? all : [];
      if (!candidates.length) faults.push(`no such size: ${line}`);
      // Without a stated pressure each whole bar of the range is tried, 95 values for 6 to 100,
      // and a limit passes if any of them offers it.
      const pressures = at ? [num(at[1]!)] : Array.from({ length: range[1]! - range[0]! + 1 }, (_, i) => range[0]! + i);
      for (const q of [num(flow[1]!), num(flow[2]!)]) {
        if (!candidates.some((s) => pressures.some((p) => offers(s, p, q)))) faults.push(`${q} l/min not offered: ${line}`);
      }
    } else if (pressure) {
      range = [num(pressure[1]!), num(pressure[2]!)];
      // Both ends of the range must be served by every size of the family, not just by one.
      for (const p of range) if (!all.every((s) => serves(s.table, p))) faults.push(`${p} bar not served: ${line}`);
    } else if (FIGURE.test(line)) {
      faults.push(`figure in no checked form: ${line}`);
    }
  }
  return faults;
}

async function pages(bytes: Uint8Array): Promise<string[][]> {
  const doc = await getDocument({ data: bytes, verbosity: 0 }).promise;
  const out: string[][] = [];
  for (let i = 1; i <= doc.numPages; i++) {
    // Each text item counts as one line, so a figure and its unit must stand in the same item.
    // Items without text and blank ones are dropped.
    out.push((await (await doc.getPage(i)).getTextContent()).items.map((t) => ('str' in t ? t.str : '')).filter((s) => s.trim()));
  }
  await doc.destroy();
  return out;
}

describe('library documents', () => {
  const docs = documents();

  test('the shipped files are what the generator writes', () => {
    for (const d of docs) expect(Buffer.compare(readFileSync(join(www, 'pdfFile', d.name)), d.bytes), d.name).toBe(0);
  });

  test('every page says it is stand-in content, and its pressures and flows are where the configurator offers the valve', async () => {
    const faults: string[] = [];
    for (const d of docs) {
      // A copy, because pdf.js may take over the array it is given.
      const text = await pages(new Uint8Array(d.bytes));
      expect(text.length, d.name).toBe(d.langs.length);
      text.forEach((lines, i) => {
        if (!lines.includes(STAND_IN[d.langs[i]!])) faults.push(`${d.name} page ${i + 1}: no stand-in line`);
        for (const f of checkFigures(lines, STATES[d.family]!)) faults.push(`${d.name} page ${i + 1}: ${f}`);
      });
    }
    expect(faults).toEqual([]);
  });

  test('the PDF test document too', async () => {
    const [lines] = await pages(new Uint8Array(readFileSync(join(www, 'test-fixtures', 'qd100_de.pdf'))));
    expect(lines).toContain(STAND_IN.de);
    // The size is passed in for flow lines that name none; otherwise any QD size could satisfy
    // them.
    expect(checkFigures(lines!, QD, '2 1/2"')).toEqual([]);
  });

  // The check itself: figures the configurator contradicts are found.
  test.each([
    ['Working pressure (static, empty car): 6 to 60 bar', WQR, ['60 bar not served']],
    ['Working pressure (static, empty car): 5 to 100 bar', QD, ['5 bar not served']],
    ['Pump flow at 20 bar, 3/4": 11 to 200 l/min', QD, ['200 l/min not offered']],
    ['Pump flow at 20 bar, 2 1/2": 25 to 800 l/min', QD, ['25 l/min not offered']],
    ['Pump flow: 25 to 800 l/min', QD, []],
    ['Pump flow at 20 bar: 5 to 90 l/min', JX, ['90 l/min not offered']],
    ['Relief valve: 140 bar', QD, ['figure in no checked form']],
    ['Heating power: 150 W at 20 bar', null, ['states a figure']],
  ] as const)('%s', (line, sizes, expected) => {
    const faults = checkFigures([line], sizes);
    // Keeps the part before the first colon. Comparing the whole list also shows that the line's
    // other limit raised no fault.
    expect(faults.map((f) => f.replace(/:.*$/, ''))).toEqual(expected);
  });
});
