import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a signed token is for; a token of one purpose is refused for any other. */
export type SignedTokenPurpose = 'autoToken' | 'verificationAccess' | 'verificationRefresh';

// One key per sandbox process: tokens need no store, and none survives a restart.
const KEY = randomBytes(32);
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(text: string): string {
  return createHmac('sha256', KEY).update(text).digest('base64url');
}

/** A JWT-shaped token naming an account, signed by the sandbox. */
export function signToken(purpose: SignedTokenPurpose, login: number): string {
  const payload = Buffer.from(
    JSON.stringify({ sub: login, purpose, jti: randomBytes(8).toString('hex') }),
  ).toString('base64url');
  const body = `${HEADER}.${payload}`;
  return `${body}.${signature(body)}`;
}

/** The account a token was signed for, or null for a forged, garbled or misused token. */
export function verifyToken(purpose: SignedTokenPurpose, token: string | undefined): number | null {
  const [header, payload, signed, ...rest] = (token ?? '').split('.');
  if (header === undefined || payload === undefined || signed === undefined || rest.length > 0) {
    return null;
  }
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const actual = Buffer.from(signed);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      purpose?: unknown;
    };
    return claims.purpose === purpose && typeof claims.sub === 'number' ? claims.sub : null;
  } catch {
    return null;
  }
}
