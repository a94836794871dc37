// Requests to the drive-setting server pages and how their answers reach the screen: as plain
// content, only while the state they were asked for is current, with a short note beside the
// target when a page fails or does not answer in time (the usual case offline).
import { ANSWER_TIMEOUT_MS, putMarkup, putOptions } from '../../platform/answers';
import { Lookups } from '../../platform/lookups';

export type Query = readonly (readonly [string, string | number])[];

/** The page's address relative to `base`, keys in the given order, values URL-encoded. */
export function pageUrl(page: string, query: Query, base: string): URL {
  const url = new URL(page, base);
  url.search = new URLSearchParams(query.map(([k, v]) => [k, String(v)])).toString();
  return url;
}

/** Inputs an answer may depend on; a step that changes one calls `changed` with it first. */
export const INPUT = {
  group: 'group',
  voltage: 'voltage',
  power: 'power',
  manualPower: 'manualPower',
  current: 'current',
  pumpChoice: 'pumpChoice',
} as const;

const NOTES = {
  motor: { de: 'Keine Motordaten: Der Server des Herstellers hat nicht geantwortet.', gb: "No motor data: the maker's server did not answer." },
  pump: { de: 'Keine Pumpendaten: Der Server des Herstellers hat nicht geantwortet.', gb: "No pump data: the maker's server did not answer." },
  password: { de: 'Passwort nicht geprüft: Der Server des Herstellers hat nicht geantwortet.', gb: "Password not checked: the maker's server did not answer." },
} as const;
type NoteKey = keyof typeof NOTES;

const byId = (id: string) => document.getElementById(id);
const screenLang = (): 'de' | 'gb' => ((byId('gjuhaId') as HTMLInputElement | null)?.value === 'de' ? 'de' : 'gb');

// The pages answer a few kilobytes; sanitizing markup costs about a millisecond per kilobyte
// on the main thread, so a larger answer is refused before it could hold the screen still.
export const ANSWER_MAX_BYTES = 64 * 1024;
export const lookups = new Lookups(ANSWER_TIMEOUT_MS, ANSWER_MAX_BYTES);
lookups.noteSpot('motor', { anchor: () => byId('motorDatenHinzugefuegt'), where: 'before', text: () => NOTES.motor[screenLang()] });
lookups.noteSpot('pump', { anchor: () => byId('pumpediv'), text: () => NOTES.pump[screenLang()] });
lookups.noteSpot('pumpChoice', { anchor: () => byId('selectPump'), text: () => NOTES.pump[screenLang()] });
lookups.noteSpot('password', { anchor: () => byId('anzeigeDiv'), text: () => NOTES.password[screenLang()] });

/** Marks inputs or targets as changed: answers asked for their earlier state are dropped. */
export function changed(...keys: string[]): void {
  lookups.changed(...keys);
}

/** Follows a language switch of the screen. */
export function refreshNotes(): void {
  lookups.refreshNotes();
}

interface AskOptions {
  depends?: readonly string[];
  pause?: number;
  note: NoteKey | 'pumpChoice';
  /** Option lists: the value an option carries in the app's form, or null to drop it; a list with none keeps the old options and fails. */
  accept?: (value: string) => string | null;
}

const here = () => window.location.href;

/** The answer becomes the plain content of the element `target`; `then` runs after it. */
export function fillFrom(target: string, page: string, query: Query, o: AskOptions, then?: () => void): Promise<void> {
  return lookups.ask({
    target, address: pageUrl(page, query, here()), depends: o.depends, pause: o.pause, note: o.note,
    apply: (html) => {
      const el = byId(target);
      if (el && !putMarkup(el, html)) return false;
      then?.();
    },
  });
}

/** The answer's options become the options of the select `target`. */
export function optionsFrom(target: string, page: string, query: Query, o: AskOptions): Promise<void> {
  return lookups.ask({
    target, address: pageUrl(page, query, here()), depends: o.depends, pause: o.pause, note: o.note,
    apply: (html) => {
      const el = byId(target);
      if (el instanceof HTMLSelectElement) return putOptions(el, html, o.accept);
    },
  });
}

/** Hands the answer's text to `use`; `slot` names what it fills. `use` returns false for an answer it cannot take. */
export function valueFrom(slot: string, page: string, query: Query, o: AskOptions, use: (text: string) => boolean | void): Promise<void> {
  return lookups.ask({
    target: slot, address: pageUrl(page, query, here()), depends: o.depends, pause: o.pause, note: o.note,
    apply: (text) => use(text.trim()),
  });
}

/** A POST whose form body carries the query (a secret never goes into an address). */
export function fillFromPost(target: string, page: string, body: Query, o: AskOptions): Promise<void> {
  return lookups.ask({
    target, address: new URL(page, here()), method: 'POST', body: new URLSearchParams(body.map(([k, v]) => [k, String(v)])),
    depends: o.depends, pause: o.pause, note: o.note,
    apply: (html) => {
      const el = byId(target);
      if (el) return putMarkup(el, html);
    },
  });
}
