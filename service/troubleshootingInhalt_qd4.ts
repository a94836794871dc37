// Guide script of the QD4 guide: its tables for the guide engine. No row has a video.
import { videoLink } from './settings';
import { QD4_CONTENT } from './guides/content/qd4';
import { createGuideScript, type GuideFunctions, type GuideScriptDef } from './guides/engine';
import { HELP_B } from './guides/helpLines';
import { NO_MOVIE } from './troubleshootingInhalt1';

/**
 * The 17 up ranges cover 0 to 41 and the 7 down ranges 41 to 73, which is rowMax. Each starts
 * where the one before ends, so a row added to one fault shifts every later border and rowMax with
 * it. hideMax is 74 because the guide screen gives both sets the one notes number 74.
 * QD4_SIDE_SCRIPT spreads this object and replaces titleInto, containers and noFault.
 */
export const QD4_SCRIPT: GuideScriptDef = {
  content: QD4_CONTENT,
  englishSuffix: 'gb',
  rowMax: 73,
  hideMax: 74,
  ranges: [
    ['tshUpButt1', 0, 6],
    ['tshUpButt2', 6, 11],
    ['tshUpButt3', 11, 14],
    ['tshUpButt4', 14, 18],
    ['tshUpButt5', 18, 24],
    ['tshUpButt6', 24, 25],
    ['tshUpButt7', 25, 26],
    ['tshUpButt8', 26, 28],
    ['tshUpButt9', 28, 30],
    ['tshUpButt10', 30, 31],
    ['tshUpButt11', 31, 33],
    ['tshUpButt12', 33, 34],
    ['tshUpButt13', 34, 35],
    ['tshUpButt14', 35, 36],
    ['tshUpButt15', 36, 37],
    ['tshUpButt16', 37, 39],
    ['tshUpButt17', 39, 41],
    ['tshDownButt1', 41, 45],
    ['tshDownButt2', 45, 48],
    ['tshDownButt3', 48, 52],
    ['tshDownButt4', 52, 56],
    ['tshDownButt5', 56, 60],
    ['tshDownButt6', 60, 67],
    ['tshDownButt7', 67, 73],
  ],
  noFault: [0, 73],
  texts: {
    de: { upShow: 'Hubfahrt', downShow: 'Senkfahrt', TupProb: 'Störung Hubfahrt', TdownProb: 'Störung Senkfahrt', printDiv: 'Drucken', ...HELP_B.de },
    other: { upShow: 'Up ', downShow: 'Down', TupProb: 'Up Problems', TdownProb: 'Down Problems', printDiv: 'Print', ...HELP_B.other },
  },
  titleInto: 'heading',
  // Null for each row, so videoBase and videoSize lead to no file here.
  video: () => null,
  videoBase: videoLink,
  videoSize: [420, 315],
  noVideoMessage: NO_MOVIE,
  print: { de: '/pdf/verschiedene/de/qd4_trouble-de.pdf', other: '/pdf/verschiedene/gb/qd4_trouble-gb.pdf' },
};

/**
 * The side-menu module exports a function of the same name over QD4_SIDE_SCRIPT, so the import
 * path decides which form a screen gets. A root left out is handed on as undefined.
 */
export function troubleshootingInhalt_qd4(root?: Document): GuideFunctions {
  return createGuideScript(QD4_SCRIPT, root);
}
