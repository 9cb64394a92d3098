import { useSyncExternalStore } from 'react';
import type { RouteAnimationState } from './route';
import { useRouteContext } from './use_route';

/** The page's route transition, re-rendering on each frame of it. */
export function useRouteAnimation(): RouteAnimationState {
  const route = useRouteContext('useRouteAnimation()');
  return useSyncExternalStore(route.subscribeAnimation, route.getAnimationState);
}
