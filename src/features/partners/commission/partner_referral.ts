import { webHostLinkOf } from '@/features/partners/referrals/utils/refers_rules';

/** The partner's code: the account's first partner code, else the app's store identifier. */
export function partnerCodeOf(affcodes: readonly string[], storeIdentifier: string): string {
  return affcodes[0] ?? storeIdentifier;
}

/** The partner link on the app's web host; the code is percent-encoded. */
export function partnerLinkOf(webHost: string, language: string, code: string): string {
  return webHostLinkOf(webHost, language, 'welcome', code);
}

/** The code line stays empty for a store identifier: no partner of the client's own. */
export function shownPartnerCode(code: string, storeIdentifiers: readonly string[]): string {
  return storeIdentifiers.includes(code) ? '' : code;
}
