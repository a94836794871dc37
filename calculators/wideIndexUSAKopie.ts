// `htmlCalc/indexUSA - Kopie`: US units; "Metric units (SI)" opens the metric calculator.
import { startWideCalculator } from './wideCalculator';
import { usBindings } from './funksionenCalcUSA';
import { loadScreen } from '../platform/navigation';

startWideCalculator({
  bindings: usBindings,
  onUnit: (id) => {
    if (id === 'literchecked') loadScreen('index.html');
  },
});
