/*
 * Lays out a tablet article screen: a page view with a navigation pill on the left and a scrolling
 * list of fixed width on the right. The `PageController` is the link between them:
 * `useSideListJump` receives it together with the list's scroll controller and returns
 * `showArticle`, which the caller's rows use to open an item. The EU line is laid over the bottom
 * edge instead of taking a place in the column, so the content above has to leave room for it.
 * Tapping that line opens the risk dialog through local state.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { StandaloneEuWarningMarquee } from '../../guest_home/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '../../guest_home/eu_warning/use_content_eu_warning';
import { RiskWarningDialog } from '../../notifications/presentations/widgets/risk_warning/risk_warning_dialog';
import type { PageController } from '../../platform/page_view/page_controller';
import { PageView } from '../../platform/page_view/page_view';
import { Scrollable } from '../../platform/scroll/scrollable';
import { useScrollController } from '../../platform/scroll/use_scroll_controller';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { NewsHeader } from '../../shared/view/widgets/headers/news_header';
import type { ShareableItem } from '../../shared/view/widgets/headers/share_link';
import { NewsNavigationPill } from '../../shared/view/widgets/navigation_bars/news_navigation_pill';
import type { SideListRows } from '../../shared/view/widgets/navigation_bars/side_list_offset';
import { useSideListJump } from '../../shared/view/widgets/navigation_bars/use_side_list_jump';
import { ArticleScreenFrame } from './article_screen_frame';

/**
 * Fixed width of the right column; `flex: 'none'` keeps it from shrinking, so the article area
 * absorbs any change in screen width.
 */
const LIST_WIDTH = 374;

export interface TabletArticlePagerProps {
  readonly title: string;
  /** Prefix of the screen's, pager's, pill's and side list's test ids. */
  readonly testId: string;
  readonly pager: PageController;
  /**
   * Passed as a function so that sharing and the side list's titles read the items when they need
   * them.
   */
  readonly shown: () => readonly ShareableItem[];
  readonly count: number;
  readonly themeData: CustomThemeData;
  readonly isDarkTheme: boolean;
  /** How the side list's rows are estimated when it scrolls to an item. */
  readonly sideRows: SideListRows;
  /**
   * Called with the page index alone: unlike the phone pager, no scroll controller is supplied, as
   * the header here does not follow a page's scrolling.
   */
  readonly renderPage: (page: number) => ReactNode;
  /** The side list's rows; `showItem` shows an item at once and scrolls the list to it. */
  readonly renderSideRows: (showItem: (index: number) => void) => ReactNode;
}

/**
 * A tablet article pager: the item on the left with previous and next below it, the whole list
 * on the right kept on the item shown; the EU line and its risk notice along the bottom.
 */
export function TabletArticlePager(props: TabletArticlePagerProps) {
  const { pager, shown, themeData, isDarkTheme, testId } = props;
  // Belongs to the side list, not to the article; the jump hook needs the same instance that is
  // given to `Scrollable`.
  const list = useScrollController();
  // `lineHeight` lifts what the EU line would cover. At a height of 20 the pill sits 10 + 20 = 30
  // above the bottom, and the list gets 20 of bottom padding when `isEu` is true.
  const { isEu, lineHeight } = useContentEuWarning();
  // Set by a tap on the EU line and cleared when the dialog is accepted; the pager stays mounted
  // beneath it, so the reader keeps their place.
  const [showRiskWarning, setShowRiskWarning] = useState(false);
  // The titles must come in the same order as the rows, because the jump hook works by index.
  const titles = useCallback(() => shown().map((item) => item.title), [shown]);
  const { showArticle } = useSideListJump(pager, list, titles, props.sideRows);

  return (
    <ArticleScreenFrame themeData={themeData} isDarkTheme={isDarkTheme} shown={shown}>
      <div
        data-testid={`${testId}-tablet`}
        data-count={props.count}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <NewsHeader
          section={-1}
          title={props.title}
          startColor={themeData.body}
          endColor={themeData.elevation0}
        />
        <div style={{ height: 1, background: cssColor(themeData.elevation1) }} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <PageView
              controller={pager}
              pageCount={props.count}
              keepAlive={() => true}
              renderPage={props.renderPage}
              testId={`${testId}-pager`}
            />
            <NewsNavigationPill pager={pager} bottom={10 + lineHeight} testId={`${testId}-pill`} />
          </div>
          <Scrollable
            controller={list}
            testId={`${testId}-side-list`}
            style={{
              width: LIST_WIDTH,
              flex: 'none',
              height: '100%',
              paddingBottom: isEu ? lineHeight : 0,
              boxSizing: 'border-box',
            }}
          >
            {props.renderSideRows(showArticle)}
          </Scrollable>
        </div>
        {isEu && (
          <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
            <StandaloneEuWarningMarquee onTap={() => setShowRiskWarning(true)} />
          </div>
        )}
        {showRiskWarning && (
          <RiskWarningDialog
            isDisclaimer={false}
            haptics={false}
            onAccept={() => setShowRiskWarning(false)}
          />
        )}
      </div>
    </ArticleScreenFrame>
  );
}
