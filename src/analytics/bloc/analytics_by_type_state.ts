import type { AnalyticsItem } from './models/analytics_item';

/** -1: the list is empty for a fresh start; 0: a further page; 1: a first page or a hand-over. */
export type ByTypeLoadingStep = -1 | 0 | 1;

/** The list of one author or one type, or the list handed to the article pager. */
export class AnalyticsByTypeState {
  constructor(
    readonly langCode = 'en',
    readonly analytics: readonly AnalyticsItem[] = [],
    readonly loadingStep: ByTypeLoadingStep = -1,
    readonly isLoading = false,
    readonly isError = false,
    /** How many articles the list has on the service; 0 until a reply said. */
    readonly total = 0,
    /** The query suffix the list belongs to; "" for a list handed to the pager. */
    readonly type = '',
  ) {}

  copyWith(fields: Partial<Omit<AnalyticsByTypeState, 'copyWith'>>): AnalyticsByTypeState {
    return new AnalyticsByTypeState(
      fields.langCode ?? this.langCode,
      fields.analytics ?? this.analytics,
      fields.loadingStep ?? this.loadingStep,
      fields.isLoading ?? this.isLoading,
      fields.isError ?? this.isError,
      fields.total ?? this.total,
      fields.type ?? this.type,
    );
  }
}
