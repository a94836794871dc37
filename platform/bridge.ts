// The screen's end of the database worker: one worker per document, requests answered in order.
// A document built with the inline start script (scripts/earlyWorker.ts) has begun loading it.
import type { BatchResult, BatchStatement, FolderInfo, LockMode, NotKept, WorkerError, WorkerEvent, WorkerRequest, WorkerResponse } from './protocol';
import { poolPath } from './protocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: WorkerError) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();
const lostListeners: (() => void)[] = [];
// The data folder's files as the answer to `init` found them, good while no request sent since
// (`requestsSent` still `at`) can have changed them: a start asks whether its database is there
// right after, and needs no round trip for it.
let filesKnown: { files: Set<string>; at: number } | undefined;
let requestsSent = 0;

/** Runs `fn` when another tab takes the data folder over from this document. */
export function onFolderLost(fn: () => void): void {
  lostListeners.push(fn);
}

/** What the document's inline start script leaves (see scripts/earlyWorker.ts). */
interface EarlyWorker {
  worker: Worker;
  queued: Event[];
}

/** The worker the document's inline start script began loading, once. */
function takeEarlyWorker(): EarlyWorker | undefined {
  const w = window as unknown as Record<string, EarlyWorker | undefined>;
  const early = w.__earlyDbWorker;
  delete w.__earlyDbWorker;
  return early;
}

function getWorker(): Worker {
  if (!worker) {
    const early = takeEarlyWorker();
    worker = early?.worker ?? new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (ev: MessageEvent<WorkerResponse | WorkerEvent>) => {
      if ('event' in ev.data) {
        if (ev.data.event === 'lost') {
          filesKnown = undefined;
          for (const fn of lostListeners) fn();
        }
        return;
      }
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
    // The script's worker has been sent nothing, so only an error can have come before.
    for (const ev of early?.queued ?? []) if (ev.type === 'error') worker.onerror(ev as ErrorEvent);
  }
  return worker;
}

/** Ends this document's worker, and with it its hold on the data folder; the next request starts a new one. */
export function restartWorker(): void {
  worker?.terminate();
  worker = undefined;
  requestsSent++;
  const error: WorkerError = { code: 0, message: 'database worker restarted' };
  for (const p of pending.values()) p.reject(error);
  pending.clear();
}

export function request<T = unknown>(body: RequestBody): Promise<T> {
  const id = nextId++;
  const w = getWorker();
  if (body.op !== 'exists') requestsSent++;
  return new Promise<T>((resolve, reject) => {
    pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
    const msg = { ...body, id } as WorkerRequest;
    w.postMessage(msg);
  });
}

export const bridge = {
  init: (mode: LockMode) => {
    const answer = request<FolderInfo>({ op: 'init', mode });
    const sent = requestsSent;
    return answer.then((info) => {
      if (requestsSent === sent && info.files) filesKnown = { files: new Set(info.files), at: sent };
      return info;
    });
  },
  exists: (name: string) =>
    filesKnown?.at === requestsSent ? Promise.resolve(filesKnown.files.has(poolPath(name))) : request<boolean>({ op: 'exists', name }),
  /** True when the file went into the data folder; why not, when it is held in the worker's memory instead. */
  importFile: (name: string, bytes: Uint8Array) => request<true | NotKept>({ op: 'import', name, bytes }),
  commit: (name: string) => request<null>({ op: 'commit', name }),
  rollback: (name: string) => request<null>({ op: 'rollback', name }),
  /** Statements of one transaction in one message: begun first when `begin`, committed at the end when `end`. */
  batch: (name: string, statements: BatchStatement[], begin: boolean, end: boolean) =>
    request<BatchResult>({ op: 'batch', name, begin, end, statements }),
  /** Moves a damaged file out of the pool into the private folder; resolves to its new name. */
  setAside: (name: string) => request<string>({ op: 'setAside', name }),
  /** The user has been told of the damaged files kept aside. */
  ackDamage: () => request<boolean>({ op: 'ackDamage' }),
};
