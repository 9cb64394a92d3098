import {
  defaultRangeExtractor,
  type Range,
  useVirtualizer,
  type VirtualItem,
} from '@tanstack/react-virtual';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

export interface StickyVirtualListProps<T> {
  readonly entries: readonly T[];
  readonly keyOf: (entry: T, index: number) => string;
  /** The first guess of an entry's height; every entry is measured once drawn. */
  readonly estimateOf: (entry: T) => number;
  readonly isSticky: (entry: T) => boolean;
  readonly render: (entry: T) => ReactNode;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly initialOffset: number;
}

/**
 * How far the pinned entry is pushed up by the next sticky one arriving under it: that one takes
 * its place rather than sliding over it.
 */
export function pinnedPush(
  items: readonly Pick<VirtualItem, 'index' | 'start' | 'size'>[],
  pinned: number | null,
  stickyIndexes: readonly number[],
  scrollOffset: number,
): number {
  if (pinned === null) return 0;
  const pinnedItem = items.find((item) => item.index === pinned);
  const next = stickyIndexes.find((index) => index > pinned);
  const nextItem = items.find((item) => item.index === next);
  if (pinnedItem === undefined || nextItem === undefined) return 0;
  return Math.max(0, scrollOffset + pinnedItem.size - nextItem.start);
}

/**
 * Room to add under the last entry so that the list's end does not rest with a pinned entry over
 * none of those it heads, pushed half away by the next sticky one: with it, the end rests with
 * that next one at the top. `measurements` are every entry's, in order.
 */
export function endRoom(
  measurements: readonly Pick<VirtualItem, 'start' | 'size' | 'end'>[],
  stickyIndexes: readonly number[],
  viewHeight: number,
): number {
  const total = measurements.at(-1)?.end ?? 0;
  const end = total - viewHeight;
  if (viewHeight <= 0 || end <= 0) return 0;
  for (let at = 1; at < stickyIndexes.length; at += 1) {
    const pinned = measurements[stickyIndexes[at - 1] ?? -1];
    const next = measurements[stickyIndexes[at] ?? -1];
    if (pinned === undefined || next === undefined) continue;
    if (end >= pinned.start && end > next.start - pinned.size && end < next.start)
      return next.start - end;
  }
  return 0;
}

/**
 * The entries of a scroller, drawn lazily; sticky entries (day headers) stay pinned at the top
 * while the entries after them scroll under, until the next sticky entry takes over.
 */
export function StickyVirtualList<T>(props: StickyVirtualListProps<T>) {
  const { entries, keyOf, estimateOf, isSticky, render, scroller, initialOffset } = props;
  const stickyIndexes = useMemo(
    () => entries.flatMap((entry, index) => (isSticky(entry) ? [index] : [])),
    [entries, isSticky],
  );
  const activeSticky = useRef<number | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      activeSticky.current =
        [...stickyIndexes].reverse().find((index) => range.startIndex >= index) ?? null;
      const indexes = defaultRangeExtractor(range);
      const active = activeSticky.current;
      if (active === null || indexes.includes(active)) return indexes;
      return [active, ...indexes];
    },
    [stickyIndexes],
  );
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => {
      const entry = entries[index];
      return entry === undefined ? 0 : estimateOf(entry);
    },
    getItemKey: (index) => {
      const entry = entries[index];
      return entry === undefined ? index : keyOf(entry, index);
    },
    rangeExtractor,
    overscan: 6,
    initialOffset,
    // Until the scroller is measured (a page revealed after loading may first measure 0), the
    // window's height stands in, so the first entries are drawn.
    initialRect: { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 },
  });
  const items = virtualizer.getVirtualItems();
  // The list renders again only when its range changes: the push follows every scroll itself.
  const pinnedElement = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ items, stickyIndexes });
  latest.current = { items, stickyIndexes };
  const applyPush = useCallback(() => {
    const element = pinnedElement.current;
    if (element === null) return;
    const push = pinnedPush(
      latest.current.items,
      activeSticky.current,
      latest.current.stickyIndexes,
      scroller.current?.scrollTop ?? 0,
    );
    element.style.transform = push > 0 ? `translateY(${-push}px)` : '';
  }, [scroller]);
  useLayoutEffect(applyPush);
  useEffect(() => {
    const element = scroller.current;
    element?.addEventListener('scroll', applyPush, { passive: true });
    return () => element?.removeEventListener('scroll', applyPush);
  }, [scroller, applyPush]);
  const room = endRoom(
    virtualizer.measurementsCache,
    stickyIndexes,
    virtualizer.scrollRect?.height ?? 0,
  );
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() + room, width: '100%' }}>
      {items.map((item) => {
        const entry = entries[item.index];
        if (entry === undefined) return null;
        const pinned = activeSticky.current === item.index;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={(element) => {
              virtualizer.measureElement(element);
              if (pinned) pinnedElement.current = element;
            }}
            style={
              pinned
                ? { position: 'sticky', top: 0, zIndex: 1, width: '100%' }
                : {
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    transform: `translateY(${item.start}px)`,
                    zIndex: isSticky(entry) ? 1 : 0,
                  }
            }
          >
            {render(entry)}
          </div>
        );
      })}
    </div>
  );
}
