// What a result line may show. A number that is not finite, or so large (or small) that it
// only prints in exponent form, is no result an engineer can use: it stands for an input to
// check. Every screen asks here, so they all draw the line in the same place.

/** Finite and printable without an exponent. */
export function isShowable(n: number): boolean {
  return Number.isFinite(n) && !/e/i.test(String(n));
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A field's text as a number: blank is 0, text that is no decimal number NaN. */
export function readNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** An input that a result is computed from. */
export interface ResultInput {
  /** Field id; also used to find the field's label. */
  id: string;
  text: string;
  /** Weights and pressures: a negative value is a typing slip, not a lift. */
  nonNegative?: boolean;
}

/** True when the input itself cannot be computed with. */
export function inputFaulty(i: ResultInput): boolean {
  const n = readNumber(i.text);
  return !isShowable(n) || (!!i.nonNegative && n < 0);
}

/**
 * The input to check for a result, or null when the result may be shown. A faulty input
 * fails its results even where the formula happens to give a finite number (a huge diameter
 * gives a pressure of 0). For an unshowable result from sound inputs, the first empty or zero
 * input is the likely divisor; otherwise the largest one.
 */
export function inputToCheck(result: number, inputs: readonly ResultInput[]): ResultInput | null {
  const faulty = inputs.find(inputFaulty);
  if (faulty) return faulty;
  if (isShowable(result)) return null;
  const zero = inputs.find((i) => readNumber(i.text) === 0);
  if (zero) return zero;
  let largest: ResultInput | null = null;
  for (const i of inputs) if (!largest || Math.abs(readNumber(i.text)) > Math.abs(readNumber(largest.text))) largest = i;
  return largest;
}

// ---- naming the input --------------------------------------------------------------------

/** The label the user sees for a field (in the screen's current language). */
export function fieldLabel(id: string, doc: Document = document): string {
  const field = doc.getElementById(id);
  let text = '';
  for (const label of Array.from(doc.querySelectorAll('label'))) {
    if (label.htmlFor === id) {
      text = label.textContent ?? '';
      break;
    }
  }
  if (!text.trim() && field) {
    // parameter rows name a field by the code in front of it
    const code = field.previousElementSibling;
    text = code?.classList.contains('pcode') ? (code.textContent ?? '') : (field.getAttribute('aria-label') ?? '');
  }
  return text.replace(/\s+/g, ' ').replace(/[\s:]+$/, '').trim() || id;
}

/** "de" German, anything else English, as everywhere in the app. */
export function checkNoteText(label: string, lang: string | null | undefined): string {
  return (lang === 'de' ? 'Bitte prüfen: ' : 'Please check: ') + label;
}

const NOTE_CLASS = 'result-note';

/** The note beside a result field: names the input to check, or goes away (null). */
export function setResultNote(field: HTMLElement | null, text: string | null): void {
  if (!field) return;
  // after the field's unit, where it has one, so that the unit stays beside the value
  const next = field.nextElementSibling;
  const anchor = next instanceof HTMLElement && next.classList.contains('unit') ? next : field;
  let note = anchor.nextElementSibling;
  if (!(note instanceof HTMLElement && note.classList.contains(NOTE_CLASS))) note = null;
  if (text === null) {
    note?.remove();
    field.removeAttribute('aria-invalid');
    return;
  }
  if (!note) {
    note = field.ownerDocument.createElement('span');
    note.className = NOTE_CLASS;
    note.setAttribute('role', 'status');
    anchor.after(note);
  }
  note.textContent = text;
  field.setAttribute('aria-invalid', 'true');
}

let styled = false;

/** The note's look, added once per document. */
export function addNoteStyle(doc: Document = document): void {
  if (styled) return;
  styled = true;
  const style = doc.createElement('style');
  style.textContent = `.${NOTE_CLASS}{display:block;grid-column:1/-1;color:#b00020;font-size:.85rem;line-height:1.3;margin:2px 0 4px}`;
  doc.head.appendChild(style);
}
