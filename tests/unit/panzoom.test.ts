/*
 * Checks the arithmetic behind dragging and zooming a picture, one axis at a time and without any
 * page elements.
 */
import { describe, expect, test } from 'vitest';
import { boundedShift, limitedFactor, pullInside } from '../../platform/ui/panzoom';

// One axis of a 320 px viewport; with the default share a picture keeps min(its length, 192 px) in view.
describe('drag bounds', () => {
  // With 900 px of picture, 192 must stay visible, so the left edge may reach 320 - 192 = 128 and
  // a move of 400 is cut to that. From -100 to 800, the right edge may fall to 192, a shift of
  // -608.
  test.each([
    ['a free move', 0, 900, 50, 50],
    ['stops at the right bound', 0, 900, 400, 128],
    ['stops at the left bound', -100, 800, -700, -608],
    ['a picture shorter than the share keeps its whole length in', 100, 250, -200, -100],
    ['placed beyond the bound, it may move back', 200, 1100, -50, -50],
    ['placed beyond the bound, it moves no further out', 200, 1100, 30, 0],
    ['no size yet: the move passes', 0, 0, 40, 40],
  ])('%s', (_name, a, b, d, shift) => {
    expect(boundedShift(a, b, 320, d)).toBe(shift);
  });

  test.each([
    [0, 900, 0],
    [200, 1100, -72],
    [-850, 50, 142],
    [100, 250, 0],
    [250, 400, -80],
  ])('pull of %d .. %d back inside: %d', (a, b, shift) => {
    expect(pullInside(a, b, 320)).toBe(shift);
  });
});

describe('zoom limits', () => {
  // Widths are held between 320 and 2500: 400 may shrink by 0.8 at most, and 2000 may grow by
  // 1.25.
  test.each([
    ['within the limits', 1.2, 400, 1.2],
    ['a zoom out stops at the least width', 0.5, 400, 0.8],
    ['a zoom in stops at the largest width', 2, 2000, 1.25],
    ['below the least width, a zoom out does nothing', 0.8, 200, 1],
    ['above the largest width, a zoom in does nothing', 1.5, 3000, 1],
    ['below the least width, a zoom in still zooms in', 1.2, 200, 1.2],
  ])('%s', (_name, factor, width, result) => {
    expect(limitedFactor(factor, width, 320, 2500)).toBeCloseTo(result, 10);
  });
});
