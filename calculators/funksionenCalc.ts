// Metric formula library of the power-unit calculator: the lift formulas with the
// calculator's field bindings. The formulas are the configurator's, unchanged.
import * as formulas from '../configurator/funksionenCalc';
import { asTyped, createBindings, METRIC_EXAMPLE, type Bindings } from './calcBindings';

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
} from '../configurator/funksionenCalc';

export const metricBindings: Bindings = createBindings({ formulas, convert: asTyped, example: METRIC_EXAMPLE, gallon: true });
export const { dynamicCalculator, unitDefaultValue, example_enter_Data } = metricBindings;
