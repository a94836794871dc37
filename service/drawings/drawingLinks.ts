// Links from the chooser to the drawing screens: each gets its drawing code and the language
// code, built as an attribute value behind the screen's fixed relative address.
import type { LinkRoot } from '../../frame/navbar';

export const DRAWING_LINKS: readonly (readonly [screen: string, code: string])[] = [
  ['explosion_qd100_1_5.html', 'QD100-1.5'],
  ['explosion_qd100_0_7_5.html', 'QD100-0.75'],
  ['explosion_jx.html', 'JX2S'],
  ['explosion_qd100_2_5.html', 'QD100-2.5'],
  // No chooser shows these three; the rules stay for a link that may point there.
  ['explosion_qd4_1_5.html', 'QD4-1.5'],
  ['explosion_qd4_0_7_5.html', 'QD4-0.75'],
  ['explosion_wqr_1_5.html', 'WQR-1.5'],
];

function targets(href: string, screen: string): boolean {
  if (!href.startsWith(screen)) return false;
  const rest = href.charAt(screen.length);
  return rest === '' || rest === '?' || rest === '#';
}

/**
 * Gives every drawing link its parameters. Without a language code (no "?" in the address)
 * the drawing code still goes along, so the drawing shows, in English.
 */
export function setDrawingLinks(root: LinkRoot, lang: string | undefined): void {
  for (const link of Array.from(root.getElementsByTagName('a'))) {
    const href = link.getAttribute('href');
    if (href === null) continue;
    const rule = DRAWING_LINKS.find(([screen]) => targets(href, screen));
    if (rule) link.setAttribute('href', `${rule[0]}?${rule[1]}` + (lang === undefined ? '' : `&${lang}`));
  }
}
