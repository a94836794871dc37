// Browser database: a named database with a version, a description and a requested size,
// transactions with statement callbacks, an error callback and a completion callback. Each
// database is a file of its own in the private data folder, run by the SQLite worker.
//
// A page may ask for writes before the worker is up and leave at once. So the statements of
// each transaction are taken when it is asked for and, unless they only read, noted in
// localStorage; the note goes once the transaction has ended (committed, or failed and
// reported). Notes left by a document that died are replayed when the database is next
// opened, before anything else runs on it. A replayed transaction runs at most once: every
// noted transaction records its note's id in the table `_applied_notes` of its own database
// in the same transaction, and a replay whose id is there does nothing. Ids are kept a day
// and at least the last hundred, far longer than localStorage takes to drop a note for good.
import { openDatabase as openSqlite, type ResultSet, type SqlError, type SqlValue, type StatementCallback, type StatementErrorCallback, type Transaction } from './sqlite';
import { bridgeHeldElsewhere } from './ready';
import { readStoredList, writeStoredList } from './storedList';
import { SQLITE_BUSY, SQLITE_CANTOPEN, SQLITE_AUTH, SQLITE_NOTADB } from './protocol';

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
const NOTES_KEY = 'pendingBrowserDbWrites';
const APPLIED = '_applied_notes';
const KEEP_MS = 24 * 60 * 60 * 1000;

export function browserDbFile(name: string): string | null {
  return NAME.test(name) ? name + FILE_ENDING : null;
}

/** Whether an error means the database could not be opened at all (not a failed statement). */
export function couldNotOpen(error: SqlError): boolean {
  return [SQLITE_BUSY, SQLITE_CANTOPEN, SQLITE_AUTH, SQLITE_NOTADB].includes(error.code);
}

/** The private data folder needs workers and the origin file system. */
function storageAvailable(): boolean {
  return typeof Worker !== 'undefined' && typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

interface Note {
  id: number;
  file: string;
  statements: [string, SqlValue[]][];
}

// Blocked or full storage: the transaction still runs, only unprotected.
const loadNotes = () => readStoredList<Note>(NOTES_KEY);
const saveNotes = (list: Note[]) => writeStoredList(NOTES_KEY, list);

let lastId = 0;
function addNote(file: string, statements: [string, SqlValue[]][]): number {
  const list = loadNotes();
  for (const n of list) if (n.id > lastId) lastId = n.id;
  lastId = Math.max(Date.now() * 1000 + Math.floor(Math.random() * 1000), lastId + 1);
  list.push({ id: lastId, file, statements });
  saveNotes(list);
  return lastId;
}

function dropNote(id: number): void {
  const list = loadNotes();
  if (list.some((n) => n.id === id)) saveNotes(list.filter((n) => n.id !== id));
}

function markApplied(tx: Transaction, id: number, prune: boolean): void {
  tx.executeSql(`CREATE TABLE IF NOT EXISTS ${APPLIED} (id INTEGER PRIMARY KEY, at INTEGER NOT NULL)`);
  tx.executeSql(`INSERT OR IGNORE INTO ${APPLIED} (id, at) VALUES (?, ?)`, [id, Date.now()]);
  if (prune) {
    tx.executeSql(`DELETE FROM ${APPLIED} WHERE at < ? AND id NOT IN (SELECT id FROM ${APPLIED} ORDER BY id DESC LIMIT 100)`, [
      Date.now() - KEEP_MS,
    ]);
  }
}

const READ_ONLY = /^\s*SELECT\b/i;

/** Replays the notes that a previous document left for `file`, each at most once. */
function replayNotes(db: ReturnType<typeof openSqlite>, file: string): void {
  for (const n of loadNotes().filter((x) => x.file === file).sort((a, b) => a.id - b.id)) {
    let ran = false;
    db.transaction(
      (tx) => {
        // A first statement that ran, or failed, says the file was had (a body runs before it is opened).
        tx.executeSql(
          `CREATE TABLE IF NOT EXISTS ${APPLIED} (id INTEGER PRIMARY KEY, at INTEGER NOT NULL)`,
          [],
          () => {
            ran = true;
          },
          () => dropNote(n.id),
        );
        tx.executeSql(`SELECT 1 FROM ${APPLIED} WHERE id = ?`, [n.id], (t, rs) => {
          if (rs.rows.length) return;
          markApplied(t, n.id, false);
          for (const [sql, params] of n.statements) t.executeSql(sql, params);
        });
      },
      // Kept only when the database could not be had at all: it is still owed.
      () => ran && dropNote(n.id),
      () => dropNote(n.id),
    );
  }
}

interface Asked {
  sql: string;
  params: SqlValue[];
  onResult?: StatementCallback;
  onError?: StatementErrorCallback;
}

const toValue = (v: unknown): SqlValue =>
  v === null || v === undefined ? null : typeof v === 'number' || typeof v === 'string' || v instanceof Uint8Array ? v : typeof v === 'boolean' ? (v ? 1 : 0) : String(v);

/**
 * Opens (creating on first use) the browser database `name`; null when it cannot be had: a
 * name that is no plain word, a size that is no positive number up to MAX_SIZE, or no data
 * folder in this browser.
 */
export function openBrowserDatabase(name: string, version: string, description: string, size: number): BrowserDatabase | null {
  const file = browserDbFile(name);
  if (!file || !Number.isFinite(size) || size <= 0 || size > MAX_SIZE || !storageAvailable()) return null;
  const db = openSqlite(file);
  replayNotes(db, file);
  let pruned = false;
  return {
    name,
    version,
    description,
    size,
    transaction(body, onError, onComplete) {
      // The statements are taken now, so that they can be noted before the page may go.
      const asked: Asked[] = [];
      let bodyError: unknown;
      const recorder: Transaction = {
        executeSql(sql, params = [], onResult, onStmtError) {
          asked.push({ sql, params: params.map(toValue), onResult, onError: onStmtError });
        },
      };
      try {
        body(recorder);
      } catch (e) {
        bodyError = e;
      }
      const writes = !bodyError && !bridgeHeldElsewhere() && asked.some((s) => !READ_ONLY.test(s.sql));
      const id = writes ? addNote(file, asked.map((s) => [s.sql, s.params])) : 0;
      const prune = writes && !pruned;
      pruned ||= prune;
      db.transaction(
        (tx) => {
          if (bodyError) throw bodyError;
          if (id) markApplied(tx, id, prune);
          for (const s of asked) {
            const stmtError = s.onError;
            const reported: StatementErrorCallback | undefined = stmtError && ((t, e) => {
              if (id) dropNote(id);
              stmtError(t, e);
            });
            tx.executeSql(s.sql, s.params, s.onResult, reported);
          }
        },
        (error) => {
          if (id) dropNote(id);
          onError?.(error);
        },
        () => {
          if (id) dropNote(id);
          onComplete?.();
        },
      );
    },
  };
}
