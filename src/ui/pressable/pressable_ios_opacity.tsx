/*
 * Draws a tap target whose opacity follows the press. The gesture hook reports when a press starts
 * and ends, the fade passes this on to the animation controller it was built with, and the
 * controller's value comes back on render to be turned into the opacity of the `div`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { cssColor } from '@/ui/theme/state/theme_color';
import { cssBorderRadius } from './corner_radius';
import { PRESS_CONTROLLER_MS, PressFade, pressedOpacityAt } from './press_fade';
import { type PressableVariantProps, pressSemantics } from './pressable_props';
import { usePressGesture } from './use_press_gesture';

export interface PressableIOSOpacityProps extends PressableVariantProps {
  readonly pressedOpacity: number;
}

/** Fades what is held to `pressedOpacity` and back. */
export function PressableIOSOpacity({
  children,
  onTap,
  onTapDown,
  onLongPress,
  corners,
  color,
  enabled,
  pressedOpacity,
  testId,
  label,
}: PressableIOSOpacityProps) {
  const controller = useAnimationController({ duration: PRESS_CONTROLLER_MS });
  const value = useAnimationValue(controller);
  const mounted = useRef(false);
  // Declared before `usePressGesture`, so on unmount this cleanup runs first: a press still held
  // then ends in `fade.release()` with `mounted` already false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The initializer keeps one fade across renders, so a render during a press doesn't replace it.
  // It gets a function because the ref is still false at this point.
  const [fade] = useState(() => new PressFade(controller, () => mounted.current));

  const gesture = usePressGesture({
    onTap: enabled ? onTap : undefined,
    onTapDown,
    onLongPress,
    // Neither callback depends on `enabled`, so a disabled control still fades.
    onPressStart: () => fade.press(),
    onPressEnd: () => fade.release(),
  });
  const interactive = onTap !== undefined || onLongPress !== undefined;
  return (
    <div
      {...pressSemantics(interactive, label)}
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        borderRadius: cssBorderRadius(corners),
        background: color === undefined ? undefined : cssColor(color),
        opacity: pressedOpacityAt(value, pressedOpacity),
      }}
      {...gesture}
    >
      {children}
    </div>
  );
}
