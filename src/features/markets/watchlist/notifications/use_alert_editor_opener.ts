/*
 * Gathers what the editor needs from hooks during render and returns a function that event
 * handlers can call later, where hooks themselves may not run.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { showNotificationAddButtomSheet, showNotificationAddDialog } from './open_alert_editor';
import { useEditorMeasurer } from './use_editor_measurer';

/** Opens the alert editor: as a dialog where asked (tablets), else as a sheet at window width. */
export function useAlertEditorOpener(theme: CustomThemeData) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isDark = useIsDarkTheme();
  const measurer = useEditorMeasurer();
  // The theme and dark flag are those of the render that made this function, so use the newest
  // one.
  return (notification: NotificationQuote, asDialog: boolean) => {
    const options = { navigator, theme, isDark, notification };
    if (asDialog) showNotificationAddDialog(options);
    else {
      // The width is read at each opening, so a resized window counts. The measurer is null when
      // the browser could not make one.
      showNotificationAddButtomSheet({
        ...options,
        screenWidth: window.innerWidth,
        measurer,
        description: l10n.createNotificationDesc,
      });
    }
  };
}
