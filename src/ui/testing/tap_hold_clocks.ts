import { act, fireEvent } from '@testing-library/react';

/**
 * Ends the clocks of the navigator's tap hold drawn now. The page's styles run them in a
 * browser; the test's document runs no animation, so a hold would never let go.
 */
export function runOutTapHold(): void {
  act(() => {
    for (const clock of Array.from(document.querySelectorAll('[data-testid="tap-hold"] > span'))) {
      fireEvent.animationEnd(clock);
    }
  });
}
