/*
 * Pins the chart menu rules as tables of inputs and expected results, with the fallbacks for
 * unknown values among them.
 */
import { describe, expect, it } from 'vitest';
import { copiesIndicatorSettings, getChartSvgLink, getHeight } from './chart_menu_rules';

const ICONS = './assets/svg/icons_outline_default/';

describe('chart menu rules', () => {
  // '1m' and '1M' differ only by case, and '1h' must not match '1H'. The 'toString' row guards the
  // own-property check: a plain lookup would find the inherited function.
  it.each([
    ['1m', 'outline-timeframe-m1.svg'],
    ['30m', 'outline-timeframe-m30.svg'],
    ['1H', 'outline-timeframe-H.svg'],
    ['4H', 'outline-timeframe-H4.svg'],
    ['1D', 'outline-timeframe-D.svg'],
    ['1M', 'outline-timeframe-M.svg'],
    ['1h', 'outline-timeframe-m1.svg'],
    ['2H', 'outline-timeframe-m1.svg'],
    ['', 'outline-timeframe-m1.svg'],
    ['toString', 'outline-timeframe-m1.svg'],
  ])('the abbreviation %j shows %s', (abbreviation, file) => {
    expect(getChartSvgLink(abbreviation)).toBe(`${ICONS}${file}`);
  });

  it('sizes the sheets by picker, the chart-type height for anything else', () => {
    expect(['timeFrame', 'chartType', 'indicators', 'other'].map(getHeight)).toEqual([
      412, 413, 491, 413,
    ]);
  });

  it('copies on every 5th reset press only', () => {
    // The remainder by 5 is 0 for 5 and 10, but 1 for 6.
    expect([1, 4, 5, 6, 9, 10].map(copiesIndicatorSettings)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});
