import { z } from 'zod/mini';
import { textFieldOr } from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';

const storedTokens = z.object({
  token: textFieldOr(''),
  authenticationToken: textFieldOr(''),
  cabinetToken: textFieldOr(''),
});

export type AutoTokenStatePatch = Partial<z.infer<typeof storedTokens>>;

/** The web token for the cabinet pages, the login token it follows, and the cabinet token. */
export class AutoTokenState {
  constructor(
    readonly authenticationToken: string,
    /** "" when none, or when the last fetch failed. */
    readonly token: string,
    readonly cabinetToken: string,
  ) {}

  copyWith(patch: AutoTokenStatePatch): AutoTokenState {
    return new AutoTokenState(
      patch.authenticationToken ?? this.authenticationToken,
      patch.token ?? this.token,
      patch.cabinetToken ?? this.cabinetToken,
    );
  }

  /** Equal by the three tokens, whichever variant holds them. */
  equals(other: unknown): boolean {
    return (
      other instanceof AutoTokenState &&
      other.authenticationToken === this.authenticationToken &&
      other.token === this.token &&
      other.cabinetToken === this.cabinetToken
    );
  }

  static fromJson(json: JsonMap): AutoTokenState {
    const { authenticationToken, token, cabinetToken } = storedTokens.parse(json);
    return new AutoTokenState(authenticationToken, token, cabinetToken);
  }

  toJson(): JsonMap {
    return {
      token: this.token,
      authenticationToken: this.authenticationToken,
      cabinetToken: this.cabinetToken,
    };
  }
}

/** The state before any token was had. */
export class AutoTokenInitial extends AutoTokenState {
  constructor() {
    super('', '', '');
  }
}
