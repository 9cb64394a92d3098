/*
 * Wraps a scrollable list and draws its own thumb and label bubble from the controller's metrics.
 * Every controller notification re-measures the thumb, and unless it is a user scroll with the
 * bubble hidden, it also updates the label and restarts the hide timer. Dragging the thumb only
 * calls `jumpTo` on the controller, so thumb position and bubble follow from the same listener as
 * any other scroll. The growth animation's value is both the bubble's size and the test for
 * whether it is hidden.
 */
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { Scrollable } from '@/platform/scroll/scrollable';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { BUBBLE_SIZE, bubbleTop, rowIndexAt, thumbExtent, thumbOffset } from './popover_geometry';

export interface ScrollBarWithPupoverProps {
  readonly children: ReactNode;
  readonly controller: ScrollController;
  readonly bubbleColor: Argb;
  readonly thumbColor: Argb;
  /**
   * Best kept the same function between renders: it is a dependency of the scroll effect, so a new
   * one makes the effect unsubscribe, cancel a pending hide and subscribe again.
   */
  readonly labelOf: (rowIndex: number) => string;
  readonly rowHeight: number;
  readonly height: number;
  readonly testId?: string;
}

const HIDE_AFTER_MS = 1000;
/**
 * The visible bar is 6 wide, but the element that takes the press is three times that, 18, to be
 * easier to grab.
 */
const THICKNESS = 6;

/**
 * A list with a permanent draggable thumb; dragging the thumb shows a bubble naming the row under
 * it, which then follows every scroll until it hides a second after the last one.
 */
export function ScrollBarWithPupover({
  children,
  controller,
  bubbleColor,
  thumbColor,
  labelOf,
  rowHeight,
  height,
  testId,
}: ScrollBarWithPupoverProps) {
  const topInset = useScreenMetrics().insets.top;
  const growth = useAnimationController({ duration: 200, upperBound: BUBBLE_SIZE });
  const bubbleSize = useAnimationValue(growth);
  const [label, setLabel] = useState('');
  const [thumb, setThumb] = useState({ top: 0, extent: 0 });
  const [dragging, setDragging] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Returns the metrics it read so that the label is worked out from the same reading as the
    // thumb.
    const measure = () => {
      const metrics = controller.metrics();
      const extent = thumbExtent(metrics, topInset);
      setThumb({ top: thumbOffset(metrics, topInset, extent), extent });
      return metrics;
    };
    const follow = () => {
      if (!controller.hasClients) return;
      const metrics = measure();
      // A user's own scroll never raises a hidden bubble, but it does keep an already visible one
      // up to date. The thumb has been measured by then, so it moves in either case.
      if (controller.userScrollDirection !== 'idle' && growth.value === 0) return;
      setLabel(labelOf(rowIndexAt(metrics.offset, rowHeight)));
      // No pending timer means the bubble is hidden or shrinking, so it has to grow, and any
      // running shrink is stopped first. With a timer pending it is already growing or full, and
      // only the deadline moves.
      if (hideTimer.current === null) {
        growth.stop();
        void growth.forward();
      } else {
        clearTimeout(hideTimer.current);
      }
      hideTimer.current = setTimeout(() => {
        // Cleared before the shrink starts, so a scroll that arrives while the bubble is shrinking
        // makes it grow again.
        hideTimer.current = null;
        growth.stop();
        void growth.reverse();
      }, HIDE_AFTER_MS);
    };
    // Gives the thumb its length before the first scroll; until a measurement its extent is 0.
    if (controller.hasClients) measure();
    const stop = controller.addListener(follow);
    return () => {
      stop();
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
  }, [controller, growth, labelOf, rowHeight, topInset]);

  // Turns pointer movement into list offset using the values taken at the press, so each move is
  // computed from the start and rounding does not add up. With a viewport of 624, an inset of 24
  // and a thumb of 300, travel is 300; over a scroll range of 600, dragging 150 px moves the list
  // by 300.
  const onThumbDown = (down: ReactPointerEvent<HTMLDivElement>) => {
    down.preventDefault();
    down.stopPropagation();
    const element = down.currentTarget;
    // Capture keeps the move and release events coming to this element when the pointer leaves the
    // narrow thumb.
    element.setPointerCapture(down.pointerId);
    const startY = down.clientY;
    const startOffset = controller.offset;
    const metrics = controller.metrics();
    const travel = metrics.viewportExtent - topInset - thumb.extent;
    const range = metrics.maxScrollExtent - metrics.minScrollExtent;
    setDragging(true);
    const move = (event: PointerEvent) => {
      // A thumb that fills the track has nowhere to go, and dividing by a travel of 0 would give
      // no usable offset.
      if (travel <= 0) return;
      controller.jumpTo(
        Math.min(
          metrics.maxScrollExtent,
          Math.max(0, startOffset + ((event.clientY - startY) / travel) * range),
        ),
      );
    };
    // Serves both release and cancel, and removes all three listeners so that the next press
    // starts with none left over.
    const up = () => {
      setDragging(false);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
  };

  // The outer box keeps its full size while the disc inside grows from the bottom-right corner, so
  // that corner stays still during the animation.
  const box = bubbleTop(thumb.top);
  return (
    <div data-testid={testId} style={{ position: 'relative', height }}>
      <Scrollable
        controller={controller}
        style={{ height, scrollbarWidth: 'none' }}
        testId={testId && `${testId}-list`}
      >
        {children}
      </Scrollable>
      <div
        data-testid={testId && `${testId}-thumb`}
        onPointerDown={onThumbDown}
        style={{
          position: 'absolute',
          right: 0,
          top: topInset + thumb.top,
          width: THICKNESS * 3,
          height: thumb.extent,
          display: 'flex',
          justifyContent: 'flex-end',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <div
          style={{
            width: THICKNESS,
            height: '100%',
            borderRadius: 4,
            background: cssColor(dragging ? bubbleColor : thumbColor),
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: box,
          right: 13,
          width: BUBBLE_SIZE,
          height: BUBBLE_SIZE,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        {bubbleSize > 0 ? (
          <div
            data-testid={testId && `${testId}-bubble`}
            style={{
              width: bubbleSize,
              height: bubbleSize,
              // A disc whose bottom-right quarter is a rounded corner pointing at the thumb.
              borderRadius: `50% 50% ${bubbleSize / 7}px 50%`,
              background: cssColor(bubbleColor),
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.35)',
              color: '#fff',
              fontFamily: 'Manrope, sans-serif',
              fontWeight: 700,
              fontSize: bubbleSize / 2.5,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {label}
          </div>
        ) : null}
      </div>
    </div>
  );
}
