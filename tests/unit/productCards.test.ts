/*
 * Checks which valve cards the configurator shows for an operating point and what each card says.
 * The path under test runs from lookupSizes, which fetches a size label per table, through
 * buildCards, which turns labels into texts, to placeCards, which picks the slots; productCards
 * joins them. Most tests feed made-up labels so a wrong table shows up. The last group runs the
 * whole path over the line tables shipped in www, using a table source that is set for one call
 * and then reset. Product screens and descriptions are checked against the same card ids.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  buildCards, cardTexts, lookupSizes, placeCards, productCards,
  type CardKey, type FlowGuideSizes, type SizeLookup,
} from '../../configurator/productCards';

import { PRODUCTS, ProductDescription } from '../../configurator/productDescriptions';
import { llogaritJX, setLineTableSource } from '../../configurator/llogaritJX';

const www = resolve(import.meta.dirname, '../../www');

// Distinct labels per size, so a card showing the wrong table's size is caught.
const SIZES: FlowGuideSizes = { jx: '40', qd_2_5: '9', qd_75: '03', qd_2: '1', qd4_2: '3', qd4_75: '05', wqr_1_5: '4', wqr_2_5: '2' };
/**
 * An empty label means that the table gave no size.
 */
const NO_SIZES: FlowGuideSizes = { jx: '', qd_2_5: '', qd_75: '', qd_2: '', qd4_2: '', qd4_75: '', wqr_1_5: '', wqr_2_5: '' };

describe('placement table', () => {
  // code, L, S, D ('-' = not tested, 'other' = every L/S pair but 1/1), slots 1..5.
  // 'wqr2' is the second WQR card (size from wqr_2_5).
  type Row = [number, 0 | 1 | 'other', 0 | 1 | null, 0 | 1 | '-', string[]];
  const o = '';
  // Nine codes with eight combinations of L, S and D each: the rows expand to 72 cases, so no flag
  // combination of a listed code goes untested.
  const ROWS: Row[] = [
    [1, 0, 0, 0, ['jx1p', 'qd0_0_75', 'qd0_1_5', o, o]],
    [1, 0, 1, 0, ['jx1s', 'qd1_0_75', 'qd1_1_5', o, o]],
    [1, 0, 0, 1, ['jx2p', 'qd0_0_75', 'qd0_1_5', o, o]],
    [1, 0, 1, 1, ['jx2s', 'qd1_0_75', 'qd1_1_5', o, o]],
    [1, 1, 0, '-', ['qd10_0_75', 'qd10_1_5', o, o, o]],
    [1, 1, 1, '-', ['qd100_0_75', 'qd100_1_5', 'qd4_0_75', 'qd4_1_5', 'wqr_1_5']],
    [2, 0, 0, '-', ['qd0_0_75', o, 'qd0_1_5', o, o]],
    [2, 0, 1, '-', ['qd1_0_75', 'qd1_1_5', o, o, o]],
    [2, 1, 0, '-', ['qd10_0_75', 'qd10_1_5', o, o, o]],
    [2, 1, 1, '-', ['qd100_0_75', 'qd100_1_5', 'qd4_0_75', 'qd4_1_5', 'wqr_1_5']],
    [3, 0, 0, '-', ['qd0_1_5', o, o, o, o]],
    [3, 0, 1, '-', ['qd1_1_5', o, o, o, o]],
    [3, 1, 0, '-', ['qd10_1_5', o, o, o, o]],
    [3, 1, 1, '-', ['qd100_1_5', 'qd4_1_5', 'wqr_1_5', o, o]],
    [41, 0, 0, '-', [o, o, 'qd0_1_5', 'qd0_2_5', o]],
    [41, 0, 1, '-', [o, o, 'qd1_1_5', 'qd1_2_5', o]],
    [41, 1, 0, '-', [o, o, 'qd10_1_5', 'qd10_2_5', o]],
    [41, 1, 1, '-', [o, o, 'qd100_1_5', 'qd100_2_5', o]],
    [4, 0, 0, '-', [o, o, o, 'qd0_2_5', o]],
    [4, 0, 1, '-', [o, o, o, 'qd1_2_5', o]],
    [4, 1, 0, '-', [o, o, o, 'qd10_2_5', o]],
    [4, 1, 1, '-', [o, o, o, 'qd100_2_5', 'wqr2']],
    [5, 1, 1, '-', ['qd100_0_75', 'qd100_1_5', 'qd4_0_75', 'qd4_1_5', 'wqr_1_5']],
    [5, 'other', null, '-', ['qd10_0_75', 'qd10_1_5', o, o, o]],
    [6, 1, 1, '-', ['qd100_1_5', 'qd4_1_5', 'wqr_1_5', o, o]],
    [6, 'other', null, '-', ['qd10_1_5', o, o, o, o]],
    [61, 1, 1, '-', ['qd100_1_5', 'qd4_1_5', 'wqr_1_5', 'qd100_2_5', o]],
    [61, 'other', null, '-', ['qd10_1_5', o, o, 'qd10_2_5', o]],
    [7, 1, 1, '-', ['wqr_1_5', o, o, 'qd100_2_5', o]],
    [7, 'other', null, '-', [o, o, o, 'qd10_2_5', o]],
  ];

  // Expand '-' and 'other' into the concrete flag combinations they stand for.
  const cases = ROWS.flatMap(([code, L, S, D, slots]) => {
    // Level speed and smooth stop both on is the one pair with its own row; 'other' stands for the
    // remaining three.
    const ls: Array<[number, number]> = L === 'other' ? [[0, 0], [0, 1], [1, 0]] : [[L, S as number]];
    // Where D is marked as not tested, both values must give the same slots. A row with 'other'
    // and '-' therefore yields 3 × 2 = 6 cases.
    const ds = D === '-' ? [0, 1] : [D];
    return ls.flatMap(([l, s]) => ds.map((d) => ({ code, l, s, d, slots })));
  });

  it.each(cases)('code $code L=$l S=$s D=$d', ({ code, l, s, d, slots }) => {
    const placed = placeCards(code, { NomSpeed: 1, LevSpeed: l, SmooStop: s, DownLevSpeed: d });
    // placeCards returns six entries, and the sixth is empty in every row. Empty table cells
    // become null, and wqr2 is spelled out as the key of the second WQR card.
    const expected = [...slots.map((k) => (k === 'wqr2' ? 'wqr_2_5_card' : k || null)), null];
    expect(placed).toEqual(expected);
  });

  it('places nothing without nominal speed or for a code outside the table', () => {
    // An empty result still has six entries, so callers can go through the slots without checking
    // the length.
    const empty = new Array(6).fill(null);
    expect(placeCards(2, { NomSpeed: 0, LevSpeed: 1, SmooStop: 1, DownLevSpeed: 1 })).toEqual(empty);
    // 42 lies next to the known 41, and NaN equals nothing, itself included; neither may fall into
    // a neighbouring case.
    for (const code of [0, 8, 42, Number.NaN]) {
      expect(placeCards(code, { NomSpeed: 1, LevSpeed: 1, SmooStop: 1, DownLevSpeed: 1 })).toEqual(empty);
    }
  });

  it('reads the flags as numbers, as they arrive from the screen', () => {
    // The text '0' is truthy in JavaScript. Without conversion to a number LevSpeed would count as
    // on, and the row for L=1, S=1 would put qd100_0_75 here instead of jx2s.
    expect(placeCards(1, { NomSpeed: '1', LevSpeed: '0', SmooStop: '1', DownLevSpeed: '1' })[0]).toBe('jx2s');
  });

  it('gives the second WQR card the id of the first and the wqr_2_5 size', () => {
    // Code 4 with L and S on fills the fourth and fifth slot, so the first three are skipped.
    const [, , , qd100, wqr] = productCards(4, { NomSpeed: 1, LevSpeed: 1, SmooStop: 1, DownLevSpeed: 0 }, 'gb', SIZES);
    expect(qd100).toMatchObject({ id: 'qd100_2_5', sizeText: 'U 9 : X 9', rawSize: '9' });
    // The size has to be 2 from wqr_2_5; a 4 would mean that the card was fed from the wqr_1_5
    // table despite its own key.
    expect(wqr).toMatchObject({ id: 'wqr_1_5', containerId: 'wqr_1_5', picture: 'bilder/QD/WQR_1-5.png', sizeText: 'U 2 : X 2', passedSize: 'U 2 : X 2', rawSize: '2' });
  });
});

describe('cards', () => {
  it('has id, container, picture and caption of every card', () => {
    const cards = buildCards(SIZES, 'gb');
    const rows = Object.values(cards).map((c) => [c.id, c.containerId, c.picture, c.caption]);
    // In the listed 0.75" rows the container id drops the zero, as in qd1_75 for the card
    // qd1_0_75, so a container cannot be derived from the card id by copying it. arrayContaining
    // accepts extra rows, which is why the length is checked separately.
    expect(rows).toEqual(expect.arrayContaining([
      ['jx1p', 'jx1p', 'bilder/JX/jx1p.png', 'JX 1 P'],
      ['jx2p', 'jx2p', 'bilder/JX/jx2p.png', 'JX 2 P'],
      ['jx1s', 'jx1s', 'bilder/JX/jx1s.png', 'JX 1 S'],
      ['jx2s', 'jx2s', 'bilder/JX/jx2s.png', 'JX 2 S'],
      ['qd0_1_5', 'qd0_1_5', 'bilder/QD/QD0_1-5.png', 'QD 0 - 1.5" or 2"'],
      ['qd100_1_5', 'qd100_1_5', 'bilder/QD/QD100_1-5.png', 'QD 100 - 1.5" or 2"'],
      ['qd10_2_5', 'qd10_2_5', 'bilder/QD/QD10_2-5.png', 'QD 10 - 2.5"'],
      ['qd1_0_75', 'qd1_75', 'bilder/QD/QD1_0-75.png', 'QD 1 - 0.75"'],
      ['qd100_0_75', 'qd100_75', 'bilder/QD/QD100_0-75.png', 'QD 100 - 0.75"'],
      ['qd4_0_75', 'qd4_75', 'bilder/QD/QD4_0-75.png', 'QD4 - 0.75"'],
      ['qd4_1_5', 'qd4_1_5', 'bilder/QD/QD4_1-5.png', 'QD4 - 1.5" or 2"'],
      ['qd4_2_5', 'qd4_2_5', 'bilder/QD/QD4_2-5.png', 'QD4 - 2.5"'],
      ['wqr_1_5', 'wqr_1_5', 'bilder/QD/WQR_1-5.png', 'WQR - 1.5 or 2"'],
    ]));
    // Four JX cards, twelve for QD 0, 1, 10 and 100 in three sizes, three for QD4 and two for WQR
    // make 21.
    expect(rows).toHaveLength(21);
  });

  it('ships the picture of every card but QD4 2.5" and of every product screen', () => {
    const pictures = new Set([...Object.values(buildCards(SIZES, 'gb')).map((c) => c.picture), ...Object.values(PRODUCTS).map((p) => p.picture)]);
    // The placement table above has no slot with qd4_2_5, so the absent picture belongs to a card
    // that is not placed there. Comparing the whole list makes a newly missing picture fail, and
    // also one that has been added without updating this test.
    const missing = [...pictures].filter((p) => !existsSync(resolve(www, p)));
    expect(missing).toEqual(['bilder/QD/QD4_2-5.png']);
  });

  it('writes size texts from the right table, QD4 passing on the range alone', () => {
    const c = buildCards(SIZES, 'gb');
    // The three texts differ in use: sizeText is the full wording, passedSize the part handed on,
    // rawSize the bare label from the table.
    const texts = (k: CardKey) => [c[k].sizeText, c[k].passedSize, c[k].rawSize];
    expect(texts('jx1p')).toEqual(['U 40 = Y 40', 'U 40 = Y 40', '40']);
    // JX 2 adds a Y value of half the label, here 40 to 20.
    expect(texts('jx2s')).toEqual(['U 40 : X 40 : Y 20', 'U 40 : X 40 : Y 20', '40']);
    expect(texts('qd10_0_75')).toEqual(['U 03 : X 03-04', 'U 03 : X 03-04', '03']);
    expect(texts('qd1_1_5')).toEqual(['U 1 : X 1-2', 'U 1 : X 1-2', '1']);
    expect(texts('qd0_2_5')).toEqual(['U 9 : X 9', 'U 9 : X 9', '9']);
    // The U 02 in front is fixed for QD4 and does not come from a table; passedSize leaves it out.
    // The range comes from qd4_75, where 05 gives 05-06.
    expect(texts('qd4_0_75')).toEqual(['U 02 = X 05-06', 'X 05-06', '05']);
    expect(texts('qd4_1_5')).toEqual(['U 2 = X 3-4', 'X 3-4', '3']);
    // This card mixes two tables: U 9 comes from qd_2_5, while the passed range X 3-4 comes from
    // qd4_2.
    expect(texts('qd4_2_5')).toEqual(['U 9', 'X 3-4', '9']);
    expect(texts('wqr_1_5')).toEqual(['U 4 : X 4', 'U 4 : X 4', '4']);
  });

  it.each([
    ['jx', '10', 'jx2p', 'U 10 : X 10 : Y 10'],
    ['jx', '20', 'jx2p', 'U 20 : X 20 : Y 10'],
    ['jx', '80', 'jx2p', 'U 80 : X 80 : Y 40'],
    ['qd_75', '01', 'qd0_0_75', 'U 01 : X 01-02'],
    ['qd_75', '06', 'qd0_0_75', 'U 06 : X 05-06'],
    ['qd_2', '0', 'qd0_1_5', 'U 0 : X 0'],
    ['qd_2', '6', 'qd0_1_5', 'U 6 : X 5-6'],
    ['wqr_1_5', '0', 'wqr_1_5', 'U 0 : X 0'],
  ] as const)('%s label %s gives %s the text %s', (table, label, key, text) => {
    // Only the table under test has a label, so a text built from any other table would show the
    // contact message. The rows cover the ends of the rules: Y is half the label but stays at 10
    // for label 10, a label gives a range up to the next one, such as 01-02, and the top label 6
    // looks back to 5-6. Label 0 stays a single 0.
    expect(buildCards({ ...NO_SIZES, [table]: label }, 'gb')[key].sizeText).toBe(text);
  });

  it('shows the contact text for a missing size, QD4 keeping its prefix', () => {
    for (const lang of ['gb', 'de']) {
      const contact = cardTexts(lang).contact;
      const c = buildCards(NO_SIZES, lang);
      for (const k of ['jx1p', 'jx2p', 'qd0_0_75', 'qd1_1_5', 'qd10_2_5', 'wqr_1_5', 'wqr_2_5_card'] as const) {
        // rawSize stays empty instead of taking the contact text, so code that reads the bare
        // label can still see that there is no size.
        expect([c[k].sizeText, c[k].passedSize, c[k].rawSize]).toEqual([contact, contact, '']);
      }
      // The fixed QD4 prefix is kept in sizeText even without a size, but passedSize is the
      // contact text alone.
      expect([c.qd4_0_75.sizeText, c.qd4_0_75.passedSize]).toEqual([`U 02 = ${contact}`, contact]);
      expect([c.qd4_1_5.sizeText, c.qd4_1_5.passedSize]).toEqual([`U 2 = ${contact}`, contact]);
    }
  });

  it('speaks German for "de" and English for any other code', () => {
    const de = buildCards(SIZES, 'de');
    // Only captions naming two sizes contain the translated word for 'or'; the 2.5" caption is the
    // same in both languages.
    expect([de.qd0_1_5.caption, de.qd4_1_5.caption, de.wqr_1_5.caption, de.qd0_2_5.caption])
      .toEqual(['QD 0 - 1.5" oder 2"', 'QD4 - 1.5" oder 2"', 'WQR - 1.5 oder 2"', 'QD 0 - 2.5"']);
    expect(de.jx1p.sizeLabel).toBe('Einsatzgröße:');
    expect(cardTexts('de').contact).toBe('Bitte kontaktieren Sie unsere Techniker');
    for (const lang of ['gb', 'en', undefined]) {
      expect(cardTexts(lang)).toEqual({ sizeLabel: 'Flow guide size:', contact: 'Please contact our technical support', or: 'or', comparison: 'Valve comparison' });
    }
  });

  it('runs the eight lookups in order with the operating point', () => {
    const calls: unknown[][] = [];
    const lookup: SizeLookup = (p, q, t) => { calls.push([p, q, t]); return t; };
    const sizes = lookupSizes('25', '120.5', lookup);
    // qd_2 and qd_75 are asked twice: QD4 has fields of its own, qd4_2 and qd4_75, but reads the
    // same two tables.
    expect(calls.map((c) => c[2])).toEqual(['jx', 'qd_2_5', 'qd_75', 'qd_2', 'qd_2', 'qd_75', 'wqr_1_5', 'wqr_2_5']);
    expect(calls.every(([p, q]) => p === '25' && q === '120.5')).toBe(true);
    expect(sizes).toEqual({ jx: 'jx', qd_2_5: 'qd_2_5', qd_75: 'qd_75', qd_2: 'qd_2', qd4_2: 'qd_2', qd4_75: 'qd_75', wqr_1_5: 'wqr_1_5', wqr_2_5: 'wqr_2_5' });
  });
});

describe('second form of the valve script', () => {
  it('keeps the cards and changes only the texts', () => {
    const live = buildCards(SIZES, 'de');
    // The second form appends a bare size label to the QD and WQR captions and words them in
    // English even for 'de'. For QD4 the appended label comes from the plain tables: qd4_0_75
    // shows 03 from qd_75, not 05 from qd4_75. JX captions stay unchanged.
    const second = buildCards(SIZES, 'de', 'second');
    const captions = Object.fromEntries(Object.entries(second).map(([k, c]) => [k, c.caption]));
    expect(captions).toMatchObject({
      qd100_1_5: 'QD 100 - 1.5" and 2" / 1',
      qd0_2_5: 'QD 0 - 2.5" / 9',
      qd1_0_75: 'QD 1 - 0.75" / 03',
      qd4_0_75: 'QD4 - 0.75" / 03',
      qd4_1_5: 'QD4 - 1.5" and 2" / 1',
      qd4_2_5: 'QD4 - 2.5" / 1',
      wqr_1_5: 'WQR - 1.5 and 2" / 1',
      wqr_2_5_card: 'WQR - 1.5 and 2" / 9',
      jx1p: 'JX 1 P',
    });
    for (const key of Object.keys(live) as CardKey[]) {
      // Captions are blanked on both sides, so everything else, the size label and the size texts
      // included, has to be identical.
      expect({ ...second[key], caption: '' }).toEqual({ ...live[key], caption: '' });
    }
    // With no size found, the contact text of this form is English even though the language is
    // German.
    expect(buildCards(NO_SIZES, 'de', 'second').qd0_2_5.sizeText).toBe('Please contact our technical support');
  });

  it('prepares the comparison label in both languages', () => {
    expect([cardTexts('de').comparison, cardTexts('gb').comparison]).toEqual(['Steuerblöcke vergleichen', 'Valve comparison']);
  });
});

describe('product descriptions', () => {
  it('leads up and down travel with bold headings in each language', () => {
    // The optional call leaves undefined for a product without a description, so a missing one
    // fails the comparison instead of throwing.
    const headings = (lang: string, id: string) => ProductDescription(lang, id)?.map((p) => p.heading);
    expect(headings('de', 'qd10_1_5')).toEqual(['Aufwärts:', 'Abwärts:']);
    expect(headings('gb', 'jx2s')).toEqual(['Up:', 'Down:']);
    expect(headings('de', 'qd4_0_75')).toEqual(['Aufwärts', 'Abwärts']);
    expect(headings('gb', 'qd4_1_5')).toEqual(['Up travel', 'Down travel']);
  });

  it('shares one text per model over its sizes, states fpm in English, none for QD4 2.5"', () => {
    expect(ProductDescription('gb', 'qd100_0_75')).toEqual(ProductDescription('gb', 'qd100_2_5'));
    // Without this line the equality above would also hold if every model shared one text.
    expect(ProductDescription('gb', 'qd100_0_75')).not.toEqual(ProductDescription('gb', 'qd10_0_75'));
    for (const id of ['jx1p', 'jx2p', 'jx1s', 'jx2s', 'qd0_1_5', 'qd1_1_5', 'qd10_1_5', 'qd100_1_5', 'qd4_1_5']) {
      const en = ProductDescription('gb', id)!;
      // Every English paragraph must give the speed in m/s followed by a whole number of fpm in
      // brackets; the German ones must give m/s and no fpm.
      expect(en.every((p) => /m\/s \(\d+ fpm\)/.test(p.text)), id).toBe(true);
      expect(ProductDescription('de', id)!.every((p) => /m\/s/.test(p.text) && !/fpm/.test(p.text)), id).toBe(true);
    }
    // WQR is known but has no paragraphs, so it gives an empty list. An id without any entry gives
    // undefined, and callers have to handle both.
    expect(ProductDescription('de', 'wqr_1_5')).toEqual([]);
    expect(ProductDescription('gb', 'qd4_2_5')).toBeUndefined();
    // A plain object inherits toString, so a simple lookup by key would return a function here
    // instead of undefined.
    expect(ProductDescription('gb', 'toString')).toBeUndefined();
  });
});

describe('product table', () => {
  it.each([
    ['jx1p', 'JX1P', 'jx1pSP', 'JX 1 P'],
    ['jx2s', 'JX2S', 'jx2sSP', 'JX 2 S'],
    ['qd0_1_5', 'QD0-1.5', 'qd015SP', 'QD 0 - 1.5"'],
    ['qd100_1_5', 'QD100-1.5', 'qd10015SP', 'QD 100 - 1.5"'],
    ['qd1_2_5', 'QD1-2.5', 'qd125SP', 'QD 1 - 2.5"'],
    ['qd10_0_75', 'QD10-0.75', 'qd1034SP', 'QD 10 - 0.75"'],
    ['qd100_0_75', 'QD100-0.75', 'qd10034SP', 'QD 100 - 0.75"'],
    ['qd4_0_75', 'QD4-0.75', 'qd475SP', 'QD4 - 0.75"'],
    ['qd4_1_5', 'QD4-1.5', 'qd10034SP', 'QD4 - 1.5"'],
    ['qd4_2_5', 'QD4-2.5', 'qd10034SP', 'QD4 - 2.5"'],
    ['wqr_1_5', 'WQR-1.5', 'wqrSP', 'WQR - 1.5"'],
  ])('%s is %s', (id, code, pictureId, caption) => {
    // Captions on the product screen name a single size, such as 1.5", where the card of the same
    // product says 1.5" or 2".
    expect(PRODUCTS[id]).toMatchObject({ code, pictureId, caption });
  });

  it('covers every card id and shows the card picture', () => {
    const cards = Object.values(buildCards(SIZES, 'gb'));
    // The set removes a double entry: the second WQR card carries the id wqr_1_5 as well and
    // shares its product.
    expect(Object.keys(PRODUCTS).sort()).toEqual([...new Set(cards.map((c) => c.id))].sort());
    for (const c of cards) expect(PRODUCTS[c.id].picture, c.id).toBe(c.picture);
  });

  it('keeps product-screen picture ids apart from the card ids of the results section', () => {
    const cardIds = new Set(Object.values(buildCards(SIZES, 'gb')).map((c) => c.id));
    // An id used twice in one page would make a lookup by id find the first element only.
    expect(Object.values(PRODUCTS).filter((p) => cardIds.has(p.pictureId))).toEqual([]);
  });
});

describe('worked examples over the shipped line tables', () => {
  // Reads a line table from www by its id and gives undefined when the file cannot be read,
  // instead of throwing into the lookup.
  const shipped = (id: string) => { try { return readFileSync(resolve(www, `${id}.xml`), 'utf8'); } catch { return undefined; } };
  const EN = cardTexts('gb').contact;
  const cardsAt = (code: number, [L, S, D]: number[], bar: number | string, flow: number | string, lang = 'gb') => {
    // The table source is state shared by the whole llogaritJX module, so it has to be set before
    // lookupSizes runs.
    setLineTableSource(shipped);
    try {
      const sizes = lookupSizes(bar, flow, llogaritJX);
      // Each card is cut down to its id and size text, and an empty slot becomes an empty string,
      // so the expected lists stay readable.
      return productCards(code, { NomSpeed: 1, LevSpeed: L, SmooStop: S, DownLevSpeed: D }, lang, sizes)
        .map((c) => (c ? `${c.id} ${c.sizeText}` : ''));
    } finally {
      // Called without an argument, it drops the test source again; in finally it also does so
      // when a lookup throws.
      setLineTableSource();
    }
  };

  // The rows pair up at the limits. At 5.9 bar every card falls back to the contact text, while 6
  // bar still finds JX label 10. At 1000 l/min code 4 shows WQR size 2 from wqr_2_5, but code 7
  // asks wqr_1_5 and gets the contact text, although both cards carry the id wqr_1_5. The label
  // '0' must count as a size and not as a missing one.
  it.each([
    ['slow, 20 bar, 30 l/min, no features', 1, [0, 0, 0], 20, 30,
      ['jx1p U 40 = Y 40', 'qd0_0_75 U 03 : X 03-04', `qd0_1_5 ${EN}`, '', '', '']],
    ['slow, 25 bar, 120 l/min, L and S', 2, [1, 1, 0], 25, 120,
      ['qd100_0_75 U 06 : X 05-06', 'qd100_1_5 U 1 : X 1-2', 'qd4_0_75 U 02 = X 05-06', 'qd4_1_5 U 2 = X 1-2', 'wqr_1_5 U 2 : X 2', '']],
    ['fast, 30 bar, 600 l/min, L and S', 61, [1, 1, 1], 30, 600,
      ['qd100_1_5 U 5 : X 5-6', 'qd4_1_5 U 2 = X 5-6', 'wqr_1_5 U 6 : X 6', `qd100_2_5 ${EN}`, '', '']],
    ['below 6 bar', 2, [1, 1, 1], 5.9, 120,
      [`qd100_0_75 ${EN}`, `qd100_1_5 ${EN}`, `qd4_0_75 U 02 = ${EN}`, `qd4_1_5 U 2 = ${EN}`, `wqr_1_5 ${EN}`, '']],
    ['slow, 20 bar, 1000 l/min, L and S: QD 100 2.5" before the second WQR card', 4, [1, 1, 0], 20, 1000,
      ['', '', '', 'qd100_2_5 U 9 : X 9', 'wqr_1_5 U 2 : X 2', '']],
    ['fast, 20 bar, 1000 l/min, L and S: WQR before QD 100 2.5"', 7, [1, 1, 0], 20, 1000,
      [`wqr_1_5 ${EN}`, '', '', 'qd100_2_5 U 9 : X 9', '', '']],
    ['JX label 20 gives Y 10 on JX 2', 1, [0, 0, 1], 20, 15, ['jx2p U 20 : X 20 : Y 10', 'qd0_0_75 U 01 : X 01-02', `qd0_1_5 ${EN}`, '', '', '']],
    ['JX label 10 gives Y 10 too', 1, [0, 1, 1], 6, 3.2, ['jx2s U 10 : X 10 : Y 10', `qd1_0_75 ${EN}`, `qd1_1_5 ${EN}`, '', '', '']],
    ['qd_2 label 0 is a size', 1, [0, 1, 1], 10, 31.9, ['jx2s U 80 : X 80 : Y 40', 'qd1_0_75 U 03 : X 03-04', 'qd1_1_5 U 0 : X 0', '', '', '']],
    ['operating point as screen texts', 2, [0, 0, 0], '25', '120.0', ['qd0_0_75 U 06 : X 05-06', '', 'qd0_1_5 U 1 : X 1-2', '', '', '']],
  ] as const)('%s', (_name, code, flags, bar, flow, expected) => {
    // The spread makes a plain array from the readonly tuple that 'as const' creates.
    expect(cardsAt(code, [...flags], bar, flow)).toEqual(expected);
  });

  it('gives the German contact text where no size is found', () => {
    const contact = 'Bitte kontaktieren Sie unsere Techniker';
    // Index 2 is the third slot, the 1.5" card: the qd_2 table has no size for this small flow.
    expect(cardsAt(1, [0, 0, 0], 20, 30, 'de')[2]).toBe(`qd0_1_5 ${contact}`);
    expect(cardsAt(3, [1, 1, 0], 3, 200, 'de')).toEqual([`qd100_1_5 ${contact}`, `qd4_1_5 U 2 = ${contact}`, `wqr_1_5 ${contact}`, '', '', '']);
  });
});
