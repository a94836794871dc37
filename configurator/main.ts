// The metric configurator screen `main`.
import { createConfiguratorScreen } from './configuratorScreen';
import { METRIC } from './profiles';
import { showMessage } from '../platform/messageBox';
import { exposeValveExtras } from './valveExtras';

const screen = createConfiguratorScreen(METRIC);

/** Bound to no event; kept for the hardware back key. */
function BackKeyDown(): void {
  showMessage('');
}

Object.assign(window, screen.globals, { BackKeyDown });
exposeValveExtras();
screen.start();
