import { type ReactNode, type RefObject, useCallback } from 'react';
import { barMaximizeState } from '@/core/helpers/page_params';
import type { Author } from '@/data/models/analytics/analytics_item';
import {
  ANALYTICS_TITLE_TILE,
  titleWidth,
} from '@/features/content/analytics/view/analytics_tablet_tiles';
import { ListNewsItemTablet } from '@/features/content/analytics/view/list_news_item_tablet';
import { tabletGrid } from '@/features/content/patterns/view/tablet/tablet_row_heights';
import { SignalWarningForTablet } from '@/features/content/signals/view/signals_warning_for_tablet';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import {
  EU_BANNER_ROOM,
  FeedSkeletonTile,
  feedGridRows,
  PLACEHOLDER_TILES,
  TabletFeedGrid,
} from './tablet_feed_grid';

/** What a picture card of a tablet feed shows. */
export interface TabletCard {
  readonly title: string;
  readonly typeName: string;
  readonly type: number | null;
  readonly author: Author | null;
  readonly timestamp: number;
  readonly image: string;
}

/** The card of an article that carries its picture as `firstImage`. */
export const tabletCardOf = (
  article: Omit<TabletCard, 'image'> & { readonly firstImage: string },
) =>
  ({
    title: article.title,
    typeName: article.typeName,
    type: article.type,
    author: article.author,
    timestamp: article.timestamp,
    image: article.firstImage,
  }) satisfies TabletCard;

/** One build's grid, as `tabletGrid` gives it. */
type TabletGrid = ReturnType<typeof tabletGrid>;

/** A picture card at `index` of a tablet feed grid; the first row has no divider above it. */
export function TabletCardTile(props: {
  readonly testId: string;
  readonly card: TabletCard;
  readonly index: number;
  readonly grid: TabletGrid;
  /** The analytics cards keep a gap above their divider. */
  readonly gapAboveDivider: boolean;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  readonly onTap: () => void;
}) {
  const { card, grid } = props;
  return (
    <ListNewsItemTablet
      testId={props.testId}
      title={card.title}
      typeName={card.typeName}
      type={card.type}
      author={card.author}
      timestamp={card.timestamp}
      image={card.image}
      width={grid.tileWidth}
      imageHeight={grid.imageHeight}
      showAuthor
      showType
      showDivider={props.index >= grid.columns}
      titleWidth={titleWidth(grid.contentWidth, grid.columns)}
      gapAboveDivider={props.gapAboveDivider}
      onRiskWarning={props.onRiskWarning}
      onRegistration={props.onRegistration}
      onTap={props.onTap}
    />
  );
}

export interface TabletCardGridProps {
  /** Names the grid and its cards for tests. */
  readonly feed: string;
  readonly cards: readonly TabletCard[];
  /** A card's height beyond its title and picture. */
  readonly fixedHeight: number;
  readonly placeholder: boolean;
  /** The video feed's placeholders have the short text area. */
  readonly compactSkeleton: boolean;
  /** Sits above the cards and scrolls away with them. */
  readonly banner?: ReactNode;
  readonly isEu: boolean;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
  readonly onOpen: (index: number) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly initialOffset: number;
  readonly onScroll: (offset: number, maxExtent: number) => void;
  readonly onRefresh: () => Promise<unknown>;
  /** Asks again for a pull or page that failed beside the cards; null while none did. */
  readonly onFailedRetry: (() => void) | null;
}

/**
 * A tablet feed's picture cards in two or three columns, each row as high as its tallest title,
 * or ten placeholder cards; an EU client's warning banner lies over the grid's top.
 */
export function TabletCardGrid(props: TabletCardGridProps) {
  const { cards, feed, isEu, scrollRef } = props;
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const grid = tabletGrid(size.width, barMaximizeState.value);
  const placeholder = props.placeholder || cards.length === 0 || !ready;
  const rows = feedGridRows(grid, measurer, placeholder ? null : cards.map((card) => card.title), {
    ...ANALYTICS_TITLE_TILE,
    fixed: props.fixedHeight,
  });
  const { onOpen } = props;
  const open = useCallback((index: number) => onOpen(index), [onOpen]);
  return (
    <div
      data-testid={`${feed}-page-tablet`}
      data-placeholder={placeholder}
      data-tile-width={grid.tileWidth}
      style={{ position: 'relative', height: '100%' }}
    >
      <TabletFeedGrid
        testId={`${feed}-grid`}
        width={grid.contentWidth}
        height={size.height}
        rows={rows}
        tileCount={placeholder ? PLACEHOLDER_TILES : cards.length}
        renderTile={(index) => {
          const card = cards[index];
          if (placeholder || card === undefined) {
            return (
              <FeedSkeletonTile
                width={grid.tileWidth}
                pictureHeight={grid.imageHeight}
                compact={props.compactSkeleton}
              />
            );
          }
          return (
            <TabletCardTile
              testId={`${feed}-card-${index}`}
              card={card}
              index={index}
              grid={grid}
              gapAboveDivider={false}
              onRiskWarning={props.onRiskWarning}
              onRegistration={props.onRegistration}
              onTap={() => open(index)}
            />
          );
        }}
        scrollRef={scrollRef}
        initialOffset={props.initialOffset}
        onScroll={props.onScroll}
        onRefresh={props.onRefresh}
        failure={props.onFailedRetry && { testId: `${feed}-failure`, onRetry: props.onFailedRetry }}
        topPadding={isEu ? EU_BANNER_ROOM : 0}
        placeholder={placeholder}
        banner={isEu || placeholder ? undefined : props.banner}
      />
      {isEu && (
        <SignalWarningForTablet
          scrollRef={scrollRef}
          top={0}
          width={grid.contentWidth}
          onTap={props.onRiskWarning}
          testId={`${feed}-risk-banner`}
        />
      )}
    </div>
  );
}
