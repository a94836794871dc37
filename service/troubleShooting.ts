// The trouble-shooting chooser `trouble_shooting`: hands the language code on to the guide
// the user picks and to the screens of its bar. It keeps nothing.
import { startDocumentationScreen } from '../frame/navbar';
import { onPageInit } from '../platform/ui/pages';
import { markEnglish } from './accessible';

/** Screens that the chooser hands a first value of their own, with the code. */
export const FAMILY_LINKS: readonly (readonly [screen: string, first: string])[] = [
  ['trouble_shooting_qd.html', 'qd'],
  // the QD4 guide gets "qd" as well; guides read the first value and do not use it
  ['trouble_shooting_qd4.html', 'qd'],
  ['trouble_shooting_jx.html', 'jx'],
  ['explosion_qd4.html', 'qd4'],
  ['explosion_wqr.html', 'wqr'],
];

/** True when `href` is the address of `screen`, bare or with parameters or anchor. */
function targets(href: string, screen: string): boolean {
  if (!href.startsWith(screen)) return false;
  const rest = href.charAt(screen.length);
  return rest === '' || rest === '?' || rest === '#';
}

/**
 * Gives the family links "?<first>&" and the code. The code goes into the href attribute
 * only; without a code (no "?" in the address) the links stay plain.
 */
export function setFamilyTargets(root: Pick<Document, 'getElementsByTagName'>, code: string | undefined): void {
  if (code === undefined) return;
  for (const a of Array.from(root.getElementsByTagName('a'))) {
    const href = a.getAttribute('href');
    if (href === null) continue;
    const link = FAMILY_LINKS.find(([screen]) => targets(href, screen));
    if (link) a.setAttribute('href', `${link[0]}?${link[1]}&${code}`);
  }
}

onPageInit('faqja1TR', () => {
  const q = startDocumentationScreen();
  setFamilyTargets(document, q.lang);
  const title = document.getElementById('chooserTitle');
  if (title) title.textContent = q.lang === 'de' ? 'Störungsbehebung' : 'Trouble shooting';
  markEnglish(document.querySelector('#rightQKpanel [data-rel="close"]'), q.lang);
});
