// The number fields' text filter, for the screens' own callers. Digits of any script become
// ASCII digits; nothing else is dropped or rewritten: a sign, an exponent or a second comma
// stays, so that the reading (platform/numberReading.ts) can name it instead of hiding it.
import { asciiDigits } from '../platform/numberReading';

export function nurZahlenText(text: string): string {
  return asciiDigits(text);
}

/** Writes the filtered text back, only when it changed (a write moves the caret). */
export function nurZahlen(field: Pick<HTMLInputElement, 'value'>): void {
  const cleaned = nurZahlenText(field.value);
  if (cleaned !== field.value) field.value = cleaned;
}
