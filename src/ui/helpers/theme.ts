import { useBloc } from '@/platform/bloc';
import type { Screen } from '@/platform/screen/screen';
import type { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { reapplyTheme } from '@/ui/theme/state/theme_platform_sync';

/** The current theme's name, read once. */
function useStaticThemeName(): AppTheme {
  return useBloc(ThemeBloc).state.themeName;
}

/**
 * Sends the theme again: the platform's brightness while the theme follows it, otherwise the
 * stored choice. Called once when the first screens open.
 */
export function staticForceThemeAssign(themeBloc: ThemeBloc, screen: Screen): void {
  reapplyTheme(themeBloc, screen);
}
