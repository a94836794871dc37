// Pan and zoom of a picture in a fixed viewport (the picture's parent element). The state is
// the picture's rectangle x1, y1 (left, top) and x2, y2 (right, bottom) in px from the
// viewport's top-left corner; the picture is scaled to it. A program may overwrite the
// rectangle and apply it with update(). Drag moves come from the kinetic behaviour.
import { setKineticMover } from './kinetic';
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
  /** The whole picture, centred in the viewport. */
  fit(): void;
}

export const DEFAULT_ZOOM_STEP = 10;
// Button zoom stays between half the fitted size and twelve times it.
const MIN_OF_FIT = 0.5;
const MAX_OF_FIT = 12;
const KEYS = ['x1', 'y1', 'x2', 'y2'] as const;

const controls = new WeakMap<HTMLImageElement, PanZoom>();

export function panZoomOf(img: HTMLImageElement): PanZoom | undefined {
  return controls.get(img);
}

export function attachPanZoom(img: HTMLImageElement, settings: PanZoomSettings = {}): PanZoom {
  const viewport = img.parentElement;
  if (!viewport) throw new Error('pan and zoom: the picture has no viewport');
  const step = settings.zoomStep ?? DEFAULT_ZOOM_STEP;
  const position: PanZoomRect = { x1: 0, y1: 0, x2: 0, y2: 0 };
  // The first fit waits for the picture's size, unless the program has placed it by then.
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
      const width = position.x2 - position.x1;
      if (fit && width > 0) {
        const fw = fit.x2 - fit.x1;
        factor = Math.min(Math.max(factor, (fw * MIN_OF_FIT) / width), (fw * MAX_OF_FIT) / width);
      }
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
    fit() {
      const r = fitRect();
      if (!r) return;
      Object.assign(position, r);
      control.update();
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

  const firstFit = () => {
    if (!placed) control.fit();
  };
  if (img.complete && img.naturalWidth) firstFit();
  else img.addEventListener('load', firstFit, { once: true });

  setKineticMover(img, control.moveBy);
  controls.set(img, control);
  return control;
}
