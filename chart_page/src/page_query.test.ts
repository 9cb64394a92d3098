/*
 * Checks how an address becomes typed settings, with the defaults, limits and fallbacks for
 * missing or bad values, and how a timeframe is brought to the form the app stores.
 */
import { readPageQuery, timeframeId } from './page_query';

describe('readPageQuery', () => {
  it('reads the address the app builds', () => {
    const query = readPageQuery(
      '?symbol=%23AAPL&language=fr&timeframe=%271D%27&type=6&theme=dark&account_type=standard&server=usa2&socket=1&left_menu=0&controls_panel=0&patterns_button=1',
    );
    // Only the listed fields are compared. The address has no `bars`, so the count is the default
    // of 300.
    expect(query).toMatchObject({
      symbol: '#AAPL',
      language: 'fr',
      timeframe: "'1D'",
      type: '6',
      theme: 'dark',
      socket: true,
      leftMenu: false,
      controlsPanel: false,
      patternsButton: true,
      barCount: 300,
    });
  });

  it('reads the full-screen and tablet switches, defaulting to on', () => {
    expect(readPageQuery('?type_button=0&drawobject_button=0&bottom_offset=48')).toMatchObject({
      typeButton: false,
      timeframeButton: true,
      drawObjectButton: false,
      removeAllButton: true,
      bottomOffset: 48,
    });
    // A negative offset counts as none.
    expect(readPageQuery('?bottom_offset=-3').bottomOffset).toBe(0);
  });

  // Zero and text fall back to 300, while too large a count is cut to 10,000.
  it.each([
    ['bars=5000', 5000],
    ['bars=0', 300],
    ['bars=abc', 300],
    ['bars=20000', 10_000],
  ])('%s draws %i bars', (search, count) => {
    expect(readPageQuery(`?${search}`).barCount).toBe(count);
  });
});

describe('timeframeId', () => {
  // Bare 1D gains its quotes, and quoted text is not quoted twice.
  it.each([
    [30, '30'],
    ['240', '240'],
    ['1D', "'1D'"],
    ["'1W'", "'1W'"],
    ['nonsense', '30'],
  ])('%o is %s', (value, id) => {
    expect(timeframeId(value)).toBe(id);
  });
});
