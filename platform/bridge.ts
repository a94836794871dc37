// The screen's end of the database worker: one worker per document, requests answered in order.
// A document built with the inline start script (scripts/earlyWorker.ts) has started it already.
import type { BatchResult, BatchStatement, ExecResult, SqlValue, WorkerError, WorkerRequest, WorkerResponse } from './protocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: WorkerError) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();
let earlyInit: Promise<boolean> | undefined;

/** What the document's inline start script leaves (see scripts/earlyWorker.ts). */
interface EarlyWorker {
  worker: Worker;
  queued: Event[];
  /** The script has sent `{ id: 0, op: 'init' }`. */
  sent: boolean;
}

function onMessage(ev: MessageEvent<WorkerResponse>): void {
  const res = ev.data;
  const p = pending.get(res.id);
  if (!p) return;
  pending.delete(res.id);
  if (res.ok) p.resolve(res.value);
  else p.reject(res.error);
}

function onError(ev: Event): void {
  ev.preventDefault();
  const error: WorkerError = { code: 0, message: 'database worker failed: ' + ((ev as ErrorEvent).message || 'unknown') };
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

function getWorker(): Worker {
  if (!worker) {
    const early = (window as unknown as Record<string, EarlyWorker | undefined>).__earlyDbWorker;
    worker = early?.worker ?? new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = onMessage;
    worker.onerror = onError;
    if (early) {
      delete (window as unknown as Record<string, unknown>).__earlyDbWorker;
      if (early.sent) earlyInit = new Promise<boolean>((resolve, reject) => pending.set(0, { resolve: resolve as (v: unknown) => void, reject }));
      for (const ev of early.queued) {
        if (ev.type === 'message') onMessage(ev as MessageEvent<WorkerResponse>);
        else onError(ev);
      }
    }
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
  init: (): Promise<boolean> => {
    getWorker();
    const early = earlyInit;
    earlyInit = undefined;
    return early ?? request<boolean>({ op: 'init' });
  },
  exists: (name: string) => request<boolean>({ op: 'exists', name }),
  importFile: (name: string, bytes: Uint8Array) => request<boolean>({ op: 'import', name, bytes }),
  begin: (name: string) => request<null>({ op: 'begin', name }),
  exec: (name: string, sql: string, params: SqlValue[]) => request<ExecResult>({ op: 'exec', name, sql, params }),
  commit: (name: string) => request<null>({ op: 'commit', name }),
  rollback: (name: string) => request<null>({ op: 'rollback', name }),
  batch: (name: string, statements: BatchStatement[], begin: boolean) => request<BatchResult>({ op: 'batch', name, begin, statements }),
};
