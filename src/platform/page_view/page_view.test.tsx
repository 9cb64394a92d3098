/*
 * Tests the page view together with its controller, then the pure layout rules on their own. The
 * rendered cases use a click counter as page content, because a count back at 0 shows that the
 * page was unmounted and built again. Controller calls run inside `act`, since a change of
 * position makes the view render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Curves } from '../animation/curves';
import { PageController } from './page_controller';
import { pagesToMount, settlePage } from './page_layout';
import { PageView } from './page_view';

function Counter({ index }: { index: number }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`page-${index}`} onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

describe('PageView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a kept-alive page with its state and rebuilds the others', () => {
    const controller = new PageController();
    render(
      <PageView
        controller={controller}
        pageCount={3}
        keepAlive={(index) => index === 0}
        renderPage={(index) => <Counter index={index} />}
      />,
    );
    fireEvent.click(screen.getByTestId('page-0'));
    act(() => controller.jumpToPage(1));
    fireEvent.click(screen.getByTestId('page-1'));
    fireEvent.click(screen.getByTestId('page-1'));
    // Page 1 does not ask to be kept, so leaving it unmounts it and its count of 2 is lost, while
    // page 0 stays mounted but hidden.
    act(() => controller.jumpToPage(2));
    expect(screen.getByTestId('page-0')).toHaveTextContent('1'); // kept, hidden
    expect(screen.queryByTestId('page-1')).toBeNull(); // dropped
    act(() => controller.jumpToPage(1));
    expect(screen.getByTestId('page-1')).toHaveTextContent('0'); // built afresh
    act(() => controller.jumpToPage(0));
    expect(screen.getByTestId('page-0')).toHaveTextContent('1');
  });

  it('animates to a page, showing both neighbours on the way, and reports the change once', async () => {
    const controller = new PageController();
    const changed = vi.fn();
    render(
      <PageView
        controller={controller}
        pageCount={3}
        onPageChanged={changed}
        renderPage={(index) => <Counter index={index} />}
      />,
    );
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = controller.animateToPage(1, 300, Curves.easeInOut);
    });
    // Only part of the 300 ms has passed, so the position is a fraction; its floor and ceiling are
    // 0 and 1, which mounts both pages.
    act(() => vi.advanceTimersByTime(16 + 100));
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(1);
    expect(screen.getByTestId('page-0')).toBeInTheDocument();
    expect(screen.getByTestId('page-1')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    await done;
    expect(controller.page).toBe(1);
    // The position changed many times, but the nearest page changed just once, when the move
    // passed half way.
    expect(changed.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('page-0')).toBeNull();
  });

  it('clamps code moves to its pages', () => {
    const controller = new PageController();
    render(
      <PageView controller={controller} pageCount={2} renderPage={(i) => <Counter index={i} />} />,
    );
    // On mounting, the view gave the controller its count of 2, so 7 is cut to the last index, 1.
    act(() => controller.jumpToPage(7));
    expect(controller.page).toBe(1);
  });
});

describe('page rules', () => {
  // A kept page that is also in view is listed once: at 0.4 page 0 is both, and the result is
  // still [0, 1].
  it.each([
    [0, 0, 3, [0]],
    [0.4, 0, 3, [0, 1]],
    [2, 2, 3, [2]],
  ])('at page %f (kept %j of %d) mounts %j', (page, kept, count, expected) => {
    expect(pagesToMount(page, count, new Set([kept]))).toEqual(expected);
  });

  it('mounts a built kept page far away as well', () => {
    expect(pagesToMount(2, 3, new Set([0]))).toEqual([0, 2]);
  });

  // Rows give position, velocity in pages per second, start page and result; a speed of 0.8 or
  // more counts as a fling. Forward from 0.1 gives floor + 1 = 1, back from 1.8 gives ceiling - 1
  // = 1, and forward from 2.2 gives 3, cut to the last page, 2.
  it.each([
    ['slow release near the start page', 0.3, 0.1, 0, 0],
    ['slow release past half way', 0.6, 0.1, 0, 1],
    ['fast fling forward from a small move', 0.1, 2, 0, 1],
    ['fast fling back', 1.8, -2, 2, 1],
    ['fling past the last page', 2.2, 2, 2, 2],
  ])('%s', (_name, page, velocity, start, expected) => {
    expect(settlePage(page, velocity, start, 3)).toBe(expected);
  });
});
