// Names for screen readers of the drive-setting fields that stand in parameter rows and tables
// rather than beside a label: the parameter code and its explanation (or the row's heading).
// They point at the shown texts, so a language switch renames them too.

let made = 0;
const idOf = (el: Element): string => (el.id ||= `ds-name-${++made}`);
const hasText = (el: Element | null | undefined): el is Element => !!el && (el.textContent ?? '').trim() !== '';
const named = (f: Element) =>
  f.hasAttribute('aria-label') || f.hasAttribute('aria-labelledby') || ((f as HTMLInputElement).labels?.length ?? 0) > 0;

function nameBy(field: Element | null, parts: (Element | null | undefined)[]): void {
  if (!field || named(field)) return;
  const ids = parts.filter(hasText).map(idOf);
  if (ids.length) field.setAttribute('aria-labelledby', ids.join(' '));
}

export function nameDriveSettingFields(root: ParentNode = document): void {
  for (const row of Array.from(root.querySelectorAll('.prow'))) {
    nameBy(row.querySelector('input, select, output'), [row.querySelector('.pcode'), row.querySelector('.pexp')]);
  }
  for (const tr of Array.from(root.querySelectorAll('table.freq tr'))) {
    nameBy(tr.querySelector('input'), [tr.querySelector('th[scope="row"]'), tr.querySelector('td')]);
  }
  for (const td of Array.from(root.querySelectorAll('#motorDatenHinzugefuegt td'))) {
    nameBy(td.querySelector('input'), [td.querySelector('.pcode')]);
  }
}
