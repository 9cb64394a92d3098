import type { RefObject } from 'react';
import { barMaximizeState } from '@/core/helpers/page_params';
import {
  EMPTY_ROW_HEIGHTS,
  placeholderRowHeights,
  type TabletRowHeights,
  type TileMeasure,
  tabletRowHeights,
} from '@/features/content/patterns/view/tablet/tablet_row_heights';
import type { TextMeasurer } from '@/platform/text/text';
import { IdeasSkeletonItem } from '@/ui/animated_placeholder/ideas_skeleton';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import {
  type ListFailure,
  LOAD_FAILURE_BAR_ROOM,
  LoadFailureBar,
} from '@/ui/load_failure/load_failure_bar';
import { useEndFollowsRoom } from '@/ui/load_failure/use_end_follows_room';
import {
  ScrollableWidget,
  type ScrollableWidgetProps,
} from '@/ui/scrollable_widget/scrollable_widget';

/** The tiles a tablet feed's placeholder grid shows. */
export const PLACEHOLDER_TILES = 10;
/** An EU client's grid starts this much lower, under the warning banner laid over its top. */
export const EU_BANNER_ROOM = 42;

/** A placeholder card's row: its picture and this much below it. */
const CARD_PLACEHOLDER_EXTRA = 130;

/**
 * A feed grid's rows: with no texts (`null`) the placeholder rows, each its picture and
 * `placeholderExtra` high; else each row as high as its tallest text, the texts laid out at both
 * column widths on every build (the measurer's cache answers the repeats).
 */
export function feedGridRows(
  grid: { readonly contentWidth: number; readonly imageHeight: number },
  measurer: TextMeasurer,
  texts: readonly string[] | null,
  tile?: TileMeasure,
  placeholderExtra = CARD_PLACEHOLDER_EXTRA,
): TabletRowHeights {
  if (texts === null) return placeholderRowHeights(grid.imageHeight + placeholderExtra);
  if (texts.length === 0) return EMPTY_ROW_HEIGHTS;
  return tabletRowHeights(texts, grid.contentWidth, measurer, tile);
}

export interface TabletFeedGridProps
  extends Pick<
    ScrollableWidgetProps,
    'testId' | 'tileCount' | 'renderTile' | 'initialOffset' | 'onScroll' | 'placeholder' | 'banner'
  > {
  readonly width: number;
  readonly height: number;
  readonly rows: TabletRowHeights;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<unknown>;
  /** Room above the tiles for a banner laid over the grid. */
  readonly topPadding?: number;
  /** Where the refresh spinner comes out; the refresh's own place when absent. */
  readonly refreshEdge?: number;
  /**
   * A failed pull or page beside the tiles: its bar floats over the foot of the positioned box
   * around the grid, and the grid makes room under its last row for it.
   */
  readonly failure?: ListFailure | null;
  /** The bar's room stays without the bar (its retry is out), so the offset is not clamped. */
  readonly keepsFailureRoom?: boolean;
}

/**
 * A tablet feed's grid under its pull to refresh: the rows placed in two or three columns by the
 * side bar's state of this build, and only the rows near the visible band built.
 */
export function TabletFeedGrid(props: TabletFeedGridProps) {
  const { rows } = props;
  // A pull's failure is told beside the rows it kept, once they are back from its placeholders.
  const failure = props.placeholder ? null : props.failure;
  const room = failure || props.keepsFailureRoom ? LOAD_FAILURE_BAR_ROOM : 0;
  const onScroll = useEndFollowsRoom(props.scrollRef, room, props.onScroll);
  return (
    <>
      <PatternsRefresh
        onRefresh={props.onRefresh}
        edgeOffset={props.refreshEdge}
        child={
          <ScrollableWidget
            testId={props.testId}
            size={{ width: props.width, height: props.height }}
            tileCount={props.tileCount}
            renderTile={props.renderTile}
            scrollRef={props.scrollRef}
            initialOffset={props.initialOffset}
            onScroll={onScroll}
            bar={barMaximizeState.value}
            twoRowHeights={rows.two}
            threeRowHeights={rows.three}
            twoTotal={rows.twoTotal + room}
            threeTotal={rows.threeTotal + room}
            topPadding={props.topPadding ?? 0}
            placeholder={props.placeholder}
            banner={props.banner}
          />
        }
      />
      {failure && <LoadFailureBar testId={failure.testId} onRetry={failure.onRetry} />}
    </>
  );
}

/** A placeholder card of a tablet feed grid. */
export function FeedSkeletonTile(props: {
  readonly width: number;
  readonly pictureHeight: number;
  /** The short text area of the analytics and video cards. */
  readonly compact?: boolean;
}) {
  return (
    <div style={{ paddingTop: 16 }}>
      <IdeasSkeletonItem
        width={props.width}
        pictureHeight={props.pictureHeight}
        compact={props.compact}
      />
    </div>
  );
}
