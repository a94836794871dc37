/*
 * Checks the wording of four troubleshooting guides against rules for form, translation, part
 * names and safe working order. rows and pairs flatten a guide into numbered rows and into places
 * with their English and German text, and the tests for each guide run pattern checks over these.
 * The helpers that look for dangerous instructions are themselves tested near the end with
 * sentences that must and must not be caught. Separate groups compare rows that share a video and
 * the order of the steps in the safe-state texts.
 */
import { describe, expect, test } from 'vitest';
import { QD_CONTENT } from '../../service/guides/content/qd';
import { QD4_CONTENT } from '../../service/guides/content/qd4';
import { JX_CONTENT } from '../../service/guides/content/jx';
import { QD15_CONTENT } from '../../service/guides/content/qd15';
import { RELIEF, RUPTURE_LINE, SAFE_STEPS, STAND_IN, SUPPLY_DEAD } from '../../service/guides/content/common';
import { qd15VideoName } from '../../service/troubleshootingInhalt';
import { PART_LISTS, type ListName } from '../../service/drawings/setup';
import type { GuideContent, Row } from '../../service/guides/types';
import { makeSafe } from '../../scripts/gen-pdfs.mjs';

/**
 * The third item picks the part list of the guide's drawing; qd15 has none of its own here and is
 * checked against that of qd.
 */
const GUIDES: [name: string, content: GuideContent, drawing: ListName][] = [
  ['qd', QD_CONTENT, 'qd'],
  ['qd4', QD4_CONTENT, 'qd4'],
  ['jx', JX_CONTENT, 'jx'],
  ['qd15', QD15_CONTENT, 'qd'],
];

/**
 * A row has no number of its own: it is the fault's first number plus the row's position. A fault
 * with first 14 and six rows covers 14 to 19, so inserting a row shifts the ones after it.
 */
function rows(content: GuideContent): [number, Row][] {
  return [...content.up, ...content.down].flatMap((f) => f.rows.map((r, i) => [f.first + i, r] as [number, Row]));
}

/** Every text of a guide as [where, English, German], the two of one place side by side. */
function pairs(content: GuideContent): [string, string, string][] {
  const out: [string, string, string][] = [];
  for (const f of [...content.up, ...content.down]) out.push([`title ${f.first}`, f.title.en, f.title.de]);
  for (const [m, r] of rows(content)) {
    // The place label matters beyond failure messages: the safety test skips labels that begin
    // with 'row' or 'title', so relabelling a place changes which checks apply to it.
    out.push([`${r.kind === 'test' ? 'test' : 'row'} ${m}`, r.en, r.de]);
    if (r.kind === 'cause') out.push([`remedy ${m}`, r.enFix, r.deFix]);
  }
  for (const n of content.notes) {
    // The English list sets the pace and German is read at the same index, so a German list that
    // is shorter throws here. Only the second item of each paragraph and setting is compared.
    n.en.paragraphs.forEach(([, t], i) => out.push([`notes ${n.m} ¶${i}`, t, n.de.paragraphs[i][1]]));
    out.push([`notes ${n.m} lead`, n.en.settingsLead, n.de.settingsLead]);
    n.en.settings.forEach(([, v], i) => out.push([`notes ${n.m} setting ${i}`, v, n.de.settings[i][1]]));
  }
  return out;
}

// The form as the guides had it before their wording was reworked: kinds per fault
// (t test, c cause, o cause-only) after each fault's first row number.
const FORM: Record<string, { up: string; down: string; notes: number[]; testLabel: { en: boolean; de: boolean } }> = {
  qd: {
    up: '1:tccccccccccct 14:tccccc 20:cccccc 26:ccc 29:c 30:cccc 34:cc 36:ccc',
    down: '40:ccccc 45:cccc 49:cccc 53:cc 55:cc 57:ccc 60:occcccc 67:ccccccc',
    notes: [75, 74],
    testLabel: { en: false, de: true },
  },
  qd4: {
    up: '1:cccccc 7:ccccc 12:ccc 15:cccc 19:cccccc 25:c 26:c 27:cc 29:cc 31:c 32:cc 34:c 35:c 36:c 37:c 38:cc 40:cc',
    down: '42:cccc 46:ccc 49:cccc 53:cccc 57:cccc 61:ccccccc 68:cccccc',
    notes: [74],
    testLabel: { en: false, de: true },
  },
  jx: {
    up: '1:tcccccccccct 13:ccccc 18:ccc 21:cc 23:c',
    down: '24:ccc 27:cc 29:cc 31:cccc 35:ccc',
    notes: [72, 73],
    testLabel: { en: true, de: true },
  },
  qd15: {
    up: '1:tccccccccccct 14:tccccc 20:cccccc 26:ccc 29:c 30:cccc 34:cc 36:cccc',
    down: '40:cccc 44:ccc 47:cccc 51:cccc 55:cccc 59:ccccccc 66:cccccc',
    notes: [72, 73],
    testLabel: { en: false, de: true },
  },
};
/**
 * Row numbers of the 15-fault guide that resolve to the same video file, ordered by the lower
 * number.
 */
const SHARED_VIDEOS = [[2, 30], [15, 26], [22, 35], [23, 28], [40, 48], [50, 58], [53, 57], [54, 64]];

const KIND = { test: 't', cause: 'c', causeOnly: 'o' } as const;
/**
 * Condenses a guide into the notation of FORM: a fault that starts at 26 and has three cause rows
 * becomes '26:ccc'. A moved, added or retyped row then shows as a short text difference.
 */
const form = (c: GuideContent) => ({
  up: c.up.map((f) => `${f.first}:${f.rows.map((r) => KIND[r.kind]).join('')}`).join(' '),
  down: c.down.map((f) => `${f.first}:${f.rows.map((r) => KIND[r.kind]).join('')}`).join(' '),
  notes: c.notes.map((n) => n.m),
  testLabel: c.testLabel,
});

// A remedy that works on a part which can carry pressure: a work verb, then such a part.
const WORK_EN = /\b(?:remove|replace|fit|clean|unscrew|tighten)\b[^.;]*?\b(?:down (?:valve )?piston|orifice|plug|check valve|cylinder seal|line filter|bypass piston|flow guide|DJ|pump|manual lowering screw|adjusting screw|screw \d|fittings|seals)\b/i;
/**
 * German puts the verb after its object, so this pattern looks for the part first and the verb
 * later in the same clause. It is case-sensitive, as the nouns are capitalised.
 */
const WORK_DE = /\b(?:Senkkolben|Düse|Stopfen|Rückschlagventil|Zylinderdichtung|Leitungsfilter|Bypasskolben|Steuerschieber|Pumpe|Notablassschraube|Einstellschraube|Schraube \d|Verschraubungen|Dichtungen)\b[^.;]*?\b(?:ausbauen|austauschen|einsetzen|reinigen|herausschrauben|nachziehen)\b/;

/** null when the remedy is safe; otherwise what is wrong. */
function unsafeWork(text: string, work: RegExp, steps: string): string | null {
  // Position of the agreed safe-state wording, or -1. It must appear word for word; a paraphrase
  // counts as missing.
  const s = text.indexOf(steps);
  // the steps name manual lowering screw 5 themselves; they end a clause like a full stop
  const w = (s < 0 ? text : text.slice(0, s) + '.'.repeat(steps.length) + text.slice(s + steps.length)).search(work);
  if (w < 0) return null;
  // search returned the first piece of work, so if that stands after the steps, any later work
  // does too. In 'Replace the check valve, then make it safe: …' the work is at 0 and the steps
  // follow, which is reported.
  return s >= 0 && s < w ? null : 'opens a pressurised part without the safe state first';
}

/** Manual lowering is only opened while held: an instruction that opens it says so. */
function opensLowering(text: string): boolean {
  // Each clause is judged alone, so a hold condition in one clause does not excuse an opening in
  // another. The split also cuts at the decimal point in '0.1 m/s', which does no harm as long as
  // the verb and the screw stand before it.
  return text
    .split(/[.;]/)
    .some((s) => (/manual lowering/i.test(s) && /\b(?:turn|open|opened)\b/i.test(s) && !/while (?:you hold it|held|it is held)|\bhold\b[^.;]*\bopen\b/.test(s)) || (/Notablass/.test(s) && /(?:öffnen|geöffnet|herausdrehen)/.test(s) && !/solange \S+ (?:von Hand )?gehalten wird/.test(s)));
}
/** Work on the motor supply or the drive's power side: isolated first, the drive's DC link discharged too. */
function liveWork(text: string): boolean {
  // Reads English only. The first match marks where the work starts, and just the text before it
  // can count as preparation.
  const w = text.search(/\b(?:swap|disconnect|tighten|clean|replace)\b[^.;]*\b(?:phases|supply terminals|motor cable|fan|heat sink)\b/i);
  if (w < 0) return false;
  const before = text.slice(0, w);
  // Locking the main switch is required in each case. The wait for the DC link is added when the
  // text mentions a drive anywhere, since its capacitors hold charge after the supply is cut.
  return !/Switch off and lock the main switch/.test(before) || (/\bdrive\b/.test(text) && !/DC link[^.;]*discharged/.test(before));
}
/**
 * A prohibition must not count as an instruction. English drops 'never leave' before searching;
 * German uses a lookbehind for 'nie' earlier in the same clause.
 */
const leavesOpen = (text: string) => /\bleave\b[^.;]*\bopen\b/i.test(text.replace(/\bnever leave\b/gi, '')) || /(?<!nie [^.;]*)offen lassen/.test(text);

describe.each(GUIDES)('%s guide wording', (name, content, drawing) => {
  test('keeps its form: faults, rows, kinds, notes panels', () => {
    expect(form(content)).toEqual(FORM[name]);
  });

  test('both languages name the same parts, marks, parameters and figures', () => {
    // Each pair must be present in both languages or absent from both; how often a term occurs is
    // not compared. The lookaheads keep 'flow guide' apart from 'flow guide size' and 'flow guide
    // (DJ)', which have other German names. The patterns carry no g flag on purpose: with it,
    // test() would remember its position from one text to the next.
    const terms: [RegExp, RegExp][] = [
      [/pressure relief valve/i, /Überdruckventil/], [/bypass piston/i, /Bypasskolben/], [/line filter/i, /Leitungsfilter/],
      [/manual lowering screw/i, /Notablassschraube/], [/\bflow guide(?! size)(?! \(DJ\))/i, /Steuerschieber/], [/flow guide size/, /Einsatzgröße/],
      [/down flow guide \(DJ\)/, /Senkkolben \(DJ\)/], [/down valve piston/i, /Senkkolben(?!s? \(DJ\))/], [/check valve/i, /Rückschlagventil/],
      [/pipe rupture valve/i, /Leitungsbruchventil/], [/slack rope valve/i, /Kolbensicherung/], [/ball valve/i, /Kugelhahn/],
      [/up coil/i, /Hubspule/], [/down coil/i, /Senkspule/], [/leveling coil/i, /Schleichfahrtspule/], [/emergency lowering coil/i, /Notablass-Spule/],
      [/armature tube/i, /Ankerrohr/], [/hand pump/i, /Handpumpe/], [/safety gear/i, /Fangvorrichtung/], [/bleed screw/i, /Entlüftungsschraube/],
      [/cylinder seal/i, /Zylinderdichtung/], [/main switch/i, /Hauptschalter/], [/\bgauge\b/i, /Manometer/], [/slow-down switch/i, /Verzögerungsschalter/],
      [/overload device/i, /Überlasteinrichtung/], [/bypass adjusting screw/i, /Einstellschraube Bypass/],
      [/down speed adjusting screw/i, /Einstellschraube Senkgeschwindigkeit/], [/down leveling adjusting screw/i, /Einstellschraube Abwärts-Schleichfahrt/],
      [/\borifice\b/i, /[Dd]üse/], [/coil plug/i, /Spulenstecker/],
    ];
    // Sorted because word order differs between the languages. Repeats are kept, so a mark named
    // twice in one language must be named twice in the other. matchAll throws without the g flag.
    const marks = (t: string, re: RegExp) => [...t.matchAll(re)].map((m) => m[1]).sort();
    // The decimal comma becomes a point, so '0,1' and '0.1' count as the same figure.
    const figures = (t: string) => [...t.matchAll(/\d+(?:[.,]\d+)?/g)].map((m) => m[0].replace(',', '.')).sort();
    for (const [where, en, de] of pairs(content)) {
      // The place and the pattern stand on both sides only so that a failure says where it
      // happened and for which term; the same device is used throughout these tests.
      for (const [e, d] of terms) expect([where, e.source, e.test(en)]).toEqual([where, e.source, d.test(de)]);
      expect([where, marks(en, /\b(?:screws?|valve|filter|guide|plug) (\d+)/g)]).toEqual([where, marks(de, /(?:[Ss]chrauben?|ventil|filter|schieber|Stopfen|Bypass|Senkgeschwindigkeit|Schleichfahrt) (\d+)/g)]);
      expect([where, figures(en)]).toEqual([where, figures(de)]);
    }
  });

  test('names only the adjusters its drawing shows, each with a standard setting and one turning rule', () => {
    const screws = PART_LISTS[drawing].flatMap((g) => g.entries).filter((e) => /adjusting screw$/.test(e.en));
    // The drawing's part list is the source of permitted names: an adjuster missing there may not
    // be mentioned in the guide.
    const known = new Set(screws.map((e) => e.en.toLowerCase()));
    const settings = content.notes.flatMap((n) => n.en.settings.map(([, v]) => v)).join(' ');
    for (const [where, en, de] of pairs(content)) {
      for (const m of en.matchAll(/adjusting screw/gi)) {
        // Cuts the text at the end of this mention, so that the words before it complete the name.
        // 'Turn the bypass adjusting screw' passes if 'bypass adjusting screw' is in the list,
        // while a bare 'the adjusting screw' fails. The last 40 characters serve as context in the
        // failure.
        const upTo = en.slice(0, m.index + m[0].length).toLowerCase();
        expect([where, upTo.slice(-40), [...known].some((k) => upTo.endsWith(k))]).toEqual([where, upTo.slice(-40), true]);
      }
      expect([where, en]).not.toEqual([where, expect.stringMatching(/acceleration (?:adjust|screw)|deceleration (?:adjust|screw)|up leveling adjust/i)]);
      expect([where, de]).not.toEqual([where, expect.stringMatching(/Beschleunigungs-Schraube|Verzögerungs-Schraube|Schleichfahrt-Schraube Hubfahrt/)]);
    }
    for (const [, r] of rows(content)) {
      if (r.kind !== 'cause') continue;
      // An adjuster that a cause or remedy names with its number must also appear in the notes
      // settings. The mention is lowercased but the settings are not, so the notes have to write
      // these names in lower case.
      for (const m of `${r.en} ${r.enFix}`.matchAll(/\b((?:bypass|down speed|down leveling) adjusting screw \d)/gi)) expect(settings).toContain(m[1].toLowerCase());
    }
    // the bypass screw turns the other way round, so the notes that set it say how
    const bypass = content.notes.filter((n) => n.en.settings.some(([, v]) => /bypass adjusting screw/.test(v)));
    // Works both ways: a guide whose rows mention the bypass screw needs a notes panel that sets
    // it, and a guide whose rows do not must have no such panel.
    expect(bypass.length > 0).toBe(/bypass adjusting screw/i.test(JSON.stringify(rows(content))));
    for (const n of bypass) expect([n.en.settingsLead, n.de.settingsLead]).toEqual([expect.stringMatching(/screw 1 turned in: earlier, harder start/), expect.stringMatching(/Schraube 1 eingedreht: früheres, härteres Anfahren/)]);
  });

  test('safety first: safe state before opening a pressurised part, nothing left open, no dangerous shortcut', () => {
    for (const [where, en, de] of pairs(content)) {
      // causes state faults ("screw 5 is open"); tests, remedies and notes say what to do
      if (!where.startsWith('row') && !where.startsWith('title')) {
        expect([where, unsafeWork(en, WORK_EN, SAFE_STEPS.en)]).toEqual([where, null]);
        expect([where, unsafeWork(de, WORK_DE, SAFE_STEPS.de)]).toEqual([where, null]);
        expect([where, opensLowering(en) || opensLowering(de)]).toEqual([where, false]);
        expect([where, leavesOpen(en) || leavesOpen(de)]).toEqual([where, false]);
        expect([where, liveWork(en)]).toEqual([where, false]);
      }
      // The factor 1.4 may appear only together with the shared relief wording, so its conditions
      // cannot be dropped in one place.
      if (/1\.4\b/.test(en)) expect(en).toContain(RELIEF.en);
      if (/1,4/.test(de)) expect(de).toContain(RELIEF.de);
    }
    for (const [m, r] of rows(content)) {
      if (r.kind !== 'cause') continue;
      // After a closed pipe rupture valve the remedy must open with the shared line, not merely
      // contain it, so the reader meets it before any other action.
      if (/pipe rupture valve has closed/.test(r.en)) expect([m, r.enFix.startsWith(RUPTURE_LINE.en), r.deFix.startsWith(RUPTURE_LINE.de)]).toEqual([m, true, true]);
      // The word 'reset' is tolerated only directly after 'do not'.
      if (/slack rope/i.test(r.en)) expect([m, r.enFix]).not.toEqual([m, expect.stringMatching(/(?<![Dd]o not )\breset\b/)]);
      if (/above its rated load/.test(r.en)) expect([m, r.enFix]).toEqual([m, expect.stringMatching(/^Remove the overload/)]);
    }
  });

  test('German as a lift engineer writes it', () => {
    for (const [where, en, de] of pairs(content)) {
      // A list of rejected terms, each applied to titles, rows, remedies and notes alike. Part of
      // a longer word is enough for the alternatives without a word boundary.
      expect([where, de]).not.toEqual([where, expect.stringMatching(/Führungsrohr|Triebwerksraum|\d-fache|Steuerschieber \(DJ\)|druckkompensierten? Steuerschieber|Schütz\w* schließt|nicht zieht\b|Mindestdruck|Halteschalter|\bKorb\b/)]);
      // a whole sentence after a colon begins with a capital ("…: das 1,4-Fache" is a figure, not a sentence)
      expect([where, de]).not.toEqual([where, expect.stringMatching(/: (?:der|die|das|er|sie|es|seine?|ihre?) (?!\d)/)]);
      // one English name for the line to the cylinder
      expect([where, en]).not.toEqual([where, expect.stringMatching(/\bpipe\b(?! rupture)|minimum pressure|(?<!pit )stop switch/)]);
      if (name !== 'jx') expect([where, `${en} ${de}`]).not.toEqual([where, expect.stringContaining('(PW)')]);
    }
  });

  test('every notes panel warns of pressure and movement and says that it is stand-in text', () => {
    for (const n of content.notes) {
      // flat() joins both items of each paragraph pair, so a required phrase may stand in either
      // of them.
      const [en, de] = [n.en.paragraphs.flat().join(' '), n.de.paragraphs.flat().join(' ')];
      expect([n.m, en.includes(SAFE_STEPS.en), /Open manual lowering only while you hold it/.test(en), /can move/.test(en), /with the car empty/.test(en)]).toEqual([n.m, true, true, true, true]);
      expect([n.m, de.includes(SAFE_STEPS.de), /Notablass nur öffnen, solange/.test(de), /bewegen können/.test(de), /mit leerem Fahrkorb/.test(de)]).toEqual([n.m, true, true, true, true]);
      expect([n.en.paragraphs.at(-1), n.de.paragraphs.at(-1)]).toEqual([STAND_IN.en, STAND_IN.de]);
    }
  });
});

describe('15-fault guide videos', () => {
  test('rows that play one file are one fault in both languages', () => {
    const byFile = new Map<string, number[]>();
    // Runs past the last row and the notes numbers, so a file name returned for a number without a
    // row would surface as well.
    for (let m = 0; m <= 80; m++) {
      const file = qd15VideoName(m);
      if (file) byFile.set(file, [...(byFile.get(file) ?? []), m]);
    }
    const shared = [...byFile.values()].filter((ms) => ms.length > 1);
    // A Map keeps insertion order and m rises, so the groups come out sorted by their lowest row,
    // which the literal list relies on.
    expect(shared).toEqual(SHARED_VIDEOS);
    const row = new Map(rows(QD15_CONTENT));
    // Compares whole rows: kind, causes and remedies in both languages. Editing one row of a pair
    // therefore means editing its partner.
    for (const [a, b] of shared) expect([a, b, row.get(b)]).toEqual([a, b, row.get(a)]);
  });
});

describe('the safe state', () => {
  // The cylinder is relieved by the car on its buffers; the oil between ball valve and valve
  // only through manual lowering held open with the ball valve already closed.
  const EN = ['buffers', 'main switch', 'close the ball valve', 'hold manual lowering screw 5 open', 'gauge reads 0', 'close it again'];
  // Same six steps as EN, in the same order; both are fragments to search for, not full sentences.
  const DE = ['Puffer', 'Hauptschalter', 'Kugelhahn schließen', 'Notablassschraube 5 von Hand offen halten', 'Manometer 0', 'wieder schließen'];
  test.each([
    ['guides, en', SAFE_STEPS.en, EN],
    ['guides, de', SAFE_STEPS.de, DE],
    ['documents, en', makeSafe('qd', 'gb').join(' '), EN],
    ['documents, de', makeSafe('jx', 'de').join(' '), DE],
  ])('%s: its steps in an order an engineer can follow', (_where, text, steps) => {
    const at = steps.map((step) => text.indexOf(step));
    // Has to hold before the order means anything: a missing first step gives -1, which sorts to
    // the front and would pass the next check.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The spread makes a copy because sort works in place; without it the array would be compared
    // with itself.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });
});

// The first table changes little between rows: the same repair passes with the steps before it and
// fails with them after it or absent, which shows that order counts and not mere presence.
describe('the checks catch the faults they look for', () => {
  test.each([
    ['Remove the down piston and clean it and its bore.', true],
    ['Replace the check valve.', true],
    [`Make it safe first: ${SAFE_STEPS.en}. Then replace the check valve.`, false],
    [`Replace the check valve, then make it safe: ${SAFE_STEPS.en}.`, true],
    ['Remove the plug of the leveling orifice and clean the orifice.', true],
    ['Remove down leveling adjusting screw 9 and clean its bore.', true],
    ['Fit an oil heater.', false],
  ])('%s: unsafe %s', (text, unsafe) => {
    expect(unsafeWork(text, WORK_EN, SAFE_STEPS.en) !== null).toBe(unsafe);
  });

  // The third and fourth texts lock the main switch but name a drive without waiting for the DC
  // link, so they still count as live work. The last one only checks the phases and has no work
  // verb in front of them.
  test.each([
    ['Swap two phases of the motor supply.', true],
    [`${SUPPLY_DEAD.en}; then swap two phases of the motor supply.`, false],
    ['Switch off and lock the main switch and disconnect the motor cable from the drive.', true],
    ['Switch off and lock the main switch; clean the fan and the heat sink of the drive.', true],
    ['Switch off and lock the main switch and wait until the DC link of the drive has discharged; then tighten the supply terminals of the drive.', false],
    ['Check the fuses and the three supply phases.', false],
  ])('%s: live work %s', (text, live) => {
    expect(liveWork(text)).toBe(live);
  });

  // The first two lack a hold condition. The third has one, and the fourth closes the screw, so no
  // opening verb is found.
  test.each([
    ['Turn manual lowering screw 5 out until the car moves at about 0.1 m/s.', true],
    ['Notablassschraube 5 herausdrehen, bis der Fahrkorb mit etwa 0,1 m/s fährt.', true],
    ['Open manual lowering only while you hold it.', false],
    ['Close manual lowering screw 5 firmly.', false],
  ])('%s: opens lowering %s', (text, opens) => {
    expect(opensLowering(text)).toBe(opens);
  });

  test('leaving open is caught, forbidding it is not', () => {
    expect([leavesOpen('Leave the bypass valve open.'), leavesOpen('Handventil offen lassen.')]).toEqual([true, true]);
    expect([leavesOpen('never leave a lowering path open'), leavesOpen('nie einen Senkweg offen lassen')]).toEqual([false, false]);
  });
});
