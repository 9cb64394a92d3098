import { useContext, useMemo } from 'react';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** Whether a page is drawn: an opaque route above it that has finished coming in hides it. */
export interface RouteVisibility {
  readonly shown: boolean;
  /** Called at every change of the stack; `shown` tells what it is now. */
  subscribe(listener: () => void): () => void;
}

const ALWAYS_SHOWN: RouteVisibility = { shown: true, subscribe: () => () => undefined };

function visibilityOf(navigator: NavigatorState, route: Route): RouteVisibility {
  return {
    get shown() {
      return !navigator
        .getSnapshot()
        .entries.some((entry) => entry.route === route && entry.hidden);
    },
    subscribe: navigator.subscribe,
  };
}

/** The calling page's visibility; a view outside the navigator's pages is always shown. */
export function useRouteVisibility(): RouteVisibility {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useMemo(
    () => (navigator === null || route === null ? ALWAYS_SHOWN : visibilityOf(navigator, route)),
    [navigator, route],
  );
}

/**
 * Passes on `listen`'s changes while the page is shown. Those of a hidden page wait: it hears
 * once, when shown again, that something changed meanwhile.
 */
export function listenWhileShown(
  visibility: RouteVisibility,
  listen: (onChange: () => void) => () => void,
  onChange: () => void,
): () => void {
  let missed = false;
  const stop = listen(() => {
    if (visibility.shown) onChange();
    else missed = true;
  });
  const stopWatching = visibility.subscribe(() => {
    if (!missed || !visibility.shown) return;
    missed = false;
    onChange();
  });
  return () => {
    stop();
    stopWatching();
  };
}
