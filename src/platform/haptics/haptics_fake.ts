/*
 * Implements the haptics interface without any device by appending each request to a list. Tests
 * read that list through the returned object, and the clock can be passed in to control the
 * recorded times.
 */
import type { Haptics, ImpactStyle } from './haptics';

/**
 * The kind field tells the entries apart, so a check on it narrows to the fields of that request.
 */
type HapticsCall =
  | { readonly kind: 'impact'; readonly style: ImpactStyle; readonly atMs: number }
  | {
      readonly kind: 'vibratePattern';
      readonly timingsMs: readonly number[];
      readonly amplitudes: readonly number[];
      readonly atMs: number;
    }
  | { readonly kind: 'selection'; readonly atMs: number };

/** Records every feedback request with the clock's time, so timed pulse sequences can be checked. */
export function createFakeHaptics(now: () => number = Date.now) {
  const calls: HapticsCall[] = [];
  const haptics = {
    impact: async (style: ImpactStyle) => {
      calls.push({ kind: 'impact', style, atMs: now() });
    },
    vibratePattern: async (timingsMs: readonly number[], amplitudes: readonly number[]) => {
      // The arrays are copied, so a caller that changes its own later does not alter the record.
      calls.push({
        kind: 'vibratePattern',
        timingsMs: [...timingsMs],
        amplitudes: [...amplitudes],
        atMs: now(),
      });
    },
    selection: async () => {
      calls.push({ kind: 'selection', atMs: now() });
    },
  } satisfies Haptics;
  return { ...haptics, calls };
}
