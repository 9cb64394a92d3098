import { randomBytes } from 'node:crypto';

/** The guest token the app's trading connection uses before anyone logs in. */
export const GUEST_TOKEN = 'public';

export interface IssuedToken {
  readonly token: string;
  readonly login: number;
}

interface TokenHolder {
  readonly login: number;
  /** The test page the token was issued to, when the request carried a client tag. */
  readonly client: string | null;
}

/** Session tokens the sandbox issued, by token. A token is valid until revoked. */
export class TokenRegistry {
  private readonly byToken = new Map<string, TokenHolder>();

  issue(login: number, client: string | null = null): IssuedToken {
    // Long enough that the app's token record (a slice near the end) tells tokens apart.
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, { login, client });
    return { token, login };
  }

  /** The login a token was issued for; accepts the bare token or an "Authorization" value. */
  loginOf(tokenOrHeader: string | undefined): number | null {
    if (tokenOrHeader === undefined) return null;
    const token = tokenOrHeader.replace(/^bearer\s+/i, '').trim();
    return this.byToken.get(token)?.login ?? null;
  }

  /** The test page a token was issued to; null for an untagged or unknown token. */
  clientOf(token: string): string | null {
    return this.byToken.get(token)?.client ?? null;
  }

  /** Ends one session, as the service's logout does: its token works no more. */
  end(tokenOrHeader: string | undefined): boolean {
    if (tokenOrHeader === undefined) return false;
    return this.byToken.delete(tokenOrHeader.replace(/^bearer\s+/i, '').trim());
  }

  /** Revokes every token, or only those issued to one test page; returns how many. */
  revoke(client?: string): number {
    let count = 0;
    for (const [token, holder] of this.byToken) {
      if (client !== undefined && holder.client !== client) continue;
      this.byToken.delete(token);
      count += 1;
    }
    return count;
  }
}
