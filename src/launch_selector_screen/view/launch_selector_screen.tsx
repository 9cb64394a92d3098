/*
 * Puts the launch selector into a page container that takes the theme's body colour and covers the
 * status bar. The selector is told it is not embedded.
 */
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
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
