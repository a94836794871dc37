/** Runs `fn` once the document has been parsed (at once when it already has). */
export function whenDocumentReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}
