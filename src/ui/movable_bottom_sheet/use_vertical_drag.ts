import { type PointerEvent, useRef } from 'react';

export interface VerticalDragHandlers {
  readonly onStart: () => void;
  /** `dy` is this move's vertical distance, positive downward. */
  readonly onUpdate: (dy: number) => void;
  readonly onEnd: () => void;
}

interface ActiveDrag {
  readonly pointerId: number;
  lastY: number;
  started: boolean;
}

/**
 * Vertical drags from pointer events. The drag starts at the first vertical move, counting from
 * where the pointer went down; only then is the pointer captured, so taps on controls inside
 * still reach them.
 */
export function useVerticalDrag(handlers: VerticalDragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const active = useRef<ActiveDrag | null>(null);
  const finish = (event: PointerEvent<HTMLElement>) => {
    const drag = active.current;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    active.current = null;
    if (drag.started) latest.current.onEnd();
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (active.current !== null) return;
      active.current = { pointerId: event.pointerId, lastY: event.clientY, started: false };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const drag = active.current;
      if (drag === null || drag.pointerId !== event.pointerId) return;
      const dy = event.clientY - drag.lastY;
      if (dy === 0) return;
      drag.lastY = event.clientY;
      if (!drag.started) {
        drag.started = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        latest.current.onStart();
      }
      latest.current.onUpdate(dy);
    },
    onPointerUp: finish,
    onPointerCancel: finish,
  };
}
