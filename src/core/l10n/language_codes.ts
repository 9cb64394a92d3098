/** The 21 table languages, alphabetical by code: the order of the supported locales and of the lookup. */
export const supportedLanguageCodes = [
  'bg',
  'bn',
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'hu',
  'id',
  'it',
  'ms',
  'pl',
  'pt',
  'ru',
  'sk',
  'th',
  'uk',
  'uz',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** The reference language: every other table mirrors its keys and markers. */
export const referenceLanguage: LanguageCode = 'en';

/** A locale as the UI frame hands it over; only the language code selects a table. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated language subtags and their current codes. Only "in" lands on one of the 21
// languages; the others are listed so that they are rejected under their current code.
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code after replacing a deprecated subtag; case is kept ("EN" stays "EN"). */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageSubtags, code)
    ? (deprecatedLanguageSubtags[code] ?? code)
    : code;
}

export function isLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The supported language of a locale, compared exactly and case-sensitively; null for any other. */
export function supportedLanguageOf(locale: AppLocale): LanguageCode | null {
  const code = canonicalLanguageCode(locale.languageCode);
  return isLanguageCode(code) ? code : null;
}

/** The text form of a locale: language, script and country joined by "_" (for example "pt_BR"). */
export function localeToString(locale: AppLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}
