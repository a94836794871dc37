// Content of a trouble-shooting guide: faults of up and down travel, each a list of rows,
// and the notes panels. Row numbers m count over the whole guide (up faults first).

/** The content's two languages; "en" is written into element ids as the guide's English suffix. */
export type ContentLang = 'en' | 'de';

export type Row =
  /** a possible cause and the recommended remedy */
  | { kind: 'cause'; en: string; de: string; enFix: string; deFix: string }
  /** a cause with no remedy part (a pointer to the documentation) */
  | { kind: 'causeOnly'; en: string; de: string }
  /** a test that narrows the fault down */
  | { kind: 'test'; en: string; de: string };

export interface Fault {
  /** m of the fault's first row; the others follow without gaps */
  first: number;
  title: { en: string; de: string };
  rows: readonly Row[];
}

/** One language's notes: paragraphs with a bold lead-in, then the standard settings. */
export interface NoteText {
  paragraphs: readonly (readonly [lead: string, text: string])[];
  settingsLead: string;
  settings: readonly (readonly [what: string, value: string])[];
}

export interface Note {
  m: number;
  en: NoteText;
  de: NoteText;
}

export interface GuideContent {
  up: readonly Fault[];
  down: readonly Fault[];
  /** in document order within one language */
  notes: readonly Note[];
  /** whether a test row begins with the cause label slot, per language */
  testLabel: { en: boolean; de: boolean };
}

export const c = (en: string, enFix: string, de: string, deFix: string): Row => ({ kind: 'cause', en, de, enFix, deFix });
export const t = (en: string, de: string): Row => ({ kind: 'test', en, de });
export const o = (en: string, de: string): Row => ({ kind: 'causeOnly', en, de });
