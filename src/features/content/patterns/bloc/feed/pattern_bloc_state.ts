import type { PatternItem } from '@/data/models/patterns/pattern_item';
import {
  EMPTY_PATTERNS_SELECTION,
  type PatternsSelection,
} from '@/data/models/patterns/patterns_filter_kind';
import { structuralEquals } from '@/platform/bloc';

/**
 * How a new page joins the list: `replace` takes the given list as it is; `merge` appends the
 * given items not already listed (all fields compared), or takes them when the list is empty.
 */
type PatternsListStep = 'replace' | 'merge';

export interface PatternBlocStatePatch {
  readonly patterns?: readonly PatternItem[];
  readonly listStep?: PatternsListStep;
  readonly isLoading?: boolean;
  readonly isError?: boolean;
  readonly langCode?: string;
  readonly temporary?: PatternsSelection;
  readonly real?: PatternsSelection;
  readonly realTrendStrengthsFullIds?: readonly number[];
  readonly answered?: boolean;
}

function merged(current: readonly PatternItem[], page: readonly PatternItem[]): PatternItem[] {
  const list = [...current];
  for (const item of page) {
    if (!list.some((listed) => structuralEquals(listed, item))) list.push(item);
  }
  return list;
}

/** The articles loaded so far, the request flags, and the edited and applied filter selections. */
export class PatternBlocState {
  constructor(
    readonly patterns: readonly PatternItem[] = [],
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    /** The language of the last finished request. */
    readonly langCode: string = 'en',
    /** What the open filter edits. */
    readonly temporary: PatternsSelection = EMPTY_PATTERNS_SELECTION,
    /** What every request sends. */
    readonly real: PatternsSelection = EMPTY_PATTERNS_SELECTION,
    /** The strength values 1 to 5 the applied strength tags cover. */
    readonly realTrendStrengthsFullIds: readonly number[] = [],
    /** A page has come since the list was last emptied: only then is an empty list empty. */
    readonly answered: boolean = false,
  ) {}

  copyWith(patch: PatternBlocStatePatch): PatternBlocState {
    const patterns =
      patch.patterns === undefined
        ? this.patterns
        : patch.listStep === 'merge' && this.patterns.length > 0
          ? merged(this.patterns, patch.patterns)
          : patch.patterns;
    return new PatternBlocState(
      patterns,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.langCode ?? this.langCode,
      patch.temporary ?? this.temporary,
      patch.real ?? this.real,
      patch.realTrendStrengthsFullIds ?? this.realTrendStrengthsFullIds,
      patch.answered ?? this.answered,
    );
  }
}
