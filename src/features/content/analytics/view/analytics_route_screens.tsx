/*
 * Maps each article route to a builder that first turns the untyped pushed arguments into complete
 * props, then picks the phone or tablet screen from the context. Both variants get the same props,
 * so the argument rules stay in the parsers.
 */
import { AnalyticsNewsItemScreen } from '@/features/content/news_item/view/analytics_news_item_screen';
import { articleViewerArgumentsOf } from '@/features/content/news_item/view/analytics_news_item_screen_arguments';
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
import { AnalyticsNews } from './analytic_news';
import { AnalyticNewsTablet } from './analytic_news_tablet';
import { analyticsByTypeArgumentsOf } from './analytics_by_type_arguments';
import { AnalyticsByType } from './analytics_by_type_casual';
import { AnalyticsByTypeTablet } from './analytics_by_type_tablet';
import { analyticsNewsArgumentsOf } from './analytics_news_arguments';

/** The analytics reading screens: the pager, one author's or type's list, the article viewer. */
export const analyticsRouteScreens: Readonly<
  Record<'analyticsNews' | 'analyticsByType' | 'articleViewer', ScreenBuilder>
> = {
  analyticsNews: (args, context) => {
    const given = analyticsNewsArgumentsOf(args);
    return context.isTablet ? <AnalyticNewsTablet {...given} /> : <AnalyticsNews {...given} />;
  },
  analyticsByType: (args, context) => {
    const given = analyticsByTypeArgumentsOf(args);
    // Keyed by the suffix, so opening another author or type mounts a fresh screen instead of
    // carrying over the previous list's state.
    return context.isTablet ? (
      <AnalyticsByTypeTablet key={given.querySuffix} {...given} />
    ) : (
      <AnalyticsByType key={given.querySuffix} {...given} />
    );
  },
  // The viewer has one layout, so the context is not consulted.
  articleViewer: (args) => <AnalyticsNewsItemScreen {...articleViewerArgumentsOf(args)} />,
};
