import type {
  PatternsFilterKind,
  PatternsSelection,
} from '@/data/models/patterns/patterns_filter_kind';
import type { PatternsTrendStrengthsItem } from '@/data/models/patterns/patterns_tag_items';

/** A page request; `refresh` empties the list and starts from the newest. */
export class PatternRequestEvent {
  constructor(
    readonly locale: string,
    readonly refresh: boolean,
  ) {}
}

/**
 * A pull that starts again from the newest page: the list shown stays until that page replaces
 * it, and stays on a failure.
 */
export class PatternsRenewEvent {
  constructor(readonly locale: string) {}
}

/** Empties the list before a reload in another language; flags and selections stay. */
export class PatternsClearEvent {}

/** The edited selection of one filter becomes `tags`. */
export class PatternsAssignTemporaryEvent {
  constructor(
    readonly kind: PatternsFilterKind,
    readonly tags: readonly number[],
  ) {}
}

/** The open filter starts from what is applied. */
export class PatternsRealTagsToTemporaryEvent {
  constructor(readonly kind: PatternsFilterKind) {}
}

/** Apply: the edited selection of one filter becomes the applied one; strengths also expand. */
export class PatternsTemporaryTagsToRealEvent {
  constructor(
    readonly kind: PatternsFilterKind,
    readonly strengthItems: readonly PatternsTrendStrengthsItem[],
  ) {}
}

/** Writes the five lists under their saved-selection keys. */
export class PatternsFiltersSaveSelectedToCacheEvent {
  constructor(readonly selection: PatternsSelection) {}
}

/** Applies the saved selection and loads a page with it. */
export class PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent {
  constructor(
    readonly strengthItems: readonly PatternsTrendStrengthsItem[],
    readonly locale: string,
  ) {}
}

export type PatternBlocEvent =
  | PatternRequestEvent
  | PatternsRenewEvent
  | PatternsClearEvent
  | PatternsAssignTemporaryEvent
  | PatternsRealTagsToTemporaryEvent
  | PatternsTemporaryTagsToRealEvent
  | PatternsFiltersSaveSelectedToCacheEvent
  | PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent;
