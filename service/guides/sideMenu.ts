// Side-menu guide screens: the fault buttons stand in the right panel (up list and down list),
// the rows in one container per language under a help section; a fault button shows that
// fault's rows. The guide script of the screen supplies the five functions.
import { startDocumentationScreen } from '../../frame/navbar';
import { hide, show } from '../../platform/ui/anim';
import { byId, byIdPrefix, onTap } from '../../platform/ui/dom';
import { closePanel, collapseCollapsible, enhanceCollapsible, openPanel } from '../../platform/ui/widgets';
import { onPageInit } from '../../platform/ui/pages';
import { makerDocument } from '../settings';
import { showMessage } from '../../platform/messageBox';
import { isOffline, noteText, OFFLINE_DOCUMENT_TEXT } from '../onlineNotes';
import { exposeGuideScript, faultIds, rowId, type GuideFunctions, type GuideScriptDef } from './engine';
import { notes as notesElement, row as rowElement } from './render';
import { writeLabelSlots } from './screen';
import type { ContentLang, Fault, GuideContent } from './types';
import { emptyVideoBox } from './videoBox';
import { SIDE_MENU_CONTAINERS } from './containers';
import { headingButtons, markSetButtons, videoRows, writeGuideTitle, type Family } from './access';
import { panelFocus, trackHeaderHeight } from '../accessible';

export { SIDE_MENU_CONTAINERS };

export const PANEL_ID = 'rightQKpanel';
const HELP_ID = 'ndihma';

export interface SideMenuGuide {
  script: GuideScriptDef;
  fns: GuideFunctions;
  /** suffix of the English rows, panels and label slots on this screen ("gb" or "en") */
  englishSuffix: 'gb' | 'en';
  /** notes panel m of each direction (the same m for one panel that serves both) */
  notes: { up: number; down: number };
  /**
   * 'panel': fault buttons in the panel's lists; 'collapsible': the lists are collapsible sets
   * in the English container, and the collapsibles themselves are the fault buttons.
   */
  form: 'panel' | 'collapsible';
  /** the plain variant: the help stays open, and neither faults nor rows are marked */
  plain?: boolean;
  /** the panel also opens by a swipe to the left (for a screen whose header stands in the panel) */
  swipeOpensPanel?: boolean;
  /** the valve family, named in the screen's title */
  family?: Family;
}

const LANGS: readonly ContentLang[] = ['en', 'de'];

/**
 * The suffix of the rows that a code reaches. Screens whose English rows are keyed "en" take
 * the app's "gb" (and a missing code) for "en"; every other code is used as it stands, so a
 * code that is neither reaches no row.
 */
export function rowLanguage(code: string | undefined, englishSuffix: string): string {
  return code === undefined || code === 'gb' ? englishSuffix : code;
}

function faultButton(doc: Document, id: string, f: Fault): HTMLElement {
  const a = doc.createElement('button');
  a.type = 'button';
  a.id = id;
  a.className = 'ui-btn tshClass';
  a.textContent = f.title.en;
  return a;
}

function faultCollapsible(doc: Document, id: string, f: Fault, rows: HTMLElement[]): HTMLElement {
  const c = doc.createElement('div');
  c.id = id;
  c.setAttribute('data-role', 'collapsible');
  c.className = 'tshFault';
  const h = doc.createElement('h3');
  h.id = `h_${id}`;
  h.textContent = f.title.en;
  c.append(h, ...rows);
  return c;
}

function languageRows(doc: Document, content: GuideContent, lang: ContentLang, suffix: string, faults: readonly Fault[]): HTMLElement[] {
  return faults.flatMap((f) => f.rows.map((r, i) => rowElement(doc, r, f.first + i, lang, suffix, content.testLabel[lang])));
}

/** How many up faults of the collapsible form hold their own English rows. */
const ROWS_IN_COLLAPSIBLES = 4;

/** Builds the fault buttons and the two row containers into the screen's document. */
export function renderSideMenuGuide(content: GuideContent, englishSuffix: string, form: SideMenuGuide['form'], doc: Document = document): void {
  const ids = faultIds(content);
  const suffixOf = (lang: ContentLang) => (lang === 'en' ? englishSuffix : 'de');
  const panels = (lang: ContentLang) => content.notes.map((n) => notesElement(doc, n.m, n[lang], suffixOf(lang)));
  for (const lang of LANGS) {
    const box = doc.getElementById(lang === 'en' ? SIDE_MENU_CONTAINERS.other : SIDE_MENU_CONTAINERS.de);
    if (!box) continue;
    if (form === 'collapsible' && lang === 'en') {
      const up = doc.getElementById('upProblem');
      const down = doc.getElementById('downProblem');
      if (!up || !down) continue;
      const rows = (f: Fault) => languageRows(doc, content, lang, suffixOf(lang), [f]);
      const upFaults = content.up.map((f, i) => faultCollapsible(doc, ids.up[i], f, i < ROWS_IN_COLLAPSIBLES ? rows(f) : []));
      up.append(...upFaults);
      const downFaults = content.down.map((f, i) => faultCollapsible(doc, ids.down[i], f, []));
      down.append(...downFaults, ...content.down.flatMap(rows));
      box.append(up, ...content.up.slice(ROWS_IN_COLLAPSIBLES).flatMap(rows), down, ...panels(lang));
      for (const c of [...upFaults, ...downFaults]) enhanceCollapsible(c);
      continue;
    }
    box.append(...languageRows(doc, content, lang, suffixOf(lang), [...content.up, ...content.down]), ...panels(lang));
  }
  if (form === 'panel') {
    doc.getElementById('upProblem')?.append(...content.up.map((f, i) => faultButton(doc, ids.up[i], f)));
    doc.getElementById('downProblem')?.append(...content.down.map((f, i) => faultButton(doc, ids.down[i], f)));
  }
}

/**
 * Resets the fault buttons: every element whose id begins with "tsh" gets the plain
 * fault-button class, loses the mark of the chosen fault and its inline style.
 */
export function resetFaultButtons(root: Document = document): void {
  for (const el of byIdPrefix('tsh', root)) {
    el.classList.remove('tshClass_selected');
    el.removeAttribute('aria-current');
    el.classList.add('tshClass');
    el.removeAttribute('style');
  }
}

const isRow = (el: HTMLElement) => /^trouble_\d+_/.test(el.id);

/**
 * Opens the panel on a leftward swipe that starts in the right third of the screen. The area
 * leaves only vertical panning and pinch zoom to the browser, so a finger's sideways move stays ours.
 */
/** A mouse swipe that starts and ends on one row also clicks it; that click is the swipe's own. */
function swallowNextClick(): void {
  const swallow = (ev: Event) => {
    ev.stopPropagation();
    ev.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

function openPanelOnSwipe(area: HTMLElement): void {
  let start: { id: number; x: number; y: number } | null = null;
  area.style.touchAction = 'pan-y pinch-zoom';
  area.addEventListener('pointerdown', (ev) => {
    start = ev.isPrimary && ev.clientX > (window.innerWidth * 2) / 3 ? { id: ev.pointerId, x: ev.clientX, y: ev.clientY } : null;
  });
  const end = (ev: PointerEvent) => {
    if (!start || ev.pointerId !== start.id) return;
    const [dx, dy] = [ev.clientX - start.x, ev.clientY - start.y];
    start = null;
    if (ev.type === 'pointerup' && dx < -60 && Math.abs(dy) < Math.abs(dx) / 2) {
      swallowNextClick();
      openPanel(PANEL_ID);
    }
  };
  area.addEventListener('pointerup', end);
  area.addEventListener('pointercancel', end);
}

declare global {
  interface Window {
    alleDivButtons?: () => void;
  }
}

export function startSideMenuGuide(g: SideMenuGuide, address: string = window.location.href): void {
  const { script, fns, notes, englishSuffix } = g;
  const q = startDocumentationScreen(document, address);
  const lang = rowLanguage(q.lang, englishSuffix);
  const german = lang === 'de';
  const content = script.content;
  const ids = faultIds(content);
  const faultEls = [...ids.up, ...ids.down].map((id) => byId(id));

  fns.navLang(lang);
  if (g.form === 'panel') {
    [...content.up, ...content.down].forEach((f, i) => {
      const el = faultEls[i];
      if (el) el.textContent = german ? f.title.de : f.title.en;
    });
  }
  writeLabelSlots(englishSuffix);
  writeGuideTitle(g.family, lang);
  headingButtons();
  panelFocus(PANEL_ID, german ? 'Störungen' : 'Faults');
  trackHeaderHeight(document.querySelector<HTMLElement>('.guideHeader'));

  const rowsAndPanels = byIdPrefix('trouble_').filter(isRow);
  if (g.plain) for (const el of rowsAndPanels) hide(el);
  const [on, off] = german ? [SIDE_MENU_CONTAINERS.de, SIDE_MENU_CONTAINERS.other] : [SIDE_MENU_CONTAINERS.other, SIDE_MENU_CONTAINERS.de];
  show(byId(on));
  hide(byId(off));

  const twoPanels = notes.up !== notes.down;
  const showNotes = (set: 'up' | 'down') => {
    if (!twoPanels) return;
    const [shown, other] = set === 'up' ? [notes.up, notes.down] : [notes.down, notes.up];
    for (const suffix of [englishSuffix, 'de']) hide(byId(rowId(other, suffix)));
    show(byId(rowId(shown, lang)));
  };
  const unmarkRows = () => {
    for (const el of rowsAndPanels) {
      el.classList.remove('troubleActiveClass');
      el.classList.add('troubleClass');
    }
  };
  const showList = (set: 'up' | 'down') => {
    show(byId(set === 'up' ? 'upProblem' : 'downProblem'));
    hide(byId(set === 'up' ? 'downProblem' : 'upProblem'));
  };

  emptyVideoBox();
  showList('up');
  showNotes('up');
  resetFaultButtons();
  unmarkRows();
  fns.hideShowDiv('asgje', lang);

  const upButton = byId('upShow');
  const downButton = byId('downShow');
  const collapseHelp = () => {
    const help = byId(HELP_ID);
    if (help) collapseCollapsible(help);
  };
  const tapSet = (set: 'up' | 'down') => (ev: MouseEvent) => {
    ev.preventDefault();
    if (!g.plain) collapseHelp();
    markSetButtons(upButton, downButton, set);
    emptyVideoBox();
    showList(set);
    showNotes(set);
    resetFaultButtons();
    unmarkRows();
    fns.hideShowDiv('asgje', lang);
    if (!twoPanels && set === 'down') show(byId(rowId(notes.down, lang)));
    openPanel(PANEL_ID);
  };
  onTap(upButton, tapSet('up'));
  onTap(downButton, tapSet('down'));
  onTap(byId('menuPanel'), (ev) => {
    ev.preventDefault();
    collapseHelp();
    openPanel(PANEL_ID);
  });

  faultEls.forEach((el, i) => {
    if (!el) return;
    const id = el.id;
    const set = i < ids.up.length ? 'up' : 'down';
    // A collapsible answers on its heading only: a tap on one of its rows is a row tap.
    const target = el.getAttribute('data-role') === 'collapsible' ? byId(`h_${id}`) : el;
    onTap(target, (ev) => {
      if (target === el) ev.preventDefault();
      if (!g.plain) {
        unmarkRows();
        emptyVideoBox();
        resetFaultButtons();
        el.removeAttribute('style');
        el.classList.add('tshClass_selected');
        el.setAttribute('aria-current', 'true');
      }
      fns.hideShowDiv(id, lang);
      showNotes(set);
      closePanel(PANEL_ID);
    });
  });

  for (const el of rowsAndPanels) {
    onTap(el, () => {
      if (!g.plain) {
        el.removeAttribute('style');
        unmarkRows();
        el.classList.add('troubleActiveClass');
      }
      fns.plsySelecVideo(el.id);
    });
  }
  videoRows(rowsAndPanels, script, lang);

  // No side-menu screen holds a print control; a screen that gets one prints the maker's PDF.
  onTap(byId('printDiv'), () => {
    if (isOffline()) return void showMessage(noteText(OFFLINE_DOCUMENT_TEXT, german ? 'de' : undefined));
    window.open(makerDocument(german ? script.print.de : script.print.other), '_blank', 'noopener');
  });

  const page = byId('permbajtja');
  if (g.swipeOpensPanel && page) {
    openPanelOnSwipe(page);
    keyboardOpener(german);
  }
}

/**
 * Where only a swipe opens the panel, the keyboard gets a button for it at the top of the
 * screen, shown while it has the focus.
 */
function keyboardOpener(german: boolean): void {
  const main = document.querySelector('main');
  if (!main) return;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'faultListOpener';
  button.className = 'ui-btn srOnly showOnFocus';
  button.setAttribute('aria-controls', PANEL_ID);
  button.setAttribute('aria-expanded', 'false');
  button.textContent = german ? 'Störungsliste' : 'Fault list';
  onTap(button, () => openPanel(PANEL_ID));
  main.prepend(button);
}

/**
 * A side-menu guide screen's start: builds the content, puts the five functions and the
 * fault-button reset on the screen and starts it when the framework sets up its section.
 */
export function openSideMenuGuide(g: SideMenuGuide): void {
  renderSideMenuGuide(g.script.content, g.englishSuffix, g.form);
  exposeGuideScript(g.fns);
  window.alleDivButtons = () => resetFaultButtons();
  onPageInit('permbajtja', () => startSideMenuGuide(g));
}
