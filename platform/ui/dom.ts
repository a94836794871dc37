// Element access. Lookups compare ids and attribute values as plain strings and never build
// selectors from them, so a value taken from an address cannot change what is matched.

type Root = Document | Element;

function allElements(root: Root): Element[] {
  return Array.from(root.getElementsByTagName('*'));
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Every element whose id begins with `prefix`, in document order. */
export function byIdPrefix<T extends HTMLElement = HTMLElement>(prefix: string, root: Root = document): T[] {
  return allElements(root).filter((el) => el.id !== '' && el.id.startsWith(prefix)) as T[];
}

/** Every element whose attribute `name` has exactly `value`. */
export function byAttr<T extends HTMLElement = HTMLElement>(name: string, value: string, root: Root = document): T[] {
  return allElements(root).filter((el) => el.getAttribute(name) === value) as T[];
}

/** Every element whose `name` attribute is `name` (form fields and others). */
export function byName<T extends HTMLElement = HTMLElement>(name: string, root: Root = document): T[] {
  return byAttr<T>('name', name, root);
}

/** Every link whose target, as written in the markup, begins with `prefix`. */
export function byHrefPrefix(prefix: string, root: Root = document): HTMLAnchorElement[] {
  return Array.from(root.getElementsByTagName('a')).filter((a) => (a.getAttribute('href') ?? '').startsWith(prefix));
}

/** Accepts an element or the id of one. */
export function resolveEl(idOrEl: string | HTMLElement): HTMLElement | null {
  return typeof idOrEl === 'string' ? byId(idOrEl) : idOrEl;
}

/** Click covers taps as well; screens bind "click or tap" handlers through this. */
export function onTap(el: HTMLElement | null, handler: (ev: MouseEvent) => void): void {
  el?.addEventListener('click', handler);
}

/** Swaps the button theme: removes every `ui-btn-a` .. `ui-btn-e` class and adds the given one. */
export function setButtonTheme(el: HTMLElement | null, theme: 'a' | 'b' | 'c' | 'd' | 'e'): void {
  if (!el) return;
  for (const t of ['a', 'b', 'c', 'd', 'e']) el.classList.remove('ui-btn-' + t);
  el.classList.add('ui-btn-' + theme);
}
