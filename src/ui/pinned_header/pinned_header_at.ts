/** A section header of a virtual list and where it starts in the scrolled content. */
export interface HeaderStart<H> {
  readonly header: H;
  readonly start: number;
}

/**
 * The header that stays at the top at `scrollTop`, and where the next one starts (the pinned
 * copy is pushed up by it). `starts` are in content order.
 */
export function pinnedHeaderAt<H>(
  starts: readonly HeaderStart<H>[],
  scrollTop: number,
): { readonly header: H; readonly nextStart: number } | null {
  let low = 0;
  let high = starts.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((starts[middle]?.start ?? 0) <= scrollTop) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  const current = starts[found];
  if (current === undefined) return null;
  return {
    header: current.header,
    nextStart: starts[found + 1]?.start ?? Number.POSITIVE_INFINITY,
  };
}

/** Where the pinned copy stands: at the top, or pushed up by the next header of `height`. */
export function pinnedHeaderTop(nextStart: number, scrollTop: number, height: number): number {
  return Math.min(0, nextStart - scrollTop - height);
}
