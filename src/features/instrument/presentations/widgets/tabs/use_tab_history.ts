import { useCallback, useEffect, useState } from 'react';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { GetHistoryTradesEvent } from '@/state/trades/trades_event';
import { TAB_HISTORY_SECONDS } from './trades_tab_rules';

export interface TabHistory {
  /** The tab's read of its days of history is still out. */
  readonly awaiting: boolean;
  /** Asks the tab's days again, at once: a read still out is abandoned, not joined. */
  readonly ask: () => void;
}

/** The trades tab's own history read: asked once as the tab opens, and again by its retry. */
export function useTabHistory(): TabHistory {
  const tradesBloc = useBloc(TradesBloc);
  const [awaiting, setAwaiting] = useState(true);

  const read = useCallback(
    (again: boolean) => {
      const now = Date.now();
      setAwaiting(true);
      const from = new Date(now - TAB_HISTORY_SECONDS * 1000);
      tradesBloc.add(new GetHistoryTradesEvent(from, new Date(now), false, again));
    },
    [tradesBloc],
  );
  // The first read may join one of the same days still out; a retry asks anew.
  useOnceEffect(() => read(false));
  const ask = useCallback(() => read(true), [read]);

  useEffect(() => {
    const subscription = tradesBloc.stream.listen((previous, current) => {
      if (previous.isTradesHistoryFetching && !current.isTradesHistoryFetching) setAwaiting(false);
    });
    return () => subscription.cancel();
  }, [tradesBloc]);

  return { awaiting, ask };
}
