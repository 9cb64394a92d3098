/*
 * Shows the company newsletter as a list that grows page by page, with a pull to refresh and three
 * places to tell a failure: instead of the list, over it, or under its last row. The screen sends
 * no page requests itself. A scroll's end, a retry and a pull add events to the bloc, and the feed
 * hook asks for a page once the resulting state calls for one. What is drawn follows from that
 * same state, except for the local flag that holds the skeleton during a pull.
 */
import { useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  COMPANY_NEWS_SINGLE_ITEM_ROUTE,
  type CompanyNewsSingleItemScreenCasualArguments,
} from '@/features/content/company_news/company_news_route_arguments';
import {
  failureBesideRows,
  listEndOf,
  nextPageOnScrollEnd,
} from '@/features/content/company_news/company_news_rules';
import { useCompanyNewsFeed } from '@/features/content/company_news/use_company_news_feed';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Scrollable } from '@/platform/scroll/scrollable';
import {
  useScrollController,
  useScrollNotifications,
} from '@/platform/scroll/use_scroll_controller';
import { companyNewsBlocKey } from '@/state/news/company_news_bloc_key';
import {
  CompanyNewsChangeLoadedPage,
  CompanyNewsNull,
  CompanyNewsReload,
} from '@/state/news/company_news_event';
import { ErrorFetchIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { NestedHeaderPage } from '@/ui/headers/nested_header_page';
import { ThemedRefreshIndicator } from '@/ui/helpers/themed_refresh_indicator';
import { LOAD_FAILURE_BAR_ROOM, LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { CompanyNewsScreenListItemUniversal } from './company_news_list_item';
import { CompanyNewsSkeletonCasual } from './company_news_skeleton_casual';

const REFRESH_DELAY_MS = 300;
/**
 * The skeleton stays at least this long after a reload is sent, however soon page 1 comes. With
 * the delay before it, a refresh takes about 1300 ms.
 */
const REFRESH_HOLD_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks the page that failed beside the rows once more. */
function useRetryFailedPage(): () => void {
  const bloc = useBloc(companyNewsBlocKey);
  // Reads the wanted page at the moment of the press, not at render, and asks for the same number
  // again: a failed page 3 is retried as 3, a failed pull as 1.
  return () => bloc.add(new CompanyNewsChangeLoadedPage(bloc.state.toBeLoadedPage));
}

/**
 * Under the last row: the spinner while a later page is on its way, or the failure of the next
 * page with its retry, the rows above kept.
 */
export function ListEndFooter() {
  const retry = useRetryFailedPage();
  // The footer reads the bloc itself, so it needs no props from the list it stands under.
  const end = useBlocState(companyNewsBlocKey, { select: listEndOf });
  if (end === 'none') return null;
  if (end === 'loading') return <LoadingFooter />;
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <LoadFailureFrame compact testId="company-news-page-failure" onRetry={retry} />
    </div>
  );
}

/** The spinner under the last row while a later page is on its way. */
function LoadingFooter() {
  const theme = useTheme();
  return (
    <div
      data-testid="company-news-loading-more"
      style={{ paddingTop: 40, height: 30, display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: 24, height: 24, background: cssColor(theme.body) }}>
        <CircularProgress size={24} strokeWidth={2} color={theme.accent1} />
      </div>
    </div>
  );
}

/** The company newsletter: pages of the feed joined as the reader scrolls to the end. */
export function CompanyNewsScreenCasual() {
  const l10n = useAppLocalizations();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const bloc = useBloc(companyNewsBlocKey);
  const scrollController = useScrollController();
  const { state, fresh } = useCompanyNewsFeed();
  const retry = useRetryFailedPage();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Lets the waiting refresh find out that the screen has closed in the meantime.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's Strict Mode runs the cleanup and then the effect once more
    // on the same ref, which would otherwise stay false.
    mounted.current = true;
    logScreens('CompanyNewsScreen');
    return () => {
      mounted.current = false;
    };
  }, []);
  useScrollNotifications(scrollController, (notification) => {
    // Takes the bloc's current state and not the rendered one, so the rule judges by the paging as
    // it stands when the scroll ends.
    const next = nextPageOnScrollEnd(notification, bloc.state);
    if (next !== null) bloc.add(new CompanyNewsChangeLoadedPage(next));
  });

  const refresh = async () => {
    await wait(REFRESH_DELAY_MS);
    // A screen closed during the delay stops here, so it sends no reload to a bloc that other news
    // screens may be using.
    if (!mounted.current) return;
    setIsRefreshing(true);
    // The rows stay until page 1 comes, and beside its failure if it does not.
    bloc.add(new CompanyNewsReload());
    await wait(REFRESH_HOLD_MS);
    if (mounted.current) setIsRefreshing(false);
  };

  const items = state.companyNewsItems;
  // The skeleton has three causes: the feed has not been seen empty yet, so its rows may be old
  // ones; a pull is being held; or a load runs with no rows to show. Loading a later page is not
  // among them, as the rows stay and the footer tells of it.
  const showsPlaceholder = !fresh || isRefreshing || (state.isLoading && items.length === 0);
  // Only a failed page 1 gets the bar over the list; a failed page 3 gives 'nextPage' and is told
  // by ListEndFooter.
  const reloadFailed = failureBesideRows(state) === 'reload';
  // Sorting works on a copy because sort reorders in place and would change the array held in the
  // state. The footer goes under the row whose index + 1 equals the item count: with 15 items,
  // index 14. This relies on indexes running from 0 without gaps. An empty feed has no such row
  // and so no footer.
  const list = (
    <Scrollable controller={scrollController} style={{ height: '100%' }} testId="company-news-list">
      <div style={{ paddingBottom: LOAD_FAILURE_BAR_ROOM }}>
        {[...items]
          .sort((a, b) => a.index - b.index)
          .map((item) => (
            <div key={item.index}>
              <CompanyNewsScreenListItemUniversal
                item={item}
                width={size.width}
                isTablet={false}
                onTap={() => {
                  // The annotation ties this object to the schema that newsOpeningIndexOf parses,
                  // so a renamed field fails to compile here instead of opening the first item.
                  const args: CompanyNewsSingleItemScreenCasualArguments = { index: item.index };
                  void navigator.pushNamed(COMPANY_NEWS_SINGLE_ITEM_ROUTE, args);
                }}
              />
              {item.index + 1 === items.length ? <ListEndFooter /> : null}
            </div>
          ))}
      </div>
    </Scrollable>
  );
  // A whole-feed error also takes away the refresh indicator, so the retry button is the way on;
  // it sends the same event the feed hook sends on opening.
  const body = state.isError ? (
    <div
      data-testid="company-news-error"
      style={{
        width: size.width,
        height: size.height - 110,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div>
        <ErrorFetchIndicatorVideo isDark={dark} />
        <LoadFailureFrame onRetry={() => bloc.add(new CompanyNewsNull())} />
      </div>
    </div>
  ) : (
    <div style={{ position: 'relative', height: '100%' }}>
      <ThemedRefreshIndicator
        displacement={10}
        edgeOffset={88}
        strokeWidth={2.5}
        onRefresh={refresh}
        testId="company-news-refresh"
        child={showsPlaceholder ? <CompanyNewsSkeletonCasual /> : list}
      />
      {reloadFailed && !showsPlaceholder && (
        <LoadFailureBar testId="company-news-failure" onRetry={retry} />
      )}
    </div>
  );
  return (
    <NestedHeaderPage
      title={l10n.newsletter}
      testId="company-news-screen"
      headerScrollController={dark ? scrollController : undefined}
    >
      {body}
    </NestedHeaderPage>
  );
}
