import { useEffect, useRef } from 'react';

/**
 * Runs `effect` after the first commit and again only when `key` changes, never twice for the
 * same key: StrictMode's replayed effects find the guard set and do nothing. For one-shot
 * actions such as adding a start event or logging an analytics event.
 */
export function useOnceEffect(effect: () => void, key: unknown = null): void {
  const ranFor = useRef<{ readonly key: unknown } | null>(null);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (ranFor.current !== null && Object.is(ranFor.current.key, key)) return;
    ranFor.current = { key };
    latest.current();
  }, [key]);
}
