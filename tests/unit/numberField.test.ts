import { describe, expect, test } from 'vitest';
import { cleanNumberText } from '../../platform/numberField';
import { inputToCheck, isShowable } from '../../platform/showable';

describe('the number-field rule', () => {
  test.each([
    // text, filtered, decimal
    ['850,5', '850.5', '850.5'],
    ['1,2,3', '1.2,3', '1.2,3'],
    ['-5', '5', '-5'],
    ['1e308', '1308', '1e308'],
    ['7 kg', '7', '7 kg'],
    ['2^3', '2^3', '2^3'],
    ['', '', ''],
  ])('%j: filtered %j, decimal %j', (text, filtered, decimal) => {
    expect(cleanNumberText(text, 'filtered')).toBe(filtered);
    expect(cleanNumberText(text, 'decimal')).toBe(decimal);
  });
});

describe('what a result line may show', () => {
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
    expect(inputToCheck(result, inputs)?.id ?? null).toBe(expected);
  });
});
