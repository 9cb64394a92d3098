/*
 * Wraps the region settings widget in a full-page container with the theme's body colour, passing
 * embedded as false because here it is the whole screen.
 */
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { SettingsLocationWidget } from './settings_location_widget';

/** The developer region screen of route "./settings_location". */
export function SettingsLocationScreen() {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={<SettingsLocationWidget embedded={false} />}
    />
  );
}
