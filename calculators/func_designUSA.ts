// Design script of a US calculator page with calculation buttons `button1` to `button7` and a
// bracket `klammerID`. No page of the app has such buttons, and no page loads this script.
import { animate, hide, show } from '../platform/ui/anim';
import { showMessage } from '../platform/messageBox';
import * as formulas from '../configurator/funksionenCalcUSA';
import { computeResults, INPUT_IDS, type InputTexts } from './calcBindings';
import { CALCULATIONS, INPUT_ROWS, RESULT_GROUPS, ROWS } from './func_design';
import { usInputs } from './funksionenCalcUSA';

const BUTTONS = ['button1', 'button2', 'button3', 'button4', 'button5', 'button6', 'button7'] as const;
/** Bracket height and width per calculation. */
const BRACKET: readonly [number, number][] = [[125, 40], [125, 40], [60, 30], [160, 40], [160, 40], [125, 40], [95, 35]];

const el = (id: string) => document.getElementById(id);

/** The tab switch of calculation `button1` .. `button7`; any other id changes nothing. */
export function navigationSprache(myId: string): void {
  const n = BUTTONS.indexOf(myId as (typeof BUTTONS)[number]);
  if (n < 0) return;
  for (const id of BUTTONS) {
    const b = el(id);
    if (!b) continue;
    if (id === myId) {
      b.className = 'selected_butto1Class';
    } else {
      b.className = 'butto1Class';
      b.removeAttribute('style');
    }
  }
  const [height, width] = BRACKET[n]!;
  void animate(el('klammerID'), { height }, 1000);
  void animate(el('klammerID'), { width }, 1000);
  const c = CALCULATIONS[`pulla${n + 1}1`]!;
  const wanted = new Set<string>(c.rows.map((r) => ROWS[r]));
  for (const r of INPUT_ROWS) (wanted.has(r) ? show : hide)(el(r), 'slow');
  for (const g of RESULT_GROUPS) (g === c.group ? show : hide)(el(g), 'slow');
}

/** Raised and enlarged while the pointer is over a calculation button. */
export function MousOverAnimate(b: HTMLElement): void {
  if (b.classList.contains('selected_butto1Class')) return;
  void animate(b, { height: 40, width: 123, marginTop: -10 }, 200);
}

export function MousOutAnimate(b: HTMLElement): void {
  if (b.classList.contains('selected_butto1Class')) return;
  void animate(b, { height: 20, width: 123, marginTop: 0 }, 200);
}

/** US results of one calculation (`button1` .. `button7`) or of all; no gallon box. */
export function dynamicCalculator(myId?: string): void {
  const n = BUTTONS.indexOf(myId as (typeof BUTTONS)[number]);
  const texts = Object.fromEntries(INPUT_IDS.map((id) => [id, (el(id) as HTMLInputElement | null)?.value ?? ''])) as InputTexts;
  for (const [id, v] of computeResults(formulas, usInputs(texts), n < 0 ? undefined : `pulla${n + 1}`)) {
    const f = el(id) as HTMLInputElement | null;
    if (f) f.value = String(v);
  }
}

/** Shows the class of the element it is called on, twice. */
export function buttonBack(this: HTMLElement): void {
  void showMessage(this.className);
  void showMessage(this.className);
}
