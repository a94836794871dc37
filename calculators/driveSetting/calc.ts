// Drive-setting calculations: inverter motor values and the lift parameters of the chain.
// Pure functions over numbers; qd4index.ts reads the fields and writes the results.
import { roundNumber } from '../../configurator/funksionenCalc';

// ---- motor groups ---------------------------------------------------------------------------

export interface MotorGroup {
  motorSelHz: string;
  HzMot: number;
  electResDB: string;
  loadCurrDB: string;
  /** The server's table names, spelled as the server has them ("Carrent", "HZ"). */
  inputCurrVal: string;
  poles: number;
  e108var: number;
  e110var: number;
}

const G50 = { HzMot: 50, electResDB: 'inputElectricalResistance50Hz', loadCurrDB: 'inputLoadCurrent50Hz', inputCurrVal: 'inputCarrentVal50HZ', e108var: 31.7, e110var: 5.8 };
const G60 = { HzMot: 60, electResDB: 'inputElectricalResistance60Hz', loadCurrDB: 'inputLoadCurrent60Hz', inputCurrVal: 'inputCurrentVal60Hz', e108var: 26.4, e110var: 4.8 };

export const MOTOR_GROUPS: Readonly<Record<string, MotorGroup>> = {
  '2750': { motorSelHz: 'poles_2_50', poles: 2, ...G50 },
  '3350': { motorSelHz: 'poles_2_60', poles: 2, ...G60 },
  '1375': { motorSelHz: 'poles_4_50', poles: 4, ...G50 },
  '1640': { motorSelHz: 'poles_4_60', poles: 4, ...G60 },
};

export function motorGroup(motorHz: string): MotorGroup | undefined {
  return Object.hasOwn(MOTOR_GROUPS, motorHz) ? MOTOR_GROUPS[motorHz] : undefined;
}

/** E1-04, the maximum output frequency: 70 for the 60 Hz speed classes, else 60. */
export function e104For(motorHz: string): 60 | 70 {
  const n = Number(motorHz);
  return n === 3350 || n === 1640 ? 70 : 60;
}

/**
 * E1-08 and E1-10 for a supply voltage: halved up to 280 V, × 1.35 from 480 V, the bases
 * between. With no voltage chosen yet (`volt` empty) the bases stand unscaled too.
 */
export function voltageCorrection(volt: string, e108var: number, e110var: number): { e108: number; e110: number } {
  const v = volt.trim() === '' ? NaN : Number(volt);
  if (v <= 280) return { e108: e108var / 2, e110: e110var / 2 };
  if (v >= 480) return { e108: e108var * 1.35, e110: e110var * 1.35 };
  return { e108: e108var, e110: e110var };
}

// ---- table controls -----------------------------------------------------------------------

/** Switch distance for the nominal speed; undefined leaves the shown one. Later bands win. */
export function switchDistance(v: number): number | undefined {
  const bands: [number, number, number][] = [
    [-Infinity, 0.35, 50], [0.34, 0.45, 65], [0.44, 0.55, 85], [0.54, 0.65, 105],
    [0.64, 0.75, 130], [0.74, 0.85, 150], [0.84, 0.95, 170], [0.94, 1.1, 190],
  ];
  let found: number | undefined;
  for (const [lo, hi, distance] of bands) if (v > lo && v < hi) found = distance;
  return found;
}

/** The entry nearest to `num`; of equally near entries the first. */
export function closest(num: number, list: readonly number[]): number | undefined {
  let best: number | undefined;
  for (const x of list) if (best === undefined || Math.abs(x - num) < Math.abs(best - num)) best = x;
  return best;
}

/** Other-oil temperatures pass when the 25 cSt one lies more than 10 above the 100 cSt one. */
export function oilTempsValid(t100: number, t25: number): boolean {
  return t100 < t25 && t25 - t100 > 10;
}

export interface OilGrade {
  oilType: string;
  t100: number;
  t25: number;
}

/** Oil grades of the oil selection (a click on a radio). */
export const OIL_SELECTION: Readonly<Record<string, OilGrade>> = {
  iso_vg22: { oilType: 'ISO VG22', t100: 11, t25: 37 },
  iso_vg32: { oilType: 'ISO VG32', t100: 18, t25: 46 },
  iso_vg46: { oilType: 'ISO VG46', t100: 25, t25: 55 },
  iso_vg68: { oilType: 'ISO VG68', t100: 32, t25: 63 },
};

/** Oil defaults that the tab step and table-visibility step apply: ISO VG46 at 54 here. */
export const OIL_DEFAULT: Readonly<Record<string, OilGrade>> = {
  ...OIL_SELECTION,
  iso_vg46: { oilType: 'ISO VG46', t100: 25, t25: 54 },
};

// ---- the chain ----------------------------------------------------------------------------

export interface LiftData {
  d: number; n: number; r: number; Q: number; pe: number; dp: number;
  sNom: number; sInt: number; sInsp: number; sLev: number;
}

export interface LiftResult {
  /** Loaded-car pressure, bar, 1 decimal. */
  pl: number;
  /** P1-07 .. P1-10: nominal, intermediate, inspection, leveling, l/min. */
  flows: [number, number, number, number];
}

export function requiredFlow(d: number, n: number, r: number, s: number): number {
  return roundNumber((d * d * 9.4248 * s * n) / (200 * r), 2);
}

export function liftStep(l: LiftData): LiftResult {
  const pl = roundNumber(l.pe + (l.Q * 124.9 * l.r) / (l.d * l.d * l.n), 1);
  const flow = (s: number) => requiredFlow(l.d, l.n, l.r, s);
  return { pl, flows: [flow(l.sNom), flow(l.sInt), flow(l.sInsp), flow(l.sLev)] };
}

export interface PumpData {
  p102: number; p103: number; p104: number; p105: number; p106: number;
  p107: number; p108: number; p109: number; p110: number;
  p111: number; p112: number; p310: number; p313: number; p316: number;
  /** U7-03 as this run takes it: the manual value, else the previous result. */
  u703: number;
}

/** Five frequencies: nominal, intermediate, inspection, leveling, leakage. */
export type EmptyFreqs = [number, number, number, number, number];

export interface EmptyResult {
  at25: EmptyFreqs;
  at22: EmptyFreqs;
  /** Temperature correction shared by the empty- and loaded-car values. */
  C: number;
}

export function emptyCarStep(p: PumpData): EmptyResult {
  const fe = (x: number) => (p.p106 * (x + p.p112 - p.p111)) / (60 * p.p111);
  const M = (1 / p.p105 - 1 / p.p104) * p.p107 * p.p111;
  const N = (p.p110 + p.p112 - p.p111) * (p.p103 - p.p102);
  const C = ((fe(p.p110) * M) / N) * (p.p316 - p.p102);
  const xs = [p.p107, p.p108, p.p109, p.p110, 0];
  return {
    at25: xs.map((x) => roundNumber(fe(x), 2)) as EmptyFreqs,
    at22: xs.map((x) => roundNumber(fe(x) + C, 2)) as EmptyFreqs,
    C,
  };
}

export interface LoadedResult {
  /** Nominal, leveling, leakage. */
  at25: [number, number, number];
  at22: [number, number, number];
  p705: number;
}

export function loadedCarStep(p: PumpData, e: EmptyResult): LoadedResult {
  const fl = (x: number) => (p.p106 * (x + p.p112 - p.p104)) / (60 * p.p104);
  const xs = [p.p107, p.p110, 0];
  const at22 = xs.map((x) => roundNumber(fl(x) + e.C, 2)) as [number, number, number];
  return {
    at25: xs.map((x) => roundNumber(fl(x), 2)) as [number, number, number],
    at22,
    p705: (at22[1] - e.at22[3]) * 0.7 + e.at22[3],
  };
}

export interface GainResult {
  tempGain: number;
  torqueGain: number;
  gain3: number;
}

export function gainStep(p: PumpData, e: EmptyResult, l: LoadedResult, version1310: boolean): GainResult {
  const gt = roundNumber(((1 / p.p105 - 1 / p.p104) * p.p106 * p.p107) / (e.at25[3] * 60 * (p.p103 - p.p102)), 4);
  const gq = roundNumber((l.at22[0] - e.at22[0]) / e.at22[3] / (p.u703 - p.p310), 4);
  const tempGain = gt + gt * 0.1;
  const torqueGain = gq + gq * 0.1;
  if (!version1310) return { tempGain, torqueGain, gain3: 0.004 };
  return { tempGain: roundNumber(tempGain * 10000, 4), torqueGain: roundNumber(torqueGain * 10000, 4), gain3: 400 };
}

export function DecelerationRamp(a: number, b: number, c: number, d: number, e: number): number {
  return roundNumber(((a + b) * c) / ((d - e) * 2), 2);
}

export interface RampInputs {
  c203: number;
  c204: number;
  e104: number;
}

export interface TorqueResult {
  u703: number;
  p311: number;
  p312: number;
  c102: number;
}

export function torqueStep(l: LiftData, pl: number, p: PumpData, e: EmptyResult, lo: LoadedResult, ramp: RampInputs): TorqueResult {
  const eNom = e.at22[0];
  const lNom = lo.at22[0];
  return {
    u703: roundNumber((p.p310 * eNom * (pl + l.dp)) / ((l.pe + l.dp) * lNom), 2),
    p311: roundNumber(((l.sInt - l.sLev) * (p.p310 - p.p313)) / (l.sNom - l.sLev) + p.p313, 2),
    p312: roundNumber(((l.sInsp - l.sLev) * (p.p310 - p.p313)) / (l.sNom - l.sLev) + p.p313, 2),
    c102: DecelerationRamp(ramp.c203, ramp.c204, ramp.e104, 0.85 * eNom, e.at22[3]),
  };
}
