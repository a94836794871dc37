// An older label table of the calculator, US units in both languages; no screen loads it.
import { writeCalcTexts, type CalcText, type TextRoot } from './labelTable';

/**
 * Unlike CalcText, an entry may lack its English text; navigationSprache turns entries into full
 * CalcText rows before writing.
 */
interface Entry {
  target: string;
  kind: 'id' | 'key';
  de: string;
  /** Absent: the English column leaves the label as it is. */
  en?: string;
}

/**
 * The order gives the ids: index 0 labels pulla11 and pulla1, index 6 pulla71 and pulla7.
 */
const MENU: [string, string][] = [
  ['Pumpenfördermenge', 'Pump flow'],
  ['Geschwindigkeit', 'Speed'],
  ['Zylinderdurchmesser', 'Piston diameter'],
  ['Gewicht', 'Weight'],
  ['Druck', 'Pressure'],
  ['Ölmenge', 'Oil volume'],
  ['Motorleistung', 'Motor capacity'],
];

/**
 * Menu and heading entries go by exact id because the markup has them as links and headings, while
 * prefix entries search spans only.
 */
const ENTRIES: readonly Entry[] = [
  ...MENU.flatMap(([de, en], i): Entry[] => [
    { target: `pulla${i + 1}1`, kind: 'id', de, en },
    { target: `pulla${i + 1}`, kind: 'id', de, en },
  ]),
  { target: 'menuCalcTitle_txt', kind: 'key', de: 'Bitte klicken Sie auf einen der folgenden Button, welchen Sie berechnen möchten', en: 'Please click button below for calculating' },
  { target: 'pistonDia_txt', kind: 'key', de: 'Zylinder Ø inch: ', en: 'Piston Ø inch: ' },
  { target: 'CylNo_txt', kind: 'key', de: 'Anzahl der Zylinder: ', en: 'No. of cylinders: ' },
  { target: 'transmission_txt', kind: 'key', de: 'Übertragung: ', en: 'Transmission: ' },
  { target: 'speed_txt', kind: 'key', de: 'Geschwindigkeit ft/min: ', en: 'Speed ft/min: ' },
  { target: 'LitraProMin_txt', kind: 'key', de: 'Pumpenfördermenge gal/min: ', en: 'Pump flow gal/min: ' },
  { target: 'emptyCabine_txt', kind: 'key', de: 'Fahrkorbgewicht lb: ', en: 'Empty cabine lb: ' },
  { target: 'addLoaded_txt', kind: 'key', de: 'Zuladung lb: ', en: 'Payload lb: ' },
  { target: 'druckmin_txt', kind: 'key', de: 'Druck min. psi: ', en: 'Pressure min. psi: ' },
  { target: 'druckMAX_txt', kind: 'key', de: 'Druck max. psi: ', en: 'Pressure max. psi: ' },
  { target: 'pistonMVM', kind: 'key', de: 'Zylinder länge inch: ', en: 'Piston movm. inch: ' },
  { target: 'pumpeff_txt', kind: 'key', de: 'Pumpen Effizienz %: ', en: 'Pump efficiency %: ' },
  // The German column of the result labels holds English texts; the English column has none.
  { target: 'pistonEff_txt', kind: 'key', de: 'Piston (effective) inch: ' },
  { target: '1zu1cylDia_txt', kind: 'key', de: '1:1 piston Ø inch: ' },
  { target: 'trans2zu1_txt', kind: 'key', de: 'Trans. 2 - 1 Ø inch: ' },
  { target: '2cyl_txt', kind: 'key', de: '2-Piston Ø inch: ' },
  { target: 'personene_txt', kind: 'key', de: 'Persons: ' },
  { target: 'peshaTotale_txt', kind: 'key', de: 'Gross weight lb: ' },
  { target: 'oilVolum_txt', kind: 'key', de: 'Oil volume (gallon): ' },
  { target: 'motorPwr_txt', kind: 'key', de: 'Motor power kW: ' },
];

/**
 * Builds a new table on each call, since which entries take part depends on the language.
 */
export function navigationSprache(sprache: string | null | undefined, root: TextRoot = document): void {
  const german = sprache === 'de';
  // German keeps every entry. For any other code the eight entries without an English text drop
  // out, so those labels keep what they showed before: after a German call, the German column's
  // text.
  const table: CalcText[] = ENTRIES.filter((e) => german || e.en !== undefined).map((e) => ({
    target: e.target,
    kind: e.kind,
    de: e.de,
    en: e.en ?? e.de,
  }));
  // The fallback from en to de above only satisfies the type: an entry without English gets this
  // far only for "de", and the writer, which tests the code the same way, then reads the German
  // column.
  writeCalcTexts(table, sprache, root);
}
