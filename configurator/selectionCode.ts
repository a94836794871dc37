// Selection code of the valve recommendation from car speed (m/s) and pump flow (l/min).
// Each limit belongs to the lower code. 0 means "no cards".

/** Speeds from this value on are the fast group. */
export const FAST_SPEED = 0.17;

export const NO_SELECTION = 0;

/**
 * Texts are read as numbers; an empty or blank speed reads as 0. A speed or flow that is no
 * number, and a negative speed, give 0 as well: there is no sound valve choice for them, so
 * the results show no cards rather than a guessed one.
 */
export function selectionCode(speed: string | number, pumpFlow: string | number): number {
  const v = typeof speed === 'number' ? speed : Number(speed.trim());
  const q = typeof pumpFlow === 'number' ? pumpFlow : pumpFlow.trim() === '' ? NaN : Number(pumpFlow.trim());
  if (!(v > 0) || !Number.isFinite(v) || !Number.isFinite(q)) return NO_SELECTION;

  if (v < FAST_SPEED) {
    // 80 l/min itself stays in code 1, like every other limit in its lower code.
    if (q <= 80) return 1;
    if (q <= 127) return 2;
    if (q <= 500) return 3;
    if (q <= 799) return 41;
    return 4;
  }
  if (q <= 127) return 5;
  if (q <= 500) return 6;
  if (q <= 799) return 61;
  return 7;
}
