// Messages between a screen and its database worker.

export type SqlValue = string | number | null | Uint8Array;

export type WorkerRequest =
  | { id: number; op: 'init' }
  | { id: number; op: 'exists'; name: string }
  | { id: number; op: 'import'; name: string; bytes: Uint8Array }
  | { id: number; op: 'begin'; name: string }
  | { id: number; op: 'exec'; name: string; sql: string; params: SqlValue[] }
  | { id: number; op: 'commit'; name: string }
  | { id: number; op: 'rollback'; name: string }
  | { id: number; op: 'batch'; name: string; begin: boolean; statements: BatchStatement[] };

export interface BatchStatement {
  sql: string;
  params: SqlValue[];
}

/**
 * Answer to a batch: the statements' results in order up to the first failure. A failure
 * rolls the transaction back. A transaction that has written nothing by the batch's end is
 * committed at once (`open` false); one that has written stays open for the caller.
 */
export interface BatchResult {
  /** False when BEGIN (opening the file included) failed; nothing ran. */
  begun: boolean;
  results: ExecResult[];
  error?: WorkerError;
  open: boolean;
}

export interface ExecResult {
  rows: Record<string, SqlValue>[];
  rowsAffected: number;
  insertId: number;
}

export interface WorkerError {
  code: number;
  message: string;
  /** Another tab holds the data folder. */
  held?: boolean;
}

export type WorkerResponse =
  | { id: number; ok: true; value?: ExecResult | BatchResult | boolean | null }
  | { id: number; ok: false; error: WorkerError };

/** Lock name shared by every tab of the site: one tab at a time may use the data folder. */
export const DATA_FOLDER_LOCK = 'app-data-folder';
