/// <reference lib="webworker" />
// The least a screen that reads the database can do: start the engine, install the pool, place
// the file when it is missing, open it and run one statement.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const FILE = '/floor.sqlite';

// Held for the worker's lifetime, as the app's worker holds its own: the document before this
// one may still be letting go of the pool's access handles.
const locked = new Promise<void>((resolve) => {
  navigator.locks.request('bench-floor', () => {
    resolve();
    return new Promise<void>(() => {});
  });
});

async function pool() {
  const sqlite3 = await (sqlite3InitModule as (opts?: object) => ReturnType<typeof sqlite3InitModule>)({ print: () => {}, printErr: () => {} });
  await locked;
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-floor', forceReinitIfPreviouslyFailed: true } as never);
    } catch {
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}
const ready = pool();

scope.onmessage = async (ev: MessageEvent<{ sql: string; source?: string }>) => {
  const p = await ready;
  if (ev.data.source && !p.getFileNames().includes(FILE)) {
    const res = await fetch(ev.data.source);
    await p.importDb(FILE, new Uint8Array(await res.arrayBuffer()));
  }
  const db = new p.OpfsSAHPoolDb(FILE);
  scope.postMessage(db.exec({ sql: ev.data.sql, rowMode: 'object', returnValue: 'resultRows' }));
};
