/**
 * Where a container reads the login token: the session itself, as each request leaves. No event,
 * state or kept copy carries the token, so a request queued behind a re-login or a switch goes
 * with the session's token of that moment, never with one the service has ended.
 */
export interface SessionToken {
  readonly state: { readonly token: string };
}
