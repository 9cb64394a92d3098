import { lazy, type ReactElement, type ReactNode, Suspense } from 'react';
import type { WatchlistTabletLayout } from '@/features/markets';
import { NotificationsHistoryPageTablet } from '@/features/markets/watchlist/notifications/notifications_history_page_tablet';
import { WatchlistPageUniversal } from '@/features/markets/watchlist/view/screens/watchlist_page_universal';
import { CreatedNotificationHelper } from '@/ui/notifications/created_notification_helper';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type TabletPageKind, tabletPositionOf } from './tablet_page_table';

const TradesPageTablet = lazy(async () => ({
  default: (await import('@/features/trading/trades/view/screens/trades_page_tablet'))
    .TradesPageTablet,
}));
const PortfolioPageUniversal = lazy(() =>
  import('@/features/trading/portfolio/view/portfolio_page_universal').then((module) => ({
    default: module.PortfolioPageUniversal,
  })),
);
const ProjectsPageTablet = lazy(() =>
  import('@/features/investment/projects/view/page/projects_page_tablet').then((module) => ({
    default: module.ProjectsPageTablet,
  })),
);
const IdeasPageUniversal = lazy(async () => ({
  default: (await import('@/features/content/ideas/view/ideas_page_universal')).IdeasPageUniversal,
}));
const ServicesPageUniversal = lazy(async () => ({
  default: (await import('@/features/home/services/view/services_page_universal'))
    .ServicesPageUniversal,
}));
const TradePromoPageTablet = lazy(async () => ({
  default: (await import('@/features/trading/trades_promo/view/trade_promo_page_tablet'))
    .TradePromoPageTablet,
}));
// The More tab loads with its own chunk, as the phone's does with its tab.
const RefersPageUniversal = lazy(() =>
  import('@/features/partners/referrals/view/refers_page_universal').then((module) => ({
    default: module.RefersPageUniversal,
  })),
);
const MorePageTablet = lazy(async () => ({
  default: (await import('@/features/more/view/more_page_tablet')).MorePageTablet,
}));

/** What the watchlist needs of the shell to drive the rail from its search. */
export interface TabletSearchHooks {
  readonly tablet: WatchlistTabletLayout;
  /** The shell's "search closed" flag: true asks the page to close an open search. */
  readonly closeSearch: boolean;
  /** The page's search field got focus. */
  readonly onSearchFocus: () => void;
  /** The page closed its search. */
  readonly onSearchClose: () => void;
}

export interface TabletPageAreaProps {
  readonly page: TabletPageKind;
  readonly search: TabletSearchHooks;
  readonly onOpenShortRegistrationWarning: () => void;
  /** The shell's long risk warning. */
  readonly onOpenLongWarning: () => void;
  /** Switches the shell to the section at a rail position. */
  readonly onSelectSection: (position: number) => void;
}

/** The markets page with the tablet's alert panel, saved-alert bubble and search hooks. */
function TabletWatchlistPage({
  search,
  onOpenShortRegistrationWarning,
}: Omit<TabletPageAreaProps, 'page' | 'onOpenLongWarning' | 'onSelectSection'>) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  return (
    <div data-testid="tablet-page-watchlist" style={{ height: '100%' }}>
      <WatchlistPageUniversal
        shortRegistration={onOpenShortRegistrationWarning}
        alertsHistoryPanel={<NotificationsHistoryPageTablet isDark={isDark} theme={theme} />}
        createdNotification={<CreatedNotificationHelper theme={theme} />}
        {...search}
      />
    </div>
  );
}

/** The services, ideas and guest trades pages, each built anew on every visit. */
function GuestTabPage({
  page,
  onOpenShortRegistrationWarning,
  onOpenLongWarning,
}: {
  readonly page: 'services' | 'ideas' | 'tradePromo';
  readonly onOpenShortRegistrationWarning: () => void;
  readonly onOpenLongWarning: () => void;
}) {
  const callbacks = {
    showModalLong: onOpenLongWarning,
    showModalShortRegistration: onOpenShortRegistrationWarning,
    isTablet: true,
  } as const;
  return (
    <LoadedPage page={page}>
      {page === 'services' ? (
        <ServicesPageUniversal {...callbacks} />
      ) : page === 'ideas' ? (
        <IdeasPageUniversal {...callbacks} />
      ) : (
        <TradePromoPageTablet callback={onOpenShortRegistrationWarning} />
      )}
    </LoadedPage>
  );
}

/** A page of its own chunk, in the box the shell's tests find it by. */
function LoadedPage({
  page,
  children,
}: {
  readonly page: TabletPageKind;
  readonly children: ReactNode;
}) {
  return (
    <div data-testid={`tablet-page-${page}`} style={{ height: '100%' }}>
      <Suspense fallback={null}>{children}</Suspense>
    </div>
  );
}

/** The page at the current rail position; only that page exists, and every position has one. */
export function TabletPageArea({
  page,
  search,
  onOpenShortRegistrationWarning,
  onOpenLongWarning,
  onSelectSection,
}: TabletPageAreaProps): ReactElement {
  switch (page) {
    case 'empty':
      return <div data-testid="tablet-page-empty" />;
    case 'watchlist':
      return (
        <TabletWatchlistPage
          search={search}
          onOpenShortRegistrationWarning={onOpenShortRegistrationWarning}
        />
      );
    case 'services':
    case 'ideas':
    case 'tradePromo':
      return (
        <GuestTabPage
          page={page}
          onOpenShortRegistrationWarning={onOpenShortRegistrationWarning}
          onOpenLongWarning={onOpenLongWarning}
        />
      );
    case 'trades':
      return (
        <LoadedPage page="trades">
          <TradesPageTablet
            closeSearch={search.closeSearch}
            onSearchFocus={search.onSearchFocus}
            onSearchClose={search.onSearchClose}
          />
        </LoadedPage>
      );
    case 'more':
      return (
        <LoadedPage page="more">
          <MorePageTablet />
        </LoadedPage>
      );
    case 'projects':
      return (
        <Suspense fallback={null}>
          <ProjectsPageTablet />
        </Suspense>
      );
    case 'portfolio':
      return (
        <LoadedPage page="portfolio">
          <PortfolioPageUniversal
            isTablet
            onOpenReferrals={() => onSelectSection(tabletPositionOf('referrals'))}
            onOpenProjects={() => onSelectSection(tabletPositionOf('projects'))}
          />
        </LoadedPage>
      );
    case 'referrals':
      return (
        <LoadedPage page="referrals">
          <RefersPageUniversal isTablet />
        </LoadedPage>
      );
  }
}
