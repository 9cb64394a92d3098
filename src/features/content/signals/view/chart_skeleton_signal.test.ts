/*
 * Checks the placeholder's geometry and colour by recording its paint operations rather than
 * rendering pixels. The geometry assertions depend on the order in which shapes are painted.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPainter } from '@/ui/charts/renderer/painter/recording_painter';
import { darkThemeData, lightThemeData } from '@/ui/theme/state/custom_theme_data';
import { paintChartSkeletonSignal } from './chart_skeleton_signal';

describe('the signal chart placeholder', () => {
  it('stretches its grid to the canvas, keeping one-pixel lines one pixel', () => {
    const painter = new RecordingPainter();
    // 720 by 744 is twice the 360 by 372 grid, so positions double: the first line moves from 41
    // to 82 and its height from 320 to 640, while its width stays 1.
    paintChartSkeletonSignal(painter, 720, 744, lightThemeData, 'light');
    const rects = painter.ops.flatMap((op) => (op.op === 'rect' ? [op.rect] : []));
    expect(rects[0]).toMatchObject({ left: 82, top: 0, width: 1, height: 640 });
    // The three vertical and three horizontal lines come first, then the candles.
    expect(rects[6]).toMatchObject({ left: 32, top: 150, width: 16, height: 104 });
    // 3 vertical lines, 3 horizontal lines and 15 candles; the 8 rounded ones are 5 price and 3
    // date labels.
    expect(rects).toHaveLength(21);
    expect(painter.ops.filter((op) => op.op === 'roundRect')).toHaveLength(8);
  });

  it('paints in the theme’s placeholder colour', () => {
    const colours = (palette: typeof lightThemeData, name: 'dark' | 'light') => {
      const painter = new RecordingPainter();
      paintChartSkeletonSignal(painter, 360, 372, palette, name);
      // A set that ends with exactly one entry shows that every operation used the same fill; one
      // without a fill would add an empty string and fail.
      return new Set(painter.ops.map((op) => ('fill' in op ? JSON.stringify(op.fill) : '')));
    };
    expect(colours(darkThemeData, 'dark')).toEqual(
      new Set([JSON.stringify({ kind: 'color', color: darkThemeData.secondary_8 })]),
    );
    expect(colours(lightThemeData, 'light')).toEqual(
      new Set([JSON.stringify({ kind: 'color', color: lightThemeData.elevation0 })]),
    );
  });
});
