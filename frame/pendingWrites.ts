// Stored inputs are written the moment they change, but a write still on its way to the
// database worker dies with the document when the user leaves at once. Each write is first
// noted synchronously in localStorage and the note is dropped once its transaction commits;
// the next start replays what is left before it reads anything.
import type { Database } from '../platform/sqlite';
import { bridgeHeldElsewhere } from '../platform/ready';

const KEY = 'pendingWrites';

interface PendingWrite {
  seq: number;
  table: string;
  column: string;
  value: string | number | null;
}

function load(): PendingWrite[] {
  try {
    const v = JSON.parse(localStorage.getItem(KEY) ?? '[]');
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

function save(list: PendingWrite[]): void {
  try {
    if (list.length) localStorage.setItem(KEY, JSON.stringify(list));
    else localStorage.removeItem(KEY);
  } catch {
    // storage full or blocked: the write itself still goes to the database
  }
}

/** Identifiers are only ever taken from our own column tables; refuse anything else. */
const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

function note(table: string, column: string, value: string | number | null): number {
  const list = load().filter((w) => !(w.table === table && w.column === column));
  const seq = Date.now() * 1000 + Math.floor(Math.random() * 1000);
  list.push({ seq, table, column, value });
  save(list);
  return seq;
}

function done(seq: number): void {
  save(load().filter((w) => w.seq !== seq));
}

/** Sets one column of a one-row table in a transaction of its own; reports nothing. */
export function writeColumn(db: Database, table: string, column: string, value: string | number | null): void {
  if (!IDENT.test(table) || !IDENT.test(column) || bridgeHeldElsewhere()) return;
  const seq = note(table, column, value);
  db.transaction(
    (tx) => tx.executeSql(`UPDATE ${table} SET ${column} = ?`, [value]),
    // A write that ran and failed keeps the old value, as a failed write always has; only a
    // write that never got to run is left for the next start.
    () => done(seq),
    () => done(seq),
  );
}

/** Re-runs writes that a previous document started but may not have finished. */
export function replayPendingWrites(db: Database): void {
  for (const w of load()) {
    if (!IDENT.test(w.table) || !IDENT.test(w.column)) continue;
    db.transaction(
      (tx) => tx.executeSql(`UPDATE ${w.table} SET ${w.column} = ?`, [w.value]),
      () => done(w.seq),
      () => done(w.seq),
    );
  }
}
