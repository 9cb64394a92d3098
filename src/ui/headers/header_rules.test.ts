/*
 * Pins the pure rules behind the headers with small tables: title cutting, status-bar strips, the
 * direction of the colour run, and the link and list chosen when an article is shared. Nothing is
 * rendered; each case passes plain values in and compares the result, so a changed boundary shows
 * up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { colorRunFor, shortenedTitle, statusBarHeightOf, statusBarStrips } from './header_rules';
import { articleShareLink, sharedItemIndex, shareListFor } from './share_link';

describe('header rules', () => {
  // The limit is inclusive: 31 characters become 30 plus the dots, while exactly 30 come back
  // unchanged.
  it('cuts a title over 30 characters to 30 and "..."', () => {
    const title = 'Account information and history'.slice(0, 31);
    expect(title).toHaveLength(31);
    expect(shortenedTitle(title)).toBe(`${title.slice(0, 30)}...`);
    expect(shortenedTitle(title.slice(0, 30))).toBe(title.slice(0, 30));
  });

  // The stored value may be a number or a numeric string. Null and unparsable text both fall back
  // to 24, which puts the strip at 24 − 10 = 14.
  it.each([
    [44, 44, 34],
    ['44.0', 44, 34],
    [null, 24, 14],
    ['junk', 24, 14],
  ])('status bar value %s puts the 10-high strip at %s', (stored, height, top) => {
    expect(statusBarHeightOf(stored)).toBe(height);
    expect(statusBarStrips(statusBarHeightOf(stored))).toEqual([
      { top: 0, height: 50 },
      { top, height: 10 },
    ]);
  });

  // Offset 10 belongs to neither direction. A header already scrolled gets no second forward run
  // at 50, and a resting one gets no reverse run at 0.
  it.each([
    [false, 11, 'forward'],
    [false, 10, null],
    [true, 10, null],
    [true, 9, 'reverse'],
    [true, 50, null],
    [false, 0, null],
  ] as const)('scrolled %s at offset %s runs %s', (isScrolled, offset, run) => {
    expect(colorRunFor(isScrolled, offset)).toBe(run);
  });
});

describe('article share link', () => {
  const item = { id: 1234, title: 'Gold rallies' };
  it('uses the EU domain for EU clients and the broker domain otherwise', () => {
    const base = {
      section: 3 as const,
      item,
      locale: 'en',
      euDomain: 'eu.example',
      baseUrl: 'example.com',
    };
    expect(articleShareLink({ ...base, isEuClient: true })).toBe(
      'https://www.eu.example/en/forex-news/1234',
    );
    expect(articleShareLink({ ...base, isEuClient: false, section: 4 })).toBe(
      'https://www.example.com/en/corvane_tv/1234',
    );
  });

  // Halfway through a swipe the lower page counts: 2.7 shares item 2, where rounding would pick 3.
  it('shares the item under a fractional page', () => {
    expect(sharedItemIndex(2.7)).toBe(2);
  });
});

describe('share lists', () => {
  // When both flags are set, by type wins over instrument. A section outside the known range, such
  // as -1, ends in the video list.
  it.each([
    [0, false, false, 'hot'],
    [1, true, true, 'analyticsByType'],
    [1, false, true, 'analyticsInstrument'],
    [1, false, false, 'analytics'],
    [2, false, false, 'beginners'],
    [3, false, false, 'forexNews'],
    [4, false, false, 'forexTv'],
    [-1, false, false, 'forexTv'],
  ] as const)(
    'section %s (by type %s, instrument %s) shares from %s',
    (section, isByType, isFromInstrument, list) => {
      expect(shareListFor(section, { isByType, isFromInstrument })).toBe(list);
    },
  );
});
