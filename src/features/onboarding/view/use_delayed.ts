import { useCallback, useEffect, useRef } from 'react';

/** Runs steps after a delay, dropping those still waiting when the view goes. */
export function useDelayed(): (ms: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms, step) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
