// Messages between a screen and its database worker.

export type SqlValue = string | number | null | Uint8Array;

/**
 * How a document asks for the data folder: `wait` in a tab that already had it (a page hop
 * in that tab is still letting go of it), `try` in any other tab (take it only when free),
 * `steal` when the user has asked to take it over from another tab.
 */
export type LockMode = 'wait' | 'try' | 'steal';

export type WorkerRequest =
  | { id: number; op: 'init'; mode?: LockMode }
  | { id: number; op: 'exists'; name: string }
  | { id: number; op: 'import'; name: string; bytes: Uint8Array }
  | { id: number; op: 'commit'; name: string }
  | { id: number; op: 'rollback'; name: string }
  | { id: number; op: 'batch'; name: string; begin: boolean; end: boolean; statements: BatchStatement[] }
  | { id: number; op: 'setAside'; name: string }
  | { id: number; op: 'ackDamage' };

export interface BatchStatement {
  sql: string;
  params: SqlValue[];
}

/**
 * Answer to a batch: the results of its statements in order, up to the first failure, which
 * rolls the transaction back (`failedAt`: where it failed). At its end the transaction is
 * committed when asked (`end`) or when it has written nothing; otherwise it stays open.
 */
export interface BatchResult {
  results: ExecResult[];
  error?: WorkerError;
  failedAt?: 'begin' | 'statement' | 'commit';
  open: boolean;
}

export interface ExecResult {
  rows: Record<string, SqlValue>[];
  rowsAffected: number;
  insertId: number;
}

/** What the worker found when it took the data folder. */
export interface FolderInfo {
  /** Damaged files kept aside in the private folder that the user has not been told of. */
  damaged: string[];
  /** The files in the data folder at the answer, by `poolPath`. */
  files?: string[];
  /** Set when the browser keeps nothing for the app (storage full, site data blocked): databases live in memory. */
  memory?: NotKept;
}

/** Why the app's data cannot be kept on the device. */
export type NotKept = 'full' | 'blocked';

/** A data-folder file's name as the pool keeps it. */
export const poolPath = (name: string) => '/' + name.replace(/^\/+/, '');

export interface WorkerError {
  code: number;
  message: string;
  /** Another tab holds the data folder (or took it over from this one). */
  held?: boolean;
  /** The browser does not let the site keep data. */
  blocked?: boolean;
  /** The device's storage (or the site's share of it) is full. */
  full?: boolean;
}

export type WorkerResponse =
  | { id: number; ok: true; value?: ExecResult | BatchResult | FolderInfo | boolean | string | null }
  | { id: number; ok: false; error: WorkerError };

/** Sent by the worker on its own: another tab took the data folder over. */
export interface WorkerEvent {
  event: 'lost';
}

/** Lock name shared by every tab of the site: one tab at a time may use the data folder. */
export const DATA_FOLDER_LOCK = 'app-data-folder';

/** The app's own database: the data folder always keeps room for it and its journal. */
export const APP_DATABASE = 'pumpseim.sqlite';

/** SQLite result codes the platform itself reports. */
export const SQLITE_BUSY = 5;
export const SQLITE_CORRUPT = 11;
export const SQLITE_FULL = 13;
export const SQLITE_CANTOPEN = 14;
export const SQLITE_AUTH = 23;
export const SQLITE_NOTADB = 26;
