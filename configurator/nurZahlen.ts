// Keystroke filter of the number fields.

/**
 * Keeps digits, ".", "," and "^", then turns the first comma into a decimal point.
 * Nothing else is checked: a second point or comma and "^" stay, and such texts read
 * as no number later.
 */
export function nurZahlenText(text: string): string {
  return text.replace(/[^0-9.,^]/g, '').replace(',', '.');
}

/** Cleans the field's text in place. */
export function nurZahlen(field: Pick<HTMLInputElement, 'value'>): void {
  const cleaned = nurZahlenText(field.value);
  // Only write on a change: assigning the value moves the caret to the end,
  // which would spoil editing inside the text on every cursor key.
  if (cleaned !== field.value) field.value = cleaned;
}
