import { type TabletHomeScreens, TabletHomeScreensContext } from '@/features/home';
import { buildGuestHomeScreenTablet } from '@/features/home/guest_home/tablet/guest_home_screen_tablet';
import { NotificationsHistoryPageTablet } from '@/features/markets/watchlist/notifications/notifications_history_page_tablet';
import { watchlistTabletLayout } from '@/features/markets/watchlist/view/screens/watchlist_tablet_layout';
import { FeaturesPromo } from '@/features/more/widgets/features_promo';
import { FeaturesPromoButtons } from '@/features/more/widgets/features_promo_buttons';
import { lazyExport } from '@/ui/routes/lazy_export';
import { AppTabletShellSlots } from './app_tablet_shell_slots';
import { SHARED_HOME_PAGES, SHARED_NOTICE_HOSTS } from './phone_home_route';
import { VeskHosts } from './vesk_hosts';

// Every page but the markets page loads when its rail item is chosen.
const TABLET_HOME_SCREENS: TabletHomeScreens = {
  pages: {
    ...SHARED_HOME_PAGES,
    Trades: lazyExport(
      () => import('@/features/trading/trades/view/screens/trades_page_tablet'),
      'TradesPageTablet',
    ),
    Projects: lazyExport(
      () => import('@/features/investment/projects/view/page/projects_page_tablet'),
      'ProjectsPageTablet',
    ),
    TradePromo: lazyExport(
      () => import('@/features/trading/trades_promo/view/trade_promo_page_tablet'),
      'TradePromoPageTablet',
    ),
    // The More tab loads with its own chunk, as the phone's does with its tab.
    More: lazyExport(() => import('./more_page_tablet_of_app'), 'MorePageTabletOfApp'),
  },
  hosts: { ...SHARED_NOTICE_HOSTS, VeskNoticeHosts: VeskHosts },
  watchlistTabletLayout,
  AlertsHistoryPanel: NotificationsHistoryPageTablet,
  // Only a first run shows the panel: its code loads with it.
  OnboardingPanel: lazyExport(
    () => import('@/features/onboarding/view/onboarding_screen_main_tablet_widget'),
    'OnboardingScreenMainTabletWidget',
  ),
  guestPromo: { Card: FeaturesPromo, Buttons: FeaturesPromoButtons },
};

/** The screen of "/guest_tablet": the tablet home with its slots and the other areas' screens. */
export function buildTabletHomeRoute(args: unknown) {
  return (
    <TabletHomeScreensContext value={TABLET_HOME_SCREENS}>
      <AppTabletShellSlots>{buildGuestHomeScreenTablet(args)}</AppTabletShellSlots>
    </TabletHomeScreensContext>
  );
}
