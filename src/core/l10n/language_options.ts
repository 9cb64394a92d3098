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

/** Side margins that centre a 642-wide list in the pane beside the 374-wide settings menu. */
export function embeddedListMargin(screenWidth: number): number {
  return (screenWidth - 642 - 374) / 2;
}
