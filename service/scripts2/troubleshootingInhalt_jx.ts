// Side-menu form of the JX guide script: titles go into the fault buttons, the filter switches
// the language container, an id that names no fault hides every row and both panels, and a
// row tap only says that the videos are still to come.
import { createGuideScript, type GuideFunctions, type GuideScriptDef } from '../guides/engine';
import { JX_SCRIPT } from '../troubleshootingInhalt_jx';
import { SIDE_MENU_CONTAINERS } from '../guides/containers';

export const UNDER_CONSTRUCTION = 'Under construction';

export const JX_SIDE_SCRIPT: GuideScriptDef = {
  ...JX_SCRIPT,
  titleInto: 'fault',
  containers: SIDE_MENU_CONTAINERS,
  noFault: 'hideAll',
  texts: {
    de: { ...JX_SCRIPT.texts.de, TupProb: 'Störung Hubfahrt', TdownProb: 'Störung Senkfahrt' },
    other: JX_SCRIPT.texts.other,
  },
  noVideoMessage: UNDER_CONSTRUCTION,
};

export function troubleshootingInhalt_jx(root?: Document): GuideFunctions {
  return createGuideScript(JX_SIDE_SCRIPT, root);
}
