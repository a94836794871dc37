// The screen's end of the database worker: one worker per document, requests answered in order.
import type { ExecResult, SqlValue, WorkerError, WorkerRequest, WorkerResponse } from './protocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: WorkerError) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function getWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (ev: MessageEvent<WorkerResponse>) => {
      const res = ev.data;
      const p = pending.get(res.id);
      if (!p) return;
      pending.delete(res.id);
      if (res.ok) p.resolve(res.value);
      else p.reject(res.error);
    };
    worker.onerror = (ev) => {
      ev.preventDefault();
      const error: WorkerError = { code: 0, message: 'database worker failed: ' + (ev.message || 'unknown') };
      for (const p of pending.values()) p.reject(error);
      pending.clear();
    };
  }
  return worker;
}

export function request<T = unknown>(body: RequestBody): Promise<T> {
  const id = nextId++;
  const w = getWorker();
  return new Promise<T>((resolve, reject) => {
    pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    const msg = { ...body, id } as WorkerRequest;
    w.postMessage(msg);
  });
}

export const bridge = {
  init: () => request<boolean>({ op: 'init' }),
  exists: (name: string) => request<boolean>({ op: 'exists', name }),
  importFile: (name: string, bytes: Uint8Array) => request<boolean>({ op: 'import', name, bytes }),
  begin: (name: string) => request<null>({ op: 'begin', name }),
  exec: (name: string, sql: string, params: SqlValue[]) => request<ExecResult>({ op: 'exec', name, sql, params }),
  commit: (name: string) => request<null>({ op: 'commit', name }),
  rollback: (name: string) => request<null>({ op: 'rollback', name }),
};
