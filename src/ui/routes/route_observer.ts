/*
 * Passes every navigator event it receives to a shared set of listeners, skipping hooks a listener
 * lacks. A listener stays in the set until its owner deletes it, as useDidPop does in its effect
 * cleanup.
 */
import type { NavigatorObserver } from '@/platform/navigator/navigator_state';

/** One observer of page routes for screens that need route-aware callbacks. */
export const routeObserver: NavigatorObserver & { readonly listeners: Set<NavigatorObserver> } = {
  listeners: new Set(),
  didPush(route, previous) {
    for (const each of this.listeners) each.didPush?.(route, previous);
  },
  didPop(route, previous) {
    for (const each of this.listeners) each.didPop?.(route, previous);
  },
  didRemove(route, previous) {
    for (const each of this.listeners) each.didRemove?.(route, previous);
  },
  didReplace(next, old) {
    for (const each of this.listeners) each.didReplace?.(next, old);
  },
};
