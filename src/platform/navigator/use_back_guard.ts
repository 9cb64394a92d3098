import { useEffect, useRef } from 'react';
import type { BackGuard } from './route';
import { useRouteContext } from './use_route';

/**
 * Lets the calling page answer back actions (browser or device back, barrier taps, `maybePop`)
 * on its route: the guard returns false to keep the route. The latest guard is always asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useRouteContext('useBackGuard()');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addBackGuard(() => latest.current()), [route]);
}
