// The wide calculator pages: all seven calculations at once, or one chosen with its button.
// They keep nothing: no database, no stored setting, English only; every load starts from the
// start values of the markup. Only the element-access animations of the platform are used.
import { animate, hide, show, startTimer } from '../platform/ui/anim';
import { announce } from '../platform/ui/announce';
import { bindNumberField } from '../platform/numberField';
import { keepStartValues } from '../platform/formState';
import { INPUT_IDS, type Bindings } from './calcBindings';
import { INPUT_ROWS, NCMousOutAnimate, NCMousOverAnimate, NCnavigationSprache, RESULT_GROUPS } from './func_design';

export const CALC_BUTTONS = ['pulla1', 'pulla2', 'pulla3', 'pulla4', 'pulla5', 'pulla6', 'pulla7'] as const;

export interface WidePage {
  bindings: Bindings;
  /** The unit radio buttons: the id of the one just chosen. */
  onUnit(id: 'gallonchecked' | 'literchecked'): void;
  /** Blocks that "Show all data" brings back beside the buttons, rows and groups. */
  extraBlocks?: readonly string[];
}

export function startWideCalculator(page: WidePage): void {
  const el = (id: string) => document.getElementById(id);
  const { dynamicCalculator, example_enter_Data, unitDefaultValue } = page.bindings;
  const klammer = el('klammerID');
  const inputs = el('inputDivs');
  const results = el('rezultatetDiv');
  const background = el('NCbackgroundDiv');
  const menu = el('NCPerberjaIndex');
  const seeAll = el('seeAllData');
  const seeAllBox = el('SeeAllParameters') as HTMLInputElement | null;
  const height = (e: HTMLElement | null) => e?.offsetHeight ?? 0;

  // Layout first, then the results of the start values.
  const bracketHeight = height(inputs);
  void animate(klammer, { height: bracketHeight }, 200);
  if (klammer) klammer.style.width = '35px';
  void animate(background, { height: height(results) + 30 }, 1000);
  unitDefaultValue();
  hide(seeAll);

  const chosenTab = () => document.querySelector<HTMLElement>('.selected_butto1Class')?.id;
  // Screen readers hear the shown results once a value has been entered (on change, not per key).
  const announceResults = () => {
    const rows = Array.from(document.querySelectorAll<HTMLElement>('#rezultatetDiv .NCresult')).filter((r) => r.getClientRects().length);
    const lines = rows.map((r) => `${(r.querySelector('label')?.textContent ?? '').trim()} ${r.querySelector('input')?.value ?? ''}`.trim());
    if (lines.length) announce(lines.join('. '));
  };
  for (const id of INPUT_IDS) {
    bindNumberField(el(id) as HTMLInputElement | null, {
      kind: 'filtered',
      range: page.bindings.ranges[id],
      onChange: () => page.bindings.inputChanged(chosenTab()),
    });
    el(id)?.addEventListener('change', announceResults);
  }

  seeAllBox?.addEventListener('change', () => {
    if (!seeAllBox.checked) return;
    for (const id of CALC_BUTTONS) {
      const b = el(id);
      b?.removeAttribute('style');
      b?.classList.add('NCbutto1Class');
    }
    void animate(klammer, { height: bracketHeight }, 1000);
    void animate(klammer, { width: 35 }, 2000);
    for (const id of [...CALC_BUTTONS, ...INPUT_ROWS, ...RESULT_GROUPS, ...(page.extraBlocks ?? [])]) void show(el(id), 2000);
    for (const block of [results, inputs, klammer]) void animate(block, { top: 10 }, 1000);
    void animate(background, { height: 700 }, 1000);
    void hide(seeAll, 2000);
  });

  for (const id of ['beispielData', 'yourData', ...CALC_BUTTONS]) {
    const b = el(id);
    b?.addEventListener('mouseenter', () => NCMousOverAnimate(b));
    b?.addEventListener('mouseleave', () => NCMousOutAnimate(b));
  }

  for (const id of ['beispielData', 'yourData'] as const) {
    el(id)?.addEventListener('click', () => {
      const other = id === 'beispielData' ? 'yourData' : 'beispielData';
      el(id)?.classList.replace('buttonSwitchExamplData', 'selected_buttonSwitchExamplData') ||
        el(id)?.classList.add('selected_buttonSwitchExamplData');
      el(other)?.classList.replace('selected_buttonSwitchExamplData', 'buttonSwitchExamplData') ||
        el(other)?.classList.add('buttonSwitchExamplData');
      example_enter_Data(id);
    });
  }

  CALC_BUTTONS.forEach((id, i) => {
    el(id)?.addEventListener('click', () => {
      if (seeAllBox) seeAllBox.checked = false;
      void show(seeAll, 'slow');
      el(id)?.removeAttribute('style');
      NCnavigationSprache(`pulla${i + 1}1`);
      dynamicCalculator(id);
      startTimer(2000, () => {
        void animate(background, { height: height(menu) + 20 }, 1000);
        const r = height(results);
        const n = height(inputs);
        const top = r > n ? (r - n) / 2 - 10 : (n - r) / 2 + (inputs?.getBoundingClientRect().top ?? 0) + window.scrollY - 92;
        void animate(results, { top }, 1000);
      });
    });
  });

  for (const id of ['gallonchecked', 'literchecked'] as const) {
    el(id)?.addEventListener('change', () => page.onUnit(id));
  }
  keepStartValues([el('gallonchecked'), el('literchecked')] as (HTMLInputElement | null)[]);
}
