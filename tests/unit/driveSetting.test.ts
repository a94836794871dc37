/*
 * Checks the drive-setting calculators: the calculation chain, the motor and table lookups, the
 * two-language texts and the request addresses. The chain runs in a fixed order, since the lift
 * step supplies the flows for the pump data, the empty-car step feeds the loaded-car step, and the
 * gains and torques need both. One worked lift is carried through all of it, so an error in an
 * early step also shows in the later ones. The lookups are independent of each other and are
 * tested row by row.
 */
import { describe, expect, it } from 'vitest';
import {
  closest, DecelerationRamp, e104For, emptyCarStep, gainStep, liftStep, loadedCarStep, motorGroup, OIL_DEFAULT, OIL_SELECTION,
  oilTempsValid, switchDistance, torqueStep, voltageCorrection, type PumpData,
} from '../../calculators/driveSetting/calc';
import { pageUrl } from '../../calculators/driveSetting/requests';
import { TEXTS, textsFor, textVarName } from '../../calculators/driveSetting/texts';

const lift = { d: 100, n: 1, r: 1, Q: 1000, pe: 20, dp: 5, sNom: 1.0, sInt: 0.5, sInsp: 0.3, sLev: 0.1 };

describe('calculation chain, worked example', () => {
  // These steps run while the tests are being collected, so an exception here stops the file
  // before any test starts.
  const liftRes = liftStep(lift);
  const pump: PumpData = {
    p102: 25, p103: 55, p104: 480, p105: 460, p106: 2750, p107: liftRes.flows[0], p108: liftRes.flows[1], p109: liftRes.flows[2],
    p110: liftRes.flows[3], p111: 495, p112: 500, p310: 100, p313: 80, p316: 40, u703: 120,
  };
  const empty = emptyCarStep(pump);
  const loaded = loadedCarStep(pump, empty);

  // The area is 78.54 cm², so 1.0 m/s needs 471.24 l/min, and the other speeds scale from that.
  // The load of 1000 kg adds about 12.5 bar to the 20 of the empty car. With r 2 the flow halves.
  it('loaded-car pressure and the four required flows', () => {
    expect(liftRes).toEqual({ pl: 32.5, flows: [471.24, 235.62, 141.37, 47.12] });
    expect(liftStep({ ...lift, r: 2 }).flows[0]).toBe(235.62);
  });

  // The fifth value is the share left at zero flow, and the four before it contain it. At 25:
  // 471.24 / 495 x 2750 / 60 = 43.63, plus 0.46 gives 44.1.
  it('empty- and loaded-car frequencies at both temperatures, P7-05', () => {
    expect(empty.at25).toEqual([44.1, 22.28, 13.55, 4.83, 0.46]);
    expect(empty.at22).toEqual([45.07, 23.26, 14.53, 5.8, 1.44]);
    expect(loaded.at25).toEqual([46.91, 6.41, 1.91]);
    expect(loaded.at22).toEqual([47.88, 7.39, 2.89]);
    expect(loaded.p705).toBeCloseTo(6.913, 9);
  });

  // The flag changes the scale and not the calculation: the first two gains grow by 10,000 and the
  // third by 100,000.
  it.each([
    [false, 0.01485, 0.02662, 0.004],
    [true, 148.5, 266.2, 400],
  ])('gains with version 1310 = %s', (v1310, temp, torque, g3) => {
    const g = gainStep(pump, empty, loaded, v1310);
    expect(g.tempGain).toBeCloseTo(temp, 10);
    expect(g.torqueGain).toBeCloseTo(torque, 10);
    expect(g.gain3).toBe(g3);
  });

  it('torques and deceleration ramp', () => {
    expect(torqueStep(lift, liftRes.pl, pump, empty, loaded, { c203: 0.4, c204: 1.5, e104: 60 })).toEqual({
      u703: 141.2, p311: 88.89, p312: 84.44, c102: 1.75,
    });
    expect(DecelerationRamp(0.4, 1.5, 60, 42.5, 5)).toBe(1.52);
  });

  // Each case spoils a single input. In the last one p103 equals p102, so their difference, the
  // divisor, is 0.
  it('zero divisors give non-finite values, no exception', () => {
    const r = liftStep({ ...lift, d: 0 });
    expect(r.pl).toBe(Infinity);
    expect(emptyCarStep({ ...pump, p111: 0 }).at25.every((x) => !Number.isFinite(x))).toBe(true);
    expect(Number.isFinite(gainStep({ ...pump, p103: 25 }, empty, loaded, false).tempGain)).toBe(false);
  });
});

describe('motor values', () => {
  // Current and resistance bases are scaled by the same factor. Against the 50 Hz bases 31.7 and
  // 5.8, 280 V gives half (15.85 and 2.9) and 480 V gives 1.35 times (42.795 and 7.83).
  it.each([
    ['3350', '230', 70, 2, 60, 13.2, 2.4],
    ['1375', '480', 60, 4, 50, 42.795, 7.83],
    ['2750', '280', 60, 2, 50, 15.85, 2.9],
    ['1640', '400', 70, 4, 60, 26.4, 4.8],
  ])('RPM %s at %s V', (rpm, volt, e104, poles, hz, e108, e110) => {
    const g = motorGroup(rpm)!;
    expect([e104For(rpm), g.poles, g.HzMot]).toEqual([e104, poles, hz]);
    const c = voltageCorrection(volt, g.e108var, g.e110var);
    expect(c.e108).toBeCloseTo(e108, 10);
    expect(c.e110).toBeCloseTo(e110, 10);
  });

  // The uneven spellings are part of the request, so tidying them would break the lookup. Only
  // e104For has a fallback, 60, for an unknown class; callers of motorGroup must handle undefined.
  it('server table names go out as the server spells them; unknown classes have no group', () => {
    expect(motorGroup('2750')).toMatchObject({ motorSelHz: 'poles_2_50', inputCurrVal: 'inputCarrentVal50HZ', loadCurrDB: 'inputLoadCurrent50Hz' });
    expect(motorGroup('3350')).toMatchObject({ inputCurrVal: 'inputCurrentVal60Hz', electResDB: 'inputElectricalResistance60Hz' });
    expect([motorGroup(''), motorGroup('constructor'), e104For('')]).toEqual([undefined, undefined, 60]);
  });

  it('no voltage chosen yet leaves the bases unscaled', () => {
    expect(voltageCorrection('', 31.7, 5.8)).toEqual({ e108: 31.7, e110: 5.8 });
  });
});

describe('table controls', () => {
  // The rows sit on both sides of the lower band edges: 0.34 still gives 50 while 0.345 gives 65.
  // Past the last band there is no distance, and NaN has none either.
  it.each([
    [0.34, 50], [0.345, 65], [0.44, 65], [0.445, 85], [0.6, 105], [0.7, 130], [0.8, 150], [0.9, 170], [0.95, 190], [0, 50],
    [1.1, undefined], [NaN, undefined],
  ])('switch distance for %s is %s', (v, d) => expect(switchDistance(v)).toBe(d));

  // In the second row 59 and 55 are both 2 away from 57, and the earlier entry wins, so the order
  // of the list matters.
  it.each([
    [57, [40, 55, 60], 55],
    [57, [59, 55], 59],
    [57, [], undefined],
  ])('closest(%s, %j) = %s', (n, list, best) => expect(closest(n, list)).toBe(best));

  it.each([
    [9, 45, true], [11, 37, true], [40, 45, false], [45, 40, false], [25, 30, false],
  ])('oil temperatures %s / %s valid: %s', (a, b, ok) => expect(oilTempsValid(a, b)).toBe(ok));

  // The two tables differ by one degree for this oil, so one cannot replace the other.
  it('ISO VG46 passes 55 on selection and 54 as the default', () => {
    expect([OIL_SELECTION.iso_vg46!.t25, OIL_DEFAULT.iso_vg46!.t25, OIL_DEFAULT.iso_vg22!.t25]).toEqual([55, 54, 37]);
  });
});

describe('text table and request addresses', () => {
  it('84 distinct names; German for "de", English for any other code', () => {
    expect(new Set(TEXTS.map((t) => t[0])).size).toBe(84);
    expect(textsFor('de').get('table4_motorValues')).toBe('Tabelle 4<br>Motor-Werte');
    for (const code of ['en', 'gb', 'fr']) expect(textsFor(code).get('table4_motorValues')).toBe('Table 4<br> Motor values');
    expect(textsFor('de').get('ifnotSpan')).toBe('WENN NICHT, wählen Sie bitte <br />Ihre Pumpe');
    // Some names are irregular: 'kundenlabel' changes completely and 'ifnotSpan' loses its ending,
    // while 'yesText' just gains '_var'.
    expect([textVarName('kundenlabel'), textVarName('ifnotSpan'), textVarName('yesText')]).toEqual(['customer_Txt', 'ifnot_var', 'yesText_var']);
  });

  // The page name replaces the last part of the screen's address. The '&' inside the voltage must
  // be encoded, or it would start a new parameter.
  it('keys keep their order and values are URL-encoded, relative to the screen', () => {
    const url = pageUrl('motorDataAdded.php', [['motorGr', 'poles_2_50'], ['funksion', 'kw'], ['voltage', '400&x=1 <b>']], 'http://h/app/qd4Table4.html');
    expect(url.href).toBe('http://h/app/motorDataAdded.php?motorGr=poles_2_50&funksion=kw&voltage=400%26x%3D1+%3Cb%3E');
  });
});
