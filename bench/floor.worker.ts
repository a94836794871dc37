/// <reference lib="webworker" />
// The least a screen that reads the database can do, with the start steps the app's worker
// takes too: the engine's wasm fetched and compiled from the worker's first line, a pool of
// only the two slots a start needs, the file placed when it is missing, opened, one statement.
import { engineModule } from '../platform/engineWasm';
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

(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  disable: { vfs: { opfs: true, 'opfs-vfs': true, 'opfs-wl': true, kvvfs: true } },
};

async function pool() {
  const sqlite3 = await (sqlite3InitModule as (opts?: object) => ReturnType<typeof sqlite3InitModule>)({
    print: () => {},
    printErr: () => {},
    instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
      void engineModule.then((m) => WebAssembly.instantiate(m, imports)).then(done);
      return {};
    },
  });
  await locked;
  for (;;) {
    try {
      const p = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-floor', initialCapacity: 2, forceReinitIfPreviouslyFailed: true } as never);
      // A file and its journal: no spare slot to open at each start.
      const spare = p.getCapacity() - p.getFileCount() - (p.getFileNames().includes(FILE) ? 1 : 2);
      if (spare > 0) await p.reduceCapacity(spare);
      return p;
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
