/*
 * Lays out the phone's article screen around one pager controller, which drives both the swiped
 * pages and the navigation bar below them. The list is the snapshot taken at opening, and its
 * length sets the page count and the bar's last index alike. Two separate hooks supply the EU
 * parts: one opens the risk text from the banner in an article, the other gives the bar its
 * warning line and height.
 */
import { PageView } from '@/platform/page_view/page_view';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '@/ui/banner/eu_warning/use_content_eu_warning';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { NewsNavigationBar } from '@/ui/navigation_bars/news_navigation_bar';
import { PatternArticlePage } from './pattern_article_page';
import { PatternsSingleItemFrame, usePatternsPager } from './patterns_single_item_frame';

/**
 * The loaded articles as a pager opened at the tapped one, with previous and next below; an EU
 * client sees the risk banner atop every article and the bar above the running risk line.
 */
export function PatternsSingleItem({ index }: { readonly index: number }) {
  // With three articles and an index of 7, start is 2 and the bar begins at its last article. With
  // an empty list start is 0 and the last index is -1, so only startsAtFirst holds.
  const { articles: list, start, pager } = usePatternsPager(index);
  const risk = usePatternsRiskWarning();
  const { isEu, lineHeight } = useContentEuWarning();
  return (
    <PatternsSingleItemFrame layout="phone" phoneHeader>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PageView
          controller={pager}
          pageCount={list.length}
          keepAlive={() => true}
          renderPage={(page) => {
            // An index outside the snapshot finds no pattern and leaves the page blank.
            const pattern = list[page];
            return pattern ? (
              <PatternArticlePage
                pattern={pattern}
                index={page}
                pager={pager}
                onEuBanner={risk.isEu ? risk.open : null}
              />
            ) : null;
          }}
          testId="patterns-pager"
        />
        <NewsNavigationBar
          pageController={pager}
          lastIndex={list.length - 1}
          startsAtFirst={start === 0}
          startsAtLast={start === list.length - 1}
          showEuWarning={isEu}
          euWarning={{ height: lineHeight, marquee: <StandaloneEuWarningMarquee /> }}
        />
      </div>
    </PatternsSingleItemFrame>
  );
}
