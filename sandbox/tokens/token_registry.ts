import { randomBytes } from 'node:crypto';

/** The guest token the app's trading connection uses before anyone logs in. */
export const GUEST_TOKEN = 'public';

export interface IssuedToken {
  readonly token: string;
  readonly login: number;
}

/** A trading login's session token, or the cabinet's token traded for a web token. */
export type TokenKind = 'login' | 'cabinet';

interface TokenHolder {
  readonly login: number;
  /** The test page the token was issued to, when the request carried a client tag. */
  readonly client: string | null;
  readonly kind: TokenKind;
}

const bare = (tokenOrHeader: string) => tokenOrHeader.replace(/^bearer\s+/i, '').trim();

/** Session tokens the sandbox issued, by token. A token is valid until revoked. */
export class TokenRegistry {
  private readonly byToken = new Map<string, TokenHolder>();
  /** Tokens ended by a logout or a revocation, so a request still carrying one can be told. */
  private readonly endedTokens = new Map<string, TokenHolder>();

  issue(login: number, client: string | null = null, kind: TokenKind = 'login'): IssuedToken {
    // Long enough that the app's token record (a slice near the end) tells tokens apart.
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, { login, client, kind });
    return { token, login };
  }

  /** The login a token was issued for; accepts the bare token or an "Authorization" value. */
  loginOf(tokenOrHeader: string | undefined): number | null {
    if (tokenOrHeader === undefined) return null;
    return this.byToken.get(bare(tokenOrHeader))?.login ?? null;
  }

  /** The login of an issued token that has since been ended; null for a live or unknown one. */
  endedLoginOf(tokenOrHeader: string | undefined): number | null {
    if (tokenOrHeader === undefined) return null;
    return this.endedTokens.get(bare(tokenOrHeader))?.login ?? null;
  }

  /** The logins holding a live login session for one test page, one entry per live token. */
  liveLogins(client: string): number[] {
    return [...this.byToken.values()]
      .filter((holder) => holder.client === client && holder.kind === 'login')
      .map((holder) => holder.login);
  }

  /** The test page a token was issued to; null for an untagged or unknown token. */
  clientOf(token: string): string | null {
    return this.byToken.get(token)?.client ?? null;
  }

  /** Ends one session, as the service's logout does: its token works no more. */
  end(tokenOrHeader: string | undefined): boolean {
    if (tokenOrHeader === undefined) return false;
    return this.#end(bare(tokenOrHeader));
  }

  /** Revokes every token, or only those issued to one test page; returns how many. */
  revoke(client?: string): number {
    let count = 0;
    for (const [token, holder] of this.byToken) {
      if (client !== undefined && holder.client !== client) continue;
      this.#end(token);
      count += 1;
    }
    return count;
  }

  #end(token: string): boolean {
    const holder = this.byToken.get(token);
    if (holder === undefined) return false;
    this.byToken.delete(token);
    this.endedTokens.set(token, holder);
    return true;
  }
}
