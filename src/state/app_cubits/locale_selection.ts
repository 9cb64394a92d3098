import type { StateContainer, StateStream } from '@/platform/bloc';

export interface LocaleSelectionState {
  /** The ISO code of the UI language. */
  readonly realISOLocale: string;
}

/**
 * What the language picker needs of the locale state: register the app's locale cubit under
 * this type.
 */
export abstract class LocaleSelection implements StateContainer<LocaleSelectionState> {
  abstract readonly state: LocaleSelectionState;
  abstract readonly stream: StateStream<LocaleSelectionState>;
  abstract setLocale(
    locale: string,
    realISOLocale: string,
    options?: { readonly syncNativeLocale?: boolean },
  ): void;
}
