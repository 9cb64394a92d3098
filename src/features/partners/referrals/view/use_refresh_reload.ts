import { useCallback, useRef } from 'react';
import { useTimers } from '@/core/helpers/use_timers';

/** A pull-to-refresh: asks for a load, then keeps the spinner turning for a second. */
export function useRefreshReload(send: () => void) {
  const later = useTimers();
  const live = useRef(send);
  live.current = send;
  return useCallback(async () => {
    live.current();
    await new Promise<void>((resolve) => later(resolve, 1000));
  }, [later]);
}
