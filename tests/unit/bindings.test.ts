/*
 * Checks how the lift bindings turn typed strings into pump flow and pressures, and how weights
 * and pressures fill each other in. The Core functions take plain strings and return just the
 * fields to write, so they are tested without a screen. The wrappers read and write elements by
 * id, so they run against a stubbed document that is removed after each test. Metric and US
 * variants follow the same pattern with different units, ids and rounding.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  uniDefaultValueBar,
  uniDefaultValueBarCore,
  uniDefaultValueBarUS,
  uniDefaultValueBarUSCore,
  unitDefaultValue,
  unitDefaultValueCore,
  unitDefaultValueUS,
  unitDefaultValueUSCore,
} from '../../configurator/bindings';

const roped80 = { pistDiameter: '80', noCylinders: '1', transmission: '2', speed: '1' };

describe('metric bindings', () => {
  // The ratio divides the flow and multiplies the pressure. The piston area is 50.27 cm², so 1 m/s
  // gives 301.6 / 2 = 150.8 l/min. The lower pressure is 400 x 2 x 9.81 N over that area, 15.61
  // bar, and the upper one uses 400 + 500 kg, 35.13 bar.
  test('d 80, 1 cylinder, 2:1, 1 m/s, 400 and 500 kg', () => {
    expect(unitDefaultValueCore({ ...roped80, emptyCabine: '400', addLoad: '500' }))
      .toEqual({ pumpFlow: '150.8', pressureMin: '16', pressureMax: '35' });
  });

  test.each([
    ['397', '16'], // 15.496 -> 15.5 -> 16; one rounding would give 15
    ['396', '15'], // 15.457 -> 15.46 -> 15
  ])('the whole pressure is taken of the 2-decimal one: %s kg gives %s bar', (empty, pressureMin) => {
    expect(unitDefaultValueCore({ ...roped80, emptyCabine: empty, addLoad: '500' }).pressureMin).toBe(pressureMin);
  });

  test('"kg" fills the pressure pair to 2 decimals', () => {
    const pairs = { ...roped80, emptyCabine: '400', addLoad: '500', pressMin: '1', pressMax: '2' };
    expect(uniDefaultValueBarCore('kg', pairs)).toEqual({ pressMin: '15.61', pressMax: '35.13' });
  });

  // The second weight comes from the pressure difference, not from the upper pressure itself: 40 -
  // 20 bar on 78.54 cm² carries 1601 kg, the same as the first 20 bar. Rounding to whole kilograms
  // loses a little, which the whole-bar result absorbs.
  test('typed pressures at d 100 direct round-trip through the weights', () => {
    const drive = { pistDiameter: '100', noCylinders: '1', transmission: '1' };
    const weights = uniDefaultValueBarCore('bar', { ...drive, emptyCabine: '', addLoad: '', pressMin: '20', pressMax: '40' });
    expect(weights).toEqual({ emptyCabine: '1601', addLoad: '1601' });
    const { emptyCabine, addLoad } = weights as { emptyCabine: string; addLoad: string };
    // From 20.0 and 39.99 bar.
    expect(unitDefaultValueCore({ ...drive, speed: '1', emptyCabine, addLoad }))
      .toMatchObject({ pressureMin: '20', pressureMax: '40' });
  });

  test('an empty weight pair reads as 0 bar', () => {
    expect(uniDefaultValueBarCore('kg', { ...roped80, emptyCabine: '', addLoad: ' ', pressMin: '', pressMax: '' }))
      .toEqual({ pressMin: '0', pressMax: '0' });
  });

  // The source is matched exactly, including case, and an unknown one yields an empty object
  // rather than zeros, so no typed value is overwritten.
  test.each(['', 'lb', 'KG', 'psi'])('source %j writes nothing', (source) => {
    expect(uniDefaultValueBarCore(source, { ...roped80, emptyCabine: '400', addLoad: '500', pressMin: '20', pressMax: '40' }))
      .toEqual({});
  });

  // Blank text counts as 0 and other text as NaN, and neither is caught. Speed enters the flow
  // alone, so a bad speed leaves both pressures intact. An empty ratio divides the flow by 0 but
  // multiplies the pressures by 0. With the cylinders empty too, each result becomes 0 / 0, which
  // is NaN.
  test.each([
    ['empty diameter', { pistDiameter: '' }, { pumpFlow: '0', pressureMin: 'Infinity', pressureMax: 'Infinity' }],
    ['speed that is no number', { speed: '2^3' }, { pumpFlow: 'NaN', pressureMin: '16', pressureMax: '35' }],
    ['empty ratio', { transmission: '' }, { pumpFlow: 'Infinity', pressureMin: '0', pressureMax: '0' }],
    ['empty cylinders', { noCylinders: '' }, { pumpFlow: '0', pressureMin: 'Infinity', pressureMax: 'Infinity' }],
    ['empty cylinders and ratio', { noCylinders: '', transmission: '' }, { pumpFlow: 'NaN', pressureMin: 'NaN', pressureMax: 'NaN' }],
  ])('%s is written as it comes out', (_what, change, expected) => {
    expect(unitDefaultValueCore({ ...roped80, emptyCabine: '400', addLoad: '500', ...change })).toEqual(expected);
  });
});

describe('US bindings', () => {
  const us = { pistDiameter: '3.15', noCylinders: '1', transmission: '2', speed: '196.9' };

  test('d 3.15 inch, 1 cylinder, 2:1, 196.9 ft/min, 888.88 and 1111.11 lb: psi kept to 2 decimals', () => {
    expect(unitDefaultValueUSCore({ ...us, emptyCabine: '888.88', addLoad: '1111.11' }))
      .toEqual({ pumpFlow: '39.9', pressureMin: '226.55', pressureMax: '509.73' });
  });

  // The pound pair comes back whole while the psi pair keeps 2 decimals, so filling one from the
  // other is not an exact inverse.
  test('"lb" fills the psi pair, "psi" fills the pound pair', () => {
    const fields = { ...us, emptyCabine: '888.88', addLoad: '1111.11', pressMin: '226.26', pressMax: '509.08' };
    expect(uniDefaultValueBarUSCore('lb', fields)).toEqual({ pressMin: '226.55', pressMax: '509.73' });
    expect(uniDefaultValueBarUSCore('psi', fields)).toEqual({ emptyCabine: '888', addLoad: '1110' });
    expect(uniDefaultValueBarUSCore('kg', fields)).toEqual({});
  });
});

describe('screen wrappers', () => {
  type Fake = { value: string };
  // The returned objects are the very ones getElementById hands out, so a test sees each write in
  // them. An id not listed gives null, as in a real document.
  function screen(values: Record<string, string>): Record<string, Fake> {
    const fields: Record<string, Fake> = {};
    for (const [id, value] of Object.entries(values)) fields[id] = { value };
    vi.stubGlobal('document', { getElementById: (id: string) => fields[id] ?? null });
    return fields;
  }
  const texts = (fields: Record<string, Fake>) =>
    Object.fromEntries(Object.entries(fields).map(([id, f]) => [id, f.value]));

  // Without this the stub would outlive its test, and the last test needs a global scope with no
  // document.
  afterEach(() => vi.unstubAllGlobals());

  const metricScreen = {
    inputPistDiameter: '80', inputNoCylinders: '1', inputTransmission: '2', inputSpeed: '1',
    inputEmptyCabine: '400', inputAddLoad: '500', inputPressMin: '20', inputPressMax: '40',
    pumpFlowID: '?', pressureMinID: '?', pressureMaxID: '?',
  };

  test('unitDefaultValue writes the three hidden result fields and nothing else', () => {
    const fields = screen(metricScreen);
    unitDefaultValue();
    expect(texts(fields)).toEqual({ ...metricScreen, pumpFlowID: '150.8', pressureMinID: '16', pressureMaxID: '35' });
  });

  test('uniDefaultValueBar writes only the other pair of its source', () => {
    const fields = screen(metricScreen);
    uniDefaultValueBar('kg');
    expect(texts(fields)).toEqual({ ...metricScreen, inputPressMin: '15.61', inputPressMax: '35.13' });
    // This starts from the 15.61 and 35.13 just written, not from the original 20 and 40. It gives
    // 399.9 and 500.1, rounded back to 400 and 500; 20 bar would have given 512 kg.
    uniDefaultValueBar('bar');
    expect(texts(fields)).toMatchObject({ inputEmptyCabine: '400', inputAddLoad: '500' });
    uniDefaultValueBar('psi');
    expect(texts(fields)).toMatchObject({ inputEmptyCabine: '400', inputPressMin: '15.61' });
  });

  test('US wrappers use the US ids', () => {
    // The metric pumpFlowID is on this screen as well, to show that the US wrappers leave it at
    // '?'.
    const usScreen = {
      USinputPistDiameter: '3.15', USinputNoCylinders: '1', USinputTransmission: '2', USinputSpeed: '196.9',
      USinputEmptyCabine: '888.88', USinputAddLoad: '1111.11', USinputPressMin: '226.26', USinputPressMax: '509.08',
      USpumpFlowID: '?', USpressureMinID: '?', USpressureMaxID: '?',
      pumpFlowID: '?',
    };
    const fields = screen(usScreen);
    // This has to run before the psi call, which replaces 888.88 with 888 and would lower the
    // first pressure.
    unitDefaultValueUS();
    uniDefaultValueBarUS('psi');
    expect(texts(fields)).toEqual({
      ...usScreen,
      USpumpFlowID: '39.9', USpressureMinID: '226.55', USpressureMaxID: '509.73',
      USinputEmptyCabine: '888', USinputAddLoad: '1110',
    });
  });

  // The two cases differ on purpose. Without an input nothing can be calculated, so all three
  // results stay '?'. Without a target the other two are still written.
  test('a missing input field leaves the screen alone; a missing target is skipped', () => {
    const { inputSpeed: _speed, ...noSpeed } = metricScreen;
    let fields = screen(noSpeed);
    unitDefaultValue();
    expect(texts(fields)).toEqual(noSpeed);

    const { pressureMaxID: _max, ...noMaxField } = metricScreen;
    fields = screen(noMaxField);
    unitDefaultValue();
    expect(texts(fields)).toEqual({ ...noMaxField, pumpFlowID: '150.8', pressureMinID: '16' });
  });

  test('without a document the wrappers do nothing', () => {
    expect(() => {
      unitDefaultValue();
      uniDefaultValueBar('kg');
      unitDefaultValueUS();
      uniDefaultValueBarUS('lb');
    }).not.toThrow();
  });
});
