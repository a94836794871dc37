// Product cards of the valve recommendation, without the DOM: from selection code, travel
// features, language and the flow-guide sizes to the card of each result slot.

/** Flow-guide lookup: region label of the table at pressure (bar) and flow (l/min), or ''. */
export type SizeLookup = (pressure: string | number, flow: string | number, tableId: string) => string;

export interface CardTexts {
  /** Label in front of the size text. */
  sizeLabel: string;
  /** Shown where the lookup found no size. */
  contact: string;
  /** Joins the two sizes of a 1.5/2-inch caption. */
  or: string;
  /** Label of a comparison button; no card offers one yet. */
  comparison: string;
}

/**
 * The kept second form of the valve script differs from the live one in its texts only: the
 * English contact text in both languages, "and" between two sizes, and captions that end in
 * " / " and the raw size label.
 */
export type CardVariant = 'live' | 'second';

export function cardTexts(lang: string | undefined, variant: CardVariant = 'live'): CardTexts {
  const t =
    lang === 'de'
      ? { sizeLabel: 'Einsatzgröße:', contact: 'Bitte kontaktieren Sie unsere Techniker', or: 'oder', comparison: 'Steuerblöcke vergleichen' }
      : { sizeLabel: 'Flow guide size:', contact: 'Please contact our technical support', or: 'or', comparison: 'Valve comparison' };
  return variant === 'second' ? { ...t, contact: 'Please contact our technical support', or: 'and' } : t;
}

/** The eight flow-guide sizes, one per valve range (QD and QD4 read the same tables). */
export interface FlowGuideSizes {
  jx: string;
  qd_2_5: string;
  qd_75: string;
  qd_2: string;
  qd4_2: string;
  qd4_75: string;
  wqr_1_5: string;
  wqr_2_5: string;
}

// Lookup order and table of each size.
const LOOKUPS: ReadonlyArray<[keyof FlowGuideSizes, string]> = [
  ['jx', 'jx'],
  ['qd_2_5', 'qd_2_5'],
  ['qd_75', 'qd_75'],
  ['qd_2', 'qd_2'],
  ['qd4_2', 'qd_2'],
  ['qd4_75', 'qd_75'],
  ['wqr_1_5', 'wqr_1_5'],
  ['wqr_2_5', 'wqr_2_5'],
];

export function lookupSizes(minDruck: string | number, pumpFlow: string | number, lookup: SizeLookup): FlowGuideSizes {
  const sizes = {} as FlowGuideSizes;
  for (const [key, table] of LOOKUPS) sizes[key] = lookup(minDruck, pumpFlow, table);
  return sizes;
}

// Range texts by the label's numeric value; a label outside these maps counts as not found.
const X_RANGE_75: Record<number, string> = { 1: 'X 01-02', 2: 'X 01-02', 3: 'X 03-04', 4: 'X 03-04', 5: 'X 05-06', 6: 'X 05-06', 7: 'X 07' };
const X_RANGE_2: Record<number, string> = { 0: 'X 0', 1: 'X 1-2', 2: 'X 1-2', 3: 'X 3-4', 4: 'X 3-4', 5: 'X 5-6', 6: 'X 5-6', 7: 'X 7' };
const Y_JX: Record<number, string> = { 10: 'Y 10', 20: 'Y 10', 40: 'Y 20', 80: 'Y 40' };

function range(table: Record<number, string>, label: string): string {
  if (label.trim() === '') return '';
  return table[Number(label)] ?? '';
}

export interface CardDescriptor {
  /** Card id: id of the picture, key of the product screen. */
  id: string;
  /** Id of the card's container. */
  containerId: string;
  picture: string;
  caption: string;
  sizeLabel: string;
  /** Size text shown on the card. */
  sizeText: string;
  /** Size text handed to the product screen. */
  passedSize: string;
  /** Raw flow-guide label handed to the product screen ('' when none was found). */
  rawSize: string;
}

/** Keys of the 21 cards; the second WQR card shares id, picture and caption with `wqr_1_5`. */
export type CardKey =
  | 'jx1p' | 'jx2p' | 'jx1s' | 'jx2s'
  | 'qd0_1_5' | 'qd1_1_5' | 'qd10_1_5' | 'qd100_1_5'
  | 'qd0_2_5' | 'qd1_2_5' | 'qd10_2_5' | 'qd100_2_5'
  | 'qd0_0_75' | 'qd1_0_75' | 'qd10_0_75' | 'qd100_0_75'
  | 'qd4_0_75' | 'qd4_1_5' | 'qd4_2_5'
  | 'wqr_1_5' | 'wqr_2_5_card';

const QD_MODELS = ['0', '1', '10', '100'] as const;

export function buildCards(sizes: FlowGuideSizes, lang: string | undefined, variant: CardVariant = 'live'): Record<CardKey, CardDescriptor> {
  const t = cardTexts(lang, variant);
  const card = (id: string, containerId: string, picture: string, caption: string, shown: string, passed: string, raw: string): CardDescriptor => ({
    id, containerId, picture, caption, sizeLabel: t.sizeLabel, sizeText: shown, passedSize: passed, rawSize: raw,
  });
  // Second form only: QD, QD4 and WQR captions end with the raw label of a given table.
  const tail = (label: string) => (variant === 'second' ? ` / ${label}` : '');
  // A size text whose range is missing falls back to the contact text as a whole.
  const sized = (ok: boolean, text: string) => (ok ? text : t.contact);

  const jx = sizes.jx;
  const yJX = range(Y_JX, jx);
  const jxSingle = sized(yJX !== '', `U ${jx} = Y ${jx}`);
  const jxDouble = sized(yJX !== '', `U ${jx} : X ${jx} : ${yJX}`);

  const r75 = range(X_RANGE_75, sizes.qd_75);
  const qd75 = sized(r75 !== '', `U ${sizes.qd_75} : ${r75}`);
  const r2 = range(X_RANGE_2, sizes.qd_2);
  const qd2 = sized(r2 !== '', `U ${sizes.qd_2} : ${r2}`);
  const qd25 = sized(sizes.qd_2_5.trim() !== '', `U ${sizes.qd_2_5} : X ${sizes.qd_2_5}`);

  // QD4: the fixed prefix stays on the card, the product screen gets the range alone.
  const qd4r75 = sized(range(X_RANGE_75, sizes.qd4_75) !== '', range(X_RANGE_75, sizes.qd4_75));
  const qd4r2 = sized(range(X_RANGE_2, sizes.qd4_2) !== '', range(X_RANGE_2, sizes.qd4_2));

  const wqr15 = sized(sizes.wqr_1_5.trim() !== '', `U ${sizes.wqr_1_5} : X ${sizes.wqr_1_5}`);
  const wqr25 = sized(sizes.wqr_2_5.trim() !== '', `U ${sizes.wqr_2_5} : X ${sizes.wqr_2_5}`);

  const cards = {} as Record<CardKey, CardDescriptor>;
  for (const [id, cap] of [['jx1p', 'JX 1 P'], ['jx2p', 'JX 2 P'], ['jx1s', 'JX 1 S'], ['jx2s', 'JX 2 S']] as const) {
    const text = id.startsWith('jx1') ? jxSingle : jxDouble;
    cards[id] = card(id, id, `bilder/JX/${id}.png`, cap, text, text, jx);
  }
  for (const m of QD_MODELS) {
    cards[`qd${m}_1_5`] = card(`qd${m}_1_5`, `qd${m}_1_5`, `bilder/QD/QD${m}_1-5.png`, `QD ${m} - 1.5" ${t.or} 2"` + tail(sizes.qd_2), qd2, qd2, sizes.qd_2);
    cards[`qd${m}_2_5`] = card(`qd${m}_2_5`, `qd${m}_2_5`, `bilder/QD/QD${m}_2-5.png`, `QD ${m} - 2.5"` + tail(sizes.qd_2_5), qd25, qd25, sizes.qd_2_5);
    cards[`qd${m}_0_75`] = card(`qd${m}_0_75`, `qd${m}_75`, `bilder/QD/QD${m}_0-75.png`, `QD ${m} - 0.75"` + tail(sizes.qd_75), qd75, qd75, sizes.qd_75);
  }
  cards.qd4_0_75 = card('qd4_0_75', 'qd4_75', 'bilder/QD/QD4_0-75.png', 'QD4 - 0.75"' + tail(sizes.qd_75), `U 02 = ${qd4r75}`, qd4r75, sizes.qd4_75);
  cards.qd4_1_5 = card('qd4_1_5', 'qd4_1_5', 'bilder/QD/QD4_1-5.png', `QD4 - 1.5" ${t.or} 2"` + tail(sizes.qd_2), `U 2 = ${qd4r2}`, qd4r2, sizes.qd4_2);
  cards.qd4_2_5 = card('qd4_2_5', 'qd4_2_5', 'bilder/QD/QD4_2-5.png', 'QD4 - 2.5"' + tail(sizes.qd_2), 'U 9', qd4r2, sizes.qd_2_5);
  const wqrCaption = `WQR - 1.5 ${t.or} 2"`;
  cards.wqr_1_5 = card('wqr_1_5', 'wqr_1_5', 'bilder/QD/WQR_1-5.png', wqrCaption + tail(sizes.qd_2), wqr15, wqr15, sizes.wqr_1_5);
  cards.wqr_2_5_card = card('wqr_1_5', 'wqr_1_5', 'bilder/QD/WQR_1-5.png', wqrCaption + tail(sizes.qd_2_5), wqr25, wqr25, sizes.wqr_2_5);
  return cards;
}

/** Travel-feature flags, 1 for a checked box. */
export interface TravelFeatures {
  NomSpeed: string | number;
  LevSpeed: string | number;
  SmooStop: string | number;
  DownLevSpeed: string | number;
}

type Slots = ReadonlyArray<CardKey | null>;
const _ = null;

// Slots 1..5 by code and (L, S[, D]); slot 6 stays empty.
const SLOW_LS: Record<number, Record<string, Slots>> = {
  2: {
    '00': ['qd0_0_75', _, 'qd0_1_5'],
    '01': ['qd1_0_75', 'qd1_1_5'],
    '10': ['qd10_0_75', 'qd10_1_5'],
    '11': ['qd100_0_75', 'qd100_1_5', 'qd4_0_75', 'qd4_1_5', 'wqr_1_5'],
  },
  3: {
    '00': ['qd0_1_5'],
    '01': ['qd1_1_5'],
    '10': ['qd10_1_5'],
    '11': ['qd100_1_5', 'qd4_1_5', 'wqr_1_5'],
  },
  41: {
    '00': [_, _, 'qd0_1_5', 'qd0_2_5'],
    '01': [_, _, 'qd1_1_5', 'qd1_2_5'],
    '10': [_, _, 'qd10_1_5', 'qd10_2_5'],
    '11': [_, _, 'qd100_1_5', 'qd100_2_5'],
  },
  4: {
    '00': [_, _, _, 'qd0_2_5'],
    '01': [_, _, _, 'qd1_2_5'],
    '10': [_, _, _, 'qd10_2_5'],
    '11': [_, _, _, 'qd100_2_5', 'wqr_2_5_card'],
  },
};

// Code 1 with L = 0 also tells JX 1 from JX 2 by the down-leveling flag (key L S D).
const CODE1: Record<string, Slots> = {
  '000': ['jx1p', 'qd0_0_75', 'qd0_1_5'],
  '010': ['jx1s', 'qd1_0_75', 'qd1_1_5'],
  '001': ['jx2p', 'qd0_0_75', 'qd0_1_5'],
  '011': ['jx2s', 'qd1_0_75', 'qd1_1_5'],
};

// Fast codes: L = 1 with S = 1, or any other combination.
const FAST: Record<number, { both: Slots; other: Slots }> = {
  5: { both: ['qd100_0_75', 'qd100_1_5', 'qd4_0_75', 'qd4_1_5', 'wqr_1_5'], other: ['qd10_0_75', 'qd10_1_5'] },
  6: { both: ['qd100_1_5', 'qd4_1_5', 'wqr_1_5'], other: ['qd10_1_5'] },
  61: { both: ['qd100_1_5', 'qd4_1_5', 'wqr_1_5', 'qd100_2_5'], other: ['qd10_1_5', _, _, 'qd10_2_5'] },
  7: { both: ['wqr_1_5', _, _, 'qd100_2_5'], other: [_, _, _, 'qd10_2_5'] },
};

export const SLOT_COUNT = 6;

const flag = (v: string | number) => (Number(v) === 1 ? 1 : 0);

/** The card key of each of the six slots (null = empty). */
export function placeCards(code: number, f: TravelFeatures): Array<CardKey | null> {
  const out: Array<CardKey | null> = new Array(SLOT_COUNT).fill(null);
  if (Number(f.NomSpeed) !== 1) return out;
  const L = flag(f.LevSpeed);
  const S = flag(f.SmooStop);
  const D = flag(f.DownLevSpeed);
  let row: Slots | undefined;
  if (code === 1) row = L === 1 ? SLOW_LS[2][`1${S}`] : CODE1[`${L}${S}${D}`];
  else if (code in SLOW_LS) row = SLOW_LS[code][`${L}${S}`];
  else if (code in FAST) row = L === 1 && S === 1 ? FAST[code].both : FAST[code].other;
  row?.forEach((key, i) => { if (i < SLOT_COUNT - 1) out[i] = key; });
  return out;
}

/** Card of each slot for a selection: the whole card builder without the DOM. */
export function productCards(
  code: number,
  f: TravelFeatures,
  lang: string | undefined,
  sizes: FlowGuideSizes,
  variant: CardVariant = 'live',
): Array<CardDescriptor | null> {
  const cards = buildCards(sizes, lang, variant);
  return placeCards(code, f).map((key) => (key ? cards[key] : null));
}
