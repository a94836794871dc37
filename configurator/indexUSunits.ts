// The US configurator screen `indexUSunits`.
import { createConfiguratorScreen } from './configuratorScreen';
import { US } from './profiles';
import { exposeValveExtras } from './valveExtras';

const screen = createConfiguratorScreen(US);

// Module bindings are not global; copying them onto window lets code outside this module reach
// them.
Object.assign(window, screen.globals);
exposeValveExtras();
screen.start();
