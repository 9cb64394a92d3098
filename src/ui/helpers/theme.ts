import type { Screen } from '@/platform/screen/screen';
import type { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { reapplyTheme } from '@/ui/theme/state/theme_platform_sync';

/**
 * Sends the theme again: the platform's brightness while the theme follows it, otherwise the
 * stored choice. Called once when the first screens open.
 */
export function staticForceThemeAssign(themeBloc: ThemeBloc, screen: Screen): void {
  reapplyTheme(themeBloc, screen);
}
