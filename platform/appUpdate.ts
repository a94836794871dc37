// Every document loads this once: it registers the service worker that keeps the install
// folder on the device, looks for a new version when the app starts online, and tells the
// user in the screen's language when one is ready. A new version takes over at the next start
// of the app (once no screen of the old one is open), never within a load.
import { showMessage } from './messageBox';
import { devLog } from './log';
import { whenScreenLanguage } from './screenLanguage';
import { NOT_YET_KEPT_TEXT, OFFLINE_READY_TEXT, UPDATE_READY_TEXT } from './updateNotice';
import { hideNotices, showNotice, tellNotKept } from './storageNotice';

// Told once per waiting version and tab; cleared when no version waits.
const TOLD_KEY = 'app-update-told';
/** Set by the start screen: the next screen shown looks for a new version. */
const UPDATE_DUE_KEY = 'app-update-due';

/** Site-wide: a first install has begun and the user has not yet been told that it completed. */
const FIRST_INSTALL_KEY = 'app-first-install';
/** Told once per tab that the first install did not complete. */
const NOT_KEPT_TOLD_KEY = 'app-not-kept-told';

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

function local(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The install folder: every document links the manifest that lies at its top. */
function installRoot(): URL | undefined {
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  return link ? new URL('.', link.href) : undefined;
}

let telling = false;
/** Tells once the screen shows its language; a screen without one (the start screen) leaves it to the next. */
function tellUpdateReady(): void {
  if (telling || session()?.getItem(TOLD_KEY)) return;
  telling = true;
  void whenScreenLanguage().then((lang) => {
    session()?.setItem(TOLD_KEY, '1');
    return showMessage(lang === 'de' ? UPDATE_READY_TEXT.de : UPDATE_READY_TEXT.en);
  });
}

/** In the screen's language, once it shows one; a screen without one leaves it to the next. */
function tellInLanguage(texts: { de: string; en: string }, problem: boolean, told: () => boolean, mark: () => void, kind: string): void {
  void whenScreenLanguage().then((lang) => {
    if (told()) return;
    mark();
    showNotice(lang === 'de' ? texts.de : texts.en, { problem, kind });
  });
}

function tellOfflineReady(): void {
  if (!local()?.getItem(FIRST_INSTALL_KEY)) return;
  session()?.removeItem(NOT_KEPT_TOLD_KEY);
  tellInLanguage(
    OFFLINE_READY_TEXT,
    false,
    () => !local()?.getItem(FIRST_INSTALL_KEY),
    () => {
      local()?.removeItem(FIRST_INSTALL_KEY);
      hideNotices(NOT_KEPT_NOTICE); // it is kept now
    },
    'offline-ready',
  );
}

const NOT_KEPT_NOTICE = 'not-yet-kept';
function tellNotYetKept(): void {
  tellInLanguage(NOT_YET_KEPT_TEXT, true, () => !!session()?.getItem(NOT_KEPT_TOLD_KEY), () => session()?.setItem(NOT_KEPT_TOLD_KEY, '1'), NOT_KEPT_NOTICE);
}

/**
 * The first version to be kept on the device: told once when its install has completed (in
 * whichever screen is open then, or the next one), and told when it failed; the next
 * document's registration starts it again.
 */
function watchFirstInstall(registration: ServiceWorkerRegistration): void {
  if (registration.active) {
    if (registration.active.state === 'activated') tellOfflineReady();
    else registration.active.addEventListener('statechange', () => registration.active?.state === 'activated' && tellOfflineReady());
    return;
  }
  const w = registration.installing ?? registration.waiting;
  if (!w) return;
  local()?.setItem(FIRST_INSTALL_KEY, '1');
  const check = () => {
    if (w.state === 'activated') tellOfflineReady();
    else if (w.state === 'redundant' && !registration.active) tellNotYetKept();
  };
  check();
  w.addEventListener('statechange', check);
}

// The version that was already waiting when this document loaded, as the device's registration
// has it (no server is asked): only that one may take over at this start, never one that
// arrives while the start runs.
const waitingAtLoad: Promise<ServiceWorker | null> =
  'serviceWorker' in navigator && navigator.serviceWorker.controller
    ? navigator.serviceWorker.getRegistration(installRoot()?.href).then(
        (r) => r?.waiting ?? null,
        () => null,
      )
    : Promise.resolve(null);

async function start(): Promise<void> {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const root = installRoot();
  if (!root) return;
  // A first install that began earlier and left no registration behind failed, perhaps with no
  // screen open to tell it (the tab closed, the network gone): this start tells it and tries again.
  const earlier = await navigator.serviceWorker.getRegistration(root.href).catch(() => undefined);
  if (!earlier && local()?.getItem(FIRST_INSTALL_KEY)) tellNotYetKept();
  let reg: ServiceWorkerRegistration | undefined;
  try {
    reg = await navigator.serviceWorker.register(new URL('sw.js', root), { scope: root.href, updateViaCache: 'none' });
  } catch (e) {
    devLog('service worker not registered:', String(e));
    // Site data blocked: nothing of the app can be kept here, and trying again online would not
    // help. The storage message says so, once.
    // (Chromium: "The user denied permission to use Service Worker", a NotSupportedError.)
    const name = (e as { name?: string } | null)?.name;
    if (name === 'SecurityError' || name === 'NotSupportedError') tellNotKept('blocked');
    // The app was never kept: its files are not on the device either.
    else if (!navigator.serviceWorker.controller && !(await navigator.serviceWorker.getRegistration(root.href).catch(() => undefined))?.active) tellNotYetKept();
    return;
  }
  if (!reg) return; // a test browser that blocks service workers answers with nothing
  const registration = reg;
  watchFirstInstall(registration);
  registration.addEventListener('updatefound', () => {
    if (!registration.active) watchFirstInstall(registration);
  });
  // A version that finishes installing while an older one controls the screen waits for the
  // next start; the very first one (nothing in control) just takes over.
  const whenInstalled = (w: ServiceWorker | null) => {
    if (!w) return;
    const check = () => {
      if (w.state === 'installed' && navigator.serviceWorker.controller) tellUpdateReady();
    };
    check();
    w.addEventListener('statechange', check);
  };
  if (registration.waiting) whenInstalled(registration.waiting);
  else session()?.removeItem(TOLD_KEY);
  whenInstalled(registration.installing);
  registration.addEventListener('updatefound', () => whenInstalled(registration.installing));

  // The start of the app looks for a new version (see below); a first visit has just got it.
  if (session()?.getItem(UPDATE_DUE_KEY)) {
    session()?.removeItem(UPDATE_DUE_KEY);
    if (navigator.onLine && navigator.serviceWorker.controller) registration.update().catch(() => {}); // no network: the version on the device carries on
  }
}

// Nothing of this is needed to show a screen, and all of it would compete with its start: a
// first visit installs the whole install folder into the precache (several megabytes), a later
// start looks for a new version on the network. So it begins once the configurator shows its
// stored values (the start screen hands on to it long before, and leaves it a note to look for
// a new version), or a moment after the load of any other screen.
const SHOWN_DELAY_MS = 2000;
{
  const root = installRoot();
  if (root && (location.pathname === new URL('index.html', root).pathname || location.pathname === root.pathname)) {
    session()?.setItem(UPDATE_DUE_KEY, '1');
  }
}

/** Once the configurator shows its stored values, or a moment after the load of a screen without them. */
function startShown(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    try {
      const seen = new PerformanceObserver((list) => {
        if (list.getEntriesByName('inputs-restored').length) {
          seen.disconnect();
          done();
        }
      });
      seen.observe({ type: 'mark', buffered: true });
    } catch {
      // no observer: the delay below serves
    }
    const later = () => setTimeout(done, SHOWN_DELAY_MS);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}

startShown()
  .then(start)
  .catch((e) => devLog('service worker:', e)); // never in the way of the screen

/**
 * The start screen calls this as it routes: a version that waits takes over now, so the screen
 * it loads is the new one. The start screen has loaded all it needs by then, so no load mixes
 * the two versions; a reload of any other screen keeps the version it has.
 */
export async function takeWaitingVersion(): Promise<void> {
  const waiting = await waitingAtLoad;
  if (!waiting || waiting.state !== 'installed') return;
  await new Promise<void>((done) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true });
    setTimeout(done, 3000); // a worker that does not answer keeps the old version, never the user
    waiting.postMessage({ type: 'TAKE_OVER' });
  });
}
