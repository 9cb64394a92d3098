/*
 * Wraps the selector widget in the shared screen container, painted in the theme's body colour,
 * and passes isEmbedded as false because here it has a page to itself.
 */
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { FilterSaveSelectorWidget } from './filter_save_selector_widget';

/** The phone page of route "/filter_save_selector". */
export function FilterSaveSelectorScreen() {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={<FilterSaveSelectorWidget isEmbedded={false} />}
    />
  );
}
