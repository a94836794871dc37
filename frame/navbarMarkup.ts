// Markup of the navigation bar `myfooter`, expanded at build time from an include comment in
// a screen document:
//
//   <!--#navbar active="configurator" configurator="main.html#faqja2" video="true"-->
//
// active: configurator | explosion | trouble | library | video (the item of the screen's area)
// configurator: target of the Valve Configurator item (default "index.html#faqja2")
// video: "true" adds the fifth item, Adjustment Video
// The labels are the English defaults until navigationSprache runs.

export type BarArea = 'configurator' | 'explosion' | 'trouble' | 'library' | 'video';

export interface BarItem {
  readonly area: BarArea;
  readonly id: string;
  readonly labelKey: string;
  readonly label: string;
  readonly href: string;
  readonly icon: string;
}

const svg = (body: string) =>
  `<svg class="ui-navbar-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const ICONS: Record<BarArea, string> = {
  // a valve block with a spool and two ports
  configurator: svg('<rect x="4" y="6" width="16" height="12" rx="2"/><path d="M8 10h8M8 14h8M12 3v3M12 18v3"/>'),
  // parts drawn apart along one axis
  explosion: svg('<rect x="3" y="9" width="5" height="6" rx="1"/><rect x="10" y="7" width="4" height="10" rx="1"/><rect x="16" y="9" width="5" height="6" rx="1"/><path d="M8 12h2M14 12h2"/>'),
  // a wrench
  trouble: svg('<path d="M14.5 5.5a4 4 0 0 0 4.9 4.9L12 17.8a2.3 2.3 0 0 1-3.3-3.3l7.4-7.4a4 4 0 0 1-1.6-1.6z"/><path d="M15 3.5a4 4 0 0 1 5.5 5.5l-2.6-.4-.5-2.5-2.4-.6z"/>'),
  // a document with folded corner
  library: svg('<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 12h6M9 16h6"/>'),
  // a play button in a frame
  video: svg('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M10 9l5 3-5 3z"/>'),
};

export function barItems(configuratorHref = 'index.html#faqja2'): BarItem[] {
  return [
    { area: 'configurator', id: 'configuratorIDbtn', labelKey: 'configurator_txt', label: 'Valve<br />Configurator', href: configuratorHref, icon: ICONS.configurator },
    { area: 'explosion', id: 'explosionID', labelKey: 'explosion_menue_txt', label: 'Explosion<br />Drawings', href: 'explosionAll.html', icon: ICONS.explosion },
    { area: 'trouble', id: 'IDtroubleshootingIDbtn', labelKey: 'idtrouble_menue_txt', label: 'Trouble<br />Shooting', href: 'trouble_shooting.html', icon: ICONS.trouble },
    { area: 'library', id: 'libraryIDbtn', labelKey: 'library_menue_txt', label: 'Product<br />Library', href: 'prodLibrary.html', icon: ICONS.library },
    { area: 'video', id: 'AdjustmentIDbtn', labelKey: 'videoAdjust_menue_txt', label: 'Adjustment<br />Video', href: 'adjustmentVideo.html', icon: ICONS.video },
  ];
}

export interface BarOptions {
  active?: BarArea;
  configurator?: string;
  video?: boolean;
}

const AREAS: readonly string[] = ['configurator', 'explosion', 'trouble', 'library', 'video'];
// Targets are screen documents of the install folder, optionally with a section anchor.
const TARGET = /^[A-Za-z0-9_.-]+\.html(#[A-Za-z0-9_-]+)?$/;

export function navbarMarkup(opts: BarOptions = {}): string {
  if (opts.active !== undefined && !AREAS.includes(opts.active)) throw new Error(`navbar: unknown active item "${opts.active}"`);
  if (opts.configurator !== undefined && !TARGET.test(opts.configurator)) throw new Error(`navbar: bad configurator target "${opts.configurator}"`);
  const items = barItems(opts.configurator).filter((i) => i.area !== 'video' || opts.video);
  const lis = items.map((i) => {
    const on = i.area === opts.active;
    const cls = 'ui-navbar-item' + (on ? ' ui-btn-active' : '');
    return `<li><a href="${i.href}" id="${i.id}" class="${cls}" data-icon="${i.area}"${on ? ' aria-current="page"' : ''}>${i.icon}<span id="${i.labelKey}">${i.label}</span></a></li>`;
  });
  return `<div data-role="footer" data-position="fixed" id="myfooter"><nav data-role="navbar" class="ui-navbar"><ul>${lis.join('')}</ul></nav></div>`;
}

const INCLUDE = /<!--#navbar((?:\s+[a-z]+="[^"]*")*)\s*-->/g;

/** Replaces every navbar include comment of a document by the bar. */
export function expandNavbarIncludes(html: string): string {
  return html.replace(INCLUDE, (_m, attrs: string) => {
    const a: Record<string, string> = {};
    for (const [, k, v] of attrs.matchAll(/([a-z]+)="([^"]*)"/g)) a[k] = v;
    const unknown = Object.keys(a).filter((k) => !['active', 'configurator', 'video'].includes(k));
    if (unknown.length) throw new Error(`navbar: unknown option ${unknown.join(', ')}`);
    return navbarMarkup({ active: a.active as BarArea | undefined, configurator: a.configurator, video: a.video === 'true' });
  });
}
