import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';

/** -1 after a clear; 1 after a load sent as a refresh; otherwise 0. Only makes states differ. */
export type AnalyticsLoadingStep = -1 | 0 | 1;

export interface AnalyticsStatePatch {
  readonly langCode?: string;
  readonly analytics?: readonly AnalyticsItem[];
  readonly extraLimit?: number;
  readonly loadingStep?: AnalyticsLoadingStep;
  readonly isLoading?: boolean;
  readonly isError?: boolean;
  readonly total?: number;
  readonly type?: string;
  readonly answered?: boolean;
  readonly ended?: boolean;
}

/**
 * A list of analytics articles: the feed's, or one type's or author's list (which alone sets
 * `total` and `type`). Equal by every field, `loadingStep` included.
 */
export class AnalyticsState {
  /** The size of a first page; no operation changes it. */
  readonly limit = 20;
  /** The feeds' item cap; no operation changes it. */
  readonly maxLimit = 100;
  readonly isRefreshing = false;

  constructor(
    readonly langCode: string = 'en',
    readonly analytics: readonly AnalyticsItem[] = [],
    /** The size the next page asks for. */
    readonly extraLimit: number = 20,
    readonly loadingStep: AnalyticsLoadingStep = 0,
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly total: number = 0,
    /** The query suffix of a by-type or by-author list; "" for the feed. */
    readonly type: string = '',
    /** A first page has come since the list was last emptied: only then is an empty list empty. */
    readonly answered: boolean = false,
    /** A page came empty or short: the list has no more until a pull or an Apply. */
    readonly ended: boolean = false,
  ) {}

  copyWith(patch: AnalyticsStatePatch = {}): AnalyticsState {
    return new AnalyticsState(
      patch.langCode ?? this.langCode,
      patch.analytics ?? this.analytics,
      patch.extraLimit ?? this.extraLimit,
      patch.loadingStep ?? this.loadingStep,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.total ?? this.total,
      patch.type ?? this.type,
      patch.answered ?? this.answered,
      patch.ended ?? this.ended,
    );
  }
}

/**
 * `page` appended to `current` without the ids `current` already shows (two items of one id
 * inside the page both stay). The same list object comes back when nothing was added.
 */
export function mergedArticles(
  current: readonly AnalyticsItem[],
  page: readonly AnalyticsItem[],
): readonly AnalyticsItem[] {
  const shown = new Set(current.map((item) => item.id));
  const added = page.filter((item) => !shown.has(item.id));
  return added.length === 0 ? current : [...current, ...added];
}
