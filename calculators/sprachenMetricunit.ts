// Label texts of the metric power-unit calculator.
import { COMMON_TEXTS, writeCalcTexts, type CalcText, type TextRoot } from './labelTable';

/**
 * Builds a prefix entry: the text goes to every span whose id begins with the target.
 */
const key = (target: string, de: string, en: string): CalcText => ({ target, kind: 'key', de, en });

/**
 * Entries are written in order, so a later one would win if two prefixes matched the same span.
 * The shared texts come first; those added here name a metric unit or belong to this table alone.
 * The speed_txt entry relabels both the input and the result row.
 */
export const METRIC_TEXTS: readonly CalcText[] = [
  ...COMMON_TEXTS,
  key('pistonDia_txt', 'Zylinder Ø mm: ', 'Piston Ø mm: '),
  key('speed_txt', 'Geschwindigkeit m/sec: ', 'Speed m/sec: '),
  key('LitraProMin_txt', 'Pumpenfördermenge l/min: ', 'Pump flow l/min: '),
  key('emptyCabine_txt', 'Fahrkorbgewicht kg: ', 'Empty cabine kg: '),
  key('addLoaded_txt', 'Zuladung kg: ', 'Payload kg: '),
  key('druckmin_txt', 'Druck min. bar: ', 'Pressure min. bar: '),
  key('druckMAX_txt', 'Druck max. bar: ', 'Pressure max. bar: '),
  key('pistonMVM', 'Zylinder länge mm: ', 'Piston movm. mm: '),
  key('pumpeff_txt', 'Pumpen Effizienz %: ', 'Pump efficiency %: '),
  key('pistonEff_txt', 'Zylinder (effective) mm: ', 'Piston (effective) mm: '),
  key('1zu1cylDia_txt', '1:1 zylinder Ø mm: ', '1:1 piston Ø mm: '),
  key('trans2zu1_txt', 'Übertragung 2:1 Ø mm: ', 'Trans. 2:1 Ø mm: '),
  key('2cyl_txt', '2-Zylinder. Ø mm: ', '2-Piston Ø mm: '),
  key('peshaTotale_txt', 'Gesamtgewicht kg: ', 'Gross weight kg: '),
  key('oilVolum_txt', 'Ölmenge (liter): ', 'Oil volume (liter): '),
];

/**
 * Any code but "de", including a missing one, gives the English column.
 */
export function navigationSprache(sprache: string | null | undefined, root: TextRoot = document): void {
  writeCalcTexts(METRIC_TEXTS, sprache, root);
}
