/*
 * Runs studies over small made-up bars and checks their values, warm-up and stored settings, then
 * the candle patterns. The line checks use `indicatorLines`, which pushes each bar once and drops
 * nulls; one case drives `startStudy` by hand to replace the newest bar, as a live tick does.
 */
import {
  defaultSetting,
  indicatorLines,
  isCatalogueId,
  readSettings,
  startStudy,
} from './indicators';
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
    // Closes 1, 2 and 3 fill the first window, so the first point is their mean, 2, at time 120.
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
    // Over closes 1, 2 and 3 the mean is 2 and the variance 2/3, dividing by three, not two; the
    // bands lie two deviations away.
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
    // `'x'` becomes NaN and falls back to SMA's default of 20; AO passes as letters only, though
    // the page does not compute it.
    expect(
      readSettings([
        { name: 'TEST', options: [], paneNumber: -1 },
        { name: 'EMA', options: [9], paneNumber: 0 },
        { name: 'SMA', options: ['x'], paneNumber: 0 },
        { name: 'AO', options: [], paneNumber: -1 },
        { name: 'no id!', options: [], paneNumber: -1 },
      ]),
    ).toEqual([
      { name: 'EMA', options: [9], paneNumber: 0 },
      { name: 'SMA', options: [20], paneNumber: 0 },
      { name: 'AO', options: [], paneNumber: -1 },
    ]);
    expect(readSettings('not a list')).toEqual([]);
  });
});

describe('computed studies', () => {
  // Eighty bars outlast the warm-up of MACD with its 26-bar average and 9-bar signal.
  const walk = Array.from({ length: 80 }, (_, index) => {
    const close = 1 + Math.sin(index / 5) / 10;
    return { time: index * 60, open: close - 0.01, high: close + 0.02, low: close - 0.02, close };
  });

  it.each([
    ['MACD', 3],
    ['SO', 2],
    ['ATR', 1],
  ])('%s draws %i lines over the bars', (name, count) => {
    const lines = indicatorLines(defaultSetting(name), walk);
    expect(lines).toHaveLength(count);
    for (const line of lines) expect(line.at(-1)?.time).toBe(walk.at(-1)?.time);
  });

  it('moves the last value per tick as a full recompute would', () => {
    const setting = defaultSetting('RSI');
    const run = startStudy(setting);
    for (const bar of walk.slice(0, -1)) run?.push(bar, false);
    const last = walk.at(-1);
    if (last === undefined || run === null) throw new Error('no bars');
    // A provisional last bar goes in first; the next push replaces it and must leave no trace of
    // its close.
    run.push({ ...last, close: last.close + 0.5 }, false);
    const [value] = run.push(last, true);
    expect(value).toBeCloseTo(indicatorLines(setting, walk)[0]?.at(-1)?.value ?? Number.NaN, 10);
  });

  it('keeps other catalogue ids without drawing them', () => {
    expect(startStudy(defaultSetting('AO'))).toBeNull();
    expect(isCatalogueId('VCtC')).toBe(true);
    expect(isCatalogueId('TEST')).toBe(false);
  });
});

describe('patterns', () => {
  it('marks a doji and a bullish engulfing candle only when switched on', () => {
    // The second body, 1.05 to 1.25, encloses the falling first one, 1.2 to 1.1; the third's body
    // is 0.001 in a range of 0.2.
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
