/*
 * Paints whole chart states through `ChartPainter` onto a `RecordingPainter` and checks the
 * drawing operations it logged, so positions are compared as numbers rather than pixels. Expected
 * values are worked out from the geometry the tests share: bars 12 units apart with their centre 6
 * units in, multiplied by `scaleX`, and text 6 wide per character. The `paint` helper does one
 * full paint and returns both the log and the painter, because indices, scroll limits and price
 * heights can be asked of the painter once it has laid itself out.
 */
import { describe, expect, it } from 'vitest';
import type { InfoWindowEntity } from '@/data/models/chart_entity/info_window_entity';
import { bar, COLORS, chartInputs, lineStyle } from '@/ui/charts/testing/chart_fixtures';
import { ChartPainter, type ChartPainterInputs } from './chart_painter';
import { RecordingPainter } from './recording_painter';

const W = 400;
const H = 300;

/**
 * The remainders by 7 and by 5 make the two prices move out of step, so bars differ from one
 * another while staying in a narrow band: the first runs from 1.08 to 1.0824, the second from
 * 1.0803 to 1.0819.
 */
const bars = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    bar(index, 1.08 + (index % 7) * 0.0004, 1.0803 + (index % 5) * 0.0004),
  );

/**
 * The one recording serves as text measurer in the constructor and as the target of the paint. A
 * new one per call also keeps the tests apart, since the widest date size is cached per painter
 * object.
 */
function paint(overrides: Partial<ChartPainterInputs>) {
  const recording = new RecordingPainter();
  const chart = new ChartPainter(chartInputs(overrides), recording);
  chart.paint(recording, W, H);
  return { recording, chart };
}

/** The width of the bar area: left of the price axis. */
const barArea = (chart: ChartPainter) => chart.mMainRect.width;

describe('ChartPainter', () => {
  it('paints only the background without bars', () => {
    const { recording } = paint({
      bars: [],
      signalLines: [{ price: 1, style: lineStyle(COLORS.entry), digits: null }],
    });
    // The clip of the whole view, then the two background rectangles: no axis, and no tag for the
    // price line although one is given.
    expect(recording.ops.map((op) => op.op)).toEqual(['clip', 'rect', 'rect']);
  });

  it('starts bars that all fit at the left edge, with nothing to scroll', () => {
    const { recording, chart } = paint({ bars: bars(3), scaleX: 1 });
    expect(chart.maxScrollX).toBe(0);
    const bodies = recording
      .of('roundRect')
      .filter((op) => op.fill.kind === 'color' && op.fill.color !== COLORS.entry);
    // The first bar's centre lies at 6 and its body is 8.5 wide, so the left edge falls at 1.75.
    // Bodies are told from price tags by leaving out the entry colour.
    expect(Math.min(...bodies.map((op) => op.rect.left))).toBeCloseTo(6 - 4.25, 9);
  });

  it('puts the newest bar 12 × scaleX left of the bar area and scrolls as far as the oldest', () => {
    const { chart } = paint({ bars: bars(300), scaleX: 0.4 });
    const newest = (chart.getX(299) + chart.translateX) * 0.4;
    expect(newest).toBeCloseTo(barArea(chart) - 12 * 0.4, 9);
    // The newest centre is at 299 × 12 + 6 = 3594 and the free space after it is 12, which makes
    // 3606 = 300 × 12 + 6 units of content. What the view shows at once, its width divided by the
    // scale, comes off that.
    expect(chart.maxScrollX).toBeCloseTo(300 * 12 + 6 - barArea(chart) / 0.4, 9);
  });

  it('stretches the range to a price line far from the bars, which is still drawn', () => {
    const far = { price: 1.2, style: lineStyle(COLORS.entry), digits: null };
    const { recording, chart } = paint({ bars: bars(20), signalLines: [far] });
    expect(chart.mainMax).toBe(1.2);
    const dashes = recording.of('line').filter((op) => op.stroke.color === COLORS.entry);
    expect(dashes.length).toBeGreaterThan(0);
    // Compared with the painter's own mapping from price to height, which works only after the
    // paint, so the test does not fix the layout's paddings.
    expect(dashes[0]?.from.y).toBeCloseTo(chart.getMainY(1.2), 9);
    expect(recording.of('text').some((op) => op.text === '1.2000')).toBe(true);
  });

  it('writes a price line tag at the instrument digits when given, the fifth one kept', () => {
    const line = { price: 1.08416, style: lineStyle(COLORS.entry), digits: 5 };
    const { recording } = paint({ bars: bars(20), signalLines: [line] });
    const texts = recording.of('text').map((op) => op.text);
    expect(texts).toContain('1.08416');
    expect(texts).not.toContain('1.0842');
  });

  it('spaces date labels by whole bars so they never overlap, and fades them under the axis', () => {
    const { recording, chart } = paint({ bars: bars(300), scaleX: 0.4 });
    const dates = recording.of('text').filter((op) => / \d\d:\d\d$/.test(op.text));
    // "13 Jan 12:00": 12 characters of 6, plus the spacing of 8, over bars 4.8 apart.
    const step = Math.trunc((12 * 6 + 8) / 4.8 + 1);
    // Half of a 72 wide label is 36. The centres come out from newest to oldest, hence the earlier
    // entry minus the later one below.
    const centres = dates.map((op) => op.at.x + 36);
    for (let index = 1; index < centres.length; index += 1) {
      expect((centres[index - 1] ?? 0) - (centres[index] ?? 0)).toBeCloseTo(step * 4.8, 9);
    }
    // Anchored to multiples of the step, the labels stay on their bars while scrolling.
    for (const centre of centres) {
      // Undoes the painter's mapping to get back the bar index: divide by the scale, take off the
      // scroll shift and the half bar of 6, then divide by the 12 of a bar. With a step of 17 the
      // index has to be a multiple of 17.
      expect(Math.round((centre / 0.4 - chart.translateX - 6) / 12) % step).toBe(0);
    }
    const fade = recording.of('rect').find((op) => op.fill.kind === 'linearGradient');
    expect(fade?.rect.left).toBeCloseTo(barArea(chart), 9);
    expect(fade?.rect.right).toBe(W);
  });

  it.each([
    ['the newest bars', 0],
    ['scrolled into the history', 517],
    ['scrolled a little', 23],
    ['scrolled by part of a step', 61],
  ])('keeps every date label whole inside the bar area at %s', (_case, scrollX) => {
    const { recording, chart } = paint({ bars: bars(300), scaleX: 0.4, scrollX });
    const dates = recording.of('text').filter((op) => / \d\d:\d\d$/.test(op.text));
    // Without a minimum number of labels the loop below would pass on an empty list.
    expect(dates.length).toBeGreaterThan(2);
    for (const op of dates) {
      expect(op.at.x).toBeGreaterThanOrEqual(0);
      expect(op.at.x + op.text.length * 6).toBeLessThanOrEqual(barArea(chart));
    }
  });

  it('spaces the labels by the widest date, also when the oldest one is shorter', () => {
    // From 9 January 00:00 UTC (a one-digit day in every time zone) to a two-digit day.
    const start = 1_767_916_800;
    // Quarter-hour bars: 299 × 900 seconds is a little over three days, so the list runs from a
    // one-digit day into two-digit ones. Spacing by an 11 character label would give trunc(74 /
    // 4.8 + 1) = 16 bars, by the 12 character one 17, so the two can be told apart.
    const list = Array.from({ length: 300 }, (_, index) => ({
      ...bar(index, 1, 1.1),
      time: start + index * 900,
    }));
    const { recording } = paint({ bars: list, scaleX: 0.4 });
    const xs = recording.of('text').filter((op) => / \d\d:\d\d$/.test(op.text));
    const centres = xs.map((op) => op.at.x + (op.text.length * 6) / 2);
    expect((centres[0] ?? 0) - (centres[1] ?? 0)).toBeCloseTo(
      Math.trunc((12 * 6 + 8) / 4.8 + 1) * 4.8,
      9,
    );
  });

  it('keeps the widest date of a bar list per language: another language spaces by its own', () => {
    const list = bars(300);
    // Painter and bar list are shared by the three paints on purpose: the cached size is found by
    // both, so only the language in its key can keep the entries apart. The last round in English
    // checks that French did not replace the first entry.
    const recording = new RecordingPainter();
    const centres = (locale: string) => {
      // The recording goes on growing, so only the operations added by this paint are read.
      const from = recording.ops.length;
      const inputs = chartInputs({
        bars: list,
        scaleX: 0.4,
        chartDateFormat: { locale },
      });
      new ChartPainter(inputs, recording).paint(recording, W, H);
      return recording.ops
        .slice(from)
        .flatMap((op) => (op.op === 'text' && / \d\d:\d\d$/.test(op.text) ? [op] : []))
        .map((op) => op.at.x + (op.text.length * 6) / 2);
    };
    // "13 Jan 12:00" has 12 characters, "13 janv 12:00" 13.
    const spacing = (characters: number) => Math.trunc((characters * 6 + 8) / 4.8 + 1) * 4.8;
    for (const [locale, characters] of [
      ['en', 12],
      ['fr', 13],
      ['en', 12],
    ] as const) {
      // English needs 17 bars a label, 81.6 wide, and French trunc(86 / 4.8 + 1) = 18 bars, 86.4
      // wide.
      const [first = 0, second = 0] = centres(locale);
      expect(first - second).toBeCloseTo(spacing(characters), 9);
    }
  });

  it.each([
    ['beyond the newest bar', 10_000, 'stop'],
    ['before the oldest bar', -50, 'start'],
  ] as const)('selects the nearest visible bar for a press %s', (_case, selectX, end) => {
    const { chart } = paint({ bars: bars(300), scaleX: 0.4, longPressing: true, selectX });
    expect(chart.calculateSelectedX(selectX)).toBe(
      end === 'stop' ? chart.stopIndex : chart.startIndex,
    );
  });

  it('gives a press half-way between two bars to the later one', () => {
    const { chart } = paint({ bars: bars(3), scaleX: 1 });
    // The centres of the first two bars are at 6 and 18, so 12 is exactly as far from both.
    expect(chart.calculateSelectedX(12)).toBe(1);
  });

  it('draws the cross line on the pressed bar with its price and date, and reports the bar', () => {
    const reported: InfoWindowEntity[] = [];
    const list = bars(300);
    const { recording, chart } = paint({
      bars: list,
      scaleX: 0.4,
      longPressing: true,
      selectX: 300,
      infoSink: (info) => reported.push(info),
    });
    const index = chart.calculateSelectedX(300);
    const selected = list[index];
    const x = (chart.getX(index) + chart.translateX) * 0.4;
    const band = recording.of('line').find((op) => op.stroke.color === COLORS.band);
    // The band starts at the top padding of 10 and narrows with the bars: 8.5 × 0.4 = 3.4.
    expect(band).toMatchObject({ from: { x, y: 10 }, stroke: { width: 8.5 * 0.4 } });
    const dot = recording.of('oval')[0];
    expect(dot).toMatchObject({
      center: { x, y: chart.getMainY(selected?.close ?? 0) },
      width: 4,
      height: 4,
    });
    const labels = recording
      .of('roundRect')
      .filter((op) => op.fill.kind === 'color' && op.fill.color === COLORS.crossLabel);
    expect(labels).toHaveLength(2);
    // The date is the last text of the whole paint, which holds only while the cross line's labels
    // are drawn after everything else.
    expect(recording.of('text').at(-1)?.text).toBe(chart.getDate(selected?.time ?? 0));
    // Comparing the whole list also proves that one paint reports the bar exactly once.
    expect(reported).toEqual([{ bar: selected, showOnLeft: x > W / 2 }]);
  });
});
