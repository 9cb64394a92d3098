/** The catalogue's events, handled one after another in arrival order. */
// biome-ignore lint/complexity/noStaticOnlyClass: the union's base, matched by instanceof, with its case constructors
export abstract class InstrumentsEvent {
  static requestUnauthorized(toCleanList: boolean): RequestUnauthorizedEvent {
    return new RequestUnauthorizedEvent(toCleanList);
  }
  static requestAuthorized(toCleanList: boolean): RequestAuthorizedEvent {
    return new RequestAuthorizedEvent(toCleanList);
  }
  static setIsUpdated(isUpdated: boolean): SetIsUpdatedEvent {
    return new SetIsUpdatedEvent(isUpdated);
  }
  static deleteInstrumentFromList(symbols: readonly string[]): DeleteInstementFromListEvent {
    return new DeleteInstementFromListEvent(symbols);
  }
}

/** The guest list, unless the session is signed in when it goes out. */
export class RequestUnauthorizedEvent extends InstrumentsEvent {
  constructor(readonly toCleanList: boolean) {
    super();
  }
}

/**
 * The account's list, with the session's token as it goes out; nothing once the session is
 * signed out (its sign-out asks the guest list itself).
 */
export class RequestAuthorizedEvent extends InstrumentsEvent {
  constructor(readonly toCleanList: boolean) {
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
