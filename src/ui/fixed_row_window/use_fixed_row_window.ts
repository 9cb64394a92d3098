import type { RefObject } from 'react';
import { type FixedRowList, type FixedRowWindow, fixedRowWindow } from './fixed_row_window';
import { useScrollWindow } from './use_scroll_window';

const sameWindow = (a: FixedRowWindow, b: FixedRowWindow) => a.start === b.start && a.end === b.end;

/**
 * The window of equal-height rows that the scroll element `outer` shows, followed as it scrolls
 * or resizes. Until the element is measured the window starts at `initialOffset`. The view builds
 * again only when the window moves, not at every scroll event.
 */
export function useFixedRowWindow(
  outer: RefObject<HTMLElement | null>,
  list: FixedRowList,
  initialOffset: number,
): FixedRowWindow {
  return useScrollWindow(
    outer,
    (offset, height) => fixedRowWindow(list, offset, height),
    sameWindow,
    initialOffset,
  );
}
