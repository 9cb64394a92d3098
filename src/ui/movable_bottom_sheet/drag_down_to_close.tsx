import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { closeRoute } from '@/ui/routes/close_route';
import { useVerticalDrag } from './use_vertical_drag';

/** How far down, as a share of the sheet's height, a released sheet closes. */
const CLOSING_SHARE = 0.25;

/** Whether the press began in a box that scrolls itself: that drag is its own. */
function inOwnScroller(target: EventTarget, sheet: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node !== null && node !== sheet; ) {
    if (
      node.scrollHeight > node.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(node).overflowY)
    )
      return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * A dialog sheet drawn as it is that follows a drag down and closes its route when let go far enough
 * down; less than that, it slides back.
 */
export function DragDownToClose({
  label,
  style,
  children,
}: {
  readonly label: string;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const pulled = useRef(0);
  const [shown, setShown] = useState({ y: 0, dragging: false });
  const follow = (y: number, dragging: boolean) => {
    pulled.current = y;
    setShown({ y, dragging });
  };
  const drag = useVerticalDrag({
    onStart: () => follow(0, true),
    onUpdate: (dy) => follow(Math.max(0, pulled.current + dy), true),
    onEnd: () => {
      const closes = pulled.current > (sheet.current?.offsetHeight ?? 0) * CLOSING_SHARE;
      follow(closes ? pulled.current : 0, false);
      if (closes) closeRoute(navigator, route);
    },
  });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (sheet.current !== null && !inOwnScroller(event.target, sheet.current))
      drag.onPointerDown(event);
  };
  return (
    <div
      ref={sheet}
      role="dialog"
      aria-label={label}
      {...drag}
      onPointerDown={onPointerDown}
      style={{
        ...style,
        touchAction: 'none',
        transform: `translateY(${shown.y}px)`,
        transition: shown.dragging ? 'none' : 'transform 200ms ease-out',
      }}
    >
      {children}
    </div>
  );
}
