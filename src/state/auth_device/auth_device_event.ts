import type { AuthDeviceRespond } from './repository/auth_device_respond';

export abstract class AuthDeviceEvent {}

/** Look the region up again. */
export class AuthDeviceRequestEvent extends AuthDeviceEvent {}

/** Derive the flags from a reply built elsewhere (the developer region picker). */
export class AuthDeviceProcessEvent extends AuthDeviceEvent {
  constructor(readonly respond: AuthDeviceRespond) {
    super();
  }
}

export interface ManualFlags {
  readonly userAuthIsEuClient?: boolean;
  readonly userAuthIsChinaClient?: boolean;
  readonly userAuthIsCISClient?: boolean;
  readonly canOpenFloatStandardAccount?: boolean;
  readonly canOpenFloatProAccount?: boolean;
  readonly canUseCryptocurrencies?: boolean;
  readonly disableSoketProfit?: boolean;
}

/** Overrides of single flags; the members it does not carry stay as they are. */
export class AuthDeviceManualFixEvent extends AuthDeviceEvent {
  constructor(readonly flags: ManualFlags) {
    super();
  }
}
