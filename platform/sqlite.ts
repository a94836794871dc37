// SQLite database service: files of the app's data folder, transactions of statements with
// result callbacks in statement order. Transactions of one document run in the order they
// were started, whichever file they are on.
import { bridge } from './bridge';
import { whenBridgeUsable } from './ready';
import { noteOutcome } from './storageNotice';
import type { BatchResult, ExecResult, SqlValue, WorkerError } from './protocol';

export type { SqlValue };
export interface SqlError {
  code: number;
  message: string;
}
export type Row = Record<string, SqlValue>;
export interface ResultRows {
  readonly length: number;
  item(index: number): Row;
}
export interface ResultSet {
  rows: ResultRows;
  rowsAffected: number;
  insertId: number;
}
export type StatementCallback = (tx: Transaction, results: ResultSet) => void;
export type StatementErrorCallback = (tx: Transaction, error: SqlError) => void;

export interface Transaction {
  executeSql(sql: string, params?: readonly unknown[], onResult?: StatementCallback, onError?: StatementErrorCallback): void;
}

export interface Database {
  readonly name: string;
  /**
   * Runs `body`, then its statements in order; the result callbacks run in that order and may
   * queue more. A failing statement calls its own error callback when it has one, otherwise
   * `onError`; either way the transaction rolls back and no later statement runs. A file that
   * cannot be opened reaches `onError` (its body has run by then, with nothing stored).
   */
  transaction(body: (tx: Transaction) => void, onError?: (error: SqlError) => void, onSuccess?: () => void): void;
}

interface Statement {
  sql: string;
  params: SqlValue[];
  onResult?: StatementCallback;
  onError?: StatementErrorCallback;
}

let queue: Promise<void> = Promise.resolve();

function toSqlValue(v: unknown): SqlValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' || typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v instanceof Uint8Array) return v;
  return String(v);
}

function resultSet(r: ExecResult): ResultSet {
  const rows = r.rows;
  return {
    rows: {
      length: rows.length,
      item(i: number) {
        const row = rows[i];
        if (!row) throw new RangeError(`no row ${i}`);
        return row;
      },
    },
    rowsAffected: r.rowsAffected,
    insertId: r.insertId,
  };
}

function asSqlError(e: unknown): SqlError {
  const w = e as Partial<WorkerError>;
  if (typeof w?.code === 'number') return { code: w.code, message: String(w.message ?? '') };
  return { code: 0, message: e instanceof Error ? e.message : String(e) };
}

/** Every way a transaction can end goes through here: the caller and the user hear of it. */
function failed(name: string, error: SqlError, report: ((error: SqlError) => void) | undefined): void {
  try {
    report?.(error);
  } finally {
    noteOutcome(name, error);
  }
}

async function runTransaction(
  name: string,
  body: (tx: Transaction) => void,
  onError?: (error: SqlError) => void,
  onSuccess?: () => void,
): Promise<void> {
  const pendingStatements: Statement[] = [];
  let accepting = true;
  // Begun in the worker and not yet committed or rolled back.
  let open = false;
  const tx: Transaction = {
    executeSql(sql, params = [], onResult, onStmtError) {
      if (!accepting) throw new Error('transaction already finished');
      pendingStatements.push({ sql, params: params.map(toSqlValue), onResult, onError: onStmtError });
    },
  };
  const fail = async (error: SqlError, stmt?: Statement) => {
    accepting = false;
    if (open) await bridge.rollback(name).catch(() => {});
    open = false;
    if (stmt?.onError) {
      const report = stmt.onError;
      failed(name, error, (err) => report(tx, err));
    } else failed(name, error, onError);
  };

  try {
    body(tx);
  } catch (e) {
    console.error(e);
    return fail(asSqlError(e));
  }
  // What is queued goes to the worker in one message, begin included; statements that result
  // callbacks queue follow in the next. A batch without result callbacks cannot be followed by
  // more, so it carries the commit too.
  let wrote = false;
  let first = true;
  while (first || pendingStatements.length) {
    const batch = pendingStatements.splice(0);
    const last = !batch.some((s) => s.onResult);
    let res: BatchResult;
    try {
      res = await bridge.batch(name, batch.map(({ sql, params }) => ({ sql, params })), !open, last);
    } catch (e) {
      return fail(asSqlError(e));
    }
    // The file could not be opened (refused, held by another tab, full, damaged).
    if (res.failedAt === 'begin') return fail(asSqlError(res.error));
    first = false;
    open = res.open;
    for (let i = 0; i < res.results.length; i++) {
      const result = res.results[i]!;
      wrote ||= result.rowsAffected > 0;
      try {
        batch[i]!.onResult?.(tx, resultSet(result));
      } catch (e) {
        console.error(e);
        return fail(asSqlError(e));
      }
    }
    if (res.failedAt === 'statement') return fail(asSqlError(res.error), batch[res.results.length]);
    if (res.failedAt === 'commit') return fail(asSqlError(res.error));
  }
  accepting = false;
  if (open) {
    try {
      await bridge.commit(name);
    } catch (e) {
      return fail(asSqlError(e));
    }
    open = false;
  }
  if (wrote) noteOutcome(name);
  onSuccess?.();
}

export function openDatabase(name: string): Database {
  return {
    name,
    transaction(body, onError, onSuccess) {
      queue = queue
        .then(() => whenBridgeUsable())
        .then(
          () => runTransaction(name, body, onError, onSuccess),
          (e) => failed(name, asSqlError(e), onError),
        )
        .catch((e) => console.error(e));
    },
  };
}
