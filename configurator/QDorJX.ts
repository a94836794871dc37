// First step of the valve recommendation: selection code from speed and pump flow, then cards.
import { screenState } from './state';
import { selectionCode, NO_SELECTION } from './selectionCode';
import { ProductSpecification, clearSlots, type CardBuilder } from './cardBuilder';

/** The selection step of a form of the valve script, handing over to its card builder. */
export function selectionStep(build: CardBuilder) {
  /**
   * Pump flow in l/min, speed in m/s, minimum pressure in bar (texts read as numbers).
   * `speedUp` and `speedDown` are part of the call form only.
   */
  return function QDorJX(
    pumpFlow: string | number,
    mainspeed: string | number,
    _speedUp: string | number,
    _speedDown: string | number,
    minDruck: string | number,
  ): number {
    // Speed 0 (an empty text included) and values that give no code clear the results.
    const code = selectionCode(mainspeed, pumpFlow);
    if (code === NO_SELECTION) {
      document.getElementById('valveComparisonDiv')?.replaceChildren();
      clearSlots();
      screenState.prodSelected = NO_SELECTION;
      return NO_SELECTION;
    }
    const lang = document.getElementById('langInput') as HTMLSelectElement | null;
    screenState.sprache = lang?.value;
    screenState.prodSelected = code;
    const { nspeed, lspeed, sstop, downlspeed, sprache } = screenState;
    build(code, nspeed, lspeed, sstop, downlspeed, sprache, minDruck, pumpFlow);
    return code;
  };
}

export const QDorJX = selectionStep(ProductSpecification);
