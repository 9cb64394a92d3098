/** The languages the picker offers, in its order: ISO code and the language's own name. */
export const LANGUAGE_OPTIONS: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ru', label: 'Русский' },
  { code: 'uk', label: 'Українська' },
  { code: 'uz', label: 'Oʻzbekcha' },
  { code: 'id', label: 'Indonesia' },
  { code: 'ms', label: 'Bahasa Melayu' },
  { code: 'cs', label: 'Český' },
  { code: 'sk', label: 'Slovenský' },
  { code: 'pl', label: 'Polski' },
  { code: 'bg', label: 'Български' },
  { code: 'hu', label: 'Magyar' },
  { code: 'de', label: 'Deutsch' },
  { code: 'pt', label: 'Português' },
  { code: 'it', label: 'Italiano' },
  { code: 'es', label: 'Español' },
  { code: 'fr', label: 'Français' },
  { code: 'hi', label: 'भारतीय भाषा' },
  { code: 'bn', label: 'বাংলা' },
  { code: 'zh', label: '简体中文' },
  { code: 'th', label: 'ไทย' },
  { code: 'vi', label: 'Tiếng Việt' },
];

const API_ALIASES: Readonly<Record<string, string>> = {
  be: 'ru',
  cs: 'cz',
  cz: 'cz',
  es: 'sp',
  sp: 'sp',
  hi: 'in',
  in: 'in',
  bn: 'bd',
  bd: 'bd',
  zh: 'cn',
  cn: 'cn',
  uk: 'ua',
  ua: 'ua',
};

const API_AS_IS = new Set([
  'en',
  'fr',
  'de',
  'ru',
  'uz',
  'id',
  'ms',
  'sk',
  'bg',
  'pl',
  'pt',
  'it',
  'hu',
  'th',
  'vi',
]);

/** The back end's language code for an ISO code ("uk" → "ua"); English for anything unknown. */
export function getApiLocaleByRealISOLocale(code: string): string {
  const normal = code.trim().toLowerCase().replaceAll('_', '-').split('-')[0] ?? '';
  return API_ALIASES[normal] ?? (API_AS_IS.has(normal) ? normal : 'en');
}

/** Side margins that centre a 642-wide list in the pane beside the 374-wide settings menu. */
export function embeddedListMargin(screenWidth: number): number {
  return (screenWidth - 642 - 374) / 2;
}
