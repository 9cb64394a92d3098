/*
 * Draws a row from one geometry value: a face that shifts, a drag handle, and an action area whose
 * width follows the drag. Pointer moves on the handle pass through `dragUpdate`, the release
 * through `dragEnd`. Once a press becomes a drag, the row publishes its id and a close request on
 * the shared bloc; other rows hear it, close, and lower the flags a little later.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import {
  ClearPartlySlidableStateEvent,
  SetIDEvent,
  SetWillCloseSwipeEvent,
} from '@/ui/partly_slidable/bloc/partly_slidable_event';
import type { PartlySlidableState } from '@/ui/partly_slidable/bloc/partly_slidable_state';
import { Pressable } from '@/ui/pressable/pressable';
import {
  closedGeometry,
  dragEnd,
  dragUpdate,
  type SlideDirection,
  type SlideGeometry,
  slideDirectionAt,
} from './slide_geometry';

export interface PartlySlidableProps {
  readonly primary: ReactNode;
  readonly secondary: ReactNode;
  readonly onTapSecondary: () => void;
  /** Names the hidden action for assistive technology. */
  readonly secondaryLabel?: string;
  readonly width: number;
  readonly height: number;
  /**
   * Share of `width` uncovered when open: 0.27 of 400 shifts the face to -108.
   */
  readonly openFraction: number;
  /**
   * Compared with the id in the bloc, so rows shown together need different ids to close one
   * another.
   */
  readonly id: string;
  /**
   * Checked only when a press starts; a disabled row still obeys close requests.
   */
  readonly enabled: boolean;
}

const SLIDE_MS = 200;
const CLEAR_DELAY_MS = 100;
/** Movement before a press counts as a horizontal drag rather than a tap. */
const DRAG_SLOP = 6;

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
}

/** A list row that slides left to uncover its action area; one open row at a time app-wide. */
export function PartlySlidable(props: PartlySlidableProps) {
  const { width, height, id, enabled, openFraction } = props;
  const bloc = useBloc(PartlySlidableBloc);
  const [geometry, setGeometry] = useState<SlideGeometry>(() => closedGeometry(width));
  // Handlers read the ref because several moves can arrive before a render, and each must add to
  // the latest offset.
  const geometryRef = useRef(geometry);
  geometryRef.current = geometry;
  // A pooled list row handed to another trade starts closed, not as the last one left it.
  const [shownId, setShownId] = useState(id);
  // Setting state while rendering makes React render again at once with the closed geometry;
  // storing the new id ends the repetition.
  if (shownId !== id) {
    setShownId(id);
    const closed = closedGeometry(width);
    geometryRef.current = closed;
    setGeometry(closed);
  }
  const direction = useRef<SlideDirection>('auto');
  const press = useRef<Press | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const apply = (next: SlideGeometry) => {
    geometryRef.current = next;
    setGeometry(next);
  };
  // The row may be gone by the next frame, hence the check before the state is set.
  const close = () =>
    requestAnimationFrame(() => {
      if (mounted.current) apply(closedGeometry(width));
    });
  const clearLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      requestAnimationFrame(() => {
        // Clearing timers on unmount does not stop a frame already requested, so the row checks
        // once more.
        if (mounted.current) bloc.add(new ClearPartlySlidableStateEvent());
      });
    }, CLEAR_DELAY_MS);
    timers.current.add(timer);
  };

  useBlocListener(PartlySlidableBloc, (state: PartlySlidableState) => {
    if (state.willCancelAllSwipes) {
      close();
      clearLater();
    }
    // The dragged row is exempt: with id '7' in the state, row '7' stays and row '8' closes.
    if (state.willCancelSwipe && state.id !== id) {
      close();
      clearLater();
    }
  });

  // `slideDirectionAt` measures its angle from the handle's top-left corner, so viewport
  // coordinates are shifted to it.
  const localPoint = (element: HTMLElement, clientX: number, clientY: number) => {
    const box = element.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // One pointer at a time: a second finger is ignored until the first one ends.
    if (!enabled || press.current !== null) return;
    // The handle's drag is the row's: a page view around the list must not take it as a swipe.
    event.stopPropagation();
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      dragging: false,
    };
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      // The press stays undecided below 6 px or while vertical movement is larger: (-10, 12)
      // waits, (-10, 4) starts a drag.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
      current.dragging = true;
      // Keeps moves and the release coming here after the finger leaves the narrow handle.
      event.currentTarget.setPointerCapture(event.pointerId);
      // The id must go before the flag: under an older id this row would take its own request for
      // another's and close.
      bloc.add(new SetIDEvent(id));
      bloc.add(new SetWillCloseSwipeEvent(true));
    }
    const local = localPoint(event.currentTarget, event.clientX, event.clientY);
    direction.current = slideDirectionAt(local.x, local.y);
    // On the first update `lastX` is still the start of the press, so the distance spent on the
    // slop is included and the face catches up with the finger.
    apply(dragUpdate(geometryRef.current, direction.current, event.clientX - current.lastX));
    current.lastX = event.clientX;
  };
  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    press.current = null;
    direction.current = 'auto';
    // A drag settles open or closed even when cancelled. A plain tap closes the row, while a
    // cancelled press that never became a drag leaves it alone.
    if (current.dragging) apply(dragEnd(geometryRef.current, width, openFraction));
    else if (!cancelled) close();
  };

  // `data-open` also needs the full-width handle, so a face being dragged from rest is not yet
  // open. Transitions are off during a drag to keep up with the finger, and `pan-y` leaves
  // vertical scrolling to the browser.
  return (
    <div
      data-testid={`partly-slidable-${id}`}
      data-open={geometry.slideOffset < 0 && geometry.resizableWidth === width}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: geometry.slideOffset,
          width,
          height,
          transition: press.current?.dragging ? 'none' : `left ${SLIDE_MS}ms`,
        }}
      >
        {props.primary}
      </div>
      <div
        data-testid={`partly-slidable-handle-${id}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)}
        onPointerCancel={(event) => onPointerEnd(event, true)}
        style={{
          position: 'absolute',
          top: 0,
          right: -geometry.slideOffset,
          width: geometry.resizableWidth,
          height,
          touchAction: 'pan-y',
          transition: press.current?.dragging ? 'none' : `right ${SLIDE_MS}ms, width ${SLIDE_MS}ms`,
        }}
      />
      <div style={{ position: 'absolute', top: 0, right: 0, height }}>
        <Pressable
          onTap={props.onTapSecondary}
          pressedOpacity={0.4}
          useOpacity
          testId={`partly-slidable-secondary-${id}`}
          label={props.secondaryLabel}
        >
          <div
            style={{
              display: 'flex',
              width: Math.abs(geometry.secondaryWidth),
              height,
              overflow: 'hidden',
              transition: press.current?.dragging ? 'none' : `width ${SLIDE_MS}ms`,
            }}
          >
            {props.secondary}
          </div>
        </Pressable>
      </div>
    </div>
  );
}
