import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface CustomDividerProps {
  readonly verticalMargin: number;
  readonly horizontalMargin: number;
  readonly color: Argb;
}

/** A one-pixel line across the available width. */
export function CustomDivider({ verticalMargin, horizontalMargin, color }: CustomDividerProps) {
  return (
    <hr
      style={{
        border: 'none',
        height: 1,
        flexShrink: 0,
        margin: `${verticalMargin}px ${horizontalMargin}px`,
        background: cssColor(color),
      }}
    />
  );
}
