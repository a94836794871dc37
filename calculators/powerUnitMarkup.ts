// Section of the two power-unit calculator documents (htmlCalc/index, htmlCalc/indexUSA),
// written once; the unit table holds what differs. A build-time include template:
//   <!--#include src="calculators/powerUnitMarkup.ts" unit="metric"-->
// Every control is autocomplete="off": each load starts from the stored inputs, not from what
// the browser kept of the previous one.

const UNITS = {
  metric: {
    /** The unit select lists this screen's own system first, selected. */
    systems: [['MetricUnit', 'metric_txt', 'Metric Units'], ['UsUnit', 'usUnits_tdt', 'US Units']],
    /** Only the metric screen has a language select; the US screen keeps the stored language. */
    languageChoice: true,
    length: 'mm', speed: 'm/sec', flow: 'l/min', weight: 'kg', pressure: 'bar', oil: 'liter',
    addLoad: 'Add load',
  },
  us: {
    systems: [['UsUnit', 'usUnits_tdt', 'US Units'], ['MetricUnit', 'metric_txt', 'Metric Units']],
    languageChoice: false,
    length: 'inch', speed: 'ft/min', flow: 'gal/min', weight: 'lb', pressure: 'psi', oil: 'gallon',
    addLoad: 'Payload',
  },
} as const;

/**
 * Union of the two profiles with their literal values, so a helper can read only fields that both
 * unit systems define.
 */
type Unit = (typeof UNITS)[keyof typeof UNITS];

/**
 * The position is the calculation's number: index 2 becomes menu button pulla31 and heading
 * pulla3. Reordering this list would put labels on ids that func_design and the label tables tie
 * to another calculation.
 */
const CALCULATIONS = ['Pump flow', 'Speed', 'Piston diameter', 'Weight', 'Pressure', 'Oil volume', 'Motor capacity'];

/**
 * The three ids serve different readers: the calculation switch shows or hides divId, the screen
 * binds its number field to fieldId, and the label writer finds spanId by prefix. Arguments enter
 * the markup unescaped, so they must already be valid markup.
 */
const inputRow = (divId: string, fieldId: string, spanId: string, label: string, hint = '') => `
      <div id="${divId}" class="row">
        <label for="${fieldId}"><span id="${spanId}">${label}</span></label>
        <input type="text" inputmode="decimal" id="${fieldId}" autocomplete="off">${hint}
      </div>`;

/** [field id, label span id, label]; a fourth entry is the row's own id. */
type ResultRow = readonly [string, string, string, string?];

/**
 * Builds one block that the calculation switch shows or hides as a whole. A row gets an id of its
 * own only when it must be hidden apart from its group, as page-init does with
 * pistonieffektivHide. Fields are readonly and hold "?" until a result is written.
 */
const resultGroup = (divId: string, rows: readonly ResultRow[]) => `
      <div id="${divId}" class="group">${rows.map(([fieldId, spanId, label, rowId]) => `
        <div class="row"${rowId ? ` id="${rowId}"` : ''}>
          <label for="${fieldId}"><span id="${spanId}">${label}</span></label>
          <input type="text" id="${fieldId}" value="?" readonly autocomplete="off">
        </div>`).join('')}
      </div>`;

/**
 * The div ids have to match the values of ROWS, and the field ids are the ones the bindings read.
 * Several label span ids occur again in results(); the label writer goes through all spans by
 * prefix, so both places change together, which a lookup by id would not do.
 */
function inputs(u: Unit): string {
  // This id shares only its beginning with transmission_txt; neither is a prefix of the other, so
  // the label writer fills label and hint separately.
  const hint = '\n        <span id="transmissionexam" class="hint">Please write 2 if elevator system is 2:1 else write 1 if elevator system 1:1</span>';
  return [
    inputRow('inputDiameterDiv', 'inputPistDiameter', 'pistonDia_txt', `Piston Ø ${u.length}:`),
    inputRow('inputNoCylindersDiv', 'inputNoCylinders', 'CylNo_txt', 'No. of cylinders :'),
    inputRow('inputTransmissionDiv', 'inputTransmission', 'transmission_txt', 'Transmission :', hint),
    inputRow('inputSpeedDiv', 'inputSpeed', 'speed_txt', `Speed ${u.speed}:`),
    inputRow('inputPumpFlowdDiv', 'inputPumFlow', 'LitraProMin_txt', `Pump flow ${u.flow}:`),
    inputRow('inputEmptyCabineDiv', 'inputEmptyCabine', 'emptyCabine_txt', `Empty cabine ${u.weight}:`),
    inputRow('inputAddLoadDiv', 'inputAddLoad', 'addLoaded_txt', `${u.addLoad} ${u.weight}:`),
    inputRow('inputPressMinDiv', 'inputPressMin', 'druckmin_txt', `Pressure (min.) ${u.pressure}:`),
    inputRow('inputPressMaxDiv', 'inputPressMax', 'druckMAX_txt', `Pressure (max.) ${u.pressure}:`),
    inputRow('inputPistonMovmDiv', 'inputPistonMovm', 'pistonMVM', `Piston movm. ${u.length}:`),
    inputRow('inputPumpEfficiencyDiv', 'inputPumpEfficiency', 'pumpeff_txt', 'Pump efficiency :'),
  ].join('');
}

/**
 * One group per entry of RESULT_GROUPS, with the same div ids. With the us profile the speed row
 * reads "Speed ft/min:"; motor power stays in kW for both systems.
 */
function results(u: Unit): string {
  return [
    resultGroup('pumpInhaltDiv', [['pumpFlowID', 'LitraProMin_txt', `Pump flow ${u.flow}:`]]),
    resultGroup('speedInhaltDiv', [['shpejtsiaID', 'speed_txt', `Speed ${u.speed}:`]]),
    resultGroup('pistoniInhaltDiv', [
      ['pistonEffID', 'pistonEff_txt', `Piston (effective) ${u.length}:`, 'pistonieffektivHide'],
      ['pistoniID1zu1', '1zu1cylDia_txt', `1:1 zyl. diameter ${u.length}:`],
      ['pistoniID2zu1', 'trans2zu1_txt', `Trans. 2 - 1 diameter ${u.length}:`],
      ['pistoniID2', '2cyl_txt', `2-Zyl. diameter ${u.length}:`],
    ]),
    resultGroup('weightInhaltDiv', [
      ['cabineID', 'emptyCabine_txt', `Cabine empty ${u.weight}:`],
      ['addLoadedID', 'addLoaded_txt', `Add. load ${u.weight}:`],
      ['personsID', 'personene_txt', 'Persons :'],
      ['gesamtGewichtID', 'peshaTotale_txt', `Gross weight ${u.weight}:`],
    ]),
    resultGroup('pressureInhaltDiv', [
      ['personsPressureID', 'personene_txt', 'Persons:'],
      ['pressureMinID', 'druckmin_txt', `Pressure Min. ${u.pressure}:`],
      ['pressureMaxID', 'druckMAX_txt', `Pressure Max. ${u.pressure}:`],
    ]),
    resultGroup('oilInhaltDiv', [['oilVolumeID', 'oilVolum_txt', `Oil volume (${u.oil}):`]]),
    resultGroup('motorInhaltDiv', [['motorCapacityID', 'motorPwr_txt', 'Motor power kW:']]),
  ].join('');
}

/**
 * Shown only until the stored language has been read: querySuccess then sets the select to that
 * code and hides sprachenDiv.
 */
const languageRow = `
    <div id="sprachenDiv" class="row">
      <select autocomplete="off" id="langInput" aria-label="Language">
        <option value="gb" selected>English</option>
        <option value="de">Deutsch</option>
      </select>
    </div>`;

export function powerUnitMarkup(attrs: Readonly<Record<string, string>>): string {
  // Taking unit out first leaves in rest only what the template does not know, so a mistyped
  // attribute stops the build instead of being ignored.
  const { unit, ...rest } = attrs;
  // Also catches a missing unit, reported as "undefined", and narrows the type so that the lookup
  // in UNITS below is certain to find a profile.
  if (unit !== 'metric' && unit !== 'us') throw new Error(`powerUnitMarkup: unit must be metric or us, not "${unit}"`);
  if (Object.keys(rest).length) throw new Error(`powerUnitMarkup: unknown attribute ${Object.keys(rest).join(', ')}`);
  const u: Unit = UNITS[unit];
  // The menu id is the heading id with a 1 appended: pulla3 and pulla31. The screen relies on this
  // when it cuts off the last character to find the heading to focus.
  const menu = CALCULATIONS.map((label, k) => `
    <a href="#" id="pulla${k + 1}1" data-rel="close" class="ui-btn ui-btn-a">${label}</a>`).join('');
  const headings = CALCULATIONS.map((label, k) => `
      <h2 id="pulla${k + 1}" class="calcHeading">${label}</h2>`).join('');
  // Position alone decides the selection, so each profile has to list its own system first; for us
  // that is UsUnit.
  const systems = u.systems.map(([value, id, label], k) => `
        <option value="${value}" id="${id}"${k === 0 ? ' selected' : ''}>${label}</option>`).join('');
  // NCinhaltDiv is the section whose page-init starts the wiring, and rezultatetDiv is where the
  // announcer looks for visible rows. The yourData radio starts checked because page-init begins
  // with that same choice.
  return `<div data-role="page" id="NCinhaltDiv">
  <div data-role="panel" id="rightQKpanel" data-position="right" data-display="push">
    <p><span id="menuCalcTitle_txt">Bitte klicken Sie auf einen der folgenden Button, welchen Sie berechnen möchten</span></p>${menu}
  </div>
  <div data-role="header" data-position="fixed">
    <select autocomplete="off" id="unitsInput" aria-label="Unit system">${systems}
    </select>
    <a href="#rightQKpanel" id="menubars" class="ui-btn ui-btn-b" aria-label="Calculations"><img src="css/icon/navMobile.png" alt=""></a>
  </div>
  <div data-role="content" class="inputs">${u.languageChoice ? languageRow : ''}
    <fieldset class="choice" id="dataChoice" aria-label="Data">
      <input autocomplete="off" type="radio" name="dataChoice" id="yourData" value="yourData" checked>
      <label for="yourData" id="lbl_yourData">Enter your Data</label>
      <input autocomplete="off" type="radio" name="dataChoice" id="beispielData" value="beispielData">
      <label for="beispielData" id="lbl_beispielData">Show examples</label>
    </fieldset>
    <div id="headingsDiv">${headings}
    </div>
    <div id="inputDivs">${inputs(u)}
    </div>
    <div id="rezultatetDiv">${results(u)}
    </div>
  </div>
</div>`;
}
