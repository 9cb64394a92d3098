/*
 * Shows the articles of one author or one type as a tablet grid, with skeleton cards until there
 * are rows. The page hook supplies articles and handlers; the screen width gives the card and
 * picture sizes, and measured titles give the row heights that the grid is told in advance.
 * Tapping a card hands the list over and pushes the article route with the card's index. Both risk
 * notices are shown by one dialog kept in local state, while taps inside the cards use the
 * callbacks from the route's arguments.
 */
import { useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useHeightOf } from '@/platform/screen/use_width_of';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { IdeasSkeletonItem } from '@/ui/animated_placeholder/ideas_skeleton';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '@/ui/banner/eu_warning/use_content_eu_warning';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { LOAD_FAILURE_BAR_ROOM, LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { ScrollableWidget } from '@/ui/scrollable_widget/scrollable_widget';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { AnalyticsByTypeArguments } from './analytics_by_type_arguments';
import type { AnalyticsNewsArguments } from './analytics_news_arguments';
import {
  byTypePictureHeight,
  byTypePlaceholderRows,
  byTypeRowHeights,
} from './by_type_row_heights';
import { ListNewsItemTablet } from './list_news_item_tablet';
import { byTypeCountText, useAnalyticsByTypePage } from './use_analytics_by_type_page';
import { HeaderByType } from './widgets/header_by_type';

/**
 * In three columns, 10 cards make three full rows and one card in a fourth.
 */
const PLACEHOLDER_CARDS = 10;
/**
 * Names which notice is open: the EU line opens 'lossShare', the banner in the grid opens
 * 'disclaimer', and null means closed. A single value keeps the two from being open together.
 */
type RiskDialog = 'lossShare' | 'disclaimer' | null;

/** One author's or one type's articles as a three-column grid on a tablet. */
export function AnalyticsByTypeTablet({
  querySuffix,
  title,
  photo,
  onRiskWarning,
  onRegistration,
}: AnalyticsByTypeArguments) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const page = useAnalyticsByTypePage(querySuffix, 0);
  const { isEu } = useContentEuWarning();
  const [dialog, setDialog] = useState<RiskDialog>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The detail shared by all the cards is left out: an author's list shows types, a type's list
  // shows authors.
  const byAuthor = querySuffix.includes('author');
  const { state } = page;
  const width = size.width;
  // Skeletons and articles get the same picture height, so pictures keep their size when the rows
  // arrive.
  const picture = byTypePictureHeight(width);
  // Three equal cards share what is left after 103 px outside them: a width of 1024 gives (1024 -
  // 103) / 3 = 307.
  const cardWidth = (width - 103) / 3;
  // Wider than `page.placeholder`: it also holds whenever there are no rows, so the tile count and
  // the row heights below switch together.
  const placeholder = page.placeholder || state.analytics.length === 0;
  // Real heights need both rows and a ready measurer; until then the placeholder heights stand in,
  // even if articles are already held. The memo spares measuring every title again on renders that
  // change none of its inputs, such as opening the dialog.
  const heights = useMemo(
    () =>
      placeholder || !ready
        ? byTypePlaceholderRows(width)
        : byTypeRowHeights(
            state.analytics.map((item) => item.title),
            width,
            measurer,
          ),
    [placeholder, ready, state.analytics, width, measurer],
  );
  const openArticle = (index: number) => {
    // Must come before the push: the route's arguments carry an index but no articles.
    page.handOver();
    const args: AnalyticsNewsArguments = {
      index,
      fromInstrument: false,
      fromByType: true,
      onRiskWarning,
      onRegistration,
    };
    // The navigation's result is not awaited.
    void navigator.pushNamed('/analytics_news', args);
  };
  // A failure takes over the whole box only when there are no rows and the skeleton is gone. With
  // rows held, the grid stays and `failedBesideRows` adds the bar and its room at the end of the
  // total height.
  const failed = state.isError && state.analytics.length === 0 && !page.placeholder;
  // The grid fills its own box, which the EU line below it shortens.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // The box is kept in state rather than a ref, so attaching it renders again and its height can
  // be measured. Before that the height is 0 and the screen's height less 56 is used: 800 gives
  // 744.
  const boxHeight = useHeightOf(box) || size.height - 56;

  // The box between header and EU line takes the remaining height, and `minHeight: 0` lets it
  // become smaller than its content. The header gets no scroll controller and the same colour for
  // both states, so it looks alike at any offset. The grid is given three-column heights; the
  // two-column ones are left empty.
  return (
    <div
      data-testid="analytics-by-type"
      data-suffix={querySuffix}
      data-count={state.analytics.length}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <HeaderByType
        title={title}
        photo={photo}
        large
        countText={page.isEmpty ? null : byTypeCountText(state.total, l10n)}
        scrollController={undefined}
        topColor={theme.body}
        scrolledColor={theme.body}
      />
      <div ref={setBox} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {failed ? (
          <PatternsPlaceholderFrame kind="error" onRefresh={page.onRefresh} feed="by-type" />
        ) : page.isEmpty ? (
          <PatternsPlaceholderFrame kind="empty" onRefresh={page.onRefresh} feed="by-type" />
        ) : (
          <ZeltRefreshIndicator
            displacement={20}
            edgeOffset={20}
            strokeWidth={2.5}
            onRefresh={page.onRefresh}
            color={dark ? theme.secondary : theme.primary}
            backgroundColor={dark ? theme.elevation1 : theme.body}
            child={
              <ScrollableWidget
                testId="by-type-grid"
                size={{ width, height: boxHeight }}
                tileCount={placeholder ? PLACEHOLDER_CARDS : state.analytics.length}
                renderTile={(index) => {
                  // Undefined for an index past the end, as with the 10 placeholder tiles over an
                  // empty list; such a tile falls back to a skeleton.
                  const item = state.analytics[index];
                  if (placeholder || item === undefined) {
                    return (
                      <div style={{ paddingTop: 16 }}>
                        <IdeasSkeletonItem width={cardWidth} pictureHeight={picture} />
                      </div>
                    );
                  }
                  // The index serves both the test id and the tap, so the tiles must keep the
                  // order of `state.analytics`.
                  return (
                    <ListNewsItemTablet
                      testId={`article-side-row-${index}`}
                      showAuthor={!byAuthor}
                      showType={byAuthor}
                      title={item.title}
                      typeName={item.typeName}
                      type={item.type}
                      author={item.author}
                      timestamp={item.timestamp}
                      image={item.firstImage}
                      gapAboveDivider={false}
                      showDivider={false}
                      imageHeight={picture}
                      width={cardWidth}
                      onRiskWarning={onRiskWarning}
                      onRegistration={onRegistration}
                      onTap={() => openArticle(index)}
                    />
                  );
                }}
                scrollRef={scrollRef}
                initialOffset={0}
                onScroll={page.onScroll}
                bar="minimized"
                twoRowHeights={[]}
                threeRowHeights={heights.rows}
                twoTotal={0}
                threeTotal={heights.total + (page.failedBesideRows ? LOAD_FAILURE_BAR_ROOM : 0)}
                topPadding={0}
                placeholder={placeholder}
                banner={
                  isEu ? (
                    <InvestmentWarningWidget
                      isTablet
                      onTap={() => setDialog('disclaimer')}
                      testId="by-type-risk-banner"
                    />
                  ) : undefined
                }
              />
            }
          />
        )}
        {page.failedBesideRows && <LoadFailureBar testId="by-type-failure" onRetry={page.retry} />}
      </div>
      {/* Below the grid, not over its last dates or its failure. */}
      {isEu && (
        <div data-testid="by-type-eu-line" style={{ flexShrink: 0 }}>
          <StandaloneEuWarningMarquee onTap={() => setDialog('lossShare')} />
        </div>
      )}
      {dialog !== null && (
        <RiskWarningDialog
          isDisclaimer={dialog === 'disclaimer'}
          haptics={false}
          onAccept={() => setDialog(null)}
        />
      )}
    </div>
  );
}
