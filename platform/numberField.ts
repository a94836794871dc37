// The one rule of the app's number fields. Engineers type decimal commas, paste values from
// mail and let the phone autofill: whatever brings the text, the field's first comma is the
// decimal point, the field is cleaned the moment its text changes (the `input` event, not
// only a key release), and the handler (compute, store) sees the cleaned text.
//
// It also remembers which fields the user typed into while the screen was still starting, so
// that restoring the stored values does not overwrite them.

/**
 * "filtered": the keystroke filter of the calculator-style fields: keeps digits, ".", "," and
 * "^". "decimal": keeps the text as typed, so that a sign or an exponent reaches the check
 * and is named there instead of silently dropped. Both turn the first comma into a point.
 */
export type NumberFieldKind = 'filtered' | 'decimal';

export function cleanNumberText(text: string, kind: NumberFieldKind): string {
  const kept = kind === 'filtered' ? text.replace(/[^0-9.,^]/g, '') : text;
  return kept.replace(',', '.');
}

type TextField = Pick<HTMLInputElement, 'value'> & Partial<Pick<HTMLInputElement, 'selectionStart' | 'setSelectionRange'>>;

/** Cleans the field's text in place, keeping the caret where the user had it. */
export function cleanField(field: TextField, kind: NumberFieldKind): void {
  const text = field.value;
  const cleaned = cleanNumberText(text, kind);
  // Writing the value moves the caret to the end; write only on a change.
  if (cleaned === text) return;
  const caret = typeof field.selectionStart === 'number' ? field.selectionStart : null;
  field.value = cleaned;
  if (caret !== null && field.setSelectionRange) {
    // The comma rule keeps lengths; the filter only removes: the caret goes where its
    // prefix ends after cleaning. The first comma may sit after the caret, so clean the
    // prefix as part of the whole text.
    const at = cleanNumberText(text.slice(0, caret), kind).length;
    try {
      field.setSelectionRange(at, at);
    } catch {
      // fields without a selection (none of ours) keep the browser's caret
    }
  }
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

export interface NumberFieldOptions {
  kind: NumberFieldKind;
  /** Runs after each change of the text, with the cleaned text in the field. */
  onChange: () => void;
  /**
   * Also run `onChange` for a released key that changed nothing (Backspace in an empty
   * field), for handlers whose message answers every key.
   */
  keysWithoutChange?: boolean;
}

/**
 * Binds the rule to a text field. Text the user typed before the screen's script ran (the
 * document is shown while its scripts load) is cleaned and handed on at once.
 */
export function bindNumberField(field: HTMLInputElement | null, o: NumberFieldOptions): void {
  if (!field) return;
  const run = () => {
    cleanField(field, o.kind);
    o.onChange();
  };
  let changedSinceKey = false;
  field.addEventListener('input', () => {
    if (startGuard) typedAtStart.add(field);
    changedSinceKey = true;
    run();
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
