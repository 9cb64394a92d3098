import * as z from 'zod/mini';

export const COMPANY_NEWS_SINGLE_ITEM_ROUTE = '/company_news_single_item';

/** What a list row hands the article screen: the tapped item's index in the feed. */
export const CompanyNewsSingleItemScreenCasualArguments = z.object({
  index: z.int().check(z.nonnegative()),
});
export type CompanyNewsSingleItemScreenCasualArguments = z.infer<
  typeof CompanyNewsSingleItemScreenCasualArguments
>;

/** The tapped index; a missing or broken argument opens the feed's first item. */
export function newsOpeningIndexOf(args: unknown): number {
  const parsed = CompanyNewsSingleItemScreenCasualArguments.safeParse(args);
  return parsed.success ? parsed.data.index : 0;
}
