import { type ReactNode, useMemo } from 'react';
import { AppLocalizationsContext } from './app_localizations_context';
import { AppLocalizations, type LocalizationsDelegate } from './arb/app_localizations';
import { type AppLocale, canonicalLanguageCode, referenceLanguage } from './language_codes';

export interface AppLocalizationsProviderProps {
  readonly locale: AppLocale;
  readonly delegate?: LocalizationsDelegate<AppLocalizations>;
  readonly children: ReactNode;
}

/** The language the scope shows: the locale's own when the delegate supports it, else English. */
export function resolveLanguageCode(
  locale: AppLocale,
  delegate: LocalizationsDelegate<AppLocalizations>,
): string {
  return delegate.isSupported(locale)
    ? canonicalLanguageCode(locale.languageCode)
    : referenceLanguage;
}

/**
 * The localization scope: loads the table of the locale's language at once, so the first frame
 * after a language change already shows the new texts; an unchanged language loads nothing.
 */
export function AppLocalizationsProvider({
  locale,
  delegate = AppLocalizations.delegate,
  children,
}: AppLocalizationsProviderProps) {
  const languageCode = resolveLanguageCode(locale, delegate);
  const localizations = useMemo(
    () => delegate.load({ languageCode }).value,
    [delegate, languageCode],
  );
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}
