/** Volumes are whole multiples of a thousandth of a lot. */
const LOT_STEP_DIGITS = 3;

/**
 * A volume to the nearest lot step: the service's binary fractions (0.22999999999999998) are
 * the step they stand for (0.23), never cut to the step below.
 */
export function roundToLotStep(volume: number): number {
  const scale = 10 ** LOT_STEP_DIGITS;
  return Math.sign(volume) * (Math.round(Math.abs(volume) * scale) / scale);
}
