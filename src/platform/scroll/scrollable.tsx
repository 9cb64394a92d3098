import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import type { Axis, ScrollNotification } from './scroll';
import { createElementScrollTarget } from './scroll_browser';
import type { ScrollController } from './scroll_controller';
import { useScrollController, useScrollNotifications } from './use_scroll_controller';

export interface ScrollableProps {
  readonly children: ReactNode;
  /** The list's controller; without one the list makes its own. */
  readonly controller?: ScrollController;
  readonly axis?: Axis;
  readonly onNotification?: (notification: ScrollNotification) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** Receives the scrolling element (a virtual list measures and follows it). */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
}

/** A native scroll container bound to a scroll controller. */
export function Scrollable({
  children,
  controller: given,
  axis = 'vertical',
  onNotification,
  className,
  style,
  testId,
  scrollerRef,
}: ScrollableProps) {
  const own = useScrollController();
  const controller = given ?? own;
  const ownOuter = useRef<HTMLDivElement>(null);
  const outer = scrollerRef ?? ownOuter;
  const inner = useRef<HTMLDivElement>(null);
  useScrollNotifications(controller, onNotification);

  useLayoutEffect(() => {
    const element = outer.current;
    const content = inner.current;
    if (element === null || content === null) return;
    controller.attach(createElementScrollTarget(element, content, axis));
    return () => controller.detach();
  }, [controller, axis, outer]);

  const vertical = axis === 'vertical';
  return (
    <div
      ref={outer}
      className={className}
      data-testid={testId}
      style={{
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        // The app draws its own overscroll; the browser's pull-to-refresh must not start.
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      <div ref={inner} style={vertical ? undefined : { display: 'inline-flex', minWidth: '100%' }}>
        {children}
      </div>
    </div>
  );
}
