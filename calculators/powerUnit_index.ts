// The metric power-unit calculator `htmlCalc/index`.
import { createCalculatorScreen } from './powerUnitScreen';
import { metricBindings } from './funksionenCalc';
import { navigationSprache } from './sprachenMetricunit';

const screen = createCalculatorScreen({
  system: 'MetricUnit',
  twin: { system: 'UsUnit', screen: 'indexUSA.html' },
  bindings: metricBindings,
  // Passes the code alone, so the label writer keeps its default root, the document.
  navigationSprache: (code) => navigationSprache(code),
  textsAtInit: false,
});

// Puts the screen's handlers on window under their own names.
Object.assign(window, screen.globals);
screen.start();
