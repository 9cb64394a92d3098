import type { RingShare } from '@/features/partners/referrals/utils/refers_rules';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

export interface RefersRingProps {
  readonly share: RingShare;
  /** Side in logical pixels. */
  readonly size: number;
  /** Ring width as a share of the radius. */
  readonly thickness: number;
  readonly color: Argb;
  readonly testId?: string;
}

/**
 * A progress ring: a full circle from the top, clockwise, over a transparent track, drawn at once;
 * flat ends at 100 % or more, rounded below.
 */
export function RefersRing({ share, size, thickness, color, testId }: RefersRingProps) {
  const radius = size / 2;
  const stroke = radius * thickness;
  const middle = radius - stroke / 2;
  const circumference = 2 * Math.PI * middle;
  return (
    <svg
      width={size}
      height={size}
      aria-hidden="true"
      data-testid={testId}
      data-fraction={share.fraction}
      data-ends={share.flatEnds ? 'flat' : 'round'}
      style={{ position: 'absolute', display: 'block' }}
    >
      {share.fraction > 0 && (
        <circle
          cx={radius}
          cy={radius}
          r={middle}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={stroke}
          strokeLinecap={share.flatEnds ? 'butt' : 'round'}
          strokeDasharray={`${circumference * share.fraction} ${circumference}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      )}
    </svg>
  );
}

/** Concentric filled circles under a ring, largest first. */
export function RingDiscs({
  size,
  discs,
}: {
  readonly size: number;
  readonly discs: readonly (readonly [side: number, color: Argb])[];
}) {
  return (
    <>
      {discs.map(([side, color], index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the layers never move.
          key={index}
          style={{
            position: 'absolute',
            left: (size - side) / 2,
            top: (size - side) / 2,
            width: side,
            height: side,
            borderRadius: '50%',
            background: cssColor(color),
          }}
        />
      ))}
    </>
  );
}
