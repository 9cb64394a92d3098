/*
 * Lays out a phone article screen around one `PageController`, shared by the header, the page view
 * and the navigation bar. Each page gets its own scroll controller from `ArticlePagerHeader`,
 * which is also told of page changes and pager movement so that the header colour can follow the
 * right page. The page content itself comes from the caller through `renderPage`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StandaloneEuWarningMarquee } from '../../guest_home/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '../../guest_home/eu_warning/use_content_eu_warning';
import { ScrollHeaderColorCubit } from '../../patterns/bloc/scroll_header_color/scroll_header_color_cubit';
import { useBloc } from '../../platform/bloc';
import type { PageController } from '../../platform/page_view/page_controller';
import { PageView } from '../../platform/page_view/page_view';
import { ScrollController } from '../../platform/scroll/scroll_controller';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { NewsHeader } from '../../shared/view/widgets/headers/news_header';
import type { NewsSection, ShareableItem } from '../../shared/view/widgets/headers/share_link';
import { NewsNavigationBar } from '../../shared/view/widgets/navigation_bars/news_navigation_bar';
import { ArticlePagerHeader } from './article_pager_header';
import { ArticleScreenFrame } from './article_screen_frame';

export interface PhoneArticlePagerProps {
  readonly section: NewsSection;
  readonly title: string;
  /** Prefix of the screen's and pager's test ids. */
  readonly testId: string;
  readonly pager: PageController;
  /**
   * The page the pager opened on. It seeds the header helper and tells the navigation bar whether
   * it begins at an end.
   */
  readonly start: number;
  /** The items shown, as the header's share reads them. */
  readonly shown: () => readonly ShareableItem[];
  /**
   * Also sets the last index: with 5 items it is 4, and a `start` of 4 gives `startsAtLast`
   * because 5 === 4 + 1.
   */
  readonly count: number;
  readonly themeData: CustomThemeData;
  readonly isDarkTheme: boolean;
  readonly isFromInstrument?: boolean;
  readonly isByType?: boolean;
  /**
   * The scroll controller has to be attached to the page's own scroll view, since the header
   * colour is driven by it.
   */
  readonly renderPage: (page: number, scrollController: ScrollController) => ReactNode;
}

/**
 * A phone article pager: the header with share and text size, one item a page, previous and
 * next below; the header's colour follows the page the pager rests on.
 */
export function PhoneArticlePager(props: PhoneArticlePagerProps) {
  const { pager, start, count, themeData, isDarkTheme } = props;
  const headerColor = useBloc(ScrollHeaderColorCubit);
  const { isEu, lineHeight } = useContentEuWarning();
  // Created once and kept for the life of the screen, because it hands out the pages' scroll
  // controllers; a new instance on each render would lose them. `start` is therefore read on the
  // first render only.
  const [header] = useState(
    () =>
      new ArticlePagerHeader(
        start,
        () => new ScrollController(),
        (c) => headerColor.follow(c),
      ),
  );
  // Subscribes after the first commit and removes both listeners on unmount. If another `pager` is
  // passed, the old listeners go first and `start()` runs again on the same `header`.
  useEffect(() => {
    header.start();
    const offPage = pager.addPageChangedListener((page) => header.onPageChanged(page));
    // Runs on every notification of the pager, not just on a settled page change, so the helper
    // also learns the position during a move.
    const offMove = pager.addListener(() => header.onMove(pager.page));
    return () => {
      offPage();
      offMove();
    };
  }, [header, pager]);

  return (
    <ArticleScreenFrame themeData={themeData} isDarkTheme={isDarkTheme} shown={props.shown}>
      <div
        data-testid={props.testId}
        data-count={count}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <NewsHeader
          section={props.section}
          title={props.title}
          pageController={pager}
          isFromInstrument={props.isFromInstrument ?? false}
          isByType={props.isByType ?? false}
          startColor={themeData.body}
          endColor={themeData.elevation0}
          followScrollCubit={isDarkTheme}
          showTextSize
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PageView
            controller={pager}
            pageCount={count}
            keepAlive={() => true}
            renderPage={(page) => props.renderPage(page, header.controllerFor(page))}
            testId={`${props.testId}-pager`}
          />
          <NewsNavigationBar
            pageController={pager}
            lastIndex={count - 1}
            startsAtFirst={start === 0}
            startsAtLast={count === start + 1}
            showEuWarning={isEu}
            euWarning={{ height: lineHeight, marquee: <StandaloneEuWarningMarquee /> }}
          />
        </div>
      </div>
    </ArticleScreenFrame>
  );
}
