// The spare-part list of one language as group boxes: the group's mark, then its entries
// ("mark -> name"). Texts go in as text only.
import { entriesFor, PART_LISTS, type DrawingScreen, type ListName } from './setup';

export const GROUP_CLASS = 'hauptebene';
export const SELECTED_CLASS = 'hauptebeneSelected';
export const ENTRY_CLASS = 'ExpOverClass';

export function entryText(mark: string, name: string): string {
  return mark === '' ? name : `${mark} -> ${name}`;
}

export function buildPartList(container: HTMLElement, list: ListName, lang: 'de' | 'en', screen: DrawingScreen): void {
  const doc = container.ownerDocument;
  const boxes = PART_LISTS[list].map((group) => {
    const box = doc.createElement('div');
    box.id = `nreben${group.n}` + (lang === 'en' ? '_en' : '');
    box.className = GROUP_CLASS;
    const mark = doc.createElement('span');
    mark.className = 'groupMark';
    mark.textContent = group.mark;
    // The mark is the group's title: a button, so the keyboard can open the group too.
    const toggle = doc.createElement('button');
    toggle.type = 'button';
    toggle.className = 'ui-btn groupToggle';
    toggle.setAttribute('aria-expanded', 'false');
    const word = doc.createElement('span');
    word.className = 'srOnly';
    word.textContent = lang === 'de' ? 'Gruppe ' : 'Group ';
    toggle.append(word, mark);
    box.appendChild(toggle);
    for (const e of entriesFor(group, lang, screen)) {
      if (e.v) {
        const v = doc.createElement('span');
        v.className = 'variantMark';
        v.textContent = e.v;
        box.appendChild(v);
      }
      const item = doc.createElement('div');
      item.className = ENTRY_CLASS;
      // On the QD and QD4 screens an entry is a close control of the panel.
      if (list !== 'jx') item.dataset.rel = 'close';
      item.textContent = entryText(e.m, e[lang]);
      box.appendChild(item);
    }
    return box;
  });
  container.replaceChildren(...boxes);
}
