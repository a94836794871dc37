// One configurator screen (metric `main` or US `indexUSunits`): start sequence, stored inputs,
// handlers and the Calculate step. Everything that differs between the two unit systems is in
// the screen's UnitProfile (configurator/profiles.ts); this module holds what they share.
import { openDatabase, type ResultSet, type Row, type SqlError, type Transaction } from '../platform/sqlite';
import { onPlatformReady } from '../platform/ready';
import { rememberLanguage } from '../platform/storageNotice';
import { showMessage } from '../platform/messageBox';
import { devLog } from '../platform/log';
import { unitSwitch } from '../frame/unitSwitch';
import { announce, byAttr, changePage, hide, onPageInit, refreshWidget, show } from '../platform/ui/index';
import { navigationSprache } from '../frame/navigationSprache';
import { setConfiguratorBarTargets } from '../frame/navbar';
import { copyDatabaseFile, DB_NAME, lookUpDatabaseFile } from '../frame/database';
import { replayPendingWrites, writeColumn } from '../frame/pendingWrites';
import { bindNumberField, endStartGuard, numberText, putNumber, refreshNumberNotes, restoreText, storedText, typedDuringStart } from '../platform/numberField';
import { RANGES } from '../platform/plausible';
import { fieldLabel, inputToCheck, readNumber, type ResultInput } from '../platform/showable';
import { preloadLineTables } from './llogaritJX';
import { screenState } from './state';
import type { UnitProfile } from './profiles';

export const CHECK_MESSAGE_DE = 'Bitte prüfen Sie die Eingabefelder';
export const CHECK_MESSAGE = 'Please check input fields';
export const STAGE_MESSAGE = 'Telescop stages must be greater than 1';
export const NO_VALVE_DE = 'Zu diesen Eingaben passt kein Ventil.';
export const NO_VALVE = 'No valve fits these inputs.';

/** Field text read as a number: empty or blank is 0, anything else that is no number is NaN. */
export function fieldNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return t === '' ? 0 : Number(t);
}

/** The drive-input check of Calculate. A text that reads as no number fails too. */
export function driveInputsPass(v: { pistDiameter: string; noCylinders: string; transmission: string; speed: string }): boolean {
  const d = fieldNumber(v.pistDiameter);
  const rest = [v.noCylinders, v.transmission, v.speed].map(fieldNumber);
  return Number.isFinite(d) && d > 1 && rest.every((n) => Number.isFinite(n) && n > 0);
}

/** Stage count n shows rows 1..n for n = 1..5; `otherwise` says what any other count does. */
export function stageRowsFor(count: string | number, otherwise: 'leave' | 'all'): boolean[] | null {
  const n = typeof count === 'number' ? count : fieldNumber(count);
  if ([1, 2, 3, 4, 5].includes(n)) return [1, 2, 3, 4, 5].map((i) => i <= n);
  return otherwise === 'all' ? [true, true, true, true, true] : null;
}

const text = (v: Row[string] | undefined): string => (v === null || v === undefined ? '' : String(v));

export function createConfiguratorScreen(p: UnitProfile) {
  const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T | null;
  const input = (id: string) => el<HTMLInputElement>(id);
  // Number fields give the value they were read as ("NaN" for none), other fields their text.
  const value = (id: string) => numberText(input(id));
  const setValue = (id: string, v: string) => putNumber(input(id), v);
  const setChecked = (id: string, on: boolean) => {
    const f = input(id);
    if (!f) return;
    f.checked = on;
    refreshWidget(f);
  };
  const ids = p.ids;

  function errorCB(err: SqlError): void {
    showMessage('Error processing SQL: ' + err.code);
  }

  function updateRecord(feldID: string, feldValue: string | number): void {
    const column = Object.hasOwn(p.columns, feldID) ? p.columns[feldID] : undefined;
    if (!column) return;
    writeColumn(openDatabase(DB_NAME), p.table, column, feldValue);
  }

  function showStageRows(count: string | number, otherwise: 'leave' | 'all'): void {
    const rows = stageRowsFor(count, otherwise);
    if (!rows) return;
    rows.forEach((on, i) => (on ? show(el(ids.stageRows[i]!)) : hide(el(ids.stageRows[i]!))));
  }

  /** Shows the telescope block for a stored stage count. */
  function telescopChecked(stagevalue: string | number): void {
    show(el(ids.telescopDiv));
    hide(el(ids.pistDiameterDiv));
    setValue(ids.stage, text(stagevalue as Row[string]));
    showStageRows(stagevalue, 'all');
  }

  function querySuccess(_tx: Transaction, results: ResultSet): void {
    if (!results.rows.length) return;
    const code = text(results.rows.item(0).sp_abk);
    devLog('gjuha ne db = ' + code);
    const langInput = el<HTMLSelectElement>('langInput');
    if (langInput) {
      langInput.value = code;
      refreshWidget(langInput);
    }
    hide(el('sprachenDiv'));
    navigationSprache(code);
    rememberLanguage(code);
    screenState.lang = code;
    setConfiguratorBarTargets(document, code);
  }

  function rezultatiDB(_tx: Transaction, results: ResultSet): void {
    if (!results.rows.length) return;
    const row = results.rows.item(0);
    // What the user typed while the screen was starting stays: it is newer than the stored
    // value, and its own writes are already on their way.
    for (const [field, column] of p.restore) if (!typedDuringStart(input(field))) restoreText(input(field), text(row[column]));
    if (text(row.transmission) === '1') {
      setChecked(ids.direct, true);
      setChecked(ids.indirect, false);
      hide(el(ids.ratioSelectDiv));
      setValue(ids.transmission, '1');
    } else {
      setChecked(ids.indirect, true);
      setChecked(ids.direct, false);
      show(el(ids.ratioSelectDiv));
      const select = el<HTMLSelectElement>(ids.ratioSelect);
      if (select) {
        select.value = text(row.transmissionVlera);
        refreshWidget(select);
      }
      setValue(ids.transmission, text(row.transmissionVlera));
    }
    if (text(row.telescopOnOff) === 'on') {
      setChecked(ids.standard, false);
      setChecked(ids.telescope, true);
      telescopChecked(typedDuringStart(input(ids.stage)) ? value(ids.stage) : text(row.telescopStufen));
    } else {
      setChecked(ids.standard, true);
      setChecked(ids.telescope, false);
      hide(el(ids.telescopDiv));
      show(el(ids.pistDiameterDiv));
    }
    endStartGuard();
    refreshNumberNotes();
    performance.mark('inputs-restored');
  }

  const units = unitSwitch({ system: p.twin.system === 'UsUnit' ? 'MetricUnit' : 'UsUnit' }, p.twin);
  const showOwnUnit = units.showOwnUnit;
  function einheitSuccess(_tx: Transaction, results: ResultSet): void {
    units.einheitSuccess(results);
  }

  function queryDB(tx: Transaction): void {
    const fail = (_tx: Transaction, e: SqlError) => errorCB(e);
    tx.executeSql('SELECT * FROM sprachen WHERE sp_active = 1', [], querySuccess, fail);
    tx.executeSql(`SELECT * FROM ${p.table}`, [], rezultatiDB, fail);
    tx.executeSql('SELECT * FROM usMetricUnits WHERE active = 1', [], einheitSuccess, fail);
  }

  // The line tables are needed by Calculate only: they are fetched once the restored screen
  // has been drawn, and a Calculate that comes before they are in waits for them.
  let tables: Promise<void> | undefined;
  let tablesIn = false;
  function loadTables(): Promise<void> {
    tables ??= preloadLineTables()
      .catch((e) => devLog('line tables not loaded', e))
      .then(() => {
        tablesIn = true;
      });
    return tables;
  }
  const loadTablesAfterStart = () => requestAnimationFrame(() => setTimeout(loadTables, 0));

  function onDeviceReady1(): void {
    const db = openDatabase(DB_NAME);
    replayPendingWrites(db);
    db.transaction(
      queryDB,
      (e) => {
        errorCB(e);
        loadTablesAfterStart();
      },
      loadTablesAfterStart,
    );
  }

  function upDateUsMetricUnit(tx: Transaction): void {
    const chosen = value('unitsInput') || el<HTMLSelectElement>('unitsInput')?.value || '';
    tx.executeSql('UPDATE usMetricUnits SET active=0 WHERE active=1;');
    tx.executeSql('UPDATE usMetricUnits SET active=1 WHERE name = ?', [chosen]);
    onDeviceReady1();
  }

  function ndrroUsMetricUnit(): void {
    units.switching();
    openDatabase(DB_NAME).transaction(upDateUsMetricUnit, (err) => {
      errorCB(err);
      showOwnUnit();
    });
  }

  /** Bar links with the code of the language select; no control calls it. */
  function changePath(): void {
    const select = el<HTMLSelectElement>('langInput');
    const code = select?.value === 'de' ? 'de' : 'gb';
    screenState.lang = code;
    if (select) select.value = code;
    setConfiguratorBarTargets(document, code);
  }

  function readFlags(): void {
    const on = (id: string) => (input(id)?.checked ? 1 : 0);
    screenState.nspeed = on(ids.nominal);
    screenState.lspeed = on(ids.leveling);
    screenState.downlspeed = on(ids.downLeveling);
    screenState.sstop = on(ids.smooth);
  }

  const pressureMode = () => el<HTMLSelectElement>(ids.modeSelect)?.value === p.modes.pressure;

  /** A drive input changed: in bar mode the hidden weights follow the typed pressures again. */
  function driveChanged(): void {
    if (pressureMode()) p.barDefault(p.modes.pressure);
    p.unitDefault();
  }

  /**
   * The input to check when the results of the current inputs cannot be shown (not finite,
   * exponent form) or come from negative weights or pressures; null when they can.
   */
  function inputToCheckAtCalculate(): string | null {
    const at = (id: string, nonNegative = false): ResultInput => ({ id, text: value(id), nonNegative });
    const drive = [at(ids.pistDiameter), at(ids.noCylinders), at(ids.transmission)];
    const pair = (pressureMode() ? [ids.pressMin, ids.pressMax] : [ids.emptyCabine, ids.addLoad]).map((id) => at(id, true));
    const checks: [string, ResultInput[]][] = [
      [ids.pumpFlowID, [...drive, at(ids.speed)]],
      [ids.pressureMinID, [...drive, ...pair]],
      [ids.pressureMaxID, [...drive, ...pair]],
    ];
    // In bar mode the hidden weights come from the pressures; a blank one could not be shown.
    if (pressureMode()) for (const id of [ids.emptyCabine, ids.addLoad]) checks.push([id, [...drive, ...pair]]);
    for (const [result, inputs] of checks) {
      const text = value(result);
      const culprit = inputToCheck(text.trim() === '' ? NaN : readNumber(text), inputs);
      if (culprit) return culprit.id;
    }
    return null;
  }

  /** With no card built the results say so, in place of the hint to tap a picture. */
  function tellWhetherAValveFits(): void {
    const note = el('noValveFits');
    const cards = [1, 2, 3, 4, 5, 6].some((n) => (el('imageDiv' + n)?.childElementCount ?? 0) > 0);
    if (cards) {
      hide(note);
      return;
    }
    if (note) note.textContent = screenState.lang === 'de' ? NO_VALVE_DE : NO_VALVE;
    hide(el('selected_text'));
    show(note);
  }

  /** The computation behind Calculate, after a passed check. */
  function compute(): void {
    driveChanged();
    screenState.lang = el<HTMLSelectElement>('langInput')?.value;
    readFlags();
    p.calculate({ value, el, show, hide });
    tellWhetherAValveFits();
  }

  function calculate(ev?: Event): void {
    ev?.preventDefault();
    if (tablesIn) calculateNow();
    else void loadTables().then(calculateNow);
  }

  function calculateNow(): void {
    const pass = driveInputsPass({
      pistDiameter: value(ids.pistDiameter),
      noCylinders: value(ids.noCylinders),
      transmission: value(ids.transmission),
      speed: value(ids.speed),
    });
    const message = screenState.lang === 'de' ? CHECK_MESSAGE_DE : CHECK_MESSAGE;
    if (!pass) {
      showMessage(message);
      return;
    }
    driveChanged();
    const check = inputToCheckAtCalculate();
    if (check) {
      showMessage(message + ': ' + fieldLabel(check));
      return;
    }
    compute();
    p.afterCalculate({ value, el, show, hide });
    changePage('faqja3');
    announceResults();
  }

  /** Screen readers hear the results at once: the shown result lines and the cards' count or the no-valve note. */
  function announceResults(): void {
    const lines = Array.from(document.querySelectorAll<HTMLElement>('#faqja3 .results'))
      .filter((r) => r.getClientRects().length)
      .flatMap((r) => Array.from(r.querySelectorAll('p')).map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim()));
    const cards = document.querySelectorAll('#faqja3 .productCard').length;
    const de = screenState.lang === 'de';
    const tail = cards ? (de ? `${cards} Ventile` : `${cards} valves`) : (el('noValveFits')?.textContent ?? '');
    announce([...lines, tail].filter(Boolean).join('. '));
  }

  function onStage(): void {
    const field = input(ids.stage);
    if (!field) return;
    updateRecord('telescopStufen', storedText(field));
    const n = fieldNumber(numberText(field));
    if (n < 1) showMessage(STAGE_MESSAGE);
    else if (n > 5) putNumber(field, '5');
    showStageRows(numberText(field), 'leave');
  }

  function pageInit(): void {
    setChecked(ids.standard, true);
    setChecked(ids.direct, true);
    setChecked(ids.nominal, true);
    for (const id of p.hiddenAtInit) hide(el(id));

    const on = (id: string, type: string, fn: (ev: Event) => void) => el(id)?.addEventListener(type, fn);
    on('unitsInput', 'change', ndrroUsMetricUnit);
    on(ids.calculate, 'click', calculate);
    on(ids.direct, 'click', () => {
      hide(el(ids.ratioSelectDiv));
      setValue(ids.transmission, '1');
      driveChanged();
      updateRecord('transmission', 1);
    });
    on(ids.indirect, 'click', () => {
      show(el(ids.ratioSelectDiv));
      setValue(ids.transmission, el<HTMLSelectElement>(ids.ratioSelect)?.value ?? '');
      driveChanged();
      updateRecord('transmission', 2);
    });
    on(ids.ratioSelect, 'change', () => {
      const v = el<HTMLSelectElement>(ids.ratioSelect)?.value ?? '';
      setValue(ids.transmission, v);
      driveChanged();
      updateRecord('Vleratrans', v);
    });
    on(ids.modeSelect, 'change', () => {
      const weights = el<HTMLSelectElement>(ids.modeSelect)?.value === p.modes.weight;
      if (weights) {
        show(el(ids.weightDiv));
        hide(el(ids.pressureDiv));
        setValue(ids.pressMin, '');
        setValue(ids.pressMax, '');
      } else {
        show(el(ids.pressureDiv));
        hide(el(ids.weightDiv));
        setValue(ids.emptyCabine, '');
        setValue(ids.addLoad, '');
      }
    });
    on(ids.telescope, 'click', () => {
      if (input(ids.telescope)?.checked) {
        show(el(ids.telescopDiv));
        hide(el(ids.pistDiameterDiv));
        showStageRows(value(ids.stage), 'leave');
        updateRecord('telescopChecked', 'on');
      } else {
        hide(el(ids.telescopDiv));
        show(el(ids.pistDiameterDiv));
      }
    });
    on(ids.standard, 'click', () => {
      for (const id of ids.stageFields) setValue(id, '0');
      hide(el(ids.telescopDiv));
      show(el(ids.pistDiameterDiv));
      updateRecord('telescopChecked', 'off');
    });
    // Every number field: read and handled on each change of its text, whatever brought it
    // (keys, paste, autofill); the stored text is the value it was read as.
    const us = p.twin.system === 'MetricUnit';
    const range = {
      [ids.pistDiameter]: us ? RANGES.pistonIn : RANGES.pistonMm,
      [ids.noCylinders]: RANGES.cylinders,
      [ids.speed]: us ? RANGES.speedFtMin : RANGES.speedMs,
      [ids.transmission]: RANGES.ratio,
      [ids.emptyCabine]: us ? RANGES.weightLb : RANGES.weightKg,
      [ids.addLoad]: us ? RANGES.weightLb : RANGES.weightKg,
      [ids.pressMin]: us ? RANGES.pressurePsi : RANGES.pressureBar,
      [ids.pressMax]: us ? RANGES.pressurePsi : RANGES.pressureBar,
    };
    bindNumberField(input(ids.stage), { kind: 'decimal', onChange: onStage, keysWithoutChange: true, range: RANGES.stages });
    if (p.stageReactsToClick) on(ids.stage, 'click', onStage);
    for (const id of [ids.pistDiameter, ids.noCylinders, ids.speed, ids.transmission]) {
      bindNumberField(input(id), {
        kind: 'filtered',
        range: range[id],
        onChange: () => {
          driveChanged();
          if (id !== ids.transmission) updateRecord(id, storedText(input(id)));
        },
      });
    }
    for (const id of [ids.emptyCabine, ids.addLoad]) {
      bindNumberField(input(id), {
        kind: 'decimal',
        range: range[id],
        onChange: () => {
          p.barDefault(p.modes.weight);
          updateRecord(id, storedText(input(id)));
        },
      });
    }
    for (const id of [ids.pressMin, ids.pressMax]) {
      bindNumberField(input(id), { kind: 'decimal', range: range[id], onChange: () => p.barDefault(p.modes.pressure) });
    }
    for (const id of ids.stageFields) {
      bindNumberField(input(id), { kind: 'decimal', range: us ? RANGES.pistonIn : RANGES.pistonMm, onChange: () => {} });
    }
    // The bar's configurator item names `main`; on either configurator it means this screen's inputs.
    for (const item of byAttr<HTMLAnchorElement>('id', 'configuratorIDbtn')) {
      item.addEventListener('click', (ev) => {
        ev.preventDefault();
        changePage('faqja2');
      });
    }
  }

  /** Binds the screen: page-init now, the start sequence when the platform is ready. */
  function start(): void {
    onPageInit('faqja2', pageInit);
    // Opened before the start screen ever ran, the screen places the database itself: opening
    // a missing file would leave an empty one that the start screen then never replaces.
    lookUpDatabaseFile();
    onPlatformReady(() => copyDatabaseFile(DB_NAME).then(onDeviceReady1, (e) => devLog(e)));
  }

  // The screen's functions under their own names, global to the screen like its state.
  const globals: Record<string, (...args: never[]) => unknown> = {
    onDeviceReady1,
    queryDB,
    querySuccess,
    rezultatiDB,
    einheitSuccess,
    errorCB,
    ndrroUsMetricUnit,
    upDateUsMetricUnit,
    updateRecord,
    changePath,
    populateDB(_tx: Transaction): void {},
    [p.names.compute]: compute,
    [p.names.telescopChecked]: telescopChecked,
  };

  return { globals, start };
}

export type ConfiguratorScreen = ReturnType<typeof createConfiguratorScreen>;
