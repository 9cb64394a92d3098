import { describe, expect, it } from 'vitest';
import type { ScrollNotification } from '@/platform/scroll/scroll';
import { CompanyNewsItem } from '@/state/news/company_news_item';
import {
  contentLanguage,
  newestFirst,
  nextPageOnScrollEnd,
  openingPage,
  pageToRequest,
  usesEuFeed,
} from './company_news_rules';

const item = (index: number, published: number | null) =>
  new CompanyNewsItem(`news ${index}`, '', '', published, null, '', index);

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

  it.each([
    [{ isError: false, isLoading: false, loadedPages: 0, toBeLoadedPage: 1 }, 1],
    [{ isError: false, isLoading: true, loadedPages: 0, toBeLoadedPage: 1 }, null],
    [{ isError: true, isLoading: false, loadedPages: 0, toBeLoadedPage: 1 }, null],
    [{ isError: false, isLoading: false, loadedPages: 2, toBeLoadedPage: 2 }, null],
    [{ isError: false, isLoading: false, loadedPages: 3, toBeLoadedPage: 4 }, 4],
  ])('state %o asks for page %s', (state, page) => {
    expect(pageToRequest(state)).toBe(page);
  });

  it('wants the next page only when a scroll ends at the very end with no page outstanding', () => {
    const held = { loadedPages: 2, toBeLoadedPage: 2 };
    expect(nextPageOnScrollEnd(scrollEnd(0), held)).toBe(3);
    expect(nextPageOnScrollEnd(scrollEnd(1), held)).toBeNull();
    expect(nextPageOnScrollEnd(scrollEnd(0, 'update'), held)).toBeNull();
    expect(nextPageOnScrollEnd(scrollEnd(0), { loadedPages: 2, toBeLoadedPage: 3 })).toBeNull();
  });

  it('opens the tapped item in a newest-first copy, leaving the feed as it was', () => {
    const feed = [item(0, 200), item(1, 300), item(2, 100), item(3, null), item(4, 400)];
    const sorted = newestFirst(feed);
    expect(sorted.map((news) => news.index)).toEqual([4, 1, 0, 2, 3]);
    expect(feed.map((news) => news.index)).toEqual([0, 1, 2, 3, 4]);
    expect(openingPage(sorted, 2)).toBe(3);
    expect(openingPage(sorted, 9)).toBe(0);
  });
});
