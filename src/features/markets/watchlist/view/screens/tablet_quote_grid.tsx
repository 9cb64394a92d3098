/*
 * Draws a scrollable quote list for tablets, with pull to refresh, in one of three forms: skeleton
 * rows while loading, a plain grid that mounts every row, or a windowed grid for long lists. The
 * layout rules decide columns, widths, windowing and scroll height from the space given, and the
 * chosen form is built from that result. One scroller element holds whichever form is shown; the
 * windowed grid follows it through the shared ref, and the caller hears its offset.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { barMaximizeState } from '@/core/helpers/page_params';
import { InstrumentsEmptySkeletonItem } from '@/features/markets/watchlist/view/widgets/quote_row/placeholder_rows';
import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ScrollableWidgetForLargeDataTablet } from './scrollable_widget_for_large_data_tablet';
import { SKELETON_ROWS, tabletGridLayout } from './tablet_grid_layout';

/** The list sits this far below the top of its page (room for the tab bar). */
const TABLET_LIST_TOP = 54;
/**
 * Used by all three forms, so the first line stays at the same height when one replaces another.
 */
const TOP_PADDING = 8;

export interface TabletQuoteGridProps {
  readonly testId: string;
  readonly rowCount: number;
  /** A full-layout cell (fewer than 91 rows). */
  readonly renderCell: (index: number, columnWidth: number) => ReactNode;
  /** A wide row of the windowed layout (91 rows or more). */
  readonly renderWideRow: (index: number, columnWidth: number) => ReactNode;
  /**
   * While true, the skeleton is shown whatever the row count is.
   */
  readonly loading: boolean;
  readonly availableWidth: number;
  /**
   * The height of the whole page, including the strip above the list, which is subtracted here.
   */
  readonly availableHeight: number;
  /** Room under the last line (navigation or status bar). */
  readonly extra: number;
  /**
   * Read on mount only; a later change of this prop does not move the list.
   */
  readonly initialOffset: number;
  /**
   * Runs on every scroll event, so it should stay cheap.
   */
  readonly onOffset?: (offset: number) => void;
  readonly onRefresh: () => Promise<unknown>;
}

/** A tablet quote list in two or three columns, windowed once it is long. */
export function TabletQuoteGrid(props: TabletQuoteGridProps) {
  const { rowCount, loading, availableWidth, availableHeight, initialOffset, onOffset } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // With 800 available the list gets 746, and that is the least height its content is given before
  // the extra room is added.
  const viewHeight = availableHeight - TABLET_LIST_TOP;
  const layout = tabletGridLayout({
    availableWidth,
    availableHeight: viewHeight,
    bar: barMaximizeState.value,
    rowCount,
    loading,
    extra: props.extra,
  });
  // Only where the list opens: later offsets are the user's.
  const [openingOffset] = useState(initialOffset);
  // A layout effect runs before the browser paints, so the list does not flash at its top before
  // jumping to the offset.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = openingOffset;
  }, [openingOffset]);

  // The side padding and gaps make up what the column widths leave out: at 1000 wide, 16 + 468 +
  // 32 + 468 + 16 = 1000.
  const gridStyle = {
    display: 'grid',
    gridTemplateColumns: `repeat(${layout.columns}, ${layout.columnWidth}px)`,
    columnGap: 32,
    padding: `${TOP_PADDING}px 16px 0`,
  } as const;
  // The fixed height keeps the lines in step with the computed scroll height, and a zero minimum
  // width stops long content from widening a cell beyond its column.
  const cells = (count: number, render: (index: number) => ReactNode) =>
    Array.from({ length: count }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its identity here
      <div key={index} style={{ height: ROW_HEIGHT, minWidth: 0 }}>
        {render(index)}
      </div>
    ));

  let content: ReactNode;
  if (loading) {
    content = (
      <div data-testid="instruments-empty-skeleton" style={gridStyle}>
        {cells(SKELETON_ROWS, () => (
          <InstrumentsEmptySkeletonItem screenWidth={layout.columnWidth} />
        ))}
      </div>
    );
  } else if (layout.windowed) {
    // Only the top padding is set here because the windowed cells add the 16 side inset
    // themselves; in two columns of 468 the second starts at 516, just as in the plain grid.
    content = (
      <div style={{ paddingTop: TOP_PADDING }}>
        <ScrollableWidgetForLargeDataTablet
          scrollRef={scroller}
          count={rowCount}
          columns={layout.columns}
          columnWidth={layout.columnWidth}
          screenHeight={availableHeight}
          renderCell={props.renderWideRow}
        />
      </div>
    );
  } else {
    content = (
      <div data-layout="full" style={gridStyle}>
        {cells(rowCount, (index) => props.renderCell(index, layout.columnWidth))}
      </div>
    );
  }

  return (
    <div style={{ position: 'absolute', inset: `${TABLET_LIST_TOP}px 0 0 0` }}>
      <ZeltRefreshIndicator
        displacement={10}
        edgeOffset={52}
        strokeWidth={2.5}
        onRefresh={props.onRefresh}
        color={dark ? theme.secondary : theme.primary}
        backgroundColor={dark ? theme.elevation1 : theme.body}
        child={
          <div
            ref={scroller}
            data-testid={props.testId}
            onScroll={(event) => onOffset?.(event.currentTarget.scrollTop)}
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div style={{ minHeight: layout.contentHeight }}>{content}</div>
          </div>
        }
      />
    </div>
  );
}
