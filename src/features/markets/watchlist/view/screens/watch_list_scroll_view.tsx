import { type ReactNode, useRef } from 'react';
import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';
import { useBloc } from '@/platform/bloc';
import { useCollapsingListScroll } from '@/ui/collapsing_list/use_collapsing_list_scroll';
import { fixedRowHeight, fixedRowStart } from '@/ui/fixed_row_window/fixed_row_window';
import styles from '@/ui/fixed_row_window/pooled_rows.module.css';
import { useFixedRowWindow } from '@/ui/fixed_row_window/use_fixed_row_window';
import { useRowPool } from '@/ui/fixed_row_window/use_row_pool';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { ScrollWatchCubit } from '@/ui/tab_scroll/watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '@/ui/tab_scroll/watch/scroll_watch_end_cubit';
import { watchHeaderOffset } from '@/ui/tab_scroll/watch/watch_header_offset';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** Room above the first row for the open header. */
const HEADER_ROOM = 172;
const WATCH_LONG_LIST_ROWS = 8;

export interface WatchListScrollViewProps {
  readonly rowCount: number;
  readonly renderRow: (index: number) => ReactNode;
  /** 18 logged in (the balance line), 0 for guests. */
  readonly topPadding: number;
  readonly spacer: number;
  readonly isVisible: boolean;
  readonly onRefresh: () => Promise<unknown>;
  readonly testId: string;
}

/**
 * A virtualised quote list under the collapsing header: it drives the header while visible,
 * follows it while hidden, and answers the markets tab's scroll-to-top request.
 */
export function WatchListScrollView(props: WatchListScrollViewProps) {
  const { rowCount, renderRow, topPadding, spacer, isVisible, onRefresh, testId } = props;
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const header = useBloc(ScrollWatchCubit);
  const end = useBloc(ScrollWatchEndCubit);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useCollapsingListScroll(outer, inner, {
    headerOffset: () => watchHeaderOffset.value,
    collapse: topPadding + 60,
    isVisible,
    rowCount,
    longListRows: WATCH_LONG_LIST_ROWS,
    sendHeader: (pixels) => header.scroll(pixels),
    end,
    requestOf: (state) => state,
  });

  // Rows are all one height (the last one has the spacer below it), so the window is counted,
  // not measured: the guest home needs no list library.
  const list = {
    rowCount,
    rowHeight: ROW_HEIGHT,
    lastRowExtra: spacer,
    paddingStart: topPadding + HEADER_ROOM,
    overscan: 6,
  };
  const rows = useFixedRowWindow(outer, list, watchHeaderOffset.value);
  // A row scrolled out hands its component to the row scrolling in: no mount while scrolling.
  const pooled = useRowPool(rows, rowCount);

  return (
    <ZeltRefreshIndicator
      displacement={40}
      edgeOffset={150}
      onRefresh={onRefresh}
      color={dark ? theme.secondary : theme.primary}
      backgroundColor={dark ? theme.elevation1 : theme.body}
      child={
        <div ref={outer} data-testid={testId} className={styles.scroller}>
          <div ref={inner} className={styles.rows} style={{ height: rows.totalSize }}>
            {pooled.map(({ index, slot }) => (
              <div
                key={slot}
                className={styles.row}
                style={{ top: fixedRowStart(list, index), height: fixedRowHeight(list, index) }}
              >
                {renderRow(index)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
