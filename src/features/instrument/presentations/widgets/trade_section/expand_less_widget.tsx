/*
 * Draws a 60 by 37 tab, rounded at its top corners, that holds no state and passes a tap straight
 * to the caller.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The chevron that tucks the open section away. */
export function ExpandLessWidget({
  onTap,
  withShadow,
}: {
  /**
   * Moving the section is the caller's part; the tab changes nothing itself.
   */
  onTap: () => void;
  /**
   * The shadow is cast upwards (offset −10), over what lies above the tab.
   */
  withShadow: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <button
      type="button"
      aria-label="Hide the trade section"
      data-testid="trade-section-chevron"
      onClick={onTap}
      style={{
        width: 60,
        height: 37,
        border: 'none',
        padding: 0,
        borderRadius: '12px 12px 0 0',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        boxShadow: withShadow ? `0 -10px 40px ${cssColor(theme.overlay_32)}` : 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-chevron-down.svg"
        color={theme.secondary}
      />
    </button>
  );
}
