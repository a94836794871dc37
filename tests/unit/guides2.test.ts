/*
 * Checks the troubleshooting guides both as data and as running scripts. The first blocks hold the
 * 15-fault QD content against fixed row numbers, filter ranges and video names. The middle block
 * runs the second-folder scripts on a fake document and reads back which elements are still
 * displayed. The last ones cover the choice of row language and an HTML fragment that must match
 * the JX content. A row's number is its fault's first number plus its index, and content, ranges
 * and element ids rest on that numbering. Message texts land in one shared array, so they must be
 * emptied between tests.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { QD15_SCRIPT, qd15VideoName } from '../../service/troubleshootingInhalt';
import { QD_CONTENT } from '../../service/guides/content/qd';
import { JX_CONTENT } from '../../service/guides/content/jx';
import { QD4_CONTENT } from '../../service/guides/content/qd4';
import { QD15_SIDE_SCRIPT, troubleshootingInhalt as qd15Side } from '../../service/scripts2/troubleshootingInhalt';
import { troubleshootingInhalt_qd4 as qd4Side } from '../../service/scripts2/troubleshootingInhalt_qd4';
import { troubleshootingInhalt_jx as jxSide, UNDER_CONSTRUCTION } from '../../service/scripts2/troubleshootingInhalt_jx';
import { faultIds, type GuideFunctions } from '../../service/guides/engine';
import { HELP_B, HELP_C } from '../../service/guides/helpLines';
import { rowLanguage } from '../../service/guides/sideMenu';
import type { GuideContent, Row } from '../../service/guides/types';

/**
 * Vitest moves the mock below above the imports, so the array it writes to has to come from
 * vi.hoisted to exist by then.
 */
const message = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock('../../platform/messageBox', () => ({ showMessage: async (t: string) => void message.texts.push(t) }));

/**
 * Pairs each row with its guide number, up faults before down faults. A fault with first 14 and
 * six rows gives 14 to 19. Nothing is sorted or checked here, so gaps or overlaps in the content
 * stay visible to the callers.
 */
function rows(content: GuideContent): [number, Row][] {
  return [...content.up, ...content.down].flatMap((f) => f.rows.map((r, i) => [f.first + i, r] as [number, Row]));
}

describe('15-fault QD content', () => {
  const content = QD15_SCRIPT.content;

  test('faults, rows, kinds and notes panels stand at their numbers', () => {
    // Each pair is first row and row count, and a fault starts where the previous one ends: 1 + 13
    // = 14, 14 + 6 = 20, up to 36 + 4 = 40, where the down faults begin.
    expect(content.up.map((f) => [f.first, f.rows.length])).toEqual([[1, 13], [14, 6], [20, 6], [26, 3], [29, 1], [30, 4], [34, 2], [36, 4]]);
    expect(content.down.map((f) => [f.first, f.rows.length])).toEqual([[40, 4], [44, 3], [47, 4], [51, 4], [55, 4], [59, 7], [66, 6]]);
    expect(content.notes.map((n) => n.m)).toEqual([72, 73]);
    const kinds = Object.fromEntries(rows(content).map(([m, r]) => [m, r.kind]));
    // Integer-like keys come out in ascending order, so this finds a missing number but not a
    // duplicate, which fromEntries would merge. The counts above cover that: 39 up rows and 32
    // down rows make 71.
    expect(Object.keys(kinds).map(Number)).toEqual(Array.from({ length: 71 }, (_x, i) => i + 1));
    // The keys are strings by now, hence the quoted numbers. Comparing pairs instead of bare kinds
    // puts the row number into the failure output.
    for (const [m, kind] of Object.entries(kinds)) expect([m, kind]).toEqual([m, ['1', '13', '14'].includes(m) ? 'test' : 'cause']);
    // Equal texts would mean that a row was left untranslated.
    for (const [m, r] of rows(content)) expect(r.de, `row ${m}`).not.toBe(r.en);
  });

  test('up faults and down faults 1 to 3 keep the QD titles; down 4 to 7 have their own', () => {
    const titles = (c: GuideContent) => [...c.up, ...c.down].map((f) => f.title);
    // Indexes 0 to 7 are the eight up faults and 8 to 10 the first three down faults.
    expect(titles(content).slice(0, 11)).toEqual([...titles(QD_CONTENT).slice(0, 8), ...titles(QD_CONTENT).slice(8, 11)]);
    const own = content.down.slice(3).map((f) => f.title);
    const qd = QD_CONTENT.down.map((f) => f.title);
    // The fourth down fault shares its English title with QD and differs just in German; the three
    // after it match no QD down title in either language.
    expect(own[0].en).toBe(qd[3].en);
    expect(own[0].de).not.toBe(qd[3].de);
    for (const t of own.slice(1)) expect(qd.some((q) => q.en === t.en || q.de === t.de)).toBe(false);
  });

  test('each filter range holds exactly its fault; show-all covers rows 1 to 71 and leaves the panels', () => {
    const ids = faultIds(content);
    const all = rows(content).map(([m]) => m);
    const faults = [...content.up, ...content.down];
    expect(QD15_SCRIPT.ranges.map(([id]) => id)).toEqual([...ids.up, ...ids.down]);
    // A range excludes its start and includes its end. The eighth one, 35 to 39, therefore holds
    // rows 36 to 39, which is the fault with first 36 and four rows.
    QD15_SCRIPT.ranges.forEach(([, s, e], i) => expect(all.filter((m) => s < m && m <= e)).toEqual(faults[i].rows.map((_r, j) => faults[i].first + j)));
    expect(QD15_SCRIPT.ranges[7]).toEqual(['tshUpButt8', 35, 39]);
    // With the excluded start, 0 to 71 means rows 1 to 71. The notes panels 72 and 73 lie beyond
    // rowMax but within hideMax, so hiding has to reach further than showing.
    expect(QD15_SCRIPT.noFault).toEqual([0, 71]);
    expect([QD15_SCRIPT.rowMax, QD15_SCRIPT.hideMax]).toEqual([71, 73]);
  });
});

describe('15-fault video names', () => {
  test.each([
    [1, 'QH1AA.mp4'],
    [2, 'QH1A.mp4'],
    [30, 'QH1A.mp4'],
    [26, 'QH2B.mp4'],
    [33, 'QH4D-5D.mp4'],
    [39, 'QH7D.mp4'],
    [48, 'QS1A.mp4'],
    [58, 'QS3C.mp4'],
    [65, 'QS6G.mp4'],
  ])('row %i plays %s in both languages', (m, name) => {
    // Several rows may share one file, as 2 and 30 do, so a name does not lead back to a single
    // row.
    expect(qd15VideoName(m)).toBe(name);
    expect([QD15_SCRIPT.video(m, 'de'), QD15_SCRIPT.video(m, 'gb')]).toEqual([name, name]);
  });

  test('rows without a file, the notes panels and numbers outside the guide have none', () => {
    // Length 75 tries 0 to 74, which is one number below the first row and one above the last
    // panel, 73.
    const none = Array.from({ length: 75 }, (_x, m) => m).filter((m) => qd15VideoName(m) === null);
    expect(none).toEqual([0, 10, 11, 12, 13, 18, 19, 24, 25, 34, 59, 66, 67, 68, 69, 70, 71, 72, 73, 74]);
  });

  test('videos come over TLS at 300 × 300', () => {
    // The pattern leaves the host open and fixes the scheme, the folder and the closing slash, to
    // which a file name can be appended directly.
    expect(QD15_SCRIPT.videoBase).toMatch(/^https:\/\/[^/]+\/support\/video\/$/);
    expect(QD15_SCRIPT.videoSize).toEqual([300, 300]);
  });
});

/** A document of plain elements by id; shown and hidden is all the scripts change. */
class FakeEl {
  textContent = '';
  style = {
    display: '',
    // Clears display whatever property is named, because display is the one style kept here. The
    // typed this lets the method reach its sibling field.
    removeProperty(this: { display: string }, _p: string) {
      this.display = '';
    },
  };
  constructor(readonly id: string) {}
  /**
   * Does nothing, so a script may swap an element's children without failing, but the swap leaves
   * no trace to test.
   */
  replaceChildren(): void {}
}

/**
 * Builds a document that knows just the given ids; other ids give null, as in a browser. Created
 * elements are not registered, so neither el nor shown can find them. The shown helper lists ids
 * with a prefix in the order they were passed, counting anything not set to 'none' as visible.
 */
function fakeDocument(ids: string[]) {
  const els = new Map(ids.map((id) => [id, new FakeEl(id)]));
  const doc = { getElementById: (id: string) => els.get(id) ?? null, createElement: () => new FakeEl('') } as unknown as Document;
  const shown = (prefix: string) => [...els.values()].filter((e) => e.id.startsWith(prefix) && e.style.display !== 'none').map((e) => e.id);
  return { doc, el: (id: string) => els.get(id)!, shown };
}

const rowIds = (max: number, suffix: string) => Array.from({ length: max }, (_x, i) => `trouble_${i + 1}_${suffix}`);

describe('second-folder guide scripts', () => {
  beforeAll(() => {
    // No stylesheet stands behind the fake elements, so the computed display is derived from the
    // inline one: 'none' stays 'none', anything else becomes 'block'.
    vi.stubGlobal('getComputedStyle', (el: FakeEl) => ({ display: el.style.display === 'none' ? 'none' : 'block' }));
  });
  afterEach(() => {
    // Setting the length empties the same array the mock writes to; a new array would leave the
    // mock filling the old one.
    message.texts.length = 0;
  });

  // hideMax is the highest row or panel number that gets an element, in both languages. The de
  // pair holds the German headings for up and down problems.
  const SCRIPTS: { name: string; make: (d: Document) => GuideFunctions; content: GuideContent; hideMax: number; help: typeof HELP_B; de: [string, string] }[] = [
    { name: 'troubleshootingInhalt', make: qd15Side, content: QD15_SCRIPT.content, hideMax: 73, help: HELP_B, de: ['Störung Hubfahrt', 'Störung Senkfahrt'] },
    { name: 'troubleshootingInhalt_qd4', make: qd4Side, content: QD4_CONTENT, hideMax: 74, help: HELP_B, de: ['Störung Hubfahrt', 'Störung Senkfahrt'] },
    { name: 'troubleshootingInhalt_jx', make: jxSide, content: JX_CONTENT, hideMax: 73, help: HELP_C, de: ['Störung Hubfahrt', 'Störung Senkfahrt'] },
  ];

  describe.each(SCRIPTS)('$name', (s) => {
    const ids = faultIds(s.content);
    // Every call makes a fresh document and a fresh set of functions, so display changes cannot
    // leak from one test into the next. The h_ elements exist so that a title written to the wrong
    // place would be noticed.
    const setup = () => {
      const f = fakeDocument([
        ...rowIds(s.hideMax, 'gb'),
        ...rowIds(s.hideMax, 'de'),
        'textTroubleEnglish',
        'textTroubleDeutsch',
        ...ids.up,
        ...ids.down,
        ...ids.up.map((id) => `h_${id}`),
        'TupProb',
        'TdownProb',
        'helpUp',
        'helpNavi',
        'helpMovie',
      ]);
      return { ...f, fns: s.make(f.doc) };
    };

    test('navLang writes the titles into the fault buttons, not into headings', () => {
      const { fns, el } = setup();
      fns.navLang('de');
      const last = s.content.down.at(-1)!;
      expect([el(ids.up[0]).textContent, el(ids.down.at(-1)!).textContent]).toEqual([s.content.up[0].title.de, last.title.de]);
      // The heading is present in the document, so an empty text shows that it was left alone, not
      // that it was missing.
      expect(el(`h_${ids.up[0]}`).textContent).toBe('');
      expect([el('TupProb').textContent, el('TdownProb').textContent]).toEqual(s.de);
      expect([el('helpUp').textContent, el('helpNavi').textContent, el('helpMovie').textContent]).toEqual([s.help.de.helpUp, s.help.de.helpNavi, s.help.de.helpMovie]);
      // An unknown code falls back to the English titles, while the help lines come from their own
      // 'other' entry.
      fns.navLang('xy');
      expect([el(ids.up[0]).textContent, el('TupProb').textContent, el('helpNavi').textContent]).toEqual([s.content.up[0].title.en, 'Up Problems', s.help.other.helpNavi]);
    });

    test.each([
      ['de', 'textTroubleDeutsch', 'textTroubleEnglish'],
      ['gb', 'textTroubleEnglish', 'textTroubleDeutsch'],
      ['xy', 'textTroubleEnglish', 'textTroubleDeutsch'],
    ])('code %s: the filter shows %s; a fault shows its rows; no fault hides every row and panel', (code, on, off) => {
      const { fns, el, shown } = setup();
      // Row ids exist for gb and de alone, so the unknown code xy is tested on the gb rows.
      const lang = code === 'de' ? 'de' : 'gb';
      fns.hideShowDiv(ids.down[1], code);
      expect([el(on).style.display, el(off).style.display]).toEqual(['', 'none']);
      const f = s.content.down[1];
      fns.fshehDivs(0, 0, lang);
      fns.hideShowDiv(ids.down[1], lang);
      expect(shown(`trouble_`).filter((id) => id.endsWith(`_${lang}`))).toEqual(f.rows.map((_r, i) => `trouble_${f.first + i}_${lang}`));
      // This id matches no fault button and selects "no fault": the rows disappear, but the text
      // block of the language stays visible.
      fns.hideShowDiv('asgje', code);
      expect(shown('trouble_').filter((id) => id.endsWith(`_${code}`))).toEqual([]);
      expect(el(on).style.display).toBe('');
    });
  });

  test.each([
    ['troubleshootingInhalt_jx', jxSide, UNDER_CONSTRUCTION],
    ['troubleshootingInhalt_qd4', qd4Side, 'No movie file for this issue'],
  ] as const)('%s: a row tap gives its message and leaves the video box hidden', (_name, make, text) => {
    const { doc, el } = fakeDocument(['trbl_video']);
    make(doc).plsySelecVideo('trouble_1_gb');
    // Comparing the whole array also proves that the tap gave a single message.
    expect(message.texts).toEqual([text]);
    expect(el('trbl_video').style.display).toBe('none');
  });

  test('the 15-fault side-menu copy keeps the video table of the scripts-folder script', () => {
    expect([QD15_SIDE_SCRIPT.video(1, 'de'), QD15_SIDE_SCRIPT.video(10, 'gb')]).toEqual(['QH1AA.mp4', null]);
  });
});

describe('row language of a side-menu screen', () => {
  // A code of gb, or none, takes the screen's own English suffix, which may be en or gb. Other
  // codes pass through unchanged, even the unknown xy.
  test.each([
    ['gb', 'en', 'en'],
    [undefined, 'en', 'en'],
    ['en', 'en', 'en'],
    ['de', 'en', 'de'],
    ['xy', 'en', 'xy'],
    ['gb', 'gb', 'gb'],
    [undefined, 'gb', 'gb'],
  ])('code %s with English suffix %s reaches rows %s', (code, suffix, expected) => {
    expect(rowLanguage(code, suffix)).toBe(expected);
  });
});

describe('fragment "new 1"', () => {
  const html = readFileSync(new URL('../../www/new 1.html', import.meta.url), 'utf8');

  test('the JX down set: its faults with headings keyed as their collapsibles, rows 24 to 37 of both languages', () => {
    // The fragment is meant to sit inside a page, so it must bring no head, script, footer or
    // navbar of its own.
    expect(html).not.toMatch(/<head|<script|myfooter|navbar/i);
    const headings = [...html.matchAll(/<h3 id="([^"]+)">([^<]*)<\/h3>/g)].map((m) => [m[1], m[2]]);
    expect(headings).toEqual(JX_CONTENT.down.map((f, i) => [`tshDownButt${i + 1}`, f.title.en]));
    const ids = [...html.matchAll(/id="(trouble_\d+_\w+)"/g)].map((m) => m[1]);
    // Within a fault the gb rows come first and then the de rows, so the order counts as well as
    // the set. Rows 24 to 37 are 14 numbers, twice that is 28.
    const expected = JX_CONTENT.down.flatMap((f) => ['gb', 'de'].flatMap((l) => f.rows.map((_r, i) => `trouble_${f.first + i}_${l}`)));
    expect(ids).toEqual(expected);
    expect(ids.length).toBe(28);
  });

  test('its rows read as the JX guide’s', () => {
    // The match ends at a closing div indented by exactly four spaces. Reindenting the fragment
    // would leave nothing to loop over, which the count after the loop turns into a failure.
    const parts = [...html.matchAll(/id="trouble_(\d+)_(gb|de)" class="troubleClass"(?: lang="de")?>([\s\S]*?)\n    <\/div>/g)];
    for (const [, m, lang, body] of parts) {
      const row = JX_CONTENT.down.flatMap((f) => f.rows.map((r, i) => [f.first + i, r] as const)).find(([n]) => n === Number(m))![1];
      const texts = [...body.matchAll(/<\/span> ([^<]*)<\/div>/g)].map((t) => t[1]);
      const l = lang === 'de' ? 'de' : 'en';
      // A cause row has two texts, the cause and its fix; a test row has one. The number m is on
      // both sides just to name the row when the comparison fails.
      expect([m, ...texts]).toEqual([m, row[l], ...(row.kind === 'cause' ? [row[`${l}Fix`]] : [])]);
    }
    expect(parts.length).toBe(28);
  });
});
