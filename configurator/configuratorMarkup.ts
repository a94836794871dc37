// Markup of the two configurator documents, written once; the unit table below holds what
// differs. Runs at build time (see vite.config.ts): the documents stay static HTML.
// Every control is autocomplete="off": the browser must not bring back a previous load's
// state, since each load starts from these defaults and the stored inputs.
import { navbarMarkup } from '../frame/navbarMarkup';
import { screenIds, type UnitSystem } from './screenIds';

/**
 * What sets the two documents apart, keyed by unit system. `system` has to equal an option value
 * of the `unitsInput` select, because the preselection compares the two. Each `modes` pair is
 * [option value, shown text], so US shows "[lb]" while the script reads "lb". The weight pair
 * comes first because the first pair is the preselected one. `as const` keeps the entries literal
 * and read-only.
 */
const UNITS = {
  metric: {
    system: 'MetricUnit',
    length: 'mm', speed: 'm/s', weight: 'kg', pressure: 'bar', flow: 'l/min',
    modes: [['kg', 'kg'], ['bar', 'bar']],
    ropedLabel: 'indirect_txt2',
    /** On `main` the option notes keep their place but never show. */
    notesStyle: ' style="visibility: hidden"',
    ownBackIds: true,
    extraTransmissionRow: false,
  },
  us: {
    system: 'UsUnit',
    length: 'inch', speed: 'ft/min', weight: 'lb', pressure: 'psi', flow: 'gall/min',
    modes: [['lb', '[lb]'], ['psi', '[psi]']],
    ropedLabel: 'indirect_txt',
    notesStyle: '',
    ownBackIds: false,
    extraTransmissionRow: true,
  },
} as const;

/**
 * A function, since each of the three pages carries its own copy of the bar. The link names
 * `main.html` even in the US document; there the click handler in `pageInit` cancels the
 * navigation and opens `faqja2` of the current document instead.
 */
const bar = () => navbarMarkup({ active: 'configurator', configurator: 'main.html#faqja2' });

/**
 * A decimal text field: the number-field rule cleans it. A native number field would hide a
 * typed comma from the script (its value reads "" or the digits without the comma).
 */
const filtered = (id: string) => `<input type="text" inputmode="decimal" id="${id}" autocomplete="off">`;

/** A label, its field and its unit; the unit is part of the field's name for screen readers. */
function row(divId: string, fieldId: string, label: string, field: string, unit = '', extraClass = ''): string {
  // Without a unit nothing is added, so a field such as the number of cylinders is not read out
  // with empty brackets. With one, the metric speed label reads "Speed (m/s)". The visible unit is
  // aria-hidden, which keeps it from being announced a second time.
  const spoken = unit ? `<span class="ui-visually-hidden"> (${unit})</span>` : '';
  return `
    <div id="${divId}" class="row${extraClass}">
      <label for="${fieldId}">${label}${spoken}</label>
      ${field}<span class="unit" aria-hidden="true">${unit}</span>
    </div>`;
}

/** A name for a control without a visible label, in the screen's language (see ACCESSIBLE_NAMES). */
const hiddenName = (id: string, text: string) => `<span id="${id}" class="ui-visually-hidden">${text}</span>`;

/**
 * The readable form of the results, with empty `strong` elements that are filled by id after
 * Calculate. `announceResults` finds these blocks by the class `results`, skips those that take up
 * no space on the page and reads one sentence per `p`. Keep the class and one paragraph per value,
 * or the spoken summary changes.
 */
function resultLines(divId: string, flowSpan: string, minSpan: string, maxSpan: string, flowUnit: string, pUnit: string) {
  return `
    <div id="${divId}" class="displayNonClass results" role="status">
      <p><span id="LitraProMin_txt">Pump flow</span> <span class="unit">[${flowUnit}]</span> <strong id="${flowSpan}"></strong></p>
      <p><span id="druck_txt">Pressure</span> min. <span class="unit">[${pUnit}]</span> <strong id="${minSpan}"></strong></p>
      <p><span id="druck_txt">Pressure</span> max. <span class="unit">[${pUnit}]</span> <strong id="${maxSpan}"></strong></p>
    </div>`;
}

/**
 * The same three values as read-only inputs, "?" until a calculation writes them. They are more
 * than display: `inputToCheckAtCalculate` reads them back by id to decide whether the results can
 * be shown at all, so they have to stay in the document. They lack the class `results`, so the
 * spoken summary passes over them.
 */
function resultFields(divId: string, flow: string, min: string, max: string) {
  return `
    <div id="${divId}" class="displayNonClass">
      <input type="text" id="${flow}" value="?" readonly autocomplete="off">
      <input type="text" id="${min}" value="?" readonly autocomplete="off">
      <input type="text" id="${max}" value="?" readonly autocomplete="off">
    </div>`;
}

/**
 * Builds the inputs page, the results page and the product page as one string. The result depends
 * on `unit` alone. Ids taken from `screenIds` can vary with the unit system, while those written
 * out here, such as `langInput`, `faqja3` or `imageDiv1`, are the same in both documents and are
 * looked up by the shared screen code under exactly these names.
 */
export function configuratorMarkup(unit: UnitSystem): string {
  // `i` holds the ids of the requested screen. `metric` is fetched in either case, because the US
  // results page also carries the metric results block. `selected` marks one unit option: for
  // "us", `UsUnit` gets the attribute and `MetricUnit` an empty string.
  const u = UNITS[unit];
  const i = screenIds(unit);
  const metric = screenIds('metric');
  const selected = (v: string) => (v === u.system ? ' selected' : '');

  // Rows and fields are paired by position, so `stageRows` and `stageFields` must have the same
  // length and order; the `!` only silences the type check, and a missing entry would print the id
  // "undefined". Labels count from 1: k = 0 gives `piston1_txt` and "Piston 1". `showStageRows`
  // relies on the same order, so a stage count of 3 shows the first three rows.
  const stageRows = i.stageRows
    .map((rowId, k) => row(rowId, i.stageFields[k]!, `Ø <span id="piston${k + 1}_txt">Piston ${k + 1}</span>`,
      filtered(i.stageFields[k]!), u.length))
    .join('');

  // Uses the metric ids and units whatever `unit` is, so in the US document this block still reads
  // l/min and bar. There it is placed inside `ProduktBestellung`; in the metric document it opens
  // the content of the results page.
  const metricResults =
    resultFields(metric.resultFields, metric.pumpFlowID, metric.pressureMinID, metric.pressureMaxID) +
    resultLines(metric.resultLines, metric.flowSpan, metric.minSpan, metric.maxSpan, UNITS.metric.flow, UNITS.metric.pressure);
  // Built on every call but inserted only for "us". With "metric", `i` holds the metric ids, so
  // inserting both blocks would put each result id into the document twice. The lines come before
  // the fields here, the reverse of the metric block.
  const usResults =
    resultLines(i.resultLines, i.flowSpan, i.minSpan, i.maxSpan, u.flow, u.pressure) +
    resultFields(i.resultFields, i.pumpFlowID, i.pressureMinID, i.pressureMaxID);

  // Neither drive type nor cylinder type is checked in the markup, and nominal speed is unchecked
  // too; `pageInit` sets Direct, Standard and nominal speed before stored inputs are restored. The
  // transmission field starts at "1", which matches Direct; choosing Roped copies the ratio select
  // into it, for example "2" for 2:1. The card slots run from 1 to 6, the same range
  // `tellWhetherAValveFits` checks for built cards, so a change in their number has to be made in
  // both places.
  return `
<div data-role="page" id="faqja2">
  <div data-role="content" class="inputs">
    <h1 class="ui-visually-hidden"><span id="nm_configurator">Valve Configurator</span></h1>
    ${hiddenName('nm_language', 'Language')}${hiddenName('nm_units', 'Unit system')}${hiddenName('nm_ratio', 'Roping ratio')}${hiddenName('nm_mode', 'Weights or pressures')}
    <div id="sprachenDiv" class="row">
      <select autocomplete="off" id="langInput" aria-labelledby="nm_language">
        <option value="gb" selected>English</option>
        <option value="de">Deutsch</option>
      </select>
    </div>
    <div id="Units" class="row">
      <select autocomplete="off" id="unitsInput" aria-labelledby="nm_units">
        <option value="MetricUnit"${selected('MetricUnit')}>Metric Units</option>
        <option value="UsUnit"${selected('UsUnit')}>US Units</option>
      </select>
    </div>

    <h2 id="checkTelescop"><span id="aufzugsys_txt">Elevator system:</span></h2>
    ${row(i.transmissionDiv, i.transmission, '<span id="trans_txt">Transmission</span>', `<input type="text" inputmode="decimal" id="${i.transmission}" value="1" autocomplete="off">`, '', ' displayNonClass')}
    ${u.extraTransmissionRow ? row('USinputTransmissionDiv2', 'USinputTransmission2', '<span id="transmission_txt">Transmission</span>', '<input type="text" id="USinputTransmission2" value="" autocomplete="off">', '', ' displayNonClass') : ''}
    <fieldset class="choice">
      <legend class="ui-visually-hidden"><span id="nm_drive">Drive type</span></legend>
      <input autocomplete="off" type="radio" name="driveType" id="${i.direct}" value="1">
      <label for="${i.direct}"><span id="direct_txt">Direct</span></label>
      <input autocomplete="off" type="radio" name="driveType" id="${i.indirect}" value="2">
      <label for="${i.indirect}"><span id="${u.ropedLabel}">Roped</span></label>
    </fieldset>
    <div id="${i.ratioSelectDiv}" class="row">
      <select autocomplete="off" id="${i.ratioSelect}" aria-labelledby="nm_ratio">
        <option value="2" selected>2:1</option>
        <option value="3">3:1</option>
        <option value="4">4:1</option>
        <option value="5">5:1</option>
      </select>
    </div>
    <fieldset class="choice">
      <legend class="ui-visually-hidden"><span id="nm_cylinder">Cylinder type</span></legend>
      <input autocomplete="off" type="radio" name="cylinderType" id="${i.standard}" value="off">
      <label for="${i.standard}">Standard</label>
      <input autocomplete="off" type="radio" name="cylinderType" id="${i.telescope}" value="on">
      <label for="${i.telescope}"><span id="telescopChecbox_txt">Telescope</span></label>
    </fieldset>

    <div id="${i.telescopDiv}" class="displayNonClass">
      <div class="row">
        <label for="${i.stage}"><span id="enterCylStages_txt">Enter cylinder telescop stages:</span></label>
        <input autocomplete="off" type="number" inputmode="numeric" id="${i.stage}" value="2">
      </div>${stageRows}
    </div>
    ${row(i.pistDiameterDiv, i.pistDiameter, 'Ø <span id="piston_txt">Piston</span>', filtered(i.pistDiameter), u.length)}
    ${row(i.noCylindersDiv, i.noCylinders, '<span id="CylNo_txt">No. of cylinders</span>', filtered(i.noCylinders))}
    ${row(i.speedDiv, i.speed, '<span id="speed_txt">Speed</span>', filtered(i.speed), u.speed)}

    <div class="row">
      <select autocomplete="off" id="${i.modeSelect}" aria-labelledby="nm_mode">
        ${u.modes.map(([v, t], k) => `<option value="${v}"${k === 0 ? ' selected' : ''}>${t}</option>`).join('\n        ')}
      </select>
    </div>
    <div id="${i.weightDiv}">${row(i.emptyCabineDiv, i.emptyCabine, '<span id="emptyCabine_txt">Empty cabine</span>', filtered(i.emptyCabine), u.weight)}${row(i.addLoadDiv, i.addLoad, '<span id="addLoaded_txt">Add load</span>', filtered(i.addLoad), u.weight)}
    </div>
    <div id="${i.pressureDiv}">${row(i.pressMinDiv, i.pressMin, '<span id="druck_txt">Pres.</span> (min.)', filtered(i.pressMin), u.pressure)}${row(i.pressMaxDiv, i.pressMax, '<span id="druck_txt">Pressure</span> (max.)', filtered(i.pressMax), u.pressure)}
    </div>

    <div id="${i.featureHeading}">
      <h2 id="ValveControllSettings"><span id="ValveControllSettings_txt">Valve features / Travel characteristics</span></h2>
    </div>
    <div class="features">
      <div id="${i.nominalDiv}" class="check">
        <input autocomplete="off" type="checkbox" id="${i.nominal}">
        ${unit === 'us'
          ? `<label for="${i.nominal}" class="nominal-label"><span id="${i.nominalLabel}">Nominal Speed (Full speed)</span></label>`
          : `<label for="${i.nominal}" id="${i.nominalLabel}"><span id="nominalspeedtxt">Nominal Speed (Full speed)</span></label>`}
      </div>
      <div class="check">
        <input autocomplete="off" type="checkbox" id="${i.leveling}" checked>
        <label for="${i.leveling}"><span id="levelingspeedtxt">Up Leveling Speed</span></label>
      </div>
      <div class="check">
        <input autocomplete="off" type="checkbox" id="${i.smooth}" checked>
        <label for="${i.smooth}"><span id="smoothstoptxt">Up Smooth Stop</span></label>
      </div>
      <div class="check">
        <input autocomplete="off" type="checkbox" id="${i.downLeveling}" checked>
        <label for="${i.downLeveling}"><span id="downlevelingspeedtxt">Down Leveling Speed</span></label>
      </div>
    </div>

    <a href="#" id="${i.calculate}" class="ui-btn ui-btn-b calculate" role="button"><span id="calculate_txt">Calculate</span></a>
  </div>
  ${bar()}
</div>

<div data-role="page" id="faqja3">
  <div data-role="panel" id="leftpanel3" data-position="left" data-display="push">
    <p>Panel</p>
    <a href="#" data-rel="close" class="ui-btn">Close</a>
  </div>
  <div data-role="panel" id="rightpanel3" data-position="right" data-display="push">
    <p>Panel</p>
    <a href="#" data-rel="close" class="ui-btn">Close</a>
  </div>
  <div data-role="header">
    <a href="#faqja2"${u.ownBackIds ? ' id="configuratorBack"' : ''} class="ui-btn header-back"><span id="configurator1_txt">Configurator</span></a>
    <h1><span id="nm_results">Results</span></h1>
  </div>
  <div data-role="content">${unit === 'us' ? usResults : metricResults}
    <div id="ProduktBestellung">${unit === 'us' ? metricResults : ''}
      <div id="valveComparisonDiv"></div>
      <p class="hint"><span id="selected_text">For more  information click pickture</span></p>
      <p class="hint displayNonClass" id="noValveFits" role="status"></p>
      <div id="einsatzGrTest"></div>
      ${[1, 2, 3, 4, 5, 6].map((n) => `<div id="imageDiv${n}" class="card-slot"></div>`).join('\n      ')}
      <p class="note"${u.notesStyle}><span id="PWbeschreibung">PW - Slack Rope</span></p>
      <p class="note"${u.notesStyle}><span id="DJbeschreibung">DJ - Pressure Compensated Down Flow Guide</span></p>
    </div>
  </div>
  ${bar()}
</div>

<div data-role="page" id="SelectedProdDiv" data-add-back-btn="true" data-back-btn-text="Back">
  <div data-role="header">${u.ownBackIds ? '\n    <a href="#faqja3" id="Back_txt" class="ui-btn header-back">Back</a>' : ''}
    <h1 id="selectedProdTitle"><span id="nm_product">Product</span></h1>
  </div>
  <div data-role="content">
    <div id="inhaltSelectedProd"></div>
  </div>
  ${bar()}
</div>
`;
}

/**
 * Only "metric" and "us" in double quotes match; a placeholder with another unit stays in the page
 * as an ordinary HTML comment, without an error. Whitespace is required before `unit` and optional
 * before the closing dashes. The `g` flag lets one pass replace every placeholder.
 */
const INCLUDE = /<!--#configurator\s+unit="(metric|us)"\s*-->/g;

/** Replaces `<!--#configurator unit="metric"-->` (or "us") by the screen's three sections. */
export function expandConfiguratorIncludes(html: string): string {
  // A replacer function is used because its return value is inserted literally, whereas in a
  // replacement string sequences such as `$&` would be interpreted. The `UnitSystem` type of the
  // captured text is not checked at run time; it holds because the pattern admits just those two
  // words. HTML without a placeholder comes back unchanged.
  return html.replace(INCLUDE, (_m, unit: UnitSystem) => configuratorMarkup(unit));
}
