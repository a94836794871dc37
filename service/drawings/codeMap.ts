// Drawing code (product-code form, e.g. "QD10-1.5") to the picture of its size: all models of
// one size share one drawing. Codes are compared exactly; nothing of the code reaches markup.
const PICTURES: Readonly<Record<string, string>> = {
  JX1P: 'JX.png',
  JX2P: 'JX.png',
  JX1S: 'JX.png',
  JX2S: 'JX.png',
  'QD0-1.5': 'QD100_1_5.png',
  'QD1-1.5': 'QD100_1_5.png',
  'QD10-1.5': 'QD100_1_5.png',
  'QD100-1.5': 'QD100_1_5.png',
  'QD0-2.5': 'QD100_2_5.png',
  'QD1-2.5': 'QD100_2_5.png',
  'QD10-2.5': 'QD100_2_5.png',
  'QD100-2.5': 'QD100_2_5.png',
  'QD0-0.75': 'QD100_0_75.png',
  'QD1-0.75': 'QD100_0_75.png',
  'QD10-0.75': 'QD100_0_75.png',
  'QD100-0.75': 'QD100_0_75.png',
  'QD4-0.75': 'qd4_0_75.png',
  'QD4-1.5': 'qd4_1_5.png',
};

export const PICTURE_FOLDER = 'bilder/explosion/';

/** The picture file of a drawing code, or undefined for a code outside the map. */
export function drawingPicture(code: string | undefined): string | undefined {
  return code !== undefined && Object.hasOwn(PICTURES, code) ? PICTURES[code] : undefined;
}

/** Markup of the picture element `prodIMG` for a drawing code; empty for an unknown code. */
export function prodLinkExploFunc(selProdLink: string | undefined): string {
  const file = drawingPicture(selProdLink);
  return file === undefined ? '' : `<img id="prodIMG" src="${PICTURE_FOLDER}${file}" alt="">`;
}
