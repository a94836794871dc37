// The service worker: the install folder is kept in the precache, whose list the build writes
// into `self.__WB_MANIFEST`. A new version installs beside the running one and takes over only
// when no screen of the old one is open, so one load never mixes the two. It answers only
// requests for files of the install folder; the database in the private file system is the
// worker's of each screen and is never reached from here.
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { cacheNames, clientsClaim } from 'workbox-core';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// Screens are opened with parameters ("?all&de", "?qd&gb", "?file=../../pdfFile/…"): the
// document is the same whatever they are.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/], cleanURLs: false });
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
