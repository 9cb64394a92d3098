import {
  memo,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { MaximizeState } from '@/core/helpers/page_params';
import { type ScrollableLayout, scrollableLayout, tilesInBand } from './scrollable_layout';
import styles from './scrollable_widget.module.css';
import { type PooledTile, pooledRange, recycledTiles } from './tile_pool';

// The tiles' glide to a new place overshoots a little before it settles.
const MOVE = 'transform 700ms cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface ScrollableWidgetProps {
  readonly size: { readonly width: number; readonly height: number };
  readonly tileCount: number;
  readonly renderTile: (index: number, layout: ScrollableLayout) => ReactNode;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Where the view opens; later offsets are the user's. */
  readonly initialOffset: number;
  readonly onScroll: (offset: number, maxExtent: number) => void;
  readonly bar: MaximizeState;
  readonly twoRowHeights: readonly number[];
  readonly threeRowHeights: readonly number[];
  readonly twoTotal: number;
  readonly threeTotal: number;
  readonly topPadding: number;
  readonly placeholder: boolean;
  /** Sits above the tiles and scrolls away with them. */
  readonly banner?: ReactNode;
  readonly testId: string;
}

/**
 * The tablet's column layout: tiles placed row by row, each row as high as its given height, in a
 * view that builds only the rows near the visible band. Tiles glide to new places, except in the
 * build that swaps placeholders for content or back. The built tiles are a pool: a tile scrolled
 * out hands its component to one scrolling in, and the view builds again only when the band of
 * built rows moves, not at every scroll event.
 */
export function ScrollableWidget(props: ScrollableWidgetProps) {
  const { size, tileCount, renderTile, scrollRef, initialOffset, onScroll, placeholder } = props;
  const { bar, twoRowHeights, threeRowHeights, twoTotal, threeTotal, topPadding } = props;
  const { width } = size;
  // One layout while only the scroll moves, so the tiles that stay built are left as they are.
  const layout = useMemo(
    () =>
      scrollableLayout({
        width,
        bar,
        twoRowHeights,
        threeRowHeights,
        twoTotal,
        threeTotal,
        topPadding,
      }),
    [width, bar, twoRowHeights, threeRowHeights, twoTotal, threeTotal, topPadding],
  );
  const [scrollTop, setScrollTop] = useState(initialOffset);
  const lastPlaceholder = useRef(placeholder);
  const animate = lastPlaceholder.current === placeholder;
  useLayoutEffect(() => {
    lastPlaceholder.current = placeholder;
  });
  const [openingOffset] = useState(initialOffset);
  useLayoutEffect(() => {
    if (scrollRef.current !== null) scrollRef.current.scrollTop = openingOffset;
  }, [scrollRef, openingOffset]);

  // Half a screen above and below the visible part is built ahead of the scroll.
  const bandAt = (offset: number) =>
    tilesInBand(layout, tileCount, offset - size.height / 2, offset + 1.5 * size.height);
  const band = bandAt(scrollTop);
  const poolSize = useRef(0);
  poolSize.current = Math.max(poolSize.current, band.end - band.first);
  const range = pooledRange(band, poolSize.current, tileCount);
  const built = useRef<readonly PooledTile[]>([]);
  const tiles = recycledTiles(built.current, range.first, range.end);
  useLayoutEffect(() => {
    built.current = tiles;
  });
  const shownBefore = new Map(built.current.map((tile) => [tile.slot, tile.index]));
  return (
    <div
      ref={scrollRef}
      data-testid={props.testId}
      data-columns={layout.columns}
      data-tiles={tileCount}
      onScroll={(event) => {
        const target = event.currentTarget;
        const offset = target.scrollTop;
        setScrollTop((kept) => {
          const before = bandAt(kept);
          const after = bandAt(offset);
          return before.first === after.first && before.end === after.end ? kept : offset;
        });
        onScroll(offset, target.scrollHeight - target.clientHeight);
      }}
      className={styles.scroller}
    >
      {props.banner}
      <div className={styles.tiles} style={{ height: layout.contentHeight }}>
        {tiles.map(({ index, slot }) => (
          <PooledTileBox
            key={slot}
            index={index}
            layout={layout}
            // A component given another tile jumps to its place; only a tile that stays glides.
            glide={animate && shownBefore.get(slot) === index}
            renderTile={renderTile}
          />
        ))}
      </div>
    </div>
  );
}

const PooledTileBox = memo(function PooledTileBox(props: {
  readonly index: number;
  readonly layout: ScrollableLayout;
  readonly glide: boolean;
  readonly renderTile: (index: number, layout: ScrollableLayout) => ReactNode;
}) {
  const { index, layout, renderTile } = props;
  const place = layout.place(index);
  return (
    <div
      data-tile={index}
      className={styles.tile}
      style={{
        width: place.width,
        height: place.height,
        transform: `translate(${place.left}px, ${place.top}px)`,
        transition: props.glide ? MOVE : 'none',
      }}
    >
      <TileContent index={index} layout={layout} renderTile={renderTile} />
    </div>
  );
});

/** A tile's content, built again only for another tile, layout or builder, not for its glide. */
const TileContent = memo(function TileContent(props: {
  readonly index: number;
  readonly layout: ScrollableLayout;
  readonly renderTile: (index: number, layout: ScrollableLayout) => ReactNode;
}) {
  return props.renderTile(props.index, props.layout);
});
