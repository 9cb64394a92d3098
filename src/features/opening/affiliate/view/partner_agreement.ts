import { brokerSubdomainOrigin } from '@/core/settings/login_recovery_url';

/** The partner agreement in the client area, in English whatever the UI language. */
export function partnerAgreementUrl(clientAreaSubdomain: string, baseUrl: string): string | null {
  const origin = brokerSubdomainOrigin(clientAreaSubdomain, baseUrl);
  if (origin === null) return null;
  return new URL('/en/agreement/partner?lang=en', origin).href;
}
