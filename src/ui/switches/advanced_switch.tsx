/*
 * Draws a switch whose boolean lives in a controller outside the component, while an animation
 * running between 0 and 1 decides how it looks. A tap only writes the controller; the controller's
 * listener then starts the animation, so taps and outside writes take the same path. Each
 * animation value re-renders the switch, which moves the thumb and blends both colours.
 */
import { useEffect, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { usePressGesture } from '@/ui/pressable/use_press_gesture';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, lerpArgb } from '@/ui/theme/state/theme_color';
import type { AdvancedSwitchController } from './advanced_switch_controller';

const SWITCH_ANIMATION_MS = 250;
/**
 * The thumb sits in a 24 px cell between two 18 px spacers, a 60 px row centred on the 42 px
 * track, so it starts at -9. Shifted by -9, the cell covers 0 to 24 of the track; shifted by +9,
 * it covers 18 to 42. Changing any of these widths means changing this number too.
 */
const THUMB_TRAVEL = 9;

export interface AdvancedSwitchProps {
  readonly controller: AdvancedSwitchController;
  /** Runs after a tap has flipped the value. */
  readonly onChanged?: () => void;
  readonly activeColor: Argb;
  readonly inactiveColor: Argb;
  readonly activeThumbColor: Argb;
  readonly inactiveThumbColor: Argb;
  readonly testId?: string;
  /** The accessible name. */
  readonly label?: string;
  /** A disabled switch ignores taps and is drawn faded. */
  readonly enabled?: boolean;
}

/** The horizontal shift of the thumb row at animation value `value` (−9 off, +9 on). */
export function thumbOffset(value: number): number {
  // Easing is applied here, so callers pass the raw animation value: 0 gives -9, 0.5 gives -9 + 18
  // * 0.5 = 0, and 1 gives 9.
  return -THUMB_TRAVEL + 2 * THUMB_TRAVEL * Curves.easeInOut(value);
}

/** The app's on/off switch; it keeps the controller it was first given. */
export function AdvancedSwitch({
  controller: given,
  onChanged,
  activeColor,
  inactiveColor,
  activeThumbColor,
  inactiveThumbColor,
  testId,
  label,
  enabled = true,
}: AdvancedSwitchProps) {
  // A different controller passed later is ignored; using it takes a remount, for example with a
  // new key.
  const [controller] = useState(given);
  // Starting at the end that matches the current value keeps the first render at rest.
  const animation = useAnimationController({
    duration: SWITCH_ANIMATION_MS,
    value: controller.value ? 1 : 0,
  });
  const value = useAnimationValue(animation);
  useEffect(() => {
    // Both calls start from wherever the animation stands, so a flip during a slide turns the
    // thumb around. The cleanup must remove this same function object.
    const follow = () => {
      if (controller.value) void animation.forward();
      else void animation.reverse();
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, animation]);

  const eased = Curves.easeInOut(value);
  const gesture = usePressGesture({
    onTap: () => {
      if (!enabled) return;
      // The setter notifies its listeners before returning, so onChanged already sees the new
      // value. Outside writes don't pass here and so don't run onChanged.
      controller.value = !controller.value;
      onChanged?.();
    },
  });
  return (
    <div
      role="switch"
      aria-checked={controller.value}
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      tabIndex={0}
      data-testid={testId}
      data-value={controller.value}
      style={{
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.4,
        width: 42,
        height: 24,
        borderRadius: 12,
        overflow: 'hidden',
        position: 'relative',
        background: cssColor(lerpArgb(inactiveColor, activeColor, eased)),
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
      {...gesture}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: (42 - 60) / 2,
          width: 60,
          height: 24,
          display: 'flex',
          transform: `translateX(${thumbOffset(value)}px)`,
        }}
      >
        <div style={{ width: 18, height: 24, flexShrink: 0 }} />
        <div
          data-testid={testId === undefined ? undefined : `${testId}-thumb`}
          style={{
            width: 20,
            height: 20,
            margin: 2,
            flexShrink: 0,
            borderRadius: 11,
            background: cssColor(lerpArgb(inactiveThumbColor, activeThumbColor, eased)),
          }}
        />
        <div style={{ width: 18, height: 24, flexShrink: 0 }} />
      </div>
    </div>
  );
}
