/*
 * Feeds the shared article pager from the forex news bloc. The hook hands the pager core a reader
 * over the bloc's current list and the tapped index, then adds a renderer that turns a page number
 * into an article view. The list, theme and text size come from the core, while the scroll
 * controller and tablet flag come from the layout calling the renderer.
 */
import { useCallback } from 'react';
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import {
  type ArticlePagerState,
  usePagerCore,
} from '@/features/content/analytics/view/use_article_pager';
import { analyticsForexNewsBlocKey } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc_key';
import { useBloc } from '@/platform/bloc';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { AnalyticsForexNewsItemView } from './analytics_forex_news_item_view';

/** Both forex news pagers: the news feed's list, each page a news item's view. */
export function useForexNewsPager(
  args: AnalyticsForexNewsArguments,
): ArticlePagerState<AnalyticsForexNewsItem> {
  const forexNews = useBloc(analyticsForexNewsBlocKey);
  // Reads the state at call time, so the callback changes only when the bloc itself does.
  const read = useCallback(
    (): readonly AnalyticsForexNewsItem[] => forexNews.state.analytics,
    [forexNews],
  );
  const core = usePagerCore(read, args.index, 'AnalyticsForexArticleViewScreen');
  return {
    ...core,
    renderArticle: (page, layout) => {
      // A page past the end draws nothing: a list of 3 gives null for page 3.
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
