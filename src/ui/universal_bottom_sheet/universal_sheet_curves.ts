/** A curve applied to every t, ends included, without clamping. */
export type UnclampedCurve = (t: number) => number;

/** Ease-out with an overshoot of `s` at the end. */
export function CustomEaseOutBack(s: number): UnclampedCurve {
  return (t) => {
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  };
}

/** Ease-in that first dips below 0 by an amount set by `s`. */
export function CustomEaseInBackCurve(s: number): UnclampedCurve {
  return (t) => t * t * ((s + 1) * t - s);
}
