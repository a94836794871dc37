// Keyboard and screen-reader support that the documentation screens share: tap targets that
// are no native controls, collapsible headings, the side panel's focus and the sticky header.

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), video[controls], [tabindex]:not([tabindex="-1"])';

/** Makes a tap target reachable by Tab and operable by Enter and Space, as a button. */
export function keyboardTarget(el: HTMLElement, description?: string): void {
  el.setAttribute('role', 'button');
  el.tabIndex = 0;
  if (description) el.setAttribute('aria-describedby', description);
  el.addEventListener('keydown', (ev) => {
    if (ev.target !== el || (ev.key !== 'Enter' && ev.key !== ' ')) return;
    ev.preventDefault();
    el.click();
  });
}

/** A hidden text that describes what a kind of target does, for aria-describedby. */
export function descriptionText(id: string, text: string, root: Document = document): string {
  let el = root.getElementById(id);
  if (!el) {
    el = root.createElement('span');
    el.id = id;
    el.hidden = true;
    root.body.append(el);
  }
  el.textContent = text;
  return id;
}

let toggles = 0;

/**
 * The framework puts the collapsible's title into a button inside its heading; the guides
 * style that button and tie it to the body it opens.
 */
export function headingButton(c: HTMLElement): void {
  const button = c.querySelector<HTMLElement>(':scope > .ui-collapsible-heading > button.ui-collapsible-toggle');
  if (!button || button.classList.contains('collapsibleToggle')) return;
  button.classList.add('collapsibleToggle');
  const body = c.querySelector<HTMLElement>(':scope > .ui-collapsible-content');
  if (body) {
    if (!body.id) body.id = `collapsibleBody${++toggles}`;
    button.setAttribute('aria-controls', body.id);
  }
}

/** The title of a collapsible whose heading holds a button (or not yet). */
export function setHeadingTitle(heading: HTMLElement | null, text: string): void {
  if (!heading) return;
  const button = heading.querySelector(':scope > button.collapsibleToggle');
  (button ?? heading).textContent = text;
}

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.getClientRects().length > 0);
}

/**
 * The side panel takes the focus when it opens, keeps Tab inside while open and gives the
 * focus back to the control that opened it; its openers say whether it is open.
 */
export function panelFocus(panelId = 'rightQKpanel', label?: string, root: Document = document): void {
  const panel = root.getElementById(panelId);
  if (!panel) return;
  // A named side region, so its content is not left outside the screen's landmarks.
  if (label !== undefined && !panel.hasAttribute('role')) {
    panel.setAttribute('role', 'complementary');
    panel.setAttribute('aria-label', label);
  }
  let opener: HTMLElement | null = null;
  const openers = () => Array.from(root.querySelectorAll<HTMLElement>(`[aria-controls="${panelId}"]`));
  const open = () => panel.classList.contains('ui-panel-open');
  for (const el of openers()) el.setAttribute('aria-expanded', String(open()));
  panel.addEventListener('panelopen', () => {
    for (const el of openers()) el.setAttribute('aria-expanded', 'true');
    const active = root.activeElement as HTMLElement | null;
    if (active && panel.contains(active)) return;
    opener = active && active !== root.body ? active : null;
    // The panel becomes visible at once; its slide is only a transform.
    const first = focusables(panel)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      panel.tabIndex = -1;
      panel.focus({ preventScroll: true });
    }
  });
  panel.addEventListener('panelclose', () => {
    const open = () => panel.classList.contains('ui-panel-open');
  for (const el of openers()) el.setAttribute('aria-expanded', String(open()));
    const active = root.activeElement as HTMLElement | null;
    const lost = !active || active === root.body || panel.contains(active);
    // A panel the screen opened by itself has no opener: its first shown opener takes the focus.
    const back = opener?.isConnected ? opener : openers().find((el) => el.getClientRects().length > 0);
    if (lost && back) back.focus({ preventScroll: false });
    opener = null;
  });
  panel.addEventListener('keydown', (ev) => {
    if (ev.key !== 'Tab' || ev.defaultPrevented || !open()) return;
    const list = focusables(panel);
    if (list.length === 0) return;
    const [first, last] = [list[0]!, list[list.length - 1]!];
    if (ev.shiftKey && root.activeElement === first) {
      ev.preventDefault();
      last.focus();
    } else if (!ev.shiftKey && root.activeElement === last) {
      ev.preventDefault();
      first.focus();
    }
  });
}

/** Keeps the CSS variable --doc-header-height at the sticky header's height (scroll padding). */
export function trackHeaderHeight(header: HTMLElement | null, root: Document = document): void {
  if (!header || typeof ResizeObserver === 'undefined') return;
  const set = () => root.documentElement.style.setProperty('--doc-header-height', `${header.getBoundingClientRect().height}px`);
  set();
  new ResizeObserver(set).observe(header);
}

/** Marks an element's text as English on a screen in another language (fixed English labels). */
export function markEnglish(el: Element | null, screenLang: string | undefined): void {
  if (!el) return;
  if (screenLang === 'de') el.setAttribute('lang', 'en');
  else el.removeAttribute('lang');
}
