/*
 * Builds the beginners article screen from the pushed route arguments, with the tablet or the
 * phone pager chosen by context.isTablet.
 */
import { AnalyticsNews } from '../../analytics/view/analytic_news';
import { AnalyticNewsTablet } from '../../analytics/view/analytic_news_tablet';
import type { ScreenBuilder } from '../../app_step_5_app_ui/lazy_screen';
import { beginnersNewsArgumentsOf } from './analytics_for_beginners_news_arguments';

/** The beginners pager: the analytics pager over the beginners feed's list. */
export const beginnersNewsScreen: ScreenBuilder = (args, context) => {
  // The source is written after the spread, so it wins over a source among the arguments.
  const given = { ...beginnersNewsArgumentsOf(args), source: 'beginners' as const };
  return context.isTablet ? <AnalyticNewsTablet {...given} /> : <AnalyticsNews {...given} />;
};
