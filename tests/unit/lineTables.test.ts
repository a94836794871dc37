import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  LINE_TABLE_IDS,
  curveFlow,
  llogaritJX,
  preloadLineTables,
  setLineTableSource,
} from '../../configurator/llogaritJX';
import { parseXml, XmlSyntaxError } from '../../configurator/xmlReader';

const repo = resolve(import.meta.dirname, '../..');
const shipped = (id: string): string => readFileSync(resolve(repo, 'www', `${id}.xml`), 'utf8');
/**
 * A failed read becomes undefined, the same value the "missing file" case hands in, so a lookup
 * sees an absent table and not a file system exception.
 */
const shippedSource = (id: string): string | undefined => {
  try {
    return shipped(id);
  } catch {
    return undefined;
  }
};

// Unreadable tables are reported on the developer log.
let log: MockInstance<typeof console.log>;
// The spy is created anew for each test, so its recorded calls belong to the current test alone;
// the empty implementation keeps the reports out of the test output.
beforeEach(() => {
  setLineTableSource(shippedSource);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Called without an argument, the setter drops the test's own source. Without this reset and the
// two restores, a throwing source or the fetch stub would reach into later tests.
afterEach(() => {
  setLineTableSource();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// [table, pressure bar, flow l/min, label]
const CASES: Array<[string, number | string, number | string, string]> = [
  ['jx', 20, 30, '40'],
  ['jx', 20, 4, ''],
  ['jx', 5.9, 3.2, ''],
  ['jx', 6, 3.2, '10'],
  ['jx', 100, 250, '80'],
  ['jx', 101, 250, ''],
  ['jx', 101, 20, ''],
  ['qd_2', 30, 200, '2'],
  ['qd_2', 10, 31.9, '0'],
  ['qd_2', 50, 2000, ''],
  ['qd_2', 100, 1000, '4'],
  ['qd_75', 20, 25, '02'],
  ['qd_75', 20, 5, ''],
  ['qd_2_5', 20, 1000, '9'],
  ['wqr_1_5', 20, 40, '0'],
  ['wqr_1_5', 20, 300, '4'],
  ['wqr_1_5', 20, 900, ''],
  ['wqr_1_5', 49.9, 300, '3'],
  ['wqr_1_5', 50, 300, ''],
  ['wqr_1_5', 50, 10, ''],
  ['wqr_2_5', 49, 1000, '1'],
  ['wqr_2_5', 50, 1000, ''],
  ['wqr_2_5', 20, 400, ''],
  // texts from the result fields
  ['jx', '20', '30', '40'],
  ['jx', ' 6 ', '3.2', '10'],
];

describe('llogaritJX', () => {
  // The flows at 20 bar listed further down explain the rows at that pressure. For jx the curves
  // lie at 4.5, 9.1, 18.9, 37.3 and 79.1, so 30 l/min falls between the third and fourth and gives
  // '40', while 4 l/min is below the first and gives ''. In wqr_1_5 the first curve is at 47.5,
  // yet 40 l/min still gives '0'. The upper pressure limit differs too: jx answers at 100 bar but
  // not at 101, wqr_1_5 at 49.9 but not at 50.
  it.each(CASES)('%s at %j bar and %j l/min gives %j', (table, p, q, label) => {
    expect(llogaritJX(p, q, table)).toBe(label);
  });

  it('puts a flow exactly on curve i into region i', () => {
    const curves = parseXml(shipped('qd_2')).getElementsByTagName('Linien');
    // Taking the flow from curveFlow gives the unrounded number; a typed decimal could land on
    // either side of the curve and make the two expectations below meaningless.
    const onCurve2 = curveFlow(curves[2]!, 30)!;
    expect(llogaritJX(30, onCurve2, 'qd_2')).toBe('1');
    expect(llogaritJX(30, onCurve2 + 1e-9, 'qd_2')).toBe('2');
    // exactly on curve 0: region 1, in wqr_1_5 not the "0" below it
    expect(llogaritJX(6, 1.5, 'jx')).toBe('10');
    expect(llogaritJX(20, 47.5, 'wqr_1_5')).toBe('1');
  });

  // The other argument is sound in each row (30 l/min or 20 bar), so the unreadable one is what is
  // being tried. The outcome is an empty string, not an exception or a label.
  it.each<[number | string, number | string]>([
    ['abc', 30],
    ['', 30],
    [NaN, 30],
    [20, 'abc'],
    [20, ''],
    [20, NaN],
    ['1^2', 30],
  ])('gives the empty result for pressure %j, flow %j', (p, q) => {
    expect(llogaritJX(p, q, 'jx')).toBe('');
  });

  // The lookup below uses 20 bar and 30 l/min, which gives '40' on the intact table, so an empty
  // result shows that the replaced text was really used and turned down.
  it.each<[string, string | undefined]>([
    ['missing file', undefined],
    ['truncated file', shipped('jx').slice(0, 400)],
    ['not XML', 'Not Found'],
    ['no curves', '<?xml version="1.0" encoding="UTF-8"?>\n<jxEinsatzgr/>'],
    ['unreadable slopes', shipped('jx').replaceAll(/<m_(\d)>[^<]*</g, '<m_$1> </')],
  ])('gives the empty result for a table with %s', (_, text) => {
    setLineTableSource(() => text);
    expect(llogaritJX(20, 30, 'jx')).toBe('');
  });

  // The first lookup still runs on the shipped files. The second has a source that throws, and the
  // lookup must turn that into an empty result instead of passing the exception to its caller.
  it('gives the empty result for an unknown table id or a throwing source', () => {
    expect(llogaritJX(20, 30, 'qd_3')).toBe('');
    setLineTableSource(() => {
      throw new Error('gone');
    });
    expect(llogaritJX(20, 30, 'jx')).toBe('');
  });

  // The backward results are reversed once more so that they line up with the forward ones by
  // index. The interleaved run reads a four-curve and an eight-curve table before each case, so
  // values left over from a longer or shorter table would show as a difference.
  it('gives the same results whatever was read before', () => {
    const forward = CASES.map(([t, p, q]) => llogaritJX(p, q, t));
    const backward = [...CASES].reverse().map(([t, p, q]) => llogaritJX(p, q, t)).reverse();
    const interleaved = CASES.map(([t, p, q]) => {
      llogaritJX(100, 5000, 'qd_2_5');
      llogaritJX(20, 40, 'wqr_1_5');
      return llogaritJX(p, q, t);
    });
    expect(backward).toEqual(forward);
    expect(interleaved).toEqual(forward);
  });

  it('reads the table text anew at every call', () => {
    const original = shipped('jx');
    let text = original;
    // The source closes over the variable, so assigning text later changes what the next lookup
    // reads without installing a new source.
    setLineTableSource(() => text);
    expect(llogaritJX(20, 30, 'jx')).toBe('40');
    // halve every slope: all curve flows double
    text = original.replaceAll(/<m_(\d)>\s*([-\d.]+)\s*</g, (_, k: string, m: string) => `<m_${k}>${Number(m) / 2}<`);
    // A segment gives its flow as (pressure - b) / m, so half the slope means twice the flow. The
    // jx curves at 20 bar move from 9.1 and 18.9 to about 18.2 and 37.8, and 30 l/min now lies
    // between the second and third curve instead of above the third.
    expect(llogaritJX(20, 30, 'jx')).toBe('20');
    text = original;
    expect(llogaritJX(20, 30, 'jx')).toBe('40');
  });
});

describe('preloadLineTables', () => {
  it('loads the files relative to the base and leaves unloadable ones missing', async () => {
    const requested: string[] = [];
    // The stub plays three outcomes: an HTTP error for qd_2, a rejected request for wqr_2_5 and
    // the shipped text for the rest. One failing download must not keep the others from loading.
    vi.stubGlobal('fetch', async (url: URL | string) => {
      const name = String(url).split('/').pop()!;
      requested.push(String(url));
      if (name === 'qd_2.xml') return new Response('', { status: 404 });
      if (name === 'wqr_2_5.xml') throw new TypeError('offline');
      return new Response(shipped(name.replace(/\.xml$/, '')));
    });
    // Removes the disk reader installed by the hook. With it still in place the lookups below
    // would find the two failed tables on disk and the test would prove nothing about the preload.
    setLineTableSource();
    await preloadLineTables(new URL('http://app.test/screens/main.html'));

    // Both lists are sorted because the order of the requests is not part of the contract. The
    // base address ends in main.html, so the files resolve to its directory, /screens/.
    expect(requested.sort()).toEqual(LINE_TABLE_IDS.map((id) => `http://app.test/screens/${id}.xml`).sort());
    expect(llogaritJX(20, 30, 'jx')).toBe('40');
    expect(llogaritJX(20, 40, 'wqr_1_5')).toBe('0');
    // The same pressure and flow give '2' with the shipped qd_2, and the next line's pair gives
    // '1' with wqr_2_5, so an empty result here means the table is missing.
    expect(llogaritJX(30, 200, 'qd_2')).toBe('');
    expect(llogaritJX(49, 1000, 'wqr_2_5')).toBe('');
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining(['line table qd_2.xml not loaded:', 'line table wqr_2_5.xml not loaded:']),
    );
  });
});

describe('shipped line tables', () => {
  // [table, root, encoding, pressures of most curves, other curves by index]
  const FILES: Array<[string, string, string, string, Record<number, string>]> = [
    ['qd_75', 'QD_75', 'UTF-8', '0 10 20 30 40 50', { 5: '0 10 20 30 35 50', 6: '0 10 12.5 15 17.5 50' }],
    ['qd_2', 'QD_2', 'UTF-8', '0 10 20 30 40 50', { 5: '0 5 20 30 40 50', 6: '0 5 10 20 25 50', 7: '0 5 7.5 10 12.5 50' }],
    ['qd_2_5', 'QD_2_5', 'UTF-8', '0 5 10 20 35 50', { 2: '0 5 10 20 30 50', 3: '0 5 7.5 10 12.5 50' }],
    ['jx', 'jxEinsatzgr', 'UTF-8', '0 10 30 50 70 100', { 4: '0 10 20 30 40 100' }],
    ['wqr_1_5', 'wqr_1_5', 'utf-8', '0 5 27.5 50', { 5: '0 5 21 50', 6: '0 5 12 50', 7: '0 5 6.5 50' }],
    ['wqr_2_5', 'wqr_2_5', 'utf-8', '0 5 25 50', { 2: '0 5 20 50', 3: '0 5 9 50' }],
  ];

  // Besides the flows, the length of each list is the number of curves the file must have.
  const FLOWS_AT_20_BAR: Record<string, number[]> = {
    qd_75: [10.6, 17.8, 29.5, 45.9, 69.0, 97.6, 141.0],
    qd_2: [52.6, 89.2, 150.0, 220.1, 309.6, 441.2, 616.2, 997.5],
    qd_2_5: [498.5, 770.4, 1210.3, 1959.5],
    jx: [4.5, 9.1, 18.9, 37.3, 79.1],
    wqr_1_5: [47.5, 80.9, 135.7, 210.9, 304.4, 461.1, 576.4, 820.0],
    wqr_2_5: [455.0, 710.0, 1281.3, 1518.0],
  };

  // An element holding only blanks reads as 0, because Number('') is 0. A missing element fails on
  // the undefined entry instead.
  const value = (curve: ReturnType<typeof parseXml>, name: string): number =>
    Number(curve.getElementsByTagName(name)[0]!.textContent.trim());

  it.each(FILES)('%s: declaration, root, curves, pressures, one point per line', (id, root, encoding, most, others) => {
    const text = shipped(id);
    expect(text.startsWith(`<?xml version="1.0" encoding="${encoding}"?>\n`)).toBe(true);
    const doc = parseXml(text);
    expect(doc.name).toBe(root);
    const curves = doc.getElementsByTagName('Linien');
    expect(curves).toHaveLength(FLOWS_AT_20_BAR[id]!.length);
    // The number of points follows from the pressure list: '0 5 27.5 50' means four per curve, the
    // longer lists mean six. The check on y_(points + 1) then makes sure that no curve carries
    // more.
    const points = most.split(' ').length;
    curves.forEach((curve, i) => {
      const ys = Array.from({ length: points }, (_, k) => curve.getElementsByTagName(`y_${k + 1}`)[0]!.textContent.trim());
      expect(ys.join(' '), `curve ${i}`).toBe(others[i] ?? most);
      expect(curve.getElementsByTagName(`y_${points + 1}`)).toHaveLength(0);
    });
    // live point lines: y, x, m, b of one point, each value padded
    const pointLines = text.split('\n').filter((l) => l.includes('<y_') && !l.includes('<!--'));
    expect(pointLines).toHaveLength(curves.length * points);
    for (const line of pointLines) {
      // The back reference holds the four tags of a line to one point number. Only b may be blank,
      // which the single empty b_1 in qd_75 needs; y, x and m must have a value.
      expect(line).toMatch(
        /^\t+<y_(\d)>[\t ]+\S+[\t ]+<\/y_\1>\s*<x_\1>[\t ]+\S+[\t ]+<\/x_\1>\s*<m_\1>[\t ]+\S+[\t ]+<\/m_\1>\s*<b_\1>[\t ]+\S*[\t ]+<\/b_\1>$/,
      );
    }
  });

  // 20 bar is itself a point on the first qd_2 curves (0 10 20 30 40 50) but lies between 10 and
  // 30 on the first jx curves, so both tabled points and values between them are covered.
  it.each(Object.entries(FLOWS_AT_20_BAR))('%s: curve flows at 20 bar', (id, expected) => {
    const curves = parseXml(shipped(id)).getElementsByTagName('Linien');
    const flows = curves.map((c) => curveFlow(c, 20)!);
    // 616.25 in qd_2 is tabled as 616.2, hence the half-step margin
    flows.forEach((f, i) => expect(Math.abs(f - expected[i]!), `${id} curve ${i}: ${f}`).toBeLessThanOrEqual(0.05 + 1e-6));
  });

  it.each(LINE_TABLE_IDS)('%s: flows rise along each curve and lie on its segments', (id) => {
    for (const curve of parseXml(shipped(id)).getElementsByTagName('Linien')) {
      const n = curve.getElementsByTagName('y_5').length ? 6 : 4;
      expect(value(curve, 'x_1')).toBe(0);
      // Starts at the second point because m_1 is 0 on nearly all qd_75 curves, and dividing by it
      // would give no usable flow. Segment k runs from point k-1 to point k.
      for (let k = 2; k <= n; k++) {
        const x = value(curve, `x_${k}`);
        const y = value(curve, `y_${k}`);
        expect(x).toBeGreaterThan(value(curve, `x_${k - 1}`));
        // the point joins segment k and, but for the last point, segment k+1
        const ends = [k, ...(k < n ? [k + 1] : [])].map((s) => (y - value(curve, `b_${s}`)) / value(curve, `m_${s}`));
        // Two neighbouring segments need not meet exactly at the tabled flow. The point therefore
        // has to lie between the flows both lines give at its pressure, with 0.25 l/min to spare
        // on either side.
        expect(x).toBeGreaterThanOrEqual(Math.min(...ends) - 0.25);
        expect(x).toBeLessThanOrEqual(Math.max(...ends) + 0.25);
      }
    }
  });

  it('qd_75 carries the point-1 quirks; one curve holds a superseded point in a comment', () => {
    const curves = parseXml(shipped('qd_75')).getElementsByTagName('Linien');
    const m1 = curves.map((c) => c.getElementsByTagName('m_1')[0]!.textContent.trim());
    const b1 = curves.map((c) => c.getElementsByTagName('b_1')[0]!.textContent);
    expect(m1.filter((m) => m !== '0')).toEqual(['0.48']);
    expect(b1.filter((b) => b.trim() === '')).toHaveLength(1);
    expect(b1.filter((b) => b.trim() !== '' && b.trim() !== '0')).toEqual([]);

    // Matches comments in all the tables, not just qd_75; match returns null where a file has
    // none, hence the empty array. This one commented point is also why the line count above
    // leaves out lines containing a comment opening.
    const comments = LINE_TABLE_IDS.flatMap((id) => shipped(id).match(/<!--[\s\S]*?-->/g) ?? []);
    expect(comments).toHaveLength(1);
    expect(comments[0]).toMatch(/<y_(\d)>.*<x_\1>.*<m_\1>.*<b_\1>/);
  });

  it('match what the generator writes from the data module', () => {
    // execFileSync throws when the process ends with a non-zero exit code, so the script has to
    // report a difference that way. The relative script path depends on cwd being the repository
    // root.
    expect(() => execFileSync('node', ['scripts/gen-line-tables.mjs', '--check'], { cwd: repo, stdio: 'pipe' })).not.toThrow();
  });
});

describe('parseXml', () => {
  // In the first v the comment drops out and the text around it joins to ' 12 '; the v inside the
  // comment must not be found, so the list has two entries. In the second, CDATA keeps '<3>'
  // literally and the references add '<', 'A' (65) and 'B' (hex 42).
  it('skips comments, declaration and DOCTYPE and decodes text', () => {
    const doc = parseXml(
      '\uFEFF<?xml version="1.0"?>\n<!DOCTYPE r [<!ENTITY x "y">]>\n<!-- c --><r a="1 &amp; 2"><v> 1<!-- <v>9</v> -->2 </v>' +
        '<v><![CDATA[<3>]]>&lt;&#65;&#x42;</v><e/></r>\n',
    );
    expect(doc.attributes).toEqual({ a: '1 & 2' });
    expect(doc.getElementsByTagName('v').map((v) => v.textContent)).toEqual([' 12 ', '<3><AB']);
    expect(doc.getElementsByTagName('e')).toHaveLength(1);
  });

  it.each([
    ['', 'no root'],
    ['<a><b></a></b>', 'crossed tags'],
    ['<a>', 'unclosed'],
    ['<a></a><b></b>', 'two roots'],
    ['text<a/>', 'text outside'],
    ['<a>&nbsp;</a>', 'unknown entity'],
    ['<a><!-- open </a>', 'open comment'],
    ['<a b=1/>', 'unquoted attribute'],
  ])('rejects %j (%s)', (text) => {
    // Naming the class matters: a TypeError from running past the end of the text would also be a
    // throw, but would fail here. &nbsp; is refused because XML itself predefines just amp, lt,
    // gt, quot and apos.
    expect(() => parseXml(text)).toThrow(XmlSyntaxError);
  });
});
