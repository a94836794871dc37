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
  const next = section(sectionId);
  if (!next) return false;
  if (!started) start();
  if (next === active) return true;
  closePanel();
  const previous = active;
  fire(beforeShowHandlers, next.id);
  previous?.classList.remove('ui-page-active');
  next.classList.add('ui-page-active');
  active = next;
  if (previous && !opts.back) visited.push(previous.id);
  window.scrollTo(0, 0);
  fadeIn(next);
  fire(showHandlers, next.id);
  return true;
}

/** Returns to the section shown before; with none left, to the previous screen. */
export function back(): void {
  const prev = visited.pop();
  if (prev && changePage(prev, { back: true })) return;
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
    changePage(el.id);
  } else if (isPanel(el)) {
    ev.preventDefault();
    if (openPanelElement() === el) closePanel(el);
    else openPanel(el);
  } else if (isPopup(el)) {
    ev.preventDefault();
    openPopup(el);
  }
}

function onKey(ev: KeyboardEvent): void {
  if (ev.key !== 'Escape') return;
  const top = topPopup();
  if (top) {
    if (top.dismissible) closePopup(top.popup);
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
