/*
 * Starts the install-folder server on a temporary folder and checks its answers over real HTTP.
 * The setup fills the folder, starts the server and then builds the base address that the helper
 * puts in front of each requested path. The tests share that folder and server, and the one on
 * unchanged documents rewrites main.html, so a test added after it no longer finds the original
 * text there.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Server } from 'node:http';
// @ts-expect-error a plain script without types
import { startServer } from '../../scripts/serve.mjs';

/**
 * One repeated letter shrinks well, and a known text lets the tests compare the decoded body byte
 * for byte.
 */
const text = 'x'.repeat(5000);
let dir: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets/main-AbC_12-9.js'), text);
  writeFileSync(join(dir, 'main.html'), text);
  writeFileSync(join(dir, 'sw.js'), text);
  writeFileSync(join(dir, 'pumpseim.sqlite'), Buffer.alloc(8192, 1));
  writeFileSync(join(dir, 'a.png'), Buffer.alloc(4096, 2));
  // Port 0 lets the system pick a free port, so the address can only be read once the server has
  // started.
  server = await startServer({ root: dir, port: 0 });
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The origin already ends in a slash, so paths are given without a leading one.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') => fetch(origin + path, { headers, method });

describe('serving the install folder', () => {
  // The name with a content hash may be kept for a year (31536000 s = 365 days), as new content
  // gets a new name. The fixed names must be asked for again each time.
  test.each([
    ['assets/main-AbC_12-9.js', 'public, max-age=31536000, immutable'],
    ['main.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['pumpseim.sqlite', 'no-cache'],
  ])('%s: cache-control %s, with validators', async (path, cache) => {
    const res = await get(path);
    expect(res.headers.get('cache-control')).toBe(cache);
    expect(res.headers.get('etag')).toMatch(/^".+"$/);
    expect(res.headers.get('last-modified')).toBeTruthy();
  });

  test('text, wasm and sqlite go compressed as the client allows; pictures as they are', async () => {
    // node's fetch decodes by itself: ask with raw http semantics through the headers only
    const raw = async (path: string, accept: string) => {
      // node:http leaves the body encoded, so the test can decompress it itself.
      const { request } = await import('node:http');
      return new Promise<{ enc?: string; body: Buffer; vary?: string }>((ok) => {
        request(origin + path, { headers: { 'accept-encoding': accept } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (d) => parts.push(d));
          res.on('end', () => ok({ enc: res.headers['content-encoding'], body: Buffer.concat(parts), vary: res.headers.vary }));
        }).end();
      });
    };
    const br = await raw('main.html', 'gzip, deflate, br');
    expect([br.enc, br.vary]).toEqual(['br', 'Accept-Encoding']);
    expect(brotliDecompressSync(br.body).toString()).toBe(text);
    const gz = await raw('pumpseim.sqlite', 'gzip');
    expect(gz.enc).toBe('gzip');
    expect(gunzipSync(gz.body)).toEqual(Buffer.alloc(8192, 1));
    // A quality of 0 means the client refuses br, so gzip has to win although br is named first.
    expect((await raw('main.html', 'br;q=0, gzip')).enc).toBe('gzip');
    expect((await raw('main.html', 'identity')).enc).toBeUndefined();
    expect((await raw('a.png', 'gzip, br')).enc).toBeUndefined();
  });

  test('a document unchanged since the client got it is answered 304, a changed one in full', async () => {
    const first = await get('main.html', { 'accept-encoding': 'br' });
    const etag = first.headers.get('etag')!;
    expect((await get('main.html', { 'if-none-match': etag, 'accept-encoding': 'br' })).status).toBe(304);
    expect((await get('main.html', { 'if-modified-since': first.headers.get('last-modified')! })).status).toBe(304);
    // The new text is seven characters longer, so it differs in size even when written within the
    // same second as the old one.
    writeFileSync(join(dir, 'main.html'), text + 'changed');
    const again = await get('main.html', { 'if-none-match': etag, 'accept-encoding': 'br' });
    expect(again.status).toBe(200);
    expect(await again.text()).toBe(text + 'changed');
  });

  test('HEAD answers the headers only; paths out of the folder and other methods are refused', async () => {
    const head = await get('pumpseim.sqlite', {}, 'HEAD');
    expect([head.status, await head.text()]).toEqual([200, '']);
    // The encoded slashes keep fetch from resolving the dots itself, so the path reaches the
    // server as written.
    expect((await get('..%2f..%2fetc%2fpasswd')).status).toBe(403);
    expect((await get('main.html', {}, 'POST')).status).toBe(405);
    expect((await get('nope.html')).status).toBe(404);
  });
});
