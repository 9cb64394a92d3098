import { useCallback, useEffect, useRef, useState } from 'react';

const REFRESH_HOLD_MS = 1000;

/**
 * A feed's pull-to-refresh: sends the request and shows placeholder rows for one second, however
 * soon the answer comes.
 */
export function useRefreshHold(send: () => void): {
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
    setRefreshing(true);
    send();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HOLD_MS));
    if (mounted.current) setRefreshing(false);
  }, [send]);
  return { refreshing, onRefresh };
}
