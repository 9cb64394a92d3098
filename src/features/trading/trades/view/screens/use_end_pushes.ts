import { type RefObject, useLayoutEffect } from 'react';
import { createElementScrollTarget } from '@/platform/scroll/scroll_browser';
import {
  useScrollController,
  useScrollNotifications,
} from '@/platform/scroll/use_scroll_controller';

/**
 * A finger pushing on at the list's end moves no scroll, so the scroll events never tell it:
 * each push is told with the list's offset and extent, as a scroll to the end would be.
 */
export function useEndPushes(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
  onPush: (offset: number, maxScrollExtent: number) => void,
  attachKey: unknown,
): void {
  const controller = useScrollController();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key means a new scroll element
  useLayoutEffect(() => {
    const element = outer.current;
    const content = inner.current;
    if (element === null || content === null) return;
    controller.attach(createElementScrollTarget(element, content, 'vertical'));
    return () => controller.detach();
  }, [controller, attachKey]);
  useScrollNotifications(controller, (notification) => {
    if (notification.kind === 'overscroll' && notification.overscroll > 0)
      onPush(notification.metrics.offset, controller.maxScrollExtent);
  });
}
