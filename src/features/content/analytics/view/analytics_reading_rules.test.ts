/*
 * Pins the rules behind the analytics reading screens: how a count is worded, which route
 * arguments are accepted and what replaces bad ones, and where the side list rests. The list
 * builders return null when there is nothing to open, while the argument parsers fall back to
 * defaults, so the two are checked differently.
 */
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { sideListOffset } from '@/ui/navigation_bars/side_list_offset';
import { ANALYTICS_SIDE_ROWS } from './analytic_news_tablet';
import {
  analyticsByTypeArgumentsOf,
  authorListArguments,
  typeListArguments,
} from './analytics_by_type_arguments';
import {
  analyticsNewsArgumentsOf,
  clampedIndex,
  indexedPagerArgumentsOf,
} from './analytics_news_arguments';
import { byTypeCountText } from './use_analytics_by_type_page';

const callbacks = { onRiskWarning: () => {}, onRegistration: () => {} };
const words = {
  localeName: 'en',
  article: 'article',
  articles2: 'articles',
  articles: 'articles',
} as const;

describe('analytics reading rules', () => {
  it.each([
    [21, '21 articles'],
    [1, '1 article'],
    [22, '22 articles'],
    [11, '11 articles'],
    [0, ''],
  ])('a total of %i reads %j', (total, text) => {
    expect(byTypeCountText(total, words)).toBe(text);
  });

  it('builds list suffixes from whole ids only; an author without id or name opens nothing', () => {
    const author = { id: 11, name: 'Mira', photo: 'p.png', photoBig: '' };
    expect(authorListArguments(author, callbacks)).toMatchObject({
      photo: 'p.png',
      title: 'Mira',
      querySuffix: '&author=11',
    });
    // An id of 0 counts as no id: the result is null, not a list with `&author=0`.
    expect(authorListArguments({ ...author, id: 0 }, callbacks)).toBeNull();
    expect(authorListArguments({ ...author, name: '' }, callbacks)).toBeNull();
    expect(typeListArguments(4, 'Forecast', callbacks)).toMatchObject({
      photo: '',
      querySuffix: '&type=4',
    });
    expect(typeListArguments(4.5, 'Forecast', callbacks)).toBeNull();
  });

  it('drops a pushed suffix the app does not build', () => {
    // The whole suffix is refused; it is not trimmed back to its `&author=11` part.
    expect(analyticsByTypeArgumentsOf({ querySuffix: '&author=11&limit=500' }).querySuffix).toBe(
      '',
    );
    // A suffix may also arrive under the key `query`.
    expect(analyticsByTypeArgumentsOf({ query: '&type=13' }).querySuffix).toBe('&type=13');
  });

  it('clamps an opening index into the list', () => {
    // With 4 items, 9 becomes 3 and -2 becomes 0. With none, the upper bound is -1, and the outer
    // `Math.max` lifts that to 0.
    expect([clampedIndex(9, 4), clampedIndex(-2, 4), clampedIndex(3, 0)]).toEqual([3, 0, 0]);
    expect(analyticsNewsArgumentsOf({ index: 2, fromByType: true })).toMatchObject({
      index: 2,
      fromByType: true,
      fromInstrument: false,
    });
  });

  it.each([
    [{ index: 3 }, 3],
    [{ index: 2.5 }, 0],
    [{ index: '3' }, 0],
    [null, 0],
  ])('opens a pager pushed with %j at %i, its missing notices doing nothing', (args, index) => {
    const given = indexedPagerArgumentsOf(args);
    expect(given.index).toBe(index);
    expect(() => [given.onRiskWarning(), given.onRegistration()]).not.toThrow();
  });

  it('rests the side list at the sum of the rows up to the one chosen', () => {
    // 16 px fake glyphs are 8 px wide, 20 px a line: 46 fit in 374 px.
    const titles = ['short', 'x'.repeat(60), 'short', 'short', 'short', 'short', 'short'];
    const row = 20 + 276.3;
    // Rows 0 to 5 count, so the chosen row is included. The 60-letter title wraps to two lines and
    // adds one more 20 px: 6 × 296.3 + 20 = 1797.8.
    expect(sideListOffset(titles, 5, createFakeTextMeasurer(), ANALYTICS_SIDE_ROWS)).toBeCloseTo(
      6 * row + 20,
    );
  });
});
