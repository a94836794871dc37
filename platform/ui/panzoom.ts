// Pan and zoom of a picture in a fixed viewport (the picture's parent element). The state is
// the picture's rectangle x1, y1 (left, top) and x2, y2 (right, bottom) in px from the
// viewport's top-left corner; the picture is scaled to it. A program may overwrite the
// rectangle and apply it with update(). Drag moves come from the kinetic behaviour; the
// control itself answers a pinch of two pointers, the wheel and a double tap.
import { setKineticGate, setKineticMover } from './kinetic';
import { devLog } from '../log';

export interface PanZoomRect {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

type Field = HTMLInputElement | null | undefined;

export interface PanZoomSettings {
  zoomIn?: HTMLElement | null;
  zoomOut?: HTMLElement | null;
  /** Fields that show the rectangle after each change. */
  output?: { x1?: Field; y1?: Field; x2?: Field; y2?: Field };
  /** Size change per zoom button press, in percent. */
  zoomStep?: number;
  /** A number typed into an output field moves the picture when the field is left. */
  editOutput?: boolean;
  debug?: boolean;
}

export interface PanZoom {
  /** The rectangle to apply; overwrite its numbers, then call update(). */
  readonly position: PanZoomRect;
  update(): void;
  zoomIn(): void;
  zoomOut(): void;
  /** Scales about a viewport point (default: the viewport's centre). */
  zoomBy(factor: number, cx?: number, cy?: number): void;
  moveBy(dx: number, dy: number): void;
  /**
   * A user's move: like moveBy, but it stops where the picture would leave less than
   * `MIN_VISIBLE` of the viewport (or of itself, when smaller) in view. False when it could not move.
   */
  dragBy(dx: number, dy: number): boolean;
  /** The whole picture, centred in the viewport. */
  fit(): void;
}

export const DEFAULT_ZOOM_STEP = 10;
// User zoom stays between the fitted size and eight times it.
const MAX_OF_FIT = 8;
/** Share of the viewport's width and height that a drag or glide keeps covered by the picture. */
export const MIN_VISIBLE = 0.6;
const KEYS = ['x1', 'y1', 'x2', 'y2'] as const;
// A tap moves less than this (px) and a double tap's taps lie closer than DOUBLE_TAP_PX and DOUBLE_TAP_MS.
const TAP_SLOP = 10;
const DOUBLE_TAP_PX = 30;
const DOUBLE_TAP_MS = 350;
const TAP_MS = 300;

/**
 * The shift of one edge pair (`a` .. `b`) along an axis of length `size` that a user's move of
 * `d` may make: the picture keeps min(its length, share × size) inside. A picture that is
 * already further out (a program placed it there) may move back but not further out.
 */
export function boundedShift(a: number, b: number, size: number, d: number, share = MIN_VISIBLE): number {
  const length = b - a;
  if (!(length > 0) || !(size > 0)) return d;
  const keep = Math.min(length, share * size);
  const lo = keep - length; // lowest left/top edge
  const hi = size - keep; // highest left/top edge
  const to = Math.min(Math.max(a + d, Math.min(lo, a)), Math.max(hi, a));
  return to - a;
}

/** The shift that brings an edge pair back inside the bounds of boundedShift (0 when it is inside). */
export function pullInside(a: number, b: number, size: number, share = MIN_VISIBLE): number {
  const length = b - a;
  if (!(length > 0) || !(size > 0)) return 0;
  const keep = Math.min(length, share * size);
  if (a > size - keep) return size - keep - a;
  if (a < keep - length) return keep - length - a;
  return 0;
}

/** The factor that keeps a width `width` within [min, max] after scaling; it never turns a zoom out into a zoom in. */
export function limitedFactor(factor: number, width: number, min: number, max: number): number {
  if (!(width > 0)) return factor;
  if (factor < 1) return Math.min(1, Math.max(factor, min / width));
  if (factor > 1) return Math.max(1, Math.min(factor, max / width));
  return factor;
}

const controls = new WeakMap<HTMLImageElement, PanZoom>();

export function panZoomOf(img: HTMLImageElement): PanZoom | undefined {
  return controls.get(img);
}

export function attachPanZoom(img: HTMLImageElement, settings: PanZoomSettings = {}): PanZoom {
  const viewport = img.parentElement;
  if (!viewport) throw new Error('pan and zoom: the picture has no viewport');
  const step = settings.zoomStep ?? DEFAULT_ZOOM_STEP;
  const position: PanZoomRect = { x1: 0, y1: 0, x2: 0, y2: 0 };
  // The picture starts fitted, and is fitted again as its viewport's size changes, until the
  // user or the program places it.
  let placed = false;

  if (getComputedStyle(viewport).position === 'static') viewport.style.position = 'relative';
  viewport.style.overflow = 'hidden';
  Object.assign(img.style, { position: 'absolute', maxWidth: 'none', maxHeight: 'none', margin: '0' });

  const size = () => ({ w: viewport.clientWidth, h: viewport.clientHeight });

  function fitRect(): PanZoomRect | null {
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    if (!nw || !nh) return null;
    const { w, h } = size();
    if (!w || !h) return null;
    const s = Math.min(w / nw, h / nh);
    const x1 = (w - nw * s) / 2;
    const y1 = (h - nh * s) / 2;
    return { x1, y1, x2: x1 + nw * s, y2: y1 + nh * s };
  }

  function show(): void {
    const { x1, y1, x2, y2 } = position;
    img.style.left = x1 + 'px';
    img.style.top = y1 + 'px';
    img.style.width = Math.max(0, x2 - x1) + 'px';
    img.style.height = Math.max(0, y2 - y1) + 'px';
    for (const k of KEYS) {
      const f = settings.output?.[k];
      if (f) f.value = String(Math.round(position[k]));
    }
    if (settings.debug) devLog('panzoom', JSON.stringify(position));
  }

  const control: PanZoom = {
    position,
    update() {
      for (const k of KEYS) if (!Number.isFinite(position[k])) position[k] = 0;
      placed = true;
      show();
    },
    zoomBy(factor, cx = size().w / 2, cy = size().h / 2) {
      if (!(factor > 0)) return;
      const fit = fitRect();
      if (fit) {
        const fw = fit.x2 - fit.x1;
        factor = limitedFactor(factor, position.x2 - position.x1, fw, fw * MAX_OF_FIT);
      }
      if (factor === 1) return;
      position.x1 = cx + (position.x1 - cx) * factor;
      position.x2 = cx + (position.x2 - cx) * factor;
      position.y1 = cy + (position.y1 - cy) * factor;
      position.y2 = cy + (position.y2 - cy) * factor;
      control.update();
    },
    zoomIn() {
      control.zoomBy(1 + step / 100);
    },
    zoomOut() {
      control.zoomBy(1 / (1 + step / 100));
    },
    moveBy(dx, dy) {
      position.x1 += dx;
      position.x2 += dx;
      position.y1 += dy;
      position.y2 += dy;
      control.update();
    },
    dragBy(dx, dy) {
      const { w, h } = size();
      const sx = boundedShift(position.x1, position.x2, w, dx);
      const sy = boundedShift(position.y1, position.y2, h, dy);
      if (!sx && !sy) return !(dx || dy);
      control.moveBy(sx, sy);
      return true;
    },
    fit() {
      placed = false;
      fitWhilePlain();
    },
  };

  const onButton = (fn: () => void) => (ev: Event) => {
    ev.preventDefault();
    fn();
  };
  settings.zoomIn?.addEventListener('click', onButton(control.zoomIn));
  settings.zoomOut?.addEventListener('click', onButton(control.zoomOut));

  if (settings.editOutput) {
    for (const k of KEYS) {
      const f = settings.output?.[k];
      f?.addEventListener('change', () => {
        const v = Number(f.value.replace(',', '.'));
        if (f.value.trim() !== '' && Number.isFinite(v)) position[k] = v;
        control.update();
      });
    }
  }

  function fitWhilePlain(): void {
    const r = placed ? null : fitRect();
    if (!r) return;
    Object.assign(position, r);
    show();
  }
  // A fit needs both sizes: a picture from the memory cache is complete before its viewport
  // is laid out, and a viewport may get its size only after the picture has loaded.
  fitWhilePlain();
  img.addEventListener('load', fitWhilePlain);
  if (typeof ResizeObserver === 'function') new ResizeObserver(fitWhilePlain).observe(viewport);

  setKineticMover(img, control.dragBy);
  attachGestures(viewport, img, control, step);
  controls.set(img, control);
  return control;
}

/**
 * Pinch, wheel and double tap on the viewport. One pointer is the kinetic drag's; from the
 * second pointer on, this gesture owns the picture until every pointer is up: two pointers
 * zoom about their midpoint and move with it, one left over moves the picture 1:1.
 */
function attachGestures(viewport: HTMLElement, img: HTMLImageElement, control: PanZoom, step: number): void {
  const pointers = new Map<number, { x: number; y: number }>();
  let pinching = false;
  let tap: { id: number; x: number; y: number; t: number; moved: boolean } | null = null;
  let lastTap: { x: number; y: number; t: number } | null = null;

  const local = (ev: { clientX: number; clientY: number }) => {
    const r = viewport.getBoundingClientRect();
    return { x: ev.clientX - r.left - viewport.clientLeft, y: ev.clientY - r.top - viewport.clientTop };
  };
  const bounded = () => {
    const p = control.position;
    const dx = pullInside(p.x1, p.x2, viewport.clientWidth);
    const dy = pullInside(p.y1, p.y2, viewport.clientHeight);
    if (dx || dy) control.moveBy(dx, dy);
  };
  const zoomAt = (factor: number, x: number, y: number) => {
    control.zoomBy(factor, x, y);
    bounded();
  };

  setKineticGate(img, () => pinching);

  const down = (ev: PointerEvent) => {
    if (ev.pointerType === 'mouse' && ev.button !== 0) return;
    const p = local(ev);
    // A new gesture; the last one's pinch held the drag off until all its pointers were up.
    if (pointers.size === 0) pinching = false;
    pointers.set(ev.pointerId, p);
    if (pointers.size >= 2) {
      pinching = true;
      tap = null;
      lastTap = null;
      viewport.setPointerCapture?.(ev.pointerId);
    } else {
      tap = { id: ev.pointerId, x: p.x, y: p.y, t: ev.timeStamp, moved: false };
    }
  };

  const move = (ev: PointerEvent) => {
    const before = pointers.get(ev.pointerId);
    if (!before) return;
    const now = local(ev);
    if (tap?.id === ev.pointerId && Math.hypot(now.x - tap.x, now.y - tap.y) > TAP_SLOP) tap.moved = true;
    if (!pinching) {
      pointers.set(ev.pointerId, now);
      return;
    }
    const [a, b] = Array.from(pointers.entries());
    if (!b) {
      pointers.set(ev.pointerId, now);
      control.dragBy(now.x - before.x, now.y - before.y);
      return;
    }
    const other = a[0] === ev.pointerId ? b[1] : a[1];
    const d0 = Math.hypot(before.x - other.x, before.y - other.y);
    const d1 = Math.hypot(now.x - other.x, now.y - other.y);
    const m0 = { x: (before.x + other.x) / 2, y: (before.y + other.y) / 2 };
    const m1 = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
    pointers.set(ev.pointerId, now);
    if (d0 > 0 && d1 > 0) control.zoomBy(d1 / d0, m0.x, m0.y);
    control.moveBy(m1.x - m0.x, m1.y - m0.y);
    bounded();
  };

  const up = (ev: PointerEvent) => {
    if (!pointers.delete(ev.pointerId)) return;
    const t = tap;
    if (!t || t.id !== ev.pointerId) return;
    tap = null;
    if (ev.type === 'pointercancel' || t.moved || ev.timeStamp - t.t > TAP_MS) {
      lastTap = null;
      return;
    }
    if (lastTap && t.t - lastTap.t < DOUBLE_TAP_MS && Math.hypot(t.x - lastTap.x, t.y - lastTap.y) < DOUBLE_TAP_PX) {
      lastTap = null;
      zoomAt(1 + step / 100, t.x, t.y);
    } else {
      lastTap = { x: t.x, y: t.y, t: ev.timeStamp };
    }
  };

  const wheel = (ev: WheelEvent) => {
    ev.preventDefault();
    const unit = ev.deltaMode === 1 ? 16 : ev.deltaMode === 2 ? viewport.clientHeight : 1;
    // A trackpad pinch comes as a wheel with ctrlKey and small steps: it needs a stronger rate.
    const rate = ev.ctrlKey ? 0.01 : 0.002;
    const factor = Math.exp(-ev.deltaY * unit * rate);
    const p = local(ev);
    zoomAt(factor, p.x, p.y);
  };

  // Capture phase: the count of pointers is known before the picture's drag sees the event.
  viewport.addEventListener('pointerdown', down, true);
  viewport.addEventListener('pointermove', move, true);
  viewport.addEventListener('pointerup', up, true);
  viewport.addEventListener('pointercancel', up, true);
  viewport.addEventListener('wheel', wheel, { passive: false });
}
