import { type LanguageCode, supportedLanguageOf } from '@/core/l10n/language_codes';

/** The language a table file's name gives; null for a name outside the 21 languages. */
export function tableLanguageOf(path: string): LanguageCode | null {
  const code = /app_localizations_([a-z]{2})\.json$/u.exec(path)?.[1];
  return code === undefined ? null : supportedLanguageOf({ languageCode: code });
}
