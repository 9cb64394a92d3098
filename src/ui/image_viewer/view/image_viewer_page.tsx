/*
 * Shows one picture full screen and turns pointer events into zoom, pan or a vertical drag that
 * may close the page. Each change in the number of fingers records a new baseline, and moves are
 * measured from that baseline rather than from the previous move. The live values sit in a ref for
 * the handlers and are copied to React state for drawing, so both must be written together. When
 * the last finger lifts, the rules module decides between closing and an animated return to 0.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';
import { NavigatorContext } from '@/platform/navigator/navigator_context';
import type { ScreenOrientationLock } from '@/platform/navigator/screen_orientation_lock';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { dragEndAction, pinchScale, SNAP_BACK_MS } from './image_viewer_rules';

export interface ImageViewerPageProps {
  readonly imageUrl: string;
  readonly isTablet: boolean;
  /** Phones may rotate while the viewer is open; portrait comes back when it closes. */
  readonly orientationLock?: ScreenOrientationLock;
}

/**
 * The fingers now down, plus the values at the moment their number last changed.
 */
interface Gesture {
  readonly pointers: Map<number, { x: number; y: number }>;
  startY: number;
  startDistance: number;
  startScale: number;
  startPan: { x: number; y: number };
  startFocal: { x: number; y: number };
  /**
   * Stays true from the second finger until all fingers are up, so the finger left after a pinch
   * cannot start a closing drag.
   */
  multiTouch: boolean;
}

/**
 * Measures the first two fingers only; with fewer it gives 0, which pinchScale answers by keeping
 * the starting scale.
 */
const distance = (points: { x: number; y: number }[]) => {
  const [a, b] = points;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
};
/**
 * The average position of the fingers. Dividing by at least 1 gives 0, 0 for an empty list instead
 * of NaN.
 */
const focal = (points: { x: number; y: number }[]) => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / Math.max(points.length, 1),
  y: points.reduce((sum, p) => sum + p.y, 0) / Math.max(points.length, 1),
});

/** One network picture on black: pinch to zoom up to 20 times, drag up or down past 80 to close. */
export function ImageViewerPage({ imageUrl, isTablet, orientationLock }: ImageViewerPageProps) {
  const { size } = useScreenMetrics();
  const navigator = useContext(NavigatorContext);
  const [dragOffset, setDragOffset] = useState(0);
  const [scale, setScale] = useState(1);
  const [pan, setPan] = useState({ x: 0, y: 0 });
  // Handlers and the animation listener read the current values here, since state captured by a
  // render may already be out of date.
  const state = useRef({ dragOffset: 0, scale: 1, pan: { x: 0, y: 0 } });
  const gesture = useRef<Gesture>({
    pointers: new Map(),
    startY: 0,
    startDistance: 0,
    startScale: 1,
    startPan: { x: 0, y: 0 },
    startFocal: { x: 0, y: 0 },
    multiTouch: false,
  });
  const [snapBack] = useState(
    () => new AnimationController({ duration: SNAP_BACK_MS, curve: Curves.linear }),
  );
  // Lets the page pop once: a further drag while it is still mounted must not pop the page below.
  const closed = useRef(false);

  // The listener carries each animation value into both the ref and the state. Cleanup restores
  // portrait even when the page goes away by another route than the drag.
  useEffect(() => {
    if (!isTablet) orientationLock?.allow('all');
    const remove = snapBack.addListener(() => {
      state.current.dragOffset = snapBack.value;
      setDragOffset(snapBack.value);
    });
    return () => {
      remove();
      snapBack.stop();
      if (!isTablet) orientationLock?.allow('portrait');
    };
  }, [isTablet, orientationLock, snapBack]);

  const setDrag = (value: number) => {
    state.current.dragOffset = value;
    setDragOffset(value);
  };
  const points = () => [...gesture.current.pointers.values()];
  const begin = () => {
    const g = gesture.current;
    const all = points();
    // A touch during the snap back stops it, otherwise the animation and the finger would both
    // write the offset.
    snapBack.stop();
    g.startY = focal(all).y;
    g.startFocal = focal(all);
    g.startDistance = distance(all);
    g.startScale = state.current.scale;
    g.startPan = state.current.pan;
  };

  const onPointerDown = (event: React.PointerEvent) => {
    // Capture keeps moves and the release coming here when the finger leaves the element.
    event.currentTarget.setPointerCapture(event.pointerId);
    gesture.current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (gesture.current.pointers.size > 1) gesture.current.multiTouch = true;
    begin();
  };
  const onPointerMove = (event: React.PointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const all = points();
    if (all.length >= 2) {
      const next = pinchScale(g.startScale, g.startDistance, distance(all));
      const f = focal(all);
      // At scale 1 the picture is centred again. Otherwise the pan follows the focal point: from
      // 100, 200 to 130, 180 with no earlier pan gives 30, -20.
      const nextPan =
        next === 1
          ? { x: 0, y: 0 }
          : { x: g.startPan.x + f.x - g.startFocal.x, y: g.startPan.y + f.y - g.startFocal.y };
      state.current.scale = next;
      state.current.pan = nextPan;
      setScale(next);
      setPan(nextPan);
      return;
    }
    // One finger on a zoomed picture pans it; dragging to close works only at scale 1.
    if (state.current.scale !== 1) {
      const f = focal(all);
      const nextPan = {
        x: g.startPan.x + f.x - g.startFocal.x,
        y: g.startPan.y + f.y - g.startFocal.y,
      };
      state.current.pan = nextPan;
      setPan(nextPan);
      return;
    }
    // Upward is positive: a finger going from 500 to 410 gives 90, which is past the closing
    // distance.
    if (!g.multiTouch) setDrag(g.startY - event.clientY);
  };
  const onPointerEnd = (event: React.PointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    // The remaining fingers get a fresh baseline, so the picture does not jump when one of several
    // lifts.
    if (g.pointers.size > 0) {
      begin();
      return;
    }
    const wasMulti = g.multiTouch;
    g.multiTouch = false;
    if (wasMulti || state.current.scale !== 1) return;
    if (dragEndAction(state.current.dragOffset) === 'close') {
      if (closed.current) return;
      closed.current = true;
      if (!isTablet) orientationLock?.allow('portrait');
      navigator?.pop();
      return;
    }
    // The return starts from where the finger let go and reaches the screen through the listener
    // set up in the effect.
    snapBack.value = state.current.dragOffset;
    void snapBack.animateTo(0, { duration: SNAP_BACK_MS });
  };

  // On a tablet the picture is fitted into a box 100 px narrower than the screen, 50 px free on
  // either side at scale 1.
  const picture = (
    <img
      data-testid="image-viewer-picture"
      src={imageUrl}
      alt=""
      draggable={false}
      style={
        isTablet
          ? { width: size.width - 100, height: '100%', objectFit: 'contain' }
          : { maxWidth: 'none', display: 'block' }
      }
    />
  );
  // The transform translates before it scales, so pan and drag count in screen pixels at any zoom.
  return (
    <div
      data-testid="image-viewer"
      data-drag-offset={dragOffset}
      data-scale={scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <div
        data-hero={imageUrl}
        style={{
          width: size.width,
          height: size.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${pan.x}px, ${pan.y - dragOffset}px) scale(${scale})`,
        }}
      >
        {picture}
      </div>
    </div>
  );
}
