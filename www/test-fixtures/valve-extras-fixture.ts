// Fixture for the browser tests of the configurator's uncalled valve functions.
import * as ui from '../../platform/ui';
import { exposeValveExtras } from '../../configurator/valveExtras';
import * as selected from '../../configurator/SelectedProd';

exposeValveExtras();
const fixture = { ui, prodNameSelected: () => selected.ProdNameSelected };
declare global {
  interface Window {
    valveFixture: typeof fixture;
  }
}
window.valveFixture = fixture;
