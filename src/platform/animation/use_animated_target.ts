import { useEffect, useRef } from 'react';
import type { Curve } from './curves';
import { useAnimationController, useAnimationValue } from './use_animation_controller';

/**
 * A number that runs to each new `target` over `duration` along `curve`, from wherever it is.
 * Unlike `useImplicitAnimation`, a change of duration or curve also reaches the run under way,
 * which goes on from the value it has reached.
 */
export function useAnimatedTarget(target: number, duration: number, curve: Curve): number {
  const controller = useAnimationController({ duration, curve, value: 1 });
  const leg = useRef({ from: target, to: target });
  const progress = useAnimationValue(controller);
  const current = leg.current.from + (leg.current.to - leg.current.from) * progress;
  const shown = useRef(current);
  shown.current = current;

  useEffect(() => {
    if (leg.current.to === target) return;
    leg.current = { from: shown.current, to: target };
    controller.value = 0;
    void controller.forward();
  }, [controller, target]);

  return current;
}
