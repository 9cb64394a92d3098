import * as z from 'zod/mini';

export const PATTERNS_SINGLE_ITEM_ROUTE = '/patterns_single_item';

/** What a feed row hands the article screen: where in the loaded list to open. */
const PatternsSingleItemArguments = z.object({ index: z.int().check(z.nonnegative()) });

/** The index to open at; a missing or broken argument opens the first article. */
export function openingIndexOf(args: unknown): number {
  const parsed = PatternsSingleItemArguments.safeParse(args);
  return parsed.success ? parsed.data.index : 0;
}
