// Formula bindings of the configurator screens: field texts in, field texts out.
// The cores are pure; the wrappers below read and write the screen's fields by id.
import {
  pesha,
  peshaUS,
  pistoniVirtual,
  pumpFlow,
  pumpFlowUS,
  roundNumber,
  shtypja,
  shtypjaUS,
  usToMetric,
  type Num,
} from './funksionenCalc';
import { isShowable } from '../platform/showable';
import { numberText, putNumber } from '../platform/numberField';

export interface DriveTexts {
  pistDiameter: Num;
  noCylinders: Num;
  transmission: Num;
}
export interface WeightTexts {
  emptyCabine: Num;
  addLoad: Num;
}
export interface PressureTexts {
  pressMin: Num;
  pressMax: Num;
}
export interface DefaultValueInputs extends DriveTexts, WeightTexts {
  speed: Num;
}
/** Texts of the hidden result fields. */
export interface DefaultValueOutputs {
  pumpFlow: string;
  pressureMin: string;
  pressureMax: string;
}
export type BarInputs = DriveTexts & WeightTexts & PressureTexts;
export interface PressureWrites {
  pressMin: string;
  pressMax: string;
}
export interface WeightWrites {
  emptyCabine: string;
  addLoad: string;
}
/** What one weight/pressure round writes; empty for an unknown source. */
export type BarWrites = PressureWrites | WeightWrites | Record<string, never>;

const text = (value: number): string => String(value);

// ---- metric ----

/** Pump flow [l/min] and the pressures [bar] from the weights, pressures as whole numbers. */
export function unitDefaultValueCore(i: DefaultValueInputs): DefaultValueOutputs {
  const { pistDiameter: d, noCylinders: n, transmission: t } = i;
  const a = pistoniVirtual(d, n, t);
  // The whole number is taken of the 2-decimal pressure, not of the exact one:
  // 15.496 -> 15.5 -> 16, where a single rounding would give 15.
  return {
    pumpFlow: text(pumpFlow(d, n, t, i.speed)),
    pressureMin: text(roundNumber(shtypja(d, n, t, i.emptyCabine, i.addLoad, a, 2), 0)),
    pressureMax: text(roundNumber(shtypja(d, n, t, i.emptyCabine, i.addLoad, a, 3), 0)),
  };
}

/** The pressure pair [bar, 2 decimals] that the weights give. */
export function pressuresFromWeightsCore(i: DriveTexts & WeightTexts): PressureWrites {
  const { pistDiameter: d, noCylinders: n, transmission: t } = i;
  const a = pistoniVirtual(d, n, t);
  return {
    pressMin: text(shtypja(d, n, t, i.emptyCabine, i.addLoad, a, 2)),
    pressMax: text(shtypja(d, n, t, i.emptyCabine, i.addLoad, a, 3)),
  };
}

/** The weight pair [kg, whole] that the pressures give. */
export function weightsFromPressuresCore(i: DriveTexts & PressureTexts): WeightWrites {
  const { pistDiameter: d, noCylinders: n, transmission: t } = i;
  const a = pistoniVirtual(d, n, t);
  return {
    emptyCabine: text(pesha(d, n, t, i.pressMin, i.pressMax, a, 1)),
    addLoad: text(pesha(d, n, t, i.pressMin, i.pressMax, a, 2)),
  };
}

/** "kg": the pressures follow the weights; "bar": the weights follow the pressures. */
export function uniDefaultValueBarCore(schalter: string, i: BarInputs): BarWrites {
  if (schalter === 'kg') return pressuresFromWeightsCore(i);
  if (schalter === 'bar') return weightsFromPressuresCore(i);
  return {};
}

// ---- US: fields in inch, ft/min, lb and psi; converted before any formula runs ----

function usDrive(i: DriveTexts): { d: number; n: Num; t: Num; a: number } {
  const d = usToMetric.length(i.pistDiameter);
  return { d, n: i.noCylinders, t: i.transmission, a: pistoniVirtual(d, i.noCylinders, i.transmission) };
}

/** Pump flow [US gal/min] and the pressures [psi, 2 decimals] from the weights. */
export function unitDefaultValueUSCore(i: DefaultValueInputs): DefaultValueOutputs {
  const { d, n, t } = usDrive(i);
  const p = pressuresFromWeightsUSCore(i);
  return { pumpFlow: text(pumpFlowUS(d, n, t, usToMetric.speed(i.speed))), pressureMin: p.pressMin, pressureMax: p.pressMax };
}

/** The pressure pair [psi, 2 decimals] that the pound pair gives. */
export function pressuresFromWeightsUSCore(i: DriveTexts & WeightTexts): PressureWrites {
  const { d, n, t, a } = usDrive(i);
  const mEmpty = usToMetric.weight(i.emptyCabine);
  const mLoad = usToMetric.weight(i.addLoad);
  return {
    pressMin: text(shtypjaUS(d, n, t, mEmpty, mLoad, a, 2)),
    pressMax: text(shtypjaUS(d, n, t, mEmpty, mLoad, a, 3)),
  };
}

/** The pound pair [lb, whole] that the psi pair gives. */
export function weightsFromPressuresUSCore(i: DriveTexts & PressureTexts): WeightWrites {
  const { d, n, t, a } = usDrive(i);
  const pMin = usToMetric.pressure(i.pressMin);
  const pMax = usToMetric.pressure(i.pressMax);
  return {
    emptyCabine: text(peshaUS(d, n, t, pMin, pMax, a, 1)),
    addLoad: text(peshaUS(d, n, t, pMin, pMax, a, 2)),
  };
}

/** "lb": the psi pair follows the pounds; "psi": the pounds follow the psi pair. */
export function uniDefaultValueBarUSCore(schalter: string, i: BarInputs): BarWrites {
  if (schalter === 'lb') return pressuresFromWeightsUSCore(i);
  if (schalter === 'psi') return weightsFromPressuresUSCore(i);
  return {};
}

// ---- screen wrappers ----

type FieldKey = keyof BarInputs | keyof DefaultValueInputs | keyof DefaultValueOutputs;

function fieldIds(prefix: '' | 'US'): Record<FieldKey, string> {
  return {
    pistDiameter: prefix + 'inputPistDiameter',
    noCylinders: prefix + 'inputNoCylinders',
    transmission: prefix + 'inputTransmission',
    speed: prefix + 'inputSpeed',
    emptyCabine: prefix + 'inputEmptyCabine',
    addLoad: prefix + 'inputAddLoad',
    pressMin: prefix + 'inputPressMin',
    pressMax: prefix + 'inputPressMax',
    pumpFlow: prefix + 'pumpFlowID',
    pressureMin: prefix + 'pressureMinID',
    pressureMax: prefix + 'pressureMaxID',
  };
}

/** Element ids of the metric screen `main`. */
export const METRIC_FIELD_IDS: Readonly<Record<FieldKey, string>> = fieldIds('');
/** Element ids of the US screen `indexUSunits`. */
export const US_FIELD_IDS: Readonly<Record<FieldKey, string>> = fieldIds('US');

type ValueField = { value: string };

function field(id: string): ValueField | null {
  if (typeof document === 'undefined') return null;
  const el: unknown = document.getElementById(id);
  return el !== null && typeof el === 'object' && 'value' in el ? (el as ValueField) : null;
}

/** The texts of the given fields, or null when one of them is not on the screen. */
function read<K extends FieldKey>(ids: Readonly<Record<FieldKey, string>>, keys: readonly K[]): Record<K, string> | null {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const f = field(ids[key]);
    if (!f) return null;
    out[key] = numberText(f);
  }
  return out;
}

/** The other pair is shown once the mode changes: it never shows a value that cannot be. */
function pairText(writes: PressureWrites | WeightWrites): Partial<Record<FieldKey, string>> {
  const out: Partial<Record<FieldKey, string>> = {};
  for (const [key, v] of Object.entries(writes) as [FieldKey, string][]) out[key] = isShowable(Number(v)) ? v : '';
  return out;
}

function write(ids: Readonly<Record<FieldKey, string>>, writes: Partial<Record<FieldKey, string>>): void {
  for (const [key, value] of Object.entries(writes) as [FieldKey, string][]) {
    putNumber(field(ids[key]), value);
  }
}

const DRIVE = ['pistDiameter', 'noCylinders', 'transmission'] as const;
const DEFAULT_VALUE_KEYS = [...DRIVE, 'speed', 'emptyCabine', 'addLoad'] as const;
const WEIGHT_KEYS = [...DRIVE, 'emptyCabine', 'addLoad'] as const;
const PRESSURE_KEYS = [...DRIVE, 'pressMin', 'pressMax'] as const;

function runDefaultValue(ids: Readonly<Record<FieldKey, string>>, core: (i: DefaultValueInputs) => DefaultValueOutputs): void {
  const inputs = read(ids, DEFAULT_VALUE_KEYS);
  if (inputs) write(ids, { ...core(inputs) });
}

function runBar(
  ids: Readonly<Record<FieldKey, string>>,
  schalter: string,
  fromWeights: string,
  fromPressures: string,
  cores: { weights: (i: DriveTexts & PressureTexts) => WeightWrites; pressures: (i: DriveTexts & WeightTexts) => PressureWrites },
): void {
  // Only the pair the source names is read: the other one is about to be overwritten.
  if (schalter === fromWeights) {
    const inputs = read(ids, WEIGHT_KEYS);
    if (inputs) write(ids, pairText(cores.pressures(inputs)));
  } else if (schalter === fromPressures) {
    const inputs = read(ids, PRESSURE_KEYS);
    if (inputs) write(ids, pairText(cores.weights(inputs)));
  }
}

/** Metric screen: recomputes `pumpFlowID`, `pressureMinID` and `pressureMaxID`. */
export function unitDefaultValue(): void {
  runDefaultValue(METRIC_FIELD_IDS, unitDefaultValueCore);
}

/** Metric screen: "kg" fills the pressure pair from the weights, "bar" the weights from the pressures. */
export function uniDefaultValueBar(schalter: string): void {
  runBar(METRIC_FIELD_IDS, schalter, 'kg', 'bar', {
    pressures: pressuresFromWeightsCore,
    weights: weightsFromPressuresCore,
  });
}

/** US screen: recomputes `USpumpFlowID`, `USpressureMinID` and `USpressureMaxID`. */
export function unitDefaultValueUS(): void {
  runDefaultValue(US_FIELD_IDS, unitDefaultValueUSCore);
}

/** US screen: "lb" fills the psi pair from the pounds, "psi" the pounds from the psi pair. */
export function uniDefaultValueBarUS(schalter: string): void {
  runBar(US_FIELD_IDS, schalter, 'lb', 'psi', {
    pressures: pressuresFromWeightsUSCore,
    weights: weightsFromPressuresUSCore,
  });
}
