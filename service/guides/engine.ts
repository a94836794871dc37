// The guide engine: the five functions that every guide script puts on its screen, built from
// one table per guide. Guides differ only in their tables (row bounds, filter ranges, texts,
// video names), so every guide screen behaves the same way for the same table entries.
//
// Element ids are built from numbers and the language code and looked up by getElementById;
// a code taken from the address only ever names an element that does or does not exist.
import { hide, show } from '../../platform/ui/anim';
import { showMessage } from '../../platform/messageBox';
import type { GuideContent } from './types';
import { emptyVideoBox, offerVideo } from './videoBox';
import { setHeadingTitle } from '../accessible';

/** Texts that navLang writes beside the fault titles, one set per language. */
export interface NavTexts {
  upShow: string;
  downShow: string;
  TupProb: string;
  TdownProb: string;
  /** print control `printDiv` and the help lines of the side-menu screens */
  printDiv: string;
  helpUp: string;
  helpDown: string;
  helpNavi: string;
  helpMovie: string;
}

export interface GuideScriptDef {
  content: GuideContent;
  /** suffix of the English rows, panels and label slots */
  englishSuffix: string;
  /** tregoDivs walks m = 1 .. rowMax; the notes panels lie above it */
  rowMax: number;
  /** fshehDivs hides m = 1 .. hideMax, notes panels included */
  hideMax: number;
  /** hideShowDiv: fault id → range (start, ende] */
  ranges: readonly (readonly [faultId: string, start: number, ende: number])[];
  /** an id that names no fault: show this range, or hide every row and panel */
  noFault: readonly [start: number, ende: number] | 'hideAll';
  /** side-menu form: the filter also shows the row container of the language */
  containers?: { de: string; other: string };
  texts: { de: NavTexts; other: NavTexts };
  /** fault titles go into the headings `h_<fault id>` or into the fault elements themselves */
  titleInto: 'heading' | 'fault';
  /** file name of row m's video for the language code, or null when the row has none */
  video(m: number, sprache: string | undefined): string | null;
  videoBase: string;
  videoSize: readonly [width: number, height: number];
  noVideoMessage: string;
  /** printable guide on the maker's server, by language */
  print: { de: string; other: string };
}

export interface GuideFunctions {
  navLang(sprache?: string): void;
  hideShowDiv(fehlerID: string, sprache?: string): void;
  tregoDivs(start: number, ende: number, sprache?: string): void;
  fshehDivs(start: number, ende: number, sprache?: string): void;
  plsySelecVideo(videoID: string, lang?: string): void;
}

/** Fault ids of a content, up set first: tshUpButt1.., tshDownButt1.. */
export function faultIds(content: GuideContent): { up: string[]; down: string[] } {
  return {
    up: content.up.map((_f, i) => `tshUpButt${i + 1}`),
    down: content.down.map((_f, i) => `tshDownButt${i + 1}`),
  };
}

/** m of an element id "trouble_<m>_<lang>": the text between its first and second "_". */
export function rowNumber(id: string): number {
  const m = id.split('_')[1];
  return m !== undefined && /^\d+$/.test(m) ? Number(m) : NaN;
}

/** Where row m stands: its set, the fault's number N within the set and its place (0 = first). */
export function rowPlace(content: GuideContent, m: number): { set: 'up' | 'down'; n: number; index: number } | null {
  for (const set of ['up', 'down'] as const) {
    const faults = content[set];
    for (let i = 0; i < faults.length; i++) {
      const index = m - faults[i].first;
      if (index >= 0 && index < faults[i].rows.length) return { set, n: i + 1, index };
    }
  }
  return null;
}

export const rowId = (m: number, sprache: string | undefined) => `trouble_${m}_${sprache}`;

export function createGuideScript(def: GuideScriptDef, root: Document = document): GuideFunctions {
  const el = (id: string) => root.getElementById(id);
  const ids = faultIds(def.content);
  const ranges = new Map(def.ranges.map(([id, s, e]) => [id, [s, e] as const]));

  function setText(id: string, text: string): void {
    const target = el(id);
    if (target) target.textContent = text;
  }

  function navLang(sprache?: string): void {
    const german = sprache === 'de';
    const texts = german ? def.texts.de : def.texts.other;
    for (const key of Object.keys(texts) as (keyof NavTexts)[]) setText(key, texts[key]);
    const faults = [...def.content.up, ...def.content.down];
    [...ids.up, ...ids.down].forEach((id, i) => {
      const title = german ? faults[i].title.de : faults[i].title.en;
      if (def.titleInto === 'heading') setHeadingTitle(el(`h_${id}`), title);
      else setText(id, title);
    });
  }

  function tregoDivs(start: number, ende: number, sprache?: string): void {
    for (let m = 1; m <= def.rowMax; m++) {
      const row = el(rowId(m, sprache));
      if (start < m && m <= ende) show(row);
      else hide(row);
    }
  }

  function fshehDivs(_start: number, _ende: number, sprache?: string): void {
    for (let m = 1; m <= def.hideMax; m++) hide(el(rowId(m, sprache)));
  }

  function hideShowDiv(fehlerID: string, sprache?: string): void {
    if (def.containers) {
      const [on, off] = sprache === 'de' ? [def.containers.de, def.containers.other] : [def.containers.other, def.containers.de];
      show(el(on));
      hide(el(off));
    }
    const range = ranges.get(fehlerID);
    if (range) tregoDivs(range[0], range[1], sprache);
    else if (def.noFault === 'hideAll') fshehDivs(0, 0, sprache);
    else tregoDivs(def.noFault[0], def.noFault[1], sprache);
  }

  function plsySelecVideo(videoID: string, lang?: string): void {
    const m = rowNumber(videoID);
    hide(el('trbl_video'));
    const file = Number.isNaN(m) ? null : def.video(m, lang);
    if (file === null) {
      void showMessage(def.noVideoMessage);
      emptyVideoBox(root);
      return;
    }
    offerVideo(root, def.videoBase + file, def.videoSize, lang);
  }

  return { navLang, hideShowDiv, tregoDivs, fshehDivs, plsySelecVideo };
}

declare global {
  interface Window extends Partial<GuideFunctions> {}
}

/** Puts the five functions on the screen, where its start code and the taps reach them. */
export function exposeGuideScript(fns: GuideFunctions): void {
  Object.assign(window, fns);
}
