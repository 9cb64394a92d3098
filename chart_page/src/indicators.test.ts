import { indicatorLines, readSettings } from './indicators';
import { findPatterns } from './patterns';

const bars = [1, 2, 3, 4, 5, 6].map((close, index) => ({
  time: index * 60,
  open: close,
  high: close + 0.5,
  low: close - 0.5,
  close,
}));

describe('indicators', () => {
  it('computes a moving average from the period-th bar on', () => {
    const [line] = indicatorLines({ name: 'SMA', options: [3], paneNumber: 0 }, bars);
    expect(line).toEqual([
      { time: 120, value: 2 },
      { time: 180, value: 3 },
      { time: 240, value: 4 },
      { time: 300, value: 5 },
    ]);
  });

  it('gives the bands three lines around the average and a rising RSI of 100', () => {
    const bands = indicatorLines({ name: 'BB', options: [3], paneNumber: 0 }, bars);
    expect(bands.map((line) => line[0]?.value)).toEqual([
      2 + 2 * Math.sqrt(2 / 3),
      2,
      2 - 2 * Math.sqrt(2 / 3),
    ]);
    expect(
      indicatorLines({ name: 'RSI', options: [3], paneNumber: 1 }, bars)[0]?.at(-1)?.value,
    ).toBe(100);
  });

  it('reads stored lists, skipping the app placeholder and mending bad periods', () => {
    expect(
      readSettings([
        { name: 'TEST', options: [], paneNumber: -1 },
        { name: 'EMA', options: [9], paneNumber: 0 },
        { name: 'SMA', options: ['x'], paneNumber: 0 },
      ]),
    ).toEqual([
      { name: 'EMA', options: [9], paneNumber: 0 },
      { name: 'SMA', options: [20], paneNumber: 0 },
    ]);
    expect(readSettings('not a list')).toEqual([]);
  });
});

describe('patterns', () => {
  it('marks a doji and a bullish engulfing candle only when switched on', () => {
    const series = [
      { time: 0, open: 1.2, high: 1.25, low: 1.05, close: 1.1 },
      { time: 60, open: 1.05, high: 1.3, low: 1.0, close: 1.25 },
      { time: 120, open: 1.2, high: 1.3, low: 1.1, close: 1.201 },
    ];
    expect(findPatterns(series, [{ name: 'doji', enabled: false }])).toEqual([]);
    expect(
      findPatterns(series, [
        { name: 'doji', enabled: true },
        { name: 'engulfing', enabled: true },
      ]),
    ).toEqual([
      { time: 60, name: 'engulfing', bullish: true },
      { time: 120, name: 'doji', bullish: true },
    ]);
  });
});
