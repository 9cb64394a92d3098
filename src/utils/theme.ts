import { useBloc } from '../platform/bloc';
import type { Screen } from '../platform/screen/screen';
import type { AppTheme } from '../shared/bloc/theme/app_theme';
import { ThemeBloc } from '../shared/bloc/theme/theme_bloc';
import { reapplyTheme } from '../shared/bloc/theme/theme_platform_sync';

export { useStaticTheme, useTheme } from '../shared/bloc/theme/use_theme';

/** The current theme's name, read once. */
export function useStaticThemeName(): AppTheme {
  return useBloc(ThemeBloc).state.themeName;
}

/**
 * Sends the theme again: the platform's brightness while the theme follows it, otherwise the
 * stored choice. Called once when the first screens open.
 */
export function staticForceThemeAssign(themeBloc: ThemeBloc, screen: Screen): void {
  reapplyTheme(themeBloc, screen);
}
