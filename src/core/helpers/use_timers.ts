import { useCallback, useEffect, useState } from 'react';

/**
 * Timers that end with the component: `later(run, ms)` runs `run` once after `ms` unless the
 * component has gone, and answers a function that cancels it.
 */
export function useTimers() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
  return useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    [timers],
  );
}
