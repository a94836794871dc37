// The service worker: the install folder is kept in the precache, whose list the build writes
// into `self.__WB_MANIFEST`. A new version installs beside the running one and takes over only
// when no screen of the old one is open, so one load never mixes the two. It answers only
// requests for files of the install folder; the database in the private file system is the
// worker's of each screen and is never reached from here.
import { addPlugins, cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { cacheNames, clientsClaim } from 'workbox-core';
import type { WorkboxPlugin } from 'workbox-core/types';

/** `revision`: the SHA-256 of the file's bytes; for a name that carries its own hash, that is `sha256`. */
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null; sha256?: string }> };

const manifest = self.__WB_MANIFEST;
/** The content hash of each file of this version, by its address without parameters. */
const expected = new Map<string, string>();
for (const e of manifest) {
  const hash = e.sha256 ?? e.revision;
  if (hash) expected.set(new URL(e.url, self.location.href).href, hash);
}

function bareAddress(url: string): string {
  const u = new URL(url);
  u.search = '';
  u.hash = '';
  return u.href;
}

async function sha256(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether `response` is a whole, good copy of the file its hash names. */
async function intact(response: Response | undefined, hash: string): Promise<boolean> {
  if (!response || response.status !== 200) return false;
  try {
    return (await sha256(await response.clone().arrayBuffer())) === hash;
  } catch {
    return false; // the body broke off on the way
  }
}

const installing = (event: ExtendableEvent | undefined) => event?.type === 'install';

/** A copy of `url` fetched once more past the browser's cache, if it is whole and good. */
async function fetchAgain(url: string, hash: string): Promise<Response | undefined> {
  const again = await fetch(url, { cache: 'reload', credentials: 'same-origin' }).catch(() => undefined);
  return again && !again.redirected && (await intact(again, hash)) ? again : undefined;
}

/** Files of this install whose connection failed before any answer came. */
const unanswered = new Set<string>();

// Workbox keeps any 200 answer: a body cut short on the way, or one fetched while the next
// version was being published, would be kept and served for good. So every file is checked
// against its content hash before it goes into the precache; a file that fails is fetched
// once more past the browser's cache, and then fails the install, so that this version never
// takes over or announces itself, and the next start tries again. Copies already kept (from
// an earlier version) are checked the same way before the install takes them.
const checkedPrecache: WorkboxPlugin = {
  async fetchDidSucceed({ request, response, event }) {
    const hash = expected.get(bareAddress(request.url));
    if (!installing(event) || !hash || (await intact(response, hash))) return response;
    const again = await fetchAgain(request.url, hash);
    if (again) return again;
    throw new Error(`${request.url} does not match its content hash (status ${response.status})`);
  },
  async cachedResponseWillBeUsed({ request, cachedResponse, event }) {
    if (!installing(event) || !cachedResponse) return cachedResponse ?? null;
    const hash = expected.get(bareAddress(request.url));
    return !hash || (await intact(cachedResponse, hash)) ? cachedResponse : null;
  },
  // A connection that fails before any answer never reaches the check above: Workbox then
  // gives up the file, and with it the install. It is fetched once more here and, if whole,
  // put where Workbox would have put it.
  async fetchDidFail({ originalRequest, event }) {
    if (installing(event)) unanswered.add(bareAddress(originalRequest.url));
  },
  async handlerDidError({ request, event }) {
    const url = bareAddress(request.url);
    const hash = expected.get(url);
    const cacheKey = getCacheKeyForURL(url);
    if (!installing(event) || !unanswered.delete(url) || !hash || !cacheKey) return undefined;
    const again = await fetchAgain(request.url, hash);
    if (!again) return undefined;
    await (await caches.open(cacheNames.precache)).put(cacheKey, again.clone());
    return again;
  },
};
addPlugins([checkedPrecache]);

// Screens are opened with parameters ("?all&de", "?qd&gb", "?file=../../pdfFile/…"): the
// document is the same whatever they are.
precacheAndRoute(manifest, { ignoreURLParametersMatching: [/.*/], cleanURLs: false });
cleanupOutdatedCaches();
// The first version takes the open screen at once (it has nothing to replace); later versions
// wait for the old one's screens to close, or for the start screen to hand over as it routes.
clientsClaim();

interface RouterRule {
  condition: { urlPattern: unknown; requestMethod: string };
  source: { cacheName: string };
}
// A start loads the engine's worker and wasm and the screens' scripts and styles: the browser
// takes these straight from the precache, without running this script for each. Every name
// under assets/ carries its content hash (the build checks it), so the precache keeps it under
// its bare address; a name missing there goes to the network.
self.addEventListener('install', (event) => {
  const install = event as ExtendableEvent & { addRoutes?: (rules: RouterRule[]) => Promise<void> };
  const Pattern = (self as unknown as { URLPattern?: new (init: object) => unknown }).URLPattern;
  if (typeof install.addRoutes !== 'function' || !Pattern) return;
  let rules: RouterRule[];
  try {
    const assets = new URL('assets/', self.registration.scope);
    const urlPattern = new Pattern({ protocol: assets.protocol.slice(0, -1), hostname: assets.hostname, port: assets.port, pathname: `${assets.pathname}*` });
    rules = [{ condition: { urlPattern, requestMethod: 'GET' }, source: { cacheName: cacheNames.precache } }];
  } catch {
    return; // the fetch handler below serves them all the same
  }
  event.waitUntil(install.addRoutes(rules).catch(() => {}));
});
self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'TAKE_OVER') void self.skipWaiting();
});

/** The address of a precached file of the install folder, parameters left out. */
function precachedFile(url: URL): string | undefined {
  if (url.origin !== self.location.origin) return undefined;
  const bare = new URL(url.href);
  bare.search = '';
  bare.hash = '';
  return getCacheKeyForURL(bare.href) === undefined ? undefined : bare.href;
}

// "Is this file in the install folder?" is a HEAD: answer it from the precache too.
registerRoute(
  ({ url, request }) => request.method === 'HEAD' && precachedFile(url) !== undefined,
  async ({ url }) => {
    const cached = await matchPrecache(precachedFile(url)!);
    if (!cached) return fetch(url.href, { method: 'HEAD', cache: 'no-store' });
    return new Response(null, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
  },
  'HEAD',
);
