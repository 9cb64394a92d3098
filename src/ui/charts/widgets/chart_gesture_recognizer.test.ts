/*
 * Feeds made-up pointer events to the recognizer and compares the full, ordered list of handler
 * calls, so an extra or misplaced call fails a test as a lost one does. Two clocks are in play:
 * speeds follow the `time` given with each pointer, while the long press waits on the faked
 * timers, which move only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ChartGestureHandlers,
  ChartGestureRecognizer,
  type ChartPointer,
} from './chart_gesture_recognizer';

function recorder() {
  const calls: string[] = [];
  // The proxy answers any handler name with a function that logs the call, so no handler has to be
  // listed here. Only the first argument is written, as JSON after the name.
  const handlers = new Proxy({} as ChartGestureHandlers, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        calls.push(args.length === 0 ? name : `${name} ${JSON.stringify(args[0])}`),
  });
  return { calls, recognizer: new ChartGestureRecognizer(handlers) };
}

const at = (x: number, y: number, time: number, id = 1): ChartPointer => ({ id, x, y, time });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChartGestureRecognizer', () => {
  // The drag is announced as soon as the finger lands, so a tap has to cancel it first. A move of
  // 5 across and 2 down still counts as a tap, reported where the finger lifted.
  it('takes a short touch that hardly moves as a tap', () => {
    const { calls, recognizer } = recorder();
    recognizer.pointerDown(at(50, 60, 0));
    recognizer.pointerMove(at(55, 62, 40));
    recognizer.pointerUp(at(55, 62, 80));
    expect(calls).toEqual([
      'onHorizontalDragDown',
      'onHorizontalDragCancel',
      'onTapUp {"x":55,"y":62}',
    ]);
  });

  it('drags horizontally past the slop and releases with the speed of the last moves', () => {
    const { calls, recognizer } = recorder();
    recognizer.pointerDown(at(100, 50, 0));
    // This first move passes the slop and is reported whole, as 30, with no slop taken off.
    recognizer.pointerMove(at(130, 52, 20));
    recognizer.pointerMove(at(150, 52, 40));
    recognizer.pointerMove(at(170, 53, 60));
    recognizer.pointerUp(at(170, 53, 70));
    expect(calls).toEqual([
      'onHorizontalDragDown',
      'onHorizontalDragUpdate 30',
      'onHorizontalDragUpdate 20',
      'onHorizontalDragUpdate 20',
      // 70 px over the 60 ms since the finger went down.
      `onHorizontalDragEnd ${(70 / 60) * 1000}`,
    ]);
    // Waiting past the long-press delay shows that the drag left no timer that could still fire.
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(5);
  });

  // The finger covers 60 px but then rests for 170 ms, so the earlier movement no longer counts
  // towards the speed.
  it('releases at no speed when the finger rested before it lifted', () => {
    const { calls, recognizer } = recorder();
    recognizer.pointerDown(at(100, 50, 0));
    recognizer.pointerMove(at(160, 50, 30));
    recognizer.pointerUp(at(160, 50, 200));
    expect(calls.at(-1)).toBe('onHorizontalDragEnd 0');
  });

  it('leaves a mostly vertical movement to the page', () => {
    const { calls, recognizer } = recorder();
    recognizer.pointerDown(at(100, 50, 0));
    recognizer.pointerMove(at(110, 90, 30));
    // Moving 90 px sideways now does not bring the drag back: the first move, 10 across and 40
    // down, already settled the gesture.
    recognizer.pointerMove(at(200, 95, 60));
    recognizer.pointerUp(at(200, 95, 90));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['onHorizontalDragDown', 'onHorizontalDragCancel']);
  });

  it('holds a still finger as a long press that follows the finger until it lifts', () => {
    const { calls, recognizer } = recorder();
    recognizer.pointerDown(at(80, 40, 0));
    // The press starts at 500 ms and not before; it reports the point where the finger landed, and
    // lifting afterwards gives no tap.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual(['onHorizontalDragDown']);
    vi.advanceTimersByTime(1);
    recognizer.pointerMove(at(140, 45, 700));
    recognizer.pointerUp(at(140, 45, 800));
    expect(calls).toEqual([
      'onHorizontalDragDown',
      'onHorizontalDragCancel',
      'onLongPressStart {"x":80,"y":40}',
      'onLongPressMoveUpdate {"x":140,"y":45}',
      'onLongPressEnd',
    ]);
  });

  it('reports a pinch as scale events only, with no drag, tap or long press', () => {
    const { calls, recognizer } = recorder();
    recognizer.pointerDown(at(100, 50, 0, 1));
    recognizer.pointerDown(at(200, 50, 10, 2));
    recognizer.pointerMove(at(60, 50, 30, 1));
    recognizer.pointerMove(at(260, 50, 30, 2));
    vi.advanceTimersByTime(1000);
    // Lifting one finger ends the pinch at once. The finger that stays down starts no drag with
    // its next move and gives no tap when it lifts.
    recognizer.pointerUp(at(60, 50, 1100, 1));
    recognizer.pointerMove(at(300, 50, 1120, 2));
    recognizer.pointerUp(at(300, 50, 1200, 2));
    expect(calls).toEqual([
      'onHorizontalDragDown',
      'onHorizontalDragCancel',
      'onScaleStart',
      'onScaleUpdate',
      'onScaleUpdate',
      'onScaleEnd',
    ]);
  });
});
