import { fieldsEqual } from '@/platform/bloc';

/** -1 empties the list (or takes the given one); 0 or none merges a page into a shown list. */
type LoadingStep = -1 | 0 | 1;

export interface PagedFeedPatch<T> {
  readonly analytics?: readonly T[];
  readonly extraLimit?: number;
  readonly isError?: boolean;
  readonly isLoading?: boolean;
  readonly langCode?: string;
  readonly loadingStep?: LoadingStep;
  readonly answered?: boolean;
}

/**
 * A page goes after the shown items, in order, without the ones already shown (by the feed's own
 * item equality). The merge builds a new list, so the next state differs from the one before and
 * is published; the same list stays only when nothing was added.
 */
function mergePage<T>(
  shown: readonly T[],
  page: readonly T[],
  same: (a: T, b: T) => boolean,
): readonly T[] {
  const merged = [...shown];
  for (const item of page) {
    if (!merged.some((held) => same(held, item))) merged.push(item);
  }
  return merged.length === shown.length ? shown : merged;
}

/** The list rule of the paged feeds' `copyWith`. */
function nextPagedList<T>(
  current: readonly T[],
  patch: PagedFeedPatch<T>,
  same: (a: T, b: T) => boolean,
): readonly T[] {
  const step = patch.loadingStep ?? 0;
  if (step === -1) return patch.analytics ?? [];
  if (current.length > 0 && step === 0) return mergePage(current, patch.analytics ?? [], same);
  return patch.analytics ?? current;
}

/**
 * The state of a feed paged in pages of `extraLimit`, at most `maxLimit` at a time: the beginners
 * and the forex news. Equality leaves out nothing but the loading step, which is never kept.
 */
export abstract class PagedFeedState<T> {
  readonly limit = 20;
  readonly isRefreshing = false;

  constructor(
    readonly langCode = 'en',
    readonly analytics: readonly T[] = [],
    readonly extraLimit = 0,
    readonly isLoading = false,
    readonly isError = false,
    /** A first page has come since the list was last emptied: only then is an empty list empty. */
    readonly answered = false,
  ) {}

  abstract readonly maxLimit: number;

  /** The feed's item equality, which the merge and the state's own equality use. */
  protected abstract sameItem(a: T, b: T): boolean;

  equals(other: unknown): boolean {
    if (
      !fieldsEqual(this as PagedFeedState<T>, other, [
        'langCode',
        'limit',
        'extraLimit',
        'maxLimit',
        'isRefreshing',
        'isLoading',
        'isError',
        'answered',
      ])
    ) {
      return false;
    }
    const theirs = (other as PagedFeedState<T>).analytics;
    return (
      theirs.length === this.analytics.length &&
      this.analytics.every((item, index) => this.sameItem(item, theirs[index] as T))
    );
  }

  /** The same kind of state with the patch applied and the list chosen by the list rule. */
  copyWith(patch: PagedFeedPatch<T>): this {
    const Same = this.constructor as new (
      ...fields: ConstructorParameters<typeof PagedFeedState<T>>
    ) => this;
    return new Same(
      patch.langCode ?? this.langCode,
      nextPagedList(this.analytics, patch, (a, b) => this.sameItem(a, b)),
      patch.extraLimit ?? this.extraLimit,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.answered ?? this.answered,
    );
  }
}
