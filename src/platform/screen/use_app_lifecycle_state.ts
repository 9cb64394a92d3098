import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppLifecycleState } from './screen';
import { useScreen } from './screen_context';

/** The app's current lifecycle state; re-renders when it changes. */
export function useAppLifecycleState(): AppLifecycleState {
  const screen = useScreen();
  return useSyncExternalStore(
    (onChange) => screen.subscribeLifecycle(onChange),
    () => screen.lifecycleState(),
  );
}

/**
 * Calls `onChange` for every lifecycle state the app passes through, including the steps a
 * re-render would merge (resumed → inactive → hidden → paused), without re-rendering.
 */
export function useAppLifecycleListener(onChange: (state: AppLifecycleState) => void): void {
  const screen = useScreen();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => screen.subscribeLifecycle((state) => latest.current(state)), [screen]);
}
