// The power-unit calculator's example and clear function, kept with the configurator's
// formulas; it writes no gallon box.
import * as formulas from './funksionenCalc';
import { asTyped, createBindings, METRIC_EXAMPLE } from '../calculators/calcBindings';

const bindings = createBindings({ formulas, convert: asTyped, example: METRIC_EXAMPLE, gallon: false });

/** "beispielData" fills the example and, 100 ms later, every result; "yourData" empties all fields. */
export function example_enter_Data(id: string): void {
  bindings.example_enter_Data(id);
}
