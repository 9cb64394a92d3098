const EU_SEGMENTS: Readonly<Record<string, string>> = {
  bg: 'bg/',
  cz: 'cs/',
  sp: 'es/',
  ru: 'ru/',
  sk: 'sk/',
  pl: 'pl/',
  fr: 'fr/',
  de: 'de/',
};

/** The EU client area's path segment for an app language code; "" for English and the rest. */
export function getEuLocale(language: string): string {
  return Object.hasOwn(EU_SEGMENTS, language) ? (EU_SEGMENTS[language] ?? '') : '';
}
