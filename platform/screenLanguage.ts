// The language code a screen shows its texts in, once it has applied it: configurator and
// calculator screens take it from the database, documentation screens from their address,
// which carries the stored code from screen to screen.

let current: string | undefined;
const waiting: ((code: string) => void)[] = [];

/** Called by the label writers with the code they applied ("de" German, anything else English). */
export function setScreenLanguage(code: string | null | undefined): void {
  current = code ?? '';
  // Screen readers pick their voice from the document's language.
  if (typeof document !== 'undefined') document.documentElement.lang = current === 'de' ? 'de' : 'en';
  for (const fn of waiting.splice(0)) fn(current);
}

/** Resolves with the screen's language code once the screen has applied one. */
export function whenScreenLanguage(): Promise<string> {
  return current !== undefined ? Promise.resolve(current) : new Promise((resolve) => waiting.push(resolve));
}
