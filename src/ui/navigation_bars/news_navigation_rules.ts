import { roundHalfAwayFromZero } from '@/core/text/number_text';

/** The pager's page rounded half away from zero; none before the pager has a page. */
function roundedPage(page: number | null): number | null {
  return page === null ? null : roundHalfAwayFromZero(page);
}

export interface ArrowsState {
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

export function arrowsAt(page: number | null, lastIndex: number): ArrowsState {
  const rounded = roundedPage(page);
  return { isFirst: rounded === 0, isLast: rounded === lastIndex };
}

/** The page a tap on an arrow goes to, or none when that arrow has nowhere to go. */
export function previousPageTarget(page: number | null): number | null {
  const rounded = roundedPage(page);
  if (rounded === 0) return null;
  return (rounded ?? 0) - 1;
}

export function nextPageTarget(page: number | null, lastIndex: number): number | null {
  const rounded = roundedPage(page);
  if (rounded === lastIndex) return null;
  return (rounded ?? 0) + 1;
}

/** Opacity of a tab icon's grey veil at tab position `v`; null leaves it unchanged. */
export function tabVeilOpacity(
  v: number,
  index: number,
  nextIndex: number,
  previousIndex: number,
  current: number,
): number | null {
  if (index === 0) return v <= 1 ? v : current === 1 ? null : 1;
  if (v < 0) return null;
  if (v <= index) return 1 - v - previousIndex;
  if (v <= nextIndex) return 1 - (nextIndex - v);
  return current === 1 ? null : 1;
}
