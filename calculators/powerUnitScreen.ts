// One power-unit calculator screen (metric `htmlCalc/index` or US `htmlCalc/indexUSA`):
// database placement and start queries, the unit switch, and the event wiring. The unit
// systems differ only in their profile.
import { openDatabase, type ResultSet, type SqlError, type Transaction } from '../platform/sqlite';
import { onPlatformReady } from '../platform/ready';
import { rememberLanguage } from '../platform/storageNotice';
import { showMessage } from '../platform/messageBox';
import { devLog } from '../platform/log';
import { unitSwitch } from '../frame/unitSwitch';
import { setScreenLanguage } from '../platform/screenLanguage';
import { announce, closePanel, hide, onPageInit, onTap, refreshWidget, setButtonTheme } from '../platform/ui/index';
import { copyDatabaseFile, DB_NAME } from '../frame/database';
import { nurZahlen } from '../configurator/nurZahlen';
import { bindNumberField, refreshNumberNotes } from '../platform/numberField';
import { keepStartValues } from '../platform/formState';
import { INPUT_IDS, type Bindings } from './calcBindings';
import { HEADINGS, NCMousOutAnimate, NCMousOverAnimate, NCnavigationSprache } from './func_design';

export const MENU_BUTTONS = ['pulla11', 'pulla21', 'pulla31', 'pulla41', 'pulla51', 'pulla61', 'pulla71'] as const;
export const SECTION = 'NCinhaltDiv';

export interface CalculatorProfile {
  /** The unit-system name this screen shows. */
  system: 'MetricUnit' | 'UsUnit';
  /** The other system and the screen that shows it, beside this one. */
  twin: { system: 'MetricUnit' | 'UsUnit'; screen: string };
  bindings: Bindings;
  navigationSprache(code: string | null | undefined): void;
  /** The US screen writes its texts at page-init, with the value of a language select it lacks. */
  textsAtInit: boolean;
}

/** Names of the controls that show no label of their own, [element id, English, German]. */
const CONTROL_NAMES: readonly [string, string, string][] = [
  ['menubars', 'Calculations', 'Berechnungen'],
  ['unitsInput', 'Unit system', 'Einheitensystem'],
  ['langInput', 'Language', 'Sprache'],
  ['dataChoice', 'Data', 'Daten'],
];

/** Screen readers hear the shown results once a value has been entered (on change, not per key). */
function announceResults(): void {
  const rows = Array.from(document.querySelectorAll<HTMLElement>('#rezultatetDiv .row')).filter((r) => r.getClientRects().length);
  const lines = rows.map((r) => `${(r.querySelector('label')?.textContent ?? '').trim()} ${r.querySelector('input')?.value ?? ''}`.trim());
  if (lines.length) announce(lines.join('. '));
}

function nameControls(code: string): void {
  for (const [id, en, de] of CONTROL_NAMES) document.getElementById(id)?.setAttribute('aria-label', code === 'de' ? de : en);
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function createCalculatorScreen(p: CalculatorProfile) {
  const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;
  const { dynamicCalculator, example_enter_Data, inputChanged } = p.bindings;

  function errorCB(err: SqlError): void {
    showMessage('Error processing SQL: ' + err.code);
  }

  function querySuccess(_tx: Transaction, results: ResultSet): void {
    if (!results.rows.length) return;
    const row = results.rows.item(0);
    devLog('Daten bank abfrage sprache = ' + text(row.sp_name));
    const code = text(row.sp_abk);
    const langInput = el<HTMLSelectElement>('langInput');
    if (langInput) {
      langInput.value = code;
      refreshWidget(langInput);
    }
    hide(el('sprachenDiv'));
    p.navigationSprache(code);
    p.bindings.setLanguage(code);
    setScreenLanguage(code);
    nameControls(code);
    refreshNumberNotes();
    rememberLanguage(code);
  }

  const units = unitSwitch(p, p.twin);
  const showOwnUnit = units.showOwnUnit;
  function einheitSuccess(_tx: Transaction, results: ResultSet): void {
    units.einheitSuccess(results);
  }

  function queryDB(tx: Transaction): void {
    const fail = (_tx: Transaction, e: SqlError) => errorCB(e);
    tx.executeSql('SELECT * FROM sprachen WHERE sp_active = 1', [], querySuccess, fail);
    tx.executeSql('SELECT * FROM usMetricUnits WHERE active = 1', [], einheitSuccess, fail);
  }

  function datenbakApfrage(): void {
    openDatabase(DB_NAME).transaction(queryDB, errorCB);
  }

  function onDeviceReady1(): void {
    copyDatabaseFile(DB_NAME).then(
      () => {
        try {
          datenbakApfrage();
        } catch (e) {
          devLog(e);
        }
      },
      (e) => devLog(e),
    );
  }

  function upDateUsMetricUnit(tx: Transaction): void {
    const chosen = el<HTMLSelectElement>('unitsInput')?.value ?? '';
    tx.executeSql('UPDATE usMetricUnits SET active=0 WHERE active=1;');
    tx.executeSql('UPDATE usMetricUnits SET active=1 WHERE name = ?', [chosen]);
    // Started inside this transaction, so it runs after the update has committed.
    onDeviceReady1();
  }

  function ndrroUsMetricUnit(): void {
    units.switching();
    openDatabase(DB_NAME).transaction(upDateUsMetricUnit, (err) => {
      errorCB(err);
      showOwnUnit();
    });
  }

  function pageInit(): void {
    el('unitsInput')?.addEventListener('change', ndrroUsMetricUnit);
    keepStartValues([el<HTMLSelectElement>('unitsInput')]);
    if (p.textsAtInit) p.navigationSprache(el<HTMLSelectElement>('langInput')?.value);
    hide(el('pistonieffektivHide'));
    for (const h of HEADINGS) hide(el(h));
    // What was typed before the script ran stays: the clear is for the fields' start state.
    const typed = INPUT_IDS.map((id) => el<HTMLInputElement>(id)).filter((f) => f && f.value !== f.defaultValue);
    const kept = typed.map((f) => f!.value);
    example_enter_Data('yourData');
    typed.forEach((f, i) => (f!.value = kept[i]!));
    for (const id of INPUT_IDS) {
      bindNumberField(el<HTMLInputElement>(id), { kind: 'filtered', range: p.bindings.ranges[id], onChange: () => inputChanged() });
      el(id)?.addEventListener('change', announceResults);
    }
    for (const id of ['beispielData', 'yourData']) onTap(el(id), () => example_enter_Data(id));
    for (const id of MENU_BUTTONS) {
      onTap(el(id), (ev) => {
        ev.preventDefault();
        for (const other of MENU_BUTTONS) setButtonTheme(el(other), other === id ? 'b' : 'a');
        closePanel('rightQKpanel');
        NCnavigationSprache(id);
        // The keyboard goes on at the chosen calculation, not back at the menu button.
        const heading = el(id.slice(0, -1));
        if (heading?.getClientRects().length) {
          heading.tabIndex = -1;
          heading.focus();
        }
      });
    }
  }

  function start(): void {
    onPageInit(SECTION, pageInit);
    onPlatformReady(onDeviceReady1);
  }

  const globals: Record<string, (...args: never[]) => unknown> = {
    onDeviceReady1,
    datenbakApfrage,
    queryDB,
    querySuccess,
    einheitSuccess,
    errorCB,
    ndrroUsMetricUnit,
    upDateUsMetricUnit,
    populateDB(_tx: Transaction): void {},
    dynamicCalculator,
    example_enter_Data,
    unitDefaultValue: p.bindings.unitDefaultValue,
    navigationSprache: p.navigationSprache,
    NCnavigationSprache,
    NCMousOverAnimate,
    NCMousOutAnimate,
    nurZahlen,
  };

  return { globals, start };
}
