/*
 * Shows one page of the alert history, active or completed, as rows or as an empty state. The
 * bloc's list is filtered by the closed flag on each render, and the known instruments decide
 * which row component an alert gets. While the active page is mounted, a hook also subscribes its
 * symbols to live ticks and gives up that share on cleanup; the completed page opens no
 * subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { useWatchlistSession } from '@/state/session/watchlist_session';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import { MarketNotificationVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { AlertHistorySubscription } from './alert_history_subscription';
import {
  NotAvailableAlertRow,
  NotificationsHistoryContentListItemUniversal,
} from './notifications_history_rows';
import { usePriceAlertServices } from './price_alert_services';

/**
 * In pixels; a tablet page takes this in place of the window's width.
 */
export const TABLET_PANEL_WIDTH = 360;

/** The alerts one page lists: those whose closed flag matches, in list order. */
function alertsOfPage(list: readonly NotificationQuote[], isClosed: boolean): NotificationQuote[] {
  return list.filter((alert) => alert.isClosed === isClosed);
}

/**
 * While the active page is shown its alerts' bids tick; leaving restores the watchlist's ticks.
 * The symbols are those listed when the page opened (duplicates kept).
 */
function useActiveAlertTicks(enabled: boolean, symbols: () => readonly string[]) {
  const services = usePriceAlertServices();
  const { isLoggedIn, server, accountType } = useWatchlistSession();
  // Keeps the first render's function, so new alerts do not run the effect again. The function
  // reads the bloc when called, so a rerun after a session change picks up the symbols listed at
  // that moment.
  const firstSymbols = useRef(symbols);
  useEffect(() => {
    if (!enabled) return;
    // Captured for this run, so the cleanup closes with the same session the open used.
    const session = { isLoggedIn, server, accountType };
    const registry = services.preferences().then(subscribedInstrumentsOf);
    // Open and close share this object's queue, so the close waits its turn even if the page is
    // left before the registry has loaded.
    const subscription = new AlertHistorySubscription(registry, services.sockets);
    // The promise can be dropped because a failed step is logged inside the subscription instead
    // of rejecting.
    void subscription.open(firstSymbols.current(), session);
    // A change of login, server or account type closes the old subscription and opens one for the
    // new session.
    return () => void subscription.close(session);
  }, [enabled, services, isLoggedIn, server, accountType]);
}

export interface NotificationsHistoryContentUniversalProps {
  /** True for the completed page. */
  readonly isClosed: boolean;
  readonly isTablet: boolean;
}

/** One page of alerts: the rows, or the empty state. */
export function NotificationsHistoryContentUniversal({
  isClosed,
  isTablet,
}: NotificationsHistoryContentUniversalProps) {
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The tick hook reads this bloc's state later, from its effect, so it needs the bloc itself and
  // not just the list selected below.
  const alertsBloc = useBloc(NotificationsQuoteBloc);
  const all = useBlocState(NotificationsQuoteBloc, { select: (state) => state.notifications });
  const instruments = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  // Measured on the first render only; resizing the window later does not change it.
  const [width] = useState(() => (isTablet ? TABLET_PANEL_WIDTH : window.innerWidth));
  const alerts = alertsOfPage(all, isClosed);
  // Stays above the early return because hooks must run on each render. An active page without
  // alerts therefore still subscribes, with an empty list.
  useActiveAlertTicks(!isClosed, () =>
    alertsOfPage(alertsBloc.state.notifications, false).map((alert) => alert.symbol),
  );
  const testId = `alert-history-${isClosed ? 'completed' : 'active'}`;
  if (alerts.length === 0) {
    // Part of the phone's placeholder height: a window 800 high with a status bar of 24 leaves 800
    // - 56 - 96 - 24 - 40 = 584.
    const statusBar = appDataGetDouble('statusBarHeight', 24);
    // The theme serves as the placeholder's key, so switching between dark and light mounts it
    // afresh with the matching video.
    return (
      <div data-testid={testId} data-empty="true" style={{ width }}>
        <AnimationIndicatorWithPlaceholder
          key={isDark ? 'dark' : 'light'}
          media={<MarketNotificationVideo isDark={isDark} sidePanel={isTablet} />}
          title={isClosed ? l10n.noClosedNotifications : l10n.noCompletedNotifications}
          description={
            isClosed ? l10n.noClosedNotificationsDesc : l10n.noCompletedNotificationsDesc
          }
          blockHeight={isTablet ? 500 : window.innerHeight - 56 - 96 - statusBar - 40}
          maxMediaHeight={230}
        />
      </div>
    );
  }
  return (
    <div
      data-testid={testId}
      style={{ width, borderRadius: isTablet ? 16 : 0, overflowY: 'auto', height: '100%' }}
    >
      {alerts.map((alert) => {
        // An alert can name a symbol that is not among the instruments; it then gets the
        // unavailable row, which takes the same props.
        const Row = instruments.has(alert.symbol)
          ? NotificationsHistoryContentListItemUniversal
          : NotAvailableAlertRow;
        // The key joins both ids, since alerts not yet confirmed can share the order id -1.
        return (
          <div
            key={`${alert.id}-${alert.orderId}`}
            style={{ borderBottom: `1px solid ${cssColor(theme.elevation1)}`, marginLeft: 0 }}
          >
            <Row
              notification={alert}
              theme={theme}
              width={width}
              isTablet={isTablet}
              isDark={isDark}
            />
          </div>
        );
      })}
    </div>
  );
}
