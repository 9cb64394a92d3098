/*
 * Opens the held company news on the phone as a row of swipeable article pages. The feed is
 * ordered by newestFirst, the tapped index is turned into a page of that order, and one page
 * controller links the pager with the navigation bar below it. Each page builds its own article
 * with its own scroll controller.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { newestFirst, openingPage } from '@/features/content/company_news/company_news_rules';
import { useBlocState } from '@/platform/bloc';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { companyNewsBlocKey } from '@/state/news/company_news_bloc_key';
import type { CompanyNewsItem } from '@/state/news/company_news_item';
import { NestedHeaderPage } from '@/ui/headers/nested_header_page';
import { NewsNavigationBar } from '@/ui/navigation_bars/news_navigation_bar';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CompanyNewsSingleItemUniversal } from './company_news_single_item_universal';

function ArticlePage({ item }: { readonly item: CompanyNewsItem }) {
  const theme = useTheme();
  // Each page scrolls on its own, so a swipe never carries one article's place to the next.
  const scrollController = useScrollController();
  return (
    <CompanyNewsSingleItemUniversal
      item={item}
      themeData={theme}
      scrollController={scrollController}
      isTablet={false}
    />
  );
}

/** The held news newest first as a pager, opened at the tapped item. */
export function CompanyNewsSingleItemScreenCasual({ index }: { readonly index: number }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const feed = useBlocState(companyNewsBlocKey, { select: (state) => state.companyNewsItems });
  const sorted = newestFirst(feed);
  // The initialiser runs on the first render only, so a feed that changes later does not recompute
  // the opening page. The index passed in belongs to the item, while the result is a position in
  // the sorted list.
  const [start] = useState(() => openingPage(sorted, index));
  // Held in state so that re-renders keep the same controller; a new one each time would lose the
  // page the reader has reached.
  const [pager] = useState(() => new PageController(start));
  // Three items give 2, and an empty feed gives -1, which no page number equals.
  const lastIndex = sorted.length - 1;
  return (
    <NestedHeaderPage
      title={l10n.newsletter}
      testId="company-news-single-item"
      color={dark ? theme.elevation0 : theme.body}
    >
      <PageView
        controller={pager}
        pageCount={sorted.length}
        keepAlive={() => true}
        renderPage={(page) => {
          const item = sorted[page];
          // A page number without an item renders nothing instead of passing undefined to the
          // article.
          return item ? (
            <div data-testid={`company-news-page-${page}`} style={{ height: '100%' }}>
              <ArticlePage item={item} />
            </div>
          ) : null;
        }}
        testId="company-news-pager"
      />
      <NewsNavigationBar
        pageController={pager}
        lastIndex={lastIndex}
        startsAtFirst={start === 0}
        startsAtLast={start === lastIndex}
        showEuWarning={false}
      />
    </NestedHeaderPage>
  );
}
