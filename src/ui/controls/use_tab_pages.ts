import { useEffect, useRef, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import { PageController } from '@/platform/page_view/page_controller';
import type { TabController } from '@/ui/controls/tab_controller';

const TAB_MOVE_MS = 300;

/**
 * Keeps the tab pages and the tab bar together: a tab tap moves the pages, a swipe moves the tab
 * indicator with the finger, and the tab changes only once the pages have come to rest on a page
 * with no finger down (the settled change that subscribes the tab).
 */
export function useTabPages(tabs: TabController) {
  const [pages, setPages] = useState(() => new PageController(tabs.index));
  const pointers = useRef(new Set<number>());
  const settleAfterRelease = useRef<() => void>(() => undefined);

  useEffect(() => {
    const next = new PageController(tabs.index);
    setPages(next);
    let check: ReturnType<typeof setTimeout> | null = null;
    const settleLater = () => {
      if (check !== null) clearTimeout(check);
      // After the move's own last frame, when the page controller reports it is at rest.
      check = setTimeout(() => {
        check = null;
        const page = next.page;
        if (pointers.current.size > 0 || next.isAnimating || !Number.isInteger(page)) return;
        tabs.settle(page);
      }, 0);
    };
    const removePage = next.addListener(() => {
      tabs.offsetValue = next.page;
      settleLater();
    });
    // A tab tap starts an animated change; a settled swipe has already moved the pages.
    const removeTab = tabs.addListener(() => {
      if (tabs.indexIsChanging) void next.animateToPage(tabs.index, TAB_MOVE_MS, Curves.ease);
    });
    settleAfterRelease.current = settleLater;
    return () => {
      if (check !== null) clearTimeout(check);
      removePage();
      removeTab();
      next.dispose();
    };
  }, [tabs]);

  return {
    pages,
    /** Pointer handlers for the element around the pages. */
    pointerHandlers: {
      onPointerDownCapture: (event: { pointerId: number }) => {
        pointers.current.add(event.pointerId);
      },
      onPointerUpCapture: (event: { pointerId: number }) => {
        pointers.current.delete(event.pointerId);
        settleAfterRelease.current();
      },
      onPointerCancelCapture: (event: { pointerId: number }) => {
        pointers.current.delete(event.pointerId);
        settleAfterRelease.current();
      },
    },
  };
}
