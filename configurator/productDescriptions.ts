// Product screen data: product code, picture and caption per card id, and the function
// descriptions (up and down travel per model group, German and English). Plain data; the
// product screen renders the headings in bold. The texts are our stand-in wording until the
// maker's replace them.

export interface ProductEntry {
  /** Product code `ProdNameSelected`, shared in form with the drawing screens. */
  code: string;
  /**
   * Relative path, equal to the picture path that buildCards gives the card of the same id, so a
   * moved image has to be changed in both places.
   */
  picture: string;
  /** Element id of the picture on the product screen. */
  pictureId: string;
  /**
   * Names a single size and has no language variant, unlike the result card, whose caption reads
   * 1.5" oder 2" or 1.5" or 2" for the same id.
   */
  caption: string;
}

/**
 * All four parameters are strings, so swapped arguments still compile; keep the order code,
 * picture, picture id, caption.
 */
const entry = (code: string, picture: string, pictureId: string, caption: string): ProductEntry => ({ code, picture, pictureId, caption });

// 2.5-inch pictures get ids of their own: the card in the results section already uses the card id.
export const PRODUCTS: Readonly<Record<string, ProductEntry>> = {
  jx1p: entry('JX1P', 'bilder/JX/jx1p.png', 'jx1pSP', 'JX 1 P'),
  jx2p: entry('JX2P', 'bilder/JX/jx2p.png', 'jx2pSP', 'JX 2 P'),
  jx1s: entry('JX1S', 'bilder/JX/jx1s.png', 'jx1sSP', 'JX 1 S'),
  jx2s: entry('JX2S', 'bilder/JX/jx2s.png', 'jx2sSP', 'JX 2 S'),
  qd0_1_5: entry('QD0-1.5', 'bilder/QD/QD0_1-5.png', 'qd015SP', 'QD 0 - 1.5"'),
  qd1_1_5: entry('QD1-1.5', 'bilder/QD/QD1_1-5.png', 'qd115SP', 'QD 1 - 1.5"'),
  qd10_1_5: entry('QD10-1.5', 'bilder/QD/QD10_1-5.png', 'qd1015SP', 'QD 10 - 1.5"'),
  qd100_1_5: entry('QD100-1.5', 'bilder/QD/QD100_1-5.png', 'qd10015SP', 'QD 100 - 1.5"'),
  qd0_2_5: entry('QD0-2.5', 'bilder/QD/QD0_2-5.png', 'qd025SP', 'QD 0 - 2.5"'),
  qd1_2_5: entry('QD1-2.5', 'bilder/QD/QD1_2-5.png', 'qd125SP', 'QD 1 - 2.5"'),
  qd10_2_5: entry('QD10-2.5', 'bilder/QD/QD10_2-5.png', 'qd1025SP', 'QD 10 - 2.5"'),
  qd100_2_5: entry('QD100-2.5', 'bilder/QD/QD100_2-5.png', 'qd10025SP', 'QD 100 - 2.5"'),
  qd0_0_75: entry('QD0-0.75', 'bilder/QD/QD0_0-75.png', 'qd034SP', 'QD 0 - 0.75"'),
  qd1_0_75: entry('QD1-0.75', 'bilder/QD/QD1_0-75.png', 'qd134SP', 'QD 1 - 0.75"'),
  qd10_0_75: entry('QD10-0.75', 'bilder/QD/QD10_0-75.png', 'qd1034SP', 'QD 10 - 0.75"'),
  qd100_0_75: entry('QD100-0.75', 'bilder/QD/QD100_0-75.png', 'qd10034SP', 'QD 100 - 0.75"'),
  qd4_0_75: entry('QD4-0.75', 'bilder/QD/QD4_0-75.png', 'qd475SP', 'QD4 - 0.75"'),
  qd4_1_5: entry('QD4-1.5', 'bilder/QD/QD4_1-5.png', 'qd10034SP', 'QD4 - 1.5"'),
  qd4_2_5: entry('QD4-2.5', 'bilder/QD/QD4_2-5.png', 'qd10034SP', 'QD4 - 2.5"'),
  wqr_1_5: entry('WQR-1.5', 'bilder/QD/WQR_1-5.png', 'wqrSP', 'WQR - 1.5"'),
};

/**
 * Takes a card's id, not its CardKey: the second WQR card, keyed wqr_2_5_card, has the id wqr_1_5
 * and so finds the WQR entry here.
 */
export function productEntry(cardId: string): ProductEntry | undefined {
  // The own-property test keeps inherited names out: a plain index with "constructor" would return
  // a function instead of undefined.
  return Object.hasOwn(PRODUCTS, cardId) ? PRODUCTS[cardId] : undefined;
}


export interface DescriptionPart {
  /**
   * Shown as it stands, so a colon has to be part of the string: up() and down() include one, the
   * qd4 headings have none.
   */
  heading: string;
  text: string;
}

/**
 * Cards that differ only in port size share one group, since their descriptions are the same;
 * describe() has one case for each group.
 */
type Group = 'jx1p' | 'jx2p' | 'jx1s' | 'jx2s' | 'qd0' | 'qd1' | 'qd10' | 'qd100' | 'qd4' | 'wqr';

/**
 * The key type is plain string, so the compiler does not report a card id left out here;
 * ProductDescription then returns undefined for it.
 */
const GROUP_OF_CARD: Record<string, Group> = {
  jx1p: 'jx1p', jx2p: 'jx2p', jx1s: 'jx1s', jx2s: 'jx2s',
  qd0_0_75: 'qd0', qd0_1_5: 'qd0', qd0_2_5: 'qd0',
  qd1_0_75: 'qd1', qd1_1_5: 'qd1', qd1_2_5: 'qd1',
  qd10_0_75: 'qd10', qd10_1_5: 'qd10', qd10_2_5: 'qd10',
  qd100_0_75: 'qd100', qd100_1_5: 'qd100', qd100_2_5: 'qd100',
  qd4_0_75: 'qd4', qd4_1_5: 'qd4',
  wqr_1_5: 'wqr',
};

/**
 * Sentences used by more than one group, so an edit shows on several products: jxDown1 serves jx1p
 * and jx1s, qdDown serves qd0 to qd100. Texts used by one group stand in describe() itself.
 */
const DE = {
  jxUp1P: 'Eine Geschwindigkeit, max. 0,16 m/s. Gedämpfter Start, ungedämpfter Stopp durch Abschalten der Pumpe.',
  jxUp1S: 'Eine Geschwindigkeit, max. 0,16 m/s mit Sanfthalt oder 0,4 m/s mit Überfahren und Nachregulieren. Gedämpfter Stopp, die Pumpe schaltet verzögert ab.',
  jxDown1: 'Eine Geschwindigkeit, max. 0,16 m/s. Startdämpfung und Geschwindigkeit einstellbar, gedämpfter Stopp.',
  jxDown2: 'Zwei Geschwindigkeiten, max. 1 m/s. Fahr- und Einfahrgeschwindigkeit einstellbar.',
  qdDown: 'Bis 1 m/s. Eine Fahr- und eine Einfahrgeschwindigkeit; Start, Übergänge und Stopp sanft und einstellbar.',
};

/**
 * Needs the same keys as DE, because describe() reads either object through one variable. The fpm
 * figures are rounded from m/s at about 196.85 fpm each: 0.16 gives 31, 0.4 gives 79 and 1 gives
 * 197. Change both numbers together.
 */
const EN = {
  jxUp1P: 'One speed, max. 0.16 m/s (31 fpm). Damped start, undamped stop: the pump is switched off.',
  jxUp1S: 'One speed, max. 0.16 m/s (31 fpm) with soft stop or 0.4 m/s (79 fpm) with over-travel and re-leveling. Damped stop with delayed pump stop.',
  jxDown1: 'One speed, max. 0.16 m/s (31 fpm). Adjustable start damping and speed, damped stop.',
  jxDown2: 'Two speeds, max. 1 m/s (197 fpm). Adjustable full speed and leveling speed.',
  qdDown: 'Up to 1 m/s (197 fpm). One full speed and one leveling speed; start, transitions and stop smooth and adjustable.',
};

const up = (de: boolean, text: string): DescriptionPart => ({ heading: de ? 'Aufwärts:' : 'Up:', text });
const down = (de: boolean, text: string): DescriptionPart => ({ heading: de ? 'Abwärts:' : 'Down:', text });

/**
 * Returns the up part before the down part. There is no default case, so under strict null checks
 * a new Group member without a case is a compile error.
 */
function describe(group: Group, de: boolean): DescriptionPart[] {
  const t = de ? DE : EN;
  switch (group) {
    // The JX texts combine two choices: P or S picks the up text, 1 or 2 the down text. So jx2s
    // gets jxUp1S with jxDown2.
    case 'jx1p': return [up(de, t.jxUp1P), down(de, t.jxDown1)];
    case 'jx2p': return [up(de, t.jxUp1P), down(de, t.jxDown2)];
    case 'jx1s': return [up(de, t.jxUp1S), down(de, t.jxDown1)];
    case 'jx2s': return [up(de, t.jxUp1S), down(de, t.jxDown2)];
    // From here to qd100 only the up text differs; the down part is the shared qdDown.
    case 'qd0':
      return [up(de, de
        ? 'Eine Geschwindigkeit bis 0,16 m/s. Sanfter, einstellbarer Start; Stopp durch Abschalten der Pumpe.'
        : 'One speed up to 0.16 m/s (31 fpm). Smooth, adjustable start; stop by switching the pump off.'), down(de, t.qdDown)];
    case 'qd1':
      return [up(de, de
        ? 'Eine Geschwindigkeit bis 0,16 m/s, oder 0,4 m/s mit Überfahren und Zurückregulieren abwärts. Sanfter, einstellbarer Start; sanfter Stopp durch das Ventil, die Pumpe läuft etwa eine halbe Sekunde nach.'
        : 'One speed up to 0.16 m/s (31 fpm), or 0.4 m/s (79 fpm) with over-travel and leveling back down. Smooth, adjustable start; smooth stop by the valve while the pump runs on for about half a second.'), down(de, t.qdDown)];
    case 'qd10':
      return [up(de, de
        ? 'Bis 1 m/s. Eine Fahr- und eine Einfahrgeschwindigkeit, Einfahrgeschwindigkeit einstellbar; sanfter Start, Stopp durch Abschalten der Pumpe.'
        : 'Up to 1 m/s (197 fpm). One full speed and one leveling speed, adjustable leveling speed; smooth start, stop by switching the pump off.'), down(de, t.qdDown)];
    case 'qd100':
      return [up(de, de
        ? 'Bis 1 m/s. Eine Fahr- und eine Einfahrgeschwindigkeit, einstellbar; sanfter Start, sanfter und genauer Stopp durch das Ventil, die Pumpe läuft etwa eine halbe Sekunde nach.'
        : 'Up to 1 m/s (197 fpm). One full speed and one leveling speed, adjustable; smooth start, smooth and exact stop by the valve while the pump runs on for about half a second.'), down(de, t.qdDown)];
    case 'qd4':
      // Built without up() and down() because the headings are worded differently here, in English
      // "Up travel" instead of "Up:".
      return de
        ? [
            { heading: 'Aufwärts', text: 'Bis 1 m/s. Zwei Fahrgeschwindigkeiten, eine Einfahr- und eine Inspektionsgeschwindigkeit; Start, Übergänge und Stopp über die Parameter des Frequenzumrichters eingestellt.' },
            { heading: 'Abwärts', text: 'Bis 1 m/s. Eine Fahr- und eine Einfahrgeschwindigkeit.' },
          ]
        : [
            { heading: 'Up travel', text: 'Up to 1 m/s (197 fpm). Two full speeds, one leveling speed and one inspection speed; start, transitions and stop set by the parameters of the inverter.' },
            { heading: 'Down travel', text: 'Up to 1 m/s (197 fpm). One full speed and one leveling speed.' },
          ];
    // An empty array, not undefined, marks a known card without text. It is truthy, so a caller
    // has to test the length to tell it from a filled description.
    case 'wqr':
      return [];
  }
}

/**
 * Description of a card id, German for "de", English otherwise. WQR has an empty text;
 * a card id without description (qd4_2_5 and unknown ids) gives undefined.
 */
export function ProductDescription(lang: string | undefined, cardId: string): DescriptionPart[] | undefined {
  // Guards the lookup below: an unknown id would hand describe() an undefined group, and an
  // inherited name such as "toString" a function.
  if (!Object.hasOwn(GROUP_OF_CARD, cardId)) return undefined;
  // Only the exact string "de" selects German; "DE", "de-DE" and undefined give English. For
  // example, "de" with qd1_2_5 resolves to group qd1 and returns its German up text followed by
  // DE.qdDown.
  return describe(GROUP_OF_CARD[cardId], lang === 'de');
}
