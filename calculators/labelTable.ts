// Label texts of the calculator screens: each entry targets one element by id, or every span
// whose id begins with a key (a label standing at an input and at a result changes at once).
// Texts are inner markup of our own.

export interface CalcText {
  readonly target: string;
  readonly kind: 'id' | 'key';
  readonly de: string;
  readonly en: string;
}

/** What the writer needs of a document. */
export interface TextRoot {
  getElementsByTagName(tag: 'span'): ArrayLike<{ readonly id: string; innerHTML: string }>;
  getElementById(id: string): { innerHTML: string } | null;
}

/** Exactly "de" gives German; every other code, empty or missing, English. */
export function writeCalcTexts(table: readonly CalcText[], code: string | null | undefined, root: TextRoot): void {
  const german = code === 'de';
  const spans = Array.from(root.getElementsByTagName('span'));
  for (const t of table) {
    const text = german ? t.de : t.en;
    if (t.kind === 'id') {
      const el = root.getElementById(t.target);
      if (el) el.innerHTML = text;
    } else {
      for (const span of spans) if (span.id !== '' && span.id.startsWith(t.target)) span.innerHTML = text;
    }
  }
}

const id = (target: string, de: string, en: string): CalcText => ({ target, kind: 'id', de, en });
const key = (target: string, de: string, en: string): CalcText => ({ target, kind: 'key', de, en });

const MENU: [string, string][] = [
  ['Pumpenfördermenge', 'Pump flow'],
  ['Geschwindigkeit', 'Speed'],
  ['Zylinderdurchmesser', 'Piston diameter'],
  ['Gewicht', 'Weight'],
  ['Druck', 'Pressure'],
  ['Ölmenge', 'Oil volume'],
  ['Motorleistung', 'Motor capacity'],
];

const RATIO_HINT = 'Please write 2 if elevator system is 2:1 else write 1 if elevator system is 1:1';

/** Entries both calculator screens share. */
export const COMMON_TEXTS: readonly CalcText[] = [
  id('lbl_yourData', 'Ihre Daten Einfügen', 'Enter your Data'),
  id('lbl_beispielData', 'Beispiele Zeigen', 'Show examples'),
  ...MENU.flatMap(([de, en], i) => [id(`pulla${i + 1}1`, de, en), id(`pulla${i + 1}`, de, en)]),
  key(
    'menuCalcTitle_txt',
    'Bitte klicken Sie auf einen der folgenden Optionen, welchen Sie berechnen möchten',
    'Please click button below for calculating',
  ),
  key('CylNo_txt', 'Anzahl der Zylinder: ', 'No. of cylinders: '),
  key('transmission_txt', 'Übertragung: ', 'Transmission: '),
  key('personene_txt', 'Personen: ', 'Personens: '),
  key('motorPwr_txt', 'Motorleistung kW: ', 'Motor power kW: '),
  key('transmissionexam', RATIO_HINT, RATIO_HINT),
];
