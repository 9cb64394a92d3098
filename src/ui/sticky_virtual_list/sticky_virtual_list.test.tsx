import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutBoxes } from '@/ui/testing/laid_out_boxes';
import { endRoom, pinnedPush, StickyVirtualList } from './sticky_virtual_list';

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

describe('pinnedPush', () => {
  // A header 32 high pinned, the next one starting at 500.
  const items = [
    { index: 0, start: 0, size: 32 },
    { index: 9, start: 500, size: 32 },
  ];
  it.each([
    { offset: 400, push: 0 },
    // Its top 20 px under the pinned one's foot: the pinned one moves up by as much.
    { offset: 488, push: 20 },
    { offset: 500, push: 32 },
  ])('at $offset pushes the pinned header up by $push', ({ offset, push }) => {
    expect(pinnedPush(items, 0, [0, 9], offset)).toBe(push);
  });

  it('pushes nothing with no next header drawn or no header pinned', () => {
    expect(pinnedPush(items.slice(0, 1), 0, [0, 9], 488)).toBe(0);
    expect(pinnedPush(items, null, [0, 9], 488)).toBe(0);
  });
});

describe('endRoom', () => {
  // A header 32 high at 0 over rows to 500, the next header at 500 over rows to `total`.
  const list = (total: number) => [
    { start: 0, size: 32, end: 32 },
    { start: 32, size: 468, end: 500 },
    { start: 500, size: 32, end: 532 },
    { start: 532, size: total - 532, end: total },
  ];
  it.each([
    // The end rests 20 px above the next header: the pinned one would cover nothing of its own.
    { total: 900, view: 420, room: 20 },
    // The end rests with rows of the pinned header under it: nothing to add.
    { total: 900, view: 440, room: 0 },
    { total: 900, view: 380, room: 0 },
    // The end rests with the next header at the top already.
    { total: 900, view: 400, room: 0 },
    { total: 300, view: 400, room: 0 },
    { total: 900, view: 0, room: 0 },
  ])('with the end at $total - $view adds $room', ({ total, view, room }) => {
    expect(endRoom(list(total), [0, 2], view)).toBe(room);
  });
});
