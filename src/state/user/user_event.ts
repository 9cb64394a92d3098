/** Loads the account's data with the session's token as each request leaves. */
export class FetchUserDataEvent {
  constructor(readonly isFromLoginScreen: boolean) {}
}

/** Loads the account's partner codes again, after their load failed. */
export class FetchAffcodesEvent {}

export class ClearUserEvent {}

export class SetHasEUWarningShownEvent {
  constructor(readonly hasEUWarningShown: boolean) {}
}

/** A local change of the leverage; the server is changed by the picker's own container. */
export class SetLeverageEvent {
  constructor(readonly newLeverage: number) {}
}

/** A local change of the account type shown; the tick subscription's `type` stays. */
export class SetTypeEvent {
  constructor(readonly newType: string) {}
}

export type UserEvent =
  | FetchUserDataEvent
  | FetchAffcodesEvent
  | ClearUserEvent
  | SetHasEUWarningShownEvent
  | SetLeverageEvent
  | SetTypeEvent;

/** The cases of the account container's union, one constant for the case without members. */
export const UserEvent = {
  fetchUserData: (isFromLoginScreen: boolean) => new FetchUserDataEvent(isFromLoginScreen),
  fetchAffcodes: new FetchAffcodesEvent(),
  clearUser: new ClearUserEvent(),
  setHasEUWarningShown: (hasEUWarningShown: boolean) =>
    new SetHasEUWarningShownEvent(hasEUWarningShown),
  setLeverage: (newLeverage: number) => new SetLeverageEvent(newLeverage),
  setType: (newType: string) => new SetTypeEvent(newType),
} as const;

/** Every case goes through the one sequential handler. */
export const isUserEvent = (_event: UserEvent): _event is UserEvent => true;
