/*
 * Runs a small watchlist on which price alerts can be created and their history opened. Setup is
 * asynchronous: the stores are opened and installed first, the market containers, navigator and
 * blocs are built after them, and the root shows a loading text until all of it is ready. From
 * then on a long press on a row pushes the route for adding a favourite or an alert, while the
 * history opens as a pushed page or, in a tablet window, as a panel over the list. One session
 * constant feeds the ticks, the rows' routes and the context, and one haptics recorder serves the
 * whole module.
 */
import { useEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { appDataSet, setHapticsDevice } from '@/core/app_data/app_data';
import { buildNotificationsHistoryPage } from '@/features/markets/watchlist/notifications/notifications_history_page_casual';
import { NotificationsHistoryPageTablet } from '@/features/markets/watchlist/notifications/notifications_history_page_tablet';
import { NOTIFICATIONS_HISTORY_ROUTE } from '@/features/markets/watchlist/notifications/notifications_history_route';
import { routeForAddFavoriteOrNotification } from '@/features/markets/watchlist/notifications/popup_for_add_favorite_or_notification_universal';
import {
  type PriceAlertServices,
  PriceAlertServicesContext,
} from '@/features/markets/watchlist/notifications/price_alert_services';
import { Bid } from '@/features/markets/watchlist/view/widgets/quote_cells/quote_cells';
import { type ProviderEntry, useBloc, useBlocState } from '@/platform/bloc';
import { createFakeHaptics } from '@/platform/haptics/haptics_fake';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { openRestorableState } from '@/platform/storage/storage_browser';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { NativeLocaleSyncService } from '@/state/app_cubits/native_locale_sync_service';
import { installRestorableStateStore } from '@/state/app_cubits/restorable_state_storage';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { type WatchlistSession, WatchlistSessionContext } from '@/state/session/watchlist_session';
import { CreatedNotificationHelper } from '@/ui/notifications/created_notification_helper';
import { Pressable } from '@/ui/pressable/pressable';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  DemoNavigatorHost,
  DemoProviders,
  DemoPushedRoute,
  isTabletWindow,
} from './demo_app_scope';
import { createMarketContainers, openDemoStores } from './demo_market_containers';

/**
 * The tick feed and the rows share this list, so a symbol added here gets both. DemoRow gives it 5
 * digits unless it is XAUUSD, so check that rule when adding one.
 */
const SYMBOLS = ['EURUSD', 'GBPUSD', 'XAUUSD'];
const SESSION: WatchlistSession = {
  isLoggedIn: true,
  server: 'Usa2',
  accountType: 'Standard',
};

/** The pulses the alert views asked for, shown on the page so tests can read them. */
const haptics = createFakeHaptics();

/**
 * Everything the first real render needs, gathered in one object so the root can wait for a single
 * value instead of mounting with some parts absent.
 */
interface DemoState {
  readonly entries: readonly ProviderEntry<unknown>[];
  readonly navigator: NavigatorState;
  readonly services: PriceAlertServices;
  readonly isTablet: boolean;
}

/**
 * The stores, the haptics device and its flag are put in place before the containers, the
 * navigator and the blocs are constructed. Keep that order: a bloc that reads stored state when it
 * is created has to find the store already installed.
 */
async function createDemoState(): Promise<DemoState> {
  const preferences = await openDemoStores();
  installRestorableStateStore(await openRestorableState());
  // The module's recorder becomes the app's haptics device, so the counter on the page reads the
  // very object that the pulses go to.
  setHapticsDevice(haptics);
  appDataSet('hasHaptic', true);
  // The rows' bids tick like the watchlist's tab.
  const market = createMarketContainers(preferences, {
    deviceId: 'price-alert-views-demo',
    ticks: { symbols: SYMBOLS, session: SESSION },
  });
  // Measured once during setup. The navigator, the watchlist and the rows all get this value, so
  // resizing the window later does not switch the layout.
  const isTablet = isTabletWindow();
  const navigator = new NavigatorState({
    isTablet,
    initialRoute: '/',
    // The root name gives the watchlist and the history name gives the real history page. Any
    // other name, a missing one included, gets a placeholder page that receives the name, so a
    // push to a page outside the demo still has somewhere to land.
    onGenerateRoute: (settings) => {
      const { name = '' } = settings;
      if (name === '/') {
        return new PageRoute({ settings, page: <DemoWatchlist isTablet={isTablet} /> });
      }
      const page =
        name === NOTIFICATIONS_HISTORY_ROUTE ? (
          buildNotificationsHistoryPage()
        ) : (
          <DemoPushedRoute name={name} />
        );
      return new PageRoute({ settings, page });
    },
  });
  return {
    navigator,
    isTablet,
    services: market.services,
    entries: [
      { type: ThemeBloc, value: new ThemeBloc() },
      ...market.entries,
      { type: LocaleCubit, value: new LocaleCubit(new NativeLocaleSyncService()) },
    ],
  };
}

function DemoRow({ symbol, isTablet }: { readonly symbol: string; readonly isTablet: boolean }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // A ref rather than state, because the position is only read when a long press fires and
  // changing it needs no render. Tap down writes it first, so the route receives the point where
  // the finger landed, not the corner of the row.
  const touch = useRef({ x: 0, y: 0 });
  return (
    <Pressable
      testId={`demo-row-${symbol}`}
      onTapDown={(details) => {
        touch.current = details.globalPosition;
      }}
      onLongPress={() =>
        void navigator.push(
          routeForAddFavoriteOrNotification(
            {
              position: touch.current,
              showAlertEntry: true,
              theme,
              instrument: { symbol, digits: symbol === 'XAUUSD' ? 2 : 5 },
              // Nothing to do for a guest, since the demo's session is fixed as logged in.
              guestCallback: () => undefined,
              isDialog: isTablet,
            },
            SESSION,
          ),
        )
      }
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: '18px 16px',
          fontFamily: 'Manrope',
        }}
      >
        <span>{symbol}</span>
        <Bid symbol={symbol} width={window.innerWidth} />
      </div>
    </Pressable>
  );
}

function DemoWatchlist({ isTablet }: { readonly isTablet: boolean }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Used in tablet windows only; elsewhere the button pushes the history route and this stays
  // false.
  const [panel, setPanel] = useState(false);
  const alerts = useBlocState(NotificationsQuoteBloc, { select: (state) => state.notifications });
  useBloc(NotificationsQuoteBloc);
  // The created-alert helper has z-index 5 and the tablet panel 4, so the helper paints over an
  // open panel. The isolated root keeps both numbers local, which is why they cannot climb above a
  // pushed route.
  return (
    // Like the watchlist page, its layers stay under the routes pushed over it.
    <div style={{ position: 'absolute', inset: 0, background: '#fff', isolation: 'isolate' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12, gap: 8 }}>
        <HapticCount />
        <button
          type="button"
          data-testid="open-history"
          onClick={() =>
            isTablet
              ? setPanel((open) => !open)
              : void navigator.pushNamed(NOTIFICATIONS_HISTORY_ROUTE)
          }
        >
          Alerts ({alerts.length})
        </button>
      </div>
      <div style={{ position: 'absolute', right: 16, top: 52, zIndex: 5 }}>
        <CreatedNotificationHelper theme={theme} />
      </div>
      {SYMBOLS.map((symbol) => (
        <DemoRow key={symbol} symbol={symbol} isTablet={isTablet} />
      ))}
      {isTablet && panel && (
        <div style={{ position: 'absolute', right: 16, top: 56, zIndex: 4 }}>
          <NotificationsHistoryPageTablet isDark={false} theme={theme} />
        </div>
      )}
    </div>
  );
}

/** The recorder is not observable: the count is read a few times a second. */
function HapticCount() {
  // Starts from the recorder's present length, not zero: the recorder belongs to the module and
  // keeps its calls when the demo is unmounted and opened again.
  const [count, setCount] = useState(haptics.calls.length);
  useEffect(() => {
    // A pulse can take about 200 ms to appear, so a test should wait for the number rather than
    // read it straight after a gesture. Setting an unchanged count gives React nothing to redraw.
    const timer = setInterval(() => setCount(haptics.calls.length), 200);
    // Without this the timer would go on running after the count has left the page.
    return () => clearInterval(timer);
  }, []);
  return (
    <span data-testid="haptic-count" style={{ fontFamily: 'monospace' }}>
      {count}
    </span>
  );
}

function PriceAlertViewsDemo() {
  // Null until createDemoState resolves, so nothing that needs the blocs, the services or the
  // navigator mounts before they exist.
  const state = useOpenedOnce(createDemoState);
  if (state === null) return <p data-testid="demo-loading">loading</p>;
  return (
    <DemoProviders entries={state.entries}>
      <WatchlistSessionContext value={SESSION}>
        <PriceAlertServicesContext value={state.services}>
          <DemoNavigatorHost navigator={state.navigator} />
        </PriceAlertServicesContext>
      </WatchlistSessionContext>
    </DemoProviders>
  );
}

export const demo: GalleryDemo = {
  id: 'price-alert-views',
  title: 'Price alerts: creation and history',
  Component: PriceAlertViewsDemo,
};
