/// <reference lib="webworker" />
// The database worker imports this first: the engine's wasm is fetched and compiled while the
// engine's own script sets itself up, rather than after it.
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

async function compileEngine(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));
  } catch {
    // A server that labels the file otherwise than application/wasm still serves its bytes.
    const res = await fetch(wasmUrl, { credentials: 'same-origin' });
    if (!res.ok) throw new Error(`the engine's wasm: HTTP ${res.status}`);
    return WebAssembly.compile(await res.arrayBuffer());
  }
}

export const engineModule: Promise<WebAssembly.Module> = compileEngine();
engineModule.catch(() => {});
