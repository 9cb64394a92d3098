import { type RefObject, useLayoutEffect, useState } from 'react';
import { type FixedRowList, type FixedRowWindow, fixedRowWindow } from './fixed_row_window';

interface Viewport {
  readonly offset: number;
  readonly height: number;
}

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
  const [viewport, setViewport] = useState<Viewport>({ offset: initialOffset, height: 0 });
  const shown = fixedRowWindow(list, viewport.offset, viewport.height);
  const { rowCount, rowHeight, lastRowExtra, paddingStart, overscan } = list;

  useLayoutEffect(() => {
    const element = outer.current;
    if (element === null) return;
    const shape = { rowCount, rowHeight, lastRowExtra, paddingStart, overscan };
    const read = () => {
      const next = { offset: element.scrollTop, height: element.clientHeight };
      setViewport((kept) => {
        const before = fixedRowWindow(shape, kept.offset, kept.height);
        const after = fixedRowWindow(shape, next.offset, next.height);
        return before.start === after.start && before.end === after.end ? kept : next;
      });
    };
    read();
    element.addEventListener('scroll', read, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', read);
      resize?.disconnect();
    };
  }, [outer, rowCount, rowHeight, lastRowExtra, paddingStart, overscan]);

  return shown;
}
