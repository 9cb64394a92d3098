// The web token is read with the session's login token as each request leaves: no event carries it.

/** Fetch a web token. */
export class AutoTokenRequestEvent {}

export class AutoTokenClearEvent {}

/** The container follows the session's login token of now. */
export class AutoTokenSetAuthTokenEvent {}

/** A web token traded for a cabinet token, then a second web token to keep. */
export class AutoTokenWithCabinetTokenRequestEvent {}

export type AutoTokenEvent =
  | AutoTokenRequestEvent
  | AutoTokenClearEvent
  | AutoTokenSetAuthTokenEvent
  | AutoTokenWithCabinetTokenRequestEvent;
