import type { Page } from '@playwright/test';
import { darkThemeData } from '../../src/ui/theme/state/custom_theme_data';

export type Scheme = 'light' | 'dark';

/** Before the app loads: the onboarding counts as done, and the dark theme is stored if asked. */
export async function storeStartPrefs(page: Page, scheme: Scheme): Promise<void> {
  const storedTheme =
    scheme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
    // Preferences keep each string value as JSON text.
    if (stored !== null)
      localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(stored));
  }, storedTheme);
}

/** Before the app loads: the client has chosen `language` for the app. */
export async function storeAppLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => {
    localStorage.setItem(
      'CapacitorStorage.restorable.LocaleCubit',
      JSON.stringify({ locale: code, realISOLocale: code, contentInEnglish: false }),
    );
  }, language);
}
