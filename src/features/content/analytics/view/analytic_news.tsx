/*
 * Lays out an article pager for the phone: a header above, the pages in the middle and a
 * previous/next bar with them. The article list, page controller, theme and article renderer come
 * from `useArticlePager`; `ArticlePagerPhone` gives that one controller to the header, the page
 * view and the bar, so they all follow the same page. `AnalyticsNews` is this layout with the
 * analytics title and section, and another pager can reuse it by passing its own `screen`.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { PageView } from '@/platform/page_view/page_view';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '@/ui/banner/eu_warning/use_content_eu_warning';
import { NewsHeader } from '@/ui/headers/news_header';
import { ScrollHeaderColorCubit } from '@/ui/headers/scroll_header_color_cubit';
import type { NewsSection, ShareableItem } from '@/ui/headers/share_link';
import { NewsNavigationBar } from '@/ui/navigation_bars/news_navigation_bar';
import type { AnalyticsNewsArguments } from './analytics_news_arguments';
import { ArticlePagerHeader } from './article_pager_header';
import { ArticleScreenFrame } from './article_screen_frame';
import { type ArticlePagerState, useArticlePager } from './use_article_pager';

/** The phone's analytics pager: one article a page, previous and next below. */
export function AnalyticsNews(args: AnalyticsNewsArguments) {
  // `useArticlePager` is called inside the JSX below but on every render, so the order of hooks
  // holds; putting it behind a condition would break that.
  const l10n = useAppLocalizations();
  return (
    <ArticlePagerPhone
      state={useArticlePager(args)}
      screen={{
        section: 1,
        title: l10n.analytics,
        testId: 'analytics-news',
        isFromInstrument: args.fromInstrument,
        isByType: args.fromByType,
      }}
    />
  );
}

/** What names an article pager on screen; `shared` is what the header shares (else the list). */
export interface ArticlePagerScreen {
  readonly section: NewsSection;
  readonly title: string;
  readonly testId: string;
  readonly isFromInstrument?: boolean;
  readonly isByType?: boolean;
  readonly shared?: () => readonly ShareableItem[];
}

/** One article a page, previous and next below, the header following the article in view. */
export function ArticlePagerPhone({
  state,
  screen,
}: {
  /**
   * The layout asks no more of an article than that it can be shared; drawing it is left to
   * `renderArticle`, so pagers of other article kinds fit too.
   */
  readonly state: ArticlePagerState<ShareableItem>;
  readonly screen: ArticlePagerScreen;
}) {
  const headerColor = useBloc(ScrollHeaderColorCubit);
  // `start` is the zero-based index of the article opened first, and `pager` is the controller
  // shared by all the parts below.
  const { articles, read, start, pager, themeData, isDarkTheme, renderArticle } = state;
  const { isEu, lineHeight } = useContentEuWarning();
  // The initialiser runs for the first render only, so the scroll controllers kept by the header
  // survive later renders. A later change of `start` or `headerColor` does not reach it.
  const [header] = useState(
    () =>
      new ArticlePagerHeader(
        start,
        () => new ScrollController(),
        (c) => headerColor.follow(c),
      ),
  );
  // Runs after the commit, and again if the pager changes. Both listeners are removed then and on
  // unmount; otherwise the old pager would go on driving the header.
  useEffect(() => {
    header.start();
    const offPage = pager.addPageChangedListener((page) => header.onPageChanged(page));
    // This listener is given no page, so the position is read from the pager on each call.
    const offMove = pager.addListener(() => header.onMove(pager.page));
    return () => {
      offPage();
      offMove();
    };
  }, [header, pager]);

  // The middle box takes the height the header leaves; `minHeight: 0` lets it shrink below its
  // content, so a long article cannot stretch the column. The bar's flags come from `start`: with
  // 5 articles and `start` 4, `startsAtLast` holds because 5 === 4 + 1, and a single article sets
  // both flags. The header colour follows the scroll only in the dark theme.
  return (
    <ArticleScreenFrame
      themeData={themeData}
      isDarkTheme={isDarkTheme}
      shown={screen.shared ?? read}
    >
      <div
        data-testid={screen.testId}
        data-count={articles.length}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <NewsHeader
          section={screen.section}
          title={screen.title}
          pageController={pager}
          isFromInstrument={screen.isFromInstrument}
          isByType={screen.isByType}
          startColor={themeData.body}
          endColor={themeData.elevation0}
          followScrollCubit={isDarkTheme}
          showTextSize
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PageView
            controller={pager}
            pageCount={articles.length}
            renderPage={(page) =>
              renderArticle(page, {
                isTablet: false,
                scrollController: header.controllerFor(page),
              })
            }
            testId={`${screen.testId}-pager`}
          />
          <NewsNavigationBar
            pageController={pager}
            lastIndex={articles.length - 1}
            startsAtFirst={start === 0}
            startsAtLast={articles.length === start + 1}
            showEuWarning={isEu}
            euWarning={{ height: lineHeight, marquee: <StandaloneEuWarningMarquee /> }}
          />
        </div>
      </div>
    </ArticleScreenFrame>
  );
}
