import { useOutsideTap } from '@/ui/movable_bottom_sheet/use_outside_tap';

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
  return (
    <div
      aria-hidden="true"
      data-testid="tablet-rail-barrier"
      {...tap}
      style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width }}
    />
  );
}
