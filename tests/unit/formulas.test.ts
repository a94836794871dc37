/*
 * Pins the hydraulic lift formulas and the clean-up of typed digits to worked results. A metric
 * example and a US example each send one fixed set of inputs through the formulas, and the
 * expected values are mostly literals, so a changed constant or a moved rounding step shows up.
 * Further groups cover texts as input, results that are not finite, and constants that show only
 * at chosen inputs. The US module is then held against the US-suffixed functions, so both routes
 * to a US result must stay in step. The tests share nothing but constant inputs and can run in any
 * order.
 */
import { describe, expect, test } from 'vitest';
import * as calc from '../../configurator/funksionenCalc';
import * as usa from '../../configurator/funksionenCalcUSA';
import { nurZahlen, nurZahlenText } from '../../configurator/nurZahlen';

/**
 * The US module exports these same metric names with other bodies, so it stays behind its usa
 * prefix while the names here are unpacked.
 */
const {
  roundNumber, toNumber, pistoniVirtual, pumpFlow, shpejtsia, pistonEffective,
  pistonDiameter1zu1, pistonDiameter2zu1, pistonDiameter2, pesha, shtypja, shtypjaMax,
  volumiNaftes, kapacitetiMotorik, pumpFlowUS, shpejtsiaUS, pistonEffectiveUS,
  pistonDiameter1zu1US, pistonDiameter2zu1US, pistonDiameter2US, peshaUS, shtypjaUS,
  shtypjaMaxUS, volumiNaftesUS, kapacitetiMotorikUS,
} = calc;

describe('roundNumber', () => {
  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -2], // halves go toward +infinity, not away from zero
    [1.005, 2, 1], // 1.005 * 100 is just below 100.5 in doubles
    [150.792, 1, 150.8],
    [15.496, 2, 15.5],
    ['12.345', 2, 12.35],
    [NaN, 2, NaN],
    [Infinity, 2, Infinity],
    [-Infinity, 0, -Infinity],
  ])('%s to %s decimals is %s', (num, dec, expected) => {
    // toBe compares with Object.is, so the NaN row can match; with === it never would.
    expect(roundNumber(num, dec)).toBe(expected);
  });
});

// Stricter than JavaScript's own conversions: Number would read '0x10' as 16 and accept
// 'Infinity', and parseFloat would take 7 from '7 kg' and 12 from '12,5'. Here a blank text counts
// as 0 and a text that is not a plain decimal number gives NaN.
describe('field texts as numbers', () => {
  test.each([
    ['', 0],
    ['   ', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['12.', 12],
    ['1.2,3', NaN],
    ['2^3', NaN],
    ['1.2.3', NaN],
    ['12,5', NaN],
    ['7 kg', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('%j reads as %s', (text, expected) => {
    expect(toNumber(text)).toBe(expected);
  });

  test('formulas take texts like numbers', () => {
    expect(pumpFlow('80', '1', '2', '1')).toBe(150.8);
    // Weights given as texts are added as numbers, not joined.
    expect(shtypjaMax('', '', '', '400', '500', '2513.27')).toBeCloseTo(35.1295, 4);
  });
});

describe('metric forms: the calculator example', () => {
  // Shared by the whole block. The pressures are already rounded to one decimal, which is why
  // weights worked back from them can miss 400 + 500 by a kilogram.
  const [d, n, t, v, Q, me, ml, pMin, pMax, s, e] = [80, 1, 2, 1, 150, 400, 500, 15.6, 35.1, 12900, 1.3];
  // This is the rounded result of pistoniVirtual(80, 1, 2): π × 80² / 4 × 1 / 2 = 2513.27. It is
  // passed on as a given area, so the weight and pressure rows do not depend on that call.
  const A = 2513.27;

  // Each row holds a function instead of a value, so the formula runs inside its own test and an
  // exception fails that row alone. The parts of pesha are rounded separately: 399.66, 499.58 and
  // 899.24 become 400, 500 and 899, so the total is not the sum of the two shown weights.
  test.each([
    ['pistoniVirtual', () => pistoniVirtual(d, n, t), 2513.27],
    ['pumpFlow', () => pumpFlow(d, n, t, v), 150.8],
    ['shpejtsia', () => shpejtsia(d, n, t, Q), 0.99],
    ['pistonEffective', () => pistonEffective(v, Q), 2500],
    ['pistonDiameter1zu1', () => pistonDiameter1zu1(v, Q), 56.42],
    ['pistonDiameter2zu1', () => pistonDiameter2zu1(v, Q), 79.79],
    ['pistonDiameter2', () => pistonDiameter2(v, Q), 39.89],
    ['pesha 1 empty car', () => pesha(d, n, t, pMin, pMax, A, 1), 400],
    ['pesha 2 payload', () => pesha(d, n, t, pMin, pMax, A, 2), 500],
    ['pesha 3 persons', () => pesha(d, n, t, pMin, pMax, A, 3), 6],
    ['pesha 4 total', () => pesha(d, n, t, pMin, pMax, A, 4), 899],
    ['shtypja 1 persons (6.25)', () => shtypja(d, n, t, me, ml, A, 1), 6],
    ['shtypja 2 p_min', () => shtypja(d, n, t, me, ml, A, 2), 15.61],
    ['shtypja 3 p_max', () => shtypja(d, n, t, me, ml, A, 3), 35.13],
    ['shtypja other selector gives p_min', () => shtypja(d, n, t, me, ml, A, 9), 15.61],
    ['volumiNaftes', () => volumiNaftes(d, n, t, s), 32.42],
    ['kapacitetiMotorik', () => kapacitetiMotorik(Q, pMax, e), 11.41],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('shtypjaMax is not rounded', () => {
    // (400 + 500) × 9.81 / 2513.27 × 10 = 35.1295 bar. The second check rules out the two-decimal
    // value that shtypja returns for selector 3.
    const p = shtypjaMax(d, n, t, me, ml, A);
    expect(p).toBeCloseTo(35.1295, 4);
    expect(p).not.toBe(35.13);
  });

  // Unlike shtypja, which falls back to p_min for other selectors, pesha has no default, so a
  // caller must be ready for undefined.
  test('pesha gives no value for an unknown selector', () => {
    expect(pesha(d, n, t, pMin, pMax, A, 5)).toBeUndefined();
    expect(peshaUS(d, n, t, pMin, pMax, A, 0)).toBeUndefined();
  });

  // The two pressures are swapped in the call, so the payload is 399.66 - 899.24 = -499.58. The
  // count of -6 shows that a negative result is not rounded down to the next lower whole person,
  // which would be -7.
  test('a maximum pressure below the minimum gives a negative payload and person count', () => {
    expect([1, 2, 3, 4].map((sel) => pesha(d, n, t, pMax, pMin, A, sel))).toEqual([899, -500, -6, 400]);
  });
});

describe('US forms: the US example after conversion', () => {
  const [d, n, t, v, Q, me, ml, pMin, pMax, s, e] =
    [80.01, 1, 2, 1.000252, 150.2645, 399.996, 499.9995, 15.589314, 35.075612, 12899.898, 1.3];
  // Computed while the tests are being collected, before any of them runs; the first test below
  // pins the value the later rows rely on.
  const A = pistoniVirtual(d, n, t);

  test('A stays in mm²', () => expect(A).toBe(2513.9));

  test.each([
    ['pumpFlowUS', () => pumpFlowUS(d, n, t, v), 39.9],
    ['shpejtsiaUS', () => shpejtsiaUS(d, n, t, Q), 196.11],
    ['pistonEffectiveUS (from 2504)', () => pistonEffectiveUS(v, Q), 99],
    ['pistonDiameter1zu1US', () => pistonDiameter1zu1US(v, Q), 2.22],
    ['pistonDiameter2zu1US', () => pistonDiameter2zu1US(v, Q), 3.14],
    ['pistonDiameter2US', () => pistonDiameter2US(v, Q), 1.57],
    ['peshaUS 1', () => peshaUS(d, n, t, pMin, pMax, A, 1), 888],
    ['peshaUS 2', () => peshaUS(d, n, t, pMin, pMax, A, 2), 1110],
    ['peshaUS 3 persons unchanged', () => peshaUS(d, n, t, pMin, pMax, A, 3), 6],
    ['peshaUS 4', () => peshaUS(d, n, t, pMin, pMax, A, 4), 1997],
    ['shtypjaUS 1 persons unchanged', () => shtypjaUS(d, n, t, me, ml, A, 1), 6],
    ['shtypjaUS 2', () => shtypjaUS(d, n, t, me, ml, A, 2), 226.55],
    ['shtypjaUS 3', () => shtypjaUS(d, n, t, me, ml, A, 3), 509.73],
    ['shtypjaUS other selector gives p_min', () => shtypjaUS(d, n, t, me, ml, A, 'x'), 226.55],
    ['volumiNaftesUS', () => volumiNaftesUS(d, n, t, s), 8.57],
    ['kapacitetiMotorikUS stays in kW', () => kapacitetiMotorikUS(Q, pMax, e), 11.42],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('the division comes before the one rounding', () => {
    // Rounding the metric value first would give 196.85 ft/min and 226.56 psi here.
    expect(shpejtsiaUS(d, n, t, Q)).not.toBe(roundNumber(shpejtsia(d, n, t, Q) / 0.00508, 2));
    expect(shtypjaUS(d, n, t, me, ml, A, 2)).not.toBe(roundNumber(shtypja(d, n, t, me, ml, A, 2) / 0.0689, 2));
  });

  // Exact equality holds because neither a conversion nor a rounding step separates the two
  // functions.
  test('shtypjaMaxUS stays in bar, unrounded', () => {
    expect(shtypjaMaxUS(d, n, t, me, ml, A)).toBe(shtypjaMax(d, n, t, me, ml, A));
  });
});

describe('near constants that the worked examples cannot tell from the exact ones', () => {
  // The inputs are picked so that the two candidate constants fall on different sides of a
  // rounding limit. For diameter 71 the flow is 237.544 with 3.1415 and 237.551 with full pi, so
  // one decimal gives 237.5 or 237.6. The area does the opposite and needs full pi, as 3.1415
  // would give 3959.08.
  test.each([
    ['3.1415 in the flow (full pi gives 237.6)', () => pumpFlow(71, 1, 1, 1), 237.5],
    ['3.785 l per gallon (3.78541 gives 112.3)', () => pumpFlowUS(95, 1, 1, 1), 112.4],
    ['full pi in the area', () => pistoniVirtual(71, 1, 1), 3959.19],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

// Division by zero is not caught: a positive value over 0 gives Infinity and 0 over 0 gives NaN.
// With only the ratio blank the area is Infinity; with the cylinder count blank too it is 0 / 0.
// Code that shows these results has to deal with both.
describe('results that are not finite pass through', () => {
  test.each([
    ['speed 0: effective area', () => pistonEffective(0, 150), Infinity],
    ['speed 0: diameter 1:1', () => pistonDiameter1zu1(0, 150), Infinity],
    ['speed 0: diameter 2:1', () => pistonDiameter2zu1('', 150), Infinity],
    ['speed 0: two cylinders', () => pistonDiameter2(0, 150), Infinity],
    ['speed 0: US diameter', () => pistonDiameter1zu1US(0, 150), Infinity],
    ['diameter 0: p_min', () => shtypja('', 1, 1, 400, 500, pistoniVirtual('', 1, 1), 2), Infinity],
    ['diameter 0: p_max', () => shtypja(0, 1, 1, 400, 500, pistoniVirtual(0, 1, 1), 3), Infinity],
    ['all three empty: motor power', () => kapacitetiMotorik('', '', ''), 0],
    ['speed "2^3": pump flow', () => pumpFlow(80, 1, 2, '2^3'), NaN],
    ['ratio empty: area', () => pistoniVirtual(80, 1, ''), Infinity],
    ['cylinders and ratio empty: area', () => pistoniVirtual(80, '', ''), NaN],
    ['0 flow at speed 0', () => pistonEffective(0, 0), NaN],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('funksionenCalcUSA', () => {
  test('carries the US bodies under the metric names', () => {
    // The const assertion makes this a tuple of four, which TypeScript needs before it lets the
    // values be spread into a fixed parameter list.
    const args = [80.01, 1, 2, 1.000252] as const;
    expect(usa.pumpFlow(...args)).toBe(pumpFlowUS(...args));
    expect(usa.shpejtsia(80.01, 1, 2, 150.2645)).toBe(196.11);
    expect(usa.pistonEffective(1.000252, 150.2645)).toBe(99);
    expect(usa.pistonDiameter1zu1(1, 150)).toBe(pistonDiameter1zu1US(1, 150));
    expect(usa.pistonDiameter2zu1(1, 150)).toBe(pistonDiameter2zu1US(1, 150));
    expect(usa.pistonDiameter2(1, 150)).toBe(pistonDiameter2US(1, 150));
    expect(usa.pesha(80, 1, 2, 15.6, 35.1, 2513.27, 1)).toBe(peshaUS(80, 1, 2, 15.6, 35.1, 2513.27, 1));
    expect(usa.shtypja(80, 1, 2, 400, 500, 2513.27, 3)).toBe(shtypjaUS(80, 1, 2, 400, 500, 2513.27, 3));
    expect(usa.volumiNaftes(80.01, 1, 2, 12899.898)).toBe(8.57);
  });

  // toBe on functions compares identity, so these must be the same function objects passed
  // through, not copies with equal behaviour.
  test('keeps the metric helpers and holds nothing with the US suffix', () => {
    expect(usa.roundNumber).toBe(roundNumber);
    expect(usa.pistoniVirtual).toBe(pistoniVirtual);
    expect(usa.shtypjaMax).toBe(shtypjaMax);
    expect(usa.kapacitetiMotorik).toBe(kapacitetiMotorik);
    expect(usa.nurZahlen).toBe(nurZahlen);
    // The keys of a module namespace are its runtime exports, so a US-suffixed name that slips
    // through is listed in the failure.
    expect(Object.keys(usa).filter((name) => name.endsWith('US'))).toEqual([]);
  });
});

// Digits of other scripts become ASCII digits, while the comma, the minus sign and the letter e
// stay. Judging whether the text is a number is left to a later step.
describe('nurZahlen', () => {
  test.each([
    ['12,5', '12,5'],
    ['-5', '-5'], // kept, so that the reading can name it
    ['1e5', '1e5'],
    ['１２５０', '1250'],
    ['١٢٥٠,٥', '1250,5'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(nurZahlenText(text)).toBe(expected);
  });

  test('cleans the field in place and leaves a clean field untouched', () => {
    let writes = 0;
    let text = '１,５';
    // Stands in for an input element; the setter counts assignments, so a needless write of an
    // equal text is noticed too.
    const field = {
      get value() { return text; },
      set value(v: string) { text = v; writes++; },
    };
    nurZahlen(field);
    expect(field.value).toBe('1,5');
    nurZahlen(field);
    expect(writes).toBe(1);
  });
});
