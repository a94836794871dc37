// Widgets: collapsibles, side panels, popups and the form-control refresh calls.
import { animationsOn } from './anim';
import { resolveEl } from './dom';

// ---- collapsibles -------------------------------------------------------------------------

const isHeading = (el: Element | null): el is HTMLElement => !!el && /^H[1-6]$/.test(el.tagName);

/** Wraps the body of a collapsible so the heading stays the only tap target when closed. */
export function enhanceCollapsible(c: HTMLElement): void {
  if (c.classList.contains('ui-collapsible')) return;
  const heading = c.firstElementChild;
  c.classList.add('ui-collapsible');
  if (!isHeading(heading)) return;
  const body = document.createElement('div');
  body.className = 'ui-collapsible-content';
  while (heading.nextSibling) body.appendChild(heading.nextSibling);
  c.appendChild(body);
  heading.classList.add('ui-collapsible-heading');
  // The heading stays a heading; a button inside it opens and closes (Enter and Space included).
  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.className = 'ui-collapsible-toggle';
  const wrap = () => {
    const loose = Array.from(heading.childNodes).filter((n) => n !== toggle);
    if (!loose.length && toggle.parentNode === heading) return;
    // A writer that replaced the heading's content (textContent, innerHTML) replaces the button's.
    if (toggle.parentNode === heading) toggle.append(...loose);
    else toggle.replaceChildren(...loose);
    heading.append(toggle);
  };
  wrap();
  // Texts written into the heading later (label writers) go into the button too.
  if (typeof MutationObserver !== 'undefined') new MutationObserver(wrap).observe(heading, { childList: true });
  setOpen(c, c.dataset.collapsed === 'false');
  heading.addEventListener('click', () => toggleCollapsible(c));
}

function setOpen(c: HTMLElement, open: boolean): void {
  const was = !c.classList.contains('ui-collapsible-collapsed');
  c.classList.toggle('ui-collapsible-collapsed', !open);
  c.querySelector(':scope > .ui-collapsible-heading > .ui-collapsible-toggle')?.setAttribute('aria-expanded', String(open));
  if (was !== open) c.dispatchEvent(new CustomEvent(open ? 'collapsibleexpand' : 'collapsiblecollapse', { bubbles: true }));
}

export function isExpanded(c: HTMLElement): boolean {
  return c.classList.contains('ui-collapsible') && !c.classList.contains('ui-collapsible-collapsed');
}

/** Opens `c`; in a collapsible set the open sibling closes. */
export function expandCollapsible(idOrEl: string | HTMLElement): void {
  const c = resolveEl(idOrEl);
  if (!c) return;
  const set = c.parentElement;
  if (set?.getAttribute('data-role') === 'collapsible-set') {
    for (const sib of Array.from(set.children)) {
      if (sib !== c && sib instanceof HTMLElement && sib.getAttribute('data-role') === 'collapsible') setOpen(sib, false);
    }
  }
  setOpen(c, true);
}

export function collapseCollapsible(idOrEl: string | HTMLElement): void {
  const c = resolveEl(idOrEl);
  if (c) setOpen(c, false);
}

export function toggleCollapsible(idOrEl: string | HTMLElement): void {
  const c = resolveEl(idOrEl);
  if (!c) return;
  if (isExpanded(c)) collapseCollapsible(c);
  else expandCollapsible(c);
}

// ---- side panels ----------------------------------------------------------------------------

let openPanelEl: HTMLElement | null = null;
let dismissLayer: HTMLElement | null = null;
/** Where the focus was before the panel opened; it goes back there on close. */
let panelOpener: HTMLElement | null = null;
/** What the open panel made inert: everything beside it and its ancestors. */
let madeInert: HTMLElement[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], summary';

/** The elements of `root` that Tab can reach, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

/** Everything outside `keep` stops taking focus and clicks, and screen readers skip it. */
export function makeRestInert(keep: HTMLElement): HTMLElement[] {
  const done: HTMLElement[] = [];
  for (let node: HTMLElement | null = keep; node && node !== document.body; node = node.parentElement) {
    for (const sib of Array.from(node.parentElement?.children ?? [])) {
      if (sib !== node && sib instanceof HTMLElement && !sib.inert && sib.tagName !== 'SCRIPT' && sib.tagName !== 'STYLE') {
        sib.inert = true;
        done.push(sib);
      }
    }
  }
  return done;
}

/** Tab and Shift+Tab go round the tab stops of `box`. */
export function keepTabInside(box: HTMLElement, ev: KeyboardEvent): void {
  if (ev.key !== 'Tab') return;
  const stops = tabStops(box);
  if (!stops.length) {
    ev.preventDefault();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (ev.shiftKey && (at <= 0)) {
    ev.preventDefault();
    last.focus();
  } else if (!ev.shiftKey && (at === -1 || at === stops.length - 1)) {
    ev.preventDefault();
    first.focus();
  }
}

/** The controls that open `panel` (by `aria-controls`): they say whether it is open. */
function panelOpeners(panel: HTMLElement): HTMLElement[] {
  return panel.id ? Array.from(document.querySelectorAll<HTMLElement>(`[aria-controls="${panel.id}"]`)) : [];
}

function markOpeners(panel: HTMLElement, open: boolean): void {
  for (const el of panelOpeners(panel)) el.setAttribute('aria-expanded', String(open));
}

function onPanelKey(ev: KeyboardEvent): void {
  if (openPanelEl) keepTabInside(openPanelEl, ev);
}

export const isPanel = (el: Element | null): el is HTMLElement => el?.getAttribute('data-role') === 'panel';

function pushTarget(panel: HTMLElement): HTMLElement | null {
  return panel.closest<HTMLElement>('[data-role="page"]') ?? document.querySelector<HTMLElement>('.ui-page-active');
}

function side(panel: HTMLElement): 'left' | 'right' {
  return panel.dataset.position === 'left' ? 'left' : 'right';
}

/** A dialog without a name of its own is named by its first heading or paragraph, else by the screen's title. */
function nameDialog(box: HTMLElement): void {
  if (box.hasAttribute('aria-label') || box.hasAttribute('aria-labelledby')) return;
  const title = box.querySelector<HTMLElement>('h1, h2, h3, h4, p');
  if (title && title.textContent?.trim()) {
    title.id ||= (box.id || 'ui-dialog') + '-title';
    box.setAttribute('aria-labelledby', title.id);
  } else box.setAttribute('aria-label', box.dataset.title || document.title || 'Menu');
}

export function enhancePanel(panel: HTMLElement): void {
  panel.classList.add('ui-panel', 'ui-panel-' + side(panel));
  panel.setAttribute('aria-hidden', 'true');
  // An open panel is a dialog of its own, modal while open.
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  nameDialog(panel);
  if (!panel.hasAttribute('tabindex')) panel.tabIndex = -1;
  panel.addEventListener('keydown', onPanelKey);
  markOpeners(panel, false);
}

/** Slides the panel in; with data-display="push" (the default) the screen moves aside. */
export function openPanel(idOrEl: string | HTMLElement): void {
  const panel = resolveEl(idOrEl);
  if (!isPanel(panel) || panel === openPanelEl) return;
  if (openPanelEl) closePanel(openPanelEl);
  openPanelEl = panel;
  const focused = document.activeElement;
  panelOpener = focused instanceof HTMLElement && focused !== document.body && !panel.contains(focused) ? focused : null;
  panel.classList.add('ui-panel-open');
  panel.setAttribute('aria-hidden', 'false');
  if ((panel.dataset.display ?? 'push') !== 'overlay') pushTarget(panel)?.classList.add('ui-panel-push-' + side(panel));
  madeInert = makeRestInert(panel);
  dismissLayer = document.createElement('div');
  dismissLayer.className = 'ui-panel-dismiss ui-panel-dismiss-' + side(panel);
  dismissLayer.setAttribute('aria-hidden', 'true');
  dismissLayer.addEventListener('click', () => closePanel(panel));
  document.body.appendChild(dismissLayer);
  // The focus goes into the panel: its first control, or the panel itself.
  (tabStops(panel)[0] ?? panel).focus({ preventScroll: true });
  markOpeners(panel, true);
  panel.dispatchEvent(new CustomEvent('panelopen', { bubbles: true }));
}

export function closePanel(idOrEl?: string | HTMLElement): void {
  const panel = idOrEl === undefined ? openPanelEl : resolveEl(idOrEl);
  if (!isPanel(panel) || panel !== openPanelEl) return;
  openPanelEl = null;
  const hadFocus = panel.contains(document.activeElement);
  panel.classList.remove('ui-panel-open');
  panel.setAttribute('aria-hidden', 'true');
  for (const s of document.querySelectorAll('.ui-panel-push-left, .ui-panel-push-right')) s.classList.remove('ui-panel-push-left', 'ui-panel-push-right');
  for (const el of madeInert) el.inert = false;
  madeInert = [];
  dismissLayer?.remove();
  dismissLayer = null;
  markOpeners(panel, false);
  const shown = (el: HTMLElement | null | undefined): el is HTMLElement => !!el?.isConnected && el.getClientRects().length > 0;
  // A panel the screen opened by itself has no opener: its first shown opener takes the focus.
  const opener = shown(panelOpener) ? panelOpener : panelOpeners(panel).find(shown);
  panelOpener = null;
  // Back to the control that opened it, unless a handler has moved the focus on meanwhile.
  if ((hadFocus || document.activeElement === document.body) && opener) opener.focus({ preventScroll: true });
  panel.dispatchEvent(new CustomEvent('panelclose', { bubbles: true }));
}

export function openPanelElement(): HTMLElement | null {
  return openPanelEl;
}

// ---- popups ---------------------------------------------------------------------------------

export interface PopupOptions {
  /** Closes on Escape and on a tap on the backdrop (default true, or data-dismissible). */
  dismissible?: boolean;
  /** Stacking level of the backdrop; the popup lies one above (default data-z-index or 1100). */
  zIndex?: number;
  transition?: 'slidedown' | 'fade' | 'none';
  /** Length of the opening transition (default 450 ms). */
  ms?: number;
  /** Timing of the opening transition (default an overshooting ease-out). */
  easing?: string;
  /** Opacity of the dark backdrop (default 0.6). */
  overlayOpacity?: number;
}

interface OpenPopup {
  popup: HTMLElement;
  container: HTMLElement;
  backdrop: HTMLElement;
  /** Marks the popup's place in the markup; it goes back there on close. */
  home: Comment;
  dismissible: boolean;
  returnFocus: HTMLElement | null;
  /** What this popup made inert while it is open. */
  inert: HTMLElement[];
}

const openPopups: OpenPopup[] = [];
const containers = new WeakMap<HTMLElement, HTMLElement>();

export const isPopup = (el: Element | null): el is HTMLElement => el?.getAttribute('data-role') === 'popup';

function numberAttr(v: string | undefined): number | undefined {
  const n = v === undefined ? NaN : Number(v);
  return Number.isFinite(n) ? n : undefined;
}

export function openPopup(idOrEl: string | HTMLElement, options: PopupOptions = {}): void {
  const popup = resolveEl(idOrEl);
  if (!isPopup(popup) || openPopups.some((p) => p.popup === popup)) return;
  const ds = popup.dataset;
  const dismissible = options.dismissible ?? ds.dismissible !== 'false';
  const below = openPopups.at(-1);
  const z = Math.max(options.zIndex ?? numberAttr(ds.zIndex) ?? 1100, below ? Number(below.container.style.zIndex) + 1 : 0);
  const opacity = options.overlayOpacity ?? numberAttr(ds.overlayOpacity) ?? 0.6;
  const transition = options.transition ?? (ds.transition as PopupOptions['transition']) ?? 'slidedown';
  const ms = options.ms ?? 450;

  const backdrop = document.createElement('div');
  backdrop.className = 'ui-popup-screen';
  backdrop.style.zIndex = String(z);
  backdrop.style.background = `rgba(0,0,0,${opacity})`;
  backdrop.addEventListener('click', () => {
    if (dismissible) closePopup(popup);
  });

  let container = containers.get(popup);
  if (!container) {
    container = document.createElement('div');
    container.className = 'ui-popup-container';
    containers.set(popup, container);
    container.addEventListener('keydown', (ev) => keepTabInside(popup, ev));
  }
  container.style.zIndex = String(z + 1);
  const home = document.createComment('popup');
  popup.before(home);
  document.body.append(backdrop, container);
  container.appendChild(popup);
  popup.classList.add('ui-popup', 'ui-popup-open');
  popup.setAttribute('role', 'dialog');
  popup.setAttribute('aria-modal', 'true');
  nameDialog(popup);
  if (popup.tabIndex < 0) popup.tabIndex = -1;

  // Modal: the page behind it (and a popup below) takes no focus until it closes.
  // Its backdrop stays live: a tap on it closes a dismissible popup.
  const inert = makeRestInert(container).filter((el) => {
    if (el !== backdrop) return true;
    el.inert = false;
    return false;
  });
  const entry: OpenPopup = { popup, container, backdrop, home, dismissible, returnFocus: document.activeElement as HTMLElement | null, inert };
  openPopups.push(entry);
  if (animationsOn() && transition !== 'none' && ms > 0) {
    backdrop.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms });
    const frames = transition === 'slidedown' ? [{ transform: 'translateY(-110%)' }, { transform: 'translateY(0)' }] : [{ opacity: 0 }, { opacity: 1 }];
    container.animate(frames, { duration: ms, easing: options.easing ?? 'cubic-bezier(.34,1.4,.64,1)' });
  }
  popup.focus({ preventScroll: true });
  popup.dispatchEvent(new CustomEvent('popupafteropen', { bubbles: true }));
}

export function closePopup(idOrEl: string | HTMLElement): void {
  const popup = resolveEl(idOrEl);
  const i = openPopups.findIndex((p) => p.popup === popup);
  if (i < 0) return;
  const [entry] = openPopups.splice(i, 1);
  for (const el of entry.inert) el.inert = false;
  entry.popup.classList.remove('ui-popup-open');
  entry.backdrop.remove();
  entry.home.replaceWith(entry.popup);
  entry.container.remove();
  entry.returnFocus?.focus?.({ preventScroll: true });
  entry.popup.dispatchEvent(new CustomEvent('popupafterclose', { bubbles: true }));
}

export function topPopup(): { popup: HTMLElement; dismissible: boolean } | undefined {
  return openPopups.at(-1);
}

// ---- form controls --------------------------------------------------------------------------

/**
 * Makes a value set by code show. The controls are native elements that always show their
 * own state, so there is nothing to redraw; screens call it after each change all the same.
 */
export function refreshWidget(_el: Element | null): void {}

/** Selects `value` (no option of that value leaves none selected); `change` raises a change event. */
export function setSelectValue(select: HTMLSelectElement | null, value: string, opts: { change?: boolean } = {}): void {
  if (!select) return;
  select.value = value;
  if (opts.change) select.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Sets a check box or radio button; `change` raises a change event. */
export function setChecked(input: HTMLInputElement | null, checked: boolean, opts: { change?: boolean } = {}): void {
  if (!input) return;
  input.checked = checked;
  if (opts.change) input.dispatchEvent(new Event('change', { bubbles: true }));
}
