import { useEffect, useState } from 'react';
import { AnimationController } from './animation_controller';
import type { Curve } from './curves';
import { useAnimationValue } from './use_animation_controller';

const RANGE = 1e7;

/**
 * A number that moves to each new `target` over `duration` along `curve`, from wherever it is
 * (so a retarget mid-flight never jumps); a duration of 0 takes the target at once. Only a new
 * target starts a run: a changed duration or curve applies to the next one.
 */
export function useImplicitAnimation(target: number, duration: number, curve: Curve): number {
  const [controller] = useState(
    () =>
      new AnimationController({ duration, lowerBound: -RANGE, upperBound: RANGE, value: target }),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new target starts a run.
  useEffect(() => {
    if (duration <= 0) controller.value = target;
    else void controller.animateTo(target, { duration, curve });
  }, [controller, target]);
  useEffect(() => () => controller.stop(), [controller]);
  return useAnimationValue(controller);
}
