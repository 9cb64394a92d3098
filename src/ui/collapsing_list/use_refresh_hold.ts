import { useCallback, useEffect, useRef, useState } from 'react';

const REFRESH_HOLD_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A feed's pull-to-refresh: sends the request and shows placeholder rows for one second, however
 * soon the answer comes. A feed may first let the pull's spinner settle for `delayMs`.
 */
export function useRefreshHold(
  send: () => void,
  delayMs = 0,
): {
  readonly refreshing: boolean;
  readonly onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    if (delayMs > 0) await wait(delayMs);
    if (!mounted.current) return;
    setRefreshing(true);
    send();
    await wait(REFRESH_HOLD_MS);
    if (mounted.current) setRefreshing(false);
  }, [send, delayMs]);
  return { refreshing, onRefresh };
}
