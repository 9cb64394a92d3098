import { useContext, useSyncExternalStore } from 'react';
import { RouteContext } from './navigator_context';
import type { Route } from './route';
import { useNavigator } from './use_navigator';

export function useRouteContext(hook: string): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error(`${hook} works only inside a page shown by NavigatorStack`);
  return route;
}

/** The route of the calling page, and whether it is the one on top (re-rendering on change). */
export function useRoute(): { readonly route: Route; readonly isCurrent: boolean } {
  const route = useRouteContext('useRoute()');
  const navigator = useNavigator();
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
  return { route, isCurrent };
}

/** Whether nothing is drawn over the calling page: no route on top, none still leaving. */
export function useIsDrawnOnTop(): boolean {
  const route = useRouteContext('useIsDrawnOnTop()');
  const navigator = useNavigator();
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.getSnapshot().entries.at(-1)?.route === route,
  );
}
