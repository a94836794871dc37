// Answers from servers outside the app: fetched with a time-out and reduced to plain content
// before they touch a screen. The app's origin holds the user's database, so nothing in an
// answer may run, restyle the screen, post a form or take the place of one of the screen's
// own elements.
import DOMPurify from 'dompurify';

export const ANSWER_TIMEOUT_MS = 5000;
/** No page of ours answers with more; a larger answer is refused before it is read whole. */
export const MAX_ANSWER_BYTES = 1024 * 1024;
/** Option lists are short; more options than this are not a list an engineer picks from. */
export const MAX_OPTIONS = 500;
/**
 * Our pages nest a few tables deep. Markup nested thousands deep costs the parser time that
 * grows faster than its size (60 KB of unclosed <b> tags hold the screen for a third of a
 * second), so it is refused before it is parsed.
 */
export const MAX_DEPTH = 100;

export type Failure = 'timeout' | 'failed' | 'refused' | 'aborted';
export type Outcome = { ok: true; text: string } | { ok: false; failure: Failure; detail: string };

export interface AnswerRequest {
  method?: 'GET' | 'POST';
  /** Sent form-encoded; the only place for a secret. */
  body?: URLSearchParams;
  timeoutMs?: number;
  /** Aborting it ends the request with the failure 'aborted'. */
  signal?: AbortSignal;
  /** Our own pages are asked on the screen's origin only; an outside service allows another. */
  crossOrigin?: boolean;
  /** A redirect answer is refused instead of followed (the body would be re-sent elsewhere). */
  refuseRedirects?: boolean;
  /** A larger answer is refused (default MAX_ANSWER_BYTES). */
  maxBytes?: number;
}

const here = () => new URL(document.baseURI);

/** The answer's text, or why there is none. Never throws. */
export async function takeAnswer(address: URL, req: AnswerRequest = {}): Promise<Outcome> {
  const crossOrigin = req.crossOrigin === true;
  if (!crossOrigin && address.origin !== here().origin) return { ok: false, failure: 'refused', detail: 'other origin' };
  if (req.signal?.aborted) return { ok: false, failure: 'aborted', detail: 'aborted' };

  const ctl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctl.abort();
  }, req.timeoutMs ?? ANSWER_TIMEOUT_MS);
  const passOn = () => ctl.abort();
  req.signal?.addEventListener('abort', passOn, { once: true });
  try {
    const res = await fetch(address, {
      method: req.method ?? 'GET',
      body: req.body,
      // same-origin mode also fails a redirect that leaves the origin
      mode: crossOrigin ? 'cors' : 'same-origin',
      credentials: crossOrigin ? 'omit' : 'same-origin',
      cache: 'no-store',
      redirect: req.refuseRedirects ? 'manual' : 'follow',
      signal: ctl.signal,
    });
    if (res.type === 'opaqueredirect' || (res.status >= 300 && res.status < 400)) {
      return { ok: false, failure: 'refused', detail: 'redirect refused' };
    }
    if (!res.ok) return { ok: false, failure: 'failed', detail: 'HTTP ' + res.status };
    if (!crossOrigin && res.url && new URL(res.url).origin !== here().origin) {
      return { ok: false, failure: 'refused', detail: 'answered from another origin' };
    }
    const max = req.maxBytes ?? MAX_ANSWER_BYTES;
    const length = Number(res.headers.get('content-length'));
    if (Number.isFinite(length) && length > max) {
      ctl.abort();
      return { ok: false, failure: 'refused', detail: 'answer too large' };
    }
    const text = await readCapped(res, max);
    if (text === null) {
      ctl.abort();
      return { ok: false, failure: 'refused', detail: 'answer too large' };
    }
    return { ok: true, text };
  } catch (e) {
    if (timedOut) return { ok: false, failure: 'timeout', detail: 'no answer in time' };
    if (req.signal?.aborted) return { ok: false, failure: 'aborted', detail: 'aborted' };
    return { ok: false, failure: 'failed', detail: e instanceof Error ? e.message : String(e) };
  } finally {
    clearTimeout(timer);
    req.signal?.removeEventListener('abort', passOn);
  }
}

/** The body as text, read chunk by chunk (each read yields to the screen); null past `max` bytes. */
async function readCapped(res: Response, max: number): Promise<string | null> {
  if (!res.body) return res.text();
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      void reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

// ---- plain content ---------------------------------------------------------------------------

// Elements that close themselves or are closed by their next sibling: they add no depth.
const NO_DEPTH = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
  'p', 'li', 'dt', 'dd', 'option', 'optgroup', 'tr', 'td', 'th', 'thead', 'tbody', 'tfoot', 'colgroup', 'rb', 'rt', 'rp',
]);
const TAG = /<(\/?)([a-zA-Z][\w:-]*)[^>]*?(\/?)>/g;

/** True when the markup opens more than `max` elements inside each other (one linear scan). */
export function nestsTooDeep(markup: string, max = MAX_DEPTH): boolean {
  let depth = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(markup); m; m = TAG.exec(markup)) {
    if (m[1]) depth = Math.max(0, depth - 1);
    else if (!m[3] && !NO_DEPTH.has(m[2]!.toLowerCase()) && ++depth > max) return true;
  }
  return false;
}


const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'portal',
  'noscript', 'template', 'slot', 'dialog', 'script',
];
// Classes and data attributes would dress an answer in the app's own styles and widget roles
// (a class of the popup backdrop alone covers the whole screen); the pump box's table name is
// the one data attribute an answer carries.
const FORBID_ATTR = ['style', 'class', 'form', 'formaction', 'action', 'srcset', 'ping', 'autofocus', 'popover', 'popovertarget'];
const ADD_ATTR = ['data-table'];
const URL_ATTRS = ['href', 'src', 'poster', 'xlink:href', 'cite', 'longdesc', 'background'];

// What one sanitizing pass may not reuse: the ids and names of the screen around the target.
let taken: { ids: Set<string>; names: Set<string>; seenIds: Set<string> } | null = null;

/** A link or source survives only when it stays on the app's origin over http(s). */
function sameOriginUrl(value: string): boolean {
  try {
    const u = new URL(value, document.baseURI);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.origin === here().origin;
  } catch {
    return false;
  }
}

// An instance of our own, made on first use (modules of this layer also load in Node).
let instance: ReturnType<typeof DOMPurify> | null = null;
function purifier(): ReturnType<typeof DOMPurify> {
  if (!instance) {
    instance = DOMPurify(window);
    instance.addHook('afterSanitizeAttributes', checkAttributes);
  }
  return instance;
}

// Runs inside the inert parsing document, before anything is imported into the screen, so
// a refused source is never fetched.
function checkAttributes(node: Node): void {
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const el = node as Element;
  for (const attr of URL_ATTRS) {
    const v = el.getAttribute(attr);
    if (v !== null && !sameOriginUrl(v)) el.removeAttribute(attr);
  }
  if (!taken) return;
  const id = el.getAttribute('id');
  if (id !== null) {
    if (id === '' || taken.ids.has(id) || taken.seenIds.has(id)) el.removeAttribute('id');
    else taken.seenIds.add(id);
  }
  const name = el.getAttribute('name');
  if (name !== null && taken.names.has(name)) el.removeAttribute('name');
  // A label pointing at a field of the screen would move the user's taps there.
  const forId = el.getAttribute('for');
  if (forId !== null && taken.ids.has(forId)) el.removeAttribute('for');
}

function screenNamesAround(target: Element | null): { ids: Set<string>; names: Set<string> } {
  const ids = new Set<string>();
  const names = new Set<string>();
  for (const e of Array.from(document.querySelectorAll('[id], [name]'))) {
    if (target && target.contains(e) && e !== target) continue; // the target's old content goes
    if (e.id) ids.add(e.id);
    const n = e.getAttribute('name');
    if (n) names.add(n);
  }
  return { ids, names };
}

/**
 * Answer markup as plain content for `target`: no scripts, handlers, styles, classes, style
 * sheets, forms or frames, links and sources only on the app's origin, and no id or name that
 * the screen around the target already uses (nor an id twice).
 */
export function plainContent(markup: string, target: Element | null): DocumentFragment {
  if (nestsTooDeep(markup)) return document.createDocumentFragment();
  taken = { ...screenNamesAround(target), seenIds: new Set() };
  try {
    return purifier().sanitize(markup, {
      USE_PROFILES: { html: true },
      FORBID_TAGS,
      FORBID_ATTR,
      ALLOW_DATA_ATTR: false,
      ADD_ATTR,
      RETURN_DOM_FRAGMENT: true,
    }) ?? document.createDocumentFragment();
  } finally {
    taken = null;
  }
}

/** Replaces the target's content with the answer's plain content; false (target kept) for markup nested too deep. */
export function putMarkup(target: Element, markup: string): boolean {
  if (nestsTooDeep(markup)) return false;
  target.replaceChildren(plainContent(markup, target));
  return true;
}

/**
 * The answer's option list: only options with a value and a text (and a value `accept` takes,
 * in the form it gives back), rebuilt from those two, at most MAX_OPTIONS. The markup is parsed in an inert document (no
 * script runs, nothing loads there) and only the two strings are taken over.
 */
export function optionsFrom(markup: string, accept: (value: string) => string | null = (v) => v): HTMLOptionElement[] {
  if (nestsTooDeep(markup)) return [];
  const parsed = new DOMParser().parseFromString(`<select>${markup}</select>`, 'text/html');
  const out: HTMLOptionElement[] = [];
  for (const o of Array.from(parsed.querySelectorAll('option'))) {
    const value = o.getAttribute('value');
    const text = o.text.trim();
    const taken = value === null || text === '' ? null : accept(value);
    if (taken === null) continue;
    out.push(new Option(text, taken));
    if (out.length >= MAX_OPTIONS) break;
  }
  return out;
}

/**
 * Replaces a select's options with the answer's. An answer with no option to take leaves the
 * select as it was and returns false.
 */
export function putOptions(select: HTMLSelectElement, markup: string, accept?: (value: string) => string | null): boolean {
  const options = optionsFrom(markup, accept);
  if ((accept && options.length === 0) || nestsTooDeep(markup)) return false;
  select.replaceChildren();
  for (const o of options) select.appendChild(o);
  return true;
}
