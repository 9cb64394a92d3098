import { type ReactNode, useState } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import { logScreens } from '@/core/analytics/analytics_service';
import type { AnalyticsItem, Author } from '@/data/models/analytics/analytics_item';
import { simplifiedArticleOf } from '@/data/models/news_item/analytics_news_item_simplified';
import {
  AnalyticsNewsItemView,
  type ArticleSourceKind,
} from '@/features/content/news_item/view/analytics_news_item_view';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { PageController } from '@/platform/page_view/page_controller';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import type { ShareableItem } from '@/ui/headers/share_link';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import {
  type AnalyticsNewsArguments,
  clampedIndex,
  type NoticeCallbacks,
} from './analytics_news_arguments';
import { usePagerArticles } from './analytics_news_source';

/** What tells one article pager from another: its screen log and the article view's source. */
export interface ArticlePagerKind {
  readonly screenName: AnalyticsScreenName;
  /** The article view's source: 0 hot, 1 analytics, 2 beginners. */
  readonly sourceKind: ArticleSourceKind;
}

const ANALYTICS_PAGER: ArticlePagerKind = {
  screenName: 'AnalyticArticleViewScreen',
  sourceKind: 1,
};

interface ArticlePageLayout {
  readonly isTablet: boolean;
  readonly scrollController?: ScrollController;
}

/** What a pager's side list shows of an item; videos have no type or author. */
export interface PagerArticle extends ShareableItem {
  readonly timestamp: number;
  readonly firstImage: string;
  readonly typeName?: string;
  readonly type?: number;
  readonly author?: Author;
}

/**
 * What the pager screens draw from: the list at this build and how to draw one of its pages.
 * Lists of other items than articles bring their own side rows.
 */
export interface ArticlePagerState<Item extends ShareableItem = PagerArticle> {
  readonly articles: readonly Item[];
  /** The list as it is now, for the header's share and the side list's offsets. */
  readonly read: () => readonly ShareableItem[];
  /** The opening page, inside the list. */
  readonly start: number;
  readonly pager: PageController;
  readonly themeData: CustomThemeData;
  readonly isDarkTheme: boolean;
  readonly renderArticle: (page: number, layout: ArticlePageLayout) => ReactNode;
}

/**
 * What both analytics pagers share: the source list as it is at this build, the opening page
 * (clamped into the list), the pager there, the text size and the theme.
 */
export function useArticlePager(args: AnalyticsNewsArguments): ArticlePagerState {
  return useArticlePagerOver(usePagerArticles(args), args, ANALYTICS_PAGER);
}

/** Where every pager starts from, before it says how to draw a page. */
export interface PagerCore<Item extends ShareableItem> {
  readonly articles: readonly Item[];
  readonly read: () => readonly Item[];
  readonly start: number;
  readonly pager: PageController;
  readonly themeData: CustomThemeData;
  readonly themeName: string;
  readonly isDarkTheme: boolean;
  readonly fontSize: number;
}

/**
 * The list as it is at this build (read afresh at each, not followed), the opening page clamped
 * into it, the pager there, the text size and the theme; the screen is logged once.
 */
export function usePagerCore<Item extends ShareableItem>(
  read: () => readonly Item[],
  index: number,
  screenName: AnalyticsScreenName,
): PagerCore<Item> {
  const articles = read();
  const [start] = useState(() => clampedIndex(index, articles.length));
  const [pager] = useState(() => new PageController(start));
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const { themeData, themeName, isDarkTheme } = useBlocState(ThemeBloc);
  useOnceEffect(() => logScreens(screenName));
  return { articles, read, start, pager, themeData, themeName, isDarkTheme, fontSize };
}

/** The article pager over any article list, read afresh at each build. */
export function useArticlePagerOver(
  read: () => readonly AnalyticsItem[],
  args: NoticeCallbacks & { readonly index: number },
  kind: ArticlePagerKind,
): ArticlePagerState {
  const core = usePagerCore(read, args.index, kind.screenName);
  const { articles, pager, themeData, themeName, fontSize } = core;
  /** The page of `page`: the article's body view, or nothing past the list. */
  const renderArticle = (page: number, layout: ArticlePageLayout) => {
    const item = articles[page];
    return item === undefined ? null : (
      <AnalyticsNewsItemView
        item={simplifiedArticleOf(item)}
        themeData={themeData}
        pageController={pager}
        sourceKind={kind.sourceKind}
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
  return { ...core, renderArticle };
}
