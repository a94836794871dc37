/*
 * Checks the power unit calculators: the formulas, the binding of page fields to them, and the
 * label texts in two languages. The formulas run on the metric and the US example and are compared
 * with fixed result tables. The bindings run on fake pages made of plain objects, so no DOM is
 * needed, and on fake timers, because example results arrive 100 ms after the inputs. The label
 * tests let the text tables write into fake spans and elements and read back what was written.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as metric from '../../configurator/funksionenCalc';
import * as us from '../../configurator/funksionenCalcUSA';
import {
  asTyped,
  computeResults,
  createBindings,
  INPUT_IDS,
  METRIC_EXAMPLE,
  RESULT_IDS,
  TAB_FIELDS,
  US_EXAMPLE,
  type FieldRoot,
} from '../../calculators/calcBindings';
import { usInputs } from '../../calculators/funksionenCalcUSA';
import { METRIC_TEXTS, navigationSprache as metricTexts } from '../../calculators/sprachenMetricunit';
import { US_TEXTS, navigationSprache as usTexts } from '../../calculators/sprachenUSunit';
import { example_enter_Data as configuratorExample } from '../../configurator/funksionenCalc';
import type { TextRoot } from '../../calculators/labelTable';

/**
 * Rounded results of the metric example, keyed by result field. The order here carries no meaning,
 * since toEqual ignores key order in objects; the writing order has its own test below.
 */
const METRIC_RESULTS = {
  pumpFlowID: 150.8, shpejtsiaID: 0.99, pistonEffID: 2500, pistoniID1zu1: 56.42, pistoniID2zu1: 79.79, pistoniID2: 39.89,
  cabineID: 400, addLoadedID: 500, personsID: 6, gesamtGewichtID: 899,
  personsPressureID: 6, pressureMinID: 15.61, pressureMaxID: 35.13, oilVolumeID: 32.42, motorCapacityID: 11.41,
};
const US_RESULTS = {
  pumpFlowID: 39.9, shpejtsiaID: 196.11, pistonEffID: 99, pistoniID1zu1: 2.22, pistoniID2zu1: 3.14, pistoniID2: 1.57,
  cabineID: 888, addLoadedID: 1110, personsID: 6, gesamtGewichtID: 1997,
  personsPressureID: 6, pressureMinID: 226.55, pressureMaxID: 509.73, oilVolumeID: 8.57, motorCapacityID: 11.42,
};

describe('the seven calculations', () => {
  // Each row pairs a formula set with inputs already converted for it: the metric ones as typed,
  // the US ones through usInputs.
  test.each([
    ['metric', metric, asTyped(METRIC_EXAMPLE), METRIC_RESULTS],
    ['US', us, usInputs(US_EXAMPLE), US_RESULTS],
  ] as const)('%s example, every group and each tab alone', (_name, formulas, converted, expected) => {
    expect(Object.fromEntries(computeResults(formulas, converted))).toEqual(expected);
    for (const [tab, fields] of Object.entries(TAB_FIELDS)) {
      // Passing a tab limits the run to that tab's fields. They must come in the order of
      // TAB_FIELDS and with the same values as in the full run, so no group may depend on another
      // having been computed first.
      const one = computeResults(formulas, converted, tab);
      expect(one.map(([id]) => id)).toEqual(fields);
      for (const [id, v] of one) expect(v).toBe(expected[id as keyof typeof expected]);
    }
  });

  test('an unknown tab computes every group, in writing order', () => {
    const ids = computeResults(metric, asTyped(METRIC_EXAMPLE), 'button3').map(([id]) => id);
    expect(ids).toEqual(RESULT_IDS);
    // toEqual on arrays does check order: the maximum pressure comes before the minimum, unlike in
    // the result tables above.
    expect(ids.slice(10, 13)).toEqual(['personsPressureID', 'pressureMaxID', 'pressureMinID']);
  });

  test('the US screen converts every unit field before the formulas, ratio, count and efficiency as typed', () => {
    // The ratio is left at the example's value, while count and efficiency are overridden. The
    // efficiency of 1.1 shows that the conversion passes a value above 1 through without limiting
    // it.
    const c = usInputs({ ...US_EXAMPLE, inputNoCylinders: '2', inputPumpEfficiency: '1.1' });
    expect(c.d).toBeCloseTo(80.01, 9);
    expect(c.v).toBeCloseTo(1.000252, 9);
    expect(c.q).toBeCloseTo(150.2645, 9);
    expect(c.mEmpty).toBeCloseTo(399.996, 9);
    expect(c.pMax).toBeCloseTo(35.075612, 9);
    expect(c.s).toBeCloseTo(12899.898, 9);
    // These three stay strings, which shows that they were neither converted nor parsed.
    expect([c.n, c.t, c.e]).toEqual(['2', '2', '1.1']);
  });
});

/** A page of plain fields: the eleven inputs, the fifteen results and, optionally, the gallon box. */
function fields(withGallon: boolean): FieldRoot & { v: Record<string, string> } {
  const ids = [...INPUT_IDS, ...RESULT_IDS, ...(withGallon ? ['pumpFlowIDGallon'] : [])];
  // Every field starts as '?', so a field that was not written can be told from one that was
  // cleared to an empty text.
  const v: Record<string, string> = Object.fromEntries(ids.map((id) => [id, '?']));
  return {
    v,
    getElementById(id) {
      // Unknown ids give null as in a real document, so a page built without the gallon box
      // behaves like one that lacks the element.
      if (!(id in v)) return null;
      // The accessors read and write v directly, so tests can type into page.v and see results
      // there at once.
      return { get value() { return v[id]!; }, set value(x: string) { v[id] = x; } };
    },
  };
}

describe('example and clear', () => {
  // The fake clock has to be in place before a binding schedules its delayed results, otherwise
  // advanceTimersByTime would not reach them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('the example fills the inputs now and the results after 100 ms, from the values of the tap', () => {
    const page = fields(true);
    const b = createBindings({ formulas: metric, convert: asTyped, example: METRIC_EXAMPLE, gallon: true, root: () => page });
    b.example_enter_Data('beispielData');
    expect(page.v.inputPumFlow).toBe('150');
    expect(page.v.pumpFlowID).toBe('?');
    vi.advanceTimersByTime(99);
    // A key inside the delay is recomputed at once, then overwritten by the example.
    page.v.inputSpeed = '2';
    // The changed speed doubles the pump flow from 150.8 to 301.6. One millisecond later the
    // pending example writes 150.8 again although inputSpeed still holds 2, so the delayed step
    // works from the values captured at the tap.
    b.dynamicCalculator();
    expect(page.v.pumpFlowID).toBe('301.6');
    vi.advanceTimersByTime(1);
    expect(page.v.pumpFlowID).toBe('150.8');
    expect(page.v.motorCapacityID).toBe('11.41');
    expect(page.v.pumpFlowIDGallon).toBe('39.84'); // 150.8 / 3.78541178
  });

  test('clear empties inputs and results at once, and a pending example does not come back', () => {
    const page = fields(true);
    const b = createBindings({ formulas: metric, convert: asTyped, example: METRIC_EXAMPLE, gallon: true, root: () => page });
    b.example_enter_Data('beispielData');
    // Clearing has to cancel the pending timer too; otherwise the example results would reappear
    // in the emptied page after 100 ms.
    b.example_enter_Data('yourData');
    for (const id of [...INPUT_IDS, ...RESULT_IDS]) expect(page.v[id], id).toBe('');
    // The gallon box is reset to '0', while all other fields become empty.
    expect(page.v.pumpFlowIDGallon).toBe('0');
    vi.advanceTimersByTime(500);
    expect(page.v.pumpFlowID).toBe('');
    // A name that is neither of the two known ones leaves the inputs as they are.
    b.example_enter_Data('somethingElse');
    expect(page.v.inputSpeed).toBe('');
  });

  test('results that cannot be shown stay blank with a note naming the input to check', () => {
    const page = fields(true);
    const notes: Record<string, string | null> = {};
    const b = createBindings({
      formulas: metric, convert: asTyped, example: METRIC_EXAMPLE, gallon: true, root: () => page,
      // Keeps the latest note per result, so the checks below see the state after
      // dynamicCalculator.
      note: (result, input) => (notes[result] = input),
    });
    b.example_enter_Data('yourData');
    page.v.inputPumFlow = '150';
    page.v.inputPistDiameter = '2^3';
    b.dynamicCalculator();
    // speed empty: the area is infinite; the diameter reads as no number; an empty pressure is no 0 kW
    expect([page.v.pistonEffID, page.v.pumpFlowID, page.v.motorCapacityID, page.v.pumpFlowIDGallon]).toEqual(['', '', '', '']);
    expect([notes.pistonEffID, notes.pumpFlowID, notes.motorCapacityID]).toEqual(['inputSpeed', 'inputPistDiameter', 'inputPressMax']);

    // every input of the example, each replaced by a bad text: no result shows NaN, Infinity or an exponent
    const bad = ['1,2,3', '2^3', '0', '', '1' + '0'.repeat(29), '1e308', '-5'];
    for (const id of INPUT_IDS) {
      for (const text of bad) {
        // All inputs are restored before each round, so exactly one field is bad at a time and
        // nothing carries over from the previous text.
        for (const k of INPUT_IDS) page.v[k] = METRIC_EXAMPLE[k];
        page.v[id] = text;
        b.dynamicCalculator();
        for (const r of RESULT_IDS) expect(page.v[r], `${id}=${text} ${r}`).not.toMatch(/NaN|Infinity|e[+-]|undefined/);
      }
    }
  });

  test("the configurator's copy writes no gallon box", () => {
    const page = fields(true);
    // The configurator's function takes no page argument and looks its fields up in the global
    // document, so the fake page has to stand there during the call.
    vi.stubGlobal('document', page);
    try {
      configuratorExample('beispielData');
      vi.advanceTimersByTime(100);
      expect(page.v.pumpFlowID).toBe('150.8');
      expect(page.v.pumpFlowIDGallon).toBe('?');
    } finally {
      // Runs even when an expectation fails, so the fake document does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

/** Spans (several may share an id, as the calculator's labels do) and other elements by id. */
function textPage(spanIds: string[], otherIds: string[]): TextRoot & { spans: { id: string; innerHTML: string }[]; others: Record<string, { innerHTML: string }> } {
  const spans = spanIds.map((id) => ({ id, innerHTML: 'markup' }));
  const others = Object.fromEntries(otherIds.map((id) => [id, { innerHTML: 'markup' }]));
  return {
    spans,
    others,
    getElementsByTagName: () => spans,
    getElementById: (id) => others[id] ?? spans.find((s) => s.id === id) ?? null,
  };
}

describe('label text tables', () => {
  test.each([
    ['metric', METRIC_TEXTS],
    ['US', US_TEXTS],
  ])('%s: no key is the beginning of another, so no span is written twice', (_n, table) => {
    const keys = table.filter((t) => t.kind === 'key').map((t) => t.target);
    // Both orders of each pair are tried, because a prefix relation holds in one direction only.
    // With keys matched by their beginning, a short key would also overwrite the spans of a longer
    // one.
    for (const a of keys) for (const b of keys) if (a !== b) expect(b.startsWith(a), `${a} / ${b}`).toBe(false);
  });

  test.each([
    ['de', 'Geschwindigkeit m/sec: ', 'Personen: ', 'Pumpenfördermenge'],
    ['gb', 'Speed m/sec: ', 'Personens: ', 'Pump flow'],
    ['', 'Speed m/sec: ', 'Personens: ', 'Pump flow'],
    ['DE', 'Speed m/sec: ', 'Personens: ', 'Pump flow'],
  ])('metric table with %j', (code, speed, persons, menu) => {
    // Two spans share each id, and both must be written, which a lookup by id alone would not
    // achieve. Only the exact code 'de' selects German; the empty code and 'DE' fall back to
    // English.
    const page = textPage(['speed_txt', 'speed_txt', 'personene_txt', 'personene_txt'], ['pulla11', 'pulla1', 'metric_txt']);
    metricTexts(code, page);
    expect(page.spans.map((s) => s.innerHTML)).toEqual([speed, speed, persons, persons]);
    expect([page.others.pulla11!.innerHTML, page.others.pulla1!.innerHTML]).toEqual([menu, menu]);
    expect(page.others.metric_txt!.innerHTML).toBe('markup'); // the metric table leaves the unit options alone
  });

  test('US table: US units in the labels, and the unit options', () => {
    const page = textPage(['LitraProMin_txt', 'trans2zu1_txt'], ['metric_txt', 'usUnits_tdt']);
    usTexts('de', page);
    expect(page.spans.map((s) => s.innerHTML)).toEqual(['Pumpenfördermenge gal/min: ', 'Übertragung 2:1 Ø inch: ']);
    expect([page.others.metric_txt!.innerHTML, page.others.usUnits_tdt!.innerHTML]).toEqual(['Metrische Einheit', 'US Einheit']);
    // A second call on the same page must replace the German texts completely, with a missing code
    // read as English.
    usTexts(undefined, page);
    expect(page.spans.map((s) => s.innerHTML)).toEqual(['Pump flow gal/min: ', 'Trans. 2 - 1 Ø inch: ']);
    expect([page.others.metric_txt!.innerHTML, page.others.usUnits_tdt!.innerHTML]).toEqual(['Metric Units', 'US Units']);
  });
});
