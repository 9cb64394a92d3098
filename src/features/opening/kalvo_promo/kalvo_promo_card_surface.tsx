import type { ReactNode } from 'react';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const RADIUS = 24;

/** A border of 5 on and 4 off with round caps, drawn half a pixel inside the card's edge. */
function DashedRoundedRectangle({ color }: { readonly color: Argb }) {
  return (
    <svg
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <rect
        style={{ x: 0.5, y: 0.5, width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
        rx={RADIUS - 0.5}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={1}
        strokeDasharray="5 4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The card background of the programme and referral cards. */
export function KalvoPromoCardSurface({
  children,
  borderColor,
  dashed,
  gradientAngle,
  testId,
}: {
  readonly children: ReactNode;
  readonly borderColor: Argb;
  readonly dashed: boolean;
  /** From (−sin θ, cos θ) to (sin θ, −cos θ): the CSS angle θ, 90° running left to right. */
  readonly gradientAngle: number;
  readonly testId?: string;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      data-dashed={dashed}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: RADIUS,
        overflow: 'hidden',
        background: `linear-gradient(${gradientAngle}deg, ${cssColor(
          withOpacity(theme.body, 0.34),
        )}, ${cssColor(withOpacity(theme.elevation1, 0.9))}), ${cssColor(theme.elevation1)}`,
      }}
    >
      {children}
      {dashed ? (
        <DashedRoundedRectangle color={borderColor} />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: RADIUS,
            border: `1px solid ${cssColor(borderColor)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
