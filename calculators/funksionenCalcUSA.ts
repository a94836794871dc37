// US formula library of the power-unit calculator: the metric names carry the US bodies,
// and the bindings convert the US fields to metric before any formula runs.
import * as formulas from '../configurator/funksionenCalcUSA';
import { usToMetric } from '../configurator/funksionenCalcUSA';
import { createBindings, US_EXAMPLE, US_RANGES, type Bindings, type Converter } from './calcBindings';

export {
  roundNumber,
  nurZahlen,
  pistoniVirtual,
  pumpFlow,
  shpejtsia,
  pistonEffective,
  pistonDiameter1zu1,
  pistonDiameter2zu1,
  pistonDiameter2,
  pesha,
  shtypja,
  shtypjaMax,
  volumiNaftes,
  kapacitetiMotorik,
} from '../configurator/funksionenCalcUSA';

/** inch, ft/min, US gal/min, lb and psi to mm, m/s, l/min, kg and bar; n, t and e as typed. */
export const usInputs: Converter = (i) => ({
  d: usToMetric.length(i.inputPistDiameter),
  n: i.inputNoCylinders,
  t: i.inputTransmission,
  v: usToMetric.speed(i.inputSpeed),
  q: usToMetric.flow(i.inputPumFlow),
  mEmpty: usToMetric.weight(i.inputEmptyCabine),
  mLoad: usToMetric.weight(i.inputAddLoad),
  pMin: usToMetric.pressure(i.inputPressMin),
  pMax: usToMetric.pressure(i.inputPressMax),
  s: usToMetric.length(i.inputPistonMovm),
  e: i.inputPumpEfficiency,
});

export const usBindings: Bindings = createBindings({ formulas, convert: usInputs, example: US_EXAMPLE, gallon: true, ranges: US_RANGES });
export const { dynamicCalculator, unitDefaultValue, example_enter_Data } = usBindings;
