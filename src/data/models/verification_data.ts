/**
 * Holds three verification levels, with a zero-filled value for having none.
 */
export interface VerificationData {
  readonly maxLevel: number;
  readonly level: number;
  readonly ispLevel: number;
}

export const NO_VERIFICATION_DATA: VerificationData = { maxLevel: 0, level: 0, ispLevel: 0 };
