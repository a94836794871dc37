// Controller `qd4index` of the drive-setting table screen `qd4Table4`: the motor values of
// Table 4, the tabs and controls of tables 1 to 3, the calculation chain and the pump look-ups.
// Steps bind and write by id; an element the markup lacks reads as empty and takes no writes.
import { openDatabase, type ResultSet, type SqlError, type Transaction } from '../../platform/sqlite';
import { onPlatformReady } from '../../platform/ready';
import { showMessage } from '../../platform/messageBox';
import { devLog } from '../../platform/log';
import {
  animate, byIdPrefix, byName, closePopup, hide, onPageInit, openPopup, refreshWidget, setSelectValue, show, startTimer,
} from '../../platform/ui/index';
import { copyDatabaseFile, DB_NAME } from '../../frame/database';
import { roundNumber, toNumber } from '../../configurator/funksionenCalc';
import {
  closest, DecelerationRamp, e104For, emptyCarStep, gainStep, liftStep, loadedCarStep, motorGroup, OIL_DEFAULT,
  OIL_SELECTION, oilTempsValid, switchDistance, torqueStep, voltageCorrection,
  type EmptyResult, type LiftData, type LiftResult, type LoadedResult, type PumpData,
} from './calc';
import { changed, fillFrom, fillFromPost, INPUT, optionsFrom, refreshNotes, valueFrom, type Query } from './requests';
import { bindNumberField, numberText, putNumber, refreshNumberNotes, type NumberFieldKind } from '../../platform/numberField';
import { readServerNumber, type Range } from '../../platform/numberReading';
import { RANGES } from '../../platform/plausible';
import { addNoteStyle, checkNoteText, fieldLabel, inputToCheck, isShowable, readNumber, setResultNote, type ResultInput } from '../../platform/showable';
import { TEXTS, textsFor, textVarName } from './texts';
import { nameDriveSettingFields } from './fieldNames';
import { setScreenLanguage } from '../../platform/screenLanguage';

// ---- element access ------------------------------------------------------------------------

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
/**
 * Looks the element up afresh on each call, so nodes that arrive with a server answer are found as
 * well. A missing id gives null, which val, put, showIf and on below all tolerate.
 */
const el = (id: string) => document.getElementById(id);
const isField = (e: Element | null): e is Field =>
  e instanceof HTMLInputElement || e instanceof HTMLSelectElement || e instanceof HTMLTextAreaElement;

/** A field's text (a number field's as the value it was read as); any other or a missing element reads as empty. */
function val(id: string): string {
  const e = el(id);
  return isField(e) ? (e instanceof HTMLInputElement ? numberText(e) : e.value) : '';
}

// Result fields whose value could not be shown: they show nothing and a note, and a later
// step that reads them computes with "no number", not with the 0 of an empty field.
const unshowable = new Set<string>();
const num = (id: string) => (unshowable.has(id) ? NaN : toNumber(val(id)));

/** A value as a server page may get it: a number it can use, or nothing (never NaN or Infinity). */
function sendable(id: string): string {
  const text = val(id);
  if (unshowable.has(id)) return '';
  return text.trim() === '' || isShowable(readNumber(text)) ? text : '';
}
const isChecked = (id: string) => {
  const e = el(id);
  return e instanceof HTMLInputElement && e.checked;
};

/** Numbers are shown without binary noise (0.1 + 0.2 shows 0.3). */
export function shown(v: number | string): string {
  if (typeof v === 'string') return v;
  // Twelve significant digits, not twelve decimals: 0.30000000000000004 becomes "0.300000000000",
  // and Number then drops the trailing zeros. NaN and Infinity have no digits to trim and come out
  // as their names.
  return Number.isFinite(v) ? String(Number(v.toPrecision(12))) : String(v);
}

/** Writes a field's value, or the text of a display box. */
function put(id: string, v: number | string): void {
  // An input element also passes isField, so its test has to come first or its value would bypass
  // putNumber. Selects and textareas take the value directly, and elements such as spans get it as
  // text.
  const e = el(id);
  if (e instanceof HTMLInputElement) putNumber(e, shown(v));
  else if (isField(e)) e.value = shown(v);
  else if (e) e.textContent = shown(v);
}

// The typed inputs each group of results is computed from; a note names the one to check.
const LIFT_IN = ['cylind_diam', 'no_of_cylind', 'suspen_ratio', 'pay_load', 'empty_car', 'full_speed', 'second_speed', 'inspec_speed', 'leveling_speed'];
/**
 * The flows P1-07 to P1-10 that the pump formulas read are results themselves, so they are not
 * listed. LIFT_IN stands in for them, which lets a note name a field the user can edit.
 */
const PUMP_IN = ['input_p1-02', 'input_p1-03', 'input_p1-04', 'input_p1-05', 'input_p1-06', 'input_p1-11', 'input_p1-12', 'input_p3-16', 'input_p3-10', 'u703Input', ...LIFT_IN];
const TORQUE_IN = ['input_p3-13', 'dyn_press_increase', 'c2_03', 'c2_04', 'e1_04', ...PUMP_IN];
const RAMP_IN = ['c2_03', 'c2_04', 'e1_04', ...PUMP_IN];
const NON_NEGATIVE = new Set(['pay_load', 'empty_car', 'dyn_press_increase']);

/**
 * Writes a computed result, or, where it cannot be shown (or comes from an input that is no
 * usable number), nothing but a note naming the input to check.
 */
function putResult(id: string, v: number, inputs: readonly string[]): void {
  // An input that is itself a blanked result has an empty field, which would read as not filled
  // in. Passing the text NaN marks it as faulty, so the results after it in the chain are blanked
  // too.
  const refs: ResultInput[] = inputs.map((i) => ({ id: i, text: unshowable.has(i) ? 'NaN' : val(i), nonNegative: NON_NEGATIVE.has(i) }));
  const check = inputToCheck(v, refs);
  const e = el(id);
  if (check) {
    unshowable.add(id);
    put(id, '');
    addNoteStyle();
    // The note's language is taken at the moment of writing. Changing the language therefore does
    // not alter notes already shown; they have to be written again, which the language buttons do
    // by running the chain.
    setResultNote(e, checkNoteText(fieldLabel(check.id), val('gjuhaId') === 'de' ? 'de' : 'gb'));
  } else {
    unshowable.delete(id);
    put(id, v);
    setResultNote(e, null);
  }
}

/**
 * Listeners add up instead of replacing one another: RPM_option gets tabStep on click and rpmStep
 * on change, and both run. An id the markup lacks is skipped silently.
 */
function on(id: string, type: string, handler: (ev: Event) => void): void {
  el(id)?.addEventListener(type, handler);
}

const showIf = (id: string, cond: boolean, slow = false) => (cond ? show(el(id), slow ? 'slow' : undefined) : hide(el(id), slow ? 'slow' : undefined));

// ---- screen state --------------------------------------------------------------------------

export const state = {
  motorHz: '',
  motorSelHz: '',
  HzMot: '' as number | '',
  motorVolt: '',
  electResDB: '',
  loadCurrDB: '',
  inputCurrVal: '',
  e108var: '' as number | '',
  e110var: '' as number | '',
  oilType: '',
  joNeDB: '',
  idPumpes: '',
  VleraShumzuese: '' as number | '',
  aktualTabelaNeDataBase: undefined as string | undefined,
};

// The chain's last inputs and results; a later entry point works on them.
const chain: { lift?: LiftData; liftRes?: LiftResult; pump?: PumpData; empty?: EmptyResult; loaded?: LoadedResult } = {};

// ---- start --------------------------------------------------------------------------------

export function errorCB(err: SqlError): void {
  showMessage('Error processing SQL: ' + err.code);
}

export function ohmDaten(tx: Transaction): void {
  tx.executeSql(
    "Select * From inputElectricalResistance50Hz WHERE kw='6'",
    [],
    (_tx: Transaction, results: ResultSet) => {
      if (results.rows.length) showMessage('ohm=' + String(results.rows.item(0).volt_200));
    },
    (_tx, err) => errorCB(err),
  );
}

/**
 * If the copy fails, the failure is logged and the database is not opened. The field steps do not
 * wait for this, as they take their data from the page and the server.
 */
export function onDeviceReady1(): void {
  // Opening a file that is not there would leave an empty one behind, which the start screen
  // would then keep: place the shipped copy first (it never replaces one).
  copyDatabaseFile(DB_NAME).then(
    () => openDatabase(DB_NAME).transaction(ohmDaten, errorCB),
    (e) => devLog('database not placed', e),
  );
}

// ---- Table 4: motor values -----------------------------------------------------------------

function takeGroup(opts: { hz: boolean; poles: boolean }): void {
  // With speed class 1375 this gives poles_4_50, the bases 31.7 and 5.8, 50 Hz and 4 poles. An
  // unknown or empty class clears the names and bases to empty strings, but the frequency in state
  // and the pole box keep their last value, because those two are written only for a known group.
  const g = motorGroup(state.motorHz);
  state.motorSelHz = g?.motorSelHz ?? '';
  state.electResDB = g?.electResDB ?? '';
  state.loadCurrDB = g?.loadCurrDB ?? '';
  state.inputCurrVal = g?.inputCurrVal ?? '';
  state.e108var = g?.e108var ?? '';
  state.e110var = g?.e110var ?? '';
  if (opts.hz && g) state.HzMot = g.HzMot;
  if (opts.poles && g) put('e204span', g.poles);
}

function writeE104(): void {
  const e104 = e104For(val('RPM_option'));
  put('e1_04', e104);
  put('e104span', e104);
}

/**
 * The group name is read from state when the query is built, so takeGroup must have run for the
 * current speed class first. For class 1640 it is poles_4_60.
 */
const motorKeys = (funksion: string): [string, string][] => [
  ['motorGr', state.motorSelHz],
  ['funksion', funksion],
];

/**
 * The request is tied to the motor group, so an answer for a speed class that has since been
 * replaced does not fill the list. The options pass plausibleVoltage on their way in.
 */
function requestVoltages(): void {
  void optionsFrom('motorVoltage', 'motorDataAdded.php', motorKeys('volt'), { depends: [INPUT.group], note: 'motor', accept: plausibleVoltage });
}

// An option list from the server keeps only options whose value is a plausible number: a
// voltage, or for the power list the rated current (beside 0, no power, and 1, typed by hand).
const asText = (v: number | null) => (v === null ? null : String(v));
const plausibleVoltage = (v: string) => asText(readServerNumber(v, RANGES.voltageV));
/**
 * 0 and 1 are markers and not currents, so they skip the range check and stay the exact strings
 * that powerStep compares with. Other values come back as the text of the parsed number, or as
 * null when implausible.
 */
const plausibleCurrentOption = (v: string) => (v === '0' || v === '1' ? v : asText(readServerNumber(v, RANGES.currentA)));

// Typed values go out once the typing pauses; a newer key replaces the waiting request.
const TYPING_PAUSE = 500;
// Motor values the steps write themselves: an answer asked before such a write must not undo it.
const MOTOR_VALUES = ['e201span', 'e205span', 'e203span'];

/**
 * Works from the bases in state, not from the shown values, so running it repeatedly does not
 * scale twice. With 31.7 and 5.8, a choice of 230 V gives 15.85 and 2.9, 400 V leaves them as they
 * are, and 480 V gives 42.795 and 7.83.
 */
function voltageCorr(): void {
  const { e108, e110 } = voltageCorrection(state.motorVolt, toNumber(state.e108var), toNumber(state.e110var));
  put('e108span', e108);
  put('e110span', e110);
}

function clear(...ids: string[]): void {
  for (const id of ids) put(id, '');
}

/**
 * takeGroup must come before requestVoltages, which sends the group's name, and before powerStep,
 * whose voltageCorr uses the new bases. The power list is set to 0 first so that powerStep takes
 * no values from an option of the old group.
 */
export function rpmStep(): void {
  changed(INPUT.group);
  selectPumpInDB();
  if (isChecked('SeeAllTables')) checkCheckbox();
  state.motorHz = val('RPM_option');
  takeGroup({ hz: false, poles: true });
  writeE104();
  clear('AmperMotor');
  requestVoltages();
  setSelectValue(el('KWpolHZ') as HTMLSelectElement | null, '0');
  powerStep();
  put('manuelinputKW', '0');
  clear('AmperMotor', 'e201span', 'e211span', 'e205span', 'e203span', 'e101span', 'e105span', 'e106span', 'e113span');
  // Marked after the clearing: an answer requested for the former group would otherwise arrive
  // late and put its current or resistance back into the emptied fields.
  changed(INPUT.manualPower, INPUT.current, ...MOTOR_VALUES);
}

/**
 * takeGroup runs here with hz set, since the frequency in state has to be current before it is
 * written to e106span. The power list is requested anew because its options depend on both group
 * and voltage, and everything derived from the former power is emptied.
 */
export function voltageStep(): void {
  changed(INPUT.voltage);
  state.motorHz = val('RPM_option');
  state.motorVolt = val('motorVoltage');
  takeGroup({ hz: true, poles: false });
  for (const id of ['e101span', 'e105span', 'e113span']) put(id, state.motorVolt);
  put('e106span', state.HzMot);
  clear('AmperMotor');
  void optionsFrom('KWpolHZ', 'motorDataAdded.php', [...motorKeys('kw'), ['voltage', state.motorVolt]], { depends: [INPUT.group, INPUT.voltage], note: 'motor', accept: plausibleCurrentOption });
  hide(el('manuelinputKWdiv'));
  put('manuelinputKW', '0');
  clear('AmperMotor', 'e201span', 'e211span', 'e205span', 'e203span');
  changed(INPUT.manualPower, INPUT.current, ...MOTOR_VALUES);
  voltageCorr();
}

export function powerStep(): void {
  changed(INPUT.power);
  const select = el('KWpolHZ');
  const option = select instanceof HTMLSelectElement ? select.selectedOptions[0] : undefined;
  // An option carries the rated current as its value and the power as its text. An option with
  // value 15.5 and text 7.5 puts 15.5 into AmperMotor and e201span and 7.5 into e211span. Value 1
  // opens the field for a typed power, and 0 means none is chosen, so just the voltage correction
  // runs.
  const value = val('KWpolHZ');
  if (value === '1') {
    show(el('manuelinputKWdiv'));
    show(el('manuelinputKW'));
    hide(el('kwText'));
  } else if (value !== '0') {
    const kw = option?.text ?? '';
    hide(el('manuelinputKWdiv'));
    put('manuelinputKW', '0');
    show(el('kwText'));
    put('AmperMotor', value);
    put('e201span', value);
    put('e211span', kw);
    // An answer to a power typed earlier may still be under way. Marking these inputs as changed
    // keeps it from overwriting the current just taken from the list.
    changed(INPUT.manualPower, INPUT.current, 'e201span');
    // Both look-ups share these keys and differ in the purpose and the table name, which takeGroup
    // stored for the motor's frequency. The voltage comes from state, so voltageStep must have
    // recorded it.
    const keys = (funksion: string, table: string): Query => [...motorKeys(funksion), ['voltage', state.motorVolt], ['tablenam', table], ['kwM', kw]];
    const o = { depends: [INPUT.group, INPUT.voltage, INPUT.power], note: 'motor' } as const;
    void valueFrom('e205span', 'motorDataAdded.php', keys('electRes', state.electResDB), o, (t) => putServer('e205span', t, RANGES.resistanceOhm));
    void valueFrom('e203span', 'motorDataAdded.php', keys('noLoadCurr', state.loadCurrDB), o, (t) => putServer('e203span', t, RANGES.currentA));
  }
  voltageCorr();
}

/** Writes a server's value when it is a plausible number; false leaves the field and shows the look-up's note. */
function putServer(id: string, text: string, range: Range, dec?: number): boolean {
  const v = readServerNumber(text, range);
  if (v === null) return false;
  put(id, dec === undefined ? v : roundNumber(v, dec));
  return true;
}

export function manualPowerStep(): void {
  const typed = val('manuelinputKW');
  // Marked before the check for a usable number, so an answer to the previous power is dropped
  // even when the new text is unusable and no new request follows.
  changed(INPUT.manualPower);
  echo('e211span', 'manuelinputKW');
  // A power that reads as no number asks the server nothing.
  if (!isShowable(readNumber(typed))) return;
  const keys = (table: string): Query => [...motorKeys('manuelinput'), ['voltage', state.motorVolt], ['tablenam', table], ['manInputKW', typed]];
  const asked = [INPUT.group, INPUT.voltage, INPUT.power, INPUT.manualPower];
  // The current answer also writes E2-03 and the current field: a typed current since wins.
  void valueFrom('e201span', 'motorDataAdded.php', keys(state.inputCurrVal), { depends: [...asked, INPUT.current, 'e203span'], pause: TYPING_PAUSE, note: 'motor' }, (t) => {
    // The answer is rounded before the 0.6 is applied, so the shown values agree with each other:
    // 15.456 becomes 15.46, and e203span gets 9.276 rounded to 9.28. Returning false leaves all
    // three fields untouched and shows the look-up's note.
    const v = readServerNumber(t, RANGES.currentA);
    if (v === null) return false;
    const current = roundNumber(v, 2);
    put('e201span', current);
    put('AmperMotor', current);
    put('e203span', roundNumber(current * 0.6, 2));
    return true;
  });
  // Unlike the request above, this one does not depend on the typed current: it writes just the
  // resistance, which stays valid when the user corrects the current.
  void valueFrom('e205span', 'motorDataAdded.php', keys(state.electResDB), { depends: asked, pause: TYPING_PAUSE, note: 'motor' }, (t) =>
    putServer('e205span', t, RANGES.resistanceOhm, 2));
}

/** Copies a typed value into a Table 4 field; a text that is no usable number gets the note instead. */
function echo(id: string, from: string): void {
  // A usable text is copied as it was read, without the noise trimming a computed number gets. The
  // field has to leave unshowable by hand here, because this branch does not go through putResult;
  // otherwise num would keep reading it as NaN.
  const text = val(from);
  if (isShowable(readNumber(text))) {
    unshowable.delete(id);
    put(id, text);
    setResultNote(el(id), null);
  } else putResult(id, NaN, [from]);
}

export function currentStep(): void {
  // A typed current outranks answers still on their way, so the input and both fields derived from
  // it are marked first. A current of 12.5 then gives 12.5 in e201span and 7.5 in e203span.
  changed(INPUT.current, 'e201span', 'e203span');
  const text = val('AmperMotor');
  echo('e201span', 'AmperMotor');
  putResult('e203span', toNumber(text) * 0.6, ['AmperMotor']);
}

// ---- calculation chain ---------------------------------------------------------------------

function readLift(): LiftData {
  return {
    d: num('cylind_diam'), n: num('no_of_cylind'), r: num('suspen_ratio'), Q: num('pay_load'),
    pe: num('empty_car'), dp: num('dyn_press_increase'),
    sNom: num('full_speed'), sInt: num('second_speed'), sInsp: num('inspec_speed'), sLev: num('leveling_speed'),
  };
}

function readPump(): PumpData {
  // P1-07 to P1-10 are read from fields that speedD fills, so it has to run before this for new
  // lift data to count. A non-empty manual U7-03 wins; otherwise the result of the previous torque
  // step is used, or NaN if that could not be shown.
  const manual = val('u703Input');
  return {
    p102: num('input_p1-02'), p103: num('input_p1-03'), p104: num('input_p1-04'), p105: num('input_p1-05'),
    p106: num('input_p1-06'), p107: num('input_p1-07'), p108: num('input_p1-08'), p109: num('input_p1-09'),
    p110: num('input_p1-10'), p111: num('input_p1-11'), p112: num('input_p1-12'),
    p310: num('input_p3-10'), p313: num('input_p3-13'), p316: num('input_p3-16'),
    u703: manual !== '' ? toNumber(manual) : num('input_u7-03'),
  };
}

/**
 * Head of the chain: lift data, flows, empty car, loaded car, gain, torque and table position
 * follow, each step calling the next. With diameter 80, one cylinder, ratio 2, load 500 and empty
 * pressure 15.6, the loaded pressure is 15.6 + 124900 / 6400, shown as 35.1.
 */
export function loadedCarPress(): void {
  chain.lift = readLift();
  chain.liftRes = liftStep(chain.lift);
  putResult('loaded_car', chain.liftRes.pl, LIFT_IN);
  speedD();
}

export function speedD(): void {
  // Called before any lift step there are no flows yet, and the four NaN make putResult blank the
  // fields instead of showing zeros.
  const flows = chain.liftRes?.flows ?? [NaN, NaN, NaN, NaN];
  ['flow_full_speed', 'flow_sec_speed', 'flow_inspec_speed', 'flow_leveling_speed'].forEach((id, i) => putResult(id, flows[i]!, LIFT_IN));
  // The same flows go a second time into the parameter fields, and these are the ones readPump
  // reads in the next step. Diameter 80, one cylinder, ratio 2 and speed 1 give 150.8.
  ['input_p1-07', 'input_p1-08', 'input_p1-09', 'input_p1-10'].forEach((id, i) => putResult(id, flows[i]!, LIFT_IN));
  emptyCar();
}

const EMPTY25 = ['empty_fullSpeed25', 'empty_secspeed25', 'empty_inspec25', 'empty_leveling25', 'empty_leakage25'];
const EMPTY22 = ['empty_fullSpeed22', 'empty_secspeed22', 'empty_inspec22', 'empty_leveling22', 'empty_leakage22'];

/**
 * Can be entered directly, as the delayed timers do: it rereads the pump fields but keeps the lift
 * data and loaded pressure of the last loadedCarPress. Changed lift inputs therefore need
 * loadedCarPress and not this step.
 */
export function emptyCar(): void {
  chain.pump = readPump();
  chain.empty = emptyCarStep(chain.pump);
  EMPTY25.forEach((id, i) => putResult(id, chain.empty!.at25[i]!, PUMP_IN));
  EMPTY22.forEach((id, i) => putResult(id, chain.empty!.at22[i]!, PUMP_IN));
  // Looks at the nominal and intermediate frequencies with the temperature correction included.
  // Exactly 60 gives no warning, and neither does NaN, since a comparison with it is false.
  showIf('SpeedWarning', chain.empty.at22[0] > 60 || chain.empty.at22[1] > 60, true);
  loadedCar();
}

export function loadedCar(): void {
  // The steps are also global functions of the screen and may be called before emptyCar has run.
  // Then there is nothing to compute from, and the fields stay as they are.
  if (!chain.pump || !chain.empty) return;
  chain.loaded = loadedCarStep(chain.pump, chain.empty);
  ['loaded_fullSpeed25', 'loaded_leveling25', 'loaded_leakage25'].forEach((id, i) => putResult(id, chain.loaded!.at25[i]!, PUMP_IN));
  ['loaded_fullSpeed22', 'loaded_leveling22', 'loaded_leakage22'].forEach((id, i) => putResult(id, chain.loaded!.at22[i]!, PUMP_IN));
  // The value lies 70 percent of the way from the empty to the loaded leveling frequency: 10 and
  // 12 give 11.4.
  putResult('input_p705Neu', chain.loaded.p705, PUMP_IN);
  gain();
}

export function gain(): void {
  if (!chain.pump || !chain.empty || !chain.loaded) return;
  writeGain();
  inputD();
  // The gain reads U7-03, which the torque step has only now written: with the value read
  // before it, the torque gain would be the previous input's.
  const u703 = readPump().u703;
  // Object.is treats NaN as equal to NaN, so a U7-03 that stays unusable causes no second pass.
  // One repeat is enough, because the torque step does not itself use U7-03. With a manual value
  // both readings agree and the gain is written once.
  if (!Object.is(u703, chain.pump.u703)) {
    chain.pump.u703 = u703;
    writeGain();
  }
}

function writeGain(): void {
  // The version checkbox changes the scale as well as the third gain: a rounded base value of
  // 0.0012 becomes 0.00132 with the 10 percent added, or 13.2 with softVersion1310 checked. The
  // non-null assertions hold because gain, the caller, has checked all three parts.
  const g = gainStep(chain.pump!, chain.empty!, chain.loaded!, isChecked('softVersion1310'));
  putResult('temp_gain22', g.tempGain, PUMP_IN);
  putResult('torque_gain22', g.torqueGain, PUMP_IN);
  put('gain322', g.gain3);
}

export function inputD(): void {
  if (!chain.lift || !chain.liftRes || !chain.pump || !chain.empty || !chain.loaded) return;
  // P3-11 and P3-12 are interpolated between P3-13 at leveling speed and P3-10 at nominal speed.
  // With 10 and 80 there, leveling 0.2, nominal 1 and intermediate 0.6, P3-11 is 0.4 * 70 / 0.8 +
  // 10 = 45.
  const t = torqueStep(chain.lift, chain.liftRes.pl, chain.pump, chain.empty, chain.loaded, {
    c203: num('c2_03'), c204: num('c2_04'), e104: num('e1_04'),
  });
  putResult('input_u7-03', t.u703, TORQUE_IN);
  putResult('input_p3-11', t.p311, TORQUE_IN);
  putResult('input_p3-12', t.p312, TORQUE_IN);
  putResult('tempEingabe', chain.pump.p316, ['input_p3-16']);
  // Uses RAMP_IN because the ramp depends on neither P3-13 nor the dynamic pressure increase; a
  // note naming one of those would send the user to the wrong field.
  putResult('c1_02', t.c102, RAMP_IN);
  putResult('c1_02C', t.c102, RAMP_IN);
  TablePos();
}

const TABS = ['buttondiv1', 'buttondiv2', 'buttondiv3', 'buttondiv4'];
const TABLES = ['divTabelle1', 'divTabelle2', 'divTabelle3', 'divTabelle4'];

function setPumpBoxStyle(cls: string): void {
  const box = el('pumpediv');
  if (box) box.className = cls;
}

/**
 * End of the chain. The box gets its narrow or wide class here on every run; with a tab other than
 * the first selected and not all tables shown, the class set earlier stays.
 */
export function TablePos(): void {
  if (isChecked('SeeAllTables')) {
    for (const id of TABLES) show(el(id), 'slow');
    setPumpBoxStyle('divPumpsetting550');
  } else if (el('buttondiv1')?.classList.contains('divbutton1_selected')) {
    setPumpBoxStyle('divpumpe');
  }
}

// ---- oil and tables ------------------------------------------------------------------------

export function oiltemp(t100: number | string, t25: number | string): void {
  const a = toNumber(t100);
  const b = toNumber(t25);
  // The difference must be more than 10: 25 and 55 pass, 30 and 40 do not. A failing pair, or one
  // with NaN, hides tabs 2 and 3 and shows the warning, yet the temperatures are still written and
  // the chain still runs.
  const ok = oilTempsValid(a, b);
  for (const id of ['buttondiv3', 'buttondiv2']) showIf(id, ok, true);
  for (const id of ['oilwertOther', 'checktemdatatID']) showIf(id, !ok, true);
  for (const id of ['input_p1-02', 'tempoel', 'tempoel1']) putResult(id, a, ['otherTemp100cStID']);
  putResult('input_p1-03', b, ['otherTemp25cStID']);
  // Must come last, since the chain reads P1-02 and P1-03 back from the fields written just above.
  loadedCarPress();
}

function checkedOil(): string | undefined {
  return byName<HTMLInputElement>('radioboxOil').find((r) => r instanceof HTMLInputElement && r.checked)?.value;
}

export function oilMotordefault(): void {
  const choice = checkedOil();
  if (choice === undefined) return;
  if (choice === 'NoISOother') {
    state.oilType = 'Other';
    oiltemp(val('otherTemp100cStID'), val('otherTemp25cStID'));
  } else if (Object.hasOwn(OIL_DEFAULT, choice)) {
    // Takes the default grades, not those of a click on the radio. For ISO VG46 a tab click after
    // an oil click therefore changes P1-03 from 55 to 54 and recomputes everything that depends on
    // it.
    const g = OIL_DEFAULT[choice]!;
    state.oilType = g.oilType;
    oiltemp(g.t100, g.t25);
  }
}

export function checkCheckbox(): void {
  oilMotordefault();
  for (const id of ['HiddenParameters', 'HiddenParameters1', 'HiddenParameters2']) showIf(id, isChecked('SeeAllParameters'), true);
  if (isChecked('SeeAllTables')) {
    for (const id of TABLES) show(el(id), 'slow');
  } else {
    // The selected tab is kept nowhere but in its CSS class, so tabStep has to set the classes
    // before calling here. With no tab selected the index is -1 and the tables stay as they are.
    const selected = TABS.findIndex((id) => el(id)?.classList.contains('divbutton1_selected'));
    if (selected >= 0) {
      TABLES.forEach((id, i) => {
        if (i !== selected) hide(el(id));
      });
      show(el(TABLES[selected]!), 'slow');
    }
  }
  // Provisional: loadedCarPress on the next line ends in TablePos, which sets the class for the
  // first tab again when that one is selected alone.
  setPumpBoxStyle('divPumpsetting550');
  loadedCarPress();
}

export function pumpcheckCheckbox(): void {
  const box = el('pumpAlldata');
  if (!box) return;
  if (isChecked('pumpCheck')) box.style.removeProperty('visibility');
  else box.style.visibility = 'hidden';
}

/**
 * Removes just the inline visibility that hiddenFactor sets, so the stylesheet decides again.
 * Visibility, unlike display, keeps the element's space and the layout does not jump.
 */
export const showFactor = () => el('factordiv')?.style.removeProperty('visibility');
export const showPass = () => el('paswortdiv')?.style.removeProperty('visibility');
export function hiddenFactor(): void {
  for (const id of ['factordiv', 'paswortdiv']) {
    const e = el(id);
    if (e) e.style.visibility = 'hidden';
  }
}

// ---- pump look-ups -------------------------------------------------------------------------

function commonKeys(): Query {
  return [
    ['dynpress', sendable('dyn_press_increase')],
    ['barmin', sendable('empty_car')],
    ['barmax', sendable('loaded_car')],
    ['flow', sendable('flow_full_speed')],
    ['rpm_upm', val('RPM_option')],
    ['cSt', 50],
    ['factor80', sendable('factorField80')],
    ['factor1', sendable('factorField1')],
  ];
}

/** The pump's table name travels in the answer as an element of id aktualTabelaNeDataBase. */
function takeTableName(): void {
  // An answer without the carrier element leaves the last table name in place. The name is taken
  // from a field's value, else from data-table, else from the text; pumpStep and pumpFixStep use
  // it later.
  const carrier = el('pumpediv')?.querySelector('#aktualTabelaNeDataBase');
  if (!carrier) return;
  const name = isField(carrier) ? carrier.value : (carrier.getAttribute('data-table') ?? carrier.textContent ?? '');
  state.aktualTabelaNeDataBase = name.trim();
}

function uncheckPumpFix(): void {
  // Setting checked from code fires no change event, so pumpFixStep does not run and no further
  // request starts from here.
  for (const box of byName<HTMLInputElement>('pumpFix')) if (box instanceof HTMLInputElement && box.type === 'checkbox') box.checked = false;
}

// Every pump look-up fills the pump box; lift-data keys ask again, so they wait for a pause.
const pumpAsk = { depends: [INPUT.pumpChoice], pause: TYPING_PAUSE, note: 'pump' } as const;

export function selectPumpInDB(): void {
  uncheckPumpFix();
  void fillFrom('pumpediv', 'findPump.php', [['oelTyp', state.oilType], ...commonKeys()], pumpAsk, takeTableName);
  loadedCarPress();
}

/**
 * The chain runs at once on what is shown, and again when the answer has filled the pump box and
 * its table name has been taken over.
 */
export function pumpDataDB(table: string): void {
  const query: Query = [['oelTyp', state.oilType], ['pompaZgjedhurTabelle', table], ...commonKeys()];
  void fillFrom('pumpediv', 'pumpIsSelected.php', query, pumpAsk, () => {
    takeTableName();
    loadedCarPress();
  });
  loadedCarPress();
}

export function OtherpumpDataDB(pump: string, other: string, added: number | string): void {
  const query: Query = [['oelTyp', state.oilType], ['vleraShtes', added], ['other', other], ['pompaZgjedhurTabelle', pump], ...commonKeys()];
  void fillFrom('pumpediv', 'pumpIsSelected.php', query, pumpAsk, () => {
    takeTableName();
    loadedCarPress();
  });
  loadedCarPress();
}

/**
 * Repeats the look-up that fits the current choice: a fixed pump with an added flow, a fixed pump
 * from a table, or a free search. The added flow and the pump id come from the last otherPumpStep.
 */
function pumpStep(): void {
  if (isChecked('pumpFix')) {
    if (state.joNeDB === 'joNeDB') OtherpumpDataDB(state.idPumpes, state.joNeDB, state.VleraShumzuese);
    else pumpDataDB(state.aktualTabelaNeDataBase ?? '');
  } else selectPumpInDB();
}

// ---- tables 1 to 3 -------------------------------------------------------------------------

export function decelerationTabelle(v: string): void {
  writeE1_04Only();
  // The bands overlap slightly, and the later one wins: 0.345 lies in the first two and gives 65,
  // not 50. From 1.1 upwards no band matches, and the shown distance stays.
  const distance = switchDistance(toNumber(v));
  if (distance !== undefined) put('schalterAbstand', distance);
}

function writeE1_04Only(): void {
  put('e1_04', e104For(val('RPM_option')));
}

/**
 * Also bound to a click on RPM_option, whose id is no tab; the selection then stays and the rest
 * still runs. The classes have to change before checkCheckbox, which finds the table to show by
 * them.
 */
function tabStep(ev: Event): void {
  writeE1_04Only();
  const tab = ev.currentTarget instanceof HTMLElement ? ev.currentTarget.id : '';
  if (TABS.includes(tab)) {
    for (const id of TABS) {
      const t = el(id);
      if (t) t.className = id === tab ? 'divbutton1_selected' : 'divbutton1';
      t?.setAttribute('aria-selected', String(id === tab));
    }
    if (tab === 'buttondiv2') decelerationTabelle(val('full_speed'));
  }
  oilMotordefault();
  pumpStep();
  startTimer(800, loadedCarPress);
  checkCheckbox();
}

function bindTooltips(): void {
  for (const link of Array.from(document.querySelectorAll<HTMLElement>('a[rel="tooltip"]'))) {
    let box: HTMLElement | null = null;
    link.addEventListener('pointerenter', () => {
      const title = link.getAttribute('title') ?? '';
      // The title is emptied while the box is open, or the browser would show its own tooltip too.
      // The text lives in tipBody meanwhile and is put back when the pointer leaves.
      link.setAttribute('title', '');
      box = document.createElement('div');
      box.className = 'tooltip';
      const header = document.createElement('div');
      header.className = 'tipHeader';
      const body = document.createElement('div');
      body.className = 'tipBody';
      body.textContent = title;
      const footer = document.createElement('div');
      footer.className = 'tipFooter';
      box.append(header, body, footer);
      box.style.opacity = '0';
      link.appendChild(box);
      void animate(box, { opacity: 1 }, 200).then(() => animate(box, { opacity: 0.9 }, 200));
    });
    link.addEventListener('pointermove', (ev) => {
      if (box) box.style.left = ev.pageX + 5 + 'px';
    });
    link.addEventListener('pointerleave', () => {
      if (!box) return;
      link.setAttribute('title', box.querySelector('.tipBody')?.textContent ?? '');
      box.remove();
      box = null;
    });
  }
}

function otherPumpStep(): void {
  changed(INPUT.pumpChoice);
  const typed = num('otherPump');
  state.joNeDB = 'joNeDB';
  // The id prefix also fits containers such as pumpediv, so the list is narrowed to input
  // elements.
  const entries = byIdPrefix('pumpe').filter((e): e is HTMLInputElement => e instanceof HTMLInputElement);
  // The pump entries come with the server's answer: only plausible flows count.
  const flowOf = (e: HTMLInputElement) => readServerNumber(e.value, RANGES.flowLmin) ?? NaN;
  // With entries 125, 150 and 180 and a typed 160, the nearest is 150 and the added flow 10. NaN
  // has to be filtered out: standing first in the list it would remain the best, as no distance
  // compares smaller than it.
  const nearest = closest(typed, entries.map(flowOf).filter((v) => !Number.isNaN(v)));
  if (nearest === undefined) return;
  const added = roundNumber(typed - nearest, 2);
  // A typed value (or a pump entry) that is no number names no pump and no added value.
  if (!isShowable(added)) return;
  state.VleraShumzuese = added;
  for (const entry of entries) {
    if (flowOf(entry) !== nearest) continue;
    state.idPumpes = entry.id;
    OtherpumpDataDB(state.idPumpes, 'joNeDB', state.VleraShumzuese);
  }
}

function oilSelection(ev: Event): void {
  const radio = ev.target;
  // The listener sits on the surrounding element, so clicks beside the radios arrive here too and
  // are dropped. A click on a label is followed by one the browser sends to its radio, and that
  // one counts.
  if (!(radio instanceof HTMLInputElement) || radio.name !== 'radioboxOil') return;
  if (radio.value === 'NoISOother') {
    state.oilType = 'Other';
    oiltemp(val('otherTemp100cStID'), val('otherTemp25cStID'));
  } else if (Object.hasOwn(OIL_SELECTION, radio.value)) {
    const g = OIL_SELECTION[radio.value]!;
    state.oilType = g.oilType;
    oiltemp(g.t100, g.t25);
  }
}

function otherOilTemps(): void {
  state.oilType = 'Other';
  const t100 = num('otherTemp100cStID');
  const t25 = num('otherTemp25cStID');
  // Checked here before oiltemp is called, so while a pair is incomplete or too close, P1-02 and
  // P1-03 keep their last values and the chain does not run on half-typed temperatures.
  if (oilTempsValid(t100, t25)) {
    for (const id of ['buttondiv3', 'buttondiv2']) show(el(id), 'slow');
    for (const id of ['oilwertOther', 'checktemdatatID']) hide(el(id), 'slow');
    oiltemp(t100, t25);
  } else {
    for (const id of ['oilwertOther', 'checktemdatatID']) show(el(id), 'slow');
    for (const id of ['buttondiv3', 'buttondiv2']) hide(el(id), 'slow');
  }
}

// Where the typed values of this screen plausibly lie.
const FIELD_RANGES: Readonly<Record<string, Range>> = {
  manuelinputKW: RANGES.powerKw, AmperMotor: RANGES.currentA,
  otherTemp100cStID: RANGES.oilTempC, otherTemp25cStID: RANGES.oilTempC, 'input_p3-16': RANGES.oilTempC,
  'input_p1-04': RANGES.flowLmin, 'input_p1-05': RANGES.flowLmin, 'input_p1-11': RANGES.flowLmin, 'input_p1-12': RANGES.flowLmin,
  'input_p1-06': RANGES.pumpRpm, 'input_p3-10': RANGES.torquePercent, 'input_p3-13': RANGES.torquePercent, u703Input: RANGES.torquePercent,
  cylind_diam: RANGES.pistonMm, no_of_cylind: RANGES.cylinders, suspen_ratio: RANGES.ratio,
  full_speed: RANGES.speedMs, second_speed: RANGES.speedMs, inspec_speed: RANGES.speedMs, leveling_speed: RANGES.speedMs,
  pay_load: RANGES.weightKg, empty_car: RANGES.pressureBar, dyn_press_increase: RANGES.pressureRiseBar,
  factorField80: RANGES.factor, factorField1: RANGES.factor, otherPump: RANGES.flowLmin, ProzentInput: RANGES.percent,
  c2_03: RANGES.rampS, c2_04: RANGES.rampS, e1_04: RANGES.frequencyHz,
};

/**
 * None of these goes into a pump query, so a change just recomputes. The lift fields below include
 * values the server searches by, and a change there asks for a pump again.
 */
export const PUMP_FIELDS = ['input_p1-04', 'input_p1-05', 'input_p1-06', 'input_p1-11', 'input_p1-12', 'input_p3-10'];

export const LIFT_FIELDS = [
  'no_of_cylind', 'suspen_ratio', 'full_speed', 'second_speed', 'inspec_speed', 'leveling_speed', 'pay_load', 'empty_car',
  'dyn_press_increase', 'input_p3-16', 'input_p3-13', 'cylind_diam', 'factorField80', 'factorField1', 'c2_04', 'e1_04', 'c2_03',
];

function liftDataStep(): void {
  decelerationTabelle(val('full_speed'));
  const sInt = num('second_speed');
  const sInsp = num('inspec_speed');
  const sLev = num('leveling_speed');
  // The speeds should not fall from leveling to inspection to intermediate: 0.05, 0.3 and 0.5 are
  // fine, while an inspection speed of 0.6 with 0.5 above it shows the warning. Equal speeds pass.
  showIf('speedWarnungDiv', sLev > sInsp || sInsp > sInt);
  pumpStep();
  // The warnings are judged after emptyCar, because they read the result fields it fills. A result
  // that could not be shown reads as NaN and hides its warning.
  startTimer(1000, () => {
    emptyCar();
    showIf('PressurWarning', num('loaded_car') > 79.6);
    showIf('SpeedWarning', num('empty_fullSpeed22') > 60 || num('empty_secspeed22') > 60, true);
  });
}

function pumpenselectKeys(): Query {
  return [
    ['oelTyp', state.oilType],
    ['pumpOverLoadInput', 1],
    ['prozentInput', sendable('ProzentInput')],
    ...commonKeys(),
  ];
}

function openPumpChoice(query: Query, ev?: Event): void {
  if (num('loaded_car') > 80) show(el('PressurWarning'));
  void fillFrom('selectPump', 'pumpenselect.php', query, { depends: [INPUT.pumpChoice], note: 'pumpChoice' });
  ev?.preventDefault();
  // Opens without waiting for the answer, so the list may appear in the popup a moment later. It
  // cannot be dismissed by a tap outside; closeXy closes it.
  openPopup('pumpenAuswahlMitexternClose', { dismissible: false, overlayOpacity: 0.6, transition: 'fade', ms: 600 });
}

function pumpFixStep(ev: Event): void {
  changed(INPUT.pumpChoice);
  // Drops the first six characters of the table name and sends the rest; before any answer has
  // named a table, an empty text goes out.
  const numriTabelesDB = (state.aktualTabelaNeDataBase ?? '').slice(6);
  if (isChecked('pumpFix')) {
    openPumpChoice([...pumpenselectKeys(), ['numriTabelesDB', numriTabelesDB]], ev);
  } else {
    // Must be cleared before later steps run, or pumpStep would ask for the other pump again the
    // next time the box is checked.
    state.joNeDB = '';
    selectPumpInDB();
    loadedCarPress();
  }
}

function rampInputs(): void {
  // Works from the shown frequencies without running the chain. Ramps of 1.5 and 0.5, frequency
  // 60, nominal 50 and leveling 10 give 2 * 60 / ((42.5 - 10) * 2), rounded to 1.85.
  putResult('c1_02', DecelerationRamp(num('c2_03'), num('c2_04'), num('e1_04'), 0.85 * num('empty_fullSpeed22'), num('empty_leveling22')), RAMP_IN);
}

// The factor password goes in a POST body, never into an address (logs, proxies, history);
// it is sent once typing pauses, or at once on Enter.
function askPassword(pause: number): void {
  void fillFromPost('anzeigeDiv', 'factorpass.php', [['fjalkalimi', val('paswortField')]], { pause, note: 'password' });
}

// ---- language ------------------------------------------------------------------------------

/** Current texts under their screen-global names (`table1_oilMotor_var`, `customer_Txt`, ...). */
export const textVars: Record<string, string> = {};

export function NdrroTextetGjuha(): void {
  for (const [name] of TEXTS) {
    const text = textVars[textVarName(name)];
    // Until a language has been chosen textVars is empty, and the texts of the markup stay as they
    // are.
    if (text === undefined) continue;
    for (const target of byName(name)) target.innerHTML = text;
  }
}

export function GjuhetGjitha(gjuha: string): void {
  for (const [name, text] of textsFor(gjuha)) textVars[textVarName(name)] = text;
  NdrroTextetGjuha();
}

// ---- page-init -----------------------------------------------------------------------------

function pageInit(): void {
  showMessage('ok');
  // Changed in place and not replaced, because the same object is also exported and reachable on
  // window as qd4State.
  Object.assign(state, { oilType: '', idPumpes: '', joNeDB: '', VleraShumzuese: '' });

  on('sendOther', 'click', otherPumpStep);
  show(el('divTabelle1'), 'slow');
  bindTooltips();
  for (const id of ['RPM_option', ...TABS]) on(id, 'click', tabStep);

  state.motorHz = val('RPM_option');
  // The group has to be in state before the bases are shown and the voltages requested. No voltage
  // is chosen yet, so the bases go out unscaled, and the frequency waits for voltageStep.
  takeGroup({ hz: false, poles: true });
  put('e108span', state.e108var);
  put('e110span', state.e110var);
  writeE104();
  clear('AmperMotor');

  requestVoltages();

  on('RPM_option', 'change', rpmStep);
  on('motorVoltage', 'change', voltageStep);
  on('KWpolHZ', 'change', powerStep);
  // Handed over as a function so that the number fields can ask for the language when they need
  // it, after a switch as well.
  const lang = () => val('gjuhaId');
  const numberField = (id: string, kind: NumberFieldKind, onChange: () => void) =>
    bindNumberField(el(id) instanceof HTMLInputElement ? (el(id) as HTMLInputElement) : null, { kind, onChange, lang, range: FIELD_RANGES[id] });
  numberField('manuelinputKW', 'filtered', manualPowerStep);
  numberField('AmperMotor', 'decimal', currentStep);

  on('radioboxOil', 'click', oilSelection);
  for (const id of ['otherTemp100cStID', 'otherTemp25cStID']) numberField(id, 'decimal', otherOilTemps);
  // The browser fires click before change on a radio, so oilSelection has already stored the new
  // oil type when this look-up sends it.
  on('radioboxOil', 'change', () => selectPumpInDB());
  // The pump data of Table 3 that the user may edit recompute like the pump rpm.
  for (const id of PUMP_FIELDS) numberField(id, 'decimal', loadedCarPress);
  for (const id of LIFT_FIELDS) numberField(id, 'decimal', liftDataStep);
  // No step runs while these are typed: otherPump is read on sendOther, ProzentInput when the pump
  // choice opens, and u703Input at the next reading of the pump data. Binding them still gives
  // them the range handling of the other number fields.
  for (const id of ['otherPump', 'u703Input', 'ProzentInput']) numberField(id, 'decimal', () => {});
  on('paswortField', 'input', () => askPassword(TYPING_PAUSE));
  on('paswortField', 'keyup', (ev) => {
    if ((ev as KeyboardEvent).key === 'Enter') askPassword(0);
  });
  on('PumpeRadiog', 'click', (ev) => {
    if (ev.target instanceof HTMLInputElement && ev.target.value === 'yes') show(el('prozent'));
  });
  on('pumpFix', 'click', () => startTimer(800, emptyCar));
  on('pumpFix', 'change', pumpFixStep);
  on('closeXy', 'click', () => {
    // Marks the pump choice as changed, so that an answer still under way cannot fill in a pump
    // after the user has closed the window.
    changed(INPUT.pumpChoice);
    uncheckPumpFix();
    closePopup('pumpenAuswahlMitexternClose');
  });
  on('okbutton', 'click', (ev) => openPumpChoice(pumpenselectKeys(), ev));
  on('kontrollU703', 'change', () => {
    if (isChecked('kontrollU703')) show(el('u703DivInput'));
    else {
      put('u703Input', val('input_u7-03'));
      hide(el('u703DivInput'));
      loadedCarPress();
    }
  });
  for (const id of ['c2_03', 'c2_04']) numberField(id, 'decimal', rampInputs);
  numberField('e1_04', 'decimal', () => {
    const e104 = num('e1_04');
    // Both limits are inside: 50 and 60 hide the box, 70 shows it.
    showIf('c102div', e104 < 50 || e104 > 60);
    rampInputs();
  });
  on('SeeAllParameters', 'change', checkCheckbox);
  on('p102-p114', 'change', () => showIf('HiddenParameters99', isChecked('p102-p114')));
  on('SeeAllTables', 'change', () => startTimer(800, loadedCarPress));
  put('gjuhaId', 'gb');
  // Notes on results that cannot be shown are written again in the new language.
  const retellNotes = () => {
    if (unshowable.size) loadedCarPress();
  };
  on('deutsch', 'click', () => {
    GjuhetGjitha('de');
    setScreenLanguage('de');
    // Has to precede retellNotes: putResult reads this field to pick the language when the chain
    // writes the notes again.
    put('gjuhaId', 'de');
    retellNotes();
    refreshNotes();
    refreshNumberNotes();
  });
  on('englisch', 'click', () => {
    GjuhetGjitha('en');
    setScreenLanguage('gb');
    put('gjuhaId', 'gb');
    retellNotes();
    refreshNotes();
    refreshNumberNotes();
  });
  // The version affects just the gain, so the chain is entered there and not at its head. Before a
  // first full run, gain returns without writing.
  for (const id of ['softVersion1300', 'softVersion1310']) on(id, 'click', gain);

  selectPumpInDB();
  refreshWidget(el('RPM_option'));
}

/** Bound to no event; kept for the hardware back key. */
export function BackKeyDown(): void {
  showMessage('');
}

// The screen's functions and state under their own names, global to the screen.
Object.assign(window, {
  onDeviceReady1, ohmDaten, errorCB, loadedCarPress, speedD, emptyCar, loadedCar, gain, inputD, TablePos,
  DecelerationRamp, oiltemp, oilMotordefault, checkCheckbox, pumpcheckCheckbox, showFactor, hiddenFactor, showPass,
  selectPumpInDB, pumpDataDB, OtherpumpDataDB, decelerationTabelle, closest, GjuhetGjitha, NdrroTextetGjuha, BackKeyDown,
  qd4State: state,
});

onPageInit('faqja2', nameDriveSettingFields);
onPageInit('faqja2', pageInit);
onPlatformReady(onDeviceReady1);
