/** The catalogue's events, handled one after another in arrival order. */
// biome-ignore lint/complexity/noStaticOnlyClass: the union's base, matched by instanceof, with its case constructors
export abstract class InstrumentsEvent {
  static requestUnauthorized(toCleanList: boolean): RequestUnauthorizedEvent {
    return new RequestUnauthorizedEvent(toCleanList);
  }
  static requestAuthorized(token: string, toCleanList: boolean): RequestAuthorizedEvent {
    return new RequestAuthorizedEvent(token, toCleanList);
  }
  static saveToken(token: string): SaveTokenEvent {
    return new SaveTokenEvent(token);
  }
  static setIsUpdated(isUpdated: boolean): SetIsUpdatedEvent {
    return new SetIsUpdatedEvent(isUpdated);
  }
  static deleteInstrumentFromList(symbols: readonly string[]): DeleteInstementFromListEvent {
    return new DeleteInstementFromListEvent(symbols);
  }
}

/** The guest list, unless the state holds a session token. */
export class RequestUnauthorizedEvent extends InstrumentsEvent {
  constructor(readonly toCleanList: boolean) {
    super();
  }
}

/** The account's list with this token (for this fetch only). */
export class RequestAuthorizedEvent extends InstrumentsEvent {
  constructor(
    readonly token: string,
    readonly toCleanList: boolean,
  ) {
    super();
  }
}

export class SaveTokenEvent extends InstrumentsEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Clears the in-memory catalogue after a long stay in the background (the value is not read). */
export class SetIsUpdatedEvent extends InstrumentsEvent {
  constructor(readonly isUpdated: boolean) {
    super();
  }
}

// The class name is spelt as the system spells it.
export class DeleteInstementFromListEvent extends InstrumentsEvent {
  constructor(readonly symbols: readonly string[]) {
    super();
  }
}
