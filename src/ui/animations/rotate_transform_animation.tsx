/*
 * Rotates a child by an eased angle between two bounds, following a controller that its owner
 * starts and stops.
 */
import type { ReactNode } from 'react';
import type { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';
import { useAnimationValue } from '@/platform/animation/use_animation_controller';

export interface RotateTransformAnimationProps {
  /** Angles in radians. */
  readonly begin: number;
  readonly end: number;
  readonly child: ReactNode;
  /** Driven by the owner. */
  readonly controller: AnimationController;
}

/**
 * Eases the value first, then maps it linearly: with bounds 0 and 3, an eased 0.5 gives 1.5. An
 * `end` below `begin` turns the other way.
 */
export function rotationAngle(begin: number, end: number, value: number): number {
  return begin + (end - begin) * Curves.easeInOut(value);
}

/** Turns its child about its centre as the owner's controller runs. */
export function RotateTransformAnimation({
  begin,
  end,
  child,
  controller,
}: RotateTransformAnimationProps) {
  const value = useAnimationValue(controller);
  const angle = rotationAngle(begin, end, value);
  return (
    <div data-angle={angle} style={{ display: 'flex', transform: `rotate(${angle}rad)` }}>
      {child}
    </div>
  );
}
