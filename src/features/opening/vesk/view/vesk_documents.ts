import { brokerSubdomainOrigin } from '@/core/settings/login_recovery_url';

/** The public offer on the client area and the programme's terms, Russian for Russian. */
export function veskAgreementUrls(
  clientAreaSubdomain: string,
  domain: string,
  isRussian: boolean,
): { readonly offer: string | null; readonly programme: string | null } {
  const clientArea = brokerSubdomainOrigin(clientAreaSubdomain, domain);
  // The domain itself, checked as a sub-domain's parent is.
  const site = brokerSubdomainOrigin('www', domain) === null ? null : new URL(`https://${domain}`);
  const language = isRussian ? 'ru' : 'en';
  const suffix = isRussian ? '_RU' : '';
  return {
    offer:
      clientArea === null
        ? null
        : new URL(`/Agreements/ClientAgreementIntl.html?lang=${language}`, clientArea).href,
    programme:
      site === null
        ? null
        : new URL(`/downloads/GUARANTEED-RETURN-STRUCTURED-PRODUCT-AGREEMENT${suffix}.pdf`, site)
            .href,
  };
}

/** The start-up partner code the partner's-code field shows: none for a store identifier. */
export function prefilledReferCode(partCode: string, storePartCodes: readonly string[]): string {
  return storePartCodes.includes(partCode) ? '' : partCode;
}
