// Body of the three wide calculator documents (htmlCalc/index2, htmlCalc/indexUSA - Kopie,
// htmlCalc/index-Kopie), written once; the variant table holds what differs. A build-time
// include template:
//   <!--#include src="calculators/wideCalculatorMarkup.ts" variant="metric"-->

const METRIC_UNITS = { length: 'mm', movement: 'mm', speed: 'm/sec', flow: 'l/min', weight: 'kg', pressure: 'bar', oil: 'liter' };
/**
 * Matched to the input fields by position alone: '80' is the piston diameter, '15.6' at index 7
 * the minimum pressure, '1.3' at index 10 the pump efficiency. Two variants share this list, so an
 * edit changes both.
 */
const METRIC_VALUES = ['80', '1', '2', '1', '150', '400', '500', '15.6', '35.1', '12900', '1.3'];

/**
 * Element ids are no part of a variant, so the page script finds the same buttons, inputs and
 * results in each document.
 */
interface Variant {
  /**
   * Captions of `beispielData` and `yourData`, in that order.
   */
  examples: readonly [string, string];
  /** [US label, metric label]; the radio of the screen's own system is checked. */
  radios: readonly [string, string];
  /**
   * True checks `gallonchecked`, false `literchecked`; one flag for both keeps exactly one radio
   * checked.
   */
  usChecked: boolean;
  /** The unit radios stand before the calculation buttons, not after them. */
  radiosFirst: boolean;
  /**
   * Only label text: nothing is converted here, so `values` must already be in these units, as
   * with 80 mm against 3.15 inch.
   */
  units: typeof METRIC_UNITS;
  /** Example values of the eleven input fields, in field order. */
  values: readonly string[];
  /** The brace picture beside the inputs; without it the image keeps its place empty. */
  brace: boolean;
  /** A pump-flow result in gallons beside the one in l/min, shown by the gallon radio. */
  gallonBox: boolean;
}

/**
 * The keys are the names the `variant` attribute accepts. `gallonBox` keeps metric units and
 * values although its radios offer gallons.
 */
const VARIANTS: Record<string, Variant> = {
  metric: {
    examples: ['See examples', 'Enter your Data'],
    radios: ['US units', 'Metric units (SI)'], usChecked: false, radiosFirst: false,
    units: METRIC_UNITS, values: METRIC_VALUES, brace: true, gallonBox: false,
  },
  us: {
    examples: ['Click here to see examples', 'Click here to enter your Data'],
    radios: ['US units', 'Metric units (SI)'], usChecked: true, radiosFirst: false,
    units: { length: 'inch', movement: 'ich', speed: 'ft/min', flow: 'gal/min', weight: 'lb', pressure: 'psi', oil: 'gal' },
    values: ['3.15', '1', '2', '196.7', '39.7', '888.88', '1111.11', '226.26', '509.08', '507.87', '1.3'],
    brace: true, gallonBox: false,
  },
  gallonBox: {
    examples: ['Click here to see examples', 'Click here to enter your Data'],
    radios: ['US Gallons', 'Liter'], usChecked: false, radiosFirst: true,
    units: METRIC_UNITS, values: METRIC_VALUES, brace: false, gallonBox: true,
  },
};

/**
 * Order matters: the position gives the button id, and the page script passes that id to
 * `dynamicCalculator`. Moving a caption would put it on a button that runs another calculation.
 */
const CALCULATIONS = ['Pump flow', 'Speed', 'Piston diameter', 'Weight', 'Pressure', 'Oil volume', 'Motor capacity'];

/**
 * The label goes in as raw markup, which is what makes its `<br>` work, so pass fixed texts only.
 * The page script finds rows by the class `NCresult` and reads label and input from each to
 * announce them.
 */
const result = (fieldId: string, label: string) =>
  `<div class="NCresult"><label for="${fieldId}">${label}</label><input type="text" id="${fieldId}" value="?" readonly autocomplete="off"></div>`;

const group = (divId: string, rows: readonly string[]) => `
      <div id="${divId}" class="NCgroup">${rows.map((r) => `\n        ${r}`).join('')}
      </div>`;

/**
 * Returns the body as one string, or throws on a bad attribute instead of producing a page with
 * gaps.
 */
export function wideCalculatorMarkup(attrs: Readonly<Record<string, string>>): string {
  const { variant, ...rest } = attrs;
  // `Object.hasOwn` also rejects names every object inherits: a plain lookup of "toString" would
  // find a function and go on with it.
  if (variant === undefined || !Object.hasOwn(VARIANTS, variant)) throw new Error(`wideCalculatorMarkup: unknown variant "${variant}"`);
  // Whatever is left beside `variant` is an error: `variant="metric" brace="no"` throws and names
  // `brace`.
  if (Object.keys(rest).length) throw new Error(`wideCalculatorMarkup: unknown attribute ${Object.keys(rest).join(', ')}`);
  const v = VARIANTS[variant]!;
  const u = v.units;
  const checked = (on: boolean) => (on ? ' checked' : '');

  // Ids count from 1: "Speed" at index 1 becomes `pulla2`.
  const buttons = CALCULATIONS.map((label, k) => `
    <button type="button" id="pulla${k + 1}" class="NCbutto1Class">${label}</button>`).join('');
  // The shared `name` makes the two radios exclude each other. Their ids stay the same whatever
  // the captions say, since the page script listens by id.
  const radios = `
    <div id="unitRadios" class="NCunits">
      <label><input type="radio" name="unitRadio" id="gallonchecked" autocomplete="off"${checked(v.usChecked)}> ${v.radios[0]}</label>
      <label><input type="radio" name="unitRadio" id="literchecked" autocomplete="off"${checked(!v.usChecked)}> ${v.radios[1]}</label>
    </div>`;
  // Row id, input id and label. A row added or moved here needs the same change in the `values` of
  // each variant.
  const fields: readonly (readonly [string, string, string])[] = [
    ['inputDiameterDiv', 'inputPistDiameter', `Piston Ø ${u.length}:`],
    ['inputNoCylindersDiv', 'inputNoCylinders', 'No. of cylinders :'],
    ['inputTransmissionDiv', 'inputTransmission', 'Transmission :'],
    ['inputSpeedDiv', 'inputSpeed', `Speed ${u.speed}:`],
    ['inputPumpFlowdDiv', 'inputPumFlow', `Pump flow ${u.flow}:`],
    ['inputEmptyCabineDiv', 'inputEmptyCabine', `Empty cabine ${u.weight}:`],
    ['inputAddLoadDiv', 'inputAddLoad', `Add load ${u.weight}:`],
    ['inputPressMinDiv', 'inputPressMin', `Pressure (min.) ${u.pressure}:`],
    ['inputPressMaxDiv', 'inputPressMax', `Pressure (max.) ${u.pressure}:`],
    ['inputPistonMovmDiv', 'inputPistonMovm', `Piston movm. ${u.movement}:`],
    ['inputPumpEfficiencyDiv', 'inputPumpEfficiency', 'Pump efficiency :'],
  ];
  // The index picks the start value; a `values` list that is too short would put the text
  // "undefined" into the field, and the type does not catch that.
  const inputs = fields.map(([divId, fieldId, label], k) => `
      <div id="${divId}" class="NCinputRow"><label for="${fieldId}">${label}</label><input type="text" inputmode="decimal" id="${fieldId}" value="${v.values[k]}" autocomplete="off"></div>`).join('');
  // Built once for both branches below, so `pumpFlowID` exists in each variant.
  const pumpFlow = result('pumpFlowID', `Pump flow<br>${u.flow}:`);
  // With the gallon box the group has two wrapped rows, so `rezGallon` can be hidden or shown by
  // itself while the l/min row stays.
  const pump = v.gallonBox
    ? group('pumpInhaltDiv', [`<div id="rezLiter">\n        ${pumpFlow}\n        </div>`, `<div id="rezGallon">\n        ${result('pumpFlowIDGallon', 'Pump flow<br>gal:')}\n        </div>`])
    : group('pumpInhaltDiv', [pumpFlow]);

  // Without a brace only the `src` is dropped: the image element remains, so the script still
  // finds `klammerID` to size and animate. "Show all data" starts checked because all calculations
  // are visible at first.
  return `<header><h1 id="kryet">Halvec Hydraulics GmbH</h1></header>
<main>
<div id="exampleButtons">
  <button type="button" id="beispielData" class="buttonSwitchExamplData"><span id="beispielTxt">${v.examples[0]}</span></button>
  <button type="button" id="yourData" class="buttonSwitchExamplData"><span id="yourDataTxt">${v.examples[1]}</span></button>
</div>
<div id="NCnav"></div>
<div id="NCmain">
  <div id="NCbackgroundDiv"></div>
  <div id="NCPerberjaIndex">${v.radiosFirst ? radios + buttons : buttons + radios}
    <div id="seeAllData"><label><input type="checkbox" id="SeeAllParameters" checked autocomplete="off"> Show all data</label></div>
  </div>
  <div id="inputDivs">
    <h2><span id="EnterData">Please enter your Lift data here:</span></h2>${inputs}
  </div>
  <img id="klammerID"${v.brace ? ' src="image/klammer1.png"' : ''} alt="">
  <div id="rezultatetDiv">
    <h2><span id="resultEnteredData">Result</span></h2>${pump}${group('speedInhaltDiv', [result('shpejtsiaID', `Speed<br>${u.speed}:`)])}${group('pistoniInhaltDiv', [
      result('pistonEffID', `Piston (effective)<br>${u.length}:`),
      result('pistoniID1zu1', `1:1 zyl. diameter<br>${u.length}:`),
      result('pistoniID2zu1', `zyl trans. 2 - 1 diameter<br>${u.length}:`),
      result('pistoniID2', `2-Zyl. diameter<br>${u.length}:`),
    ])}${group('weightInhaltDiv', [
      result('cabineID', `Cabine empty<br>${u.weight}:`),
      result('addLoadedID', `Add. load<br>${u.weight}:`),
      result('personsID', 'Persons :'),
      result('gesamtGewichtID', `Gross weight<br>${u.weight}:`),
    ])}${group('pressureInhaltDiv', [
      result('personsPressureID', 'Persons'),
      result('pressureMinID', `Pressure Min.<br>${u.pressure}:`),
      result('pressureMaxID', `Pressure Max.<br>${u.pressure}:`),
    ])}${group('oilInhaltDiv', [result('oilVolumeID', `Oil volume<br>(${u.oil}):`)])}${group('motorInhaltDiv', [result('motorCapacityID', 'Motor power<br>kW:')])}
  </div>
</div>
</main>`;
}
