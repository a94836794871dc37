// Side-menu form of the 15-fault QD guide script: titles go into the fault buttons, the filter
// switches the language container, and an id that names no fault hides every row and panel.
import { createGuideScript, type GuideFunctions, type GuideScriptDef } from '../guides/engine';
import { HELP_B } from '../guides/helpLines';
import { QD15_SCRIPT } from '../troubleshootingInhalt';
import { SIDE_MENU_CONTAINERS } from '../guides/containers';

const { de, other } = QD15_SCRIPT.texts;

export const QD15_SIDE_SCRIPT: GuideScriptDef = {
  ...QD15_SCRIPT,
  titleInto: 'fault',
  containers: SIDE_MENU_CONTAINERS,
  noFault: 'hideAll',
  texts: {
    de: { ...de, TupProb: 'Störung Hubfahrt', TdownProb: 'Störung Senkfahrt', ...HELP_B.de },
    other: { ...other, ...HELP_B.other },
  },
};

export function troubleshootingInhalt(root?: Document): GuideFunctions {
  return createGuideScript(QD15_SIDE_SCRIPT, root);
}
