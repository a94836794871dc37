// Start screen: places the database, then routes to the configurator of the stored unit system.
import { onPlatformReady } from '../platform/ready';
import { openDatabase, type ResultSet, type SqlError, type Transaction } from '../platform/sqlite';
import { showMessage } from '../platform/messageBox';
import { replaceScreen } from '../platform/navigation';
import { devLog } from '../platform/log';
import { takeWaitingVersion } from '../platform/appUpdate';
import { copyDatabaseFile, DB_NAME, lookUpDatabaseFile } from './database';

/** Screen for each unit-system name; any other name keeps the start screen. */
export const UNIT_ROUTES: Readonly<Record<string, string>> = {
  MetricUnit: 'main.html',
  UsUnit: 'indexUSunits.html',
};

export function onDeviceReady1(): void {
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

export function datenbakApfrage(): void {
  const db = openDatabase(DB_NAME);
  db.transaction(queryDB, errorCB);
}

export function queryDB(tx: Transaction): void {
  tx.executeSql('SELECT * FROM usMetricUnits WHERE active = 1', [], querySuccess, (_tx, err) => errorCB(err));
}

export function querySuccess(_tx: Transaction, results: ResultSet): void {
  devLog('qk - Rreshtat rows = ' + results.rows.length);
  if (results.rows.length === 0) return;
  const name = String(results.rows.item(0).name);
  devLog('rezultati =' + name);
  const target = Object.hasOwn(UNIT_ROUTES, name) ? UNIT_ROUTES[name] : undefined;
  if (target) void takeWaitingVersion().then(() => replaceScreen(target));
}

export function errorCB(err: SqlError): void {
  showMessage('CheckUnits datei Error processing SQL: ' + err.code);
}

/** Set-up routine kept with the start script; nothing calls it. */
export function populateDB(tx: Transaction): void {
  tx.executeSql(
    'CREATE TABLE IF NOT EXISTS usMetricUnits (sp_id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, sp_abk TEXT NOT NULL, sp_active INTEGER)',
  );
  tx.executeSql('INSERT INTO sprachen (sp_name, sp_abk, sp_active) VALUES (?, ?, ?)', ['Deutsch', 'de', 1]);
  tx.executeSql('INSERT INTO sprachen (sp_name, sp_abk, sp_active) VALUES (?, ?, ?)', ['English', 'gb', 0]);
}

// A start that no service worker controls is most likely the first, which copies the database.
lookUpDatabaseFile(DB_NAME, { readAhead: !navigator.serviceWorker?.controller });
onPlatformReady(onDeviceReady1);
