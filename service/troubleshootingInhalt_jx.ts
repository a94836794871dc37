// Guide script of the JX guide: its tables for the guide engine. No row has a video.
import { videoLink } from './settings';
import { JX_CONTENT } from './guides/content/jx';
import { createGuideScript, type GuideFunctions, type GuideScriptDef } from './guides/engine';
import { HELP_C } from './guides/helpLines';
import { NO_MOVIE } from './troubleshootingInhalt1';

/**
 * The ranges run without a gap from 0 to rowMax 37, each starting at the number the one before
 * ends on. Moving a border therefore means changing two entries, such as the 12 shared by
 * tshUpButt1 and tshUpButt2. hideMax 73 is the higher of the two notes numbers, 72 and 73, that
 * the guide screen passes. JX_SIDE_SCRIPT spreads this object, so a change to a field it does not
 * replace shows there too.
 */
export const JX_SCRIPT: GuideScriptDef = {
  content: JX_CONTENT,
  englishSuffix: 'gb',
  rowMax: 37,
  hideMax: 73,
  ranges: [
    ['tshUpButt1', 0, 12],
    ['tshUpButt2', 12, 17],
    ['tshUpButt3', 17, 20],
    ['tshUpButt4', 20, 22],
    ['tshUpButt5', 22, 23],
    ['tshDownButt1', 23, 26],
    ['tshDownButt2', 26, 28],
    ['tshDownButt3', 28, 30],
    ['tshDownButt4', 30, 34],
    ['tshDownButt5', 34, 37],
  ],
  noFault: [0, 37],
  texts: {
    de: { upShow: 'Hubfahrt', downShow: 'Senkfahrt', TupProb: 'JX Störung Hubfahrt', TdownProb: 'JX Störung Senkfahrt', printDiv: 'Drucken', ...HELP_C.de },
    other: { upShow: ' Up ', downShow: ' Down ', TupProb: 'Up Problems', TdownProb: 'Down Problems', printDiv: 'Print', ...HELP_C.other },
  },
  titleInto: 'heading',
  // Null stands for a row without a video, as in qd15VideoName.
  video: () => null,
  videoBase: videoLink,
  videoSize: [420, 315],
  noVideoMessage: NO_MOVIE,
  print: { de: '/pdf/verschiedene/de/jx_trouble-de.pdf', other: '/pdf/verschiedene/gb/jx_trouble-gb.pdf' },
};

export function troubleshootingInhalt_jx(root?: Document): GuideFunctions {
  return createGuideScript(JX_SCRIPT, root);
}
