/*
 * Builds the forex news pager for its route: the raw arguments become indexed pager arguments, and
 * the context chooses the tablet or the phone component to receive them.
 */
import { indexedPagerArgumentsOf } from '@/features/content/analytics/view/analytics_news_arguments';
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
import { AnalyticForexNewsTablet } from './analytic_forex_news_tablet';
import { AnalyticsForexNewsNews } from './analytics_forex_news_news';

/** The forex news pager, phone or tablet. */
export const forexNewsScreen: ScreenBuilder = (args, context) => {
  const given = indexedPagerArgumentsOf(args);
  return context.isTablet ? (
    <AnalyticForexNewsTablet {...given} />
  ) : (
    <AnalyticsForexNewsNews {...given} />
  );
};
