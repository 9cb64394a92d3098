import { useBloc, useBlocState } from '@/platform/bloc';
import type { CustomThemeData } from './custom_theme_data';
import { ThemeBloc } from './theme_bloc';
import type { ThemeState } from './theme_state';

const selectThemeData = (state: ThemeState): CustomThemeData => state.themeData;
const selectIsDark = (state: ThemeState): boolean => state.isDarkTheme;

/** The palette in force; the view re-renders when it changes. */
export function useTheme(): CustomThemeData {
  return useBlocState(ThemeBloc, { select: selectThemeData });
}

/** The palette in force, read once: the view does not follow later changes. */
export function useStaticTheme(): CustomThemeData {
  return useBloc(ThemeBloc).state.themeData;
}

/** Whether the dark theme is in force; the view re-renders when that changes. */
export function useIsDarkTheme(): boolean {
  return useBlocState(ThemeBloc, { select: selectIsDark });
}
