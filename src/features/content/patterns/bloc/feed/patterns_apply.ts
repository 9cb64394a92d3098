import {
  PATTERNS_FILTER_KINDS,
  type PatternsSelection,
} from '@/data/models/patterns/patterns_filter_kind';
import type { PatternsTrendStrengthsItem } from '@/data/models/patterns/patterns_tag_items';
import {
  type PatternBlocEvent,
  PatternRequestEvent,
  PatternsFiltersSaveSelectedToCacheEvent,
  PatternsTemporaryTagsToRealEvent,
} from './patterns_event';

/**
 * Apply's seven events, in the order the feed relies on: the five edited-to-applied moves, the
 * reload of the first page, then the save of the selection as it was when Apply was tapped.
 */
export function applyEvents(
  edited: PatternsSelection,
  strengthItems: readonly PatternsTrendStrengthsItem[],
  langCode: string,
): PatternBlocEvent[] {
  return [
    ...PATTERNS_FILTER_KINDS.map(
      (kind) => new PatternsTemporaryTagsToRealEvent(kind, strengthItems),
    ),
    new PatternRequestEvent(langCode, true),
    new PatternsFiltersSaveSelectedToCacheEvent(edited),
  ];
}
