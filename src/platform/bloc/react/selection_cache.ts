import { statesEqual } from '../equality';

/**
 * Remembers the last selection so that a snapshot stays the same value while its source and
 * selector do, and keeps the old value when a new one is equal to it (no needless re-render).
 */
export function createSelectionCache<T, R>(): (source: T, select: (source: T) => R) => R {
  let last: { readonly source: T; readonly select: (source: T) => R; readonly value: R } | null =
    null;
  return (source, select) => {
    if (last !== null && Object.is(last.source, source) && last.select === select)
      return last.value;
    const next = select(source);
    const value =
      last !== null && (Object.is(last.value, next) || statesEqual(next, last.value))
        ? last.value
        : next;
    last = { source, select, value };
    return value;
  };
}
