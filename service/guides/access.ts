// Keyboard and screen-reader parts of the guide screens: the Up/Down toggles' state, the
// screen's title, the rows that play a video, the collapsible headings.
import { setButtonTheme } from '../../platform/ui/dom';
import { descriptionText, headingButton, keyboardTarget } from '../accessible';
import { rowNumber, type GuideScriptDef } from './engine';

export type Family = 'QD' | 'QD4' | 'JX';

/** The pressed toggle is themed "d", the other "b"; both say whether they are pressed. */
export function markSetButtons(up: HTMLElement | null, down: HTMLElement | null, set: 'up' | 'down'): void {
  setButtonTheme(up, set === 'up' ? 'd' : 'b');
  setButtonTheme(down, set === 'up' ? 'b' : 'd');
  up?.setAttribute('aria-pressed', String(set === 'up'));
  down?.setAttribute('aria-pressed', String(set === 'down'));
}

/** The screen's one h1 (read by screen readers only) in the screen's language. */
export function writeGuideTitle(family: Family | undefined, lang: string | undefined, root: Document = document): void {
  const h1 = root.getElementById('guideTitle');
  if (!h1) return;
  const name = family === undefined ? '' : (family === 'QD4' ? 'QD 4' : family) + ' ';
  h1.textContent = lang === 'de' ? `${name}Störungsbehebung` : `${name}trouble shooting`;
}

const VIDEO_HINT = { de: 'Zeigt das Video dieser Zeile.', en: "Shows this row's video." };

/**
 * Rows that have a video become buttons for the keyboard; a row without one only shows a
 * note when tapped, which a keyboard user does not need.
 */
export function videoRows(rows: readonly HTMLElement[], script: GuideScriptDef, lang: string | undefined, root: Document = document): void {
  let hint: string | undefined;
  for (const el of rows) {
    const m = rowNumber(el.id);
    if (Number.isNaN(m) || script.video(m, lang) === null) continue;
    hint ??= descriptionText('videoRowHint', lang === 'de' ? VIDEO_HINT.de : VIDEO_HINT.en, root);
    keyboardTarget(el, hint);
  }
}

/** Every collapsible of the document gets a button in its heading. */
export function headingButtons(root: Document = document): void {
  for (const c of Array.from(root.querySelectorAll<HTMLElement>('.ui-collapsible'))) headingButton(c);
}
