/*
 * Wraps a list and turns a downward touch at its top into a refresh. Touch handlers inside one
 * effect move a mutable pull record through its modes: drag, armed, snap, refresh and done, or
 * canceled when the pull is dropped. Two animation controllers hold the indicator's position and
 * its shrinking, and their listeners copy the values into React state for drawing. The thresholds
 * and the mapping from pixels to position come from the rules module. A new pull can start only
 * once the mode is back to null.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import styles from './zelt_refresh_indicator.module.css';
import {
  DRAG_SIZE_FACTOR_LIMIT,
  nextDragMode,
  pullArcValue,
  pullColorOpacity,
  pullPosition,
  type RefreshIndicatorMode,
  SCALE_DURATION_MS,
  SNAP_DURATION_MS,
  SNAP_POSITION,
} from './zelt_refresh_rules';

export interface ZeltRefreshIndicatorProps {
  /** The scrollable content: its root element is the list the pull watches. */
  readonly child: ReactNode;
  readonly displacement: number;
  readonly edgeOffset: number;
  /**
   * The spinner stays until this promise settles; a rejection is swallowed, so the caller has to
   * report it.
   */
  readonly onRefresh: () => Promise<unknown>;
  readonly color: Argb;
  readonly backgroundColor: Argb;
  readonly strokeWidth?: number;
  readonly testId?: string;
}

/**
 * Added to the displacement for the indicator's height. With a displacement of 10, the snap
 * position gives 51 * 2/3 * 1.5 = 51, and a full pull gives 76.5.
 */
const SPINNER_BOX = 41;
const SPINNER_SIZE = 36;

/**
 * Kept outside React state so that handlers and async steps see a change at once, without waiting
 * for a render.
 */
interface PullState {
  mode: RefreshIndicatorMode | null;
  startY: number;
  dragOffset: number;
  /**
   * The finger being followed, or null; other fingers are ignored.
   */
  touchId: number | null;
}

/** Pull-to-refresh around one vertical list: arms at a sixth of its height, spins until refreshed. */
export function ZeltRefreshIndicator(props: ZeltRefreshIndicatorProps) {
  const { displacement, edgeOffset, color, backgroundColor, strokeWidth = 2.5 } = props;
  const wrapper = useRef<HTMLDivElement>(null);
  const onRefresh = useRef(props.onRefresh);
  // Refreshed on each render so the long-lived effect calls the latest callback without attaching
  // its listeners again.
  onRefresh.current = props.onRefresh;
  const [mode, setModeState] = useState<RefreshIndicatorMode | null>(null);
  const [position, setPosition] = useState(0);
  const [scale, setScale] = useState(0);
  // Built in a state initialiser, so re-renders keep the same controllers and the effect that
  // depends on them does not restart mid-pull.
  const [controllers] = useState(() => ({
    position: new AnimationController({ duration: SNAP_DURATION_MS, curve: Curves.linear }),
    scale: new AnimationController({ duration: SCALE_DURATION_MS, curve: Curves.linear }),
  }));

  useEffect(() => {
    const { position: positionController, scale: scaleController } = controllers;
    const pull: PullState = { mode: null, startY: 0, dragOffset: 0, touchId: null };
    let mounted = true;
    // Read through a function: the mode changes across the awaits below.
    const modeNow = (): RefreshIndicatorMode | null => pull.mode;
    // Writes the record first, as the logic reads that; the React copy only drives drawing and is
    // skipped after unmount.
    const setMode = (next: RefreshIndicatorMode | null) => {
      pull.mode = next;
      if (mounted) setModeState(next);
    };
    const removePosition = positionController.addListener(() =>
      setPosition(positionController.value),
    );
    const removeScale = scaleController.addListener(() => setScale(scaleController.value));
    // Looked up on each use, because the child's root element may be replaced between renders.
    const list = () => wrapper.current?.firstElementChild as HTMLElement | null | undefined;
    const atTop = () => (list()?.scrollTop ?? 0) <= 0;
    const viewportHeight = () => list()?.clientHeight ?? 0;

    // Ends a pull in one of two ways: done shrinks the spinner in place, canceled slides it back
    // to the edge. The mode returns to null only if it is still the one set here, so a finished
    // animation cannot wipe out a newer state.
    const dismiss = async (next: 'done' | 'canceled') => {
      await Promise.resolve();
      setMode(next);
      if (next === 'done') await scaleController.animateTo(1, { duration: SCALE_DURATION_MS });
      else await positionController.animateTo(0, { duration: SCALE_DURATION_MS });
      if (mounted && modeNow() === next) {
        pull.dragOffset = 0;
        setMode(null);
      }
    };
    // Runs after an armed release: settle at the snap position, call the refresh, then dismiss.
    // The mode and the mounted flag are checked again after each wait, since the component may
    // have gone meanwhile.
    const show = async () => {
      setMode('snap');
      await positionController.animateTo(SNAP_POSITION, { duration: SNAP_DURATION_MS });
      if (!mounted || modeNow() !== 'snap') return;
      setMode('refresh');
      try {
        await onRefresh.current();
      } catch {
        // A failed refresh still ends the spinner; the caller reports its own errors.
      }
      if (mounted && modeNow() === 'refresh') await dismiss('done');
    };
    // Turns the pull distance into a position and arms when it is far enough. Arming is one-way:
    // in a 600-high list, pulling 100 arms, and sliding back to 10 still holds the position at two
    // thirds.
    const checkDragOffset = () => {
      if (pull.mode !== 'drag' && pull.mode !== 'armed') return;
      const value = pullPosition(pull.dragOffset, viewportHeight(), pull.mode === 'armed');
      positionController.value = value;
      const next = nextDragMode(pull.mode, value);
      if (next !== pull.mode) setMode(next);
    };

    const element = wrapper.current;
    if (element === null) return;
    const touchOf = (event: TouchEvent) =>
      [...event.changedTouches].find((touch) => touch.identifier === pull.touchId);
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      // Only notes the finger. The mode stays null until a move shows the direction, so a tap
      // draws nothing.
      if (pull.mode !== null || pull.touchId !== null || touch === undefined || !atTop()) return;
      pull.touchId = touch.identifier;
      pull.startY = touch.clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (touch === undefined) return;
      const travelled = touch.clientY - pull.startY;
      if (pull.mode === null) {
        // The first move decides: upward, or with the list off its top, the finger is let go and
        // the list scrolls as usual.
        if (travelled <= 0 || !atTop()) {
          pull.touchId = null;
          return;
        }
        // Clears what the last pull left. After a finished refresh the scale value is still 1,
        // which would draw the new spinner at size zero.
        pull.dragOffset = 0;
        positionController.value = 0;
        scaleController.value = 0;
        setMode('drag');
      }
      if (pull.mode !== 'drag' && pull.mode !== 'armed') return;
      // The list has scrolled away from its top during the pull, so the gesture now belongs to the
      // list.
      if (!atTop()) {
        void dismiss('canceled');
        return;
      }
      pull.dragOffset = Math.max(travelled, 0);
      // Stops the browser from scrolling or overscrolling along with the pull; an event that is
      // not cancelable would ignore the call.
      if (travelled > 0 && event.cancelable) event.preventDefault();
      checkDragOffset();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (touchOf(event) === undefined) return;
      pull.touchId = null;
      // Letting go refreshes only when armed. After a cancel during the move neither branch
      // applies, as dismiss is already at work.
      if (pull.mode === 'armed') void show();
      else if (pull.mode === 'drag') void dismiss('canceled');
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault in the move handler.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      // Set before the controllers stop, so a pending async step that resumes finds the component
      // gone.
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      removePosition();
      removeScale();
      positionController.stop();
      scaleController.stop();
    };
  }, [controllers]);

  const indeterminate = mode === 'refresh' || mode === 'done';
  const opacity = pullColorOpacity(position);
  // Gives (36 - 16) / 2 = 10, a circumference of about 62.8.
  const radius = (SPINNER_SIZE - 2 * 8) / 2;
  const circumference = 2 * Math.PI * radius;
  // While refreshing the arc is a fixed 0.3 of the circle and the CSS class turns it. During a
  // pull it grows with the position: at the snap position 2/3 * 0.75 draws half the circle.
  const arc = indeterminate ? 0.3 : pullArcValue(position);
  return (
    <div ref={wrapper} data-testid={props.testId} style={{ position: 'relative', height: '100%' }}>
      {props.child}
      {mode === null ? null : (
        <div
          data-testid="refresh-indicator"
          data-mode={mode}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: edgeOffset,
            height: (displacement + SPINNER_BOX) * position * DRAG_SIZE_FACTOR_LIMIT,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ paddingTop: displacement, transform: `scale(${1 - scale})` }}>
            <div
              role="progressbar"
              aria-label="Refresh"
              className={indeterminate ? styles.spinning : undefined}
              style={{
                width: SPINNER_SIZE,
                height: SPINNER_SIZE,
                borderRadius: '50%',
                background: cssColor(backgroundColor),
                boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
              }}
            >
              <svg width={SPINNER_SIZE} height={SPINNER_SIZE} aria-hidden="true">
                <circle
                  cx={SPINNER_SIZE / 2}
                  cy={SPINNER_SIZE / 2}
                  r={radius}
                  fill="none"
                  stroke={cssColor(withOpacity(color, opacity))}
                  strokeWidth={strokeWidth}
                  strokeDasharray={`${arc * circumference} ${circumference}`}
                  transform={`rotate(-90 ${SPINNER_SIZE / 2} ${SPINNER_SIZE / 2})`}
                />
              </svg>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
