import type { ForexTvItem } from '@/data/models/forex_tv/forex_tv_item';

export class ForexTvState {
  readonly isRefreshing = false;
  readonly maxLimit = 100;

  constructor(
    readonly forexTV: readonly ForexTvItem[] = [],
    readonly langCode = 'en',
    /** "" means no further page. */
    readonly nextPageToken = '',
    /** A request runs while nothing is shown. */
    readonly isLoading = false,
    /** A request runs while videos are shown (a next page or a refresh). */
    readonly isUpdating = false,
    readonly isError = false,
    /** A page has come since the list was last emptied: only then is an empty list empty. */
    readonly answered = false,
  ) {}

  copyWith(patch: Partial<Omit<ForexTvState, 'copyWith' | 'toString'>>): ForexTvState {
    return new ForexTvState(
      patch.forexTV ?? this.forexTV,
      patch.langCode ?? this.langCode,
      patch.nextPageToken ?? this.nextPageToken,
      patch.isLoading ?? this.isLoading,
      patch.isUpdating ?? this.isUpdating,
      patch.isError ?? this.isError,
      patch.answered ?? this.answered,
    );
  }

  toString(): string {
    return `ForexTvState(forexTV: ${this.forexTV.length} videos, langCode: ${this.langCode}, nextPageToken: ${this.nextPageToken}, isLoading: ${this.isLoading}, isUpdating: ${this.isUpdating}, isError: ${this.isError}, answered: ${this.answered}, isRefreshing: ${this.isRefreshing}, maxLimit: ${this.maxLimit})`;
  }
}
