import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { Listenable } from '../change_notifier';
import { createSelectionCache } from './selection_cache';

/** Re-renders on every notification of `listenable` and returns it. */
export function useListenable<L extends Listenable>(listenable: L): L;
/**
 * Returns `select(listenable)`, re-rendering only when the selection changes (select a value or
 * a copy, not a collection the model mutates in place).
 */
export function useListenable<L extends Listenable, R>(listenable: L, select: (model: L) => R): R;
export function useListenable<L extends Listenable, R>(
  listenable: L,
  select?: (model: L) => R,
): L | R {
  const version = useRef(0);
  const [cache] = useState(createSelectionCache<number, R>);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const selectAt = useCallback(
    (_version: number) => (select as (model: L) => R)(listenable),
    [listenable, select],
  );
  const getSnapshot = () =>
    select === undefined ? version.current : cache(version.current, selectAt);
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return select === undefined ? listenable : (snapshot as R);
}
