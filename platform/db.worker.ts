/// <reference lib="webworker" />
// Owns the app's private data folder (an OPFS SAH pool) and every SQLite connection to it.
// Requests are handled strictly one after another, so transactions never interleave.
import { engineModule } from './engineWasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { BatchResult, BatchStatement, ExecResult, FolderInfo, LockMode, NotKept, SqlValue, WorkerError, WorkerRequest, WorkerResponse } from './protocol';
import { APP_DATABASE, DATA_FOLDER_LOCK, poolPath as path, SQLITE_AUTH, SQLITE_BUSY, SQLITE_CANTOPEN, SQLITE_FULL } from './protocol';
import { checkSlotHeader, DIGEST_OFFSET, HEADER_SIZE, headerIntact, SLOT_DATA_OFFSET, type SlotVerdict } from './poolHeader';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;

const POOL_NAME = 'app-data';
/** Where the pool keeps its slot files (the pool's default layout for its name). */
const POOL_DIR = ['.' + POOL_NAME, '.opaque'];
/** Damaged files kept aside that the user has not yet been told of. */
const DAMAGE_NOTICE = 'damaged-files.json';
/** Slots the pool may grow to; beyond this a new database is refused. */
const MAX_CAPACITY = 16;
const HOLD_WAIT_MS = 3000;
/** A tab taking the folder over waits this long for the other tab to let go. */
const TAKE_OVER_WAIT_MS = 6000;

let sqlite3: Sqlite3 | undefined;
let pool: Pool | undefined;
let lost = false;
/** Lets go of the data-folder lock, for a start that failed after taking it. */
let releaseLock: (() => void) | undefined;
let folderInfo: FolderInfo = { damaged: [] };
const connections = new Map<string, Db>();
/**
 * Set when the browser gives the app no room to keep files (storage full, or site data
 * blocked): every database then lives in this worker's memory, the app's own from the shipped
 * bytes, and goes with the document.
 */
let inMemory: NotKept | undefined;
/** Databases held in memory: all of them with `inMemory`, else those the storage had no room for. */
const memoryFiles = new Set<string>();
let queue: Promise<void> = Promise.resolve();
/** The last error the storage layer logged: tells a full disk from other I/O failures. */
let lastStorageError: unknown;

(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => {
    const e = args.find((a) => a instanceof Error || a instanceof DOMException);
    if (e) lastStorageError = e;
  },
  warn: () => {},
  log: () => {},
  debug: () => {},
  // Only the SAH pool is used: the engine's start skips setting up the other file systems.
  disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true, kvvfs: true } },
};

const scope = self as unknown as DedicatedWorkerGlobalScope;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A refused write: the browser's quota error, or a short write of an access handle (what it does when it gets no room). */
function isQuota(e: unknown): boolean {
  const err = e as { name?: unknown; message?: unknown } | undefined;
  return err?.name === 'QuotaExceededError' || /quota|no space|disk full|unknown write\(\) failure|expected to write/i.test(String(err?.message ?? ''));
}

function toError(e: unknown): WorkerError {
  const err = e as { resultCode?: unknown; message?: unknown };
  // Screens see the primary code, as in "Error processing SQL: 26".
  let code = typeof err?.resultCode === 'number' ? err.resultCode & 0xff : 0;
  const message = typeof err?.message === 'string' ? err.message : String(e);
  const quota = isQuota(e) || (lastStorageError !== undefined && isQuota(lastStorageError));
  lastStorageError = undefined;
  if (quota || code === SQLITE_FULL) {
    code = SQLITE_FULL;
    return { code, message, full: true };
  }
  return { code, message };
}

const heldError = (message: string): WorkerError => ({ code: SQLITE_BUSY, message, held: true });

const SQLITE_IOERR = 10;
/** Below this much room left for the site, a failed write is taken as a full storage. */
const FULL_MARGIN = 256 * 1024;

/**
 * The storage layer reports a refused write as a plain I/O failure (or a short write); ask
 * the browser how much room the site has left to tell a full storage from other faults.
 */
async function classify(error: WorkerError, raw: unknown): Promise<WorkerError> {
  if (error.full || error.held || error.blocked) return error;
  const suspect = [SQLITE_IOERR, SQLITE_CANTOPEN, 0].includes(error.code) || /expected to write/i.test(String((raw as Error)?.message ?? raw));
  if (!suspect) return error;
  try {
    const { usage = 0, quota = Infinity } = await navigator.storage.estimate();
    if (quota - usage < FULL_MARGIN) return { code: SQLITE_FULL, message: `storage full: ${error.message}`, full: true };
  } catch {
    // no estimate: keep the error as it is
  }
  return error;
}

/** Another tab took the folder over: let go of every handle at once so it can open them. */
function loseFolder(): void {
  lost = true;
  for (const db of connections.values()) {
    try {
      db.close();
    } catch {
      // closing rolls back whatever was open; nothing more to do
    }
  }
  connections.clear();
  memoryFiles.clear();
  try {
    pool?.pauseVfs();
  } catch {
    // a paused or broken pool holds no handles
  }
  pool = undefined;
  scope.postMessage({ event: 'lost' });
}

/** Takes the data-folder lock the way the page asked; the lock is held for the worker's life. */
function acquireLock(mode: LockMode): Promise<'ok' | 'held' | 'blocked'> {
  if (!('locks' in navigator)) return Promise.resolve('ok');
  return new Promise((resolve) => {
    let granted = false;
    const options: LockOptions =
      mode === 'steal' ? { steal: true } : mode === 'try' ? { ifAvailable: true } : { signal: AbortSignal.timeout(HOLD_WAIT_MS) };
    navigator.locks
      .request(DATA_FOLDER_LOCK, options, (lock) => {
        if (!lock) {
          resolve('held');
          return undefined;
        }
        granted = true;
        resolve('ok');
        return new Promise<void>((release) => (releaseLock = release));
      })
      .catch((e: unknown) => {
        if (granted) loseFolder();
        else resolve((e as { name?: string })?.name === 'SecurityError' ? 'blocked' : 'held');
      });
  });
}

async function privateFolder(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

async function writeRootFile(name: string, bytes: Uint8Array): Promise<void> {
  const fh = await (await privateFolder()).getFileHandle(name, { create: true });
  const ah = await fh.createSyncAccessHandle();
  try {
    ah.truncate(0);
    ah.write(bytes, { at: 0 });
    ah.flush();
  } finally {
    ah.close();
  }
}

async function readNotice(): Promise<string[]> {
  try {
    const fh = await (await privateFolder()).getFileHandle(DAMAGE_NOTICE);
    const list = JSON.parse(await (await fh.getFile()).text());
    return Array.isArray(list) ? list.filter((n) => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

let noticeWrites = 0;

async function writeNotice(list: string[]): Promise<void> {
  noticeWrites++;
  if (list.length) await writeRootFile(DAMAGE_NOTICE, new TextEncoder().encode(JSON.stringify(list)));
  else await (await privateFolder()).removeEntry(DAMAGE_NOTICE).catch(() => {});
}

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');
const keptSlots = new Set<string>();

/** The slot's size, and whether it holds a database under a header the pool would drop or misread. */
function readSlotHeader(ah: FileSystemSyncAccessHandle): { size: number; verdict: SlotVerdict } {
  const size = ah.getSize();
  const head = new Uint8Array(Math.min(size, SLOT_DATA_OFFSET + 16));
  ah.read(head, { at: 0 });
  return { size, verdict: checkSlotHeader(head, size) };
}

/**
 * The pool drops a slot whose header it cannot read, and with it the file's data. Once the
 * pool's start has met such a slot, every slot holding a database under a damaged header is
 * copied aside into the private folder and noted (before the pool starts again), so that
 * nothing is lost and the user can be told.
 */
async function keepDamagedSlotsAside(): Promise<void> {
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await privateFolder();
    for (const d of POOL_DIR) dir = await dir.getDirectoryHandle(d);
  } catch {
    return; // no pool yet
  }
  const slots: [string, FileSystemFileHandle][] = [];
  for await (const [slot, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (handle.kind === 'file' && !keptSlots.has(slot)) slots.push([slot, handle as FileSystemFileHandle]);
  }
  // Every header is read at once (the pool's start is waiting); only damaged slots stay open.
  type Open = { slot: string; ah: FileSystemSyncAccessHandle; size: number; verdict: SlotVerdict };
  const read = await Promise.allSettled(
    slots.map(async ([slot, handle]): Promise<Open | null> => {
      const ah = await handle.createSyncAccessHandle();
      try {
        const { size, verdict } = readSlotHeader(ah);
        if (verdict.damaged) return { slot, ah, size, verdict };
      } catch (e) {
        ah.close();
        throw e;
      }
      ah.close();
      return null;
    }),
  );
  const open = read.flatMap((r) => (r.status === 'fulfilled' && r.value ? [r.value] : []));
  const kept: string[] = [];
  try {
    const refused = read.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (refused) throw refused.reason;
    for (const { slot, ah, size, verdict } of open) {
      const bytes = new Uint8Array(size - SLOT_DATA_OFFSET);
      ah.read(bytes, { at: SLOT_DATA_OFFSET });
      const keptAs = `${verdict.name ?? 'database'}.damaged-${stamp()}`;
      await writeRootFile(keptAs, bytes);
      if (verdict.seal) {
        ah.write(verdict.seal, { at: DIGEST_OFFSET });
        ah.flush();
      }
      keptSlots.add(slot);
      kept.push(keptAs);
    }
  } finally {
    for (const { ah } of open) ah.close();
  }
  if (kept.length) await writeNotice([...(await readNotice()), ...kept]);
}

function freeSlots(p: Pool): number {
  return p.getCapacity() - p.getFileCount();
}

/** The free slots `ensureRoom` keeps, and whether `creating` is a new file. */
function slotsNeeded(p: Pool, creating: string | null): { need: number; isNew: boolean } {
  const names = p.getFileNames();
  const isNew = creating !== null && !names.includes(path(creating));
  let need = 1;
  if (!names.includes(path(APP_DATABASE)) && creating !== APP_DATABASE) need++;
  if (isNew) need++;
  return { need, isNew };
}

/**
 * Keeps room in the pool: one slot for a journal, one for the app's database while it is not
 * there yet, and one for `creating` when that file is new. Other databases grow the pool up
 * to MAX_CAPACITY; past that, or when the disk refuses, they are refused with an error.
 */
async function ensureRoom(p: Pool, creating: string | null): Promise<void> {
  const { need, isNew } = slotsNeeded(p, creating);
  const missing = need - freeSlots(p);
  if (missing <= 0) return;
  if (isNew && creating !== APP_DATABASE && p.getCapacity() + missing > MAX_CAPACITY) {
    throw { code: SQLITE_CANTOPEN, message: `no room in the data folder for another database (${creating})` } satisfies WorkerError;
  }
  try {
    await p.addCapacity(missing);
  } catch (e) {
    throw { code: SQLITE_FULL, message: `the data folder cannot grow: ${String(e)}`, full: true } satisfies WorkerError;
  }
}

/**
 * The pool opens every slot's file on each start, about 2–3 ms apiece: free slots beyond what
 * `ensureRoom` keeps (left by the pool's default of six, or by databases since removed) go.
 */
async function dropSpareSlots(p: Pool): Promise<void> {
  const spare = freeSlots(p) - slotsNeeded(p, null).need;
  // A slot that fails to go is met again on the next start, as a free one.
  if (spare > 0) await p.reduceCapacity(spare).catch(() => {});
}

type PoolOptions = Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0];
type OpenHandle = (this: FileSystemFileHandle, ...args: unknown[]) => Promise<FileSystemSyncAccessHandle>;
type ReadAt = (buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions) => number;
let damagedSlotSeen = false;

/**
 * Starts the pool with each slot looked at before the pool reads it: the pool drops a slot it
 * cannot read, and with it the data. Each operation on a slot is costly, so the look rides on
 * the pool's own first read of the header, made one digest longer; only a header that fails its
 * digest takes more. A slot holding a database under a damaged header stops the start, so that
 * the caller can keep it aside first.
 */
async function startPoolLookingAtSlots(s: Sqlite3, options: PoolOptions): Promise<Pool> {
  const proto = FileSystemFileHandle.prototype as unknown as { createSyncAccessHandle: OpenHandle };
  const open = proto.createSyncAccessHandle;
  const watched: FileSystemSyncAccessHandle[] = [];
  proto.createSyncAccessHandle = async function (this: FileSystemFileHandle, ...args: unknown[]) {
    const ah = await open.apply(this, args);
    if (keptSlots.has(this.name)) return ah;
    const slot = this.name;
    const read = ah.read as ReadAt;
    watched.push(ah);
    (ah as unknown as { read: ReadAt }).read = (buffer, opts) => {
      delete (ah as unknown as { read?: ReadAt }).read;
      if ((opts?.at ?? 0) !== 0 || !ArrayBuffer.isView(buffer) || buffer.byteLength > HEADER_SIZE) return read.call(ah, buffer, opts);
      const head = new Uint8Array(HEADER_SIZE);
      const n = read.call(ah, head, { at: 0 });
      if (!(n === HEADER_SIZE && headerIntact(head)) && readSlotHeader(ah).verdict.damaged) {
        damagedSlotSeen = true;
        throw new Error(`slot ${slot} holds a database under a damaged header`);
      }
      const got = Math.min(n, buffer.byteLength);
      new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).set(head.subarray(0, got));
      return got;
    };
    return ah;
  };
  try {
    return await s.installOpfsSAHPoolVfs(options);
  } finally {
    proto.createSyncAccessHandle = open;
    for (const ah of watched) delete (ah as unknown as { read?: ReadAt }).read;
  }
}

async function installPool(s: Sqlite3, waitMs: number): Promise<Pool> {
  const started = Date.now();
  let closerLooks = 0;
  for (;;) {
    try {
      damagedSlotSeen = false;
      // On a failed start the pool would otherwise delete its own folder.
      // A new pool gets the two slots a first start needs: the app's database and a journal.
      const options = { name: POOL_NAME, initialCapacity: 2, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
      return await startPoolLookingAtSlots(s, options as PoolOptions);
    } catch (e) {
      if (damagedSlotSeen && closerLooks++ < 3) {
        try {
          await keepDamagedSlotsAside();
          continue;
        } catch (aside) {
          e = aside;
        }
      }
      if (isQuota(e)) throw { code: SQLITE_FULL, message: String(e), full: true } satisfies WorkerError;
      // The previous holder (a page of this tab, or the tab taken over) may still be
      // closing its access handles.
      if (Date.now() - started > waitMs) {
        const busy = /NoModificationAllowed|access handle/i.test(String(e));
        throw busy ? heldError(String(e)) : toError(e);
      }
      await sleep(100);
    }
  }
}

// The engine starts loading with the worker, before the first request: a document starts its
// worker from the top of its head, and the engine is the longest part of its start.
const engine = new Promise<Sqlite3>((resolve, reject) => {
  const start = sqlite3InitModule as (opts?: object) => ReturnType<typeof sqlite3InitModule>;
  start({
    print: () => {},
    printErr: () => {},
    // The engine waits for this callback and nothing else: a wasm that fails fails the start.
    instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
      engineModule.then((m) => WebAssembly.instantiate(m, imports)).then(done).catch(reject);
      return {};
    },
  }).then(resolve, reject);
});
engine.catch(() => {});

/** A database in memory: empty, or a copy of `bytes`. */
function memoryDb(bytes?: Uint8Array): Db {
  const s = sqlite3!;
  const db = new s.oo1.DB(':memory:', 'c') as unknown as Db;
  if (!bytes?.length) return db;
  const at = s.wasm.allocFromTypedArray(bytes);
  const flags = s.capi.SQLITE_DESERIALIZE_FREEONCLOSE | s.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = s.capi.sqlite3_deserialize(db.pointer!, 'main', at, bytes.length, bytes.length, flags);
  if (rc) {
    db.close();
    throw { code: rc & 0xff, message: `the database could not be read into memory (${rc})` } satisfies WorkerError;
  }
  return db;
}

function keepInMemory(name: string, bytes: Uint8Array): void {
  const db = memoryDb(bytes);
  connections.get(name)?.close();
  connections.set(name, db);
  memoryFiles.add(name);
}

/** The browser keeps nothing for the site: the data folder's work goes on in memory. */
async function startInMemory(reason: NotKept): Promise<FolderInfo> {
  sqlite3 ??= await engine;
  inMemory = reason;
  folderInfo = { damaged: [], memory: reason };
  return folderInfo;
}

async function init(mode: LockMode): Promise<FolderInfo> {
  if (pool || inMemory) return folderInfo;
  try {
    return await initFolder(mode);
  } catch (e) {
    const err = e as Partial<WorkerError>;
    if (err?.full || err?.blocked) return startInMemory(err.full ? 'full' : 'blocked');
    throw e;
  }
}

async function initFolder(mode: LockMode): Promise<FolderInfo> {
  if (lost) throw heldError('the data folder was taken over by another tab');
  try {
    await privateFolder();
  } catch (e) {
    throw { code: SQLITE_AUTH, message: `the browser keeps no site data: ${String(e)}`, blocked: true } satisfies WorkerError;
  }
  const lock = await acquireLock(mode);
  if (lock === 'blocked') throw { code: SQLITE_AUTH, message: 'the browser keeps no site data', blocked: true } satisfies WorkerError;
  if (lock === 'held') throw heldError('the data folder is held by another tab');
  try {
    // Read while the engine loads; a start that keeps slots aside writes it anew.
    const writes = noticeWrites;
    const notice = readNotice();
    sqlite3 ??= await engine;
    const p = await installPool(sqlite3, mode === 'steal' ? TAKE_OVER_WAIT_MS : HOLD_WAIT_MS);
    if (lost) throw heldError('the data folder was taken over by another tab');
    // A full storage still lets the stored data be read; room is asked for again before each new file.
    await ensureRoom(p, null).catch(() => {});
    await dropSpareSlots(p);
    pool = p;
    folderInfo = { damaged: noticeWrites === writes ? await notice : await readNotice() };
    return folderInfo;
  } catch (e) {
    if (!lost) {
      releaseLock?.();
      releaseLock = undefined;
    }
    throw e;
  }
}

function readyPool(): Pool {
  if (lost) throw heldError('the data folder was taken over by another tab');
  if (!pool) throw { code: 21, message: 'data folder not ready' } satisfies WorkerError;
  return pool;
}

async function connection(name: string): Promise<Db> {
  if (memoryFiles.has(name)) return connections.get(name)!;
  if (inMemory) {
    const db = memoryDb();
    connections.set(name, db);
    memoryFiles.add(name);
    return db;
  }
  const p = readyPool();
  let db = connections.get(name);
  if (!db) {
    await ensureRoom(p, name);
    db = new p.OpfsSAHPoolDb(path(name));
    connections.set(name, db);
  }
  return db;
}

async function exec(name: string, sql: string, params: SqlValue[]): Promise<ExecResult> {
  const db = await connection(name);
  // changes() keeps the count of the last write, so a SELECT would report it again.
  const before = db.changes(true);
  const rows = db.exec({ sql, bind: params.length ? params : undefined, rowMode: 'object', returnValue: 'resultRows' });
  return {
    rows: rows as Record<string, SqlValue>[],
    rowsAffected: Number(db.changes(true)) - Number(before),
    insertId: Number(sqlite3!.capi.sqlite3_last_insert_rowid(db.pointer!)),
  };
}

/** Moves a damaged database out of the pool into the private folder; returns its new name. */
async function setAside(name: string): Promise<string> {
  const p = readyPool();
  const db = connections.get(name);
  connections.delete(name);
  try {
    db?.close();
  } catch {
    // a damaged file may fail to close cleanly; its handle is released all the same
  }
  const keptAs = `${name}.damaged-${stamp()}`;
  if (p.getFileNames().includes(path(name))) {
    await writeRootFile(keptAs, p.exportFile(path(name)));
    p.unlink(path(name));
  }
  p.unlink(path(name) + '-journal');
  return keptAs;
}

function asWorkerError(e: unknown): Promise<WorkerError> {
  const err = e as Partial<WorkerError>;
  const known = typeof err?.code === 'number' && typeof err?.message === 'string' && !(e instanceof Error);
  return classify(known ? (err as WorkerError) : toError(e), e);
}

function rollback(name: string): void {
  const db = connections.get(name);
  if (db && !sqlite3!.capi.sqlite3_get_autocommit(db.pointer!)) db.exec('ROLLBACK');
}

function rollbackQuietly(name: string): void {
  try {
    rollback(name);
  } catch {
    // the failure itself is what the caller hears of
  }
}

/**
 * Begin (when asked), the statements in order, then a commit when asked or when nothing has
 * been written: a transaction that has only read has nothing the caller's later statements
 * could still need undone.
 */
async function batch(name: string, begin: boolean, end: boolean, statements: BatchStatement[]): Promise<BatchResult> {
  let db: Db;
  try {
    db = await connection(name);
    if (begin) db.exec('BEGIN');
  } catch (e) {
    return { results: [], error: await asWorkerError(e), failedAt: 'begin', open: false };
  }
  const results: ExecResult[] = [];
  for (const st of statements) {
    try {
      results.push(await exec(name, st.sql, st.params));
    } catch (e) {
      const error = await asWorkerError(e);
      rollbackQuietly(name);
      return { results, error, failedAt: 'statement', open: false };
    }
  }
  const capi = sqlite3!.capi;
  if (end || capi.sqlite3_txn_state(db.pointer!, 'main') !== capi.SQLITE_TXN_WRITE) {
    try {
      db.exec('COMMIT');
    } catch (e) {
      const error = await asWorkerError(e);
      rollbackQuietly(name);
      return { results, error, failedAt: 'commit', open: false };
    }
    return { results, open: false };
  }
  return { results, open: true };
}

async function handle(req: WorkerRequest): Promise<ExecResult | BatchResult | FolderInfo | boolean | string | null> {
  switch (req.op) {
    case 'init': {
      const info = await init(req.mode ?? 'wait');
      return { ...info, files: inMemory ? [...memoryFiles].map(path) : readyPool().getFileNames() };
    }
    case 'exists':
      await init('wait');
      return memoryFiles.has(req.name) || (!inMemory && readyPool().getFileNames().includes(path(req.name)));
    case 'import': {
      await init('wait');
      if (inMemory) {
        keepInMemory(req.name, req.bytes);
        return inMemory;
      }
      const p = readyPool();
      try {
        await ensureRoom(p, req.name);
        await p.importDb(path(req.name), req.bytes);
      } catch (e) {
        // No room for the file: the screen still works with it, from memory.
        if (!(await asWorkerError(e)).full) throw e;
        keepInMemory(req.name, req.bytes);
        return 'full';
      }
      return true;
    }
    case 'commit':
      (await connection(req.name)).exec('COMMIT');
      return null;
    case 'rollback':
      rollback(req.name);
      return null;
    case 'batch':
      return batch(req.name, req.begin, req.end, req.statements);
    case 'setAside':
      return setAside(req.name);
    case 'ackDamage':
      await writeNotice([]);
      folderInfo = { damaged: [] };
      return true;
  }
}

scope.onmessage = (ev: MessageEvent<WorkerRequest>) => {
  const req = ev.data;
  queue = queue.then(async () => {
    let res: WorkerResponse;
    try {
      res = { id: req.id, ok: true, value: await handle(req) };
    } catch (e) {
      res = { id: req.id, ok: false, error: await asWorkerError(e) };
    }
    scope.postMessage(res);
  });
};
