/** Nothing sends it; registered so the container's surface stays whole. */
export class AccountInformationGetInfoEvent {}

export class AccountInformationCleanInfoEvent {}

/** Nothing sends it; registered so the container's surface stays whole. */
export class AccountInformationSetSwap {}

export class AccountInformationSetLeverage {
  constructor(
    readonly login: number,
    readonly leverage: number,
    /** The cabinet token. */
    readonly token: string,
  ) {}
}

/** The cabinet's type ids: 1 "Standard", 2 "Ostrel". */
export type CabinetAccountTypeId = 1 | 2;

export class AccountInformationSetType {
  constructor(
    readonly login: number,
    readonly type: CabinetAccountTypeId,
    /** The cabinet token. */
    readonly token: string,
  ) {}
}

export type AccountInformationEvent =
  | AccountInformationGetInfoEvent
  | AccountInformationCleanInfoEvent
  | AccountInformationSetSwap
  | AccountInformationSetLeverage
  | AccountInformationSetType;
