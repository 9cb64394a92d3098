import type { UserInformation } from '@/data/models/user_model';

export abstract class MultiAccountEvent {
  abstract readonly kind: string;
}

/** A completed login of the account, once its user data has arrived. */
export class MultiAccountAddOrEditAccountEvent extends MultiAccountEvent {
  readonly kind = 'addOrEdit';
  constructor(
    readonly account: number,
    readonly time: number,
    readonly token: string,
    readonly extra: string,
    readonly userInformation: UserInformation,
  ) {
    super();
  }
}

/** Marks the account's entry; the text is always "!!!". */
export class MultiAccountSetAvailabilityEvent extends MultiAccountEvent {
  readonly kind = 'setAvailability';
  constructor(
    readonly account: string,
    readonly errorText: string,
  ) {
    super();
  }
}

export class MultiAccountRemoveAccountEvent extends MultiAccountEvent {
  readonly kind = 'remove';
  constructor(readonly account: string) {
    super();
  }
}

/** Makes the account current; logging into it is the switcher's work. */
export class MultiAccountSortByFirstEvent extends MultiAccountEvent {
  readonly kind = 'sortByFirst';
  constructor(readonly account: string) {
    super();
  }
}

/** The hidden service menu spoils the entry's stored password. */
export class MultiAccountDebugDestroyAccountEvent extends MultiAccountEvent {
  readonly kind = 'debugDestroy';
  constructor(readonly account: string) {
    super();
  }
}

export class MultiAccountFullLogoutEvent extends MultiAccountEvent {
  readonly kind = 'fullLogout';
}

/** A login starts: taps held 12 s, the login flag off 8 s, the product's screen delayed 5 s. */
export class MultiAccountStartTimeoutEvent extends MultiAccountEvent {
  readonly kind = 'startTimeout';
}

export class MultiAccountSetVeskData extends MultiAccountEvent {
  readonly kind = 'setVeskData';
  constructor(
    readonly turnedOn: boolean,
    readonly panelVisible: boolean,
  ) {
    super();
  }
}
