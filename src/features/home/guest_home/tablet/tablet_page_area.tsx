/*
 * Turns a page kind into the one page the tablet shell shows. `TabletPageArea` switches on the
 * kind and passes the shell's callbacks down: the watchlist and trades pages get search hooks, the
 * guest pages get warning openers, and the portfolio gets two section jumps. Apart from the
 * watchlist and the empty box, each page renders inside a `Suspense` with a null fallback, so its
 * place stays blank while it suspends.
 */
import { type ReactElement, type ReactNode, Suspense } from 'react';
import { type TabletSearchHooks, useTabletHomeScreens } from '@/features/home/home_screens';
import { CreatedNotificationHelper } from '@/ui/notifications/created_notification_helper';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { type TabletPageKind, tabletPositionOf } from './tablet_page_table';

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
  const { pages, AlertsHistoryPanel } = useTabletHomeScreens();
  // The search hooks are spread last, so one sharing a name with a prop above would replace it.
  // There is no `Suspense` here: if the page suspends, the nearest boundary further up handles it.
  return (
    <div data-testid="tablet-page-watchlist" style={{ height: '100%' }}>
      <pages.Watchlist
        shortRegistration={onOpenShortRegistrationWarning}
        alertsHistoryPanel={<AlertsHistoryPanel isDark={isDark} theme={theme} />}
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
  const { pages } = useTabletHomeScreens();
  const callbacks = {
    showModalLong: onOpenLongWarning,
    showModalShortRegistration: onOpenShortRegistrationWarning,
    isTablet: true,
  } as const;
  // Going from services to ideas keeps this wrapper mounted, as its type and position match; the
  // page inside is rebuilt because its component type differs.
  return (
    <LoadedPage page={page}>
      {page === 'services' ? (
        <pages.Services {...callbacks} />
      ) : page === 'ideas' ? (
        <pages.Ideas {...callbacks} />
      ) : (
        <pages.TradePromo callback={onOpenShortRegistrationWarning} />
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
  // The boundary sits inside the box, so the test id and the full height are present even while
  // the page loads.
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
  const { pages } = useTabletHomeScreens();
  // No default case: with strict null checks, a new kind left without a case fails to compile,
  // because the return type excludes undefined.
  switch (page) {
    // Reached for an index outside the five-entry tables, such as 5 or -1.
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
          <pages.Trades
            closeSearch={search.closeSearch}
            onSearchFocus={search.onSearchFocus}
            onSearchClose={search.onSearchClose}
          />
        </LoadedPage>
      );
    case 'more':
      return (
        <LoadedPage page="more">
          <pages.More />
        </LoadedPage>
      );
    case 'projects':
      return (
        <Suspense fallback={null}>
          <pages.Projects />
        </Suspense>
      );
    // The jumps use investment-mode positions, projects 1 and referrals 2. In broker mode those
    // numbers mean ideas and trades, so they hold only because the portfolio is listed in the
    // investment table alone.
    case 'portfolio':
      return (
        <LoadedPage page="portfolio">
          <pages.Portfolio
            isTablet
            onOpenReferrals={() => onSelectSection(tabletPositionOf('referrals'))}
            onOpenProjects={() => onSelectSection(tabletPositionOf('projects'))}
          />
        </LoadedPage>
      );
    case 'referrals':
      return (
        <LoadedPage page="referrals">
          <pages.Referrals isTablet />
        </LoadedPage>
      );
  }
}
