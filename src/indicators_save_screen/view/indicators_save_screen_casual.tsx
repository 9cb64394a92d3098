/*
 * Wraps the shared indicator-saving widget in the global screen container, with its phone layout
 * chosen by isTablet false and the theme's body colour as the container's colour.
 */
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { IndicatorsSaveWidgetUniversal } from './indicators_save_widget_universal';

/** The phone page of route "/indicators_save_screen". */
export function IndicatorsSaveScreenCasual() {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={<IndicatorsSaveWidgetUniversal isTablet={false} />}
    />
  );
}
