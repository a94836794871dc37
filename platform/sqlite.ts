// SQLite database service: files of the app's data folder, transactions of statements with
// result callbacks in statement order. Transactions of one document run in the order they
// were started, whichever file they are on.
import { bridge } from './bridge';
import { whenBridgeUsable } from './ready';
import { devLog } from './log';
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
   * Runs `body`, then its statements one by one. A failing statement calls its own error
   * callback when it has one, otherwise `onError`; either way the transaction rolls back and
   * no later statement runs.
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

async function runTransaction(
  name: string,
  body: (tx: Transaction) => void,
  onError?: (error: SqlError) => void,
  onSuccess?: () => void,
): Promise<void> {
  const pendingStatements: Statement[] = [];
  let accepting = true;
  // A transaction is open in the worker: begun, and not yet committed or rolled back.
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
    if (stmt?.onError) stmt.onError(tx, error);
    else onError?.(error);
  };

  try {
    body(tx);
  } catch (e) {
    console.error(e);
    return fail(asSqlError(e));
  }
  // The statements queued so far go to the worker in one message, begin included; those that
  // result callbacks queue follow in the next one. Callbacks run in statement order.
  let begun = false;
  while (pendingStatements.length) {
    const batch = pendingStatements.splice(0);
    let res: BatchResult;
    try {
      res = await bridge.batch(name, batch.map(({ sql, params }) => ({ sql, params })), !open);
    } catch (e) {
      return fail(asSqlError(e), batch[0]);
    }
    if (!res.begun) {
      // The file could not be opened: that goes to the developer log, not to the screen.
      accepting = false;
      devLog('database could not be opened', asSqlError(res.error));
      return;
    }
    begun = true;
    open = res.open;
    for (let i = 0; i < res.results.length; i++) {
      try {
        batch[i]!.onResult?.(tx, resultSet(res.results[i]!));
      } catch (e) {
        console.error(e);
        return fail(asSqlError(e));
      }
    }
    if (res.error) return fail(asSqlError(res.error), batch[res.results.length]);
  }
  accepting = false;
  if (!begun) {
    // No statement at all: the transaction still has to be opened, as an empty one.
    try {
      const res = await bridge.batch(name, [], true);
      if (!res.begun) {
        devLog('database could not be opened', asSqlError(res.error));
        return;
      }
      open = res.open;
    } catch (e) {
      onError?.(asSqlError(e));
      return;
    }
  }
  if (open) {
    try {
      await bridge.commit(name);
    } catch (e) {
      await bridge.rollback(name).catch(() => {});
      onError?.(asSqlError(e));
      return;
    }
  }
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
          (e) => onError?.(asSqlError(e)),
        )
        .catch((e) => console.error(e));
    },
  };
}
