// Second copy of the label texts, loaded by the older screens that no link opens. Same
// writer; its table has no ValveControllSettings_t and a few older English wordings.
import { ID_TEXTS, LABEL_TEXTS, writeLabels, type LabelRoot, type LabelText } from './navigationSprache';

export { navigationbuttonDesign } from './navigationSprache';

const CHANGED: Readonly<Record<string, Partial<LabelText>>> = {
  direct_txt: { en: 'Direct', de: 'Direkt' },
  indirect_txt: { en: 'Roped', de: 'Indirekt' },
  telescopChecbox_txt: { en: 'Telescop' },
  addLoaded_txt: { en: 'Add load' },
  levelingspeedtxt: { en: 'Up Leveling Speed' },
  downlevelingspeedtxt: { en: 'Down Leveling Speed' },
};

export const LABEL_TEXTS_2: readonly LabelText[] = LABEL_TEXTS.filter((t) => t.key !== 'ValveControllSettings_t').map((t) => ({
  ...t,
  ...CHANGED[t.key],
}));

export function navigationSprache(sprache: string | null | undefined, root: LabelRoot = document): void {
  writeLabels(LABEL_TEXTS_2, ID_TEXTS, sprache, root);
}
