/*
 * Renders the scrolling grid and reads the inline styles and data attributes of its tile boxes.
 * The first group re-renders with another bar state or placeholder flag to see when tiles glide
 * and when they jump. The second scrolls a long grid to see that boxes are reused and that tile
 * content is built only for tiles new to the built rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import type { MaximizeState } from '@/core/helpers/page_params';
import { ScrollableWidget } from './scrollable_widget';

/**
 * The widget keeps its own transition string private, so this copy must match it character for
 * character.
 */
const MOVE = 'transform 700ms cubic-bezier(0.175, 0.885, 0.32, 1.275)';

function grid(bar: MaximizeState, placeholder: boolean) {
  return (
    <ScrollableWidget
      testId="grid"
      size={{ width: 1000, height: 800 }}
      tileCount={5}
      renderTile={(index, layout) => (
        <div data-testid={`tile-${index}`} data-width={layout.columnWidth} />
      )}
      scrollRef={createRef<HTMLDivElement>()}
      initialOffset={0}
      onScroll={() => undefined}
      bar={bar}
      twoRowHeights={[100, 120, 80]}
      threeRowHeights={[120, 80]}
      twoTotal={300}
      threeTotal={200}
      topPadding={0}
      placeholder={placeholder}
    />
  );
}

/**
 * The rendered content sits directly inside the positioned box, so its parent carries the
 * transform and transition.
 */
const box = (index: number) => screen.getByTestId(`tile-${index}`).parentElement as HTMLElement;

describe('ScrollableWidget', () => {
  it('glides the tiles to three columns as the bar closes, each as wide as the new columns', () => {
    const { rerender } = render(grid('maximized', false));
    expect(screen.getByTestId('grid')).toHaveAttribute('data-columns', '2');
    expect(box(2).style.transform).toBe('translate(16px, 100px)');
    rerender(grid('processingFromMaximizedToMinimized', false));
    expect(screen.getByTestId('grid')).toHaveAttribute('data-columns', '3');
    // Tile 2 moves from row 1, column 0 to row 0, column 2. Its left is two steps of column width
    // plus the 32 gap, plus the 16 margin, which gives the 64 and 16 here.
    expect(box(2).style.transform).toBe(`translate(${2 * (1000 / 3 - 32) + 16 + 64}px, 0px)`);
    expect(box(2).style.transition).toBe(MOVE);
    expect(screen.getByTestId('tile-2')).toHaveAttribute('data-width', String(1000 / 3 - 32));
  });

  // The widget stores the placeholder flag after each commit and animates only when the current
  // flag equals the stored one. The swap render still sees the old value; the render after it sees
  // an equal one.
  it('does not animate the build that swaps placeholders for content, and animates the next', () => {
    const { rerender } = render(grid('maximized', true));
    rerender(grid('maximized', false));
    expect(box(0).style.transition).toBe('none');
    rerender(grid('minimized', false));
    expect(box(0).style.transition).toBe(MOVE);
  });
});

describe('ScrollableWidget while scrolling', () => {
  // 40 rows of 100 in two columns; an 800 high view builds from 400 above it to 400 below it.
  const heights = Array.from({ length: 40 }, () => 100);
  // The 80 tiles fill 40 rows of two or 27 rows of three, which is where the totals 4000 and 2700
  // come from.
  function longGrid(renderTile: (index: number) => ReactNode) {
    return (
      <ScrollableWidget
        testId="grid"
        size={{ width: 1000, height: 800 }}
        tileCount={80}
        renderTile={renderTile}
        scrollRef={createRef<HTMLDivElement>()}
        initialOffset={0}
        onScroll={() => undefined}
        bar="maximized"
        twoRowHeights={heights}
        threeRowHeights={heights.slice(0, 27)}
        twoTotal={4000}
        threeTotal={2700}
        topPadding={0}
        placeholder={false}
      />
    );
  }
  // The offset has to be set before the event, because the scroll handler reads `scrollTop` from
  // the element.
  const scrollTo = (offset: number) => {
    const grid = screen.getByTestId('grid');
    grid.scrollTop = offset;
    fireEvent.scroll(grid);
  };

  it('gives the tiles scrolled in the boxes of those scrolled out, placed at once at their rows', () => {
    // At offset 0 the band runs from -400 to 1200. Row 12 starts exactly at 1200 and still counts,
    // so 13 rows or 26 tiles are built.
    render(longGrid((index) => <span data-testid={`tile-${index}`}>article {index}</span>));
    const boxes = [...screen.getByTestId('grid').querySelectorAll('[data-tile]')];
    expect(boxes.map((box) => box.getAttribute('data-tile'))).toEqual(
      Array.from({ length: 26 }, (_, index) => String(index)),
    );
    act(() => scrollTo(1000));
    const after = [...screen.getByTestId('grid').querySelectorAll('[data-tile]')];
    // Rows 5 to 22 are built: the 26 boxes there were, none made anew, and 10 more.
    expect(after).toHaveLength(36);
    expect(boxes.every((box) => after.includes(box))).toBe(true);
    expect(screen.getByTestId('tile-44')).toHaveTextContent('article 44');
    const box44 = screen.getByTestId('tile-44').parentElement as HTMLElement;
    // Tile 44 is row 22, column 0. Its slot did not show it in the build before, so it is placed
    // without a glide.
    expect(box44.style.transform).toBe('translate(16px, 2200px)');
    expect(box44.style.transition).toBe('none');
    expect(screen.queryByTestId('tile-0')).toBeNull();
  });

  it('builds again only when the band of built rows moves', () => {
    let builds = 0;
    render(
      longGrid((index) => {
        builds += 1;
        return <span>article {index}</span>;
      }),
    );
    const first = builds;
    // At 30 the band ends at 1230, still short of row 13 at 1300, so the state keeps its old
    // offset. At 120 it ends at 1320 and takes that row in.
    act(() => scrollTo(30));
    expect(builds).toBe(first);
    act(() => scrollTo(120));
    // One row came in at the bottom: its two tiles are built, the others left as they are.
    expect(builds).toBe(first + 2);
  });
});
