import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Laid over the rail while a card of the page is up: the rail's taps go to the card's dismissal,
 * so no other page and no profile panel opens over the card.
 */
export function TabletRailBarrier({
  width,
  onTap,
}: {
  /** Up to where the page begins. */
  readonly width: number;
  readonly onTap: () => void;
}) {
  const tap = useOutsideTap(onTap);
  const theme = useTheme();
  return (
    <div
      aria-hidden="true"
      data-testid="tablet-rail-barrier"
      {...tap}
      // Dimmed as the page under the card is: the rail is held by the card as well.
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        width,
        background: cssColor(theme.overlay_32),
      }}
    />
  );
}
