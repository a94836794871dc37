// GETs of the drive-setting server pages, relative to the screen. A page that fails, is not
// there or answers from elsewhere gives null: the caller then leaves its target as it was.
import { devLog } from '../../platform/log';

export type Query = readonly (readonly [string, string | number])[];

/** The page's address relative to `base`, keys in the given order, values URL-encoded. */
export function pageUrl(page: string, query: Query, base: string): URL {
  const url = new URL(page, base);
  url.search = new URLSearchParams(query.map(([k, v]) => [k, String(v)])).toString();
  return url;
}

/** The answer's text, or null. Only a successful same-origin answer counts. */
export async function getText(page: string, query: Query, base = window.location.href): Promise<string | null> {
  const url = pageUrl(page, query, base);
  if (url.origin !== new URL(base).origin) return null;
  try {
    // same-origin mode also refuses a redirect to another origin
    const res = await fetch(url, { mode: 'same-origin', credentials: 'same-origin', cache: 'no-store' });
    if (!res.ok || new URL(res.url || url.href).origin !== url.origin) {
      devLog(page + ' answered ' + res.status);
      return null;
    }
    return await res.text();
  } catch (e) {
    devLog(page + ' not reached', e);
    return null;
  }
}

// Requests of one slot (one target) may overlap, e.g. one per keystroke: only the answer to
// the newest request of a slot is applied, so an older, slower answer cannot overwrite it.
const newest = new Map<string, number>();
let sequence = 0;

function latest(slot: string | undefined, page: string, query: Query): Promise<string | null> {
  const key = slot ?? page;
  const mine = ++sequence;
  newest.set(key, mine);
  return getText(page, query).then((text) => (newest.get(key) === mine ? text : null));
}

/** Puts a successful answer into `target` as markup; scripts in it do not run. */
export function fillFrom(target: () => HTMLElement | null, page: string, query: Query, then?: () => void, slot?: string): void {
  void latest(slot, page, query).then((html) => {
    if (html === null) return;
    const el = target();
    if (el) el.innerHTML = html;
    then?.();
  }).catch((e) => devLog(page + ' answer not applied', e));
}

/** Hands a successful answer's text to `use`. */
export function valueFrom(page: string, query: Query, use: (text: string) => void, slot?: string): void {
  void latest(slot, page, query).then((text) => {
    if (text !== null) use(text.trim());
  }).catch((e) => devLog(page + ' answer not applied', e));
}
