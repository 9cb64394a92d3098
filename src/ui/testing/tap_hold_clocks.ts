import { act } from '@testing-library/react';
import type { TapHold } from '@/platform/navigator/tap_hold';

/**
 * Ends the clocks of the navigator's tap hold drawn now, before any press of the test. The
 * page's styles run them in a browser; the test's document runs no animation, so a hold would
 * never let go.
 */
export function runOutTapHold(taps: TapHold): void {
  act(() => {
    const { quietKey, shownKey, capKey } = taps.getSnapshot();
    const before = Number.NEGATIVE_INFINITY;
    if (quietKey !== null) taps.clockEnded('quiet', quietKey, before);
    if (shownKey !== null) taps.clockEnded('shown', shownKey, before);
    taps.clockEnded('cap', capKey, before);
  });
}
