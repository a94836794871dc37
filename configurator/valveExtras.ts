// Valve-script functions that no control of the configurator screens calls: the comparison
// popup, the accessory recommendation blocks, the drawing-link rewrite, the contact popup and
// the PW/DJ mark blocks. They are screen globals so they stay callable from outside.
import { byHrefPrefix, byId, closePopup, openPopup, type PopupOptions } from '../platform/ui/index';
import { nestsTooDeep, plainContent, takeAnswer } from '../platform/answers';
import { devLog } from '../platform/log';
import { productEntry } from './productDescriptions';
import { setProdNameSelected } from './SelectedProd';
import { screenState } from './state';

const POPUP_ID = 'popUpProd';
const POPUP: PopupOptions = { zIndex: 355, transition: 'slidedown', ms: 450, overlayOpacity: 0.6, dismissible: true, easing: 'ease' };
// The contact form slides in with an overshoot.
const CONTACT_POPUP: PopupOptions = { ...POPUP, easing: 'cubic-bezier(.34,1.4,.64,1)' };

type Flag = number | string | boolean;

/** The popup element of the screen, made a framework popup; null when the screen has none. */
function popupElement(): HTMLElement | null {
  const el = byId(POPUP_ID);
  if (el && el.getAttribute('data-role') !== 'popup') el.setAttribute('data-role', 'popup');
  return el;
}

function closeMark(popup: HTMLElement): HTMLElement {
  const x = document.createElement('a');
  x.className = 'bClose';
  x.textContent = ' X ';
  x.setAttribute('role', 'button');
  x.setAttribute('aria-label', 'Close');
  x.tabIndex = 0;
  x.addEventListener('click', () => closePopup(popup));
  return x;
}

const flag = (v: Flag): string => String(typeof v === 'boolean' ? Number(v) : v);

// Only the latest comparison may fill the popup; an older answer that arrives later is dropped.
let comparisonSeq = 0;

/**
 * Asks our server's comparison page for the selection and shows its answer, as plain content,
 * in the popup. Resolves when done; a failed or timed-out request, a non-2xx answer or one that
 * ended on another origin shows nothing.
 */
export async function comparisonValve(prodSelected: Flag, nspeed: Flag, lspeed: Flag, sstop: Flag, downlspeed: Flag): Promise<void> {
  const lang = byId<HTMLSelectElement>('langInput')?.value;
  if (lang !== undefined) screenState.lang = lang;
  const popup = popupElement();
  if (!popup) return;
  popup.replaceChildren();
  const seq = ++comparisonSeq;

  const query = new URLSearchParams([
    ['prodSelected', flag(prodSelected)],
    ['NomSpeed', flag(nspeed)],
    ['LevSpeed', flag(lspeed)],
    ['SmooStop', flag(sstop)],
    ['DownLevSpeed', flag(downlspeed)],
    ['lang', screenState.lang ?? ''],
  ]);
  const answer = await takeAnswer(new URL(`valve_comparison.php?${query}`, document.baseURI));
  if (seq !== comparisonSeq) return;
  if (!answer.ok || nestsTooDeep(answer.text)) {
    devLog('valve_comparison.php: ' + (answer.ok ? 'markup nested too deep' : answer.detail));
    return;
  }

  const box = document.createElement('div');
  box.className = 'comparisonBox';
  box.style.width = '900px';
  box.style.height = '600px';
  popup.replaceChildren(); // the answer's ids are checked against the screen without the old box
  box.appendChild(plainContent(answer.text, popup));
  popup.replaceChildren(box, closeMark(popup));
  openPopup(popup, POPUP);
}

const RECOMMENDATIONS: readonly (readonly [id: string, label: string])[] = [
  ['OJsolonoid', 'OJ - Solonoid'],
  ['handpumpe', 'ZQ - Handpump'],
  ['kugelhahn', 'QG - Ball valves'],
  ['QB4A3', 'QB4 - A3 Solution'],
  ['rohrbruch', 'GP7 - Ruptur valve'],
];
const QD_ONLY: readonly [string, string] = ['bzgz', 'BZ or GZ - Down Valves'];

function recommendationBlock(id: string, rows: readonly (readonly [string, string])[]): HTMLDivElement {
  const block = document.createElement('div');
  block.id = id;
  block.style.textAlign = 'left';
  const heading = document.createElement('b');
  heading.textContent = 'We recommend:';
  block.appendChild(heading);
  for (const [boxId, text] of rows) {
    const line = document.createElement('div');
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.id = boxId;
    const label = document.createElement('label');
    label.htmlFor = boxId;
    label.textContent = text;
    line.append(box, label);
    block.appendChild(line);
  }
  return block;
}

/** The accessory recommendation block (five check boxes); the caller places it. */
export function emfehlungErstellen(id: string): HTMLDivElement {
  return recommendationBlock(id, RECOMMENDATIONS);
}

/** The QD form of the block, with the down valves as a sixth check box. */
export function emfehlungErstellenQD(id: string): HTMLDivElement {
  return recommendationBlock(id, [...RECOMMENDATIONS, QD_ONLY]);
}

const QD_DRAWING_BY_SIZE: Readonly<Record<string, string>> = {
  '0': 'explosion_qd100_0_7_5.html',
  '1': 'explosion_qd100_1_5.html',
  '2': 'explosion_qd100_2_5.html',
};

/** Drawing address for a card, or null when a QD card id carries no known size digit. */
export function drawingHref(cardId: string, productCode: string, lang: string): string | null {
  if (cardId.startsWith('qd4') || cardId.startsWith('wqr')) return `explosionAll.html?all&${lang}`;
  if (cardId.startsWith('qd')) {
    const screen = QD_DRAWING_BY_SIZE[cardId.split('_')[1]?.charAt(0) ?? ''];
    return screen ? `${screen}?${productCode}&${lang}` : null;
  }
  return `explosion_jx.html?${productCode}&${lang}`;
}

/** Points every link to an "explosion…" address at the drawing screen of the shown product. */
export function explosionDrawingsFunc(cardId: string, productCode: string, lang: string): void {
  const href = drawingHref(cardId, productCode, lang);
  if (href === null) return;
  // Only ever an attribute value behind a fixed relative path: the parts cannot become markup or another scheme.
  for (const link of byHrefPrefix('explosion')) link.setAttribute('href', href);
}

/** Opens the contact form for the model of `cardId` and returns its product code. */
export function IframeSelectedProd(cardId: string): string | undefined {
  const code = productEntry(cardId)?.code;
  if (code === undefined) return undefined;
  setProdNameSelected(code);
  const popup = popupElement();
  if (!popup) return code;
  const frame = document.createElement('iframe');
  // The form is a server page outside the app: in a frame of the app's own origin its code could
  // reach the user's database. Sandboxed, it runs as an origin of its own and may still post.
  frame.setAttribute('sandbox', 'allow-forms allow-scripts');
  frame.setAttribute('src', `mail/contact.php?${new URLSearchParams({ produktName: code })}`);
  frame.width = '650';
  frame.height = '500';
  frame.setAttribute('scrolling', 'no');
  frame.style.border = '0';
  frame.style.overflow = 'hidden';
  frame.title = 'Contact';
  popup.replaceChildren(closeMark(popup), frame);
  openPopup(popup, CONTACT_POPUP);
  return code;
}

function markBlock(id: string, text: string): HTMLDivElement {
  const block = document.createElement('div');
  block.id = id;
  block.className = 'djathtasLart';
  block.textContent = text;
  return block;
}

export function PWdivErstellen(id: string): HTMLDivElement {
  return markBlock(id, ' PW ');
}

export function DJdivErstellen(id: string): HTMLDivElement {
  return markBlock(id, ' DJ ');
}

const valveExtras = {
  comparisonValve,
  emfehlungErstellen,
  emfehlungErstellenQD,
  explosionDrawingsFunc,
  IframeSelectedProd,
  PWdivErstellen,
  DJdivErstellen,
};

type ValveExtras = typeof valveExtras;

declare global {
  interface Window extends ValveExtras {}
}

/** Makes the functions screen globals. */
export function exposeValveExtras(): void {
  Object.assign(window, valveExtras);
}
