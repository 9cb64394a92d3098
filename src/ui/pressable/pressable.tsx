import { type ReactNode, useContext } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { type BorderRadius, resolveCorners } from './corner_radius';
import { currentPlatformName, PressPlatformContext, pressFeedbackFor } from './press_feedback';
import { PressableAndroid } from './pressable_android';
import { PressableIOSOpacity } from './pressable_ios_opacity';
import type { TapDownDetails } from './use_press_gesture';

export interface PressableProps {
  readonly children?: ReactNode;
  /** Passed on only while `enabled`. */
  readonly onTap?: () => void;
  readonly onTapDown?: (details: TapDownDetails) => void;
  readonly onLongPress?: () => void;
  /** One radius for all four corners. */
  readonly radius?: number;
  /** Explicit corners; win over `radius`. */
  readonly borderRadius?: BorderRadius;
  readonly color?: Argb;
  /** False withholds `onTap` only; tap down and long press still fire. */
  readonly enabled?: boolean;
  /** Ink variant: ripple in the palette's `overlay_32`, else none. */
  readonly splash?: boolean;
  /** Opacity variant: opacity while held. */
  readonly pressedOpacity?: number;
  readonly useOpacity?: boolean;
  readonly testId?: string;
  /** What assistive technology reads for a control that shows no text. */
  readonly label?: string;
}

/** The app's tap target, with the platform's feedback and never a sound or vibration. */
export function Pressable({
  radius,
  borderRadius,
  enabled = true,
  splash = true,
  pressedOpacity = 0.4,
  useOpacity = false,
  ...rest
}: PressableProps) {
  const platform = useContext(PressPlatformContext) ?? currentPlatformName();
  const corners = resolveCorners(borderRadius, radius);
  return pressFeedbackFor(platform, useOpacity) === 'opacity' ? (
    <PressableIOSOpacity
      {...rest}
      corners={corners}
      enabled={enabled}
      pressedOpacity={pressedOpacity}
    />
  ) : (
    <PressableAndroid {...rest} corners={corners} enabled={enabled} splash={splash} />
  );
}
