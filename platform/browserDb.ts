// Browser database: a named database with a version, a description and a requested size,
// transactions with statement callbacks, an error callback and a completion callback. Each
// database is a file of its own in the private data folder, run by the SQLite worker.
import { openDatabase as openSqlite, type ResultSet, type SqlError, type Transaction } from './sqlite';

export type { ResultSet, SqlError, Transaction };

export interface BrowserDatabase {
  readonly name: string;
  readonly version: string;
  readonly description: string;
  readonly size: number;
  transaction(body: (tx: Transaction) => void, onError?: (error: SqlError) => void, onComplete?: () => void): void;
}

/** Files of browser databases carry their own ending, so no name can reach an SQLite file of the app. */
export const FILE_ENDING = '.browserdb';
const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
/** Largest size a screen may ask for. */
export const MAX_SIZE = 50 * 1024 * 1024;

export function browserDbFile(name: string): string | null {
  return NAME.test(name) ? name + FILE_ENDING : null;
}

/** The private data folder needs workers and the origin file system. */
function storageAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * Opens (creating on first use) the browser database `name`; null when it cannot be had: a
 * name that is no plain word, a size that is no positive number up to MAX_SIZE, or no data
 * folder in this browser.
 */
export function openBrowserDatabase(name: string, version: string, description: string, size: number): BrowserDatabase | null {
  const file = browserDbFile(name);
  if (!file || !Number.isFinite(size) || size <= 0 || size > MAX_SIZE || !storageAvailable()) return null;
  const db = openSqlite(file);
  return {
    name,
    version,
    description,
    size,
    transaction(body, onError, onComplete) {
      db.transaction(body, onError, onComplete);
    },
  };
}
