// `htmlCalc/index-Kopie`: metric, with a gallon box over the pump-flow result.
import { startWideCalculator } from './wideCalculator';
import { metricBindings } from './funksionenCalc';
import { hide, show } from '../platform/ui/anim';

const gallonBox = () => document.getElementById('rezGallon');
hide(gallonBox());
startWideCalculator({
  bindings: metricBindings,
  onUnit: (id) => (id === 'gallonchecked' ? show(gallonBox()) : hide(gallonBox())),
  extraBlocks: ['rezGallon'],
});
