import { type RegistrationRoute, registrationNotice } from './registration_route';

/** What decides where the promotion buttons lead. */
export interface PromoRouteGate {
  /** The start-up data allows account opening here (loaded, and both country lists there). */
  readonly canOpenAccount: boolean;
  readonly isEuClient: boolean;
  readonly isTablet: boolean;
}

/**
 * The demo button: the EU demo opening for an EU client, else the demo opening; while the
 * start-up data is missing, the notice whose retry opens that form once the data is in.
 */
export function demoRoute({
  canOpenAccount,
  isEuClient,
  isTablet,
}: PromoRouteGate): RegistrationRoute {
  const form = isEuClient
    ? isTablet
      ? '/open_account_eu_demo_tablet'
      : '/open_account_eu_demo_casual'
    : isTablet
      ? '/open_account_tablet_demo'
      : '/open_account_casual_demo';
  return canOpenAccount ? { name: form } : registrationNotice(isTablet, form);
}

/** The registration button: the host's callback for an EU client, else the real opening. */
export function registrationTarget(
  gate: PromoRouteGate,
): { readonly kind: 'callback' } | ({ readonly kind: 'route' } & RegistrationRoute) {
  if (gate.isEuClient) return { kind: 'callback' };
  if (!gate.canOpenAccount) return { kind: 'route', ...registrationNotice(gate.isTablet) };
  return {
    kind: 'route',
    name: gate.isTablet ? '/open_account_tablet_real' : '/open_account_casual_real',
  };
}
