// The US configurator screen `indexUSunits`.
import { createConfiguratorScreen } from './configuratorScreen';
import { US } from './profiles';
import { exposeValveExtras } from './valveExtras';

const screen = createConfiguratorScreen(US);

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
  populateDB,
} = screen;
export const ndaloKohenUS = screen.compute;
export const telescopCheckedFunc = screen.telescopChecked;

exposeValveExtras();
screen.start();
