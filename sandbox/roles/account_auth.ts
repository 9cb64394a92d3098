import type { IncomingMessage } from 'node:http';
import type { SandboxState } from '../sandbox_state';

const BEARER = /^Bearer (\S+)$/;

/** The fixture login whose issued token is the whole "Authorization" value (no scheme word). */
export function bareTokenLogin(req: IncomingMessage, state: SandboxState): number | null {
  const header = req.headers.authorization;
  if (header === undefined || /\s/.test(header.trim())) return null;
  return state.tokens.loginOf(header);
}

/** The fixture login of an "Authorization: Bearer <issued token>" header. */
export function bearerLogin(req: IncomingMessage, state: SandboxState): number | null {
  const token = BEARER.exec(req.headers.authorization ?? '')?.[1];
  return token === undefined ? null : state.tokens.loginOf(token);
}

/** Waits before a deliberately slow reply. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
