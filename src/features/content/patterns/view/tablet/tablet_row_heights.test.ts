/*
 * Checks the tablet grid's arithmetic with a fake measurer whose glyphs have a fixed size, so each
 * expected height can be worked out by hand.
 */
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { tabletColumnCount, tabletContentWidth, tabletRowHeights } from './tablet_row_heights';

describe('tabletRowHeights', () => {
  // 14 px fake glyphs: 7 px wide, 17.5 px a line.
  const measurer = createFakeTextMeasurer();

  it('makes each row as high as its tallest teaser, a short last row from its own tiles', () => {
    const width = 1068; // t2 = 500, t3 = 322
    const long = 'x'.repeat(150); // 153 glyphs with "...": 3 lines at 500, 4 at 322
    // Two columns group the indexes as 0-1, 2-3 and 4, three columns as 0-2 and 3-4. The long
    // teasers at 1 and 4 therefore raise every row except the pair 2-3.
    const heights = tabletRowHeights(['a', long, 'a', 'a', long], width, measurer);
    const two = (lines: number) => lines * 17.5 + 114 + 500 * 0.5829;
    const three = (lines: number) => lines * 17.5 + 114 + 322 * 0.5829;
    expect(heights.two).toEqual([two(3), two(1), two(3)]);
    expect(heights.three).toEqual([three(4), three(4)]);
    expect(heights.twoTotal).toBeCloseTo(two(3) * 2 + two(1));
    expect(heights.threeTotal).toBeCloseTo(three(4) * 2);
  });

  it('is empty without articles', () => {
    expect(tabletRowHeights([], 1000, measurer)).toEqual({
      two: [],
      three: [],
      twoTotal: 0,
      threeTotal: 0,
    });
  });

  it.each([
    [1600, true, 1280, 2],
    [1600, false, 1528, 3],
    [1800, true, 1480, 3],
    [1024, true, 704, 2],
  ])(
    'a %d px screen with the bar open %s has %d px and %d columns',
    (screen, open, content, columns) => {
      // 1600 - 320 = 1280 stays at two columns, while 1800 - 320 = 1480 passes 1400 and gets three
      // even with the bar open.
      expect(tabletContentWidth(screen, open)).toBe(content);
      expect(tabletColumnCount(content, open)).toBe(columns);
    },
  );
});
