// The US power-unit calculator `htmlCalc/indexUSA`.
import { createCalculatorScreen } from './powerUnitScreen';
import { usBindings } from './funksionenCalcUSA';
import { navigationSprache } from './sprachenUSunit';
import { loadScreen } from '../platform/navigation';

const screen = createCalculatorScreen({
  system: 'UsUnit',
  twin: { system: 'MetricUnit', screen: 'index.html' },
  bindings: usBindings,
  navigationSprache: (code) => navigationSprache(code),
  textsAtInit: true,
});

/** Would open the metric calculator for "MetricUnit"; nothing calls it. */
function ndrroFaqen(unit: string): void {
  if (unit === 'MetricUnit') loadScreen('index.html');
}

Object.assign(window, screen.globals, { ndrroFaqen });
screen.start();
