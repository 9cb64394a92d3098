/*
 * Turns raw route arguments into the article screen, and re-exports the list screen so that both
 * can be imported from one place.
 */
import { newsOpeningIndexOf } from '@/features/content/company_news/company_news_route_arguments';
import { CompanyNewsSingleItemScreenCasual } from './company_news_single_item_screen_casual';

export { CompanyNewsScreenCasual } from './company_news_screen_casual';

/** "/company_news_single_item" at the tapped item. */
export function companyNewsSingleItemScreen(args: unknown) {
  return <CompanyNewsSingleItemScreenCasual index={newsOpeningIndexOf(args)} />;
}
