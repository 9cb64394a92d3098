/*
 * Shows an article pager on a tablet with the pages on the left and a list of the same articles on
 * the right. One pager state supplies both sides, so a page number and a row number mean the same
 * article. `useSideListJump` ties the pager to the side list's scroll controller, estimates the
 * row heights from the titles and returns the `showArticle` that the rows call on tap.
 * `ArticlePagerTablet` is generic over the item, so another feed can reuse the layout with its own
 * state, row renderer and row estimate.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PageView } from '@/platform/page_view/page_view';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '@/ui/banner/eu_warning/use_content_eu_warning';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { NewsHeader } from '@/ui/headers/news_header';
import type { ShareableItem } from '@/ui/headers/share_link';
import { NewsNavigationPill } from '@/ui/navigation_bars/news_navigation_pill';
import type { SideListRows } from '@/ui/navigation_bars/side_list_offset';
import { useSideListJump } from '@/ui/navigation_bars/use_side_list_jump';
import { cssColor } from '@/ui/theme/state/theme_color';
import type { ArticlePagerScreen } from './analytic_news';
import type { AnalyticsNewsArguments, NoticeCallbacks } from './analytics_news_arguments';
import { ArticleScreenFrame } from './article_screen_frame';
import { ListNewsItemTablet } from './list_news_item_tablet';
import { type ArticlePagerState, type PagerArticle, useArticlePager } from './use_article_pager';

/**
 * Used both as the side list's box width and as the title width in the row estimate. The two must
 * stay equal: titles measured at another width would wrap differently and shift the estimated
 * offsets.
 */
const LIST_WIDTH = 374;
/**
 * Rows are 2 px narrower than the list: 374 - 372.
 */
const ROW_WIDTH = 372;

/** The side list's rows as `jumpToItemClick` estimates them: the title at 374 plus 276.3. */
export const ANALYTICS_SIDE_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  width: LIST_WIDTH,
  fixed: 276.3,
} as const;

/** The tablet's analytics pager: the article on the left, every article of its list on the right. */
export function AnalyticNewsTablet(args: AnalyticsNewsArguments) {
  const l10n = useAppLocalizations();
  // `useArticlePager` is a hook although it is called inside the props, so this return must stay
  // unconditional.
  return (
    <ArticlePagerTablet
      state={useArticlePager(args)}
      screen={{ section: -1, title: l10n.analytics, testId: 'analytics-news' }}
      renderSideRow={articleSideRow(args)}
    />
  );
}

/** Draws the side list's row `row`; `showArticle` shows an item at once and scrolls the list to it. */
export type SideRowRenderer<Item> = (
  item: Item,
  row: number,
  showArticle: (row: number) => void,
) => ReactNode;

/** The side rows of an article list: picture, type, author and time; `notices` are the rows' taps. */
export function articleSideRow(notices: NoticeCallbacks): SideRowRenderer<PagerArticle> {
  // The tap hands over the row's position, not the article's id, so the rows must keep the order
  // of the pages. The key joins id and timestamp, and row 0 goes without a divider because nothing
  // stands above it.
  return (item, row, showArticle) => (
    <ListNewsItemTablet
      key={`${item.id}-${item.timestamp}`}
      testId={`article-side-row-${row}`}
      showAuthor
      showType
      title={item.title}
      typeName={item.typeName ?? ''}
      type={item.type ?? null}
      author={item.author ?? null}
      timestamp={item.timestamp}
      image={item.firstImage}
      gapAboveDivider
      showDivider={row > 0}
      width={ROW_WIDTH}
      onRiskWarning={notices.onRiskWarning}
      onRegistration={notices.onRegistration}
      onTap={() => showArticle(row)}
    />
  );
}

/** An article pager beside the list it pages through; the list follows the article shown. */
export function ArticlePagerTablet<Item extends ShareableItem>({
  state,
  screen,
  renderSideRow,
  sideRows = ANALYTICS_SIDE_ROWS,
}: {
  readonly state: ArticlePagerState<Item>;
  /**
   * `testId` is the prefix of the test ids of the frame, pager, pill and side list. `shared`, when
   * given, replaces `read` as what the frame takes as shown.
   */
  readonly screen: ArticlePagerScreen;
  /**
   * The result goes straight into the mapped children of the list, so the returned element must
   * carry its own key.
   */
  readonly renderSideRow: SideRowRenderer<Item>;
  /** How the side list estimates its rows' heights. */
  readonly sideRows?: SideListRows;
}) {
  // `articles` is the list of this render and sets the page count and the rows; `read` is a
  // function that fetches the items when called.
  const { articles, read, pager, themeData, isDarkTheme, renderArticle } = state;
  const list = useScrollController();
  // The marquee is positioned absolutely and takes no room in the column, so its height is added
  // by hand: a `lineHeight` of 30 puts the pill at 40, and in the EU pads the end of the side list
  // by 30.
  const { isEu, lineHeight } = useContentEuWarning();
  // Opened by a tap on the marquee. Warnings raised from a side row go through the callbacks its
  // renderer was given, not through this state.
  const [showRiskWarning, setShowRiskWarning] = useState(false);

  // Titles are read when the jump needs them, not captured at render. The callback keeps its
  // identity as long as `read` does.
  const titles = useCallback(() => read().map((item) => item.title), [read]);
  const { showArticle } = useSideListJump(pager, list, titles, sideRows);

  return (
    <ArticleScreenFrame
      themeData={themeData}
      isDarkTheme={isDarkTheme}
      shown={screen.shared ?? read}
    >
      <div
        data-testid={`${screen.testId}-tablet`}
        data-count={articles.length}
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <NewsHeader
          section={-1}
          title={screen.title}
          startColor={themeData.body}
          endColor={themeData.elevation0}
        />
        <div style={{ height: 1, background: cssColor(themeData.elevation1) }} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <PageView
              controller={pager}
              pageCount={articles.length}
              renderPage={(page) => renderArticle(page, { isTablet: true })}
              testId={`${screen.testId}-pager`}
            />
            <NewsNavigationPill
              pager={pager}
              bottom={10 + lineHeight}
              testId={`${screen.testId}-pill`}
            />
          </div>
          <Scrollable
            controller={list}
            testId={`${screen.testId}-side-list`}
            style={{
              width: LIST_WIDTH,
              flex: 'none',
              height: '100%',
              paddingBottom: isEu ? lineHeight : 0,
              boxSizing: 'border-box',
            }}
          >
            {articles.map((item, row) => renderSideRow(item, row, showArticle))}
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
