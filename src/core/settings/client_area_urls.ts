import { getEuLocale } from '@/core/l10n/eu_locale';
import { brokerSubdomainOrigin } from './login_recovery_url';

/** Where the client-area pages live, from the settings. */
export interface ClientAreaHosts {
  /** The EU client area's base address. */
  readonly euClientAreaBase: string;
  /** The client area's sub-domain label on the broker domain. */
  readonly clientAreaSubdomain: string;
  /** The broker domains a client-area address may be built on. */
  readonly clientAreaDomains: readonly string[];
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

/**
 * A client-area page on the domain in use, in its compact style. The domain comes from a
 * back-end answer, so only a listed one is used; every value is escaped, so a token or language
 * can only ever be a query value.
 */
export function compactClientAreaPage(
  hosts: ClientAreaHosts,
  session: ClientAreaSession,
  path: string,
): string | null {
  if (!hosts.clientAreaDomains.includes(session.baseUrl.toLowerCase())) return null;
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
  if (!session.isEu) return compactClientAreaPage(hosts, session, FUNDS_PATHS[page].other);
  return euClientAreaPage(hosts, session.language, FUNDS_PATHS[page].eu);
}

/** A page of the EU client area in the language's prefix; null unless it stays under the base. */
export function euClientAreaPage(
  hosts: ClientAreaHosts,
  language: string,
  path: string,
): string | null {
  try {
    const base = new URL(
      hosts.euClientAreaBase.endsWith('/') ? hosts.euClientAreaBase : `${hosts.euClientAreaBase}/`,
    );
    const page = new URL(`${getEuLocale(language)}${path}`, base);
    if (base.protocol !== 'https:' || !page.href.startsWith(base.href)) return null;
    return page.href;
  } catch {
    return null;
  }
}

/** The broker's bonus page. */
export function bonusPageUrl(hosts: ClientAreaHosts, session: ClientAreaSession): string | null {
  return compactClientAreaPage(hosts, session, '/choose_corvane_bonus');
}

/** The client-area pages an auto-token in the path signs in to. */
export type AuthTokenPage = 'client_verification' | 'loyalty';

/** A client-area page signed in by the auto-token in its path; every piece is escaped. */
export function authTokenPageUrl(
  hosts: ClientAreaHosts,
  session: Omit<ClientAreaSession, 'isEu'>,
  page: AuthTokenPage,
): string | null {
  const origin = brokerSubdomainOrigin(hosts.clientAreaSubdomain, session.baseUrl);
  if (origin === null) return null;
  const path = ['client', session.language, 'authtoken', 'token', session.autoToken]
    .map(encodeURIComponent)
    .join('/');
  return new URL(`/${path}/${page}`, origin).href;
}

/** The cabinet's verification page. */
export function verificationPageUrl(
  hosts: ClientAreaHosts,
  session: Omit<ClientAreaSession, 'isEu'>,
): string | null {
  return authTokenPageUrl(hosts, session, 'client_verification');
}
