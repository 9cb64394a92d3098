import { useCallback } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AnalyticsHotItem } from '@/data/models/hot/rapi_top_item';
import {
  ArticlePagerPhone,
  type ArticlePagerScreen,
} from '@/features/content/analytics/view/analytic_news';
import {
  ArticlePagerTablet,
  articleSideRow,
} from '@/features/content/analytics/view/analytic_news_tablet';
import { indexedPagerArgumentsOf } from '@/features/content/analytics/view/analytics_news_arguments';
import {
  type ArticlePagerKind,
  useArticlePagerOver,
} from '@/features/content/analytics/view/use_article_pager';
import { hotBlocKey } from '@/features/content/hot/bloc/hot_bloc_key';
import { useBloc } from '@/platform/bloc';
import type { ShareableItem } from '@/ui/headers/share_link';
import type { ScreenBuilder } from '@/ui/routes/lazy_screen';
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

function HotNews(args: HotNewsArguments) {
  return <ArticlePagerPhone {...useHotPager(args)} />;
}

function HotNewsTablet(args: HotNewsArguments) {
  // The side rows raise the full risk warning for both of their notices.
  const rowNotices = { onRiskWarning: args.onRiskWarning, onRegistration: args.onRiskWarning };
  return <ArticlePagerTablet {...useHotPager(args)} renderSideRow={articleSideRow(rowNotices)} />;
}

export const hotNewsScreen: ScreenBuilder = (args, context) => {
  const given = indexedPagerArgumentsOf(args);
  return context.isTablet ? <HotNewsTablet {...given} /> : <HotNews {...given} />;
};
