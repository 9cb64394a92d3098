import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { pinnedHeaderAt, pinnedHeaderTop } from '@/ui/pinned_header/pinned_header_at';
import { type PooledTile, pooledRange, recycledTiles } from '@/ui/scrollable_widget/tile_pool';
import styles from './calendar_days_list.module.css';
import { type CalendarListEntry, headerIndexes } from './calendar_list_entries';

const HEADER_HEIGHT = 32;

/** What a page may do with its list. */
export interface CalendarDaysListHandle {
  jumpTo(offset: number): void;
}

export interface CalendarDaysListProps {
  readonly entries: readonly CalendarListEntry[];
  /** `pinned` for the copy of the header drawn over the list. */
  readonly renderEntry: (entry: CalendarListEntry, pinned: boolean) => ReactNode;
  readonly estimateSize: (entry: CalendarListEntry) => number;
  readonly initialOffset: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly onScrolled?: (offset: number) => void;
  /** Wraps the scrolling element (pull-to-refresh takes the list as its child). */
  readonly wrap: (list: ReactNode) => ReactNode;
  readonly placeholders: boolean;
  readonly handle?: Ref<CalendarDaysListHandle>;
  /** Where day headers pin, below the top; the top padding when not given. */
  readonly pinTop?: number;
  /** The scrolling element and its content, for a page whose list drives a header. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly contentRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The calendar's days over a virtual list: only the rows near the view are built, by a pool of
 * row components that the rows scrolling in take over from those scrolling out. Virtual rows
 * cannot stick, so the header of the day under the top edge is drawn again over the list,
 * pushed up by the next day's header.
 */
export function CalendarDaysList({
  entries,
  renderEntry,
  estimateSize,
  initialOffset,
  paddingTop,
  paddingBottom,
  onScrolled,
  wrap,
  placeholders,
  handle,
  pinTop = paddingTop,
  scrollRef,
  contentRef,
}: CalendarDaysListProps) {
  const ownScroll = useRef<HTMLDivElement>(null);
  const outer = scrollRef ?? ownScroll;
  const [scrollTop, setScrollTop] = useState(initialOffset);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => outer.current,
    estimateSize: (index) => {
      const entry = entries[index];
      return entry === undefined ? 0 : estimateSize(entry);
    },
    getItemKey: (index) => entries[index]?.key ?? index,
    overscan: 6,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    initialOffset,
  });
  useImperativeHandle(handle, () => ({
    jumpTo: (offset) => {
      outer.current?.scrollTo({ top: offset });
      setScrollTop(offset);
    },
  }));
  const headers = useMemo(() => headerIndexes(entries), [entries]);
  // The items first: they bring the measurements up to date with the sizes measured since.
  const virtualItems = virtualizer.getVirtualItems();
  const measurements = virtualizer.measurementsCache;
  const starts = headers.flatMap((index) => {
    const measured = measurements[index];
    const entry = entries[index];
    return measured === undefined || entry === undefined
      ? []
      : [{ header: entry, start: measured.start }];
  });
  // Headers pin where the period header does not cover them.
  const pinLine = Math.max(0, scrollTop) + pinTop;
  const pinned = pinnedHeaderAt(starts, pinLine);

  const first = virtualItems[0]?.index ?? 0;
  const poolSize = useRef(0);
  poolSize.current = Math.max(poolSize.current, virtualItems.length);
  const range = pooledRange(
    { first, end: first + virtualItems.length },
    poolSize.current,
    entries.length,
  );
  const built = useRef<readonly PooledTile[]>([]);
  const pooled = recycledTiles(built.current, range.first, range.end);
  useLayoutEffect(() => {
    built.current = pooled;
  });

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {wrap(
        <div
          ref={outer}
          data-testid="calendar-list"
          data-placeholders={placeholders}
          onScroll={(event) => {
            const offset = event.currentTarget.scrollTop;
            setScrollTop(offset);
            onScrolled?.(offset);
          }}
          style={{
            height: '100%',
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          <div
            ref={contentRef}
            style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
          >
            {pooled.map(({ index, slot }) => {
              const entry = entries[index];
              const start = measurements[index]?.start;
              if (entry === undefined || start === undefined) return null;
              return (
                <PooledEntry
                  key={slot}
                  index={index}
                  start={start}
                  entry={entry}
                  renderEntry={renderEntry}
                  measure={virtualizer.measureElement}
                />
              );
            })}
          </div>
        </div>,
      )}
      {pinned !== null && (
        <div
          data-testid="calendar-pinned-header"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: pinTop + pinnedHeaderTop(pinned.nextStart, pinLine, HEADER_HEIGHT),
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          {renderEntry(pinned.header, true)}
        </div>
      )}
    </div>
  );
}

/**
 * One pooled row: given another entry it is measured again in its layout effect, since the
 * virtualiser's element callback runs only when a node first comes. Placed by `top`, so that no
 * row has a transform of its own.
 */
const PooledEntry = memo(function PooledEntry(props: {
  readonly index: number;
  readonly start: number;
  readonly entry: CalendarListEntry;
  readonly renderEntry: CalendarDaysListProps['renderEntry'];
  readonly measure: (node: Element | null) => void;
}) {
  const { index, entry, renderEntry, measure } = props;
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new entry, index or drawing is a new size
  useLayoutEffect(() => measure(box.current), [measure, index, entry, renderEntry]);
  return (
    <div
      ref={box}
      className={styles.row}
      data-index={index}
      data-day={entry.day}
      data-kind={entry.kind}
      style={{ top: props.start }}
    >
      {renderEntry(entry, false)}
    </div>
  );
});
