/*
 * Exercises the price pane at two levels. The tick calculation is called directly with plain
 * numbers, while candles, line, axis and grid go through a whole chart paint into a recording
 * painter. The assertions then pick recorded operations by kind and stroke colour, so they rely on
 * the fixture colours staying distinct.
 */
import { describe, expect, it } from 'vitest';
import { bar, COLORS, chartInputs, lineStyle } from '@/ui/charts/testing/chart_fixtures';
import { computeAxisValues } from './main_renderer';
import { ChartPainter } from './painter/chart_painter';
import { RecordingPainter } from './painter/recording_painter';

const W = 400;
const H = 300;

/**
 * Each call lays out and paints a fresh chart. The recorder is handed both to the chart and to its
 * paint call, and the chart is returned so tests can read layout results such as translateX and
 * mMainRect.
 */
function paint(overrides: Parameters<typeof chartInputs>[0]) {
  const recording = new RecordingPainter();
  const chart = new ChartPainter(chartInputs(overrides), recording);
  chart.paint(recording, W, H);
  return { recording, chart };
}

const texts = (recording: RecordingPainter) => recording.of('text').map((op) => op.text);

describe('computeAxisValues', () => {
  it.each([
    ['a flat pane widened around 1.0', 0.5, 1.5, [0.6, 0.9, 1.2, 1.5]],
    ['a forex range', 1.0812, 1.0876, [1.082, 1.084, 1.086]],
    ['an index range whose interval grows to 1000', 25000, 27350, [25000, 26000, 27000]],
    ['an empty range', 2, 2, []],
  ])('%s', (_case, min, max, ticks) => {
    const values = computeAxisValues(min, max, 4);
    // The length is checked first because the loop below only visits values that exist; a missing
    // tick would otherwise pass unnoticed.
    expect(values).toHaveLength(ticks.length);
    values.forEach((value, index) => {
      expect(value).toBeCloseTo(ticks[index] ?? Number.NaN, 9);
    });
  });

  it('makes each tick by adding the interval to the one before', () => {
    // The first tick is ceil(0.5 / 0.3) × 0.3 = 0.6. The exact comparison pins the floating-point
    // sum, 0.8999999999999999 rather than 0.9.
    expect(computeAxisValues(0.5, 1.5, 4)[1]).toBe(0.6 + 0.3);
  });
});

describe('MainRenderer on the recording painter', () => {
  it('labels the ticks of a flat pane with 4 decimals and draws its bars in the middle', () => {
    // Open, high, low and close are all 1, so the range is flat and gets widened to 0.5 … 1.5,
    // which puts 1 exactly halfway.
    const bars = Array.from({ length: 5 }, (_, index) => ({
      ...bar(index, 1, 1),
      high: 1,
      low: 1,
    }));
    const { recording, chart } = paint({ bars });
    expect(texts(recording).slice(0, 4)).toEqual(['0.6000', '0.9000', '1.2000', '1.5000']);
    const flat = recording.of('line').filter((op) => op.stroke.color === COLORS.flat);
    expect(flat).toHaveLength(5);
    const paneMiddle = chart.mMainRect.top + chart.mMainRect.height / 2;
    for (const op of flat) expect(op.from.y).toBeCloseTo(paneMiddle, 6);
  });

  it('draws a flat candle as a 5-wide line 8.5 × scaleX long on screen, without a wick', () => {
    const { recording } = paint({ bars: [bar(0, 1.3, 1.2), bar(1, 1.25, 1.25)], scaleX: 0.4 });
    // Collecting the remaining flat-coloured lines proves there is no wick, since a wick would be
    // a line of the same colour.
    const [flat, ...others] = recording.of('line').filter((op) => op.stroke.color === COLORS.flat);
    expect(others).toEqual([]);
    expect(flat?.stroke.width).toBe(5);
    // Recorded x positions are on screen: 8.5 chart units at scale 0.4 come to 3.4, while the
    // stroke width of 5 is not scaled.
    expect((flat?.to.x ?? 0) - (flat?.from.x ?? 0)).toBeCloseTo(8.5 * 0.4, 9);
    const falling = recording
      .of('roundRect')
      .filter((op) => op.fill.kind === 'color' && op.fill.color === COLORS.fall);
    expect(falling).toHaveLength(1);
    expect(falling[0]?.rect.width).toBeCloseTo(8.5 * 0.4, 9);
    // Its two wicks, from the high and the low to the body.
    expect(recording.of('line').filter((op) => op.stroke.color === COLORS.fall)).toHaveLength(2);
  });

  it('starts the line chart at the left edge of the data, 1 wide at a small scale', () => {
    const { recording, chart } = paint({ bars: [bar(0, 1, 1.1), bar(1, 1.1, 1.2)], isLine: true });
    const [first] = recording.of('path');
    // The oldest bar has no predecessor, so its segment starts at chart unit 0, which lands on
    // screen at translateX × 0.4.
    const dataLeft = chart.translateX * 0.4;
    expect(first?.points[1]?.x).toBeCloseTo(dataLeft, 9);
    // Point 2 is the bar's own centre, 6 units into its 12-unit slot, or 2.4 on screen.
    expect(first?.points[2]?.x).toBeCloseTo(dataLeft + 6 * 0.4, 9);
    const strokes = recording.of('line').filter((op) => op.stroke.color === 0xff4c86cd);
    // Each of the two bars strokes one segment. 1 / 0.4 = 2.5 is capped at a width of 1.
    expect(strokes.map((op) => [op.stroke.width, op.scaleX])).toEqual([
      [1, 0.4],
      [1, 0.4],
    ]);
  });

  it('keeps the price labels out of the bar area', () => {
    const bars = [bar(0, 1.0812, 1.0876)];
    const ticksOnly = paint({ bars });
    const tickLabels = ticksOnly.recording.of('text').filter((op) => op.text.startsWith('1.08'));
    const separator = ticksOnly.recording
      .of('line')
      .find((op) => op.stroke.color === COLORS.axis && op.from.y === 0);
    const leftmost = Math.min(...tickLabels.map((op) => op.at.x));
    // The separator stands one padding of 10 to the left of the leftmost tick label.
    expect(separator?.from.x).toBeCloseTo(leftmost - 10, 9);

    // A price line's label wider than the ticks moves the separator to its own left edge.
    const large = { ...lineStyle(COLORS.entry).textStyle, fontSize: 20 };
    const style = { ...lineStyle(COLORS.entry), textStyle: large };
    const wide = paint({ bars, signalLines: [{ price: 1.085, style, digits: null }] });
    const wideSeparator = wide.recording
      .of('line')
      .find((op) => op.stroke.color === COLORS.axis && op.from.y === 0);
    // The recorder measures these six characters as 10 wide each, giving 400 − 60 − 10 = 330. A
    // price-line label takes the padding once, a tick label twice.
    expect(wideSeparator?.from.x).toBe(W - '1.0850'.length * 10 - 10);
  });

  it('dashes the grid at the ticks and the time labels and runs a solid top line', () => {
    const bars = Array.from({ length: 40 }, (_, index) =>
      bar(index, 1.08 + index * 0.0002, 1.0805 + index * 0.0002),
    );
    const { recording } = paint({ bars });
    const grid = recording.of('line').filter((op) => op.stroke.color === COLORS.grid);
    const top = grid.filter((op) => op.from.y === 0 && op.to.y === 0 && op.to.x === W);
    expect(top).toHaveLength(1);
    const vertical = grid.filter((op) => op.from.x === op.to.x);
    // Guards the loop below, which would still pass if no time label had produced a vertical line.
    expect(vertical.length).toBeGreaterThan(0);
    for (const dash of grid.filter((op) => op !== top[0])) {
      // The recorder holds every dash as its own line, and the hypotenuse gives its length
      // whichever axis it runs along.
      expect(Math.hypot(dash.to.x - dash.from.x, dash.to.y - dash.from.y)).toBe(4);
    }
  });
});
