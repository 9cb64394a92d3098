/*
 * Hosts the start-tab picker in its phone form with coverStatusBar set, while the picker's own
 * header is told to add no safe-area top.
 */
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { useTheme } from '@/ui/theme/state/use_theme';
import { LaunchSelectorWidget } from './launch_selector_widget';

/** The phone screen of route "/launch_selector". */
export function LaunchSelectorScreen() {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar
      keepNavigationBar
      child={<LaunchSelectorWidget embedded={false} />}
    />
  );
}
