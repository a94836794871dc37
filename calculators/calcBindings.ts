// Field bindings of the power-unit calculators: the eleven inputs are read as text, the
// formulas of one set (metric, or the US set whose metric names carry the US bodies) are
// applied, and the results are written into the read-only result fields.
import { startTimer } from '../platform/ui/anim';
import type { Num } from '../configurator/funksionenCalc';
import { addNoteStyle, checkNoteText, fieldLabel, inputFaulty, inputToCheck, setResultNote } from '../platform/showable';
import { numberText, putNumber } from '../platform/numberField';
import { RANGES } from '../platform/plausible';
import type { Range } from '../platform/numberReading';

/** The formulas the bindings call; both libraries provide them under these names. */
export interface FormulaSet {
  roundNumber(num: Num, dec: Num): number;
  toNumber(value: Num): number;
  pistoniVirtual(d: Num, n: Num, t: Num): number;
  pumpFlow(d: Num, n: Num, t: Num, v: Num): number;
  shpejtsia(d: Num, n: Num, t: Num, q: Num): number;
  pistonEffective(v: Num, q: Num): number;
  pistonDiameter1zu1(v: Num, q: Num): number;
  pistonDiameter2zu1(v: Num, q: Num): number;
  pistonDiameter2(v: Num, q: Num): number;
  pesha(d: Num, n: Num, t: Num, pMin: Num, pMax: Num, a: Num, rezultati: 1 | 2 | 3 | 4): number;
  shtypja(d: Num, n: Num, t: Num, mEmpty: Num, mLoad: Num, a: Num, rezultati: Num): number;
  volumiNaftes(d: Num, n: Num, t: Num, s: Num): number;
  kapacitetiMotorik(q: Num, pMax: Num, e: Num): number;
}

/** The eleven inputs, by their field ids. */
export const INPUT_IDS = [
  'inputPistDiameter',
  'inputNoCylinders',
  'inputTransmission',
  'inputSpeed',
  'inputPumFlow',
  'inputEmptyCabine',
  'inputAddLoad',
  'inputPressMin',
  'inputPressMax',
  'inputPistonMovm',
  'inputPumpEfficiency',
] as const;
export type InputId = (typeof INPUT_IDS)[number];
export type InputTexts = Record<InputId, string>;
export type InputRanges = Readonly<Record<InputId, Range>>;

export const METRIC_RANGES: InputRanges = {
  inputPistDiameter: RANGES.pistonMm,
  inputNoCylinders: RANGES.cylinders,
  inputTransmission: RANGES.ratio,
  inputSpeed: RANGES.speedMs,
  inputPumFlow: RANGES.flowLmin,
  inputEmptyCabine: RANGES.weightKg,
  inputAddLoad: RANGES.weightKg,
  inputPressMin: RANGES.pressureBar,
  inputPressMax: RANGES.pressureBar,
  inputPistonMovm: RANGES.strokeMm,
  inputPumpEfficiency: RANGES.efficiency,
};

export const US_RANGES: InputRanges = {
  ...METRIC_RANGES,
  inputPistDiameter: RANGES.pistonIn,
  inputSpeed: RANGES.speedFtMin,
  inputPumFlow: RANGES.flowGalMin,
  inputEmptyCabine: RANGES.weightLb,
  inputAddLoad: RANGES.weightLb,
  inputPressMin: RANGES.pressurePsi,
  inputPressMax: RANGES.pressurePsi,
  inputPistonMovm: RANGES.strokeIn,
};

/** Result fields of each tab, in the order they are written. */
export const TAB_FIELDS = {
  pulla1: ['pumpFlowID'],
  pulla2: ['shpejtsiaID'],
  pulla3: ['pistonEffID', 'pistoniID1zu1', 'pistoniID2zu1', 'pistoniID2'],
  pulla4: ['cabineID', 'addLoadedID', 'personsID', 'gesamtGewichtID'],
  pulla5: ['personsPressureID', 'pressureMaxID', 'pressureMinID'],
  pulla6: ['oilVolumeID'],
  pulla7: ['motorCapacityID'],
} as const;
export type Tab = keyof typeof TAB_FIELDS;
export const TABS = Object.keys(TAB_FIELDS) as Tab[];
export const RESULT_IDS: readonly string[] = TABS.flatMap((t) => TAB_FIELDS[t]);

const D = ['inputPistDiameter', 'inputNoCylinders', 'inputTransmission'] as const;
/** The inputs each tab's results are computed from. */
export const TAB_INPUTS: Readonly<Record<Tab, readonly InputId[]>> = {
  pulla1: [...D, 'inputSpeed'],
  pulla2: [...D, 'inputPumFlow'],
  pulla3: ['inputPumFlow', 'inputSpeed'],
  pulla4: [...D, 'inputPressMin', 'inputPressMax'],
  pulla5: [...D, 'inputEmptyCabine', 'inputAddLoad'],
  pulla6: [...D, 'inputPistonMovm'],
  pulla7: ['inputPumFlow', 'inputPressMax', 'inputPumpEfficiency'],
};
const NON_NEGATIVE: ReadonlySet<string> = new Set(['inputEmptyCabine', 'inputAddLoad', 'inputPressMin', 'inputPressMax']);
const TAB_OF: Readonly<Record<string, Tab>> = Object.fromEntries(TABS.flatMap((t) => TAB_FIELDS[t].map((id) => [id, t])));

/** The input to check for one result, or null when the result may be shown. */
export function inputToCheckFor(resultId: string, value: number, inputs: InputTexts): InputId | null {
  const tab = TAB_OF[resultId];
  if (!tab) return null;
  const refs = TAB_INPUTS[tab].map((id) => ({ id, text: inputs[id], nonNegative: NON_NEGATIVE.has(id) }));
  // An empty input is no 0: its results wait for it, naming it, as for an empty divisor.
  const check = refs.find(inputFaulty) ?? refs.find((r) => r.text.trim() === '') ?? inputToCheck(value, refs);
  return (check?.id as InputId | undefined) ?? null;
}

export const GALLON_FIELD = 'pumpFlowIDGallon';
/** Litres per US gallon for the gallon box (the formulas' own factor is the short 3.785). */
const GALLON_LITRES = 3.78541178;

/** Metric values the formulas take: the US screens convert their fields, the metric ones pass them on. */
export interface Converted {
  d: Num; n: Num; t: Num; v: Num; q: Num; mEmpty: Num; mLoad: Num; pMin: Num; pMax: Num; s: Num; e: Num;
}
export type Converter = (i: InputTexts) => Converted;

export const asTyped: Converter = (i) => ({
  d: i.inputPistDiameter,
  n: i.inputNoCylinders,
  t: i.inputTransmission,
  v: i.inputSpeed,
  q: i.inputPumFlow,
  mEmpty: i.inputEmptyCabine,
  mLoad: i.inputAddLoad,
  pMin: i.inputPressMin,
  pMax: i.inputPressMax,
  s: i.inputPistonMovm,
  e: i.inputPumpEfficiency,
});

/** Results of one tab (or every tab), field id to value, in writing order. */
export function computeResults(f: FormulaSet, c: Converted, tab?: string): [string, number][] {
  const { d, n, t, v, q, mEmpty, mLoad, pMin, pMax, s, e } = c;
  const a = f.pistoniVirtual(d, n, t);
  const groups: Record<Tab, () => [string, number][]> = {
    pulla1: () => [['pumpFlowID', f.pumpFlow(d, n, t, v)]],
    pulla2: () => [['shpejtsiaID', f.shpejtsia(d, n, t, q)]],
    pulla3: () => [
      ['pistonEffID', f.pistonEffective(v, q)],
      ['pistoniID1zu1', f.pistonDiameter1zu1(v, q)],
      ['pistoniID2zu1', f.pistonDiameter2zu1(v, q)],
      ['pistoniID2', f.pistonDiameter2(v, q)],
    ],
    pulla4: () => [
      ['cabineID', f.pesha(d, n, t, pMin, pMax, a, 1)],
      ['addLoadedID', f.pesha(d, n, t, pMin, pMax, a, 2)],
      ['personsID', f.pesha(d, n, t, pMin, pMax, a, 3)],
      ['gesamtGewichtID', f.pesha(d, n, t, pMin, pMax, a, 4)],
    ],
    pulla5: () => [
      ['personsPressureID', f.shtypja(d, n, t, mEmpty, mLoad, a, 1)],
      ['pressureMaxID', f.shtypja(d, n, t, mEmpty, mLoad, a, 3)],
      ['pressureMinID', f.shtypja(d, n, t, mEmpty, mLoad, a, 2)],
    ],
    pulla6: () => [['oilVolumeID', f.volumiNaftes(d, n, t, s)]],
    pulla7: () => [['motorCapacityID', f.kapacitetiMotorik(q, pMax, e)]],
  };
  if (tab !== undefined && Object.hasOwn(groups, tab)) return groups[tab as Tab]();
  return TABS.flatMap((k) => groups[k]());
}

/** What the bindings need of a document: fields with a text value. */
export interface FieldRoot {
  getElementById(id: string): { value: string } | null;
}

export interface Bindings {
  dynamicCalculator(tab?: string): void;
  /** An input's text changed: its results now, and a pending example fill no more. */
  inputChanged(tab?: string): void;
  /** The language of the per-line notes ("de" German, else English). */
  setLanguage(code: string | null | undefined): void;
  unitDefaultValue(): void;
  example_enter_Data(id: string): void;
  /** Where each input's values plausibly lie, in this set's units. */
  ranges: InputRanges;
}

export interface BindingOptions {
  formulas: FormulaSet;
  convert: Converter;
  /** Example values of the eleven inputs. */
  example: InputTexts;
  ranges?: InputRanges;
  /** Whether the pump flow is also written in US gallons (into the gallon box, where a page has one). */
  gallon: boolean;
  root?: () => FieldRoot;
  /**
   * Shows or removes the note beside a result that cannot be shown, naming the input to
   * check (null: no note). Defaults to a note in the document beside the field.
   */
  note?: (resultId: string, inputId: InputId | null) => void;
}

export function createBindings(o: BindingOptions): Bindings {
  const root = o.root ?? (() => document as unknown as FieldRoot);
  const field = (id: string) => root().getElementById(id);
  const setField = (id: string, v: string) => {
    putNumber(field(id), v);
  };
  // Each input as the value it was read as ("NaN" for a text that gives none).
  const readInputs = (): InputTexts =>
    Object.fromEntries(INPUT_IDS.map((id) => [id, numberText(field(id))])) as InputTexts;

  let language: string | null | undefined;
  const shownNotes = new Map<string, InputId>();
  const noteIn =
    o.note ??
    (o.root || typeof document === 'undefined'
      ? () => {}
      : (resultId: string, inputId: InputId | null) => {
          addNoteStyle();
          setResultNote(document.getElementById(resultId), inputId ? checkNoteText(fieldLabel(inputId), language) : null);
        });
  const note = (resultId: string, inputId: InputId | null) => {
    if (inputId) shownNotes.set(resultId, inputId);
    else shownNotes.delete(resultId);
    noteIn(resultId, inputId);
  };

  // A blank pump flow (one that cannot be shown) gives no gallon figure either.
  let flowBlank = false;
  const writeResults = (inputs: InputTexts, tab?: string) => {
    for (const [id, v] of computeResults(o.formulas, o.convert(inputs), tab)) {
      const check = inputToCheckFor(id, v, inputs);
      setField(id, check ? '' : String(v));
      note(id, check);
      if (id === 'pumpFlowID') flowBlank = check !== null;
    }
  };
  const writeGallon = () => {
    if (!o.gallon) return;
    if (flowBlank) return setField(GALLON_FIELD, '');
    const litres = o.formulas.toNumber(field('pumpFlowID')?.value ?? '');
    setField(GALLON_FIELD, String(o.formulas.roundNumber(litres / GALLON_LITRES, 2)));
  };

  let cancelExample: (() => void) | undefined;

  const dynamicCalculator = (tab?: string) => {
    writeResults(readInputs(), tab);
    writeGallon();
  };

  return {
    ranges: o.ranges ?? METRIC_RANGES,
    dynamicCalculator,
    inputChanged(tab?: string) {
      // The example's delayed fill used the values at the tap; a key typed since is newer.
      cancelExample?.();
      cancelExample = undefined;
      dynamicCalculator(tab);
    },
    setLanguage(code) {
      language = code;
      for (const [resultId, inputId] of shownNotes) noteIn(resultId, inputId);
    },
    unitDefaultValue() {
      writeResults(readInputs());
      writeGallon();
    },
    example_enter_Data(id: string) {
      if (id !== 'beispielData' && id !== 'yourData') return;
      // A pending example must not fill the results after a clear (or twice).
      cancelExample?.();
      cancelExample = undefined;
      if (id === 'beispielData') {
        for (const k of INPUT_IDS) setField(k, o.example[k]);
        // The delayed results use what the fields held at the tap, whatever is typed meanwhile.
        const atTap = readInputs();
        cancelExample = startTimer(100, () => {
          cancelExample = undefined;
          writeResults(atTap);
          writeGallon();
        });
      } else {
        for (const k of [...INPUT_IDS, ...RESULT_IDS]) setField(k, '');
        for (const k of RESULT_IDS) note(k, null);
        flowBlank = false;
        writeGallon();
      }
    },
  };
}

export const METRIC_EXAMPLE: InputTexts = {
  inputPistDiameter: '80',
  inputNoCylinders: '1',
  inputTransmission: '2',
  inputSpeed: '1',
  inputPumFlow: '150',
  inputEmptyCabine: '400',
  inputAddLoad: '500',
  inputPressMin: '15.6',
  inputPressMax: '35.1',
  inputPistonMovm: '12900',
  inputPumpEfficiency: '1.3',
};

export const US_EXAMPLE: InputTexts = {
  inputPistDiameter: '3.15',
  inputNoCylinders: '1',
  inputTransmission: '2',
  inputSpeed: '196.9',
  inputPumFlow: '39.7',
  inputEmptyCabine: '888.88',
  inputAddLoad: '1111.11',
  inputPressMin: '226.26',
  inputPressMax: '509.08',
  inputPistonMovm: '507.87',
  inputPumpEfficiency: '1.3',
};
