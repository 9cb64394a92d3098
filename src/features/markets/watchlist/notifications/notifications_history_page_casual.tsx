/*
 * Builds the phone's full-screen alert history: a header carrying the tab bar, with the lists
 * filling the rest of the column. The tab controller's index decides which list is visible.
 * Independently of the tabs, an effect hands the stored alerts to the alerts bloc when the page
 * mounts and again on each resume. The page holds no alerts itself and passes the lists just the
 * index and the device kind.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useScreen } from '@/platform/screen/screen_context';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { HistoryPages, HistoryTabBar, useHistoryTabs } from './notifications_history_tabs';
import { usePriceAlertServices } from './price_alert_services';
import { takeOverStoredAlerts } from './stored_alerts_resume_check';

const log = createLogger('PRICE_ALERTS');

/** On open and on every return to the foreground the stored list takes over. */
function useResumeCheck() {
  const screen = useScreen();
  const services = usePriceAlertServices();
  const alerts = useBloc(NotificationsQuoteBloc);
  useEffect(() => {
    // The preferences are loaded first because the takeover takes them as input. A rejection in
    // either step ends as one logged warning instead of an unhandled rejection.
    const check = () =>
      void services
        .preferences()
        .then((preferences) =>
          takeOverStoredAlerts({
            readPlatformText: services.readPlatformAlertsText,
            preferences,
            alerts,
          }),
        )
        .catch((error: unknown) => log.warn('stored price alerts could not be read', error));
    check();
    // What the subscription returns becomes the effect's cleanup, so leaving the page ends the
    // checks. The direct call before it covers opening, when no lifecycle change need arrive.
    return screen.subscribeLifecycle((state) => {
      if (state === 'resumed') check();
    });
  }, [screen, services, alerts]);
}

/** The phone's alert history: a header with the two tabs over the active and completed alerts. */
function NotificationsHistoryPageCasual() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { controller, index } = useHistoryTabs();
  useResumeCheck();
  return (
    <div
      data-testid="alert-history-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <NestedHeaderDynamicColor
        title={l10n.notificationHistory}
        startColor={theme.body}
        endColor={theme.body}
        extraHeight={50}
        bottom={<HistoryTabBar controller={controller} isTablet={false} />}
      />
      <HistoryPages index={index} isTablet={false} />
    </div>
  );
}

/** The route's screen builder; the page takes no arguments. */
export const buildNotificationsHistoryPage = () => <NotificationsHistoryPageCasual />;
