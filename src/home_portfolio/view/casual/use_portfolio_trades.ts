/*
 * Turns the trades bloc's opened and closed lists into day sections and list items, and sends the
 * bloc the events that fill those lists. Data runs from source to sections to items, each step
 * memoized on the one before. Requests go out once after mounting, on each pull to refresh and,
 * for closed trades, when the caller asks for another year. One HistoryPager keeps the history
 * period across all of these, so a refresh has to restart it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TradesType } from '../../../home_trades/models/trades_type';
import { HistoryPager } from '../../../home_trades/utils/history_pager';
import {
  daySectionsOf,
  listItemsOf,
  tradesOfList,
  YEAR_SECONDS,
} from '../../../home_trades/utils/trades_list_rules';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../shared/bloc/authorization/authentication_bloc';
import { TradesBloc } from '../../../shared/bloc/trades/trades_bloc';
import {
  GetHistoryTradesEvent,
  GetOpenTradesEvent,
} from '../../../shared/bloc/trades/trades_event';
import { useTimers } from '../../../utils/use_timers';

const REFRESH_MS = 1000;

/**
 * The portfolio's trades of one type by day, newest first; the first loads (once), the pull to
 * refresh and the closed history's yearly paging.
 */
export function usePortfolioTrades(tradesType: TradesType) {
  const tradesBloc = useBloc(TradesBloc);
  const token = useBlocState(AuthenticationBloc, { select: (state) => state.token });
  const openedTrades = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  const closedTrades = useBlocState(TradesBloc, { select: (state) => state.closedTrades });
  const openFetching = useBlocState(TradesBloc, {
    select: (state) => state.isOpenTradesHistoryFetching,
  });
  const later = useTimers();
  const [isRefreshing, setRefreshing] = useState(false);

  const source = useMemo(
    () => tradesOfList(tradesType, openedTrades, closedTrades),
    [tradesType, openedTrades, closedTrades],
  );
  const sections = useMemo(
    () => daySectionsOf(source, tradesType, 'allTime', new Date()),
    [source, tradesType],
  );
  const items = useMemo(() => listItemsOf(sections), [sections]);

  // The pager is created once and keeps its first callbacks for good. Reading the token through
  // this ref, rewritten on each render, lets a later page use the current token instead of the one
  // from the first render.
  const live = useRef({ token });
  live.current = { token };
  const [pager] = useState(
    () =>
      new HistoryPager(
        {
          isFetching: () => tradesBloc.state.isTradesHistoryFetching,
          request: (from, to) =>
            tradesBloc.add(new GetHistoryTradesEvent(live.current.token, from, to, false)),
          later,
        },
        new Date(),
      ),
  );
  useEffect(() => () => pager.dispose(), [pager]);

  // The effect runs again when the token changes, and this flag stops it from repeating the first
  // loads. Opened trades are requested only if the bloc holds none yet, while the history is
  // requested regardless.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (tradesBloc.state.openedTrades.length === 0) tradesBloc.add(new GetOpenTradesEvent(token));
    tradesBloc.add(new GetHistoryTradesEvent(token, pager.periodStart, pager.periodEnd, false));
  }, [tradesBloc, token, pager]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // One instant serves both the pager and the request, so the year that is loaded and the point
    // paging resumes from cannot drift apart.
    const now = new Date();
    // The history is replaced by the last year, so paging goes on from there.
    pager.restart(now);
    tradesBloc.add(new GetOpenTradesEvent(token));
    tradesBloc.add(
      new GetHistoryTradesEvent(token, new Date(now.getTime() - YEAR_SECONDS * 1000), now, true),
    );
    // The wait is a fixed second, not tied to the answers: the indicator may close before the new
    // trades arrive.
    await new Promise<void>((resolve) => later(resolve, REFRESH_MS));
    setRefreshing(false);
  }, [tradesBloc, token, later, pager]);

  const nextYear = useCallback(() => {
    if (tradesType === TradesType.CLOSED) pager.nextYear();
  }, [tradesType, pager]);

  // Each section adds one header to the items, so the difference is the trade count: 10 trades
  // over 3 days make 13 items, and 13 - 3 = 10.
  return {
    source,
    sections,
    items,
    shownTrades: items.length - sections.length,
    openedTrades,
    openFetching,
    isRefreshing,
    onRefresh,
    nextYear,
  };
}
