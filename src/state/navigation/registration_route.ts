export interface RegistrationGate {
  /** The start-up metadata is still loading. */
  readonly metadataLoading: boolean;
  /** The device's region state is still loading. */
  readonly deviceLoading: boolean;
  /** Both country lists of the start-up metadata are there. */
  readonly canOpenAccount: boolean;
  readonly isEuClient: boolean;
  readonly isTablet: boolean;
}

/** The notice's: the layout, and that it stands in for an opening form until the data is in. */
interface RegistrationNoticeArguments {
  readonly isTablet: boolean;
  readonly standsInFor: 'registration';
  /** The form the notice opens once the data is in; without it, the registration's. */
  readonly form?: string;
}

export interface RegistrationRoute {
  readonly name: string;
  readonly arguments?: RegistrationNoticeArguments;
}

/** The notice an opening shows while its start-up data is missing, with a retry. */
export function registrationNotice(isTablet: boolean, form?: string): RegistrationRoute {
  return {
    name: '/service_not_available',
    arguments: { isTablet, standsInFor: 'registration', ...(form === undefined ? {} : { form }) },
  };
}

/** The start-up data the forms need is in: the metadata with both country lists, the region. */
export function registrationOpens(gate: RegistrationGate): boolean {
  return !gate.metadataLoading && !gate.deviceLoading && gate.canOpenAccount;
}

/** Where "Registration" leads: account opening once the start-up data allows it, else a notice. */
export function registrationRoute(gate: RegistrationGate): RegistrationRoute {
  if (!registrationOpens(gate)) return registrationNotice(gate.isTablet);
  if (gate.isEuClient) {
    return {
      name: gate.isTablet ? '/open_account_eu_demo_tablet' : '/open_account_eu_demo_casual',
    };
  }
  return { name: gate.isTablet ? '/open_account_tablet_real' : '/open_account_casual_real' };
}
