import { type RefObject, useCallback, useRef } from 'react';
import { useTimers } from '@/core/helpers/use_timers';
import {
  projectsHeaderOffset,
  ScrollProjectsCubit,
  ScrollProjectsEndCubit,
} from '@/features/investment/projects/bloc/projects_scroll_cubits';
import { Curves } from '@/platform/animation/curves';
import { useBloc } from '@/platform/bloc';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { useCollapsingListScroll } from '@/ui/collapsing_list/use_collapsing_list_scroll';

/** The header collapses over this much; the lists keep as much room above their content. */
export const PROJECTS_COLLAPSE = 78;

const NO_SCROLL_TO_TOP = () => undefined;

/** A projects list under the phone header: it drives the header while shown, follows it hidden. */
export function useProjectsListScroll(
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
  isVisible: boolean,
  attachKey: unknown,
): ScrollController {
  const header = useBloc(ScrollProjectsCubit);
  const end = useBloc(ScrollProjectsEndCubit);
  return useCollapsingListScroll(outer, inner, {
    headerOffset: () => projectsHeaderOffset.value,
    collapse: PROJECTS_COLLAPSE,
    isVisible,
    rowCount: 0,
    // A hidden list follows the header only while it is within the header's reach.
    longListRows: 0,
    sendHeader: (pixels) => header.scroll(pixels),
    // The projects lists never ask for a scroll to the top through this container.
    end: {
      stream: end.stream,
      scroll: (offset) => end.scroll(offset),
      scrollToTop: NO_SCROLL_TO_TOP,
    },
    requestOf: (state) => ({ offset: state.offset, flag: state.scrollToTop }),
    attachKey,
    snapCurve: Curves.linear,
  });
}

/**
 * A pull's reload: after `beforeMs` the load goes out; the indicator completes `afterMs` later
 * whatever the request does.
 */
export function usePullReload(send: () => void, beforeMs: number, afterMs: number) {
  const later = useTimers();
  const live = useRef(send);
  live.current = send;
  return useCallback(async () => {
    const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));
    await wait(beforeMs);
    live.current();
    await wait(afterMs);
  }, [later, beforeMs, afterMs]);
}
