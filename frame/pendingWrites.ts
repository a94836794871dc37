// Stored inputs are written the moment they change, but a write still on its way to the
// database worker dies with the document when the user leaves at once. Each write is first
// noted synchronously in localStorage and the note is dropped once its transaction ends; the
// next start replays what is left before it reads anything.
//
// A note can outlive its write: the database file reaches the disk at commit, localStorage
// only seconds later, so after a crash the notes on disk may be older than the database. So
// every field carries a sequence number in the database itself (table `app_write_seq`), set
// in the same transaction as its value:
// - a live write always applies and raises the field's number to at least its own (and above
//   the old one, whatever the clock did), since it is the newest thing the user did;
// - a replayed note applies only when its number is above the field's, so a note whose write
//   committed, or that a later write overtook, changes nothing, however often it comes back.
// A crash at any instant thus leaves the last committed value or a newer one. Of a burst of
// keys on one field only the newest queued write runs; each commits within some tens of
// milliseconds (WRITE_SETTLE_MS bounds it), and a committed value survives a killed browser.
import type { Database, Transaction } from '../platform/sqlite';
import { bridgeHeldElsewhere } from '../platform/ready';
import { readStoredList, writeStoredList } from '../platform/storedList';

const KEY = 'pendingWrites';
export const SEQ_TABLE = 'app_write_seq';
/** A value shown for this long has reached the database file, killed browser or not. */
export const WRITE_SETTLE_MS = 250;

interface PendingWrite {
  seq: number;
  table: string;
  column: string;
  value: string | number | null;
}

// Storage full or blocked: the write itself still goes to the database.
const load = () => readStoredList<PendingWrite>(KEY);
const save = (list: PendingWrite[]) => writeStoredList(KEY, list);

/** Identifiers are only ever taken from our own column tables; refuse anything else. */
const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

let lastSeq = 0;
/** Newest write asked for in this document, per field: older queued writes of it are skipped. */
const newest = new Map<string, number>();
let seqTableReady = false;

/** Sequence numbers grow within a document and follow the clock across documents. */
function nextSeq(): number {
  for (const w of load()) if (typeof w.seq === 'number' && w.seq > lastSeq) lastSeq = w.seq;
  lastSeq = Math.max(Date.now() * 1000, lastSeq + 1);
  return lastSeq;
}

function note(table: string, column: string, value: string | number | null): number {
  const seq = nextSeq();
  const list = load().filter((w) => !(w.table === table && w.column === column));
  list.push({ seq, table, column, value });
  save(list);
  return seq;
}

function done(seq: number): void {
  const list = load();
  if (list.some((w) => w.seq === seq)) save(list.filter((w) => w.seq !== seq));
}

/**
 * The statements of one write: live ones always apply, replayed ones only when newer.
 * Returns whether they create the sequence table (known to exist once that has committed).
 */
function writeStatements(tx: Transaction, w: PendingWrite, replay: boolean): boolean {
  const creates = !seqTableReady;
  if (creates) {
    tx.executeSql(`CREATE TABLE IF NOT EXISTS ${SEQ_TABLE} (tbl TEXT NOT NULL, col TEXT NOT NULL, seq INTEGER NOT NULL, PRIMARY KEY (tbl, col))`);
  }
  const live = replay ? 0 : 1;
  const newer = `(? = 1 OR NOT EXISTS (SELECT 1 FROM ${SEQ_TABLE} WHERE tbl = ? AND col = ? AND seq >= ?))`;
  const when = [live, w.table, w.column, w.seq];
  tx.executeSql(`UPDATE ${w.table} SET ${w.column} = ? WHERE ${newer}`, [w.value, ...when]);
  tx.executeSql(
    `INSERT INTO ${SEQ_TABLE} (tbl, col, seq) SELECT ?, ?, ? WHERE ${newer} ` +
      `ON CONFLICT (tbl, col) DO UPDATE SET seq = max(${SEQ_TABLE}.seq + 1, excluded.seq)`,
    [w.table, w.column, w.seq, ...when],
  );
  return creates;
}

/** Sets one column of a one-row table in a transaction of its own; reports nothing. */
export function writeColumn(db: Database, table: string, column: string, value: string | number | null): void {
  if (!IDENT.test(table) || !IDENT.test(column) || bridgeHeldElsewhere()) return;
  const seq = note(table, column, value);
  const field = table + '.' + column;
  newest.set(field, seq);
  let creates = false;
  db.transaction(
    (tx) => {
      if (newest.get(field) !== seq) return; // a newer write of this field follows
      creates = writeStatements(tx, { seq, table, column, value }, false);
    },
    // A write that ran and failed keeps the old value, as a failed write always has; only a
    // write that never got to run is left for the next start.
    () => done(seq),
    () => {
      seqTableReady ||= creates;
      done(seq);
    },
  );
}

/** Re-runs writes that a previous document started but may not have finished. */
export function replayPendingWrites(db: Database): void {
  for (const w of load().sort((a, b) => a.seq - b.seq)) {
    if (!IDENT.test(w.table) || !IDENT.test(w.column) || typeof w.seq !== 'number') continue;
    let creates = false;
    db.transaction(
      (tx) => {
        creates = writeStatements(tx, w, true);
      },
      () => done(w.seq),
      () => {
        seqTableReady ||= creates;
        done(w.seq);
      },
    );
  }
}
