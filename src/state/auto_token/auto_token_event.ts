/** Fetch a web token with the login token. */
export class AutoTokenRequestEvent {
  constructor(readonly authenticationToken: string) {}
}

export class AutoTokenClearEvent {}

/** The login token the container follows from now on. */
export class AutoTokenSetAuthTokenEvent {
  constructor(readonly authenticationToken: string) {}
}

/** A web token traded for a cabinet token, then a second web token to keep. */
export class AutoTokenWithCabinetTokenRequestEvent {
  constructor(readonly authenticationToken: string) {}
}

export type AutoTokenEvent =
  | AutoTokenRequestEvent
  | AutoTokenClearEvent
  | AutoTokenSetAuthTokenEvent
  | AutoTokenWithCabinetTokenRequestEvent;
