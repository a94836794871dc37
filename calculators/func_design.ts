// Design script of the calculators: the calculation switch and the hover animations.
import { animate, hide, show, stop } from '../platform/ui/anim';

/**
 * Short row names mapped to the ids of the wrapper divs that powerUnitMarkup writes. The ids must
 * agree on both sides, since a row is found by its id alone.
 */
export const ROWS = {
  diameter: 'inputDiameterDiv',
  cylinders: 'inputNoCylindersDiv',
  ratio: 'inputTransmissionDiv',
  speed: 'inputSpeedDiv',
  flow: 'inputPumpFlowdDiv',
  empty: 'inputEmptyCabineDiv',
  load: 'inputAddLoadDiv',
  pMin: 'inputPressMinDiv',
  pMax: 'inputPressMaxDiv',
  stroke: 'inputPistonMovmDiv',
  efficiency: 'inputPumpEfficiencyDiv',
} as const;
type Row = keyof typeof ROWS;
export const INPUT_ROWS: readonly string[] = Object.values(ROWS);

export const RESULT_GROUPS = [
  'pumpInhaltDiv',
  'speedInhaltDiv',
  'pistoniInhaltDiv',
  'weightInhaltDiv',
  'pressureInhaltDiv',
  'oilInhaltDiv',
  'motorInhaltDiv',
] as const;

export const HEADINGS = ['pulla1', 'pulla2', 'pulla3', 'pulla4', 'pulla5', 'pulla6', 'pulla7'] as const;

/**
 * The rows are keys of ROWS, so a misspelt row fails type checking; heading and group are plain
 * strings and have to match HEADINGS and RESULT_GROUPS by hand.
 */
interface Calculation {
  heading: string;
  rows: readonly Row[];
  group: string;
}

/** Menu button id to what the calculation shows. */
export const CALCULATIONS: Readonly<Record<string, Calculation>> = {
  pulla11: { heading: 'pulla1', rows: ['diameter', 'cylinders', 'ratio', 'speed'], group: 'pumpInhaltDiv' },
  pulla21: { heading: 'pulla2', rows: ['diameter', 'cylinders', 'ratio', 'flow'], group: 'speedInhaltDiv' },
  pulla31: { heading: 'pulla3', rows: ['flow', 'speed'], group: 'pistoniInhaltDiv' },
  pulla41: { heading: 'pulla4', rows: ['diameter', 'cylinders', 'ratio', 'pMin', 'pMax'], group: 'weightInhaltDiv' },
  pulla51: { heading: 'pulla5', rows: ['diameter', 'cylinders', 'ratio', 'empty', 'load'], group: 'pressureInhaltDiv' },
  pulla61: { heading: 'pulla6', rows: ['diameter', 'cylinders', 'ratio', 'stroke'], group: 'oilInhaltDiv' },
  pulla71: { heading: 'pulla7', rows: ['flow', 'pMax', 'efficiency'], group: 'motorInhaltDiv' },
};

/** Shows one calculation's heading, inputs and result group; any other id changes nothing. */
export function NCnavigationSprache(myId: string): void {
  // An own-property test, so an inherited name such as toString does not pass for a calculation.
  if (!Object.hasOwn(CALCULATIONS, myId)) return;
  const c = CALCULATIONS[myId]!;
  const el = (id: string) => document.getElementById(id);
  for (const h of HEADINGS) (h === c.heading ? show : hide)(el(h));
  // For pulla31 the set holds inputPumpFlowdDiv and inputSpeedDiv, so the next loop shows those
  // two rows and hides the other nine.
  const wanted = new Set<string>(c.rows.map((r) => ROWS[r]));
  for (const r of INPUT_ROWS) (wanted.has(r) ? show : hide)(el(r), 'slow');
  for (const g of RESULT_GROUPS) (g === c.group ? show : hide)(el(g), 'slow');
}

const HOVER_MS = 200;
const isSelected = (el: HTMLElement) => el.classList.contains('NCselected_butto1Class');

/**
 * Style of a hovered button before its first animation, kept until the return has finished.
 */
const resting = new WeakMap<HTMLElement, { backgroundColor: string; paddingTop: string }>();

/** Pointer over a button: the background lightens and the caption moves down a little. */
export function NCMousOverAnimate(el: HTMLElement): void {
  if (isSelected(el)) return;
  stop(el);
  const cs = getComputedStyle(el);
  // A stored entry wins over the computed style: when the pointer comes back during the return,
  // the computed values are half-animated and would shift the resting state.
  const rest = resting.get(el) ?? { backgroundColor: cs.backgroundColor, paddingTop: cs.paddingTop };
  resting.set(el, rest);
  // Computed padding is text such as "10px", which gives 14; text that does not parse counts as 0.
  const lifted = (parseFloat(rest.paddingTop) || 0) + 4;
  void animate(el, { backgroundColor: '#6f9fdc', paddingTop: lifted }, HOVER_MS);
}

/** Pointer gone: background and caption return, and the inline style goes. */
export function NCMousOutAnimate(el: HTMLElement): void {
  const rest = resting.get(el);
  if (isSelected(el) || !rest) return;
  stop(el);
  void animate(el, rest, HOVER_MS).then(() => {
    if (resting.get(el) !== rest) return;
    // Dropping the inline values hands the look back to the stylesheet, and deleting the entry
    // makes the next hover measure afresh.
    el.style.removeProperty('background-color');
    el.style.removeProperty('padding-top');
    resting.delete(el);
  });
}
