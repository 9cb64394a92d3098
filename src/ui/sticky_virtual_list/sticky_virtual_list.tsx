import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useCallback, useMemo, useRef } from 'react';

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
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
      {virtualizer.getVirtualItems().map((item) => {
        const entry = entries[item.index];
        if (entry === undefined) return null;
        const pinned = activeSticky.current === item.index;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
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
