/*
 * Checks the structure of three troubleshooting guides and the helpers that build video names and
 * page addresses from them. For each guide the content is compared with a table of fault and row
 * numbers, then the script's filter ranges must select just those rows, and the texts must use the
 * drawing's part marks and turn adjusters the right way. The remaining groups feed addresses,
 * codes and links into small functions and compare the results. Row numbers tie it all together:
 * content, ranges, notes panels and videos refer to the same ones.
 */
import { describe, expect, test } from 'vitest';
import { QD_SCRIPT, qdVideoName } from '../../service/troubleshootingInhalt1';
import { QD4_SCRIPT } from '../../service/troubleshootingInhalt_qd4';
import { JX_SCRIPT } from '../../service/troubleshootingInhalt_jx';
import { faultIds, rowPlace, type GuideScriptDef } from '../../service/guides/engine';
import { languageSwitchAddress } from '../../service/guides/languageSwitch';
import { setFamilyTargets } from '../../service/troubleShooting';
import type { GuideContent, Row } from '../../service/guides/types';
import { PART_LISTS, type ListName } from '../../service/drawings/setup';

/** [first m, row count] per fault, up set then down set; kinds other than cause rows by m. */
const FORM: Record<string, { script: GuideScriptDef; up: [number, number][]; down: [number, number][]; notes: number[]; kinds: Record<number, Row['kind']> }> = {
  qd: {
    script: QD_SCRIPT,
    up: [[1, 13], [14, 6], [20, 6], [26, 3], [29, 1], [30, 4], [34, 2], [36, 3]],
    down: [[40, 5], [45, 4], [49, 4], [53, 2], [55, 2], [57, 3], [60, 7], [67, 7]],
    notes: [75, 74],
    kinds: { 1: 'test', 13: 'test', 14: 'test', 60: 'causeOnly' },
  },
  qd4: {
    script: QD4_SCRIPT,
    up: [[1, 6], [7, 5], [12, 3], [15, 4], [19, 6], [25, 1], [26, 1], [27, 2], [29, 2], [31, 1], [32, 2], [34, 1], [35, 1], [36, 1], [37, 1], [38, 2], [40, 2]],
    down: [[42, 4], [46, 3], [49, 4], [53, 4], [57, 4], [61, 7], [68, 6]],
    notes: [74],
    kinds: {},
  },
  jx: {
    script: JX_SCRIPT,
    up: [[1, 12], [13, 5], [18, 3], [21, 2], [23, 1]],
    down: [[24, 3], [27, 2], [29, 2], [31, 4], [35, 3]],
    notes: [72, 73],
    kinds: { 1: 'test', 12: 'test' },
  },
};

/**
 * Numbers are worked out from the fault's first number and the position within it, so a fault
 * starting at 40 with five rows covers 40 to 44.
 */
function rows(content: GuideContent): [number, Row][] {
  return [...content.up, ...content.down].flatMap((f) => f.rows.map((r, i) => [f.first + i, r] as [number, Row]));
}

describe.each(Object.entries(FORM))('%s guide content', (_name, form) => {
  const content = form.script.content;

  test('faults, rows and notes panels stand at their numbers', () => {
    expect(content.up.map((f) => [f.first, f.rows.length])).toEqual(form.up);
    expect(content.down.map((f) => [f.first, f.rows.length])).toEqual(form.down);
    expect(content.notes.map((n) => n.m)).toEqual(form.notes);
    // Only the exceptions are listed in kinds; a row without an entry is expected to be a cause.
    for (const [m, r] of rows(content)) expect([m, r.kind]).toEqual([m, form.kinds[m] ?? 'cause']);
  });

  test('every row and title has its own German and English wording', () => {
    for (const f of [...content.up, ...content.down]) {
      expect(f.title.en).not.toBe('');
      expect(f.title.de).not.toBe(f.title.en);
    }
    for (const [m, r] of rows(content)) {
      expect(r.en, `row ${m}`).not.toBe('');
      expect(r.de, `row ${m}`).not.toBe(r.en);
      // Both languages share the prefix 'Test:', so the difference demanded above must lie in the
      // words after it.
      if (r.kind === 'test') expect([r.en.startsWith('Test:'), r.de.startsWith('Test:')]).toEqual([true, true]);
      if (r.kind === 'cause') expect(r.deFix, `row ${m}`).not.toBe(r.enFix);
    }
  });

  test('the filter range of each fault holds exactly its rows, and nothing names a missing fault', () => {
    const ids = faultIds(content);
    const all = rows(content).map(([m]) => m);
    const faults = [...content.up, ...content.down];
    // The ranges must follow the order of the faults, up set first, because the loop below pairs
    // them by index.
    expect(form.script.ranges.map(([id]) => id)).toEqual([...ids.up, ...ids.down]);
    form.script.ranges.forEach(([, start, ende], i) => {
      // A range leaves out its start and includes its end. The qd fault with rows 14 to 19 needs
      // 13 and 19: a start of 12 would let row 13 in, and an end of 20 would take the next fault's
      // first row.
      expect(all.filter((m) => start < m && m <= ende)).toEqual(faults[i].rows.map((_r, j) => faults[i].first + j));
    });
    // The range for no chosen fault must let all rows through.
    const [s, e] = form.script.noFault as [number, number];
    expect(all.filter((m) => s < m && m <= e && m <= form.script.rowMax)).toEqual(all);
    // Notes panels are numbered above the last row, so they never pass for rows, but within
    // hideMax.
    expect(form.notes.every((m) => m > form.script.rowMax && m <= form.script.hideMax)).toBe(true);
  });

  // A part that a row names by number carries the mark of the family's drawing; an adjuster
  // turned in too far is turned out, and the other way round; a speed too high is turned in.
  test('rows name parts by the drawing’s marks and turn adjusters the same way', () => {
    const entries = PART_LISTS[_name as ListName].flatMap((g) => g.entries);
    // Keeps what stands before the first point of a mark. A part missing from the drawing gives
    // undefined, so a numbered mention of it fails for that guide.
    const mark = (name: string) => entries.find((e) => e.en === name)?.m.split('.')[0];
    // Each pattern has an English and a German branch with its own capture group, so a match fills
    // only one of them; that is why the number is read as hit[1] ?? hit[2].
    const named: [RegExp, string][] = [
      [/[Bb]ypass adjusting screw (\d+)|Einstellschraube Bypass (\d+)/g, 'Bypass adjusting screw'],
      [/[Rr]elief valve (\d+)|Überdruckventil (\d+)/g, 'Pressure relief valve, complete'],
      [/[Mm]anual lowering screw (\d+)|Notablassschraube (\d+)/g, 'Manual lowering screw'],
      [/[Dd]own speed adjusting screw (\d+)|Einstellschraube Senkgeschwindigkeit (\d+)/g, 'Down speed adjusting screw'],
      [/[Dd]own leveling adjusting screw (\d+)|Einstellschraube Abwärts-Schleichfahrt (\d+)/g, 'Down leveling adjusting screw'],
      [/[Cc]heck valve plug (\d+)|Rückschlagventil-Stopfen (\d+)/g, 'Check valve plug'],
      [/[Ll]ine filter (\d+)|Leitungsfilter (\d+)/g, 'Line filter'],
      [/[Ff]low guide (\d+)|Steuerschieber (\d+)/g, 'Flow guide'],
    ];
    const screws = new Set(entries.filter((e) => /adjusting screw$/.test(e.en)).map((e) => e.m.split('.')[0]));
    const texts = (r: Row) => (r.kind === 'cause' ? [r.en, r.enFix, r.de, r.deFix] : [r.en, r.de]);
    const notes = content.notes.flatMap((n) => [n.en, n.de].flatMap((t) => t.settings.map(([, v]) => v)));
    // Rows and notes settings go through the same checks; the notes carry a word in place of a row
    // number.
    for (const [m, text] of [...rows(content).flatMap(([m, r]) => texts(r).map((t) => [m, t] as const)), ...notes.map((t) => ['notes', t] as const)]) {
      for (const [re, part] of named) for (const hit of text.matchAll(re)) expect([m, part, hit[1] ?? hit[2]]).toEqual([m, part, mark(part)]);
      // A bare 'screw 7' must be an adjuster of this drawing. The manual lowering screw is left
      // out by the lookbehind, as it is checked by name above and is no adjuster.
      for (const hit of text.matchAll(/(?<!lowering )\b(?:screw|Schraube) (\d+)/g)) expect([m, hit[0], screws.has(hit[1])]).toEqual([m, hit[0], true]);
      expect(text, `row ${m}: the drawings letter their coils A to D and mark other parts S and L`).not.toMatch(/\b[Cc]oil [A-Z]\b|Spule [A-Z]\b/);
    }
    for (const [m, r] of rows(content)) {
      if (r.kind !== 'cause') continue;
      // Looks for 'Turn' and the direction within one clause. A remedy that turns both ways sets
      // both flags and fails the checks below.
      const turnsIn = /\bTurn [^.;]*\bin\b/.test(r.enFix);
      const turnsOut = /\bTurn [^.;]*\bout\b/.test(r.enFix);
      if (/turned in too far/.test(r.en)) expect([m, turnsOut, turnsIn]).toEqual([m, true, false]);
      // Too high a speed can have remedies that turn nothing, so the direction is checked only
      // when the remedy turns something.
      if (/turned out too far|too high/.test(r.en) && (turnsIn || turnsOut)) expect([m, turnsIn, turnsOut]).toEqual([m, true, false]);
      if (/zu weit eingedreht/.test(r.de)) expect([m, /herausdrehen/.test(r.deFix)]).toEqual([m, true]);
      if (/zu weit herausgedreht|zu schnell eingestellt/.test(r.de) && /drehen/.test(r.deFix)) expect([m, /\beindrehen/.test(r.deFix)]).toEqual([m, true]);
    }
  });
});

describe('QD video names', () => {
  // The name is built from the row's place: H for the up set or S for the down set, the fault's
  // position in that set, and a letter for the row within it. Row 38 is the third row of the
  // eighth up fault, so QDH8C; row 73 is the seventh of the eighth down fault, so QDS8G. An
  // unknown or absent code gives the English file, and numbers outside the rows give null.
  test.each([
    [1, 'gb', 'QDH1A-englisch-converted.mp4'],
    [13, 'gb', 'QDH1M-englisch-converted.mp4'],
    [14, 'de', 'QDH2A-deutsch-converted.mp4'],
    [29, 'gb', 'QDH5A-englisch-converted.mp4'],
    [38, 'xy', 'QDH8C-englisch-converted.mp4'],
    [40, 'de', 'QDS1A-deutsch-converted.mp4'],
    [60, 'gb', 'QDS7A-englisch-converted.mp4'],
    [73, undefined, 'QDS8G-englisch-converted.mp4'],
    [39, 'gb', null],
    [74, 'de', null],
    [75, 'gb', null],
    [0, 'gb', null],
  ])('row %i, code %s: %s', (m, lang, name) => {
    expect(qdVideoName(m, lang)).toBe(name);
  });

  test('one file per row and language, 144 in all', () => {
    const names = new Set<string>();
    // A Set swallows duplicates, so two rows sharing a name would lower the count. The guide has
    // 38 up rows and 34 down rows, 72 in all, times two languages. The empty entry collects the
    // nulls and is removed before counting.
    for (let m = 0; m <= 76; m++) for (const lang of ['gb', 'de']) names.add(qdVideoName(m, lang) ?? '');
    names.delete('');
    expect(names.size).toBe(144);
    expect(rowPlace(QD_SCRIPT.content, 39)).toBeNull();
  });
});

// The first piece of the query is kept, the second becomes the chosen code, and further pieces and
// the anchor are dropped. An address without a query gets the family given as third argument.
describe('language switch address', () => {
  test.each([
    ['http://h/trouble_shooting_qd.html?qd&gb', 'de', 'http://h/trouble_shooting_qd.html?qd&de'],
    ['http://h/trouble_shooting_qd.html?qd&de', 'gb', 'http://h/trouble_shooting_qd.html?qd&gb'],
    // codes other than two letters, further pieces and anchors do not garble the new code
    ['http://h/trouble_shooting_qd.html?qd&english', 'de', 'http://h/trouble_shooting_qd.html?qd&de'],
    ['http://h/trouble_shooting_qd.html?qd&de&x', 'gb', 'http://h/trouble_shooting_qd.html?qd&gb'],
    ['http://h/trouble_shooting_qd.html?all&de#faqja2', 'gb', 'http://h/trouble_shooting_qd.html?all&gb'],
    ['http://h/trouble_shooting_qd.html?qd', 'de', 'http://h/trouble_shooting_qd.html?qd&de'],
    ['http://h/trouble_shooting_qd.html', 'de', 'http://h/trouble_shooting_qd.html?qd&de'],
    ['http://h/trouble_shooting_qd.html#x', 'de', 'http://h/trouble_shooting_qd.html?qd&de'],
  ])('%s → %s', (address, chosen, expected) => {
    expect(languageSwitchAddress(address, chosen, 'qd')).toBe(expected);
  });
});

describe('chooser family links', () => {
  // A minimal replacement for the document: each fake link writes back into attrs, so hrefs()
  // shows what the function under test changed. It ignores the tag and attribute names, so these
  // are not verified.
  function links(hrefs: (string | null)[]) {
    const attrs = hrefs.map((h) => ({ href: h }));
    const root = {
      getElementsByTagName: () => attrs.map((a) => ({ getAttribute: () => a.href, setAttribute: (_n: string, v: string) => void (a.href = v) })),
    } as unknown as Pick<Document, 'getElementsByTagName'>;
    return { root, hrefs: () => attrs.map((a) => a.href) };
  }
  const DOC = ['trouble_shooting_qd.html', 'trouble_shooting_qd4.html', 'trouble_shooting_jx.html', 'explosion_qd4.html', 'explosion_wqr.html'];
  // Names that merely resemble a family page must not be matched, and null stands for a link
  // without an href.
  const UNTOUCHED = ['trouble_shooting.html', 'trouble_shooting_qdx.html', 'main.html#faqja2', null];

  test.each(['de', 'gb', '"><img src=x onerror=alert(1)>', ''])('code %j is handed on as received', (code) => {
    const l = links([...DOC, 'trouble_shooting_qd.html?qd&gb', ...UNTOUCHED]);
    setFamilyTargets(l.root, code);
    // The first piece depends on the page as well as the family: the qd4 troubleshooting page gets
    // 'qd' while the qd4 explosion page gets 'qd4'. A query already on a link is replaced, not
    // extended.
    expect(l.hrefs()).toEqual([
      `trouble_shooting_qd.html?qd&${code}`,
      `trouble_shooting_qd4.html?qd&${code}`,
      `trouble_shooting_jx.html?jx&${code}`,
      `explosion_qd4.html?qd4&${code}`,
      `explosion_wqr.html?wqr&${code}`,
      `trouble_shooting_qd.html?qd&${code}`,
      ...UNTOUCHED,
    ]);
  });

  test('without a code the links stay plain', () => {
    const l = links(DOC);
    setFamilyTargets(l.root, undefined);
    expect(l.hrefs()).toEqual(DOC);
  });
});
