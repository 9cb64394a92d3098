import type { ReactNode } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface ScreenWithEmptyToolBarProps {
  readonly child: ReactNode;
  readonly color?: Argb;
  /** Show the child without any safe area. */
  readonly noSafeArea: boolean;
  /** Also keep clear of the top inset. */
  readonly safeTop: boolean;
}

/** A themed background; the child keeps clear of the side and bottom insets (and the top). */
export function ScreenWithEmptyToolBar({
  child,
  color,
  noSafeArea,
  safeTop,
}: ScreenWithEmptyToolBarProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const background = color ?? (dark ? theme.elevation0 : theme.body);
  const safeArea = noSafeArea
    ? {}
    : {
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingTop: safeTop ? 'env(safe-area-inset-top)' : undefined,
      };
  return (
    <div
      data-testid="screen-with-empty-tool-bar"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        background: cssColor(background),
        ...safeArea,
      }}
    >
      {child}
    </div>
  );
}
