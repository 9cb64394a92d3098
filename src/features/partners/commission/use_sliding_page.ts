import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRouteContext } from '@/platform/navigator/use_route';

const SLIDE_IN_AFTER_MS = 400;
const CONTENT_AFTER_MS = 800;
const POP_AFTER_SLIDE_OUT_MS = 200;

export interface SlidingPage {
  readonly slidIn: boolean;
  readonly contentShown: boolean;
  /** Slides the panel down and pops the page's route 200 ms later. */
  readonly close: () => void;
}

/**
 * The timing every sliding partner page shares: the panel rises at 400 ms, the content and the
 * close button come at 800 ms. Steps that come due after the page is gone change nothing.
 */
export function useSlidingPage(): SlidingPage {
  const navigator = useNavigator();
  const route = useRouteContext('useSlidingPage()');
  const [slidIn, setSlidIn] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    pending.push(
      setTimeout(() => setSlidIn(true), SLIDE_IN_AFTER_MS),
      setTimeout(() => setContentShown(true), CONTENT_AFTER_MS),
    );
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.length = 0;
    };
  }, []);

  const close = useCallback(() => {
    setSlidIn(false);
    timers.current.push(
      setTimeout(() => {
        // Only the page's own overlay: a route pushed above it meanwhile stays.
        if (route.isCurrent) navigator.pop();
      }, POP_AFTER_SLIDE_OUT_MS),
    );
  }, [navigator, route]);

  return { slidIn, contentShown, close };
}
