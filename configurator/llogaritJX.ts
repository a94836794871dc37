// Flow-guide size lookup: finds the region between two characteristic curves of a line table
// that holds the operating point (minimum pressure, pump flow).
//
// The lookup runs synchronously inside the Calculate click, so the table texts are fetched once
// at screen start; every call parses its table's text anew and keeps nothing between calls.
import { devLog } from '../platform/log';
import { parseXml, type XmlElement } from './xmlReader';

export const LINE_TABLE_IDS = ['qd_75', 'qd_2', 'qd_2_5', 'jx', 'wqr_1_5', 'wqr_2_5'] as const;
export type LineTableId = (typeof LINE_TABLE_IDS)[number];

/** Gives the XML text of a line table, or undefined when the table is not available. */
export type LineTableSource = (tableId: string) => string | undefined;

let loadedTexts = new Map<string, string>();

/** Reads one table file synchronously, for a Calculate that comes before the preload has ended. */
function readNow(tableId: string): string | undefined {
  if (typeof XMLHttpRequest === 'undefined' || !(LINE_TABLE_IDS as readonly string[]).includes(tableId)) return undefined;
  try {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', `${tableId}.xml`, false);
    xhr.send();
    return xhr.status >= 200 && xhr.status < 300 ? xhr.responseText : undefined;
  } catch {
    return undefined;
  }
}

const loadedSource: LineTableSource = (tableId) => {
  const text = loadedTexts.get(tableId);
  if (text !== undefined) return text;
  // Not fetched yet, or its fetch failed: read the file now.
  const now = readNow(tableId);
  if (now !== undefined) loadedTexts.set(tableId, now);
  return now;
};
let source: LineTableSource = loadedSource;

/** Replaces where table texts come from; no argument returns to the texts of `preloadLineTables`. */
export function setLineTableSource(fn?: LineTableSource): void {
  source = fn ?? loadedSource;
}

/**
 * Fetches the six table files, by default relative to the document. A file that cannot be
 * fetched stays missing: its lookups give the empty result and the card shows the contact text.
 */
export async function preloadLineTables(base?: URL): Promise<void> {
  const texts = new Map<string, string>();
  await Promise.all(
    LINE_TABLE_IDS.map(async (id) => {
      const file = `${id}.xml`;
      try {
        const response = await fetch(base ? new URL(file, base) : file);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        texts.set(id, await response.text());
      } catch (e) {
        devLog(`line table ${file} not loaded:`, e);
      }
    }),
  );
  for (const [id, text] of texts) loadedTexts.set(id, text);
}

// Region labels, region i lying between curve i-1 and curve i.
const JX_LABELS = ['10', '20', '40', '80'];
const REGION_LABELS: Readonly<Record<string, (i: number) => string | undefined>> = {
  jx: (i) => JX_LABELS[i - 1],
  qd_75: (i) => `0${i}`,
  qd_2: (i) => String(i - 1),
  qd_2_5: (i) => String(i + 7),
  wqr_1_5: (i) => String(i),
  wqr_2_5: (i) => String(i),
};

// Highest pressure the last segment of a six-point curve serves, whatever its end point.
const LAST_SEGMENT_MAX = 100;
const MIN_PRESSURE = 6;

// Missing element: NaN, so no comparison with it holds. Blank element: 0.
function elementValue(linie: XmlElement, name: string): number {
  const el = linie.getElementsByTagName(name)[0];
  if (!el) return NaN;
  const text = el.textContent.trim();
  return text === '' ? 0 : Number(text);
}

function readNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  return text === '' ? NaN : Number(text);
}

/** Slope and intercept of the segment from point `segment` to point `segment + 1`. */
export function funcSteig(linie: XmlElement, segment: number): { m: number; b: number } {
  return { m: elementValue(linie, `m_${segment + 1}`), b: elementValue(linie, `b_${segment + 1}`) };
}

/** Segment of the curve that serves the pressure, or undefined (four-point curves: none from y_4). */
export function segmentOf(linie: XmlElement, pressure: number): number | undefined {
  let found: number | undefined;
  for (let s = 1; s <= 5; s++) {
    const low = elementValue(linie, `y_${s}`);
    const high = s < 5 ? elementValue(linie, `y_${s + 1}`) : LAST_SEGMENT_MAX;
    const inside = s < 5 ? low <= pressure && pressure < high : low <= pressure && pressure <= high;
    if (inside) found = s;
  }
  return found;
}

/** The curve's flow at the pressure, or undefined when no segment serves it. */
export function curveFlow(linie: XmlElement, pressure: number): number | undefined {
  const s = segmentOf(linie, pressure);
  if (s === undefined) return undefined;
  const { m, b } = funcSteig(linie, s);
  const flow = (pressure - b) / m;
  // A zero or unreadable slope gives no line through the point.
  return Number.isFinite(flow) ? flow : undefined;
}

/** Label of region `region` when the flow lies between the two curve flows, both ends included. */
export function NrFusha(
  lowerFlow: number,
  upperFlow: number,
  flow: number,
  region: number,
  tableId: string,
): string | undefined {
  if (!(lowerFlow <= flow && flow <= upperFlow)) return undefined;
  return REGION_LABELS[tableId]?.(region);
}

function readTable(tableId: string): XmlElement | undefined {
  try {
    const text = source(tableId);
    return text === undefined ? undefined : parseXml(text);
  } catch (e) {
    devLog(`line table ${tableId} unreadable:`, e);
    return undefined;
  }
}

/**
 * Flow-guide size at the operating point: a region label, or '' when none is found (pressure
 * below 6 bar, a value that is no number, a flow outside the curves, a missing or broken table).
 */
export function llogaritJX(pressure: string | number, flow: string | number, tableId: string): string {
  const doc = readTable(tableId);
  if (!doc) return '';
  const linien = doc.getElementsByTagName('Linien');
  if (linien.length === 0) return '';
  const p = readNumber(pressure);
  const q = readNumber(flow);
  if (!(p >= MIN_PRESSURE) || !Number.isFinite(q)) return '';

  let previous: number | undefined;
  for (let i = 0; i < linien.length; i++) {
    const current = curveFlow(linien[i]!, p);
    if (current === undefined) {
      previous = undefined;
      continue;
    }
    if (previous !== undefined) {
      const label = NrFusha(previous, current, q, i, tableId);
      if (label !== undefined) return label;
      // Only this table names the flows below its first curve.
      if (tableId === 'wqr_1_5' && q < previous) return '0';
    }
    previous = current;
  }
  return '';
}
