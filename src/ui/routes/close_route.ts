import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { Route } from '@/platform/navigator/route';

/** Closes `route` itself: popped when on top, removed when something covers it. */
export function closeRoute(navigator: NavigatorState, route: Route): void {
  if (route.isCurrent) navigator.pop();
  else if (route.isActive) navigator.removeRoute(route);
}
