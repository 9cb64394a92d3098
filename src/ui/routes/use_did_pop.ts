import { useEffect, useRef } from 'react';
import type { NavigatorObserver } from '@/platform/navigator/navigator_state';
import { useRoute } from '@/platform/navigator/use_route';
import { routeObserver } from '@/ui/routes/route_observer';

/** Calls `onPop` when the caller's own page route is popped, however it was popped. */
export function useDidPop(onPop: () => void): void {
  const { route } = useRoute();
  const latest = useRef(onPop);
  latest.current = onPop;
  useEffect(() => {
    const observer: NavigatorObserver = {
      didPop: (popped) => {
        if (popped === route) latest.current();
      },
    };
    routeObserver.listeners.add(observer);
    return () => {
      routeObserver.listeners.delete(observer);
    };
  }, [route]);
}
