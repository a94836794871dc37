// What the user is told when stored data cannot be kept: another tab has the data folder,
// the browser keeps no site data, the storage is full, a database is damaged. Texts come in
// the stored language (remembered whenever a screen reads it) or in English.
import { askChoice, showMessage } from './messageBox';
import { devLog } from './log';
import { whenScreenLanguage } from './screenLanguage';
import { SQLITE_CORRUPT, SQLITE_FULL, SQLITE_NOTADB, type NotKept } from './protocol';

const LANGUAGE_KEY = 'appLanguage';
const CLAIM_KEY = 'dataFolderClaim';
/** Told once per tab that inputs cannot be kept on this device. */
const NOT_KEPT_TOLD_KEY = 'inputsNotKeptTold';

interface Texts {
  heldElsewhere: string;
  lost: string;
  notStored: string;
  takeOver: string;
  ok: string;
  blocked: string;
  full: string;
  fullAtStart: string;
  fullBanner: string;
  blockedBanner: string;
  damagedBanner: string;
  damaged: string;
  damagedMissing: string;
  startAgain: string;
  notNow: string;
  startedAgain: (keptAs: string) => string;
}

const EN: Texts = {
  heldElsewhere: 'The app is already open in another tab or window. Close it there, then reload this page.',
  lost: 'The app was opened in another tab or window, which now has its data. Nothing you type here is stored.',
  notStored: 'Not stored: the app is open in another tab.',
  takeOver: 'Use it here',
  ok: 'OK',
  blocked:
    'This browser does not let the app keep its data (site data is blocked): inputs cannot be kept on this device. The app works while there is a network, but what you type is lost when you leave the screen, and the app itself is not kept for use without a network. Allow site data for this app to keep them.',
  full: 'The storage of this device is full: your last input could not be stored. Free some space; inputs typed until then are not kept.',
  fullAtStart:
    'The storage of this device is full: inputs cannot be kept on this device. The app works, but what you type is lost when you leave the screen. Free some space to keep them.',
  fullBanner: 'Storage full: inputs are not stored.',
  blockedBanner: 'Site data blocked: inputs are not stored.',
  damagedBanner: 'Stored data damaged: inputs are not stored.',
  damaged: 'The stored data of the app is damaged and cannot be read. Start again with the database that came with the app? Your stored settings and inputs are then replaced; the damaged file is kept aside.',
  damagedMissing: 'The stored data of the app was damaged and could not be read; the damaged file has been kept aside. Start again with the database that came with the app? Your stored settings and inputs are then replaced.',
  startAgain: 'Start again',
  notNow: 'Not now',
  startedAgain: (keptAs) => `The app starts again with the database that came with it. The damaged file is kept as "${keptAs}".`,
};

const DE: Texts = {
  heldElsewhere: 'Die App ist schon in einem anderen Tab oder Fenster geöffnet. Schließen Sie sie dort und laden Sie diese Seite neu.',
  lost: 'Die App wurde in einem anderen Tab oder Fenster geöffnet, das jetzt ihre Daten hat. Was Sie hier eingeben, wird nicht gespeichert.',
  notStored: 'Nicht gespeichert: die App ist in einem anderen Tab geöffnet.',
  takeOver: 'Hier verwenden',
  ok: 'OK',
  blocked:
    'Dieser Browser lässt die App keine Daten speichern (Website-Daten sind gesperrt): Eingaben können auf diesem Gerät nicht gespeichert werden. Die App funktioniert, solange ein Netzwerk besteht, aber was Sie eingeben, geht verloren, wenn Sie die Seite verlassen, und die App selbst wird nicht für die Nutzung ohne Netzwerk gespeichert. Erlauben Sie Website-Daten für diese App, um sie zu speichern.',
  full: 'Der Speicher dieses Geräts ist voll: Ihre letzte Eingabe konnte nicht gespeichert werden. Geben Sie Speicher frei; bis dahin eingegebene Werte bleiben nicht erhalten.',
  fullAtStart:
    'Der Speicher dieses Geräts ist voll: Eingaben können auf diesem Gerät nicht gespeichert werden. Die App funktioniert, aber was Sie eingeben, geht verloren, wenn Sie die Seite verlassen. Geben Sie Speicher frei, um sie zu speichern.',
  fullBanner: 'Speicher voll: Eingaben werden nicht gespeichert.',
  blockedBanner: 'Website-Daten gesperrt: Eingaben werden nicht gespeichert.',
  damagedBanner: 'Gespeicherte Daten beschädigt: Eingaben werden nicht gespeichert.',
  damaged: 'Die gespeicherten Daten der App sind beschädigt und können nicht gelesen werden. Mit der Datenbank der App neu beginnen? Ihre gespeicherten Einstellungen und Eingaben werden dann ersetzt; die beschädigte Datei wird aufbewahrt.',
  damagedMissing: 'Die gespeicherten Daten der App waren beschädigt und konnten nicht gelesen werden; die beschädigte Datei wurde aufbewahrt. Mit der Datenbank der App neu beginnen? Ihre gespeicherten Einstellungen und Eingaben werden dann ersetzt.',
  startAgain: 'Neu beginnen',
  notNow: 'Nicht jetzt',
  startedAgain: (keptAs) => `Die App beginnt neu mit ihrer mitgelieferten Datenbank. Die beschädigte Datei bleibt als „${keptAs}“ erhalten.`,
};

/** Remembers the stored language code, so that storage messages can use it when the database cannot be read. */
export function rememberLanguage(code: string): void {
  try {
    localStorage.setItem(LANGUAGE_KEY, code);
  } catch {
    // blocked storage: messages stay English
  }
}

export function storageTexts(): Texts {
  try {
    return localStorage.getItem(LANGUAGE_KEY) === 'de' ? DE : EN;
  } catch {
    return EN;
  }
}

/** Reloads this document asking to take the data folder over from the other tab. */
export function takeOver(): void {
  try {
    sessionStorage.setItem(CLAIM_KEY, '1');
  } catch {
    // without session storage the reload simply tries again
  }
  window.location.reload();
}

/** Whether this document was loaded to take the data folder over (asked once). */
export function takeOverAsked(): boolean {
  try {
    const asked = sessionStorage.getItem(CLAIM_KEY) !== null;
    sessionStorage.removeItem(CLAIM_KEY);
    return asked;
  } catch {
    return false;
  }
}

let banner: HTMLElement | null = null;
let area: HTMLElement | null = null;

const BAR_STYLE =
  'display:flex;align-items:center;gap:8px;padding:6px 10px;color:#fff;font:.875rem/1.3 system-ui,sans-serif;box-shadow:0 2px 6px rgba(0,0,0,.3)';
const PROBLEM = '#8a1c1c';

/** The strip across the top of the screen that holds the bars below, one under the other. */
function noticeArea(): HTMLElement {
  if (area?.isConnected) return area;
  area = document.createElement('div');
  area.dataset.noticeArea = '';
  area.style.cssText = 'position:fixed;left:0;right:0;top:0;z-index:9999;display:flex;flex-direction:column';
  // a light focus ring: the screens' dark ring does not show on the bars' dark ground
  const ring = document.createElement('style');
  ring.textContent = '[data-notice-area] button:focus-visible{outline:3px solid #ffd54a;outline-offset:2px}';
  area.append(ring);
  document.body.append(area);
  return area;
}

function bar(text: string, color: string, action?: { label: string; run: () => void }): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.style.cssText = `${BAR_STYLE};background:${color}`;
  const span = document.createElement('span');
  span.style.flex = '1';
  span.textContent = text;
  el.append(span);
  if (action) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = action.label;
    button.style.cssText = `min-height:36px;padding:0 10px;border:0;border-radius:6px;background:#fff;color:${color};font:inherit;font-weight:600`;
    button.addEventListener('click', action.run);
    el.append(button);
  }
  return el;
}

function whenBody(fn: () => void): void {
  if (document.body) fn();
  else document.addEventListener('DOMContentLoaded', fn, { once: true });
}

/** A bar across the top of the screen that stays while stored data is not being kept. */
function showBanner(text: string, action?: { label: string; run: () => void }): void {
  whenBody(() => {
    banner?.remove();
    banner = bar(text, PROBLEM, action);
    banner.dataset.storageBanner = '';
    noticeArea().prepend(banner);
  });
}

/**
 * A notice that does not stop the user: a bar under the storage bar with an OK button. A
 * `problem` stays until closed; other news goes by itself after `NOTICE_MS`.
 */
export function showNotice(text: string, { problem = false, ok = 'OK', kind = '' } = {}): void {
  whenBody(() => {
    const el = bar(text, problem ? PROBLEM : '#24563a', { label: ok, run: () => el.remove() });
    el.dataset.appNotice = kind;
    noticeArea().append(el);
    if (!problem) setTimeout(() => el.remove(), NOTICE_MS);
  });
}
const NOTICE_MS = 12_000;

/** Takes away the notices of `kind` that no longer hold. */
export function hideNotices(kind: string): void {
  for (const el of document.querySelectorAll(`[data-app-notice="${kind}"]`)) el.remove();
}

function hideBanner(): void {
  banner?.remove();
  banner = null;
}

let noFolderTold = false;

/** This tab cannot use the data folder because another tab has it (`lost`: had it until now). */
export function tellHeldElsewhere(lost: boolean): void {
  const t = storageTexts();
  showBanner(t.notStored, { label: t.takeOver, run: takeOver });
  if (noFolderTold) return;
  noFolderTold = true;
  void askChoice(lost ? t.lost : t.heldElsewhere, [t.takeOver, t.ok]).then((choice) => {
    if (choice === 0) takeOver();
  });
}

export function tellBlocked(): void {
  if (noFolderTold) return;
  noFolderTold = true;
  tellNotKept('blocked'); // the same one message the service worker's refusal gives
}

let notKeptTold = false;
/** A screen that never shows a language (the start screen routes on at once) is told after its load. */
const LANGUAGE_WAIT_MS = 1500;

function screenTexts(): Promise<Texts> {
  const loaded = new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  }).then(() => new Promise<undefined>((done) => setTimeout(() => done(undefined), LANGUAGE_WAIT_MS)));
  return Promise.race([whenScreenLanguage(), loaded]).then((lang) => (lang === undefined ? storageTexts() : lang === 'de' ? DE : EN));
}

/**
 * The browser keeps nothing for the app (storage full or site data blocked, found as the
 * screen starts): the screen works from the shipped database in memory, and the user hears
 * that inputs cannot be kept on this device: a bar on every screen, a message once per tab.
 */
export function tellNotKept(reason: NotKept): void {
  if (notKeptTold) return;
  notKeptTold = true;
  void screenTexts().then((t) => {
    showBanner(reason === 'full' ? t.fullBanner : t.blockedBanner);
    try {
      if (sessionStorage.getItem(NOT_KEPT_TOLD_KEY)) return;
      sessionStorage.setItem(NOT_KEPT_TOLD_KEY, '1');
    } catch {
      // no session storage: told on each screen
    }
    void showMessage(reason === 'full' ? t.fullAtStart : t.blocked);
  });
}

let fullTold = false;
let fullNow = false;

type DamageHandler = () => void;
const damageHandlers = new Map<string, DamageHandler>();
const damageTold = new Set<string>();

/** `handler` offers the user a way out when database `file` turns out to be damaged. */
export function onDamaged(file: string, handler: DamageHandler): void {
  damageHandlers.set(file, handler);
}

/** Looks at the outcome of a transaction on `file` and tells the user what they must know. */
export function noteOutcome(file: string, error?: { code: number; full?: boolean }): void {
  if (!error) {
    if (fullNow) {
      fullNow = false;
      hideBanner();
    }
    return;
  }
  if (error.code === SQLITE_FULL || error.full) {
    fullNow = true;
    showBanner(storageTexts().fullBanner);
    if (!fullTold) {
      fullTold = true;
      void showMessage(storageTexts().full);
    }
    return;
  }
  if (error.code === SQLITE_NOTADB || error.code === SQLITE_CORRUPT) {
    if (damageTold.has(file)) return;
    damageTold.add(file);
    const handler = damageHandlers.get(file);
    devLog('database damaged', file, error);
    if (!handler) return;
    showBanner(storageTexts().damagedBanner, { label: storageTexts().startAgain, run: handler });
    handler();
  }
}

/** Asks whether to start again with the shipped database; true when the user agrees. */
export async function askStartAgain(missing: boolean): Promise<boolean> {
  const t = storageTexts();
  return (await askChoice(missing ? t.damagedMissing : t.damaged, [t.startAgain, t.notNow])) === 0;
}

export function tellStartedAgain(keptAs: string): Promise<void> {
  return showMessage(storageTexts().startedAgain(keptAs));
}
