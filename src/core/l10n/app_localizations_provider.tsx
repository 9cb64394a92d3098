import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { AppLocalizationsContext } from './app_localizations_context';
import { AppLocalizations, type LocalizationsDelegate } from './arb/app_localizations';
import { type AppLocale, canonicalLanguageCode, referenceLanguage } from './language_codes';

export interface AppLocalizationsProviderProps {
  readonly locale: AppLocale;
  readonly delegate?: LocalizationsDelegate<AppLocalizations>;
  readonly children: ReactNode;
}

/** The language the scope shows: the locale's own when the delegate supports it, else English. */
function resolveLanguageCode(
  locale: AppLocale,
  delegate: LocalizationsDelegate<AppLocalizations>,
): string {
  return delegate.isSupported(locale)
    ? canonicalLanguageCode(locale.languageCode)
    : referenceLanguage;
}

const log = createLogger('L10N');

/**
 * The localization scope. A language whose table is at hand shows in the render of the change;
 * one still to be fetched keeps the texts shown so far until its table is in, then every text
 * changes in one frame. An unchanged language loads nothing.
 */
export function AppLocalizationsProvider({
  locale,
  delegate = AppLocalizations.delegate,
  children,
}: AppLocalizationsProviderProps) {
  const wanted = resolveLanguageCode(locale, delegate);
  const ready = delegate.isReady({ languageCode: wanted });
  const [shown, setShown] = useState(ready ? wanted : referenceLanguage);
  useEffect(() => {
    if (ready) {
      setShown(wanted);
      return;
    }
    let current = true;
    delegate.prepare({ languageCode: wanted }).then(
      () => current && setShown(wanted),
      (error: unknown) =>
        log.warn(`the "${wanted}" texts did not load; the shown ones stay`, error),
    );
    return () => {
      current = false;
    };
  }, [delegate, wanted, ready]);
  const languageCode = ready ? wanted : shown;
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
