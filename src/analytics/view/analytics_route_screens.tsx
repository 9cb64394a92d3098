/*
 * Maps three route names to builders that turn untyped route arguments into screens. Each builder
 * first passes `args` through its own `...ArgumentsOf` reader, so the screens receive typed props.
 * The pager and the by-type list then choose a tablet or phone component from `context.isTablet`;
 * the article viewer uses one component for both.
 */
import { AnalyticsNewsItemScreen } from '../../analytics_news_item/view/analytics_news_item_screen';
import { articleViewerArgumentsOf } from '../../analytics_news_item/view/analytics_news_item_screen_arguments';
import type { ScreenBuilder } from '../../app_step_5_app_ui/lazy_screen';
import { AnalyticsNews } from './analytic_news';
import { AnalyticNewsTablet } from './analytic_news_tablet';
import { analyticsByTypeArgumentsOf } from './analytics_by_type_arguments';
import { AnalyticsByType } from './analytics_by_type_casual';
import { AnalyticsByTypeTablet } from './analytics_by_type_tablet';
import { analyticsNewsArgumentsOf } from './analytics_news_arguments';
import { pagerSourceOf } from './analytics_news_source';

/** The analytics reading screens: the pager, one author's or type's list, the article viewer. */
export const analyticsRouteScreens: Readonly<
  Record<'analyticsNews' | 'analyticsByType' | 'articleViewer', ScreenBuilder>
> = {
  analyticsNews: (args, context) => {
    const given = analyticsNewsArgumentsOf(args);
    // The two origin flags become one `source` here; with neither set it is 'feed', and
    // 'beginners' never results from this route.
    const pagerArgs = { ...given, source: pagerSourceOf(given) };
    return context.isTablet ? (
      <AnalyticNewsTablet {...pagerArgs} />
    ) : (
      <AnalyticsNews {...pagerArgs} />
    );
  },
  analyticsByType: (args, context) => {
    const given = analyticsByTypeArgumentsOf(args);
    // The key makes React mount a fresh screen when the suffix changes, so state of one list is
    // not carried into another.
    return context.isTablet ? (
      <AnalyticsByTypeTablet key={given.querySuffix} {...given} />
    ) : (
      <AnalyticsByType key={given.querySuffix} {...given} />
    );
  },
  articleViewer: (args) => <AnalyticsNewsItemScreen {...articleViewerArgumentsOf(args)} />,
};
