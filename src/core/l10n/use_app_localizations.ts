import { useContext } from 'react';
import { AppLocalizationsContext } from './app_localizations_context';
import type { AppLocalizations } from './arb/app_localizations';

/** The texts of the current language. Calling it outside a localization scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error(
      'useAppLocalizations: no localization scope above this component; wrap the tree in <AppLocalizationsProvider locale={…}>',
    );
  }
  return localizations;
}
