import { useCallback } from 'react';
import { ArticlePagerPhone, type ArticlePagerScreen } from '../../analytics/view/analytic_news';
import { ArticlePagerTablet, articleSideRow } from '../../analytics/view/analytic_news_tablet';
import { indexedPagerArgumentsOf } from '../../analytics/view/analytics_news_arguments';
import { type ArticlePagerKind, useArticlePagerOver } from '../../analytics/view/use_article_pager';
import type { ScreenBuilder } from '../../app_step_5_app_ui/lazy_screen';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBloc } from '../../platform/bloc';
import type { ShareableItem } from '../../shared/view/widgets/headers/share_link';
import { hotBlocKey } from '../bloc/hot_bloc_key';
import type { AnalyticsHotItem } from '../bloc/models/rapi_top_item';
import type { HotNewsArguments } from './hot_news_arguments';

/** The web page of a hot article is its article's, not the hot entry's. */
export function hotShareItems(items: readonly AnalyticsHotItem[]): readonly ShareableItem[] {
  return items.map((item) => ({ id: item.articleId, title: item.title }));
}

const HOT_PAGER: ArticlePagerKind = { screenName: 'HotViewArticlesScreen', sourceKind: 0 };

/** The hot list as it is now (read at each build, not followed) and its share form. */
function useHotPager(args: HotNewsArguments) {
  const l10n = useAppLocalizations();
  const hot = useBloc(hotBlocKey);
  const read = useCallback(() => hot.state.rapiTop, [hot]);
  const shared = useCallback(() => hotShareItems(hot.state.rapiTop), [hot]);
  const screen: ArticlePagerScreen = {
    section: 0,
    title: l10n.ideasHot,
    testId: 'hot-news',
    shared,
  };
  return { state: useArticlePagerOver(read, args, HOT_PAGER), screen };
}

export function HotNews(args: HotNewsArguments) {
  return <ArticlePagerPhone {...useHotPager(args)} />;
}

export function HotNewsTablet(args: HotNewsArguments) {
  // The side rows raise the full risk warning for both of their notices.
  const rowNotices = { onRiskWarning: args.onRiskWarning, onRegistration: args.onRiskWarning };
  return <ArticlePagerTablet {...useHotPager(args)} renderSideRow={articleSideRow(rowNotices)} />;
}

export const hotNewsScreen: ScreenBuilder = (args, context) => {
  const given = indexedPagerArgumentsOf(args);
  return context.isTablet ? <HotNewsTablet {...given} /> : <HotNews {...given} />;
};
