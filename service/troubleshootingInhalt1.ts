// Guide script of the QD guide: its tables for the guide engine. Every row has a video,
// one file per row and language, named by its set, its fault and its place in the fault.
import { videoLink } from './settings';
import { QD_CONTENT } from './guides/content/qd';
import { createGuideScript, rowPlace, type GuideFunctions, type GuideScriptDef } from './guides/engine';
import { HELP_A } from './guides/helpLines';

export const NO_MOVIE = 'No movie file for this issue';

/** "QDH1A-englisch-converted.mp4" for the first row of up fault 1; null for a number without a row. */
export function qdVideoName(m: number, sprache: string | undefined): string | null {
  const place = rowPlace(QD_CONTENT, m);
  if (!place) return null;
  const set = place.set === 'up' ? 'QDH' : 'QDS';
  const letter = String.fromCharCode(65 + place.index);
  return `${set}${place.n}${letter}${sprache === 'de' ? '-deutsch-converted' : '-englisch-converted'}.mp4`;
}

/** Row ranges of the up-travel faults, which the 15-fault form shares. */
export const QD_UP_RANGES: GuideScriptDef['ranges'] = [
  ['tshUpButt1', 0, 13],
  ['tshUpButt2', 13, 19],
  ['tshUpButt3', 19, 25],
  ['tshUpButt4', 25, 28],
  ['tshUpButt5', 28, 29],
  ['tshUpButt6', 29, 33],
  ['tshUpButt7', 33, 35],
  ['tshUpButt8', 35, 39],
];

export const QD_SCRIPT: GuideScriptDef = {
  content: QD_CONTENT,
  englishSuffix: 'gb',
  rowMax: 73,
  hideMax: 75,
  ranges: [
    ...QD_UP_RANGES,
    ['tshDownButt1', 39, 44],
    ['tshDownButt2', 44, 48],
    ['tshDownButt3', 48, 52],
    ['tshDownButt4', 52, 54],
    ['tshDownButt5', 54, 56],
    ['tshDownButt6', 56, 59],
    ['tshDownButt7', 59, 66],
    ['tshDownButt8', 66, 73],
  ],
  noFault: [0, 76],
  texts: {
    de: { upShow: 'Hubfahrt', downShow: 'Senkfahrt', TupProb: 'QD Störung Hubfahrt', TdownProb: 'QD Störung Senkfahrt', printDiv: 'Drucken', ...HELP_A.de },
    other: { upShow: 'Up ', downShow: 'Down', TupProb: 'Up Problems', TdownProb: 'Down Problems', printDiv: 'Print', ...HELP_A.other },
  },
  titleInto: 'heading',
  video: qdVideoName,
  videoBase: videoLink,
  videoSize: [420, 315],
  noVideoMessage: NO_MOVIE,
  print: { de: '/pdf/verschiedene/de/qd_trouble-de.pdf', other: '/pdf/verschiedene/gb/qd_trouble-gb.pdf' },
};

export function troubleshootingInhalt1(root?: Document): GuideFunctions {
  return createGuideScript(QD_SCRIPT, root);
}
