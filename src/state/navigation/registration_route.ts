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
  readonly arguments?: { readonly isTablet: boolean };
}

/** Where "Registration" leads: account opening once the start-up data allows it, else a notice. */
export function registrationRoute(gate: RegistrationGate): RegistrationRoute {
  if (gate.metadataLoading || gate.deviceLoading || !gate.canOpenAccount) {
    return { name: '/service_not_available', arguments: { isTablet: gate.isTablet } };
  }
  if (gate.isEuClient) {
    return {
      name: gate.isTablet ? '/open_account_eu_demo_tablet' : '/open_account_eu_demo_casual',
    };
  }
  return { name: gate.isTablet ? '/open_account_tablet_real' : '/open_account_casual_real' };
}
