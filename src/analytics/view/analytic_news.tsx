import { useEffect, useState } from 'react';
import { StandaloneEuWarningMarquee } from '../../guest_home/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '../../guest_home/eu_warning/use_content_eu_warning';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { ScrollHeaderColorCubit } from '../../patterns/bloc/scroll_header_color/scroll_header_color_cubit';
import { useBloc } from '../../platform/bloc';
import { PageView } from '../../platform/page_view/page_view';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import { NewsHeader } from '../../shared/view/widgets/headers/news_header';
import { NewsNavigationBar } from '../../shared/view/widgets/navigation_bars/news_navigation_bar';
import type { AnalyticsNewsArguments } from './analytics_news_arguments';
import { ArticlePagerHeader } from './article_pager_header';
import { ArticleScreenFrame } from './article_screen_frame';
import { useArticlePager } from './use_article_pager';

/** The phone's analytics pager: one article a page, previous and next below. */
export function AnalyticsNews(args: AnalyticsNewsArguments) {
  const l10n = useAppLocalizations();
  const headerColor = useBloc(ScrollHeaderColorCubit);
  const { articles, read, start, pager, themeData, isDarkTheme, renderArticle } =
    useArticlePager(args);
  const { isEu, lineHeight } = useContentEuWarning();
  const [header] = useState(
    () =>
      new ArticlePagerHeader(
        start,
        () => new ScrollController(),
        (c) => headerColor.follow(c),
      ),
  );
  useEffect(() => {
    header.start();
    const offPage = pager.addPageChangedListener((page) => header.onPageChanged(page));
    const offMove = pager.addListener(() => header.onMove(pager.page));
    return () => {
      offPage();
      offMove();
    };
  }, [header, pager]);

  return (
    <ArticleScreenFrame themeData={themeData} isDarkTheme={isDarkTheme} shown={read}>
      <div
        data-testid="analytics-news"
        data-count={articles.length}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <NewsHeader
          section={1}
          title={l10n.analytics}
          pageController={pager}
          isFromInstrument={args.fromInstrument}
          isByType={args.fromByType}
          startColor={themeData.body}
          endColor={themeData.elevation0}
          followScrollCubit={isDarkTheme}
          showTextSize
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PageView
            controller={pager}
            pageCount={articles.length}
            keepAlive={() => true}
            renderPage={(page) =>
              renderArticle(page, {
                isTablet: false,
                scrollController: header.controllerFor(page),
              })
            }
            testId="analytics-news-pager"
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
