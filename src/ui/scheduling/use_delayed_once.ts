import { useEffect, useRef } from 'react';

/**
 * Calls `fire` once, `delayMs` after the first render in which `due` holds; `onDue` runs at that
 * moment. Both happen once in the view's life, even across StrictMode's trial remount (the wait
 * goes on from where it was), and an unmount before the time is up drops `fire`, so nothing
 * opens over the screen that came next.
 */
export function useDelayedOnce(
  due: boolean,
  delayMs: number,
  fire: () => void,
  onDue?: () => void,
): void {
  const dueAt = useRef<number | null>(null);
  const fired = useRef(false);
  const latest = useRef({ fire, onDue });
  latest.current = { fire, onDue };
  useEffect(() => {
    if (fired.current) return;
    if (dueAt.current === null) {
      if (!due) return;
      dueAt.current = Date.now() + delayMs;
      latest.current.onDue?.();
    }
    const timer = setTimeout(
      () => {
        fired.current = true;
        latest.current.fire();
      },
      Math.max(0, dueAt.current - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [due, delayMs]);
}
