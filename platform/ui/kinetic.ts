// Kinetic drag: the user drags an element with a finger or the mouse (pointer events) and it
// glides on after release, slowing down until it stops. With animations off it stops at once.
import { animationsOn } from './anim';

/** Moves the content; a mover that returns false could not move it (a bound), which ends a glide. */
export type Mover = (dx: number, dy: number) => void | boolean;

export interface KineticSettings {
  /** Share of the speed kept per 1/60 s of gliding (0 .. 1). */
  friction?: number;
  /** Gliding ends below this speed, in px/ms; a release slower than it does not glide. */
  minSpeed?: number;
  /** Upper bound of the release speed, in px/ms, so a flick does not throw the element away. */
  maxSpeed?: number;
  /** Moves the content; default: a mover registered for the element, else its left/top. */
  moveBy?: Mover;
}

export interface Kinetic {
  /** Stops a running glide. */
  stop(): void;
  detach(): void;
}

const DEFAULTS = { friction: 0.94, minSpeed: 0.02, maxSpeed: 4 };
// Only the last moments of a drag tell the speed of the release.
const SAMPLE_MS = 100;

const movers = new WeakMap<Element, Mover>();
const gates = new WeakMap<Element, () => boolean>();

/** Lets a control that owns the element's position (pan and zoom) take the drag moves. */
export function setKineticMover(el: Element, mover: Mover | null): void {
  if (mover) movers.set(el, mover);
  else movers.delete(el);
}

/**
 * Lets a control that handles gestures of several pointers (a pinch) take the element over:
 * while `busy()` is true, a drag in progress is dropped without a glide and no drag starts.
 */
export function setKineticGate(el: Element, busy: (() => boolean) | null): void {
  if (busy) gates.set(el, busy);
  else gates.delete(el);
}

function shiftStyle(el: HTMLElement): Mover {
  return (dx, dy) => {
    el.style.left = (parseFloat(el.style.left) || el.offsetLeft) + dx + 'px';
    el.style.top = (parseFloat(el.style.top) || el.offsetTop) + dy + 'px';
  };
}

export function attachKinetic(el: HTMLElement, settings: KineticSettings = {}): Kinetic {
  const friction = settings.friction ?? DEFAULTS.friction;
  const minSpeed = settings.minSpeed ?? DEFAULTS.minSpeed;
  const maxSpeed = settings.maxSpeed ?? DEFAULTS.maxSpeed;
  const move: Mover = (dx, dy) => (settings.moveBy ?? movers.get(el) ?? shiftStyle(el))(dx, dy);
  const gated = () => gates.get(el)?.() === true;

  let pointer: number | null = null;
  let last = { x: 0, y: 0 };
  let samples: { t: number; x: number; y: number }[] = [];
  let frame = 0;

  // The browser must neither scroll nor start a picture drag under the finger.
  el.style.touchAction = 'none';
  el.style.userSelect = 'none';
  if (el instanceof HTMLImageElement) el.draggable = false;

  const stop = () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };

  const glide = (vx: number, vy: number) => {
    let prev = performance.now();
    const step = (now: number) => {
      const dt = Math.min(now - prev, 50);
      prev = now;
      if (move(vx * dt, vy * dt) === false) {
        frame = 0;
        return;
      }
      const keep = Math.pow(friction, dt / (1000 / 60));
      vx *= keep;
      vy *= keep;
      frame = Math.hypot(vx, vy) < minSpeed ? 0 : requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };

  const down = (ev: PointerEvent) => {
    if (pointer !== null || (ev.pointerType === 'mouse' && ev.button !== 0)) return;
    stop();
    if (gated()) return;
    pointer = ev.pointerId;
    last = { x: ev.clientX, y: ev.clientY };
    samples = [{ t: ev.timeStamp, ...last }];
    el.setPointerCapture?.(ev.pointerId);
    ev.preventDefault();
  };

  const moveEv = (ev: PointerEvent) => {
    if (ev.pointerId !== pointer) return;
    if (gated()) {
      pointer = null;
      return;
    }
    const dx = ev.clientX - last.x;
    const dy = ev.clientY - last.y;
    last = { x: ev.clientX, y: ev.clientY };
    samples.push({ t: ev.timeStamp, ...last });
    while (samples.length > 2 && ev.timeStamp - samples[0].t > SAMPLE_MS) samples.shift();
    if (dx || dy) move(dx, dy);
  };

  const up = (ev: PointerEvent) => {
    if (ev.pointerId !== pointer) return;
    pointer = null;
    if (ev.type === 'pointercancel' || !animationsOn() || gated()) return;
    const first = samples[0];
    const end = samples[samples.length - 1];
    const dt = end.t - first.t;
    if (dt <= 0 || ev.timeStamp - end.t > SAMPLE_MS) return; // held still before letting go
    let vx = (end.x - first.x) / dt;
    let vy = (end.y - first.y) / dt;
    const speed = Math.hypot(vx, vy);
    if (speed < minSpeed) return;
    if (speed > maxSpeed) {
      vx *= maxSpeed / speed;
      vy *= maxSpeed / speed;
    }
    glide(vx, vy);
  };

  const noDrag = (ev: Event) => ev.preventDefault();
  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', moveEv);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  el.addEventListener('dragstart', noDrag);

  return {
    stop,
    detach() {
      stop();
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', moveEv);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('dragstart', noDrag);
    },
  };
}
