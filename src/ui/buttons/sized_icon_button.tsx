/*
 * Wraps a caller's icon in an InkWell and centres it in a box of the given size. The fill and
 * corners come from the props, the ripple colour from the theme.
 */
import type { ReactNode } from 'react';
import { circularRadius } from '@/ui/pressable/corner_radius';
import { InkWell } from '@/ui/pressable/ink_well';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface SizedIconButtonProps {
  readonly color: Argb;
  /**
   * Set apart from `height`, so the box is square when the caller passes equal values.
   */
  readonly width: number;
  readonly height: number;
  /** An `SvgImageLocal`, centred. */
  readonly icon: ReactNode;
  readonly onTap?: () => void;
  /**
   * Shapes both the InkWell and the inner box, which keeps their corners aligned.
   */
  readonly radius?: number;
  readonly testId?: string;
  /** The button's accessible name. */
  readonly label?: string;
}

/** A square icon button with its own ripple in `basic` at 12 %. */
export function SizedIconButton({
  color,
  width,
  height,
  icon,
  onTap,
  radius = 12,
  testId,
  label,
}: SizedIconButtonProps) {
  const theme = useTheme();
  // A missing `label` is left out of the props altogether instead of being passed as undefined.
  return (
    <InkWell
      onTap={onTap}
      corners={circularRadius(radius)}
      color={color}
      splashColor={withOpacity(theme.basic, 0.12)}
      testId={testId}
      {...(label === undefined ? {} : { label })}
    >
      <div
        style={{
          width,
          height,
          borderRadius: radius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </div>
    </InkWell>
  );
}
