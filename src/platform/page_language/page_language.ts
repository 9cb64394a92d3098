/** The language the page says it is written in, which screen readers and hyphenation follow. */
export interface PageLanguage {
  set(languageCode: string): void;
}

export const browserPageLanguage: PageLanguage = {
  set: (languageCode) => {
    document.documentElement.lang = languageCode;
  },
};
