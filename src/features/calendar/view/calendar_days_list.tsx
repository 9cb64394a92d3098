import { useVirtualizer } from '@tanstack/react-virtual';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { pinnedHeaderAt, pinnedHeaderTop } from '@/ui/pinned_header/pinned_header_at';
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
 * The calendar's days over a virtual list: only the rows near the view are built. Virtual rows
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
            {virtualizer.getVirtualItems().map((virtual) => {
              const entry = entries[virtual.index];
              if (entry === undefined) return null;
              return (
                <div
                  key={virtual.key}
                  ref={virtualizer.measureElement}
                  data-index={virtual.index}
                  data-day={entry.day}
                  data-kind={entry.kind}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    transform: `translateY(${virtual.start}px)`,
                  }}
                >
                  {renderEntry(entry, false)}
                </div>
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
