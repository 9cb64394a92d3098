/*
 * Draws a theme-coloured separator line, taking a different theme entry in dark mode; the optional
 * top margin sets it off from the content above.
 */
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';

/** The 1 px line under a row. */
export function PatternDivider({ marginTop = 0 }: { readonly marginTop?: number }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      style={{
        height: 1,
        marginTop,
        background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
      }}
    />
  );
}
