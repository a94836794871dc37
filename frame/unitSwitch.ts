// The unit select of the screens that share the stored unit system: the answer of the start
// query moves to the twin screen, and after a refused switch the select shows this screen's
// system again.
import type { ResultSet } from '../platform/sqlite';
import { replaceScreen } from '../platform/navigation';
import { devLog } from '../platform/log';
import { refreshWidget } from '../platform/ui/index';

export interface UnitSwitch {
  /** Result callback of "SELECT * FROM usMetricUnits WHERE active = 1". */
  einheitSuccess(results: ResultSet): void;
  /** The user chose a system: the rerun of the start that follows may put the select back. */
  switching(): void;
  /** The select shows the system the screen is in. */
  showOwnUnit(): void;
}

export function unitSwitch(own: { system: string }, twin: { system: string; screen: string }): UnitSwitch {
  // Only a rerun after a switch puts the select back: at the first start the user may already
  // be choosing, and the switch reads the select.
  let switching = false;
  const showOwnUnit = () => {
    const select = document.getElementById('unitsInput') as HTMLSelectElement | null;
    if (!select) return;
    select.value = own.system;
    refreshWidget(select);
  };
  return {
    einheitSuccess(results) {
      if (!results.rows.length) return;
      const v = results.rows.item(0).name;
      const name = v === null || v === undefined ? '' : String(v);
      devLog('Daten bank abfrage Units = ' + name);
      if (name === twin.system) replaceScreen(twin.screen);
      else if (switching) showOwnUnit();
      switching = false;
    },
    switching: () => {
      switching = true;
    },
    showOwnUnit,
  };
}
