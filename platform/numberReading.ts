// How the app reads a number that a person typed or pasted, or that a server answered.
// Engineers write "1.250" and "1,250" for a thousand and a quarter, "0,63" for a speed, paste
// from mail with narrow spaces and full-width digits. One reading for all of them, which never
// picks silently between two meanings: where a text could be either a decimal or a number with
// a thousands mark, the field's plausible range decides, and where it cannot, there is no value.
// Pure: no DOM, so the screens and the unit tests share it.

/** Where a field's values plausibly lie; [lo, hi], inclusive. */
export type Range = readonly [number, number];

export type Refusal =
  /** a line break inside: a pasted block, not one value */
  | 'lines'
  /** digit groups apart that are no thousands grouping ("12 50") */
  | 'two-numbers'
  | 'sign'
  | 'exponent'
  /** "1.250" where both 1.25 and 1250 fit the field (or neither does) */
  | 'ambiguous'
  /** digits beyond any number the app can hold (a long paste) */
  | 'too-large'
  | 'not-a-number';

export type Reading =
  | { kind: 'empty' }
  /**
   * `text` is the value in the app's own form (ASCII digits, a point, no thousands mark);
   * `decided` is set where the range chose between two readings of the text.
   */
  | { kind: 'number'; value: number; text: string; decided?: 'decimal' | 'thousands' }
  | { kind: 'refused'; reason: Refusal; readings?: [number, number] };

export interface ReadOptions {
  range?: Range;
  /** A sign is refused (fields whose keystroke filter keeps the minus out). */
  noSign?: boolean;
  /** An exponent is refused. */
  noExponent?: boolean;
}

// Separators and signs that other scripts and full-width keyboards bring along.
const LIKE: Readonly<Record<string, string>> = {
  '\uFF0E': '.', '\uFF0C': ',', '\u066B': '.', '\u066C': '\u202F', '\u060C': ',',
  '\u2212': '-', '\uFF0D': '-', '\u2012': '-', '\u2013': '-', '\uFE63': '-', '\uFF0B': '+', '\uFE62': '+',
  '\uFF45': 'e', '\uFF25': 'E',
};
const ND = /\p{Nd}/u;

/**
 * Every Unicode decimal digit as its ASCII digit. Unicode keeps each script's digits as a run
 * of ten code points from zero to nine, so a digit's value is its place in its run.
 */
export function asciiDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const mapped = LIKE[ch];
    if (mapped !== undefined) {
      out += mapped;
      continue;
    }
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80 || !ND.test(ch)) {
      out += ch;
      continue;
    }
    let k = 0;
    while (k < 60 && ND.test(String.fromCodePoint(cp - k - 1))) k++;
    out += String(k % 10);
  }
  return out;
}

/** Spaces that sit between digit groups as thousands marks. */
const GROUP_SPACE = /[ \u00A0\u202F\u2009\u2007]/;
const LINE_BREAK = /[\r\n\u2028\u2029\v\f\u0085]/;

const inRange = (v: number, r: Range | undefined) => !r || (v >= r[0] && v <= r[1]);

/** The ASCII number text as the app writes it: no needless sign or zeros. */
function canonical(intPart: string, frac: string, sign: string, exp: string): string {
  const int = intPart.replace(/^0+(?=\d)/, '') || '0';
  const f = frac.replace(/0+$/, '');
  const body = f ? `${int}.${f}` : int;
  return (sign === '-' ? '-' : '') + body + exp;
}

/** Reads a typed or answered text; see the module's head for the rule. */
export function readNumberText(raw: string, o: ReadOptions = {}): Reading {
  const text = asciiDigits(raw).trim();
  if (text === '') return { kind: 'empty' };
  if (LINE_BREAK.test(text)) return { kind: 'refused', reason: 'lines' };

  let rest = text;
  let sign = '';
  if (rest[0] === '+' || rest[0] === '-') {
    sign = rest[0];
    rest = rest.slice(1).trimStart();
  }
  let exp = '';
  const e = /[eE]([+-]?\d+)$/.exec(rest);
  if (e) {
    exp = 'e' + e[1];
    rest = rest.slice(0, e.index);
  }
  if (sign === '-' && o.noSign) return { kind: 'refused', reason: 'sign' };
  if (exp && o.noExponent) return { kind: 'refused', reason: 'exponent' };
  if (!/^[\d.,\s\u202F\u2009\u2007]+$/.test(rest) || !/\d/.test(rest)) return { kind: 'refused', reason: /[eE]/.test(rest) && o.noExponent ? 'exponent' : 'not-a-number' };

  // Spaces: only as thousands marks between groups of three ("1 250", "12 500,5").
  let spaced = false;
  if (/\s|[\u202F\u2009\u2007]/.test(rest)) {
    const parts = rest.split(/[\s\u202F\u2009\u2007]+/);
    const ok = /^\d{1,3}$/.test(parts[0]!) && parts.slice(1, -1).every((p) => /^\d{3}$/.test(p)) && /^\d{3}([.,]\d*)?$/.test(parts[parts.length - 1]!);
    if (!ok || /[.,]/.test(parts.slice(0, -1).join(''))) return { kind: 'refused', reason: 'two-numbers' };
    rest = parts.join('');
    spaced = true;
  }

  const done = (int: string, frac: string, decided?: 'decimal' | 'thousands'): Reading => {
    let t = canonical(int, frac, sign, exp);
    const value = Number(t);
    if (!Number.isFinite(value) && !exp) return { kind: 'refused', reason: 'too-large' };
    // "1e3" is 1000: written out wherever the value is shown again (a copied code, the stored text)
    if (exp && Number.isFinite(value) && !/e/i.test(String(value))) t = String(value);
    return decided ? { kind: 'number', value, text: t, decided } : { kind: 'number', value, text: t };
  };

  const dots = (rest.match(/\./g) ?? []).length;
  const commas = (rest.match(/,/g) ?? []).length;
  if (dots === 0 && commas === 0) return done(rest, '');

  const groupsOk = (int: string) => /^\d{1,3}$/.test(int.split(/[.,]/)[0]!) && int.split(/[.,]/).slice(1).every((g) => /^\d{3}$/.test(g));

  if (dots > 0 && commas > 0) {
    // Both: the last one is the decimal mark, the other one marks thousands.
    const at = Math.max(rest.lastIndexOf('.'), rest.lastIndexOf(','));
    const mark = rest[at]!;
    const int = rest.slice(0, at);
    const frac = rest.slice(at + 1);
    if (int.includes(mark) || spaced || !groupsOk(int) || !/^\d*$/.test(frac)) return { kind: 'refused', reason: 'not-a-number' };
    return done(int.replace(/[.,]/g, ''), frac);
  }

  const mark = dots ? '.' : ',';
  const parts = rest.split(mark);
  if (parts.length > 2) {
    // The same mark twice: thousands marks only ("1.250.000").
    if (spaced || !groupsOk(rest)) return { kind: 'refused', reason: 'not-a-number' };
    return done(parts.join(''), '');
  }
  const [int, frac] = parts as [string, string];
  if (int === '' && frac === '') return { kind: 'refused', reason: 'not-a-number' };
  if (spaced) return done(int, frac);
  if (/^[1-9]\d{0,2}$/.test(int) && /^\d{3}$/.test(frac)) {
    // "1.250": a decimal or a thousand and more; only the range can tell.
    const asDecimal = Number(canonical(int, frac, sign, exp));
    const asThousands = Number(canonical(int + frac, '', sign, exp));
    const d = inRange(asDecimal, o.range);
    const t = inRange(asThousands, o.range);
    if (o.range && d && !t) return done(int, frac, 'decimal');
    if (o.range && t && !d) return done(int + frac, '', 'thousands');
    return { kind: 'refused', reason: 'ambiguous', readings: [asDecimal, asThousands] };
  }
  return done(int, frac);
}

/** Where a value lies against its field's range: inside, or far below or above it. */
export function outsideRange(value: number, range: Range | undefined): 'low' | 'high' | null {
  if (!range) return null;
  if (value < range[0]) return 'low';
  if (value > range[1]) return 'high';
  return null;
}

// ---- notes --------------------------------------------------------------------------------

const de = (lang: string | null | undefined) => lang === 'de';

/** A number as the note shows it, with the screen's decimal mark. */
function shownNumber(v: number, lang: string | null | undefined): string {
  const t = String(Number(v.toPrecision(12)));
  return de(lang) ? t.replace('.', ',') : t;
}

/** The note for a text that gives no value, in the screen's language. */
export function refusalNote(r: Extract<Reading, { kind: 'refused' }>, lang: string | null | undefined): string {
  const g = de(lang);
  switch (r.reason) {
    case 'lines':
      return g ? 'Nur eine Zahl: Der eingefügte Text hat mehrere Zeilen.' : 'One number only: the pasted text has several lines.';
    case 'two-numbers':
      return g ? 'Nur eine Zahl: Hier stehen zwei Zahlen.' : 'One number only: this reads as two numbers.';
    case 'sign':
      return g ? 'Kein Vorzeichen: Hier gilt nur eine positive Zahl.' : 'No sign: only a positive number goes here.';
    case 'exponent':
      return g ? 'Kein Exponent: Bitte die Zahl ausschreiben.' : 'No exponent: please write the number in full.';
    case 'ambiguous': {
      const [a, b] = r.readings ?? [NaN, NaN];
      return g
        ? `${shownNumber(a, lang)} oder ${shownNumber(b, lang)}? Bitte ohne Tausenderpunkt schreiben.`
        : `${shownNumber(a, lang)} or ${shownNumber(b, lang)}? Please write it without a thousands separator.`;
    }
    case 'too-large':
      return g ? 'Zu viele Ziffern: Bitte die Zahl prüfen.' : 'Too many digits: please check the number.';
    default:
      return g ? 'Keine Zahl: Bitte nur Ziffern und ein Komma eingeben.' : 'Not a number: please use digits and one decimal mark.';
  }
}

/** The note that says how an ambiguous text was read. */
export function decidedNote(value: number, lang: string | null | undefined): string {
  return de(lang) ? `Gelesen als ${shownNumber(value, lang)}` : `Read as ${shownNumber(value, lang)}`;
}

/** The note for a value far outside its field's range. */
export function rangeNote(side: 'low' | 'high', range: Range, lang: string | null | undefined): string {
  const [lo, hi] = [shownNumber(range[0], lang), shownNumber(range[1], lang)];
  if (de(lang)) return `${side === 'low' ? 'Ungewöhnlich klein' : 'Ungewöhnlich groß'}: üblich sind ${lo} bis ${hi}.`;
  return `${side === 'low' ? 'Unusually small' : 'Unusually large'}: usual values lie between ${lo} and ${hi}.`;
}

/** The note for a key or paste that a filtered field refuses. */
export function refusedKeyNote(what: 'sign' | 'exponent' | 'lines' | 'other', lang: string | null | undefined): string {
  if (what === 'sign' || what === 'exponent' || what === 'lines') return refusalNote({ kind: 'refused', reason: what }, lang);
  return de(lang) ? 'Nur Ziffern und ein Komma.' : 'Digits and one decimal mark only.';
}

/** A server's answer as a value: a plausible number, or nothing. */
export function readServerNumber(text: string, range: Range): number | null {
  if (text.length > 64) return null;
  const r = readNumberText(text, { range, noExponent: true });
  return r.kind === 'number' && inRange(r.value, range) ? r.value : null;
}
