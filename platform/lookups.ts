// Look-ups whose answers fill a screen's targets. Every request carries the state it was made
// for: the generation of its target and of each input its answer depends on. An answer that
// arrives after one of them has moved on is dropped, so no slow answer replaces newer state;
// answers to different targets stay independent and apply in whatever order they come.
import { ANSWER_TIMEOUT_MS, takeAnswer, type Outcome } from './answers';
import { devLog } from './log';

type Stamp = ReadonlyMap<string, number>;

export class Generations {
  private readonly gens = new Map<string, number>();

  bump(...keys: string[]): void {
    for (const k of keys) this.gens.set(k, (this.gens.get(k) ?? 0) + 1);
  }

  stamp(keys: readonly string[]): Stamp {
    return new Map(keys.map((k) => [k, this.gens.get(k) ?? 0]));
  }

  holds(stamp: Stamp): boolean {
    for (const [k, g] of stamp) if ((this.gens.get(k) ?? 0) !== g) return false;
    return true;
  }
}

/** Where a look-up's failure note shows, and its text (read each time, so it follows the language). */
export interface NoteSpot {
  anchor: () => Element | null;
  where?: 'before' | 'after';
  text: () => string;
}

export interface Lookup {
  /** The target the answer fills; a newer look-up for it replaces this one. */
  target: string;
  address: URL;
  method?: 'GET' | 'POST';
  body?: URLSearchParams;
  /** Inputs (and further targets) whose state the answer belongs to. */
  depends?: readonly string[];
  /** Wait for a pause of this many ms before sending (typing); a newer look-up restarts it. */
  pause?: number;
  /** The note spot shown while this target's last look-up failed. */
  note?: string;
  /** Fills the target; false when the answer holds nothing it can use (a failure, with the note). */
  apply: (text: string) => boolean | void;
}

interface Pending {
  ctl: AbortController;
  keys: readonly string[];
  timer?: ReturnType<typeof setTimeout>;
  done: () => void;
}

export class Lookups {
  readonly generations = new Generations();
  private readonly pending = new Map<string, Pending>();
  private readonly spots = new Map<string, { spot: NoteSpot; failing: Set<string>; shown: HTMLElement | null }>();
  private readonly noteOf = new Map<string, string>();

  /** `maxBytes`: the largest answer taken; what an answer fills is parsed at once, on the main thread. */
  constructor(
    private readonly timeoutMs = ANSWER_TIMEOUT_MS,
    private readonly maxBytes?: number,
  ) {}

  noteSpot(key: string, spot: NoteSpot): void {
    this.spots.set(key, { spot, failing: new Set(), shown: null });
  }

  /** Sends (after its pause) and applies the answer if its state is still current. Resolves when settled. */
  ask(l: Lookup): Promise<void> {
    this.drop(l.target);
    this.generations.bump(l.target);
    const keys = [l.target, ...(l.depends ?? [])];
    const stamp = this.generations.stamp(keys);
    if (l.note) this.noteOf.set(l.target, l.note);
    return new Promise<void>((resolve) => {
      const p: Pending = { ctl: new AbortController(), keys, done: resolve };
      this.pending.set(l.target, p);
      const send = async () => {
        p.timer = undefined;
        const outcome = await takeAnswer(l.address, { method: l.method, body: l.body, signal: p.ctl.signal, timeoutMs: this.timeoutMs, maxBytes: this.maxBytes });
        if (this.pending.get(l.target) === p) this.pending.delete(l.target);
        this.settle(l, stamp, outcome);
        resolve();
      };
      if (l.pause) p.timer = setTimeout(() => void send(), l.pause);
      else void send();
    });
  }

  /**
   * The user or a step changed these inputs or targets: answers asked for their earlier state
   * no longer apply (requests still on their way are cancelled), and a target written anew
   * drops its failure note.
   */
  changed(...keys: string[]): void {
    this.generations.bump(...keys);
    for (const [target, p] of Array.from(this.pending)) if (p.keys.some((k) => keys.includes(k))) this.drop(target);
    for (const k of keys) this.clearFailure(k);
  }

  /** Writes the notes again, e.g. after a language switch. */
  refreshNotes(): void {
    for (const s of this.spots.values()) if (s.shown) s.shown.textContent = s.spot.text();
  }

  private drop(target: string): void {
    const p = this.pending.get(target);
    if (!p) return;
    this.pending.delete(target);
    if (p.timer !== undefined) {
      clearTimeout(p.timer);
      p.done();
    }
    p.ctl.abort();
  }

  private settle(l: Lookup, stamp: Stamp, outcome: Outcome): void {
    if (!outcome.ok && outcome.failure === 'aborted') return;
    if (!this.generations.holds(stamp)) return;
    if (outcome.ok) {
      let taken: boolean | void = false;
      try {
        taken = l.apply(outcome.text);
      } catch (e) {
        devLog(l.address.pathname + ' answer not applied', e);
        taken = undefined;
      }
      if (taken !== false) {
        this.clearFailure(l.target);
        return;
      }
      devLog(l.address.pathname + ': answer holds no usable value');
    } else {
      // The address may carry the screen's inputs, never a secret: those go in the body.
      devLog(l.address.pathname + ': ' + outcome.detail);
    }
    const key = this.noteOf.get(l.target);
    const s = key ? this.spots.get(key) : undefined;
    if (!s) return;
    s.failing.add(l.target);
    this.render(s);
  }

  private clearFailure(target: string): void {
    const key = this.noteOf.get(target);
    const s = key ? this.spots.get(key) : undefined;
    if (!s || !s.failing.delete(target)) return;
    this.render(s);
  }

  private render(s: { spot: NoteSpot; failing: Set<string>; shown: HTMLElement | null }): void {
    if (s.failing.size === 0) {
      s.shown?.remove();
      s.shown = null;
      return;
    }
    const anchor = s.spot.anchor();
    if (!anchor) return;
    if (!s.shown || !s.shown.isConnected) {
      const note = document.createElement('p');
      note.className = 'answer-note';
      note.setAttribute('role', 'status');
      anchor.insertAdjacentElement(s.spot.where === 'before' ? 'beforebegin' : 'afterend', note);
      s.shown = note;
    }
    s.shown.textContent = s.spot.text();
  }
}
