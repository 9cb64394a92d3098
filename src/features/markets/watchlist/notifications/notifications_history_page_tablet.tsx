/*
 * Draws the tablet's alert history as a fixed-width rounded card instead of a full page. The
 * caller supplies the theme and the dark flag, while the tab controller and index come from the
 * same hook the phone page uses. The card's height is worked out first, and the list area gets
 * what the title and tabs leave over.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { TABLET_PANEL_WIDTH } from './notifications_history_content_universal';
import { HistoryPages, HistoryTabBar, useHistoryTabs } from './notifications_history_tabs';

export interface NotificationsHistoryPageTabletProps {
  readonly isDark: boolean;
  readonly theme: CustomThemeData;
}

/** The tablet's alert history: a 360-wide card, 0.8 of the screen high, with the two tabs. */
export function NotificationsHistoryPageTablet({
  isDark,
  theme,
}: NotificationsHistoryPageTabletProps) {
  const l10n = useAppLocalizations();
  const { controller, index } = useHistoryTabs();
  // Read at render time, so a resized window counts from the next render. With a window 1000 high
  // the card is 800 and the lists get 800 - 122 = 678.
  const height = window.innerHeight * 0.8;
  return (
    <div
      data-testid="alert-history-panel"
      style={{
        width: TABLET_PANEL_WIDTH,
        height,
        borderRadius: 16,
        boxShadow: '0 2px 20px rgba(0,0,0,0.16)',
        background: cssColor(isDark ? theme.elevation0 : theme.body),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 24 }} />
      <div style={{ paddingLeft: 16 }}>
        <TextBold text={l10n.notificationHistory} fontSize={24} color={theme.basic} />
      </div>
      <div style={{ height: 16 }} />
      <HistoryTabBar controller={controller} isTablet />
      <div style={{ height: height - 122, display: 'flex' }}>
        <HistoryPages index={index} isTablet />
      </div>
    </div>
  );
}
