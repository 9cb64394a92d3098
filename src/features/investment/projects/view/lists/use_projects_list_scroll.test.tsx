/*
 * Checks how a list settles after a finger lets go partway through the header's collapse, once
 * with the projects hook and once with the shared hook on its default curve. Both cases run
 * through the same component and the same touch sequence under fake timers, so the curve shows up
 * as a different position halfway through the snap. The order matters: touch, scroll, release,
 * idle time, one frame, and then the measured halves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type RefObject, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScrollProjectsCubit,
  ScrollProjectsEndCubit,
} from '@/features/investment/projects/bloc/projects_scroll_cubits';
import { MultiBlocProvider } from '@/platform/bloc';
import { SCROLL_IDLE_MS } from '@/platform/scroll/scroll_controller';
import { useCollapsingListScroll } from '@/ui/collapsing_list/use_collapsing_list_scroll';
import { layOutBoxes } from '@/ui/testing/laid_out_boxes';
import { PROJECTS_COLLAPSE, useProjectsListScroll } from './use_projects_list_scroll';

type ListScroll = (
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
) => void;

/**
 * Visible and with a constant attach key, so nothing but the touch sequence acts on the list.
 */
const projectsList: ListScroll = (outer, inner) => useProjectsListScroll(outer, inner, true, 0);

// Another list under a collapsing header, left to the hook's own snap curve.
function useOtherList(
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
) {
  // Made in the state initialiser so that renders share one cubit and its stream keeps its
  // identity.
  const [end] = useState(() => new ScrollProjectsEndCubit());
  useCollapsingListScroll(outer, inner, {
    headerOffset: () => 0,
    collapse: PROJECTS_COLLAPSE,
    isVisible: true,
    rowCount: 0,
    longListRows: 0,
    // Header and end callbacks do nothing here, since the test measures the list's own scrollTop.
    sendHeader: () => undefined,
    end: { stream: end.stream, scroll: () => undefined, scrollToTop: () => undefined },
    requestOf: (state) => ({ offset: state.offset, flag: state.scrollToTop }),
  });
}

/**
 * The hook comes in as a prop, so it has to stay the same for the life of a mounted List; swapping
 * it would change the order of hooks.
 */
function List({ useScroll }: { readonly useScroll: ListScroll }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useScroll(outer, inner);
  return (
    <div ref={outer} data-testid="list">
      <div ref={inner} />
    </div>
  );
}

const FRAME = 16;
/**
 * The test's own figure for the snap's length; the halfway check is meaningful only while it
 * matches the real duration.
 */
const SNAP_MS = 300;

describe('the drag-end snap of a list under a collapsing header', () => {
  // Timers are faked before rendering, so timers the hook starts are under the test's control. The
  // mocked scrollHeight of 3000 gives the list a distance to scroll.
  beforeEach(() => {
    vi.useFakeTimers();
    layOutBoxes(412, 600);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(3000);
  });
  afterEach(() => vi.useRealTimers());

  // From 20 down to 0, an even pace leaves 20 × 0.5 = 10 at half time. The eased case has 4.4
  // left, so 15.6 of 20, or 78 percent, is already covered.
  it.each([
    // The projects lists move at an even pace: half the time, half the way.
    { list: 'the projects list', useScroll: projectsList, halfway: 10 },
    // The others ease: most of the way is done by half the time.
    { list: 'another list', useScroll: useOtherList, halfway: 4.4 },
  ])(
    '$list lets go at 20 and is at $halfway of it after half the snap',
    ({ useScroll, halfway }) => {
      render(
        <MultiBlocProvider
          entries={[
            { type: ScrollProjectsCubit, value: new ScrollProjectsCubit() },
            { type: ScrollProjectsEndCubit, value: new ScrollProjectsEndCubit() },
          ]}
        >
          <List useScroll={useScroll} />
        </MultiBlocProvider>,
      );
      const list = screen.getByTestId('list');
      fireEvent.touchStart(list, { touches: [{ clientX: 200, clientY: 400 }] });
      // The position is set before the scroll event is sent, so a listener reads 20.
      list.scrollTop = 20;
      fireEvent.scroll(list);
      fireEvent.touchEnd(list, { touches: [] });
      // The scroll ends once idle; the snap starts on the next frame.
      act(() => vi.advanceTimersByTime(SCROLL_IDLE_MS + FRAME));
      // Read before time moves on and checked below: it proves that the snap had not yet moved the
      // list, so the halfway figure is measured from 20.
      const startedAt = list.scrollTop;
      act(() => vi.advanceTimersByTime(SNAP_MS / 2));
      expect(startedAt).toBe(20);
      // Zero digits of precision allow a difference under 0.5, so 4.4 accepts values between 3.9
      // and 4.9.
      expect(list.scrollTop).toBeCloseTo(halfway, 0);
      // A further 300 ms is more than the 150 ms left, so the snap must have finished at 0.
      act(() => vi.advanceTimersByTime(SNAP_MS));
      expect(list.scrollTop).toBe(0);
    },
  );
});
