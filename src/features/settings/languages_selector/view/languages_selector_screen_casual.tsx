/*
 * Places the language picker on the theme's body colour in its non-embedded form, so a choice made
 * here also closes the route.
 */
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { useTheme } from '@/ui/theme/state/use_theme';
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
