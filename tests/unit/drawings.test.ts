/*
 * Checks the tables behind the exploded-drawing screens and the functions that read them. A
 * product code leads to a picture, a link to a drawing screen gains that screen's code and the
 * language, and each screen leads to a part list with a zoom preset per group. The expected values
 * are written out here, so a changed table entry shows up as a failing row. Apart from one look
 * into the install folder, the tests need neither files nor a browser.
 */
import { describe, expect, test } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { drawingPicture, prodLinkExploFunc } from '../../service/drawings/codeMap';
import { setDrawingLinks } from '../../service/drawings/drawingLinks';
import { DRAWING_SCREENS, PART_LISTS, SETUPS, entriesFor, groupPreset } from '../../service/drawings/setup';
import type { LinkRoot } from '../../frame/navbar';

describe('code map', () => {
  // Several codes share one drawing, and the case of the file name differs between families, so a
  // name cannot be derived from its code.
  test.each([
    [['JX1P', 'JX2P', 'JX1S', 'JX2S'], 'JX.png'],
    [['QD0-1.5', 'QD1-1.5', 'QD10-1.5', 'QD100-1.5'], 'QD100_1_5.png'],
    [['QD0-2.5', 'QD1-2.5', 'QD10-2.5', 'QD100-2.5'], 'QD100_2_5.png'],
    [['QD0-0.75', 'QD1-0.75', 'QD10-0.75', 'QD100-0.75'], 'QD100_0_75.png'],
    [['QD4-0.75'], 'qd4_0_75.png'],
    [['QD4-1.5'], 'qd4_1_5.png'],
  ])('%j share %s', (codes, file) => {
    for (const c of codes) expect(prodLinkExploFunc(c)).toBe(`<img id="prodIMG" src="bilder/explosion/${file}" alt="">`);
  });

  // The case, a trailing space and the full length all count. Names such as 'constructor' are
  // inherited by plain objects, so a bare property lookup would find something for them.
  test('codes outside the map, compared exactly, give no picture', () => {
    for (const c of ['QD4-2.5', 'WQR-1.5', 'qd100-1.5', 'QD100-1.5 ', 'all', '', undefined, 'constructor', '__proto__', 'toString', '"><img src=x onerror=alert(1)>']) {
      expect(prodLinkExploFunc(c)).toBe('');
    }
  });

  test('the four drawings of the chooser are in the install folder', () => {
    for (const code of ['QD100-1.5', 'QD100-0.75', 'JX2S', 'QD100-2.5']) {
      expect(existsSync(resolve(import.meta.dirname, '../../www/bilder/explosion', drawingPicture(code)!))).toBe(true);
    }
  });
});

describe('drawing links', () => {
  // Stands in for the page's links. Each one keeps its href in a closure, and hrefs() reads the
  // values after the run. The tag name and attribute name are ignored, so a write to another
  // attribute would also show up as a changed href.
  function links(hrefs: (string | null)[]) {
    const all = hrefs.map((initial) => {
      let href = initial;
      return { getAttribute: () => href, setAttribute: (_n: string, v: string) => void (href = v) };
    });
    const root: LinkRoot = { getElementsByTagName: () => all };
    return { root, hrefs: () => all.map((l) => l.getAttribute()) };
  }

  // The order matters: the codes expected below are paired with these screens by index.
  const SCREENS = ['explosion_qd100_1_5.html', 'explosion_qd100_0_7_5.html', 'explosion_jx.html', 'explosion_qd100_2_5.html', 'explosion_qd4_1_5.html', 'explosion_qd4_0_7_5.html', 'explosion_wqr_1_5.html'];
  // Near misses that must stay untouched, including a longer file name, a bare family name and a
  // link without an href.
  const OTHER = ['explosionAll.html', 'explosion_qd100_1_5x.html', 'explosion_qd4.html', 'index.html#faqja2', null];

  test.each([
    ['de', '&de'],
    ['gb', '&gb'],
    ['"><script>alert(1)</script>', '&"><script>alert(1)</script>'],
    [undefined, ''],
  ])('code %j goes on as received', (lang, tail) => {
    // The extra link already carries a query. It is replaced rather than extended, so JX1P becomes
    // JX2S and the old language goes too.
    const l = links([...SCREENS, 'explosion_jx.html?JX1P&de', ...OTHER]);
    setDrawingLinks(l.root, lang);
    const codes = ['QD100-1.5', 'QD100-0.75', 'JX2S', 'QD100-2.5', 'QD4-1.5', 'QD4-0.75', 'WQR-1.5'];
    expect(l.hrefs()).toEqual([...SCREENS.map((s, i) => `${s}?${codes[i]}${tail}`), `explosion_jx.html?JX2S${tail}`, ...OTHER]);
  });
});

describe('part lists and presets', () => {
  // Entries are filtered by language and screen, so the same list can give different totals: the
  // first screen below has 45 in German but 44 in English.
  const total = (screen: (typeof DRAWING_SCREENS)[number], lang: 'de' | 'en') =>
    PART_LISTS[SETUPS[screen].list].reduce((n, g) => n + entriesFor(g, lang, screen).length, 0);

  test.each([
    ['explosion_qd100_1_5', 45, 44, 13],
    ['explosion_qd100_0_7_5', 44, 44, 13],
    ['explosion_qd100_2_5', 44, 44, 13],
    ['explosion_qd4_0_7_5', 65, 65, 13],
    ['explosion_qd4_1_5', 65, 65, 13],
    ['explosion_wqr_1_5', 65, 65, 13],
    ['explosion_jx', 41, 41, 10],
  ] as const)('%s: %i German and %i English entries in %i groups, every group with a preset', (screen, de, en, groups) => {
    expect([total(screen, 'de'), total(screen, 'en')]).toEqual([de, en]);
    const list = PART_LISTS[SETUPS[screen].list];
    expect(list).toHaveLength(groups);
    for (const g of list) expect(groupPreset(screen, g.n), `group ${g.mark}`).toBeDefined();
  });

  // The number n is a key and not a position. Because 3 is skipped, 'S' is the fourth JX group but
  // has n 5, and presets are looked up by n.
  test('group marks in order; JX has no group 3 and seven variant entries in C+D', () => {
    expect(PART_LISTS.qd.map((g) => g.mark)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'H', 'S', 'A+B', 'C+D']);
    expect(PART_LISTS.jx.map((g) => [g.n, g.mark])).toEqual([[1, '1'], [2, '5'], [4, '7+9'], [5, 'S'], [6, 'H'], [7, 'PW'], [8, 'A'], [9, 'C+D'], [10, 'Z'], [11, 'L']]);
    expect(PART_LISTS.jx.find((g) => g.mark === 'C+D')!.entries.filter((e) => e.v === 'C' || e.v === 'D')).toHaveLength(7);
  });

  test('presets per screen', () => {
    // Corners may be negative. This rectangle is 761 + 142 = 903 wide and 401 + 625 = 1026 high.
    expect(groupPreset('explosion_qd100_1_5', 4)).toEqual({ name: 'zoom7', rect: { x1: -142, y1: -625, x2: 761, y2: 401 } });
    expect(groupPreset('explosion_qd100_0_7_5', 13)?.rect).toEqual({ x1: -206, y1: 2, x2: 303, y2: 683 });
    expect(groupPreset('explosion_qd100_2_5', 2)?.name).toBe('zoom6');
    expect(groupPreset('explosion_qd4_0_7_5', 5)?.name).toBe('zoom3');
    const jx = [6, 7, 11].map((g) => groupPreset('explosion_jx', g));
    expect(jx.every((p) => p?.name === 'zoom5')).toBe(true);
    expect(groupPreset('explosion_jx', 3)).toBeUndefined();
  });
});
