/*
 * Checks the path of a number from text to display: reading what a user typed or a server sent,
 * refusing unsuitable key input, deciding whether a result can be shown and naming the input to
 * blame if not. Plausible ranges tie the parts together, because they settle texts that can be
 * read in two ways. The last group checks the nesting limit for markup in an answer.
 */
import { describe, expect, test } from 'vitest';
import { readNumberText, readServerNumber, type Range } from '../../platform/numberReading';
import { refusedInsert } from '../../platform/numberField';
import { RANGES } from '../../platform/plausible';
import { inputToCheck, isShowable } from '../../platform/showable';

describe('reading a typed number', () => {
  // A single separator followed by three digits can mean thousands or decimals, and the range
  // picks the reading that falls inside it. '1.250' becomes 1250 as a weight and 1.25 as a speed;
  // as a piston size neither reading fits and it is refused. '100.000' as a weight goes the other
  // way, to 100.
  const kg = RANGES.weightKg;
  const ms = RANGES.speedMs;
  const mm = RANGES.pistonMm;
  // text, range, value (a number) or the reason it gives none; decided: how the range chose
  test.each<[string, Range | undefined, number | string, string?]>([
    ['1250', kg, 1250],
    ['1250,5', kg, 1250.5],
    ['0.63', ms, 0.63],
    ['0,63', ms, 0.63],
    ['0.630', ms, 0.63],
    ['.5', ms, 0.5],
    ['5.', ms, 5],
    ['1.250,5', kg, 1250.5],
    ['1,250.5', kg, 1250.5],
    ['1.250.000', undefined, 1250000],
    ['1 250', kg, 1250],
    ['1\u202F250,5', kg, 1250.5],
    ['12\u00A0500', kg, 12500],
    ['１２５０', kg, 1250],
    ['١٢٥٠٫٥', kg, 1250.5],
    ['۱۲۵۰', kg, 1250],
    ['१२५०', kg, 1250],
    ['1.250', kg, 1250, 'thousands'],
    ['1,250', kg, 1250, 'thousands'],
    ['12.500', kg, 12500, 'thousands'],
    ['1.250', ms, 1.25, 'decimal'],
    ['1.250', mm, 'ambiguous'], // 1.25 mm and 1250 mm: neither is a piston
    ['1.250', undefined, 'ambiguous'],
    ['12 50', kg, 'two-numbers'],
    ['12,5 3', kg, 'two-numbers'],
    ['12\n50', kg, 'lines'],
    ['1,2,3', kg, 'not-a-number'],
    ['1.2,5', kg, 'not-a-number'],
    ['7 kg', kg, 'not-a-number'],
    ['abc', kg, 'not-a-number'],
    ['2^3', kg, 'not-a-number'],
    ['7'.repeat(400), kg, 'too-large'],
    ['100.000', kg, 100, 'decimal'], // 100 000 kg is no car
    [',5', ms, 0.5],
    ['+1250', kg, 1250],
    ['-5', kg, -5],
    ['1e3', kg, 1000],
    ['', kg, 'empty'],
    ['  ', kg, 'empty'],
  ])('%j in %j: %j', (text, range, expected, decided) => {
    const r = readNumberText(text.replace(/\\u([0-9A-F]{4})/g, (_m, h: string) => String.fromCharCode(parseInt(h, 16))).replace('\\n', '\n'), { range });
    if (typeof expected === 'number') {
      // The returned text is the plain form of the value, so '1.250,5' comes back as '1250.5'.
      expect(r).toMatchObject({ kind: 'number', value: expected, text: String(expected) });
      // decided is set just where the range made the choice. '0.630' has three decimals too, but
      // leaves it undefined.
      expect(r.kind === 'number' ? r.decided : undefined).toBe(decided);
    } else if (expected === 'empty') expect(r.kind).toBe('empty');
    else expect(r).toMatchObject({ kind: 'refused', reason: expected });
  });

  test('a filtered field refuses a sign and an exponent; its keys and pastes are refused whole', () => {
    // Both limits are options: without them the table above accepts '-5' and '1e3'.
    expect(readNumberText('-1250', { noSign: true })).toMatchObject({ reason: 'sign' });
    expect(readNumberText('1e3', { noExponent: true })).toMatchObject({ reason: 'exponent' });
    // null means the insert is let through. Full-width digits and a grouped '1 250,5' pass, while
    // one unsuitable character refuses the whole text.
    expect(['-', '−', 'e', '12\n50', 'kg', '１２', '1 250,5'].map(refusedInsert)).toEqual(['sign', 'sign', 'exponent', 'lines', 'other', null, null]);
  });

  // Unlike typed input, a refused server value gives no reason, just null. The sign and the
  // exponent are refused here without being asked for, and '1.250' is settled as 1.25 by the
  // resistance range.
  test('a server value is a plausible number or nothing', () => {
    const ohm = RANGES.resistanceOhm;
    expect(['1.234', ' 0,5 ', '1.250', '<br /><b>Notice</b>: Undefined index', 'NaN', '-3', '1e3', '99999', '1'.repeat(100)].map((t) => readServerNumber(t, ohm)))
      .toEqual([1.234, 0.5, 1.25, null, null, null, null, null, null]);
  });
});

describe('what a result line may show', () => {
  // 1e21 is the first size that JavaScript prints with an exponent, so 1e20 is still written out
  // in digits and 1e21 is not showable.
  test.each([
    [0, true], [150.8, true], [-2.5, true], [1e20, true],
    [1e21, false], [3.01584e202, false], [NaN, false], [Infinity, false], [-Infinity, false],
  ])('%d showable: %s', (n, ok) => expect(isShowable(n)).toBe(ok));

  const at = (id: string, text: string, nonNegative = false) => ({ id, text, nonNegative });
  test.each([
    ['sound inputs, sound result', 150.8, [at('d', '80'), at('v', '1')], null],
    ['a text that is no number', NaN, [at('d', '80'), at('v', '1.2.3')], 'v'],
    ['a huge input fails even where the result is finite', 0, [at('d', '1' + '0'.repeat(159)), at('m', '400')], 'd'],
    ['a negative weight', -5, [at('d', '80'), at('m', '-5', true)], 'm'],
    ['a negative value that may be negative', -5, [at('d', '80'), at('x', '-5')], null],
    ['an infinite result from sound inputs names the zero divisor', Infinity, [at('q', '150'), at('v', '0')], 'v'],
    ['an empty field counts as that zero', NaN, [at('n', ''), at('t', '')], 'n'],
    ['else the largest input', 1e25, [at('d', '3'), at('m', '100000000000000000000')], 'm'],
  ] as const)('%s', (_name, result, inputs, expected) => {
    // The rows fix an order of blame. An unreadable, huge or wrongly negative input comes first,
    // even if the result is finite; then a zero or empty field; then the largest input. The
    // fallback to null stands for nothing to check.
    expect(inputToCheck(result, inputs)?.id ?? null).toBe(expected);
  });
});

describe('markup an answer may hold', () => {
  // Depth counts, not the number of tags. Hundreds of options, rows or cells without closing tags
  // stay shallow because HTML closes them implicitly, whereas an unclosed b keeps nesting.
  test.each([
    ['a table page', '<table><tbody>' + '<tr><td><b>55</b> l/min<td><input value="55"><br>'.repeat(400) + '</table>', false],
    ['options without their closing tags', '<option value="230">230'.repeat(500), false],
    ['a notice inside a few divs', '<div><div><p><b>Notice</b>: x<br /></p></div></div>', false],
    ['unclosed formatting tags', '<b>'.repeat(20_000), true],
    ['divs nested thousands deep', '<div>'.repeat(12_000) + '</div>'.repeat(12_000), true],
  ])('%s: too deep %s', async (_name, markup, deep) => {
    const { nestsTooDeep } = await import('../../platform/answers');
    expect(nestsTooDeep(markup)).toBe(deep);
  });
});
