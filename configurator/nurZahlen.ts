// Keystroke filter of the number fields.
import { cleanField, cleanNumberText } from '../platform/numberField';

/**
 * Keeps digits, ".", "," and "^", then turns the first comma into a decimal point.
 * Nothing else is checked: a second point or comma and "^" stay, and such texts read
 * as no number later.
 */
export function nurZahlenText(text: string): string {
  return cleanNumberText(text, 'filtered');
}

/** Cleans the field's text in place. */
export function nurZahlen(field: Pick<HTMLInputElement, 'value'>): void {
  cleanField(field, 'filtered');
}
