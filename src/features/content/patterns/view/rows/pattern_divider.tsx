/*
 * Draws a thin line in a theme colour that differs between dark and light, with optional space
 * above it that defaults to none.
 */
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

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
