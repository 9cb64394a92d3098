/*
 * Keeps the filter's whole state as one immutable value, with two id lists per kind: the applied
 * one and the edited one. Code that works on any kind goes through entries, applied, edited and
 * the two with-methods, which turn a kind into a field name by way of the REAL and TEMPORARY maps.
 * Each change ends in copyWith, which builds a new state and carries over the arrays it was not
 * given. Since arrays are shared between states, they must be replaced and never changed in place.
 */
import type { AnalyticAuthor } from '@/data/models/analytics_filters/analytic_author';
import type { AnalyticTag } from '@/data/models/analytics_filters/analytic_tag';
import type { AnalyticType } from '@/data/models/analytics_filters/analytic_type';
import type { AnalyticsFilterKind } from './analytics_filters_event';

/**
 * A field left out, or given as undefined, keeps its present value; false and an empty array are
 * real values and do replace it.
 */
export interface AnalyticsFiltersStatePatch {
  readonly isLoading?: boolean;
  readonly isError?: boolean;
  readonly isApply?: boolean;
  readonly tags?: readonly AnalyticTag[];
  readonly authors?: readonly AnalyticAuthor[];
  readonly types?: readonly AnalyticType[];
  readonly selectedRealTagsId?: readonly number[];
  readonly selectedRealAuthorsId?: readonly number[];
  readonly selectedRealTypesId?: readonly number[];
  readonly selectedTemporaryTagsId?: readonly number[];
  readonly selectedTemporaryAuthorsId?: readonly number[];
  readonly selectedTemporaryTypesId?: readonly number[];
  readonly langCode?: string;
  readonly answered?: boolean;
}

/**
 * The satisfies clause makes a kind without an entry, or a misspelt field name, a type error. The
 * const keeps the exact names, so looking one up gives an id list.
 */
const REAL = {
  tags: 'selectedRealTagsId',
  authors: 'selectedRealAuthorsId',
  types: 'selectedRealTypesId',
} as const satisfies Record<AnalyticsFilterKind, keyof AnalyticsFiltersStatePatch>;

const TEMPORARY = {
  tags: 'selectedTemporaryTagsId',
  authors: 'selectedTemporaryAuthorsId',
  types: 'selectedTemporaryTypesId',
} as const satisfies Record<AnalyticsFilterKind, keyof AnalyticsFiltersStatePatch>;

/**
 * What the analytics feed can be filtered by, the applied selection the feed uses and the one
 * being edited in a filter view. Selections hold ids only, not checked against the lists.
 */
export class AnalyticsFiltersState {
  /**
   * The defaults are the state before any load: nothing listed, selected or answered. The
   * parameters go by position, and copyWith must pass them in this same order; two id lists
   * swapped there would still compile.
   */
  constructor(
    readonly isLoading = false,
    readonly isError = false,
    readonly isApply = false,
    readonly tags: readonly AnalyticTag[] = [],
    readonly authors: readonly AnalyticAuthor[] = [],
    readonly types: readonly AnalyticType[] = [],
    readonly selectedRealTagsId: readonly number[] = [],
    readonly selectedRealAuthorsId: readonly number[] = [],
    readonly selectedRealTypesId: readonly number[] = [],
    readonly selectedTemporaryTagsId: readonly number[] = [],
    readonly selectedTemporaryAuthorsId: readonly number[] = [],
    readonly selectedTemporaryTypesId: readonly number[] = [],
    /** The language of the last list request; also ends the saved authors' key. */
    readonly langCode = 'en',
    /** The lists have come at least once: only then is an empty list empty. */
    readonly answered = false,
  ) {}

  /**
   * Falls back with ?? and not ||, because false must be able to lower isLoading, isError and
   * isApply.
   */
  copyWith(patch: AnalyticsFiltersStatePatch = {}): AnalyticsFiltersState {
    return new AnalyticsFiltersState(
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.isApply ?? this.isApply,
      patch.tags ?? this.tags,
      patch.authors ?? this.authors,
      patch.types ?? this.types,
      patch.selectedRealTagsId ?? this.selectedRealTagsId,
      patch.selectedRealAuthorsId ?? this.selectedRealAuthorsId,
      patch.selectedRealTypesId ?? this.selectedRealTypesId,
      patch.selectedTemporaryTagsId ?? this.selectedTemporaryTagsId,
      patch.selectedTemporaryAuthorsId ?? this.selectedTemporaryAuthorsId,
      patch.selectedTemporaryTypesId ?? this.selectedTemporaryTypesId,
      patch.langCode ?? this.langCode,
      patch.answered ?? this.answered,
    );
  }

  /** The entries of one filter list. */
  entries(kind: AnalyticsFilterKind): readonly { readonly id: number; readonly name: string }[] {
    // Works without a map because the kinds are spelt like the list fields; renaming one of them
    // means renaming the other.
    return this[kind];
  }

  applied(kind: AnalyticsFilterKind): readonly number[] {
    return this[REAL[kind]];
  }

  edited(kind: AnalyticsFilterKind): readonly number[] {
    return this[TEMPORARY[kind]];
  }

  /**
   * Replaces the whole list of one kind, without merging: [301] given [302] becomes [302]. The
   * edited list of that kind stays, so moving a selection takes a withEdited call as well.
   */
  withApplied(kind: AnalyticsFilterKind, ids: readonly number[]): AnalyticsFiltersState {
    return this.copyWith({ [REAL[kind]]: ids });
  }

  /**
   * Leaves the applied ids alone, which is why ticks in an open filter do not count until they are
   * moved over.
   */
  withEdited(kind: AnalyticsFilterKind, ids: readonly number[]): AnalyticsFiltersState {
    return this.copyWith({ [TEMPORARY[kind]]: ids });
  }

  /** Whether any applied list holds an id. */
  get hasApplied(): boolean {
    // Ticks still being edited do not count, while an applied id that is in no loaded list does.
    return (
      this.selectedRealTagsId.length > 0 ||
      this.selectedRealAuthorsId.length > 0 ||
      this.selectedRealTypesId.length > 0
    );
  }
}
