import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { TAB_INDICATOR_RADIUS, tabIndicatorBar } from './tab_indicator_bar';

export interface TabIndicatorProps {
  readonly color: Argb;
  /** The selected tab's box within the tab bar; none before it is laid out. */
  readonly offset: { readonly x: number; readonly y: number };
  readonly size: { readonly width: number; readonly height: number } | null;
  readonly testId?: string;
}

/** The mark of the selected tab: a thin bar rounded at the top, along the tab's bottom edge. */
export function TabIndicator({ color, offset, size, testId }: TabIndicatorProps) {
  const bar = tabIndicatorBar(offset, size);
  return (
    <span
      data-testid={testId}
      style={{
        position: 'absolute',
        ...bar,
        borderRadius: TAB_INDICATOR_RADIUS,
        background: cssColor(color),
        pointerEvents: 'none',
      }}
    />
  );
}
