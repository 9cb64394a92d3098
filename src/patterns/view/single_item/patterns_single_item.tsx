/*
 * Shows the loaded articles as swipeable pages on the phone. One pager is shared by the page view,
 * the articles and the navigation bar, so they act on the same position.
 */
import { PageView } from '../../../platform/page_view/page_view';
import { NewsNavigationBar } from '../../../shared/view/widgets/navigation_bars/news_navigation_bar';
import { PatternArticlePage } from './pattern_article_page';
import { PatternsSingleItemFrame, usePatternsPager } from './patterns_single_item_frame';

/** The loaded articles as a pager opened at the tapped one, with previous and next below. */
export function PatternsSingleItem({ index }: { readonly index: number }) {
  // `start` is compared with both ends of the list for the bar's initial state; with a single
  // article, both comparisons are true.
  const { articles: list, start, pager } = usePatternsPager(index);
  return (
    <PatternsSingleItemFrame layout="phone" phoneHeader>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PageView
          controller={pager}
          pageCount={list.length}
          keepAlive={() => true}
          renderPage={(page) => {
            // A page number outside the list yields undefined, and the page then renders nothing.
            const pattern = list[page];
            return pattern ? (
              <PatternArticlePage pattern={pattern} index={page} pager={pager} />
            ) : null;
          }}
          testId="patterns-pager"
        />
        <NewsNavigationBar
          pageController={pager}
          lastIndex={list.length - 1}
          startsAtFirst={start === 0}
          startsAtLast={start === list.length - 1}
          showEuWarning={false}
        />
      </div>
    </PatternsSingleItemFrame>
  );
}
