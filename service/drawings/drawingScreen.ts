// A drawing screen: the exploded view named by the address's drawing code in the viewport
// `pan`, zoom buttons, finger drag, and the spare-part list of the screen's language in the
// side panel, whose groups move the picture to their zoom preset.
import '../../platform/ui';
import './drawings.css';
import { byId, hide, show } from '../../platform/ui';
import { attachPanZoom, type PanZoom } from '../../platform/ui/panzoom';
import { attachKinetic } from '../../platform/ui/kinetic';
import { startDocumentationScreen } from '../../frame/navbar';
import { reloadScreen } from '../../platform/navigation';
import { devLog } from '../../platform/log';
import { prodLinkExploFunc } from './codeMap';
import { buildPartList, ENTRY_CLASS, GROUP_CLASS, SELECTED_CLASS } from './partListMarkup';
import { groupPreset, isDrawingScreen, SETUPS, type DrawingScreen } from './setup';
import { whenReady } from './ready';
import { keyboardTarget, markEnglish, panelFocus, trackHeaderHeight } from '../accessible';

const NO_PICTURE = { de: 'Keine Zeichnung für dieses Produkt.', en: 'No drawing for this product.' };
const PANEL_LABEL = { de: 'Ersatzteile', en: 'Spare parts' };
const TITLE = { de: 'Explosionszeichnung', en: 'Explosion drawing' };
const PAN_LABEL = { de: 'Zeichnung', en: 'Drawing' };
const PAN_KEYS = { de: 'Pfeiltasten verschieben die Zeichnung, Plus und Minus zoomen.', en: 'Arrow keys move the drawing, plus and minus zoom.' };
/** Move per arrow key, in px. */
const KEY_STEP = 40;

let control: PanZoom | null = null;
let screenName: DrawingScreen = 'explosion_qd100_1_5';

function picture(): HTMLImageElement | null {
  const el = byId('prodIMG');
  return el instanceof HTMLImageElement ? el : null;
}

const field = (id: string) => byId<HTMLInputElement>(id);

/** Attaches the pan-and-zoom control to the picture in `pan`. */
function initPanZoom(): void {
  const img = picture();
  if (!img) return;
  control = attachPanZoom(img, {
    zoomIn: byId('zoomin'),
    zoomOut: byId('zoomout'),
    output: { x1: field('x1'), y1: field('y1'), x2: field('x2'), y2: field('y2') },
    zoomStep: SETUPS[screenName].zoomStep,
    editOutput: true,
    debug: false,
  });
}

/** Places the picture at a preset of this screen; an unknown name keeps the current place. */
function zoomEbeneSelected(selectedZoom: string | undefined): void {
  if (!control) return;
  const presets = SETUPS[screenName].presets;
  if (selectedZoom !== undefined && Object.hasOwn(presets, selectedZoom)) Object.assign(control.position, presets[selectedZoom]);
  control.update();
}

function groupBoxes(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`#rightQKpanel .${GROUP_CLASS}, #rightQKpanel .${SELECTED_CLASS}`));
}

function entriesOf(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(`:scope > .${ENTRY_CLASS}`));
}

function allEntries(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`#rightQKpanel .${ENTRY_CLASS}`));
}

function onGroupTap(box: HTMLElement, ev: MouseEvent): void {
  // On the QD screens an entry only closes the panel.
  const entry = ev.target instanceof Element ? ev.target.closest(`.${ENTRY_CLASS}`) : null;
  if (entry && SETUPS[screenName].list !== 'jx') return;
  if (!box.classList.contains(SELECTED_CLASS)) {
    for (const e of allEntries()) void hide(e, 400);
    for (const b of groupBoxes()) {
      b.className = GROUP_CLASS;
      b.querySelector(':scope > .groupToggle')?.setAttribute('aria-expanded', 'false');
    }
    for (const e of entriesOf(box)) void show(e);
    box.className = SELECTED_CLASS;
    box.querySelector(':scope > .groupToggle')?.setAttribute('aria-expanded', 'true');
  }
  const group = Number(box.id.replace(/^nreben/, '').replace(/_en$/, ''));
  zoomEbeneSelected(groupPreset(screenName, group)?.name);
}

function showNoPicture(pan: HTMLElement, german: boolean): void {
  const note = document.createElement('p');
  note.className = 'noDrawing';
  note.textContent = german ? NO_PICTURE.de : NO_PICTURE.en;
  pan.replaceChildren(note);
}

function start(): void {
  const section = byId('faqja1EX');
  const name = section?.dataset.screen;
  if (!isDrawingScreen(name)) {
    devLog('drawing screen: unknown screen', name);
    return;
  }
  screenName = name;
  const setup = SETUPS[name];

  // 1. Address, labels, bar targets.
  const q = startDocumentationScreen();
  const german = q.lang === 'de';

  // 2. The picture that the drawing code names (fixed markup from the code map only).
  const pan = byId('pan');
  if (pan) {
    const markup = prodLinkExploFunc(q.first);
    if (markup) pan.innerHTML = markup;
    else showNoPicture(pan, german);
    picture()?.addEventListener('error', () => showNoPicture(pan, german), { once: true });
  }

  // 3. Pan and zoom; the picture starts fitted.
  initPanZoom();
  describeDrawing(german, q.first);

  // The lists, then 4. all entries hidden and 5. the group handlers.
  const de = byId('ersatzteileDeutsch');
  const en = byId('ersatzteileEnglish');
  if (de) buildPartList(de, setup.list, 'de', name);
  if (en) buildPartList(en, setup.list, 'en', name);
  for (const e of allEntries()) void hide(e);
  for (const box of groupBoxes()) box.addEventListener('click', (ev) => onGroupTap(box, ev));

  // 6. The rectangle fields stay out of sight.
  void hide(byId('output'));

  // 7. Finger drag.
  const img = picture();
  if (img) attachKinetic(img);

  // 8. Zoom Fit: a new load from the same address gives the initial state back.
  byId('reset')?.addEventListener('click', (ev) => {
    ev.preventDefault();
    reloadScreen();
  });

  // 9. The list of the language.
  void show(german ? de : en);
  void hide(german ? en : de);
  const close = byId('closeSparePart');
  if (close) close.textContent = german ? 'Schliessen Ersatzteil-Liste' : 'Close Spare Part List';
  const opener = document.querySelector<HTMLElement>('a[href="#rightQKpanel"]');
  opener?.setAttribute('aria-label', german ? PANEL_LABEL.de : PANEL_LABEL.en);
  if (opener) keyboardTarget(opener);
  for (const id of ['zoomin', 'zoomout', 'reset']) markEnglish(byId(id), q.lang);
  if (!close) markEnglish(document.querySelector('#rightQKpanel > [data-rel="close"]'), q.lang);
  panelFocus('rightQKpanel', german ? PANEL_LABEL.de : PANEL_LABEL.en);
  trackHeaderHeight(document.querySelector<HTMLElement>('.drawingHeader'));
}

/** Title, picture text and the viewport's keys, in the screen's language. */
function describeDrawing(german: boolean, code: string | undefined): void {
  const img = picture();
  const name = (german ? TITLE.de : TITLE.en) + (img && code ? ` ${code}` : '');
  const title = byId('drawingTitle');
  if (title) title.textContent = name;
  if (img) img.alt = name;
  const keys = byId('panKeys');
  if (keys) keys.textContent = german ? PAN_KEYS.de : PAN_KEYS.en;
  const pan = byId('pan');
  if (!pan) return;
  pan.setAttribute('aria-label', german ? PAN_LABEL.de : PAN_LABEL.en);
  if (!img) {
    pan.removeAttribute('aria-describedby');
    return;
  }
  pan.tabIndex = 0;
  pan.addEventListener('keydown', (ev) => {
    if (!control || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const moves: Record<string, [number, number]> = { ArrowLeft: [-KEY_STEP, 0], ArrowRight: [KEY_STEP, 0], ArrowUp: [0, -KEY_STEP], ArrowDown: [0, KEY_STEP] };
    const move = moves[ev.key];
    if (move) control.dragBy(move[0], move[1]);
    else if (ev.key === '+' || ev.key === '=') control.zoomIn();
    else if (ev.key === '-') control.zoomOut();
    else return;
    ev.preventDefault();
  });
}

Object.assign(window, { prodLinkExploFunc, initPanZoom, zoomEbeneSelected });
whenReady(start);
