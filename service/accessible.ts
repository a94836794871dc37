// Keyboard and screen-reader support that the documentation screens share: tap targets that
// are no native controls, collapsible headings, the side panel's name and the sticky header.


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

/** Names the side panel, so its content is not left outside the screen's landmarks. */
export function panelFocus(panelId = 'rightQKpanel', label?: string, root: Document = document): void {
  const panel = root.getElementById(panelId);
  if (panel && label !== undefined && !panel.hasAttribute('role')) {
    panel.setAttribute('role', 'complementary');
    panel.setAttribute('aria-label', label);
  }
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
