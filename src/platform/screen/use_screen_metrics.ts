import { useSyncExternalStore } from 'react';
import type { ScreenMetrics } from './screen';
import { useScreen } from './screen_context';

/** The current screen metrics; re-renders when any of them changes. */
export function useScreenMetrics(): ScreenMetrics {
  const screen = useScreen();
  return useSyncExternalStore(
    (onChange) => screen.subscribeMetrics(onChange),
    () => screen.metrics(),
  );
}
