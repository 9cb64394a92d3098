/*
 * Draws a row of animated placeholders in the theme's colour, fixed in size so it needs no data
 * from the chart.
 */
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export const TRADE_AREA_WIDTH = 110;
const GAP = 12;

/** Four round blocks and a pill where the buttons will be, while the chart loads. */
export function LandscapeChartHeaderContentButtonsSkeletons() {
  const theme = useTheme();
  // The radius exceeds half the height, so CSS scales it down: 36 wide gives a circle, 110 a pill.
  const block = (width: number, key: number) => (
    <div key={key} style={{ width, height: 36, borderRadius: 36, overflow: 'hidden' }}>
      <CustomSkeletonAnimation
        size={{ width, height: 36 }}
        child={<div style={{ width, height: 36, background: cssColor(theme.elevation0) }} />}
      />
    </div>
  );
  // Widths repeat, so the index is the key.
  return (
    <div data-testid="landscape-button-skeletons" style={{ display: 'flex', gap: GAP }}>
      {[36, 36, 36, 36, TRADE_AREA_WIDTH].map((width, index) => block(width, index))}
    </div>
  );
}
