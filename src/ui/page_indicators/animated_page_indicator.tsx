import { useEffect, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { creepingPill } from './expanding_dots_layout';

export interface AnimatedPageIndicatorProps {
  /** Number of pages; one dot more is drawn. */
  readonly count: number;
  readonly spacing: number;
  readonly dotSize: number;
  readonly dotColor: Argb;
  /** The page shown, counted from 1. */
  readonly page: number;
  readonly activeColor: Argb;
  /** The page has not changed since the caller's last build, so nothing moves. */
  readonly still: boolean;
  readonly testId?: string;
}

const MOVE_MS = 900;

/** Round dots under a two-dot pill that creeps on by one dot, tail first, as the page advances. */
export function AnimatedPageIndicator({
  count,
  spacing,
  dotSize,
  dotColor,
  page,
  activeColor,
  still,
  testId,
}: AnimatedPageIndicatorProps) {
  // The progress runs 0 → 2: the tail's move, then the head's.
  const controller = useAnimationController({ duration: MOVE_MS, curve: Curves.decelerate });
  const progress = useAnimationValue(controller) * 2;
  const [startSlot, setStartSlot] = useState(0);
  useEffect(() => {
    if (still || page <= 1) return;
    controller.stop();
    setStartSlot(page - 2);
    controller.value = 0;
    void controller.forward();
  }, [controller, page, still]);
  const slot = dotSize + spacing;
  const pill = creepingPill(startSlot, progress);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: (count + 1) * dotSize + count * spacing,
        height: dotSize,
        flexShrink: 0,
      }}
    >
      {Array.from({ length: count + 1 }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of dots
          key={index}
          style={{
            position: 'absolute',
            left: index * slot,
            top: 0,
            width: dotSize,
            height: dotSize,
            borderRadius: '50%',
            background: cssColor(dotColor),
          }}
        />
      ))}
      <span
        data-testid={testId && `${testId}-pill`}
        data-start={pill.start}
        data-end={pill.end}
        style={{
          position: 'absolute',
          left: pill.start * slot,
          top: 0,
          width: pill.end * slot - dotSize - pill.start * slot,
          height: dotSize,
          borderRadius: dotSize,
          background: cssColor(activeColor),
        }}
      />
    </div>
  );
}
