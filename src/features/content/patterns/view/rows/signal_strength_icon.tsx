/*
 * Turns a strength into a small bar icon by way of its level, which also supplies the accessible
 * label.
 */
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { strengthLevel } from './pattern_direction';

const LIT_BARS = { low: 1, medium: 2, high: 3 } as const;

/** Three rising bars, as many lit as the strength's level. */
export function SignalStrengthIcon({ strength }: { readonly strength: number }) {
  const theme = useTheme();
  const level = strengthLevel(strength);
  const lit = LIT_BARS[level];
  // Bars stand at x 0, 6 and 12 with heights 4, 9 and 14, all ending at y 14. Strength 3 is
  // medium, so the first two are lit.
  return (
    <svg
      width={16}
      height={14}
      viewBox="0 0 16 14"
      role="img"
      aria-label={`strength ${level}`}
      data-strength={level}
    >
      {[0, 1, 2].map((bar) => (
        <rect
          key={bar}
          x={bar * 6}
          y={10 - bar * 5}
          width={4}
          height={4 + bar * 5}
          rx={1}
          fill={cssColor(bar < lit ? theme.primary : theme.elevation1)}
        />
      ))}
    </svg>
  );
}
