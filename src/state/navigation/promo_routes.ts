/** What decides where the promotion buttons lead. */
export interface PromoRouteGate {
  /** The start-up data allows account opening here (loaded, and both country lists there). */
  readonly canOpenAccount: boolean;
  readonly isEuClient: boolean;
  readonly isTablet: boolean;
}

const SERVICE_NOT_AVAILABLE = '/service_not_available';

/** The demo button: the EU demo opening for an EU client, else the demo opening. */
export function demoRouteName({ canOpenAccount, isEuClient, isTablet }: PromoRouteGate): string {
  if (!canOpenAccount) return SERVICE_NOT_AVAILABLE;
  if (isEuClient) return isTablet ? '/open_account_eu_demo_tablet' : '/open_account_eu_demo_casual';
  return isTablet ? '/open_account_tablet_demo' : '/open_account_casual_demo';
}

/** The registration button: the host's callback for an EU client, else the real opening. */
export function registrationTarget(
  gate: PromoRouteGate,
): { readonly kind: 'callback' } | { readonly kind: 'route'; readonly name: string } {
  if (gate.isEuClient) return { kind: 'callback' };
  if (!gate.canOpenAccount) return { kind: 'route', name: SERVICE_NOT_AVAILABLE };
  return {
    kind: 'route',
    name: gate.isTablet ? '/open_account_tablet_real' : '/open_account_casual_real',
  };
}
