/** One stretch of a vibration pattern: the motor on or off for `durationMs`. */
export interface VibrationSegment {
  readonly on: boolean;
  readonly durationMs: number;
}

function validDuration(ms: number | undefined): number {
  return ms !== undefined && Number.isFinite(ms) && ms > 0 ? Math.trunc(ms) : 0;
}

/**
 * Turns alternating off/on timings (off first) with per-step amplitudes into segments.
 * With one amplitude per timing a step is on when its amplitude is above 0; otherwise the
 * odd steps are on. Empty and invalid steps are dropped and neighbours of one kind merged.
 */
export function vibrationSegments(
  timingsMs: readonly number[],
  amplitudes: readonly number[],
): readonly VibrationSegment[] {
  const byAmplitude = amplitudes.length === timingsMs.length;
  const segments: VibrationSegment[] = [];
  timingsMs.forEach((timing, index) => {
    const durationMs = validDuration(timing);
    if (durationMs === 0) return;
    const on = byAmplitude ? (amplitudes[index] ?? 0) > 0 : index % 2 === 1;
    const last = segments.at(-1);
    if (last?.on === on)
      segments[segments.length - 1] = { on, durationMs: last.durationMs + durationMs };
    else segments.push({ on, durationMs });
  });
  while (segments.at(-1)?.on === false) segments.pop();
  return segments;
}

/** The same pattern as the web's `navigator.vibrate` takes it: on/off, on first. */
export function webVibratePattern(segments: readonly VibrationSegment[]): number[] {
  const pattern = segments.map((segment) => segment.durationMs);
  return segments[0]?.on === false ? [0, ...pattern] : pattern;
}
