import type { AnalyticsHotItem } from '@/data/models/hot/rapi_top_item';

export class HotBlocState {
  constructor(
    readonly rapiTop: readonly AnalyticsHotItem[] = [],
    readonly langCode = 'en',
    readonly isLoading = false,
    readonly isError = false,
    /** An answer has come since the list was last emptied: only then is an empty list empty. */
    readonly answered = false,
  ) {}

  copyWith(patch: Partial<Omit<HotBlocState, 'copyWith'>>): HotBlocState {
    return new HotBlocState(
      patch.rapiTop ?? this.rapiTop,
      patch.langCode ?? this.langCode,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.answered ?? this.answered,
    );
  }
}
