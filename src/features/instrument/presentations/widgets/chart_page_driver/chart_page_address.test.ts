import { describe, expect, it } from 'vitest';
import { type ChartPageAddressInput, chartPageAddress } from './chart_page_address';
import { pageValueOf } from './page_values';

const BASE = 'https://charts.test:8443';
const GUEST: ChartPageAddressInput = {
  symbol: '#AAPL',
  language: 'en',
  timeFrame: "'1W'",
  chartType: '2',
  themeName: 'light',
  userType: undefined,
  userServer: undefined,
  isLoggedIn: false,
  server: undefined,
  view: { kind: 'preview' },
};

describe('chartPageAddress', () => {
  it('writes a guest’s address with the stored timeframe in its quotes', () => {
    expect(chartPageAddress(BASE, GUEST)).toBe(
      "https://charts.test:8443/index.html?symbol=%23AAPL&language=en&timeframe='1W'&type=2&theme=light&account_type=standard&server=usa2&socket=1&ready_stream=1&company_label=0&symbol_info=0&left_menu=0&controls_panel=0&localstorage=0&patterns_button=1",
    );
  });

  it.each([
    [{ symbol: '#A#B' }, 'symbol=%23A%23B&'],
    [{ symbol: 'X&theme=dark' }, 'symbol=X%26theme%3Ddark&'],
    [{ isLoggedIn: true, userServer: 'Usa7', userType: 'ECN' }, 'account_type=ecn&server=usa7&'],
    [{ isLoggedIn: true, userServer: '' }, 'server=usa2&'],
    [{ isLoggedIn: true, userServer: 'Usa7', server: 'Euro3' }, 'server=Euro3&'],
  ])('%o gives %s', (patch, part) => {
    expect(chartPageAddress(BASE, { ...GUEST, ...patch })).toContain(part);
  });

  it('gives the tablet its menu size and bottom offset', () => {
    const address = chartPageAddress(BASE, {
      ...GUEST,
      view: { kind: 'tablet', screenHeight: 800, bottomOffset: 48 },
    });
    expect(address).toMatch(/&type_button=1&.*&compact_menu=true&bottom_offset=48.0$/);
  });

  it.each([
    [900, 0, 'compact_menu=true&bottom_offset=0.0'],
    [901, 31.5, 'compact_menu=false&bottom_offset=31.5'],
  ])('a tablet %i high with %d below gets %s', (screenHeight, bottomOffset, tail) => {
    const view = { kind: 'tablet', screenHeight, bottomOffset } as const;
    expect(chartPageAddress(BASE, { ...GUEST, view }).endsWith(tail)).toBe(true);
  });
});

describe('pageValueOf', () => {
  it.each([
    ['30', 30],
    ["'1D'", '1D'],
    ['odd', 'odd'],
  ])('%s is %o', (id, value) => {
    expect(pageValueOf(id)).toBe(value);
  });
});
