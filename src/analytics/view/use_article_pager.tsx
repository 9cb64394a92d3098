/*
 * Holds the state that the phone and tablet article pagers have in common. The source list is read
 * again on every render, whereas the opening index and the `PageController` are made once, so a
 * rebuild refreshes the content without moving the reader. `renderArticle` ties these together: it
 * looks a page up in the current list and passes the same pager, theme and font size to each
 * article view.
 */
import { useState } from 'react';
import { simplifiedArticleOf } from '../../analytics_news_item/bloc/models/analytics_news_item_simplified';
import { AnalyticsNewsItemView } from '../../analytics_news_item/view/analytics_news_item_view';
import { useBlocState, useOnceEffect } from '../../platform/bloc';
import { PageController } from '../../platform/page_view/page_controller';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { FontSizeNewsCubit } from '../../shared/cubit/font_size_news_cubit';
import { logScreens } from '../../utils/analytics_service/analytics_service';
import type { AnalyticsItem } from '../bloc/models/analytics_item';
import { type ArticlePagerArguments, clampedIndex } from './analytics_news_arguments';
import { usePagerArticles } from './analytics_news_source';

export interface ArticlePageLayout {
  readonly isTablet: boolean;
  /**
   * Given by the phone layout, where the header follows the scrolling; the tablet layout leaves it
   * out.
   */
  readonly scrollController?: ScrollController;
}

/**
 * What both analytics pagers share: the source list as it is at this build, the opening page
 * (clamped into the list), the pager there, the text size and the theme.
 */
export function useArticlePager(args: ArticlePagerArguments) {
  const read = usePagerArticles(args.source);
  const isBeginners = args.source === 'beginners';
  const articles: readonly AnalyticsItem[] = read();
  // A later change of `args.index` has no effect, since the initializer runs on the first render
  // only. Clamping comes before the controller is built because the controller starts at this
  // value.
  const [start] = useState(() => clampedIndex(args.index, read().length));
  const [pager] = useState(() => new PageController(start));
  // The selector limits this subscription to the font size.
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const { themeData, themeName, isDarkTheme } = useBlocState(ThemeBloc);
  useOnceEffect(() =>
    logScreens(isBeginners ? 'ReviewsForBeginnersArticleViewScreen' : 'AnalyticArticleViewScreen'),
  );
  /** The page of `page`: the article's body view, or nothing past the list. */
  const renderArticle = (page: number, layout: ArticlePageLayout) => {
    // The list may be shorter than when the pager opened: with 3 articles, page 3 finds
    // `undefined` and renders nothing.
    const item = articles[page];
    return item === undefined ? null : (
      <AnalyticsNewsItemView
        item={simplifiedArticleOf(item)}
        themeData={themeData}
        pageController={pager}
        sourceKind={isBeginners ? 2 : 1}
        isTablet={layout.isTablet}
        themeName={themeName}
        fontSize={fontSize}
        isStandalone={false}
        scrollController={layout.scrollController}
        onRiskWarning={args.onRiskWarning}
        onRegistration={args.onRegistration}
      />
    );
  };
  return { articles, read, start, pager, themeData, isDarkTheme, renderArticle, isBeginners };
}
