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

/** The wait before the next try of a table that did not load: 2 s, doubling up to 30 s. */
function retryDelayMs(failures: number): number {
  return Math.min(30_000, 2_000 * 2 ** Math.max(0, failures - 1));
}

/**
 * The localization scope. A language whose table is at hand shows in the render of the change;
 * one still to be fetched keeps the texts shown so far until its table is in, then every text
 * changes in one frame. A table that did not load (no connection) is asked for again, at once
 * when the connection returns and on a growing timer, until it is in. An unchanged language
 * loads nothing.
 */
export function AppLocalizationsProvider({
  locale,
  delegate = AppLocalizations.delegate,
  children,
}: AppLocalizationsProviderProps) {
  const wanted = resolveLanguageCode(locale, delegate);
  const ready = delegate.isReady({ languageCode: wanted });
  const [shown, setShown] = useState(ready ? wanted : referenceLanguage);
  const [failures, setFailures] = useState({ language: wanted, count: 0 });
  const failed = failures.language === wanted ? failures.count : 0;
  useEffect(() => {
    if (ready) {
      setShown(wanted);
      return;
    }
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const again = () => {
      if (current) setFailures({ language: wanted, count: failed + 1 });
    };
    delegate.prepare({ languageCode: wanted }).then(
      () => current && setShown(wanted),
      (error: unknown) => {
        log.warn(`the "${wanted}" texts did not load; the shown ones stay until they do`, error);
        if (!current) return;
        retry = setTimeout(again, retryDelayMs(failed + 1));
        window.addEventListener('online', again, { once: true });
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
      window.removeEventListener('online', again);
    };
  }, [delegate, wanted, ready, failed]);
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
