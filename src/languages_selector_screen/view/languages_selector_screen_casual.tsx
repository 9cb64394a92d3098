/*
 * Wraps the shared language picker in a page container painted with the theme's body colour. The
 * picker is told it is not embedded, and the status bar stays uncovered.
 */
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { LanguageSelectorWidgetUniversal } from './language_selector_widget_universal';

/** The phone screen of route "/languages". */
export function LanguagesSelectorScreenCasual() {
  const theme = useTheme();
  return (
    <ScreenGlobalContainer
      color={theme.body}
      coverStatusBar={false}
      keepNavigationBar
      child={<LanguageSelectorWidgetUniversal embedded={false} />}
    />
  );
}
