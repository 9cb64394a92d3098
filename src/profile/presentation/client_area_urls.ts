import { getEuLocale } from '../../home_trades/utils/eu_locale';
import { brokerSubdomainOrigin } from '../../login_screen/login_recovery_url';

/** Where the client-area pages live, from the settings. */
export interface ClientAreaHosts {
  /** The EU client area's base address. */
  readonly euClientAreaBase: string;
  /** The client area's sub-domain label on the broker domain. */
  readonly clientAreaSubdomain: string;
}

export interface ClientAreaSession {
  readonly isEu: boolean;
  /** The broker domain in use. */
  readonly baseUrl: string;
  readonly language: string;
  readonly autoToken: string;
}

export type FundsPage = 'deposit' | 'withdraw';

const FUNDS_PATHS: Readonly<Record<FundsPage, { eu: string; other: string }>> = {
  deposit: { eu: 'funds/deposit', other: '/deposits' },
  withdraw: { eu: 'funds/withdraw', other: '/withdrawals' },
};

// Every value is escaped, so a token or language can only ever be a query value.
function compactPage(hosts: ClientAreaHosts, session: ClientAreaSession, path: string) {
  const origin = brokerSubdomainOrigin(hosts.clientAreaSubdomain, session.baseUrl);
  if (origin === null) return null;
  const query = new URLSearchParams({
    lang: session.language,
    token: session.autoToken,
    style: 'compact',
    uifd: '1133',
  });
  return `${new URL(path, origin).href}?${query}`;
}

/** The deposit or withdrawal page; null when the inputs make no safe address. */
export function fundsPageUrl(
  page: FundsPage,
  hosts: ClientAreaHosts,
  session: ClientAreaSession,
): string | null {
  if (!session.isEu) return compactPage(hosts, session, FUNDS_PATHS[page].other);
  try {
    const base = hosts.euClientAreaBase.endsWith('/')
      ? hosts.euClientAreaBase
      : `${hosts.euClientAreaBase}/`;
    return new URL(`${getEuLocale(session.language)}${FUNDS_PATHS[page].eu}`, base).href;
  } catch {
    return null;
  }
}

/** The broker's bonus page. */
export function bonusPageUrl(hosts: ClientAreaHosts, session: ClientAreaSession): string | null {
  return compactPage(hosts, session, '/choose_corvane_bonus');
}

/** The cabinet's verification page, signed in by the auto-token in its path. */
export function verificationPageUrl(
  hosts: ClientAreaHosts,
  session: Omit<ClientAreaSession, 'isEu'>,
): string | null {
  const origin = brokerSubdomainOrigin(hosts.clientAreaSubdomain, session.baseUrl);
  if (origin === null) return null;
  const path = ['client', session.language, 'authtoken', 'token', session.autoToken]
    .map(encodeURIComponent)
    .join('/');
  return new URL(`/${path}/client_verification`, origin).href;
}
