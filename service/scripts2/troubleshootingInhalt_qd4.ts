// Side-menu form of the QD4 guide script: titles go into the fault buttons, the filter
// switches the language container, and an id that names no fault hides every row and the panel.
import { createGuideScript, type GuideFunctions, type GuideScriptDef } from '../guides/engine';
import { QD4_SCRIPT } from '../troubleshootingInhalt_qd4';
import { SIDE_MENU_CONTAINERS } from '../guides/containers';

export const QD4_SIDE_SCRIPT: GuideScriptDef = {
  ...QD4_SCRIPT,
  titleInto: 'fault',
  containers: SIDE_MENU_CONTAINERS,
  noFault: 'hideAll',
};

export function troubleshootingInhalt_qd4(root?: Document): GuideFunctions {
  return createGuideScript(QD4_SIDE_SCRIPT, root);
}
