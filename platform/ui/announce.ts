// A polite live region of the document: screen readers read what is put into it, once, without
// moving the focus (results of a calculation, a note that a look-up failed).
let region: HTMLElement | null = null;

export function announce(text: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.className = 'ui-visually-hidden';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.dataset.announcer = '';
    document.body.appendChild(region);
  }
  // The same text twice in a row is still news: clear first, write on the next frame.
  region.textContent = '';
  const r = region;
  requestAnimationFrame(() => {
    r.textContent = text;
  });
}
