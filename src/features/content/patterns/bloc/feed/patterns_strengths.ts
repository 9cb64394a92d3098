import type { PatternsTrendStrengthsItem } from '@/data/models/patterns/patterns_tag_items';

/** The server's strength values the chosen tags stand for, in the order of the tag list. */
export function expandedStrengths(
  strengthItems: readonly PatternsTrendStrengthsItem[],
  chosen: readonly number[],
): number[] {
  return strengthItems.filter((item) => chosen.includes(item.id)).flatMap((item) => item.indexes);
}
