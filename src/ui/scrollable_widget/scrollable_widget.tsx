import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { MaximizeState } from '@/core/helpers/page_params';
import { type ScrollableLayout, scrollableLayout, tilesInBand } from './scrollable_layout';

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
 * build that swaps placeholders for content or back.
 */
export function ScrollableWidget(props: ScrollableWidgetProps) {
  const { size, tileCount, renderTile, scrollRef, initialOffset, onScroll, placeholder } = props;
  const layout = scrollableLayout({
    width: size.width,
    bar: props.bar,
    twoRowHeights: props.twoRowHeights,
    threeRowHeights: props.threeRowHeights,
    twoTotal: props.twoTotal,
    threeTotal: props.threeTotal,
    topPadding: props.topPadding,
  });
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
  const band = tilesInBand(
    layout,
    tileCount,
    scrollTop - size.height / 2,
    scrollTop + 1.5 * size.height,
  );
  const tiles: ReactNode[] = [];
  for (let index = band.first; index < band.end; index += 1) {
    const place = layout.place(index);
    tiles.push(
      <div
        key={index}
        data-tile={index}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: place.width,
          height: place.height,
          transform: `translate(${place.left}px, ${place.top}px)`,
          transition: animate ? MOVE : 'none',
        }}
      >
        {renderTile(index, layout)}
      </div>,
    );
  }
  return (
    <div
      ref={scrollRef}
      data-testid={props.testId}
      data-columns={layout.columns}
      data-tiles={tileCount}
      onScroll={(event) => {
        const target = event.currentTarget;
        setScrollTop(target.scrollTop);
        onScroll(target.scrollTop, target.scrollHeight - target.clientHeight);
      }}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {props.banner}
      <div style={{ position: 'relative', height: layout.contentHeight, overflow: 'hidden' }}>
        {tiles}
      </div>
    </div>
  );
}
