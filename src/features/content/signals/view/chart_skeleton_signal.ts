/*
 * Paints a fixed set of lines, candles and labels, scaled from grid units to the requested size.
 * Horizontal and vertical scales are independent, so another aspect ratio stretches the shapes.
 */
import { type Painter, Rect, solid } from '@/ui/charts/renderer/painter/painter';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

// The outline is drawn on a 360 by 372 grid and stretched to the canvas.
const GRID_WIDTH = 360;
const GRID_HEIGHT = 372;
const VERTICAL_LINES = [41, 123, 204.75];
const HORIZONTAL_LINES = [77.04, 160, 242.96];
/**
 * Each pair is a top and a height in grid units; the left edge comes from the pair's position in
 * the list.
 */
const CANDLES: readonly (readonly [number, number])[] = [
  [75, 52],
  [114, 36],
  [92, 94],
  [172, 44],
  [151, 27],
  [126, 35],
  [90, 34],
  [99, 36],
  [63, 88],
  [153, 21],
  [136, 27],
  [111, 35],
  [117, 21],
  [129, 44],
  [109, 27],
];
const PRICE_LABELS_Y = [68, 110, 152, 194, 236];
const DATE_LABELS_X = [16, 100, 181];

/** The outline of an empty chart, in one colour, for the shimmer while the bars load. */
export function paintChartSkeletonSignal(
  painter: Painter,
  width: number,
  height: number,
  themeData: CustomThemeData,
  themeName: 'dark' | 'light',
): void {
  const fill = solid(themeName === 'dark' ? themeData.secondary_8 : themeData.elevation0);
  const x = (units: number) => (units * width) / GRID_WIDTH;
  const y = (units: number) => (units * height) / GRID_HEIGHT;
  // Corner radii follow the horizontal scale alone, so they stay circular when the canvas is
  // stretched.
  const radius = x(6);
  for (const left of VERTICAL_LINES) painter.fillRect(Rect.fromLTWH(x(left), 0, 1, y(320)), fill);
  for (const top of HORIZONTAL_LINES) painter.fillRect(Rect.fromLTWH(0, y(top), x(262), 1), fill);
  CANDLES.forEach(([top, candleHeight], index) => {
    // Candles are 8 units wide and start every 16: index 0 is at 16 and index 14 at 240, ending at
    // 248, inside the 262-unit horizontal lines.
    painter.fillRect(Rect.fromLTWH(x(16 + index * 16), y(top), x(8), y(candleHeight)), fill);
  });
  for (const top of PRICE_LABELS_Y) {
    painter.fillRoundRect(Rect.fromLTWH(x(274), y(top), x(70), y(16)), radius, fill);
  }
  for (const left of DATE_LABELS_X) {
    painter.fillRoundRect(Rect.fromLTWH(x(left), y(336), x(46), y(16)), radius, fill);
  }
}
