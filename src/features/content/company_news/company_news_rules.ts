import type { ScrollNotification } from '@/platform/scroll/scroll';
import type { CompanyNewsItem } from '@/state/news/company_news_item';
import type { CompanyNewsState } from '@/state/news/company_news_state';

export const NEWS_PAGE_SIZE = 15;

/** The EU feed for a loaded EU account or a device in the EU region. */
export function usesEuFeed(reader: {
  readonly userLoaded: boolean;
  readonly accountIsEu: boolean | undefined;
  readonly deviceIsEu: boolean;
}): boolean {
  return (reader.userLoaded && reader.accountIsEu === true) || reader.deviceIsEu;
}

/** The language the feed is asked in. */
export function contentLanguage(locale: {
  readonly locale: string;
  readonly contentInEnglish: boolean;
}): string {
  return locale.contentInEnglish ? 'en' : locale.locale;
}

/**
 * The page to ask for now, or null: none while loading, after an error, after a failed page
 * (until a retry) or once it is held.
 */
export function pageToRequest(
  state: Pick<
    CompanyNewsState,
    'isError' | 'isLoading' | 'pageFailed' | 'loadedPages' | 'toBeLoadedPage'
  >,
): number | null {
  if (state.isError || state.isLoading || state.pageFailed) return null;
  return state.loadedPages >= state.toBeLoadedPage ? null : state.toBeLoadedPage;
}

/**
 * The next page number when a scroll ended at the very end with no page outstanding. A failed
 * page waits for its retry: the footer swapping in moves the list, and would ask it for ever.
 */
export function nextPageOnScrollEnd(
  notification: ScrollNotification,
  state: Pick<CompanyNewsState, 'loadedPages' | 'toBeLoadedPage' | 'pageFailed'>,
): number | null {
  if (notification.kind !== 'end' || notification.metrics.extentAfter > 0) return null;
  if (state.pageFailed) return null;
  return state.toBeLoadedPage === state.loadedPages ? state.toBeLoadedPage + 1 : null;
}

/**
 * Which load failed beside the rows held: a later page (told at the list's end) or page 1 of a
 * pull (told over the list, whose rows are the ones the pull would have replaced).
 */
export function failureBesideRows(
  state: Pick<CompanyNewsState, 'pageFailed' | 'toBeLoadedPage'>,
): 'none' | 'nextPage' | 'reload' {
  if (!state.pageFailed) return 'none';
  return state.toBeLoadedPage === 1 ? 'reload' : 'nextPage';
}

/**
 * What the list shows under its last row: the failure of a later page, the spinner while a later
 * page is asked and not yet in, else nothing (a short or ended feed waits for nothing).
 */
export function listEndOf(
  state: Pick<CompanyNewsState, 'pageFailed' | 'toBeLoadedPage' | 'loadedPages'>,
): 'failure' | 'loading' | 'none' {
  if (failureBesideRows(state) === 'nextPage') return 'failure';
  return state.toBeLoadedPage > 1 && state.toBeLoadedPage > state.loadedPages ? 'loading' : 'none';
}

/**
 * A copy of the feed, newest first; items without a publication time go last. The feed's own
 * list keeps its order, so the rows and their indexes stay as the list screens show them.
 */
export function newestFirst(items: readonly CompanyNewsItem[]): readonly CompanyNewsItem[] {
  return [...items].sort((a, b) => {
    if (a.published === null || b.published === null) {
      return Number(a.published === null) - Number(b.published === null);
    }
    return b.published - a.published;
  });
}

/** Where in the sorted copy the tapped item (by its feed index) stands; 0 when it is gone. */
export function openingPage(sorted: readonly CompanyNewsItem[], feedIndex: number): number {
  return Math.max(
    0,
    sorted.findIndex((item) => item.index === feedIndex),
  );
}

/**
 * The tablet list's offset through each row, by the feed's row-height estimates: entry i is the
 * sum of the heights of rows 0 to i, the bottom edge of row i. Pages are only appended, so the
 * sums of earlier rows stay valid as the feed grows.
 */
export function rowOffsets(items: readonly CompanyNewsItem[]): readonly number[] {
  let sum = 0;
  return items.map((item) => {
    sum += item.itemHeight;
    return sum;
  });
}
