import { type ReactNode, type RefObject, useCallback } from 'react';
import type { Author } from '../../analytics/bloc/models/analytics_item';
import { ANALYTICS_TITLE_TILE, titleWidth } from '../../analytics/view/analytics_tablet_tiles';
import { ListNewsItemTablet } from '../../analytics/view/list_news_item_tablet';
import { barMaximizeState } from '../../home_watchlist/utils/page_params';
import { PatternsRefresh } from '../../patterns/view/patterns_refresh';
import {
  EMPTY_ROW_HEIGHTS,
  placeholderRowHeights,
  tabletGrid,
  tabletRowHeights,
} from '../../patterns/view/tablet/tablet_row_heights';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { useCachedTextMeasurer } from '../../platform/text/use_text_measurer';
import { ScrollableWidget } from '../../shared/view/widgets/scrollable_widget/scrollable_widget';
import { SignalWarningForTablet } from '../../signals/view/signals_warning_for_tablet';
import { IdeasSkeletonItem } from '../view/ideas_skeleton';

const PLACEHOLDER_TILES = 10;
/** An EU client's grid starts this much lower, under the warning banner. */
const EU_BANNER_ROOM = 42;

/** What a picture card of a tablet feed shows. */
export interface TabletCard {
  readonly title: string;
  readonly typeName: string;
  readonly type: number | null;
  readonly author: Author | null;
  readonly timestamp: number;
  readonly image: string;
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
}

/**
 * A tablet feed's picture cards in two or three columns, each row as high as its tallest title,
 * or ten placeholder cards; an EU client's warning banner lies over the grid's top.
 */
export function TabletCardGrid(props: TabletCardGridProps) {
  const { cards, feed, isEu, scrollRef } = props;
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const bar = barMaximizeState.value;
  const { contentWidth, columns, tileWidth, imageHeight } = tabletGrid(size.width, bar);
  const placeholder = props.placeholder || cards.length === 0 || !ready;
  // Every build lays the titles out at both column widths; the cache answers the repeats.
  const rows = placeholder
    ? placeholderRowHeights(imageHeight + 130)
    : cards.length > 0
      ? tabletRowHeights(
          cards.map((card) => card.title),
          contentWidth,
          measurer,
          { ...ANALYTICS_TITLE_TILE, fixed: props.fixedHeight },
        )
      : EMPTY_ROW_HEIGHTS;
  const { onOpen } = props;
  const open = useCallback((index: number) => onOpen(index), [onOpen]);
  return (
    <div
      data-testid={`${feed}-page-tablet`}
      data-placeholder={placeholder}
      data-tile-width={tileWidth}
      style={{ position: 'relative', height: '100%' }}
    >
      <PatternsRefresh
        onRefresh={props.onRefresh}
        child={
          <ScrollableWidget
            testId={`${feed}-grid`}
            size={{ width: contentWidth, height: size.height }}
            tileCount={placeholder ? PLACEHOLDER_TILES : cards.length}
            renderTile={(index) => {
              const card = cards[index];
              if (placeholder || card === undefined) {
                return (
                  <div style={{ paddingTop: 16 }}>
                    <IdeasSkeletonItem
                      width={tileWidth}
                      pictureHeight={imageHeight}
                      compact={props.compactSkeleton}
                    />
                  </div>
                );
              }
              return (
                <ListNewsItemTablet
                  testId={`${feed}-card-${index}`}
                  title={card.title}
                  typeName={card.typeName}
                  type={card.type}
                  author={card.author}
                  timestamp={card.timestamp}
                  image={card.image}
                  width={tileWidth}
                  imageHeight={imageHeight}
                  showAuthor
                  showType
                  // The first row has no divider above it.
                  showDivider={index >= columns}
                  titleWidth={titleWidth(contentWidth, columns)}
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
            bar={bar}
            twoRowHeights={rows.two}
            threeRowHeights={rows.three}
            twoTotal={rows.twoTotal}
            threeTotal={rows.threeTotal}
            topPadding={isEu ? EU_BANNER_ROOM : 0}
            placeholder={placeholder}
            banner={isEu || placeholder ? undefined : props.banner}
          />
        }
      />
      {isEu && (
        <SignalWarningForTablet
          scrollRef={scrollRef}
          top={0}
          width={contentWidth}
          onTap={props.onRiskWarning}
          testId={`${feed}-risk-banner`}
        />
      )}
    </div>
  );
}
