/*
 * Checks that input columns saved to SQLite survive a crash without an older value replacing a
 * newer one. Each write leaves a note in localStorage and queues a transaction; a later start
 * replays the notes it finds. The tests control both sides: the fake database holds transactions
 * until told to run or drop them, and the note store can be set back to an earlier state. The
 * database itself is real, in memory and shared by the tests, so it is emptied between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, ResultSet, Transaction } from '../../platform/sqlite';

/** A new document: the write module starts again with nothing in memory. */
async function newDocument() {
  // Clearing the module cache makes the import evaluate the module again, so counters or notes it
  // held in memory are lost as they would be on a page load.
  vi.resetModules();
  return import('../../frame/pendingWrites');
}

const sqlite3 = await (sqlite3InitModule as (opts?: object) => ReturnType<typeof sqlite3InitModule>)({ print: () => {}, printErr: () => {} });

// localStorage as the notes' store; it survives a "crash" only as far as the test lets it.
const store = new Map<string, string>();
// Stubbed once for the whole run, before the write module is first imported. The map outlives each
// new document, as real storage does.
vi.stubGlobal('localStorage', {
  getItem: (k: string) => store.get(k) ?? null,
  setItem: (k: string, v: string) => void store.set(k, v),
  removeItem: (k: string) => void store.delete(k),
});

/** A database whose transactions wait until `run()`, as they wait for the worker. */
function database(db: InstanceType<typeof sqlite3.oo1.DB>) {
  const queued: (() => void)[] = [];
  let updates = 0;
  const api: Database = {
    name: 'pumpseim.sqlite',
    transaction(body, onError, onSuccess) {
      queued.push(() => {
        const statements: [string, unknown[], ((tx: Transaction, rs: ResultSet) => void) | undefined][] = [];
        const tx: Transaction = { executeSql: (sql, params = [], ok) => void statements.push([sql, [...params], ok]) };
        db.exec('BEGIN');
        try {
          body(tx);
          // Statements run after the body has returned. A callback that issues another one appends
          // to this same array, and the loop still reaches it because array iteration checks the
          // length as it goes.
          for (const [sql, params, ok] of statements) {
            if (sql.startsWith('UPDATE')) updates++;
            const rows = db.exec({ sql, bind: params.length ? (params as never) : undefined, rowMode: 'object', returnValue: 'resultRows' });
            ok?.(tx, { rows: { length: rows.length, item: (i: number) => rows[i] as never }, rowsAffected: db.changes(), insertId: 0 });
          }
          db.exec('COMMIT');
          onSuccess?.();
        } catch (e) {
          db.exec('ROLLBACK');
          onError?.({ code: 1, message: String(e) });
        }
      });
    },
  };
  return {
    api,
    // splice empties the queue before the first transaction starts, so one queued meanwhile waits
    // for the next run.
    run: () => queued.splice(0).forEach((t) => t()),
    /** A crash: whatever has not run is gone. */
    drop: () => void queued.splice(0),
    updates: () => updates,
  };
}

const NOTES = 'pendingWrites';
const speed = (db: InstanceType<typeof sqlite3.oo1.DB>) => db.selectValue('SELECT speed FROM UData_metric');

describe('stored inputs never go backwards', () => {
  // One database for the whole run, as one document only ever has its one file.
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec("CREATE TABLE UData_metric (speed TEXT, cylinder_no TEXT); INSERT INTO UData_metric VALUES ('', '')");
  beforeEach(() => {
    store.clear();
    db.exec("UPDATE UData_metric SET speed = '', cylinder_no = ''");
    // Nothing in the setup creates app_write_seq, so its presence is checked first; deleting from
    // a missing table would throw.
    if (db.selectValue("SELECT count(*) FROM sqlite_master WHERE name = 'app_write_seq'")) db.exec('DELETE FROM app_write_seq');
  });

  it('a note left on disk from a write that committed does not come back over a newer value', async () => {
    const first = database(db);
    const { writeColumn } = await newDocument();
    writeColumn(first.api, 'UData_metric', 'speed', '7.01');
    const onDisk = store.get(NOTES)!; // the note as the disk keeps it: its removal never got there
    first.run();
    writeColumn(first.api, 'UData_metric', 'speed', '7.92');
    first.run();
    store.set(NOTES, onDisk);
    // The stale 7.01 note is replayed against a database that already holds 7.92. The second start
    // makes sure that the first one did not leave anything behind that could still bring the old
    // value back.
    for (let start = 0; start < 2; start++) {
      const next = database(db);
      (await newDocument()).replayPendingWrites(next.api);
      next.run();
      expect(speed(db)).toBe('7.92');
    }
    expect(store.get(NOTES)).toBeUndefined();
  });

  it('a note of a write that never ran is replayed once, however often the start is repeated', async () => {
    const first = database(db);
    (await newDocument()).writeColumn(first.api, 'UData_metric', 'cylinder_no', '3');
    first.drop();
    const onDisk = store.get(NOTES)!;
    for (let start = 0; start < 3; start++) {
      // Putting the note back before every start imitates a removal that did not reach the disk,
      // so the same note is offered three times and the value must stay '3'.
      store.set(NOTES, onDisk);
      const next = database(db);
      (await newDocument()).replayPendingWrites(next.api);
      next.run();
      expect(db.selectValue('SELECT cylinder_no FROM UData_metric')).toBe('3');
    }
  });

  it('a live write wins even when the clock went back; the older note stays behind it', async () => {
    const first = database(db);
    (await newDocument()).writeColumn(first.api, 'UData_metric', 'speed', '1.0');
    const onDisk = store.get(NOTES)!;
    first.run();
    // The real function is kept before the spy replaces it; calling Date.now inside the mock would
    // call the mock itself. The new clock runs one hour (3,600,000 ms) behind the one the first
    // write saw, so ordering by time alone would rank '2.0' as older.
    const now = Date.now;
    vi.spyOn(Date, 'now').mockImplementation(() => now() - 3_600_000);
    try {
      const next = database(db);
      (await newDocument()).writeColumn(next.api, 'UData_metric', 'speed', '2.0');
      next.run();
      expect(speed(db)).toBe('2.0');
      store.set(NOTES, onDisk);
      const after = database(db);
      (await newDocument()).replayPendingWrites(after.api);
      after.run();
      expect(speed(db)).toBe('2.0');
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('of a burst of keys only the newest queued write runs, and it is the one kept', async () => {
    const d = database(db);
    const { writeColumn } = await newDocument();
    for (const text of ['2', '24', '241', '2411']) writeColumn(d.api, 'UData_metric', 'speed', text);
    d.run();
    // Four writes are queued before the run, yet a single UPDATE reaches the database. The
    // superseded ones must also leave no note, or a later start could replay '241' over '2411'.
    expect(d.updates()).toBe(1);
    expect(speed(db)).toBe('2411');
    expect(store.get(NOTES)).toBeUndefined();
  });
});
