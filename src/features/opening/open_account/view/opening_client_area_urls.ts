import { brokerSubdomainOrigin } from '@/core/settings/login_recovery_url';

// The compact client-area pages the opening flow leads to; every value is a query value only.
const COMPACT = { style: 'compact', uifd: '1133' } as const;

/** The client area's host on the broker domain in use, for the top-up card; null when unsafe. */
export function clientAreaHost(subdomain: string, baseUrl: string): string | null {
  return brokerSubdomainOrigin(subdomain, baseUrl)?.host ?? null;
}

/** The deposit page the success page's top-up card opens. */
export function depositPageUrl(subdomain: string, baseUrl: string): string | null {
  const origin = brokerSubdomainOrigin(subdomain, baseUrl);
  if (origin === null) return null;
  return `${new URL('/deposits', origin).href}?${new URLSearchParams(COMPACT)}`;
}

/** The swap-free agreement in the UI language, from the parameters page. */
export function swapFreeAgreementUrl(
  subdomain: string,
  baseUrl: string,
  language: string,
): string | null {
  const origin = brokerSubdomainOrigin(subdomain, baseUrl);
  if (origin === null) return null;
  const query = new URLSearchParams({ lang: language, ...COMPACT });
  return `${new URL('/agreements/swapfree.html', origin).href}?${query}`;
}

/**
 * The account offer on the chart-pages host in the UI language; the language is a path piece of
 * two letters only, so nothing typed or stored can reach another path.
 */
export function offerDocumentUrl(
  chartsBase: string,
  language: string,
  theme: 'light' | 'dark',
): string {
  const lang = /^[a-z]{2}$/.test(language) ? language : 'en';
  const url = new URL(`/agreement/offer_om_${lang}.html`, chartsBase);
  url.searchParams.set('theme', theme);
  return url.href;
}
