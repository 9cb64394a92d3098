import { randomBytes } from 'node:crypto';

/** The guest token the app's trading connection uses before anyone logs in. */
export const GUEST_TOKEN = 'public';

export interface IssuedToken {
  readonly token: string;
  readonly login: number;
}

/** Session tokens the sandbox issued, by token. A token is valid until revoked. */
export class TokenRegistry {
  private readonly byToken = new Map<string, number>();

  issue(login: number): IssuedToken {
    // Long enough that the app's token record (a slice near the end) tells tokens apart.
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, login);
    return { token, login };
  }

  /** The login a token was issued for; accepts the bare token or an "Authorization" value. */
  loginOf(tokenOrHeader: string | undefined): number | null {
    if (tokenOrHeader === undefined) return null;
    const token = tokenOrHeader.replace(/^bearer\s+/i, '').trim();
    return this.byToken.get(token) ?? null;
  }

  revokeAll(): number {
    const count = this.byToken.size;
    this.byToken.clear();
    return count;
  }
}
