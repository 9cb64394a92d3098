import type { Brightness, Screen } from '@/platform/screen/screen';
import { AppTheme } from './app_theme';
import type { ThemeBloc } from './theme_bloc';
import { ThemeChanged } from './theme_event';

export function themeForBrightness(brightness: Brightness): AppTheme {
  return brightness === 'dark' ? AppTheme.dark : AppTheme.light;
}

/**
 * The theme to put in force again when a screen opens: the platform's while the theme follows
 * it, otherwise the current theme, no longer following.
 */
export function reappliedTheme(
  state: { readonly autoTheme: boolean; readonly isDarkTheme: boolean },
  brightness: Brightness,
): ThemeChanged {
  if (state.autoTheme) return new ThemeChanged(themeForBrightness(brightness), true);
  return new ThemeChanged(state.isDarkTheme ? AppTheme.dark : AppTheme.light, false);
}

/** Sends the re-applied theme for the platform's current brightness. */
export function reapplyTheme(bloc: ThemeBloc, screen: Screen): void {
  bloc.add(reappliedTheme(bloc.state, screen.metrics().brightness));
}

/**
 * Follows the platform brightness while the theme says so and the app is not paused. Returns
 * the function that stops following.
 */
export function followPlatformBrightness(bloc: ThemeBloc, screen: Screen): () => void {
  let brightness = screen.metrics().brightness;
  return screen.subscribeMetrics((metrics) => {
    if (metrics.brightness === brightness) return;
    brightness = metrics.brightness;
    if (screen.lifecycleState() === 'paused' || bloc.isClosed || !bloc.state.autoTheme) return;
    bloc.add(new ThemeChanged(themeForBrightness(brightness), true));
  });
}
