/*
 * Pins the feed choice, paging and ordering rules of the company news as pure functions: plain
 * objects go in and a value is compared, with no bloc or rendered list. In the paging cases
 * `loadedPages` is the last page held and `toBeLoadedPage` the one wanted, and the answers turn on
 * how the two compare. The helpers build just what a rule reads: an item told apart by index and
 * publication time, and a scroll told apart by kind and distance from the end.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import { CompanyNewsItem } from '@/state/news/company_news_item';
import {
  contentLanguage,
  failureBesideRows,
  listEndOf,
  newestFirst,
  nextPageOnScrollEnd,
  openingPage,
  pageToRequest,
  usesEuFeed,
} from './company_news_rules';

const item = (index: number, published: number | null) =>
  new CompanyNewsItem(`news ${index}`, '', '', published, null, '', index);

/**
 * An `extentAfter` of 0 means the very end of the list. The other metrics are fixed filler that
 * nextPageOnScrollEnd does not read.
 */
function scrollEnd(extentAfter: number, kind: 'end' | 'update' = 'end'): ScrollNotification {
  const metrics = {
    axis: 'vertical' as const,
    offset: 0,
    minScrollExtent: 0,
    maxScrollExtent: 100,
    viewportExtent: 500,
    extentBefore: 0,
    extentAfter,
  };
  return kind === 'end'
    ? { kind, cause: 'drag', metrics }
    : { kind, cause: 'drag', metrics, delta: 1 };
}

describe('company news rules', () => {
  // The first reader has an EU account that is not loaded yet, so it does not count; the third
  // shows that the device's region is enough even with the account unknown.
  it.each([
    [{ userLoaded: false, accountIsEu: true, deviceIsEu: false }, false],
    [{ userLoaded: true, accountIsEu: true, deviceIsEu: false }, true],
    [{ userLoaded: false, accountIsEu: undefined, deviceIsEu: true }, true],
    [{ userLoaded: true, accountIsEu: false, deviceIsEu: false }, false],
  ])('reader %o uses the EU feed: %s', (reader, eu) => {
    expect(usesEuFeed(reader)).toBe(eu);
  });

  it('asks in English when the content is wanted in English', () => {
    expect(contentLanguage({ locale: 'de', contentInEnglish: true })).toBe('en');
    expect(contentLanguage({ locale: 'de', contentInEnglish: false })).toBe('de');
  });

  // Each row spreads these flags and turns on at most one, so a null in such a row is down to that
  // flag.
  const paging = { isError: false, isLoading: false, pageFailed: false };
  it.each([
    [{ ...paging, loadedPages: 0, toBeLoadedPage: 1 }, 1],
    [{ ...paging, isLoading: true, loadedPages: 0, toBeLoadedPage: 1 }, null],
    [{ ...paging, isError: true, loadedPages: 0, toBeLoadedPage: 1 }, null],
    [{ ...paging, loadedPages: 2, toBeLoadedPage: 2 }, null],
    [{ ...paging, loadedPages: 3, toBeLoadedPage: 4 }, 4],
    // A failed page waits for a retry: it is not asked again and again by itself.
    [{ ...paging, pageFailed: true, loadedPages: 3, toBeLoadedPage: 4 }, null],
  ])('state %o asks for page %s', (state, page) => {
    expect(pageToRequest(state)).toBe(page);
  });

  // The page number tells the two failures apart: page 1 is a reload, page 3 a next page. Without
  // `pageFailed` the number is not looked at.
  it.each([
    [{ pageFailed: false, toBeLoadedPage: 1 }, 'none'],
    [{ pageFailed: true, toBeLoadedPage: 3 }, 'nextPage'],
    [{ pageFailed: true, toBeLoadedPage: 1 }, 'reload'],
  ] as const)('a failure in state %o is told as %s', (state, told) => {
    expect(failureBesideRows(state)).toBe(told);
  });

  it('wants the next page only when a scroll ends at the very end with no page outstanding', () => {
    // Both numbers are 2, so nothing is outstanding and the answer is 2 + 1 = 3. Each later line
    // changes one condition: 1 pixel left, a scroll still moving, or page 3 already wanted.
    const held = { loadedPages: 2, toBeLoadedPage: 2, pageFailed: false };
    expect(nextPageOnScrollEnd(scrollEnd(0), held)).toBe(3);
    expect(nextPageOnScrollEnd(scrollEnd(1), held)).toBeNull();
    expect(nextPageOnScrollEnd(scrollEnd(0, 'update'), held)).toBeNull();
    expect(nextPageOnScrollEnd(scrollEnd(0), { ...held, toBeLoadedPage: 3 })).toBeNull();
  });

  it('leaves a failed page to its retry when a scroll ends at the very end', () => {
    expect(
      nextPageOnScrollEnd(scrollEnd(0), { loadedPages: 2, toBeLoadedPage: 3, pageFailed: true }),
    ).toBeNull();
  });

  it('opens the tapped item in a newest-first copy, leaving the feed as it was', () => {
    // The times 400, 300, 200 and 100 belong to items 4, 1, 0 and 2, and item 3 has none, which
    // gives the order expected below.
    const feed = [item(0, 200), item(1, 300), item(2, 100), item(3, null), item(4, 400)];
    const sorted = newestFirst(feed);
    expect(sorted.map((news) => news.index)).toEqual([4, 1, 0, 2, 3]);
    expect(feed.map((news) => news.index)).toEqual([0, 1, 2, 3, 4]);
    // Item 2 stands fourth in the sorted copy, so at position 3. No item has index 9: findIndex
    // gives -1, which is raised to 0.
    expect(openingPage(sorted, 2)).toBe(3);
    expect(openingPage(sorted, 9)).toBe(0);
  });

  it.each([
    ['page 1 only, held: a short or ended feed', { toBeLoadedPage: 1, loadedPages: 1 }, 'none'],
    ['page 2 asked, not in', { toBeLoadedPage: 2, loadedPages: 1 }, 'loading'],
    ['page 2 in', { toBeLoadedPage: 2, loadedPages: 2 }, 'none'],
    ['page 2 failed', { toBeLoadedPage: 2, loadedPages: 1, pageFailed: true }, 'failure'],
    ['a pull whose page 1 failed', { toBeLoadedPage: 1, loadedPages: 0, pageFailed: true }, 'none'],
  ] as const)('under the last row: %s', (_case, state, shown) => {
    // The default comes before the spread, so a case that names `pageFailed` overrides it.
    expect(listEndOf({ pageFailed: false, ...state })).toBe(shown);
  });
});
