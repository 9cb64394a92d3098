/*
 * Turns pointer events into one end velocity per drag. A press records the first sample, moves add
 * more once the slop is passed, and the release hands them to `releaseVelocity`. The state lives
 * in refs, so moving does not render.
 */
import { type PointerEvent, useRef } from 'react';
import { type DragSample, releaseVelocity } from './figure_stepping';

/** Movement before a press counts as a drag, px. */
const DRAG_SLOP = 8;

export interface VerticalDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
}

/** Reports the end velocity of each vertical drag; a press that never moved is no drag. */
export function useVerticalDrag(onDragEnd: (velocity: number) => void): VerticalDragHandlers {
  const start = useRef<DragSample | null>(null);
  const samples = useRef<DragSample[]>([]);
  const dragging = useRef(false);
  const reset = () => {
    start.current = null;
    samples.current = [];
    dragging.current = false;
  };
  return {
    onPointerDown: (event) => {
      start.current = { time: event.timeStamp, y: event.clientY };
      samples.current = [start.current];
      dragging.current = false;
    },
    onPointerMove: (event) => {
      if (start.current === null) return;
      // Pressed at y 100, a move to 106 is ignored and one to 108 starts the drag. After that,
      // smaller distances count too.
      if (!dragging.current && Math.abs(event.clientY - start.current.y) < DRAG_SLOP) return;
      // Capture keeps the moves and the release coming when the pointer leaves the element.
      if (!dragging.current) event.currentTarget.setPointerCapture?.(event.pointerId);
      dragging.current = true;
      samples.current.push({ time: event.timeStamp, y: event.clientY });
    },
    onPointerUp: (event) => {
      // Must come before the reset, which empties the samples.
      if (dragging.current) onDragEnd(releaseVelocity(samples.current, event.timeStamp));
      reset();
    },
    onPointerCancel: reset,
  };
}
