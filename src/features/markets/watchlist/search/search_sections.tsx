/*
 * Flattens grouped search matches into one list of lines and draws it virtualised, with the
 * current group's title held at the top. A caller builds the items with the phone or the tablet
 * builder, then passes them to the list component with a renderer for the lines that are not
 * titles. Line heights are computed from the item alone and the drawn rows are not measured, so
 * what a renderer draws must fit the computed height. The caller owns the scroll ref: it is
 * attached to the scrolling element here and read by the virtualizer.
 */
import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useCallback, useMemo } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { Instrument } from '@/state/instruments/instrument';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { SEARCH_ROW_HEIGHT } from './search_result_item';
import { type SearchGroup, type SearchGroupTitle, searchGridRows } from './search_results';

const HEADER_HEIGHT = 36;
/**
 * Extra space above a group's first tablet row and below its last. The tablet row renderer pads by
 * the same 8 px, so the two values must change together.
 */
const GRID_EDGE = 8;

/** One line of the list: a group's pinned title, a phone row, or a tablet row of three cells. */
export type SearchListItem =
  | { readonly kind: 'header'; readonly title: SearchGroupTitle; readonly key: string }
  | {
      readonly kind: 'row';
      readonly instrument: Instrument;
      readonly isLast: boolean;
      readonly key: string;
    }
  | {
      readonly kind: 'cells';
      readonly cells: readonly (Instrument | null)[];
      readonly isFirst: boolean;
      readonly isLast: boolean;
      readonly key: string;
    };

/** The phone list: each group's title, then one row per instrument. */
export function phoneSearchItems(groups: readonly SearchGroup[]): readonly SearchListItem[] {
  // Row keys start with the group key because an instrument listed in two groups appears twice,
  // and its symbol alone would give duplicate keys.
  return groups.flatMap((group): SearchListItem[] => [
    { kind: 'header', title: group.title, key: `header-${group.key}` },
    ...group.instruments.map((instrument, index) => ({
      kind: 'row' as const,
      instrument,
      isLast: index === group.instruments.length - 1,
      key: `${group.key}-${instrument.symbol}`,
    })),
  ]);
}

/** The tablet grid: each group's title, then its instruments three to a row. */
export function tabletSearchItems(groups: readonly SearchGroup[]): readonly SearchListItem[] {
  // Seven instruments give a header and three rows: the third holds one instrument and two nulls,
  // only row 0 is first and only row 2 is last.
  return groups.flatMap((group): SearchListItem[] => {
    const rows = searchGridRows(group.instruments);
    return [
      { kind: 'header', title: group.title, key: `header-${group.key}` },
      ...rows.map((cells, index) => ({
        kind: 'cells' as const,
        cells,
        isFirst: index === 0,
        isLast: index === rows.length - 1,
        key: `${group.key}-row-${index}`,
      })),
    ];
  });
}

function searchItemHeight(item: SearchListItem): number {
  if (item.kind === 'header') return HEADER_HEIGHT;
  if (item.kind === 'row') return SEARCH_ROW_HEIGHT;
  // A group with a single row is both first and last, so it gets both edges, 16 px more than a
  // middle row.
  return SEARCH_ROW_HEIGHT + (item.isFirst ? GRID_EDGE : 0) + (item.isLast ? GRID_EDGE : 0);
}

function SectionHeader({ title }: { readonly title: SearchGroupTitle }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid={`search-group-${title}`}
      style={{
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        borderBottom: `0.5px solid ${cssColor(theme.elevation1)}`,
      }}
    >
      <TextSemiBold text={l10n[title]} fontSize={14} color={theme.secondary} maxLines={1} />
    </div>
  );
}

export interface SearchSectionsProps {
  readonly items: readonly SearchListItem[];
  readonly renderItem: (item: Exclude<SearchListItem, { kind: 'header' }>) => ReactNode;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly testId: string;
}

/**
 * The virtualised result list: rows are built as they scroll in, and the current group's title
 * stays pinned at the top. Dragging it closes the keyboard.
 */
export function SearchSections({ items, renderItem, scrollRef, testId }: SearchSectionsProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const headers = useMemo(
    () => items.flatMap((item, index) => (item.kind === 'header' ? [index] : [])),
    [items],
  );
  // The last header at or before the index: with headers at 0, 5 and 9, a start index of 7 gives
  // 5. This relies on the header indexes being in ascending order.
  const activeHeader = useCallback(
    (startIndex: number) => headers.findLast((index) => index <= startIndex),
    [headers],
  );
  const rangeExtractor = useCallback(
    (range: Range) => {
      const active = activeHeader(range.startIndex);
      const visible = defaultRangeExtractor(range);
      // A header scrolled out beyond the overscan would not be rendered, leaving nothing to pin,
      // so it is added back. It lies before every visible index, so putting it in front keeps the
      // order: start 20 with overscan 6 begins at 14, and a header at 5 gives 5, 14, 15 and so on.
      if (active === undefined || visible.includes(active)) return visible;
      return [active, ...visible];
    },
    [activeHeader],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => {
      const item = items[index];
      return item === undefined ? 0 : searchItemHeight(item);
    },
    // These keys also become the React keys below, so a line that moves to another index keeps its
    // element.
    getItemKey: (index) => items[index]?.key ?? index,
    rangeExtractor,
    overscan: 6,
  });
  const range = virtualizer.range;
  // Uses the first index in view, without the overscan, so a title is pinned only once its group
  // reaches the top. There is no range until the scroll element has been measured.
  const pinned = range === null ? undefined : activeHeader(range.startIndex);
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      onTouchMove={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: cssColor(dark ? theme.elevation0 : theme.body),
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          // The pinned title is the one child left in normal flow, so it rests at the container's
          // top and sticks at any scroll offset, above the rows passing under it. The other lines
          // are absolute and moved to their own start offset. When the next title becomes the
          // first line in view, it takes over.
          const isPinned = row.index === pinned;
          return (
            <div
              key={row.key}
              style={{
                ...(isPinned
                  ? { position: 'sticky', zIndex: 1 }
                  : { position: 'absolute', transform: `translateY(${row.start}px)` }),
                top: 0,
                left: 0,
                width: '100%',
                height: row.size,
              }}
            >
              {item.kind === 'header' ? <SectionHeader title={item.title} /> : renderItem(item)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
