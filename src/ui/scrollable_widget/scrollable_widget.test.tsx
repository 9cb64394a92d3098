import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { MaximizeState } from '@/core/helpers/page_params';
import { ScrollableWidget } from './scrollable_widget';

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

const box = (index: number) => screen.getByTestId(`tile-${index}`).parentElement as HTMLElement;

describe('ScrollableWidget', () => {
  it('glides the tiles to three columns as the bar closes, each as wide as the new columns', () => {
    const { rerender } = render(grid('maximized', false));
    expect(screen.getByTestId('grid')).toHaveAttribute('data-columns', '2');
    expect(box(2).style.transform).toBe('translate(16px, 100px)');
    rerender(grid('processingFromMaximizedToMinimized', false));
    expect(screen.getByTestId('grid')).toHaveAttribute('data-columns', '3');
    expect(box(2).style.transform).toBe(`translate(${2 * (1000 / 3 - 32) + 16 + 64}px, 0px)`);
    expect(box(2).style.transition).toBe(MOVE);
    expect(screen.getByTestId('tile-2')).toHaveAttribute('data-width', String(1000 / 3 - 32));
  });

  it('does not animate the build that swaps placeholders for content, and animates the next', () => {
    const { rerender } = render(grid('maximized', true));
    rerender(grid('maximized', false));
    expect(box(0).style.transition).toBe('none');
    rerender(grid('minimized', false));
    expect(box(0).style.transition).toBe(MOVE);
  });
});
