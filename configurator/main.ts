// The metric configurator screen `main`.
import { createConfiguratorScreen } from './configuratorScreen';
import { METRIC } from './profiles';
import { showMessage } from '../platform/messageBox';
import { exposeValveExtras } from './valveExtras';

const screen = createConfiguratorScreen(METRIC);

export const {
  onDeviceReady1,
  queryDB,
  querySuccess,
  rezultatiDB,
  einheitSuccess,
  errorCB,
  ndrroUsMetricUnit,
  upDateUsMetricUnit,
  updateRecord,
  changePath,
  telescopChecked,
  populateDB,
} = screen;
export const ndaloKohen = screen.compute;

/** Bound to no event; kept for the hardware back key. */
export function BackKeyDown(): void {
  showMessage('');
}

exposeValveExtras();
screen.start();
