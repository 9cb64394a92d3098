import type { ReactNode } from 'react';
import type { Argb } from '../../../bloc/theme/custom_theme_data';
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
}
