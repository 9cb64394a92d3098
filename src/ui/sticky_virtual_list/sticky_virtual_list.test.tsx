import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutBoxes } from '@/ui/testing/laid_out_boxes';
import { StickyVirtualList } from './sticky_virtual_list';

type Entry =
  { readonly kind: 'day'; readonly day: string } | { readonly kind: 'row'; readonly id: string };

// Two days of 60 rows, every entry 50 high: day B starts at 61 × 50 = 3050.
const entries: Entry[] = ['A', 'B'].flatMap((day) => [
  { kind: 'day', day } as const,
  ...Array.from({ length: 60 }, (_, index) => ({ kind: 'row', id: `${day}${index}` }) as const),
]);

function List({ offset }: { readonly offset: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ overflowY: 'auto' }}>
      <StickyVirtualList
        entries={entries}
        keyOf={(entry) => (entry.kind === 'day' ? entry.day : entry.id)}
        estimateOf={() => 50}
        isSticky={(entry) => entry.kind === 'day'}
        render={(entry) =>
          entry.kind === 'day' ? <div data-testid={`day-${entry.day}`} /> : <div>{entry.id}</div>
        }
        scroller={scroller}
        initialOffset={offset}
      />
    </div>
  );
}

const slotOf = (testId: string) => screen.getByTestId(testId).parentElement as HTMLElement;

describe('StickyVirtualList', () => {
  beforeEach(() => {
    layOutBoxes(400, 500);
    // Each drawn entry measures what it was estimated at.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  });

  it.each([
    { offset: 0, pinned: 'A', other: 'B', firstRowDrawn: true },
    // Day A's header lies far above the window, yet stays pinned over its rows.
    { offset: 1500, pinned: 'A', other: 'B', firstRowDrawn: false },
    { offset: 4000, pinned: 'B', other: 'A', firstRowDrawn: false },
  ])(
    'at $offset pins day $pinned once and draws only the entries near the window',
    ({ offset, pinned, other, firstRowDrawn }) => {
      render(<List offset={offset} />);
      expect(screen.getAllByTestId(`day-${pinned}`)).toHaveLength(1);
      expect(slotOf(`day-${pinned}`).style.position).toBe('sticky');
      expect(screen.queryByTestId(`day-${other}`)).toBeNull();
      expect(screen.queryByText('A0') !== null).toBe(firstRowDrawn);
      expect(screen.queryByText('B59')).toBeNull();
    },
  );
});
