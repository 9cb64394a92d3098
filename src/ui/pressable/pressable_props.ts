import type { ReactNode } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import type { BorderRadius } from './corner_radius';
import type { TapDownDetails } from './use_press_gesture';

/** What both press feedback variants take. */
export interface PressableVariantProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly onTapDown?: (details: TapDownDetails) => void;
  readonly onLongPress?: () => void;
  readonly corners: BorderRadius;
  /** Transparent when absent. */
  readonly color?: Argb;
  /** False withholds `onTap` only. */
  readonly enabled: boolean;
  readonly testId?: string;
  /** The accessible name of a control that shows no text. */
  readonly label?: string;
}

/** What assistive technology reads of a tap target: a named button while it takes taps. */
export function pressSemantics(interactive: boolean, label: string | undefined) {
  return interactive ? { role: 'button', tabIndex: 0, 'aria-label': label } : {};
}
