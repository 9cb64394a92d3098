import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface SkProps {
  /** The parent's width when absent. */
  readonly width?: number;
  /** The parent's height when absent. */
  readonly height?: number;
  readonly color?: Argb;
  readonly radius: number;
}

/** One grey skeleton box; without a colour it follows the theme. */
export function Sk({ width, height, color, radius }: SkProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const fill = color ?? (dark ? theme.secondary_8 : theme.elevation0);
  return (
    <div
      data-testid="sk"
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        background: cssColor(fill),
        borderRadius: radius,
      }}
    />
  );
}
