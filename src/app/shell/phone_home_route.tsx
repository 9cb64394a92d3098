import { ShellNoticeHosts } from '@/features/alerts/presentations/screens/shell_notice_hosts';
import { type HomeTabPages, type PhoneHomeScreens, PhoneHomeScreensContext } from '@/features/home';
import { GuestHomeScreenCasual } from '@/features/home/guest_home/casual/guest_home_screen';
import { WatchlistPageUniversal } from '@/features/markets/watchlist/view/screens/watchlist_page_universal';
import { lazyExport } from '@/ui/routes/lazy_export';
import { SessionHosts } from './session_hosts';

/**
 * The pages both homes show alike; the tablet's route takes them from here. The markets page
 * comes with the shell; every other page loads with its tab.
 */
export const SHARED_HOME_PAGES = {
  Watchlist: WatchlistPageUniversal,
  Services: lazyExport(() => import('./services_screens'), 'ServicesPageOfApp'),
  Ideas: lazyExport(
    () => import('@/features/content/ideas/view/ideas_page_universal'),
    'IdeasPageUniversal',
  ),
  Portfolio: lazyExport(
    () => import('@/features/trading/portfolio/view/portfolio_page_universal'),
    'PortfolioPageUniversal',
  ),
  Referrals: lazyExport(
    () => import('@/features/partners/referrals/view/refers_page_universal'),
    'RefersPageUniversal',
  ),
} satisfies Partial<HomeTabPages>;

/** The notice hosts both homes mount at once; the Vesk notices differ. */
export const SHARED_NOTICE_HOSTS = {
  TradeNotificationHosts: SessionHosts,
  ShellNoticeHosts,
};

const PHONE_HOME_SCREENS: PhoneHomeScreens = {
  pages: {
    ...SHARED_HOME_PAGES,
    Trades: lazyExport(
      () => import('@/features/trading/trades/view/screens/trades_page_casual'),
      'TradesPageCasual',
    ),
    Projects: lazyExport(
      () => import('@/features/investment/projects/view/page/projects_page_casual'),
      'ProjectsPageCasual',
    ),
    TradePromo: lazyExport(
      () => import('@/features/trading/trades_promo/view/trade_promo_page_casual'),
      'TradePromoPageCasual',
    ),
    More: lazyExport(() => import('@/features/more/view/more_page_casual'), 'MorePageCasual'),
  },
  hosts: {
    ...SHARED_NOTICE_HOSTS,
    VeskNoticeHosts: lazyExport(() => import('./vesk_hosts'), 'VeskHosts'),
  },
  // Trade dialogs exist only for a logged-in client: a guest's first load leaves them out.
  TradeModals: lazyExport(
    () =>
      import(
        '@/features/trading/trades/presentations/widgets/modals/signed_in_trade_modals_casual'
      ),
    'SignedInTradeModalsCasual',
  ),
};

/** "/guest_casual": the phone home with the screens of the other areas. */
export function PhoneHomeRoute() {
  return (
    <PhoneHomeScreensContext value={PHONE_HOME_SCREENS}>
      <GuestHomeScreenCasual />
    </PhoneHomeScreensContext>
  );
}
