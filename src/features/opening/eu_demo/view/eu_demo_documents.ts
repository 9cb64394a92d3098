import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

/** The three documents the form links to, on the EU company's website. */
export const EU_DEMO_DOCUMENTS = [
  {
    lead: (l10n: AppLocalizations) => l10n.euAcceptTitleSmall,
    name: (l10n: AppLocalizations) => l10n.euGeneralTerms,
    path: '/downloads/legal_documentation_eu/terms_and_conditions.pdf',
    testId: 'terms',
  },
  {
    lead: (l10n: AppLocalizations) => l10n.euAgreeTitle,
    name: (l10n: AppLocalizations) => l10n.euPrivacyPolicy,
    path: '/downloads/legal_documentation_eu/privacy_policy.pdf',
    testId: 'privacy',
  },
  {
    lead: (l10n: AppLocalizations) => l10n.euConfirmTitle,
    name: (l10n: AppLocalizations) => l10n.euRiskDisclosure,
    path: '/downloads/legal_documentation_eu/risk_disclosure.pdf',
    testId: 'risk',
  },
] as const;

/** A document's address on the website the settings name; the paths are fixed. */
export function euDocumentUrl(website: string, path: string): string {
  return new URL(path, website).href;
}
