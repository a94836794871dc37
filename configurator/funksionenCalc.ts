// Lift hydraulics formulas shared by the configurator and the power-unit calculator.
//
// Inputs come as numbers or as raw field texts. The constants are the ones the lift
// tables were made with (3.1415 in the flow/speed pair, 0.45 kg per lb, ...); the exact
// physical factors would shift results against the printed tables, so keep them.
// Non-finite results (NaN, infinities) are returned as they are: the screens' own
// input checks decide what may be shown.

export { nurZahlen, nurZahlenText } from './nurZahlen';

/** A number, or the text of a number field. */
export type Num = number | string;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Empty or blank text reads as 0, any text that is not a decimal number as NaN. */
export function toNumber(value: Num): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Rounds to `dec` decimals, halves toward positive infinity (-2.5 gives -2). */
export function roundNumber(num: Num, dec: Num): number {
  const scale = Math.pow(10, toNumber(dec));
  return Math.round(toNumber(num) * scale) / scale;
}

const MM_PER_INCH = 25.4;
const MS_PER_FTMIN = 0.00508;
const L_PER_GAL = 3.785;
const KG_PER_LB = 0.45;
const BAR_PER_PSI = 0.0689;

// Unrounded bodies; the US forms divide these before their one rounding.

function flowExact(d: Num, n: Num, t: Num, v: Num): number {
  const dd = toNumber(d);
  return toNumber(v) * ((dd * dd * 0.06 * 3.1415) / 4) * (toNumber(n) / toNumber(t));
}

function speedExact(d: Num, n: Num, t: Num, q: Num): number {
  const dd = toNumber(d);
  return (toNumber(q) / ((dd * dd * 0.06 * 3.1415) / 4)) * (toNumber(t) / toNumber(n));
}

// The diameters are taken from the whole-number area, as in the tables.
function areaForDiameters(v: Num, q: Num): number {
  return (pistonEffective(v, q) * 4) / Math.PI;
}

function oilExact(d: Num, n: Num, t: Num, s: Num): number {
  const dd = toNumber(d);
  return (((Math.PI / 4) * dd * dd * toNumber(s)) / 1000000) * (toNumber(n) / toNumber(t));
}

function motorExact(q: Num, pMax: Num, e: Num): number {
  return (toNumber(pMax) * toNumber(q) * toNumber(e)) / 600;
}

interface Weights {
  empty: number;
  load: number;
  persons: number;
  total: number;
}

function weightsFromPressures(pMin: Num, pMax: Num, a: Num): Weights {
  const area = toNumber(a);
  const empty = (toNumber(pMin) * area) / 98.1;
  const load = (toNumber(pMax) * area) / 98.1 - empty;
  return { empty, load, persons: roundNumber(load / 80, 0), total: empty + load };
}

interface Pressures {
  persons: number;
  min: number;
  max: number;
}

function pressuresFromWeights(mEmpty: Num, mLoad: Num, a: Num): Pressures {
  const area = toNumber(a);
  const empty = toNumber(mEmpty);
  const load = toNumber(mLoad);
  return { persons: load / 80, min: (empty * 98.1) / area, max: ((empty + load) * 98.1) / area };
}

// ---- metric forms ----

/** Piston area of all cylinders referred to the car [mm²], 2 decimals. */
export function pistoniVirtual(d: Num, n: Num, t: Num): number {
  const dd = toNumber(d);
  return roundNumber(dd * dd * (Math.PI / 4) * (toNumber(n) / toNumber(t)), 2);
}

/** Pump flow [l/min], 1 decimal. */
export function pumpFlow(d: Num, n: Num, t: Num, v: Num): number {
  return roundNumber(flowExact(d, n, t, v), 1);
}

/** Car speed [m/s], 2 decimals. */
export function shpejtsia(d: Num, n: Num, t: Num, q: Num): number {
  return roundNumber(speedExact(d, n, t, q), 2);
}

/** Piston area that a pump flow and a car speed need [mm²], whole. */
export function pistonEffective(v: Num, q: Num): number {
  return roundNumber((toNumber(q) / toNumber(v)) * (100 / 6), 0);
}

/** Diameter of one cylinder, direct drive [mm]. */
export function pistonDiameter1zu1(v: Num, q: Num): number {
  return roundNumber(Math.sqrt(areaForDiameters(v, q)), 2);
}

/** Diameter of one cylinder, roped 2:1 [mm]. */
export function pistonDiameter2zu1(v: Num, q: Num): number {
  return roundNumber(Math.sqrt(areaForDiameters(v, q) * 2), 2);
}

/** Diameter of each of two cylinders [mm]. */
export function pistonDiameter2(v: Num, q: Num): number {
  return roundNumber(Math.sqrt(areaForDiameters(v, q) / 2), 2);
}

/**
 * Weights from the pressures on area `a` (d, n, t unused). `rezultati`: 1 empty car [kg],
 * 2 payload [kg], 3 persons, 4 total [kg], all whole; any other selector gives no value.
 */
export function pesha(d: Num, n: Num, t: Num, pMin: Num, pMax: Num, a: Num, rezultati: 1 | 2 | 3 | 4): number;
export function pesha(d: Num, n: Num, t: Num, pMin: Num, pMax: Num, a: Num, rezultati: Num): number | undefined;
export function pesha(_d: Num, _n: Num, _t: Num, pMin: Num, pMax: Num, a: Num, rezultati: Num): number | undefined {
  const w = weightsFromPressures(pMin, pMax, a);
  switch (toNumber(rezultati)) {
    case 1: return roundNumber(w.empty, 0);
    case 2: return roundNumber(w.load, 0);
    case 3: return roundNumber(w.persons, 0);
    case 4: return roundNumber(w.total, 0);
    default: return undefined;
  }
}

/**
 * Pressures from the weights on area `a` (d, n, t unused). `rezultati`: 1 persons (whole),
 * 2 minimum pressure [bar], 3 maximum pressure [bar] (2 decimals); any other gives the minimum.
 */
export function shtypja(_d: Num, _n: Num, _t: Num, mEmpty: Num, mLoad: Num, a: Num, rezultati: Num): number {
  const p = pressuresFromWeights(mEmpty, mLoad, a);
  switch (toNumber(rezultati)) {
    case 1: return roundNumber(p.persons, 0);
    case 3: return roundNumber(p.max, 2);
    default: return roundNumber(p.min, 2);
  }
}

/** Maximum pressure [bar], unrounded. */
export function shtypjaMax(_d: Num, _n: Num, _t: Num, mEmpty: Num, mLoad: Num, a: Num): number {
  return pressuresFromWeights(mEmpty, mLoad, a).max;
}

/** Oil volume for stroke `s` [l], 2 decimals. */
export function volumiNaftes(d: Num, n: Num, t: Num, s: Num): number {
  return roundNumber(oilExact(d, n, t, s), 2);
}

/** Motor power [kW], 2 decimals; `e` is a plain factor. */
export function kapacitetiMotorik(q: Num, pMax: Num, e: Num): number {
  return roundNumber(motorExact(q, pMax, e), 2);
}

// ---- US forms: metric arguments in, US units out ----

/** Pump flow [US gal/min], 1 decimal. */
export function pumpFlowUS(d: Num, n: Num, t: Num, v: Num): number {
  return roundNumber(flowExact(d, n, t, v) / L_PER_GAL, 1);
}

/** Car speed [ft/min], 2 decimals. */
export function shpejtsiaUS(d: Num, n: Num, t: Num, q: Num): number {
  return roundNumber(speedExact(d, n, t, q) / MS_PER_FTMIN, 2);
}

/** Piston area divided by 25.4, whole. */
export function pistonEffectiveUS(v: Num, q: Num): number {
  return roundNumber(pistonEffective(v, q) / MM_PER_INCH, 0);
}

/** Diameter of one cylinder, direct drive [inch]. */
export function pistonDiameter1zu1US(v: Num, q: Num): number {
  return roundNumber(Math.sqrt(areaForDiameters(v, q)) / MM_PER_INCH, 2);
}

/** Diameter of one cylinder, roped 2:1 [inch]. */
export function pistonDiameter2zu1US(v: Num, q: Num): number {
  return roundNumber(Math.sqrt(areaForDiameters(v, q) * 2) / MM_PER_INCH, 2);
}

/** Diameter of each of two cylinders [inch]. */
export function pistonDiameter2US(v: Num, q: Num): number {
  return roundNumber(Math.sqrt(areaForDiameters(v, q) / 2) / MM_PER_INCH, 2);
}

/** As `pesha`, weights in lb (persons unchanged). */
export function peshaUS(d: Num, n: Num, t: Num, pMin: Num, pMax: Num, a: Num, rezultati: 1 | 2 | 3 | 4): number;
export function peshaUS(d: Num, n: Num, t: Num, pMin: Num, pMax: Num, a: Num, rezultati: Num): number | undefined;
export function peshaUS(_d: Num, _n: Num, _t: Num, pMin: Num, pMax: Num, a: Num, rezultati: Num): number | undefined {
  const w = weightsFromPressures(pMin, pMax, a);
  switch (toNumber(rezultati)) {
    case 1: return roundNumber(w.empty / KG_PER_LB, 0);
    case 2: return roundNumber(w.load / KG_PER_LB, 0);
    case 3: return roundNumber(w.persons, 0);
    case 4: return roundNumber(w.total / KG_PER_LB, 0);
    default: return undefined;
  }
}

/** As `shtypja`, pressures in psi (persons unchanged). */
export function shtypjaUS(_d: Num, _n: Num, _t: Num, mEmpty: Num, mLoad: Num, a: Num, rezultati: Num): number {
  const p = pressuresFromWeights(mEmpty, mLoad, a);
  switch (toNumber(rezultati)) {
    case 1: return roundNumber(p.persons, 0);
    case 3: return roundNumber(p.max / BAR_PER_PSI, 2);
    default: return roundNumber(p.min / BAR_PER_PSI, 2);
  }
}

/** Same as `shtypjaMax`: bar, unrounded. */
export function shtypjaMaxUS(d: Num, n: Num, t: Num, mEmpty: Num, mLoad: Num, a: Num): number {
  return shtypjaMax(d, n, t, mEmpty, mLoad, a);
}

/** Oil volume [US gal], 2 decimals. */
export function volumiNaftesUS(d: Num, n: Num, t: Num, s: Num): number {
  return roundNumber(oilExact(d, n, t, s) / L_PER_GAL, 2);
}

/** Motor power stays in kW. */
export function kapacitetiMotorikUS(q: Num, pMax: Num, e: Num): number {
  return kapacitetiMotorik(q, pMax, e);
}

/** Field conversions of the US screens into the metric arguments of the formulas. */
export const usToMetric = {
  length: (inch: Num): number => toNumber(inch) * MM_PER_INCH,
  speed: (ftMin: Num): number => toNumber(ftMin) * MS_PER_FTMIN,
  flow: (galMin: Num): number => toNumber(galMin) * L_PER_GAL,
  weight: (lb: Num): number => toNumber(lb) * KG_PER_LB,
  pressure: (psi: Num): number => toNumber(psi) * BAR_PER_PSI,
} as const;
export { example_enter_Data } from './exampleData';
