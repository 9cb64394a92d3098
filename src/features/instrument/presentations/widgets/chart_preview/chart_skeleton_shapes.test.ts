/*
 * Checks the skeleton geometry without drawing it, by sorting the returned rectangles into candles
 * and grid lines by their dimensions. The cases cover which measures stretch with the canvas,
 * which stay in pixels, and how often the tablet pattern repeats.
 */
import {
  chartSkeletonLandscapeShapes,
  chartSkeletonShapes,
  chartSkeletonTabletShapes,
  type SkeletonShape,
  TABLET_CANDLES,
} from './chart_skeleton_shapes';

/**
 * Rounded labels, one-pixel grid lines and the body-coloured strip are all excluded, which leaves
 * the candles.
 */
const candles = (shapes: SkeletonShape[]) =>
  shapes.filter(
    (shape) => shape.radius === 0 && shape.width > 1 && shape.height > 1 && shape.paint === 'shape',
  );
const gridLines = (shapes: SkeletonShape[]) =>
  shapes.filter((shape) => shape.width === 1 || shape.height === 1);

describe('chart skeleton shapes', () => {
  it.each([
    [{ width: 360, height: 372 }, 1, 1],
    [{ width: 720, height: 186 }, 2, 0.5],
  ])('stretch the portrait picture to %j, grid lines staying 1 px', (size, sx, sy) => {
    // On the 720 x 186 canvas the first candle goes from 16, 75, 8 x 52 to 32, 37.5, 16 x 26.
    const shapes = chartSkeletonShapes(size);
    expect(gridLines(shapes)).toHaveLength(6);
    for (const line of gridLines(shapes)) expect(Math.min(line.width, line.height)).toBe(1);
    expect(candles(shapes)[0]).toMatchObject({
      x: 16 * sx,
      y: 75 * sy,
      width: 8 * sx,
      height: 52 * sy,
    });
    expect(shapes.at(-1)).toMatchObject({ x: 181 * sx, y: 336 * sy, radius: 6 * sx });
  });

  it('draws the landscape picture with absolute grid edges and 37 candles', () => {
    // Twice the design width at the design height, so x doubles while the grid's left edge stays
    // at 48 and its inner lines are 1424 - 120 = 1304 wide.
    const shapes = chartSkeletonLandscapeShapes({ width: 1424, height: 280 });
    const horizontal = shapes.filter((shape) => shape.height === 1);
    expect(horizontal.map((line) => [line.x, line.width])).toEqual([
      [48, 1304],
      [48, 1304],
      [48, 1304],
      [48, 1304],
      [48, 1424],
    ]);
    expect(candles(shapes)).toHaveLength(37);
    expect(
      candles(shapes)
        .map((shape) => shape.x / 2)
        .slice(11, 14),
    ).toEqual([224, 242, 262]);
  });

  it.each([
    [60, 0, 1, 1],
    [1000, 12, 1, 7],
    [1400, 17, 2, 9],
  ])(
    'repeats the tablet pattern across %i px: %i vertical lines, %i repeats, %i time labels',
    (width, verticals, repeats, labels) => {
      // The pattern is 82 * 16 = 1312 px wide, so 1000 needs one repeat and 1400 a second. Even a
      // 60 px canvas gets one repeat and one time label.
      const shapes = chartSkeletonTabletShapes({ width, height: 372 });
      expect(shapes.filter((shape) => shape.width === 1)).toHaveLength(verticals);
      expect(candles(shapes).filter((shape) => shape.width === 8)).toHaveLength(repeats * 82);
      expect(shapes.filter((shape) => shape.width === 46)).toHaveLength(labels);
      expect(shapes.filter((shape) => shape.paint === 'body')).toEqual([
        { x: width - 124, y: 0, width: 124, height: 372, radius: 0, paint: 'body' },
      ]);
    },
  );

  it('keeps the tablet pattern’s course', () => {
    const tops = TABLET_CANDLES.map(([top]) => top);
    expect(TABLET_CANDLES.slice(0, 4)).toEqual([
      [244, 17],
      [224, 38],
      [239, 17],
      [233, 29],
    ]);
    // The highest and lowest tops must stay on the anchors at 44 and 70, not on a candle computed
    // between them.
    expect(tops.indexOf(Math.max(...tops))).toBe(44);
    expect(tops.indexOf(Math.min(...tops))).toBe(70);
    expect(TABLET_CANDLES.at(-1)).toEqual([200, 80]);
  });
});
