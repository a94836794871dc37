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
  heading.setAttribute('role', 'button');
  heading.tabIndex = 0;
  setOpen(c, c.dataset.collapsed === 'false');
  heading.addEventListener('click', () => toggleCollapsible(c));
  heading.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      toggleCollapsible(c);
    }
  });
}

function setOpen(c: HTMLElement, open: boolean): void {
  const was = !c.classList.contains('ui-collapsible-collapsed');
  c.classList.toggle('ui-collapsible-collapsed', !open);
  c.querySelector(':scope > .ui-collapsible-heading')?.setAttribute('aria-expanded', String(open));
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

export const isPanel = (el: Element | null): el is HTMLElement => el?.getAttribute('data-role') === 'panel';

function pushTarget(panel: HTMLElement): HTMLElement | null {
  return panel.closest<HTMLElement>('[data-role="page"]') ?? document.querySelector<HTMLElement>('.ui-page-active');
}

function side(panel: HTMLElement): 'left' | 'right' {
  return panel.dataset.position === 'left' ? 'left' : 'right';
}

export function enhancePanel(panel: HTMLElement): void {
  panel.classList.add('ui-panel', 'ui-panel-' + side(panel));
  panel.setAttribute('aria-hidden', 'true');
}

/** Slides the panel in; with data-display="push" (the default) the screen moves aside. */
export function openPanel(idOrEl: string | HTMLElement): void {
  const panel = resolveEl(idOrEl);
  if (!isPanel(panel) || panel === openPanelEl) return;
  if (openPanelEl) closePanel(openPanelEl);
  openPanelEl = panel;
  panel.classList.add('ui-panel-open');
  panel.setAttribute('aria-hidden', 'false');
  if ((panel.dataset.display ?? 'push') !== 'overlay') pushTarget(panel)?.classList.add('ui-panel-push-' + side(panel));
  dismissLayer = document.createElement('div');
  dismissLayer.className = 'ui-panel-dismiss ui-panel-dismiss-' + side(panel);
  dismissLayer.addEventListener('click', () => closePanel(panel));
  document.body.appendChild(dismissLayer);
  panel.dispatchEvent(new CustomEvent('panelopen', { bubbles: true }));
}

export function closePanel(idOrEl?: string | HTMLElement): void {
  const panel = idOrEl === undefined ? openPanelEl : resolveEl(idOrEl);
  if (!isPanel(panel) || panel !== openPanelEl) return;
  openPanelEl = null;
  panel.classList.remove('ui-panel-open');
  panel.setAttribute('aria-hidden', 'true');
  for (const s of document.querySelectorAll('.ui-panel-push-left, .ui-panel-push-right')) s.classList.remove('ui-panel-push-left', 'ui-panel-push-right');
  dismissLayer?.remove();
  dismissLayer = null;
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
  }
  container.style.zIndex = String(z + 1);
  const home = document.createComment('popup');
  popup.before(home);
  document.body.append(backdrop, container);
  container.appendChild(popup);
  popup.classList.add('ui-popup', 'ui-popup-open');
  popup.setAttribute('role', 'dialog');
  popup.setAttribute('aria-modal', 'true');
  if (popup.tabIndex < 0) popup.tabIndex = -1;

  const entry: OpenPopup = { popup, container, backdrop, home, dismissible, returnFocus: document.activeElement as HTMLElement | null };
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
