// What differs between the metric and the US configurator screen, in one place per system.
import { unitDefaultValue, uniDefaultValueBar, unitDefaultValueUS, uniDefaultValueBarUS } from './bindings';
import { roundNumber, toNumber } from './funksionenCalc';
import { QDorJX } from './QDorJX';
import { screenIds, type ScreenIds } from './screenIds';

/**
 * Both profile hooks reach the page through this context, not through document, so the screen that
 * calls them decides how fields are read and blocks shown. Show and hide accept null, so an id the
 * screen lacks can be passed straight from el.
 */
export interface ScreenContext {
  value(id: string): string;
  el<T extends HTMLElement = HTMLElement>(id: string): T | null;
  show(el: HTMLElement | null, speed?: 'slow'): unknown;
  hide(el: HTMLElement | null, speed?: 'slow'): unknown;
}

export interface UnitProfile {
  /** Names of the Calculate computation and the telescope restore on this screen. */
  names: { compute: string; telescopChecked: string };
  table: 'UData_metric' | 'UData_us';
  /** The other system's name in usMetricUnits and its screen. */
  twin: { system: string; screen: string };
  ids: ScreenIds;

  /**
   * The same two words are passed to columnsFor and restoreFor as column endings, so a change here
   * must be made there as well.
   */
  modes: { weight: string; pressure: string };
  /** updateRecord's keys and the columns they write. */
  columns: Readonly<Record<string, string>>;
  /** Fields filled from the stored row, with their columns. */
  restore: ReadonlyArray<readonly [string, string]>;
  hiddenAtInit: readonly string[];
  stageReactsToClick: boolean;
  unitDefault(): void;
  barDefault(source: string): void;
  /** Calculate after the flags are read: result lines and the valve selection. */
  calculate(ctx: ScreenContext): void;
  /** What the passed check shows before the results section opens. */
  afterCalculate(ctx: ScreenContext): void;
}

/**
 * Each number ends both a telescope field id and a piston column name, which keeps stage n tied to
 * column n.
 */
const stageNumbers = [1, 2, 3, 4, 5] as const;

/**
 * Maps field ids to database columns. The first four keys carry no prefix on either screen; the
 * others do. Weight and pressure share their column stems, and only the ending separates them:
 * with US, lb and psi, USinputEmptyCabine gives empty_cabine_lb and USinputPressMin gives
 * empty_cabine_psi.
 */
function columnsFor(pre: '' | 'US', weight: string, pressure: string): Record<string, string> {
  const cols: Record<string, string> = {
    telescopStufen: 'telescopStufen',
    telescopChecked: 'telescopOnOff',
    transmission: 'transmission',
    Vleratrans: 'transmissionVlera',
    [pre + 'inputPistDiameter']: 'piston_diameter',
    [pre + 'inputNoCylinders']: 'cylinder_no',
    [pre + 'inputSpeed']: 'speed',
    [pre + 'inputEmptyCabine']: `empty_cabine_${weight}`,
    [pre + 'inputAddLoad']: `payload_${weight}`,
    [pre + 'inputPressMin']: `empty_cabine_${pressure}`,
    [pre + 'inputPressMax']: `payload_${pressure}`,
    [pre + 'LevelingSpeed']: 'up_leveling_speed',
    [pre + 'SmoothStop']: 'up_smooth_stop',
    [pre + 'DownLevelingSpeed']: 'down_leveling_speed',
  };
  // For US and n = 3 this adds USinputtelescopDiameter3 with column piston3.
  for (const n of stageNumbers) cols[pre + 'inputtelescopDiameter' + n] = 'piston' + n;
  return cols;
}

/**
 * Reading counterpart of columnsFor, as pairs of field id and column. Every pair here must match
 * the entry there, or a value would be saved in one column and restored from another. The
 * unprefixed keys and the three levelling and stop columns are left out.
 */
function restoreFor(pre: '' | 'US', weight: string, pressure: string): Array<readonly [string, string]> {
  return [
    [pre + 'inputPistDiameter', 'piston_diameter'],
    [pre + 'inputNoCylinders', 'cylinder_no'],
    [pre + 'inputSpeed', 'speed'],
    [pre + 'inputEmptyCabine', `empty_cabine_${weight}`],
    [pre + 'inputAddLoad', `payload_${weight}`],
    [pre + 'inputPressMin', `empty_cabine_${pressure}`],
    [pre + 'inputPressMax', `payload_${pressure}`],
    ...stageNumbers.map((n) => [pre + 'inputtelescopDiameter' + n, 'piston' + n] as const),
  ];
}

/** US pump flow, speed and minimum pressure as the valve selection takes them (metric). */
export function metricSelectionInputs(flowGpm: string, speedFpm: string, minPsi: string) {
  // The flow stays unrounded while speed and pressure are rounded after conversion. For 100 gpm,
  // 100 ft/min and 200 psi the products are 378.5 l/min, 0.508 m/s and 13.78 bar before rounding.
  return {
    pumpFlow: toNumber(flowGpm) * 3.785,
    mainspeed: roundNumber(toNumber(speedFpm) * 0.00508, 3),
    minDruck: roundNumber(toNumber(minPsi) * 0.0689, 0),
  };
}

/**
 * These ids have no US form: both profiles hide them at the start and show them again in
 * calculate.
 */
const OPTION_NOTES = ['PWbeschreibung', 'DJbeschreibung', 'selected_text'];

export const METRIC: UnitProfile = {
  names: { compute: 'ndaloKohen', telescopChecked: 'telescopChecked' },
  table: 'UData_metric',
  twin: { system: 'UsUnit', screen: 'indexUSunits.html' },
  ids: screenIds('metric'),
  modes: { weight: 'kg', pressure: 'bar' },
  columns: columnsFor('', 'kg', 'bar'),
  restore: restoreFor('', 'kg', 'bar'),
  hiddenAtInit: ['NominalSpeed', 'NominalSpeedLabel', 'peshaDiv', 'pressureMinID', 'pressureMaxID', ...OPTION_NOTES],
  stageReactsToClick: true,
  unitDefault: unitDefaultValue,
  barDefault: uniDefaultValueBar,
  // The three spans must exist on the screen. The "!" checks nothing at run time, so a missing one
  // throws before the valve selection is reached.
  calculate({ value, el, show }) {
    el('litraProminSpan')!.textContent = value('pumpFlowID');
    el('minBarSpan')!.textContent = value('pressureMinID');
    el('maxBarSpan')!.textContent = value('pressureMaxID');
    show(el('pumpInhaltDiv'), 'slow');
    for (const id of OPTION_NOTES) show(el(id));
    // The fields already hold metric values, so their texts go in unconverted, in the order flow,
    // speed, two fixed ones, minimum pressure.
    QDorJX(value('pumpFlowID'), value('inputSpeed'), 1, 1, value('pressureMinID'));
  },
  afterCalculate({ el, show }) {
    show(el('pumpInhaltDiv'), 'slow');
  },
};

/**
 * The twin entries of both profiles repeat the name and screen pairs of UNIT_ROUTES in the start
 * screen, so a renamed screen or unit system has to change in both places.
 */
export const US: UnitProfile = {
  names: { compute: 'ndaloKohenUS', telescopChecked: 'telescopCheckedFunc' },
  table: 'UData_us',
  twin: { system: 'MetricUnit', screen: 'main.html' },
  ids: screenIds('us'),
  modes: { weight: 'lb', pressure: 'psi' },
  columns: columnsFor('US', 'lb', 'psi'),
  restore: restoreFor('US', 'lb', 'psi'),
  hiddenAtInit: [
    'USpressureMaxID',
    'USpressureMinID',
    'USNominalSpeed',
    'USnominalspeedtxt',
    'USpeshaDiv',
    'UStrasmissionOption',
    ...OPTION_NOTES,
  ],
  stageReactsToClick: false,
  unitDefault: unitDefaultValueUS,
  barDefault: uniDefaultValueBarUS,
  calculate({ value, el, show }) {
    show(el('USpumpInhaltDiv'));
    for (const id of OPTION_NOTES) show(el(id));
    el('USlitraProminSpan')!.textContent = value('USpumpFlowID');
    el('USminBarSpan')!.textContent = value('USpressureMinID');
    el('USmaxBarSpan')!.textContent = value('USpressureMaxID');
    // Only the selection gets converted numbers; the result lines above keep showing the US values
    // as they stand in the fields.
    const m = metricSelectionInputs(value('USpumpFlowID'), value('USinputSpeed'), value('USpressureMinID'));
    QDorJX(m.pumpFlow, m.mainspeed, 1, 1, m.minDruck);
  },
  afterCalculate({ el, show, hide }) {
    show(el('USpumpInhaltDiv'), 'slow');
    hide(el('pumpInhaltDiv'), 'slow');
  },
};
