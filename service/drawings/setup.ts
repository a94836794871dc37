// What belongs to each drawing screen: its part list, zoom step and the zoom presets of its
// part groups. The picture does not: it follows the drawing code of the address.
import presetData from './presets.json';
import listData from './partLists.json';
import type { PanZoomRect } from '../../platform/ui/panzoom';

export type ListName = 'qd' | 'qd4' | 'jx';

export interface PartEntry {
  /** Part mark on the drawing; empty for an entry that carries a name only. */
  readonly m: string;
  /** Variant letter standing in the group box before the entry. */
  readonly v?: string;
  /** Kind of part, for the drawing. */
  readonly k: string;
  readonly en: string;
  readonly de: string;
  /** Listed in German on this one screen only. */
  readonly only?: string;
}

export interface PartGroup {
  readonly n: number;
  readonly mark: string;
  readonly entries: readonly PartEntry[];
}

export interface DrawingSetup {
  readonly list: ListName;
  readonly zoomStep?: number;
  readonly presets: Readonly<Record<string, PanZoomRect>>;
  /** Group number to preset name. */
  readonly groups: Readonly<Record<string, string>>;
}

export const PART_LISTS = listData as Readonly<Record<ListName, readonly PartGroup[]>>;

export const DRAWING_SCREENS = [
  'explosion_qd100_1_5',
  'explosion_qd100_0_7_5',
  'explosion_jx',
  'explosion_qd100_2_5',
  'explosion_qd4_0_7_5',
  'explosion_qd4_1_5',
  'explosion_wqr_1_5',
] as const;
export type DrawingScreen = (typeof DRAWING_SCREENS)[number];

interface RawSetup {
  list: ListName;
  zoomStep?: number;
  presets: Record<string, number[]>;
  groups: Record<string, string>;
}

function setup(raw: RawSetup): DrawingSetup {
  const presets: Record<string, PanZoomRect> = {};
  for (const [name, [x1, y1, x2, y2]] of Object.entries(raw.presets)) presets[name] = { x1, y1, x2, y2 };
  return { list: raw.list, zoomStep: raw.zoomStep, presets, groups: raw.groups };
}

const RAW = presetData as Record<string, RawSetup>;
const QD4 = setup(RAW.explosion_qd4_0_7_5);

export const SETUPS: Readonly<Record<DrawingScreen, DrawingSetup>> = {
  explosion_qd100_1_5: setup(RAW.explosion_qd100_1_5),
  explosion_qd100_0_7_5: setup(RAW.explosion_qd100_0_7_5),
  explosion_qd100_2_5: setup(RAW.explosion_qd100_2_5),
  explosion_jx: setup(RAW.explosion_jx),
  explosion_qd4_0_7_5: QD4,
  // The two further QD4-list screens have no tables of their own: they are the 0.75" screen's twins.
  explosion_qd4_1_5: QD4,
  explosion_wqr_1_5: QD4,
};

export function isDrawingScreen(name: string | undefined): name is DrawingScreen {
  return (DRAWING_SCREENS as readonly string[]).includes(name ?? '');
}

/** The preset rectangle of a group on a screen, if the group has one. */
export function groupPreset(screen: DrawingScreen, group: number): { name: string; rect: PanZoomRect } | undefined {
  const s = SETUPS[screen];
  const name = Object.hasOwn(s.groups, String(group)) ? s.groups[String(group)] : undefined;
  if (name === undefined || !Object.hasOwn(s.presets, name)) return undefined;
  return { name, rect: s.presets[name] };
}

/** The entries of a group in one language of one screen. */
export function entriesFor(group: PartGroup, lang: 'de' | 'en', screen: DrawingScreen): PartEntry[] {
  return group.entries.filter((e) => e.only === undefined || (lang === 'de' && e.only === screen));
}
