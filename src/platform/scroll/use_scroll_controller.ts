import { useEffect, useRef, useState } from 'react';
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
