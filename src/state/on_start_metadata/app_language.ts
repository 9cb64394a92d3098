/** The app's own language codes a load pass accepts. */
const APP_LANGUAGES: ReadonlySet<string> = new Set([
  'en',
  'fr',
  'de',
  'ru',
  'sp',
  'cz',
  'pl',
  'bd',
  'sk',
  'bg',
  'ms',
  'pt',
  'ua',
  'uz',
  'it',
  'hu',
  'in',
  'id',
  'cn',
  'th',
  'vi',
]);

/** The language code a locale loads its metadata in: its own when the app has it, else "en". */
export function metadataLanguage(locale: string): string {
  return APP_LANGUAGES.has(locale) ? locale : 'en';
}
