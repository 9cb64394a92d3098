import { type RefObject, useMemo, useRef } from 'react';
import {
  fillingPools,
  fullKindCounts,
  grownKindPools,
  type KindPooledRow,
  kindIndexes,
  kindOrdinals,
  kindPooledRows,
} from './kind_row_pool';
import { rowStarts, type SizedRowWindow, sizedRowWindow } from './sized_row_window';
import { useScrollWindow } from './use_scroll_window';

interface SizedRowPoolList<K> {
  /** Each row's height and kind; rows of one kind share a pool of components. */
  readonly sizes: readonly number[];
  readonly kinds: readonly K[];
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly overscan: number;
  readonly initialOffset: number;
  /** A row built besides the window's (a pinned header above it), or null. */
  readonly alsoShown?: (window: SizedRowWindow) => number | null;
}

interface SizedRowPool<K> {
  readonly window: SizedRowWindow;
  readonly rows: readonly KindPooledRow<K>[];
  /** Where each row starts in the list. */
  readonly starts: readonly number[];
}

const sameWindow = (a: SizedRowWindow, b: SizedRowWindow) =>
  a.start === b.start && a.end === b.end && a.first === b.first;

/**
 * The rows of known heights that the scroll element `outer` shows, each with the pooled
 * component (per kind) that draws it: a row scrolled out hands its component to one scrolling in.
 */
export function useSizedRowPool<K>(
  outer: RefObject<HTMLElement | null>,
  list: SizedRowPoolList<K>,
): SizedRowPool<K> {
  const { sizes, kinds, paddingStart, paddingEnd, overscan, alsoShown } = list;
  const starts = useMemo(() => rowStarts(sizes, paddingStart), [sizes, paddingStart]);
  const ordinals = useMemo(() => kindOrdinals(kinds), [kinds]);
  const byKind = useMemo(() => kindIndexes(kinds), [kinds]);
  const window = useScrollWindow(
    outer,
    (offset, height) => sizedRowWindow({ starts, paddingEnd, overscan }, offset, height),
    sameWindow,
    list.initialOffset,
  );
  const indexes = Array.from({ length: window.end - window.start }, (_, at) => window.start + at);
  const extra = alsoShown?.(window) ?? null;
  if (extra !== null && !indexes.includes(extra)) indexes.unshift(extra);
  const full = useMemo(
    () => fullKindCounts(starts, kinds, window.viewport, overscan),
    [starts, kinds, window.viewport, overscan],
  );
  const pools = useRef(new Map<K, number>());
  pools.current = grownKindPools(pools.current, indexes, kinds, full);
  const filled = fillingPools(indexes, window.start, kinds, ordinals, byKind, pools.current);
  return { window, rows: kindPooledRows(filled, kinds, ordinals, pools.current), starts };
}
