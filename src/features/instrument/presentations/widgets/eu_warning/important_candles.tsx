/*
 * Draws a fixed, decorative candle picture, hidden from screen readers, that scales with the given
 * size because its coordinates live in a 190 by 190 view box.
 */
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * The y values grow downwards, so each body lists its upper edge first: [85, 120] gives a
 * rectangle 35 high starting at 85. Each x must stay unique, as it is also the React key.
 */
const CANDLES = [
  { x: 40, top: 70, bottom: 130, body: [85, 120], rising: true },
  { x: 75, top: 50, bottom: 115, body: [60, 100], rising: false },
  { x: 110, top: 35, bottom: 100, body: [45, 80], rising: true },
  { x: 145, top: 55, bottom: 140, body: [70, 125], rising: false },
] as const;

/** The notice's picture: a few candles in the theme's gain and loss colours. */
export function ImportantCandles({ size }: { readonly size: number }) {
  const theme = useTheme();
  return (
    <svg width={size} height={size} viewBox="0 0 190 190" aria-hidden="true">
      <circle cx="95" cy="95" r="80" fill={cssColor(theme.elevation1)} />
      {CANDLES.map(({ x, top, bottom, body, rising }) => {
        const colour = cssColor(rising ? theme.accent2 : theme.accent1);
        return (
          <g key={x}>
            <line x1={x} x2={x} y1={top} y2={bottom} stroke={colour} strokeWidth="3" />
            <rect
              x={x - 9}
              y={body[0]}
              width="18"
              height={body[1] - body[0]}
              rx="3"
              fill={colour}
            />
          </g>
        );
      })}
    </svg>
  );
}
