/** The pages a page view shows at `page` (a fractional page while it moves). */
export function visiblePages(page: number, pageCount: number): number[] {
  if (pageCount <= 0) return [];
  const first = clampPage(Math.floor(page), pageCount);
  const last = clampPage(Math.ceil(page), pageCount);
  return first === last ? [first] : [first, last];
}

/**
 * The pages to keep mounted: the visible ones and every page that asked to be kept alive and
 * has been built before. Any other page is dropped and built afresh when it comes back.
 */
export function pagesToMount(
  page: number,
  pageCount: number,
  builtKeptAlive: ReadonlySet<number>,
): number[] {
  const mounted = new Set(visiblePages(page, pageCount));
  for (const index of builtKeptAlive) if (index < pageCount) mounted.add(index);
  return [...mounted].sort((a, b) => a - b);
}

/** Flings faster than this (pages per second) go on to the next page. */
const FLING_PAGES_PER_SECOND = 0.8;

/** Where a released swipe settles: the fling's direction when fast enough, else the nearest. */
export function settlePage(
  page: number,
  velocityPagesPerSecond: number,
  startPage: number,
  pageCount: number,
): number {
  if (Math.abs(velocityPagesPerSecond) >= FLING_PAGES_PER_SECOND) {
    const next = velocityPagesPerSecond > 0 ? Math.floor(page) + 1 : Math.ceil(page) - 1;
    // A swipe moves at most one page from where it started.
    return clampPage(Math.min(Math.max(next, startPage - 1), startPage + 1), pageCount);
  }
  return clampPage(Math.round(page), pageCount);
}

export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}
