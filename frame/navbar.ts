// Targets of the navigation bar. The language code comes from an address (or the database)
// and goes into an href attribute value only, behind a fixed relative path, so it can never
// become markup, script, a selector or a link of another scheme.
import { navigationSprache, type LabelRoot } from './navigationSprache';
import { pageQuery, type PageQuery } from './pageQuery';

interface Link {
  getAttribute(name: 'href'): string | null;
  setAttribute(name: 'href', value: string): void;
}

/** What the rewriters need of a document. */
export interface LinkRoot {
  getElementsByTagName(tag: 'a'): ArrayLike<Link>;
}

export const START_SCREEN = 'index.html';
export const START_ANCHOR = '#faqja2';
/** Bar screens that take "?all&" and the code. */
export const BAR_SCREENS = ['trouble_shooting.html', 'explosionAll.html', 'prodLibrary.html', 'adjustmentVideo.html'] as const;

/** The bar address of `screen` handing on `code`; the start screen keeps its section anchor. */
export function barHref(screen: string, code: string): string {
  return screen === START_SCREEN ? `${START_SCREEN}?all&${code}${START_ANCHOR}` : `${screen}?all&${code}`;
}

/** True when `href` is the address of `screen`, bare or with parameters or anchor. */
function targets(href: string, screen: string): boolean {
  if (!href.startsWith(screen)) return false;
  const rest = href.charAt(screen.length);
  return rest === '' || rest === '?' || rest === '#';
}

function rewrite(root: LinkRoot, screens: readonly string[], code: string): void {
  for (const link of Array.from(root.getElementsByTagName('a'))) {
    const href = link.getAttribute('href');
    if (href === null) continue;
    const screen = screens.find((s) => targets(href, s));
    if (screen) link.setAttribute('href', barHref(screen, code));
  }
}

/**
 * Documentation screens: links to the start screen and to the four bar screens hand the code
 * on. A link to "main.html#faqja2" (the library's configurator item) matches no rule.
 * Without a code (no "?" in the address) the links stay as they are.
 */
export function setDocumentationBarTargets(root: LinkRoot, code: string | undefined): void {
  if (code === undefined) return;
  rewrite(root, [START_SCREEN, ...BAR_SCREENS], code);
}

/** Configurator screens: the four bar screens; the configurator item stays in the document. */
export function setConfiguratorBarTargets(root: LinkRoot, code: string | undefined): void {
  if (code === undefined) return;
  rewrite(root, BAR_SCREENS, code);
}

interface IdRoot {
  getElementById(id: string): { setAttribute(name: 'href', value: string): void } | null;
}

const ITEM_SCREENS: readonly [string, string][] = [
  ['configuratorIDbtn', START_SCREEN],
  ['IDtroubleshootingIDbtn', 'trouble_shooting.html'],
  ['explosionID', 'explosionAll.html'],
  ['libraryIDbtn', 'prodLibrary.html'],
  ['AdjustmentIDbtn', 'adjustmentVideo.html'],
];

/** The same targets found by the five items' ids (the adjustment-video screen does it so). */
export function setBarTargetsById(root: IdRoot, code: string | undefined): void {
  if (code === undefined) return;
  for (const [id, screen] of ITEM_SCREENS) root.getElementById(id)?.setAttribute('href', barHref(screen, code));
}

/** The common start of a documentation screen: read the address, labels, bar targets. */
export function startDocumentationScreen(
  root: LinkRoot & LabelRoot = document,
  address: string = window.location.href,
): PageQuery {
  const q = pageQuery(address);
  navigationSprache(q.lang, root);
  setDocumentationBarTargets(root, q.lang);
  return q;
}
