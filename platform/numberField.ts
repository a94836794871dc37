// The one rule of the app's number fields. Engineers type decimal commas and thousands marks,
// paste values from mail and let the phone autofill: whatever brings the text, the field's
// value is the one readNumberText gives for it and the field's plausible range, the handler
// (compute, store) runs on each change of the text (the `input` event, not only a key
// release), and a text that gives no value, or only one of two, says so beside the field.
// Nothing the user typed is dropped or rewritten while they type; once they leave the field
// it shows the value in the app's own form ("1.250,5" becomes "1250.5").
//
// It also remembers which fields the user typed into while the screen was still starting, so
// that restoring the stored values does not overwrite them.
import {
  asciiDigits, decidedNote, outsideRange, rangeNote, readNumberText, refusalNote, refusedKeyNote,
  type Range, type Reading,
} from './numberReading';

/**
 * "filtered": the calculator-style fields, which take digits and decimal marks only: a minus
 * key or an exponent (or a paste holding one) is refused with a note. "decimal": the text
 * stays as typed, so that a sign or an exponent reaches the screen's own check and is named
 * there.
 */
export type NumberFieldKind = 'filtered' | 'decimal';

type TextField = { value: string };

interface Bound {
  kind: NumberFieldKind;
  range?: Range;
  lang: () => string | null | undefined;
  /** A refused key or paste, shown until the field is emptied or changed after leaving it. */
  keyNote?: string;
  keyNoteSeen?: boolean;
}

const bound = new WeakMap<object, Bound>();
const boundFields = new Set<HTMLInputElement>();
// The text the app itself last wrote into a field: it is in the app's own form (a point as the
// decimal mark, never a thousands mark), so "1.125" written back from the database is 1.125.
const ownText = new WeakMap<object, string>();

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** How the app reads the field's current text. */
export function fieldReading(field: TextField): Reading {
  const b = bound.get(field);
  const text = field.value;
  if (ownText.get(field) === text) {
    const t = text.trim();
    if (t === '') return { kind: 'empty' };
    return DECIMAL.test(t) ? { kind: 'number', value: Number(t), text: t } : { kind: 'refused', reason: 'not-a-number' };
  }
  return readNumberText(text, { range: b?.range, noSign: b?.kind === 'filtered', noExponent: b?.kind === 'filtered' });
}

/**
 * The text the formulas compute with: the value in the app's form, "" for an empty field and
 * "NaN" for a text that gives no value (so that every check names the field). A field that is
 * not bound gives its text as it stands.
 */
export function numberText(field: TextField | null | undefined): string {
  if (!field) return '';
  if (!bound.has(field)) return field.value;
  const r = fieldReading(field);
  return r.kind === 'number' ? r.text : r.kind === 'empty' ? '' : 'NaN';
}

/**
 * The text to store for a field: the value it was read as, or, with no value, what was typed.
 * A stored text comes back through `restoreText` and is read like a typed one, so a value such
 * as 1.125 is stored as "1.1250", which no range can take for a thousands mark.
 */
export function storedText(field: TextField | null | undefined): string {
  if (!field) return '';
  const r = fieldReading(field);
  if (r.kind !== 'number') return field.value;
  return /^[+-]?[1-9]\d{0,2}\.\d{3}$/.test(r.text) ? r.text + '0' : r.text;
}

/** Puts a stored text back into a field; it is read as the user's text it once was. */
export function restoreText(field: TextField | null | undefined, text: string): void {
  if (!field) return;
  field.value = text;
  ownText.delete(field);
}

/** Writes a value in the app's own form (a restored or computed one) into a field. */
export function putNumber(field: TextField | null | undefined, text: string): void {
  if (!field) return;
  field.value = text;
  ownText.set(field, text);
  if (bound.has(field)) renderNote(field as HTMLInputElement);
}

// ---- typing during the start ----------------------------------------------------------------

const typedAtStart = new WeakSet<object>();
let startGuard = true;

/** True when the user changed the field's text before the screen's stored values came back. */
export function typedDuringStart(field: object | null | undefined): boolean {
  return !!field && startGuard && typedAtStart.has(field);
}

/** The stored values are in place: from now on a restore sets every field again. */
export function endStartGuard(): void {
  startGuard = false;
}

// ---- the note beside a field -----------------------------------------------------------------

const NOTE_CLASS = 'number-note';
const styledDocs = new WeakSet<Document>();

function addStyle(doc: Document): void {
  if (styledDocs.has(doc)) return;
  styledDocs.add(doc);
  const style = doc.createElement('style');
  style.textContent =
    `.${NOTE_CLASS}{display:block;grid-column:1/-1;color:#b00020;font-size:.85rem;line-height:1.3;margin:2px 0 4px}` +
    `.${NOTE_CLASS}[data-level=info]{color:#6b4300}`;
  doc.head.appendChild(style);
}

const noteId = (field: HTMLInputElement) => (field.id || 'field') + '-number-note';

function noteOf(field: HTMLInputElement): HTMLElement | null {
  const n = field.ownerDocument.getElementById(noteId(field));
  return n && n.classList.contains(NOTE_CLASS) ? n : null;
}

function describedBy(field: HTMLInputElement, id: string, on: boolean): void {
  const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter((t) => t && t !== id);
  if (on) ids.push(id);
  if (ids.length) field.setAttribute('aria-describedby', ids.join(' '));
  else field.removeAttribute('aria-describedby');
}

/** The note a field's text calls for, and whether it stops the value. */
export function noteFor(field: TextField): { text: string; level: 'stop' | 'info' } | null {
  const b = bound.get(field);
  if (!b) return null;
  const lang = b.lang();
  const r = fieldReading(field);
  if (r.kind === 'refused') return { text: refusalNote(r, lang), level: 'stop' };
  if (b.keyNote) return { text: b.keyNote, level: 'stop' };
  if (r.kind !== 'number') return null;
  if (r.decided) return { text: decidedNote(r.value, lang), level: 'info' };
  // 0 is what an unused input holds; the screens' own checks judge it.
  const side = Number.isFinite(r.value) && r.value !== 0 ? outsideRange(r.value, b.range) : null;
  // The ranges are kept wide: a value beyond one is far off.
  if (side && b.range) return { text: rangeNote(side, b.range, lang), level: 'info' };
  return null;
}

function renderNote(field: HTMLInputElement): void {
  const want = noteFor(field);
  let note = noteOf(field);
  if (!want) {
    if (note) {
      note.remove();
      describedBy(field, noteId(field), false);
    }
    return;
  }
  if (!note) {
    const doc = field.ownerDocument;
    addStyle(doc);
    note = doc.createElement('span');
    note.className = NOTE_CLASS;
    note.id = noteId(field);
    note.setAttribute('role', 'status');
    // after the field's unit, where it has one, so that the unit stays beside the value
    const next = field.nextElementSibling;
    const anchor = next instanceof HTMLElement && next.classList.contains('unit') ? next : field;
    anchor.after(note);
    describedBy(field, note.id, true);
    note.dataset.level = want.level;
    // A live region that comes with its text is often not read: its text follows a frame later.
    const fresh = note;
    requestAnimationFrame(() => {
      if (fresh.isConnected && !fresh.textContent) fresh.textContent = noteFor(field)?.text ?? '';
    });
    return;
  }
  note.dataset.level = want.level;
  if (note.textContent !== want.text) note.textContent = want.text;
}

/** Writes every field's note again (after a language switch or a restore). */
export function refreshNumberNotes(): void {
  for (const f of boundFields) if (f.isConnected) renderNote(f);
}

// ---- keys and pastes ---------------------------------------------------------------------------

const LINE_BREAK = /[\r\n\u2028\u2029\v\f\u0085]/;
const MINUS = /[-\u2212\uFF0D\u2012\u2013\uFE63]/;

/** Why a filtered field refuses this inserted text, or null when it takes it. */
export function refusedInsert(text: string): 'lines' | 'sign' | 'exponent' | 'other' | null {
  if (LINE_BREAK.test(text.replace(/[\r\n]+$/, ''))) return 'lines';
  if (MINUS.test(text)) return 'sign';
  if (/[eE\uFF45\uFF25]/.test(text)) return 'exponent';
  const plain = asciiDigits(text).replace(/[\r\n]+$/, '');
  return /^[\d.,^ \u00A0\u202F\u2009\u2007]*$/.test(plain) ? null : 'other';
}

export interface NumberFieldOptions {
  kind: NumberFieldKind;
  /** Runs after each change of the text; the handler reads the field with `numberText`. */
  onChange: () => void;
  /**
   * Also run `onChange` for a released key that changed nothing (Backspace in an empty
   * field), for handlers whose message answers every key.
   */
  keysWithoutChange?: boolean;
  /** Where the field's values plausibly lie: decides "1.250" and marks far-off values. */
  range?: Range;
  /** The screen's language code ("de" German, else English); defaults to the document's. */
  lang?: () => string | null | undefined;
}

const documentLang = () => (typeof document !== 'undefined' && document.documentElement.lang.startsWith('de') ? 'de' : 'en');

/**
 * Binds the rule to a text field. Text the user typed before the screen's script ran (the
 * document is shown while its scripts load) is read and handed on at once.
 */
export function bindNumberField(field: HTMLInputElement | null, o: NumberFieldOptions): void {
  if (!field) return;
  const b: Bound = { kind: o.kind, range: o.range, lang: o.lang ?? documentLang };
  bound.set(field, b);
  boundFields.add(field);
  const run = () => {
    renderNote(field);
    o.onChange();
  };
  const refuse = (what: 'lines' | 'sign' | 'exponent' | 'other', ev: Event) => {
    ev.preventDefault();
    b.keyNote = refusedKeyNote(what, b.lang());
    b.keyNoteSeen = false;
    renderNote(field);
  };
  // A paste with line breaks would reach the field glued together: refused whole.
  field.addEventListener('paste', (ev) => {
    const text = ev.clipboardData?.getData('text/plain') ?? '';
    const why = o.kind === 'filtered' ? refusedInsert(text) : LINE_BREAK.test(text.trim()) ? 'lines' : null;
    if (why) refuse(why, ev);
  });
  field.addEventListener('beforeinput', (ev) => {
    // A composition (an IME's full-width digits) cannot be refused; its text is read as it comes.
    if (!ev.inputType.startsWith('insert') || ev.inputType === 'insertFromPaste' || ev.inputType === 'insertCompositionText') return;
    const text = ev.data ?? ev.dataTransfer?.getData('text/plain') ?? '';
    // A one-line field drops line breaks itself: "12⏎50" would arrive as 1250.
    const why = !text ? null : o.kind === 'filtered' ? refusedInsert(text) : LINE_BREAK.test(text.replace(/[\r\n]+$/, '')) ? 'lines' : null;
    if (why) refuse(why, ev);
  });
  let changedSinceKey = false;
  field.addEventListener('input', () => {
    if (startGuard) typedAtStart.add(field);
    changedSinceKey = true;
    // A refused key's note stays while the user goes on typing in the field, so that it is seen.
    if (b.keyNoteSeen || field.value === '') b.keyNote = undefined;
    b.keyNoteSeen = false;
    run();
  });
  // Leaving the field shows the value as it was read, in the app's own form. Its note stays
  // until the next change of the text: a tap on a button must not see the screen move under it.
  field.addEventListener('change', () => {
    b.keyNoteSeen = b.keyNote !== undefined;
    const r = fieldReading(field);
    if (r.kind === 'number' && r.text !== field.value && !/e/i.test(r.text)) {
      field.value = r.text;
      ownText.set(field, r.text);
    }
  });
  if (o.keysWithoutChange) {
    field.addEventListener('keyup', () => {
      if (!changedSinceKey) run();
      changedSinceKey = false;
    });
  }
  if (field.value !== field.defaultValue) {
    if (startGuard) typedAtStart.add(field);
    run();
  }
}
