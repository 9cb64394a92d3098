import { type RefObject, useEffect, useRef, useState } from 'react';
import { type GridWindow, INITIAL_WINDOW, windowAt } from './large_grid_window';

/** Cells glide to their new places for this long after a column change. */
export const RELAYOUT_MOVE_MS = 700;
/** The window stays as it is for this long after a column change. */
export const RELAYOUT_HOLD_MS = 500;

/**
 * The rows a windowed grid builds, following the scroll; a column change holds the window for
 * 500 ms while the cells move, and scrolling never animates them.
 */
export function useLargeGridWindow(
  scrollRef: RefObject<HTMLElement | null>,
  columns: number,
  screenHeight: number,
): { readonly window: GridWindow; readonly moveMs: number } {
  const [view, setView] = useState({ window: INITIAL_WINDOW, moveMs: RELAYOUT_MOVE_MS });
  const relayout = useRef(false);
  const lastColumns = useRef(columns);
  const height = useRef(screenHeight);
  height.current = screenHeight;

  useEffect(() => {
    const list = scrollRef.current;
    if (list === null) return;
    const onScroll = () => {
      if (relayout.current) return;
      const next = windowAt(list.scrollTop, height.current);
      setView((current) =>
        current.window.rowLimit === next.rowLimit ? current : { window: next, moveMs: 0 },
      );
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  useEffect(() => {
    if (lastColumns.current === columns) return;
    lastColumns.current = columns;
    relayout.current = true;
    setView((current) => ({ ...current, moveMs: RELAYOUT_MOVE_MS }));
    const timer = setTimeout(() => {
      relayout.current = false;
      // A scroll during the hold moved nothing: the window catches up with it now.
      const list = scrollRef.current;
      if (list === null) return;
      const next = windowAt(list.scrollTop, height.current);
      setView((current) =>
        current.window.rowLimit === next.rowLimit ? current : { window: next, moveMs: 0 },
      );
    }, RELAYOUT_HOLD_MS);
    return () => clearTimeout(timer);
  }, [columns, scrollRef]);

  // The build that meets the new column count already moves the cells.
  return lastColumns.current === columns ? view : { ...view, moveMs: RELAYOUT_MOVE_MS };
}
