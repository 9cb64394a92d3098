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

export interface RegistrationRoute {
  readonly name: string;
  /** The notice's: the layout, and that it stands in for the registration until the data is in. */
  readonly arguments?: { readonly isTablet: boolean; readonly standsInFor: 'registration' };
}

/** The start-up data the forms need is in: the metadata with both country lists, the region. */
export function registrationOpens(gate: RegistrationGate): boolean {
  return !gate.metadataLoading && !gate.deviceLoading && gate.canOpenAccount;
}

/** Where "Registration" leads: account opening once the start-up data allows it, else a notice. */
export function registrationRoute(gate: RegistrationGate): RegistrationRoute {
  if (!registrationOpens(gate)) {
    return {
      name: '/service_not_available',
      arguments: { isTablet: gate.isTablet, standsInFor: 'registration' },
    };
  }
  if (gate.isEuClient) {
    return {
      name: gate.isTablet ? '/open_account_eu_demo_tablet' : '/open_account_eu_demo_casual',
    };
  }
  return { name: gate.isTablet ? '/open_account_tablet_real' : '/open_account_casual_real' };
}
