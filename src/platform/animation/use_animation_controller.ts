import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';

/**
 * An animation controller owned by the calling component. Changes of duration and curves are
 * handed to the running controller (taking effect mid-flight); the controller is stopped on
 * unmount. It is not disposed, so StrictMode's second mount reuses it intact.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  const { duration, reverseDuration, curve, reverseCurve } = options;

  useEffect(() => {
    controller.duration = duration;
    controller.reverseDuration = reverseDuration;
    if (curve !== undefined) controller.curve = curve;
    controller.reverseCurve = reverseCurve;
  }, [controller, duration, reverseDuration, curve, reverseCurve]);

  useEffect(() => () => controller.stop(), [controller]);

  return controller;
}

/** Re-renders on every frame of `controller` and returns its current value. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
