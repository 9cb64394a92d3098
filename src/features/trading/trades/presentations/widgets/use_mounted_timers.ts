import { useCallback, useEffect, useRef } from 'react';

/** Runs `step` after `ms` only while the calling view is still shown; unmounting drops the waits. */
export function useMountedTimers(): (step: () => void, ms: number) => void {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
