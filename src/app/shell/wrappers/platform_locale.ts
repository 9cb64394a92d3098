/** The platform's preferred language and its changes. */
export interface PlatformLocale {
  /** The locale name, e.g. "be-BY"; "" when the platform gives none. */
  name(): string;
  subscribe(listener: () => void): () => void;
}

export const browserPlatformLocale = {
  name: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
  subscribe: (listener: () => void) => {
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
} satisfies PlatformLocale;
