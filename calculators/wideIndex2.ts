// `htmlCalc/index2`: metric; "US units" opens the US calculator.
import { startWideCalculator } from './wideCalculator';
import { metricBindings } from './funksionenCalc';
import { loadScreen } from '../platform/navigation';

startWideCalculator({
  bindings: metricBindings,
  onUnit: (id) => {
    if (id === 'gallonchecked') loadScreen('indexUSA.html');
  },
});
