// Guide script of the 15-fault QD content: its tables for the guide engine. The videos are
// named by a fixed table, one file per row for both languages; a file may serve several rows.
import { videoLink } from './settings';
import { QD15_CONTENT } from './guides/content/qd15';
import { createGuideScript, type GuideFunctions, type GuideScriptDef } from './guides/engine';
import { QD_SCRIPT, QD_UP_RANGES, NO_MOVIE } from './troubleshootingInhalt1';

const VIDEO_NAMES: Readonly<Record<number, string>> = {
  1: 'QH1AA', 2: 'QH1A', 3: 'QH1B', 4: 'QH1C', 5: 'QH1D', 6: 'QH1E', 7: 'QH1F', 8: 'QH1G', 9: 'QH1H',
  14: 'QH2A', 15: 'QH2B', 16: 'QH2C', 17: 'QH2D',
  20: 'QH3A', 21: 'QH3B', 22: 'QH3C', 23: 'QH3D',
  26: 'QH2B', 27: 'QH4B', 28: 'QH3D',
  29: 'QH4D',
  30: 'QH1A', 31: 'QH5B', 32: 'QH5C', 33: 'QH4D-5D',
  35: 'QH3C',
  36: 'QH7A', 37: 'QH7B', 38: 'QH7C', 39: 'QH7D',
  40: 'QS1A', 41: 'QS1B', 42: 'QS1C', 43: 'QS1D',
  44: 'QS2A', 45: 'QS2B', 46: 'QS2C',
  47: 'QS3A', 48: 'QS1A', 49: 'QS3B', 50: 'QS3C',
  51: 'QS4A', 52: 'QS4B', 53: 'QS4C', 54: 'QS4D',
  55: 'QS5A', 56: 'QS5B', 57: 'QS4C', 58: 'QS3C',
  60: 'QS6B', 61: 'QS6C', 62: 'QS6D', 63: 'QS6E', 64: 'QS4D', 65: 'QS6G',
};

/** File name of row m's video ("QH1AA.mp4"), the same for both languages; null for none. */
export function qd15VideoName(m: number): string | null {
  const name = Object.hasOwn(VIDEO_NAMES, m) ? VIDEO_NAMES[m] : undefined;
  return name === undefined ? null : `${name}.mp4`;
}

export const QD15_SCRIPT: GuideScriptDef = {
  content: QD15_CONTENT,
  englishSuffix: 'gb',
  rowMax: 71,
  hideMax: 73,
  ranges: [
    ...QD_UP_RANGES,
    ['tshDownButt1', 39, 43],
    ['tshDownButt2', 43, 46],
    ['tshDownButt3', 46, 50],
    ['tshDownButt4', 50, 54],
    ['tshDownButt5', 54, 58],
    ['tshDownButt6', 58, 65],
    ['tshDownButt7', 65, 71],
  ],
  noFault: [0, 71],
  // set titles, Up/Down and help lines (wording A) as on the QD guide
  texts: QD_SCRIPT.texts,
  titleInto: 'heading',
  video: (m) => qd15VideoName(m),
  // The server is reached over TLS only, like every other video of the app.
  videoBase: videoLink,
  videoSize: [300, 300],
  noVideoMessage: NO_MOVIE,
  print: QD_SCRIPT.print,
};

export function troubleshootingInhalt(root?: Document): GuideFunctions {
  return createGuideScript(QD15_SCRIPT, root);
}
