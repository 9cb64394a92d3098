import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ScrollNotification } from './scroll';
import { ScrollController, type ScrollControllerOptions } from './scroll_controller';

/** A scroll controller owned by the calling component, made once with the first options. */
export function useScrollController(options: ScrollControllerOptions = {}): ScrollController {
  const [controller] = useState(() => new ScrollController(options));
  return controller;
}

/** Calls the latest `listener` for every notification of `controller`. */
export function useScrollNotifications(
  controller: ScrollController,
  listener: ((notification: ScrollNotification) => void) | undefined,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => controller.addNotificationListener((notification) => latest.current?.(notification)),
    [controller],
  );
}

/** The offset of `controller`, read again at every move; 0 without a controller. */
export function useScrollOffset(controller: ScrollController | undefined): number {
  const subscribe = useCallback(
    (changed: () => void) => controller?.addListener(changed) ?? (() => undefined),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.offset ?? 0);
}
