/*
 * Supplies the state behind the forex news pagers: the shared pager core runs over the list held
 * by the news bloc, and this hook adds how a page is drawn. The list is looked up through the
 * registry and not subscribed to here, so a change in the feed does not by itself redraw the pager
 * through this hook.
 */
import { useCallback, useContext } from 'react';
import { type ArticlePagerState, usePagerCore } from '../../analytics/view/use_article_pager';
import { BlocRegistryContext } from '../../platform/bloc/react/bloc_context';
import { AnalyticsForexNewsBloc } from '../bloc/analytics_forex_news_bloc';
import type { AnalyticsForexNewsItem } from '../models/analytics_forex_news_item';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { AnalyticsForexNewsItemView } from './analytics_forex_news_item_view';

/** Both forex news pagers: the news feed's list, each page a news item's view. */
export function useForexNewsPager(
  args: AnalyticsForexNewsArguments,
): ArticlePagerState<AnalyticsForexNewsItem> {
  const registry = useContext(BlocRegistryContext);
  // A missing registry or bloc gives an empty list in place of an error. The callback changes only
  // with the registry, which keeps it stable between renders.
  const read = useCallback(
    (): readonly AnalyticsForexNewsItem[] =>
      registry?.lookup(AnalyticsForexNewsBloc)?.state.analytics ?? [],
    [registry],
  );
  const core = usePagerCore(read, args.index, 'AnalyticsForexArticleViewScreen');
  return {
    ...core,
    renderArticle: (page, layout) => {
      // A page outside the list draws nothing: with 3 articles, page 3 is undefined and yields
      // null.
      const item = core.articles[page];
      return item === undefined ? null : (
        <AnalyticsForexNewsItemView
          item={item}
          themeData={core.themeData}
          isDarkTheme={core.isDarkTheme}
          fontSize={core.fontSize}
          isTablet={layout.isTablet}
          scrollController={layout.scrollController}
          onRegistration={args.onRegistration}
        />
      );
    },
  };
}
