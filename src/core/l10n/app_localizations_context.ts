import { createContext } from 'react';
import type { AppLocalizations } from './arb/app_localizations';

/** The table of the nearest localization scope; null outside any scope. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
