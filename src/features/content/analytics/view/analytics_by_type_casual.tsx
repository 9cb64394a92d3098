/*
 * Shows the articles of one author or one type as a scrolling phone list under a header with their
 * total. `useAnalyticsByTypePage` holds the data and the refresh, retry and scroll handlers, and
 * this component picks one of four bodies from its state: skeleton, error, empty or rows. The
 * query suffix decides both what is requested and which detail each row shows.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import { Scrollable } from '@/platform/scroll/scrollable';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { IdeasSkeleton } from '@/ui/animated_placeholder/ideas_skeleton';
import { StandaloneEuWarningMarquee } from '@/ui/banner/eu_warning/standalone_eu_warning_marquee';
import { useContentEuWarning } from '@/ui/banner/eu_warning/use_content_eu_warning';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { LOAD_FAILURE_BAR_ROOM, LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import type { AnalyticsByTypeArguments } from './analytics_by_type_arguments';
import { ListItem } from './list_item';
import { byTypeCountText, useAnalyticsByTypePage } from './use_analytics_by_type_page';
import { HeaderByType } from './widgets/header_by_type';

/** One author's or one type's articles on a phone. */
export function AnalyticsByType({
  querySuffix,
  title,
  photo,
  onRiskWarning,
  onRegistration,
}: AnalyticsByTypeArguments) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // One controller serves the list and the header. The header gets it in the dark theme alone; in
  // the light theme it receives undefined and has no scroll position to follow.
  const scrollController = useScrollController();
  // The list reports its offset and maximum extent to `page.onScroll` on each scroll notification,
  // and `page.handOver` is given to every row to run before it opens an article.
  const page = useAnalyticsByTypePage(querySuffix, 500);
  // Gates two separate notices: the investment warning, which is the first child of the rows and
  // scrolls away with them, and the marquee, which stays below the list.
  const { isEu } = useContentEuWarning();
  // Rows leave out what the header already says: "&author=11" hides the author and shows the type,
  // "&type=3" does the reverse. A suffix dropped to "" counts as a type.
  const byAuthor = querySuffix.includes('author');
  const { state } = page;
  // The order of the cases matters. The skeleton wins over everything, and the error frame comes
  // before the empty one so that a failed first load is not reported as a list without articles.
  // An error with rows already held falls through to the list, where the failure bar lies over the
  // bottom; the padding of 50 then grows by `LOAD_FAILURE_BAR_ROOM` so the last row can still be
  // scrolled clear of it.
  const content = page.placeholder ? (
    <div data-testid="by-type-skeleton" style={{ flex: 1, overflow: 'hidden' }}>
      <IdeasSkeleton />
    </div>
  ) : state.isError && state.analytics.length === 0 ? (
    <div style={{ flex: 1, minHeight: 0 }}>
      <PatternsPlaceholderFrame kind="error" onRefresh={page.onRefresh} feed="by-type" />
    </div>
  ) : page.isEmpty ? (
    <div style={{ flex: 1, minHeight: 0 }}>
      <PatternsPlaceholderFrame kind="empty" onRefresh={page.onRefresh} feed="by-type" />
    </div>
  ) : (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <ZeltRefreshIndicator
        displacement={10}
        edgeOffset={10}
        strokeWidth={2.5}
        onRefresh={page.onRefresh}
        color={dark ? theme.secondary : theme.primary}
        backgroundColor={dark ? theme.elevation1 : theme.body}
        child={
          <Scrollable
            controller={scrollController}
            testId="by-type-list"
            style={{ height: '100%' }}
            onNotification={(notification) =>
              page.onScroll(notification.metrics.offset, notification.metrics.maxScrollExtent)
            }
          >
            <div
              data-testid="by-type-rows"
              data-count={state.analytics.length}
              style={{ paddingBottom: 50 + (page.failedBesideRows ? LOAD_FAILURE_BAR_ROOM : 0) }}
            >
              {isEu && <InvestmentWarningWidget isTablet={false} onTap={onRiskWarning} />}
              {state.analytics.map((item, index) => (
                <ListItem
                  key={`${item.id}-${item.timestamp}`}
                  item={item}
                  index={index}
                  isInstrument={false}
                  isByType
                  showAuthor={!byAuthor}
                  showType={byAuthor}
                  showRiskWarning={onRiskWarning}
                  showShortRegistration={onRegistration}
                  onBeforeOpen={page.handOver}
                />
              ))}
            </div>
          </Scrollable>
        }
      />
      {page.failedBesideRows && <LoadFailureBar testId="by-type-failure" onRetry={page.retry} />}
    </div>
  );
  // The count is withheld with null for an empty list. The marquee's box must not shrink, so the
  // body above it gives up the height instead.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      color={theme.body}
      child={
        <div
          data-testid="analytics-by-type"
          data-suffix={querySuffix}
          style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <HeaderByType
            title={title}
            photo={photo}
            large={false}
            countText={page.isEmpty ? null : byTypeCountText(state.total, l10n)}
            scrollController={dark ? scrollController : undefined}
            topColor={theme.body}
            scrolledColor={theme.elevation0}
          />
          {content}
          {/* Below the list, not over its last rows or its failure. */}
          {isEu && (
            <div data-testid="by-type-eu-line" style={{ flexShrink: 0 }}>
              <StandaloneEuWarningMarquee />
            </div>
          )}
        </div>
      }
    />
  );
}
