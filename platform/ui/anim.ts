// Show, hide and animate. Steps of one element run one after another (a queued height change
// then a width change runs as two steps); a plain show or hide drops what is still queued.
//
// Animations off: browser tests set `window.__uiAnimationsOff = true` before the document
// loads (page.addInitScript), and setAnimations() switches them at run time. With animations
// off every step lands on its end state at once. Users who ask for reduced motion get the same.

declare global {
  interface Window {
    __uiAnimationsOff?: boolean;
  }
}

export type Speed = 'slow' | 'normal' | 'fast' | number;
const SPEEDS = { slow: 600, normal: 400, fast: 200 } as const;

let override: boolean | undefined;

export function setAnimations(on: boolean): void {
  override = on;
  syncAnimationClass();
}

/** CSS transitions (panels) follow the setting through this class on the root element. */
export function syncAnimationClass(): void {
  if (typeof document !== 'undefined') document.documentElement.classList.toggle('ui-no-anim', !animationsOn());
}

export function animationsOn(): boolean {
  if (override !== undefined) return override;
  if (typeof window === 'undefined' || window.__uiAnimationsOff === true) return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

function duration(speed: Speed | undefined): number {
  if (speed === undefined) return 0;
  return typeof speed === 'number' ? Math.max(0, speed) : SPEEDS[speed];
}

interface Queue {
  tail: Promise<void>;
  busy: number;
  generation: number;
  running?: Animation;
}
const queues = new WeakMap<Element, Queue>();

function queueOf(el: Element): Queue {
  let q = queues.get(el);
  if (!q) {
    q = { tail: Promise.resolve(), busy: 0, generation: 0 };
    queues.set(el, q);
  }
  return q;
}

/** Drops queued steps of `el` and ends the running one where it stands. */
export function stop(el: Element): void {
  const q = queueOf(el);
  q.generation++;
  q.running?.cancel();
  q.running = undefined;
}

/**
 * Queues `step`; it is skipped when stop() runs before its turn. An idle element runs it at
 * once, so a step that needs no animation has its effect before the call returns.
 */
function enqueue(el: Element, step: (q: Queue) => Promise<void> | void): Promise<void> {
  const q = queueOf(el);
  const gen = q.generation;
  const guarded = () => (q.generation === gen ? step(q) : undefined);
  let run: Promise<void>;
  if (q.busy === 0) {
    let result: Promise<void> | void;
    try {
      result = guarded();
    } catch (e) {
      return Promise.reject(e);
    }
    if (!(result instanceof Promise)) return Promise.resolve();
    run = result;
  } else {
    run = q.tail.then(guarded);
  }
  q.busy++;
  q.tail = run.catch(() => {}).finally(() => q.busy--);
  return q.tail;
}

/** Plays `frames`; at the end `atEnd` writes the end state inline before the animation goes. */
function play(q: Queue, el: HTMLElement, frames: Keyframe[], ms: number, atEnd: () => void, always?: () => void): Promise<void> {
  const a = el.animate(frames, { duration: ms, easing: 'ease-in-out', fill: 'forwards' });
  q.running = a;
  return a.finished.then(
    () => {
      if (q.running === a) q.running = undefined;
      always?.();
      atEnd();
      a.cancel();
    },
    () => always?.(), // stopped: whoever stopped it has set the state
  );
}

const displayDefaults = new Map<string, string>();

/** The display an element of this tag has when no rule hides it. */
function defaultDisplay(el: HTMLElement): string {
  const tag = el.tagName;
  let d = displayDefaults.get(tag);
  if (!d) {
    const probe = document.createElement(tag);
    document.body.appendChild(probe);
    d = getComputedStyle(probe).display;
    probe.remove();
    if (d === 'none') d = 'block';
    displayDefaults.set(tag, d);
  }
  return d;
}

export function isHidden(el: HTMLElement): boolean {
  return getComputedStyle(el).display === 'none';
}

function reveal(el: HTMLElement): void {
  if (el.style.display === 'none') el.style.removeProperty('display');
  if (isHidden(el)) el.style.display = defaultDisplay(el); // a class rule such as displayNonClass hides it
}

const FOLD = ['height', 'paddingTop', 'paddingBottom', 'marginTop', 'marginBottom'] as const;

function foldedFrame(el: HTMLElement): Keyframe {
  const cs = getComputedStyle(el);
  const open: Keyframe = { opacity: cs.opacity };
  for (const p of FOLD) open[p] = cs[p];
  open.height = el.getBoundingClientRect().height + 'px';
  if (cs.boxSizing !== 'border-box') open.height = cs.height;
  return open;
}

const closed: Keyframe = { height: '0px', paddingTop: '0px', paddingBottom: '0px', marginTop: '0px', marginBottom: '0px', opacity: 0 };

/** Shows `el`; with a speed it unfolds (height and opacity) over that time. */
export function show(el: HTMLElement | null, speed?: Speed): Promise<void> {
  if (!el) return Promise.resolve();
  const ms = duration(speed);
  if (ms === 0 || !animationsOn()) {
    stop(el);
    reveal(el);
    return Promise.resolve();
  }
  return enqueue(el, (q) => {
    if (!isHidden(el)) return;
    reveal(el);
    if (el.getClientRects().length === 0) return; // inside a hidden section: nothing to see
    const open = foldedFrame(el);
    const overflow = el.style.overflow;
    el.style.overflow = 'hidden';
    return play(q, el, [closed, open], ms, () => {}, () => {
      el.style.overflow = overflow;
    });
  });
}

/** Hides `el` (display none); with a speed it folds away first. */
export function hide(el: HTMLElement | null, speed?: Speed): Promise<void> {
  if (!el) return Promise.resolve();
  const ms = duration(speed);
  if (ms === 0 || !animationsOn()) {
    stop(el);
    el.style.display = 'none';
    return Promise.resolve();
  }
  return enqueue(el, (q) => {
    if (isHidden(el)) return;
    if (el.getClientRects().length === 0) {
      el.style.display = 'none';
      return;
    }
    const open = foldedFrame(el);
    const overflow = el.style.overflow;
    el.style.overflow = 'hidden';
    return play(
      q,
      el,
      [open, closed],
      ms,
      () => {
        el.style.display = 'none';
      },
      () => {
        el.style.overflow = overflow;
      },
    );
  });
}

export function toggle(el: HTMLElement | null, speed?: Speed): Promise<void> {
  if (!el) return Promise.resolve();
  return isHidden(el) ? show(el, speed) : hide(el, speed);
}

/** Makes `el` invisible; it keeps its place in the layout. */
export function hideKeepPlace(el: HTMLElement | null): void {
  if (el) el.style.visibility = 'hidden';
}

export function showKeepPlace(el: HTMLElement | null): void {
  if (!el) return;
  el.style.removeProperty('visibility');
  if (getComputedStyle(el).visibility === 'hidden') el.style.visibility = 'visible';
}

export type AnimProps = Partial<
  Record<
    | 'width'
    | 'height'
    | 'top'
    | 'left'
    | 'right'
    | 'bottom'
    | 'marginTop'
    | 'marginRight'
    | 'marginBottom'
    | 'marginLeft'
    | 'paddingTop'
    | 'paddingRight'
    | 'paddingBottom'
    | 'paddingLeft'
    | 'opacity'
    | 'backgroundColor'
    | 'color',
    number | string
  >
>;

function cssValue(prop: string, v: number | string): string {
  return typeof v === 'number' && prop !== 'opacity' ? v + 'px' : String(v);
}

/** Moves the given style properties of `el` to their targets over `ms` milliseconds. */
export function animate(el: HTMLElement | null, props: AnimProps, ms: number): Promise<void> {
  if (!el) return Promise.resolve();
  const entries = Object.entries(props).filter((e): e is [string, number | string] => e[1] !== undefined);
  const apply = () => {
    for (const [p, v] of entries) el.style.setProperty(p.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()), cssValue(p, v));
  };
  return enqueue(el, (q) => {
    if (ms <= 0 || !animationsOn()) return apply();
    const cs = getComputedStyle(el);
    const from: Keyframe = {};
    const to: Keyframe = {};
    for (const [p, v] of entries) {
      from[p] = cs.getPropertyValue(p.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()));
      to[p] = cssValue(p, v);
    }
    return play(q, el, [from, to], ms, apply);
  });
}

/** Runs `cb` once after `ms` milliseconds; the returned function cancels it. */
export function startTimer(ms: number, cb: () => void): () => void {
  const id = setTimeout(cb, ms);
  return () => clearTimeout(id);
}
