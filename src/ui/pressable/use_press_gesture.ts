import { type KeyboardEvent, type PointerEvent, useEffect, useRef } from 'react';

/** Where a finger came down, on the page and inside the pressed element. */
export interface TapDownDetails {
  readonly globalPosition: { readonly x: number; readonly y: number };
  readonly localPosition: { readonly x: number; readonly y: number };
}

export interface PressGestureHandlers {
  readonly onTap?: () => void;
  readonly onTapDown?: (details: TapDownDetails) => void;
  readonly onLongPress?: () => void;
  /** The finger came down (before `onTapDown`). */
  readonly onPressStart?: (details: TapDownDetails) => void;
  /** The press ended: lifted, cancelled by a drag, or taken over by a long press. */
  readonly onPressEnd?: () => void;
}

export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is dragging, not tapping. */
const TOUCH_SLOP_PX = 18;

/** How long after a tap its click may still arrive. */
const STRAY_CLICK_MS = 1000;

/**
 * The browser still sends a click where the finger lifted. When the tap closed what was pressed
 * (a picker popping), that click lands on whatever lay beneath: it must not tap that too.
 */
function swallowStrayClick(pressed: Element) {
  const swallow = (event: MouseEvent) => {
    // Keys and scripts click with no pointer behind them.
    if (event.detail === 0) return;
    stop();
    if (event.target instanceof Node && pressed.contains(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const timer = setTimeout(stop, STRAY_CLICK_MS);
  window.addEventListener('click', swallow, true);
  // The next press's click is its own.
  window.addEventListener('pointerdown', stop, true);
}

interface ActivePress {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/** Tap, tap-down and long-press recognition on pointer events, with Enter and Space as taps. */
export function usePressGesture(handlers: PressGestureHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const active = useRef<ActivePress | null>(null);

  const end = (): ActivePress | null => {
    const press = active.current;
    if (press === null) return null;
    active.current = null;
    if (press.timer !== null) clearTimeout(press.timer);
    if (!press.longPressed) latest.current.onPressEnd?.();
    return press;
  };

  // A press still held when the element goes away ends with it.
  const endRef = useRef(end);
  endRef.current = end;
  useEffect(() => () => void endRef.current(), []);

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0 || active.current !== null) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const details: TapDownDetails = {
        globalPosition: { x: event.clientX, y: event.clientY },
        localPosition: { x: event.clientX - rect.left, y: event.clientY - rect.top },
      };
      const press: ActivePress = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        longPressed: false,
        timer: null,
      };
      active.current = press;
      if (latest.current.onLongPress !== undefined) {
        press.timer = setTimeout(() => {
          press.timer = null;
          // A long press takes the gesture over: the press ends, no tap follows.
          latest.current.onPressEnd?.();
          press.longPressed = true;
          latest.current.onLongPress?.();
        }, LONG_PRESS_MS);
      }
      latest.current.onPressStart?.(details);
      latest.current.onTapDown?.(details);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const press = active.current;
      if (press === null || press.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > TOUCH_SLOP_PX) end();
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      if (active.current?.pointerId !== event.pointerId) return;
      const press = end();
      if (press === null || press.longPressed || latest.current.onTap === undefined) return;
      swallowStrayClick(event.currentTarget);
      latest.current.onTap();
    },
    onPointerCancel: (event: PointerEvent<HTMLElement>) => {
      if (active.current?.pointerId === event.pointerId) end();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      latest.current.onTap?.();
    },
    // A held finger must not open the browser's context menu over the long press.
    onContextMenu: (event: { preventDefault(): void }) => {
      if (latest.current.onLongPress !== undefined) event.preventDefault();
    },
  };
}
