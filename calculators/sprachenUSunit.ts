// Label texts of the US power-unit calculator, the unit options included.
import { COMMON_TEXTS, writeCalcTexts, type CalcText, type TextRoot } from './labelTable';

/**
 * Takes the German text before the English one. Both are plain strings, so a swapped pair still
 * compiles and would only show up on the page.
 */
const key = (target: string, de: string, en: string): CalcText => ({ target, kind: 'key', de, en });
/**
 * Differs from `key` in the `kind` value alone; the two unit options at the end of the table are
 * the entries built with it.
 */
const id = (target: string, de: string, en: string): CalcText => ({ target, kind: 'id', de, en });

/**
 * The shared entries come first, the US ones after them. Measurement labels end in a colon and a
 * space, the two unit options in neither.
 */
export const US_TEXTS: readonly CalcText[] = [
  ...COMMON_TEXTS,
  key('pistonDia_txt', 'Zylinder Ø inch: ', 'Piston Ø inch: '),
  key('speed_txt', 'Geschwindigkeit ft/min: ', 'Speed ft/min: '),
  key('LitraProMin_txt', 'Pumpenfördermenge gal/min: ', 'Pump flow gal/min: '),
  key('emptyCabine_txt', 'Fahrkorbgewicht lb: ', 'Empty cabine lb: '),
  key('addLoaded_txt', 'Zuladung lb: ', 'Payload lb: '),
  key('druckmin_txt', 'Druck min. psi: ', 'Pressure min. psi: '),
  key('druckMAX_txt', 'Druck max. psi: ', 'Pressure max. psi: '),
  key('pistonMVM', 'Zylinder länge inch: ', 'Piston movm. inch: '),
  key('pumpeff_txt', 'Pumpen Effizienz %: ', 'Pump efficiency %: '),
  key('pistonEff_txt', 'Zyl. (effective) inch: ', 'Piston (effective) inch: '),
  key('1zu1cylDia_txt', '1:1 zylinder Ø inch: ', '1:1 piston Ø inch: '),
  key('trans2zu1_txt', 'Übertragung 2:1 Ø inch: ', 'Trans. 2 - 1 Ø inch: '),
  key('2cyl_txt', '2-Zylinder Ø inch: ', '2-Piston Ø inch: '),
  key('peshaTotale_txt', 'Gesamtgewicht lb: ', 'Gross weight lb: '),
  key('oilVolum_txt', 'Ölmenge (gallon): ', 'Oil volume (gallon): '),
  id('metric_txt', 'Metrische Einheit', 'Metric Units'),
  id('usUnits_tdt', 'US Einheit', 'US Units'),
];

/**
 * Passes `sprache` on unchanged, null and undefined included. The default `document` is looked up
 * at call time, not on import.
 */
export function navigationSprache(sprache: string | null | undefined, root: TextRoot = document): void {
  writeCalcTexts(US_TEXTS, sprache, root);
}
