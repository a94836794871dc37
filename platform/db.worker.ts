/// <reference lib="webworker" />
// Owns the app's private data folder (an OPFS SAH pool) and every SQLite connection to it.
// Requests are handled strictly one after another, so transactions never interleave.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { BatchResult, BatchStatement, ExecResult, SqlValue, WorkerError, WorkerRequest, WorkerResponse } from './protocol';
import { DATA_FOLDER_LOCK } from './protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;

const HOLD_WAIT_MS = 3000;
let sqlite3: Sqlite3 | undefined;
let pool: Pool | undefined;
const connections = new Map<string, Db>();
let queue: Promise<void> = Promise.resolve();

const scope = self as unknown as DedicatedWorkerGlobalScope;
const path = (name: string) => '/' + name.replace(/^\/+/, '');

function toError(e: unknown): WorkerError {
  const err = e as { resultCode?: unknown; message?: unknown; name?: unknown };
  const code = typeof err?.resultCode === 'number' ? err.resultCode : 0;
  const message = typeof err?.message === 'string' ? err.message : String(e);
  return { code, message };
}

/**
 * Takes the data-folder lock. Page hops within one tab release it within moments, so wait a
 * little before deciding that another tab holds it.
 */
function acquireLock(): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const signal = AbortSignal.timeout(HOLD_WAIT_MS);
    navigator.locks
      .request(DATA_FOLDER_LOCK, { signal }, () => {
        resolve(true);
        return new Promise<void>(() => {}); // held for the worker's lifetime
      })
      .catch(() => resolve(false));
  });
}

// The engine starts with the worker, while the lock is still being waited for: only the
// pool needs the lock.
const engine = (sqlite3InitModule as (opts?: object) => ReturnType<typeof sqlite3InitModule>)({ print: () => {}, printErr: () => {} });
engine.catch(() => {});

async function init(): Promise<void> {
  if (pool) return;
  if (!(await acquireLock())) {
    throw { code: 5, message: 'the data folder is held by another tab', held: true } satisfies WorkerError;
  }
  sqlite3 ??= await engine;
  const started = Date.now();
  for (;;) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'app-data' });
      return;
    } catch (e) {
      // A previous document of this tab may still be closing its access handles.
      if (Date.now() - started > HOLD_WAIT_MS) {
        throw { ...toError(e), held: /NoModificationAllowed|access handle/i.test(String(e)) };
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

function connection(name: string): Db {
  if (!pool) throw { code: 21, message: 'data folder not ready' } satisfies WorkerError;
  let db = connections.get(name);
  if (!db) {
    db = new pool.OpfsSAHPoolDb(path(name));
    connections.set(name, db);
  }
  return db;
}

function exec(name: string, sql: string, params: SqlValue[]): ExecResult {
  const db = connection(name);
  const rows = db.exec({ sql, bind: params.length ? params : undefined, rowMode: 'object', returnValue: 'resultRows' });
  return {
    rows: rows as Record<string, SqlValue>[],
    rowsAffected: db.changes(),
    insertId: Number(sqlite3!.capi.sqlite3_last_insert_rowid(db.pointer!)),
  };
}

/** Errors of our own are thrown as plain WorkerError objects; anything else is converted. */
function asWorkerError(e: unknown): WorkerError {
  const err = e as Partial<WorkerError>;
  const known = typeof err?.code === 'number' && typeof err?.message === 'string' && !(e instanceof Error);
  return known ? (err as WorkerError) : toError(e);
}

function rollback(name: string): void {
  const db = connections.get(name);
  if (db && !sqlite3!.capi.sqlite3_get_autocommit(db.pointer!)) db.exec('ROLLBACK');
}

/** Begin (when asked), the statements in order, and a commit when nothing was written. */
function batch(name: string, begin: boolean, statements: BatchStatement[]): BatchResult {
  let db: Db;
  try {
    db = connection(name);
    if (begin) db.exec('BEGIN');
  } catch (e) {
    return { begun: false, results: [], error: asWorkerError(e), open: false };
  }
  const results: ExecResult[] = [];
  for (const st of statements) {
    try {
      results.push(exec(name, st.sql, st.params));
    } catch (e) {
      try {
        rollback(name);
      } catch {
        // the failure itself is what the caller hears about
      }
      return { begun: true, results, error: asWorkerError(e), open: false };
    }
  }
  if (sqlite3!.capi.sqlite3_txn_state(db.pointer!, 'main') !== sqlite3!.capi.SQLITE_TXN_WRITE) {
    // Nothing to undo, so nothing the caller's callbacks can still change: end it now.
    db.exec('COMMIT');
    return { begun: true, results, open: false };
  }
  return { begun: true, results, open: true };
}

async function handle(req: WorkerRequest): Promise<ExecResult | BatchResult | boolean | null> {
  switch (req.op) {
    case 'init':
      await init();
      return true;
    case 'exists':
      await init();
      return pool!.getFileNames().includes(path(req.name));
    case 'import':
      await init();
      await pool!.importDb(path(req.name), req.bytes);
      return true;
    case 'begin':
      connection(req.name).exec('BEGIN');
      return null;
    case 'exec':
      return exec(req.name, req.sql, req.params);
    case 'commit':
      connection(req.name).exec('COMMIT');
      return null;
    case 'rollback':
      rollback(req.name);
      return null;
    case 'batch':
      return batch(req.name, req.begin, req.statements);
  }
}

scope.onmessage = (ev: MessageEvent<WorkerRequest>) => {
  const req = ev.data;
  queue = queue.then(async () => {
    let res: WorkerResponse;
    try {
      res = { id: req.id, ok: true, value: await handle(req) };
    } catch (e) {
      res = { id: req.id, ok: false, error: asWorkerError(e) };
    }
    scope.postMessage(res);
  });
};
