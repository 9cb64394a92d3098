import type { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';

/** The language the calendar asks in: English when content is read in English, else the UI's. */
export function calendarLanguage(locale: Pick<LocaleCubitState, 'locale' | 'contentInEnglish'>) {
  return locale.contentInEnglish || locale.locale === '' ? 'en' : locale.locale;
}
