import { z } from 'zod/mini';
import { booleanOrFalse, integerOr0, textFieldOr } from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';

// A missing or null key reads as its initial value; numbers may be reals and are truncated.
const storedVerificationSchema = z.object({
  verificationAccessToken: textFieldOr(''),
  verificationRefreshToken: textFieldOr(''),
  verificationMaxLevel: integerOr0,
  verificationLevel: integerOr0,
  verificationIspLevel: integerOr0,
  hasLevels: booleanOrFalse,
});

export type VerificationStatePatch = Partial<
  Pick<
    VerificationState,
    | 'verificationAccessToken'
    | 'verificationRefreshToken'
    | 'verificationMaxLevel'
    | 'verificationLevel'
    | 'verificationIspLevel'
    | 'hasLevels'
    | 'levelsFailed'
  >
>;

/** The verification service's own tokens and the account's verification levels. */
export class VerificationState {
  constructor(
    readonly verificationAccessToken: string,
    readonly verificationRefreshToken: string,
    readonly verificationMaxLevel: number,
    readonly verificationLevel: number,
    readonly verificationIspLevel: number,
    /** A read of the levels answered since the last sign-out: the stage is the account's. */
    readonly hasLevels: boolean = false,
    /** The last read of the levels failed; not stored, a start asks again. */
    readonly levelsFailed: boolean = false,
  ) {}

  static initial(): VerificationState {
    return new VerificationState('', '', 0, 0, 0);
  }

  /** The stage the profile shows (0 to 4): the level and the isp level summed. */
  get verificationStage(): number {
    return this.verificationLevel + this.verificationIspLevel;
  }

  copyWith(patch: VerificationStatePatch): VerificationState {
    return new VerificationState(
      patch.verificationAccessToken ?? this.verificationAccessToken,
      patch.verificationRefreshToken ?? this.verificationRefreshToken,
      patch.verificationMaxLevel ?? this.verificationMaxLevel,
      patch.verificationLevel ?? this.verificationLevel,
      patch.verificationIspLevel ?? this.verificationIspLevel,
      patch.hasLevels ?? this.hasLevels,
      patch.levelsFailed ?? this.levelsFailed,
    );
  }

  toJson(): JsonMap {
    return {
      verificationAccessToken: this.verificationAccessToken,
      verificationRefreshToken: this.verificationRefreshToken,
      verificationMaxLevel: this.verificationMaxLevel,
      verificationLevel: this.verificationLevel,
      verificationIspLevel: this.verificationIspLevel,
      hasLevels: this.hasLevels,
    };
  }

  static fromJson(json: JsonMap): VerificationState {
    const stored = storedVerificationSchema.parse(json);
    return new VerificationState(
      stored.verificationAccessToken,
      stored.verificationRefreshToken,
      stored.verificationMaxLevel,
      stored.verificationLevel,
      stored.verificationIspLevel,
      stored.hasLevels,
    );
  }
}
