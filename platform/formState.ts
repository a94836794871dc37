// Controls whose start value a screen takes from its address or the database, and whose change
// loads another screen (a language or unit choice). Brought back by Back from the browser's
// back-forward cache, such a control would still show the choice that left the screen, not
// what the screen's address or the stored setting says, and choosing that value again would
// raise no change. Form restoration into a new load is kept off by autocomplete="off".

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/**
 * Keeps the controls' present values (the start values the screen has just given them) and
 * puts them back whenever the document is shown again from the back-forward cache.
 */
export function keepStartValues(controls: readonly (Control | null | undefined)[], win: Window = window): void {
  const kept = controls
    .filter((c): c is Control => !!c)
    .map((c) => {
      c.autocomplete = 'off';
      return { c, value: c.value, checked: c instanceof HTMLInputElement ? c.checked : false };
    });
  if (!kept.length) return;
  win.addEventListener('pageshow', (ev) => {
    if (!ev.persisted) return;
    for (const { c, value, checked } of kept) {
      if (c instanceof HTMLInputElement && (c.type === 'checkbox' || c.type === 'radio')) c.checked = checked;
      else c.value = value;
    }
  });
}
