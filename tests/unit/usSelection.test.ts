/*
 * Checks how US flow, speed and pressure texts become the metric numbers for the valve selection.
 */
import { describe, expect, it } from 'vitest';
import { metricSelectionInputs } from '../../configurator/profiles';

// 33.4 ft/min is 0.169672 m/s and rounds to 0.17, where the fast group begins; 33.3 gives 0.169.
describe('US values handed to the valve selection', () => {
  it.each([
    ['speed 100 ft/min', ['0', '100', '0'], { mainspeed: 0.508 }],
    ['33.4 ft/min rounds up into the fast group', ['0', '33.4', '0'], { mainspeed: 0.17 }],
    ['33.3 ft/min stays slow', ['0', '33.3', '0'], { mainspeed: 0.169 }],
    ['0.09 ft/min rounds to no speed', ['0', '0.09', '0'], { mainspeed: 0 }],
    ['100 psi minimum pressure', ['0', '1', '100'], { minDruck: 7 }],
    ['39.8 gal/min, unrounded', ['39.8', '1', '0'], { pumpFlow: 39.8 * 3.785 }],
  ] as const)('%s', (_name, [q, v, p], expected) => {
    // Only the fields named in the row are compared.
    expect(metricSelectionInputs(q, v, p)).toMatchObject(expected);
  });

  it('39.8 gal/min is 150.643 l/min', () => {
    expect(metricSelectionInputs('39.8', '1', '0').pumpFlow).toBeCloseTo(150.643, 9);
  });
});
