import { type PointerEvent, useRef } from 'react';

/** Movement before a press counts as a drag, px. */
const DRAG_SLOP = 8;

export interface NoticeDragCallbacks {
  readonly onTap: () => void;
  readonly onDragStart: () => void;
  /** Vertical movement since the last update, px (negative upwards). */
  readonly onDragUpdate: (deltaY: number) => void;
  readonly onDragEnd: () => void;
}

export interface NoticeDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
  readonly onClick: (event: { stopPropagation(): void }) => void;
}

/** A notice card's touches: a press that never moved is a tap, anything else a drag. */
export function useNoticeDrag(callbacks: NoticeDragCallbacks): NoticeDragHandlers {
  const lastY = useRef<number | null>(null);
  const startY = useRef(0);
  const dragging = useRef(false);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  return {
    onPointerDown: (event) => {
      event.stopPropagation();
      lastY.current = event.clientY;
      startY.current = event.clientY;
      dragging.current = false;
    },
    onPointerMove: (event) => {
      const last = lastY.current;
      if (last === null) return;
      if (!dragging.current) {
        if (Math.abs(event.clientY - startY.current) < DRAG_SLOP) return;
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        latest.current.onDragStart();
      }
      lastY.current = event.clientY;
      latest.current.onDragUpdate(event.clientY - last);
    },
    onPointerUp: (event) => {
      event.stopPropagation();
      if (lastY.current === null) return;
      lastY.current = null;
      if (dragging.current) latest.current.onDragEnd();
      else latest.current.onTap();
      dragging.current = false;
    },
    onPointerCancel: () => {
      if (dragging.current) latest.current.onDragEnd();
      lastY.current = null;
      dragging.current = false;
    },
    // The card's own taps never reach the backdrop behind it.
    onClick: (event) => event.stopPropagation(),
  };
}
