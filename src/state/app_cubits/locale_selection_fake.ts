/*
 * Lets a language picker be tested without storage or a native side. Codes are kept exactly as
 * passed, with no conversion, so an empty ISO code stays empty here.
 */
import { Cubit } from '@/platform/bloc';
import type { LocaleSelection, LocaleSelectionState } from './locale_selection';

/** An in-memory locale state that records each `setLocale` call. */
export class FakeLocaleSelection
  extends Cubit<LocaleSelectionState & { readonly locale: string }>
  implements LocaleSelection
{
  readonly calls: { locale: string; realISOLocale: string; syncNativeLocale: boolean }[] = [];

  constructor(realISOLocale = 'en') {
    super({ locale: realISOLocale, realISOLocale });
  }

  setLocale(
    locale: string,
    realISOLocale: string,
    options: { readonly syncNativeLocale?: boolean } = {},
  ): void {
    // An omitted option is recorded as true, matching the real cubit's default, so tests compare
    // against a definite value.
    this.calls.push({ locale, realISOLocale, syncNativeLocale: options.syncNativeLocale ?? true });
    this.emit({ locale, realISOLocale });
  }
}
