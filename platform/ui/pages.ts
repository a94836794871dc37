// Sections of a screen document: the first one shown at load, page-init steps, section
// changes by id, by in-document links and by the header's back button.
//
// Markup: <div data-role="page" id="…"> holds <div data-role="header">, <div data-role="content">
// (or role="main") and <div data-role="footer" data-position="fixed" id="…">. A section with
// data-add-back-btn="true" gets a back button (text: data-back-btn-text, default "Back") unless
// its header already starts with a link of its own.
//
// Section changes do not touch the address: screens read their parameters from it, and the
// back button walks the sections visited in this document.
//
// For screen readers and keyboards every section gets one `main` landmark (its content) and
// one h1 (a hidden one, named by data-title or the document title, where it has none); a
// section change moves the focus to the new section's h1, or back to where it was.
import { animationsOn, syncAnimationClass } from './anim';
import {
  closePanel,
  closePopup,
  enhanceCollapsible,
  enhancePanel,
  isPanel,
  isPopup,
  openPanel,
  openPanelElement,
  openPopup,
  topPopup,
} from './widgets';

type Handler = () => void;

const initHandlers: { id: string; fn: Handler }[] = [];
const beforeShowHandlers: { id: string; fn: Handler }[] = [];
const showHandlers: { id: string; fn: Handler }[] = [];
let started = false;
let active: HTMLElement | null = null;
const visited: string[] = [];
/** The element that had the focus when a section was left, to return to it on the way back. */
const lastFocus = new Map<string, HTMLElement>();

const isSection = (el: Element | null): el is HTMLElement => el?.getAttribute('data-role') === 'page';

function section(id: string): HTMLElement | null {
  const el = document.getElementById(id);
  return isSection(el) ? el : null;
}

function run(fn: Handler): void {
  try {
    fn();
  } catch (e) {
    console.error(e); // one failing step must not keep the others from running
  }
}

function fire(list: { id: string; fn: Handler }[], id: string): void {
  for (const h of list) if (h.id === id) run(h.fn);
}

/**
 * Runs `fn` once per load of the document when the framework sets its sections up: on
 * DOMContentLoaded, before the platform-ready event. Registered later, it runs at once.
 */
export function onPageInit(sectionId: string, fn: Handler): void {
  if (!started) initHandlers.push({ id: sectionId, fn });
  else if (section(sectionId)) run(fn);
}

/** Runs `fn` each time the section is about to be shown, also at load. */
export function onPageBeforeShow(sectionId: string, fn: Handler): void {
  beforeShowHandlers.push({ id: sectionId, fn });
}

/** Runs `fn` each time the section has been shown, also at load. */
export function onPageShow(sectionId: string, fn: Handler): void {
  showHandlers.push({ id: sectionId, fn });
}

export function activeSection(): string | null {
  return active?.id ?? null;
}

function fadeIn(sec: HTMLElement): void {
  if (!animationsOn()) return;
  // The footer stays out of it: a bar with the same id must not flicker between sections.
  for (const part of Array.from(sec.children)) {
    const role = part.getAttribute('data-role');
    if (part instanceof HTMLElement && role !== 'footer' && role !== 'panel') {
      part.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 180, easing: 'ease-out' });
    }
  }
}

/** Shows the section `sectionId` in place of the current one; false when there is none. */
export function changePage(sectionId: string, opts: { back?: boolean } = {}): boolean {
  return showSection(sectionId, opts, !!opts.back);
}

/** `restoreFocus`: the user goes back to a section (back button, a link to it), not to new content. */
function showSection(sectionId: string, opts: { back?: boolean }, restoreFocus: boolean): boolean {
  const next = section(sectionId);
  if (!next) return false;
  if (!started) start();
  if (next === active) return true;
  closePanel();
  const previous = active;
  const focused = document.activeElement;
  if (previous && focused instanceof HTMLElement && previous.contains(focused)) lastFocus.set(previous.id, focused);
  fire(beforeShowHandlers, next.id);
  previous?.classList.remove('ui-page-active');
  next.classList.add('ui-page-active');
  active = next;
  if (previous && !opts.back) visited.push(previous.id);
  window.scrollTo(0, 0);
  fadeIn(next);
  fire(showHandlers, next.id);
  focusSection(next, restoreFocus);
  watchFooter();
  return true;
}

const shown = (el: HTMLElement) => el.isConnected && el.getClientRects().length > 0;

/**
 * The focus follows a section change: back to where it was when the user returns to a section
 * (by the back button or a link), else to the section's h1 (new content, such as results).
 */
function focusSection(sec: HTMLElement, restore: boolean): void {
  if (sec !== active) return;
  const before = restore ? lastFocus.get(sec.id) : undefined;
  if (before && sec.contains(before) && shown(before)) {
    before.focus();
    return;
  }
  const heading = sectionHeading(sec);
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

function sectionHeading(sec: HTMLElement): HTMLElement | null {
  return Array.from(sec.querySelectorAll<HTMLElement>('h1')).find((h) => !h.closest('[data-role="panel"], [data-role="popup"]')) ?? null;
}

/** One `main` landmark and one h1 in each section. */
function addLandmarks(sec: HTMLElement): void {
  const header = sec.querySelector<HTMLElement>(':scope > [data-role="header"]');
  if (header && header.tagName !== 'HEADER' && !header.hasAttribute('role')) header.setAttribute('role', 'banner');
  let main = sec.querySelector<HTMLElement>('main, [role="main"]');
  if (!main) {
    main = sec.querySelector<HTMLElement>(':scope > [data-role="content"]');
    main?.setAttribute('role', 'main');
  }
  if (!main) {
    // A section of bars and panels only: a main landmark of its own, after the header.
    main = document.createElement('div');
    main.setAttribute('role', 'main');
    const after = header ?? Array.from(sec.children).filter((c) => isPanel(c)).at(-1);
    if (after) after.after(main);
    else sec.prepend(main);
  }
  if (sectionHeading(sec)) return;
  const h1 = document.createElement('h1');
  h1.className = 'ui-visually-hidden';
  h1.textContent = sec.dataset.title || document.title;
  h1.tabIndex = -1;
  main.prepend(h1);
}

// ---- the fixed bar's height: the page keeps room for it, and focus scrolls clear of it ----

let footerWatch: ResizeObserver | null = null;

function watchFooter(): void {
  if (typeof ResizeObserver === 'undefined') return;
  footerWatch?.disconnect();
  const bar = active?.querySelector<HTMLElement>(':scope > [data-role="footer"][data-position="fixed"]');
  const header = active?.querySelector<HTMLElement>(':scope > [data-role="header"][data-position="fixed"]');
  const root = document.documentElement.style;
  const update = () => {
    const fixed = (el: HTMLElement | null | undefined) => !!el && /^(fixed|sticky)$/.test(getComputedStyle(el).position);
    root.setProperty('--ui-footer-space', fixed(bar) ? `${bar!.offsetHeight}px` : '0px');
    root.setProperty('--ui-header-space', fixed(header) ? `${header!.offsetHeight}px` : '0px');
  };
  footerWatch = new ResizeObserver(update);
  for (const el of [bar, header]) if (el) footerWatch.observe(el);
  update();
}

/** Returns to the section shown before; with none left, to the previous screen. */
export function back(): void {
  const prev = visited.pop();
  if (prev && showSection(prev, { back: true }, true)) return;
  history.back();
}

function addBackButton(sec: HTMLElement): void {
  if (sec.dataset.addBackBtn !== 'true') return;
  const header = sec.querySelector<HTMLElement>(':scope > [data-role="header"]');
  if (!header) return;
  const first = header.firstElementChild;
  if (first?.tagName === 'A' || header.querySelector('[data-rel="back"]')) return; // the header's own link takes the place
  const btn = document.createElement('a');
  btn.href = '#';
  btn.dataset.rel = 'back';
  btn.className = 'ui-btn ui-btn-left ui-back-btn';
  btn.textContent = sec.dataset.backBtnText || 'Back';
  header.prepend(btn);
}

function enhanceHeader(header: HTMLElement): void {
  const kids = Array.from(header.children);
  const title = kids.findIndex((k) => /^H[1-6]$/.test(k.tagName));
  if (title < 0) return;
  kids[title].classList.add('ui-title');
  kids.forEach((k, i) => {
    if (k.tagName !== 'A') return;
    k.classList.add('ui-btn', i < title ? 'ui-btn-left' : 'ui-btn-right');
  });
}

function enhance(): void {
  const sections = Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'));
  for (const sec of sections) {
    sec.classList.add('ui-page');
    for (const h of sec.querySelectorAll<HTMLElement>(':scope > [data-role="header"]')) enhanceHeader(h);
    if (sec.querySelector(':scope > [data-role="footer"][data-position="fixed"]')) sec.classList.add('ui-page-footer-fixed');
    if (sec.querySelector(':scope > [data-role="header"][data-position="fixed"]')) sec.classList.add('ui-page-header-fixed');
    addBackButton(sec);
    addLandmarks(sec);
  }
  for (const el of document.querySelectorAll<HTMLElement>('[data-role="collapsible"]')) enhanceCollapsible(el);
  for (const el of document.querySelectorAll<HTMLElement>('[data-role="panel"]')) enhancePanel(el);
  for (const el of document.querySelectorAll<HTMLElement>('a[data-role="button"], button[data-role="button"]')) el.classList.add('ui-btn');
}

function anchorId(hash: string): string {
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return hash.slice(1);
  }
}

/** Follows in-document targets: sections, panels and popups named by a link's anchor. */
function onClick(ev: MouseEvent): void {
  if (ev.defaultPrevented || ev.button !== 0 || ev.metaKey || ev.ctrlKey || ev.shiftKey || ev.altKey) return;
  const target = ev.target instanceof Element ? ev.target : null;
  if (!target) return;

  const rel = target.closest<HTMLElement>('[data-rel="close"], [data-rel="back"]');
  if (rel) {
    const popup = rel.closest<HTMLElement>('[data-role="popup"]');
    const panel = rel.closest<HTMLElement>('[data-role="panel"]');
    ev.preventDefault();
    if (popup) closePopup(popup);
    else if (panel && rel.dataset.rel === 'close') closePanel(panel);
    else if (rel.dataset.rel === 'back') back();
    return;
  }

  const a = target.closest<HTMLAnchorElement>('a[href]');
  if (!a || (a.target && a.target !== '_self') || a.hasAttribute('download')) return;
  if (a.getAttribute('href') === '#') {
    ev.preventDefault(); // a link to the current place: only its own handler acts
    return;
  }
  let url: URL;
  try {
    url = new URL(a.href);
  } catch {
    return;
  }
  const here = new URL(window.location.href);
  if (!url.hash || url.origin !== here.origin || url.pathname !== here.pathname || url.search !== here.search) return;
  const el = document.getElementById(anchorId(url.hash));
  if (isSection(el)) {
    ev.preventDefault();
    showSection(el.id, {}, true);
  } else if (isPanel(el)) {
    ev.preventDefault();
    if (openPanelElement() === el) closePanel(el);
    else openPanel(el);
  } else if (isPopup(el)) {
    ev.preventDefault();
    openPopup(el);
  }
}

/** Space acts on what claims to be a button, as Enter does; arrow keys move along tabs. */
function onControlKey(ev: KeyboardEvent): void {
  if (ev.defaultPrevented || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  const el = ev.target instanceof HTMLElement ? ev.target : null;
  if (!el) return;
  if (el.getAttribute('role') === 'tab') {
    moveAlongTabs(ev, el);
    return;
  }
  if (el.getAttribute('role') !== 'button' || el instanceof HTMLButtonElement || el instanceof HTMLInputElement) return;
  if (ev.key === ' ' || (ev.key === 'Enter' && !(el instanceof HTMLAnchorElement && el.hasAttribute('href')))) {
    ev.preventDefault();
    el.click();
  }
}

function moveAlongTabs(ev: KeyboardEvent, tab: HTMLElement): void {
  const list = tab.closest('[role="tablist"]');
  if (!list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(shown);
  const at = tabs.indexOf(tab);
  const vertical = list.getAttribute('aria-orientation') === 'vertical';
  const step: Record<string, number> = vertical ? { ArrowUp: -1, ArrowDown: 1 } : { ArrowLeft: -1, ArrowRight: 1 };
  let to: number;
  if (ev.key in step) to = (at + step[ev.key]! + tabs.length) % tabs.length;
  else if (ev.key === 'Home') to = 0;
  else if (ev.key === 'End') to = tabs.length - 1;
  else return;
  ev.preventDefault();
  tabs[to]!.focus();
  tabs[to]!.click();
}

function onKey(ev: KeyboardEvent): void {
  if (ev.defaultPrevented) return; // a message box or a widget of its own took the key
  if (ev.key !== 'Escape') {
    onControlKey(ev);
    return;
  }
  const top = topPopup();
  if (top) {
    // A popup that a tap beside it must not close still closes by Escape through its own
    // cancel control, so that the screen's cancel step runs.
    if (top.dismissible) closePopup(top.popup);
    else top.popup.querySelector<HTMLElement>('[data-popup-cancel]')?.click();
    return;
  }
  if (openPanelElement()) closePanel();
}

function start(): void {
  if (started) return;
  started = true;
  syncAnimationClass();
  enhance();
  const sections = Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'));
  const first = (window.location.hash && section(anchorId(window.location.hash))) || sections[0] || null;
  document.addEventListener('click', onClick);
  document.addEventListener('keydown', onKey);
  if (first) {
    first.classList.add('ui-page-active');
    active = first;
    watchFooter();
  }
  for (const h of initHandlers.splice(0)) if (section(h.id)) run(h.fn);
  if (first) {
    fire(beforeShowHandlers, first.id);
    fire(showHandlers, first.id);
  }
}

if (typeof document !== 'undefined') {
  // Module scripts run after parsing: start once the importing screen script has registered
  // its handlers, so its before-show and show handlers see the first section too.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else queueMicrotask(start);
}
