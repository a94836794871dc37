import { describe, expect, it } from 'vitest';
import { selectionCode } from '../../configurator/selectionCode';

describe('selectionCode', () => {
  // [speed m/s, pump flow l/min, code]
  it.each<[string | number, string | number, number]>([
    // speed 0, also as text, gives no cards whatever the flow
    [0, 100, 0],
    ['', 100, 0],
    [' ', 100, 0],
    ['0.000', 900, 0],
    // slow group: every limit in the lower code, 80 included
    [0.169, 0, 1],
    [0.169, 79.9, 1],
    [0.169, 80, 1],
    [0.169, 80.1, 2],
    [0.169, 127, 2],
    [0.169, 127.1, 3],
    [0.169, 127.5, 3],
    [0.169, 500, 3],
    [0.169, 500.1, 41],
    [0.169, 500.5, 41],
    [0.169, 799, 41],
    [0.169, 799.1, 4],
    [0.169, 799.5, 4],
    [0.169, 800, 4],
    [0.001, 50, 1],
    // fast group from 0.17 on
    [0.17, 80, 5],
    [0.17, 127, 5],
    [0.17, 127.1, 6],
    [0.17, 127.5, 6],
    [0.17, 500, 6],
    [0.17, 500.1, 61],
    [2.5, 799, 61],
    [2.5, 799.1, 7],
    [2.5, 800, 7],
    // US screen, converted before the call: 33.4 ft/min -> 0.170 m/s, 33.3 ft/min -> 0.169 m/s,
    // 21 gal/min -> 79.485 l/min, 21.2 gal/min -> 80.242 l/min
    [0.17, 79.485, 5],
    [0.169, 79.485, 1],
    [0.169, 80.242, 2],
    // texts read as numbers
    ['0.17', '127', 5],
    [' 0.1 ', '80', 1],
    ['0.1', '500.1', 41],
  ])('speed %j, flow %j gives %i', (speed, flow, code) => {
    expect(selectionCode(speed, flow)).toBe(code);
  });

  // A value the screens' input filter lets through but that reads as no number must not pick a
  // valve group; 0 leaves the results without cards.
  it.each<[string | number, string | number]>([
    ['1^2', 100],
    ['0,5', 100],
    [NaN, 100],
    [-0.5, 100],
    [Infinity, 100],
    [0.5, 'abc'],
    [0.5, ''],
    [0.5, NaN],
    [0.5, Infinity],
  ])('speed %j, flow %j gives no cards', (speed, flow) => {
    expect(selectionCode(speed, flow)).toBe(0);
  });
});
