// Start and controls of a collapsible guide screen: header Up/Down, the video box, the up and
// down sets of fault collapsibles, rows of both languages and the notes panels.
import { startDocumentationScreen } from '../../frame/navbar';
import { hide, show } from '../../platform/ui/anim';
import { byAttr, byId, byIdPrefix, onTap } from '../../platform/ui/dom';
import { setSelectValue } from '../../platform/ui/widgets';
import { loadScreen } from '../../platform/navigation';
import { makerDocument } from '../settings';
import { showMessage } from '../../platform/messageBox';
import { isOffline, noteText, OFFLINE_DOCUMENT_TEXT } from '../onlineNotes';
import { onPageInit } from '../../platform/ui/pages';
import { keepStartValues } from '../../platform/formState';
import { exposeGuideScript, rowId, type GuideFunctions, type GuideScriptDef } from './engine';
import { renderGuide } from './render';
import { languageSwitchAddress } from './languageSwitch';
import { emptyVideoBox } from './videoBox';
import { headingButtons, markSetButtons, videoRows, writeGuideTitle, type Family } from './access';
import { markEnglish, trackHeaderHeight } from '../accessible';

export const VIDEO_SYMBOL = 'css/images/videoSymbol.png';

export interface CollapsibleGuide {
  script: GuideScriptDef;
  fns: GuideFunctions;
  /** notes panel m shown under each set (the same m for a panel that serves both) */
  notes: { up: number; down: number };
  /** QD guide: the select `langInput` switches the language by loading the screen again */
  languageSelect?: { familyToken: string };
  videoSymbol?: boolean;
  /** the valve family, named in the screen's title */
  family?: Family;
}

/** Writes the label in bold into every slot of the id (slots repeat in every row). */
export function writeLabelSlots(englishSuffix: string, root: Document = document): void {
  const labels: [string, string][] = [
    [`possible_txt_${englishSuffix}`, 'Possible cause:'],
    [`rec_txt_${englishSuffix}`, 'Recommended:'],
    ['possible_txt_de', 'Mögliche Ursache:'],
    ['rec_txt_de', 'Abhilfe:'],
  ];
  for (const [id, label] of labels) {
    for (const slot of byAttr('id', id, root)) {
      const b = root.createElement('b');
      b.textContent = label;
      slot.replaceChildren(b);
    }
  }
}

/** Every element whose id begins with "tsh" gets the plain fault-button class and loses its inline style. */
export function alleDivButtons(root: Document = document): void {
  for (const el of byIdPrefix('tsh', root)) {
    el.classList.add('tshClass');
    el.removeAttribute('style');
  }
}

export function startCollapsibleGuide(g: CollapsibleGuide, address: string = window.location.href): void {
  const { script, fns, notes } = g;
  const q = startDocumentationScreen(document, address);
  // The rows of a guide opened without a code are the English ones (any code but "de" is English).
  let lang = q.lang ?? script.englishSuffix;
  const select = byId<HTMLSelectElement>('langInput');
  if (g.languageSelect && select) {
    if (q.lang === 'de' || q.lang === 'gb') setSelectValue(select, q.lang);
    lang = select.value;
    keepStartValues([select]);
    const token = g.languageSelect.familyToken;
    select.addEventListener('change', () => loadScreen(languageSwitchAddress(address, select.value, token)));
  }
  fns.navLang(lang);
  writeLabelSlots(script.englishSuffix);
  writeGuideTitle(g.family, lang);
  headingButtons();
  trackHeaderHeight(document.querySelector<HTMLElement>('.guideHeader'));
  if (select) {
    select.setAttribute('aria-label', lang === 'de' ? 'Sprache' : 'Language');
    markEnglish(select.querySelector('option[value="gb"]'), lang);
    if (lang !== 'de') select.querySelector('option[value="de"]')?.setAttribute('lang', 'de');
  }

  const rowsAndPanels = byIdPrefix('trouble_');
  for (const el of rowsAndPanels) hide(el);
  emptyVideoBox();

  const upButton = byId('upShow');
  const downButton = byId('downShow');
  const showSet = (set: 'up' | 'down') => {
    markSetButtons(upButton, downButton, set);
    emptyVideoBox();
    const [on, off] = set === 'up' ? ['upProblem', 'downProblem'] : ['downProblem', 'upProblem'];
    show(byId(on));
    hide(byId(off));
    const [shown, other] = set === 'up' ? [notes.up, notes.down] : [notes.down, notes.up];
    if (other !== shown) for (const suffix of [script.englishSuffix, 'de']) hide(byId(rowId(other, suffix)));
    show(byId(rowId(shown, lang)));
    fns.hideShowDiv('asgje', lang);
  };
  showSet('up');

  const tapSet = (set: 'up' | 'down') => (ev: MouseEvent) => {
    ev.preventDefault();
    showSet(set);
  };
  onTap(upButton, tapSet('up'));
  onTap(downButton, tapSet('down'));
  for (const el of rowsAndPanels) onTap(el, () => fns.plsySelecVideo(el.id, lang));
  videoRows(rowsAndPanels, script, lang);

  // No guide screen holds a print control; a screen that gets one prints the maker's PDF.
  onTap(byId('printDiv'), () => {
    if (isOffline()) return void showMessage(noteText(OFFLINE_DOCUMENT_TEXT, lang));
    window.open(makerDocument(lang === 'de' ? script.print.de : script.print.other), '_blank', 'noopener');
  });

  if (g.videoSymbol) {
    for (const el of rowsAndPanels) {
      const img = document.createElement('img');
      img.src = VIDEO_SYMBOL;
      img.alt = '';
      img.className = 'videoSymbol';
      el.append(img);
    }
  }
}

/**
 * A guide screen's script: builds the content into the document, puts the five functions on
 * the screen and starts the screen when the framework sets up its section.
 */
export function openCollapsibleGuide(g: CollapsibleGuide): void {
  renderGuide(g.script.content, g.script.englishSuffix);
  exposeGuideScript(g.fns);
  onPageInit('permbajtja', () => startCollapsibleGuide(g));
}
