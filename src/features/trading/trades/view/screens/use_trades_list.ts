import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTimers } from '@/core/helpers/use_timers';
import { useLocalDay } from '@/core/time/local_day';
import { TradesType } from '@/data/models/trades/trades_type';
import {
  HistoryPager,
  type ListEnd,
  listEndOf,
} from '@/features/trading/trades/utils/history_pager';
import { useBloc, useBlocState } from '@/platform/bloc';
import { dateSorterBlocKey } from '@/state/date_sorter/date_sorter_bloc_key';
import type { SortRange } from '@/state/date_sorter/sort_range';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { GetHistoryTradesEvent, GetOpenTradesEvent } from '@/state/trades/trades_event';
import {
  type DaySection,
  daySectionsOf,
  listItemsOf,
  type TradesListItem,
  tradesOfList,
  YEAR_SECONDS,
} from '@/ui/trades_list/trades_list_rules';

const REFRESH_MS = 1000;

/** Where the phone and tablet lists differ in what they load and keep. */
export interface TradesListVariant {
  /** Which lists ask for the open trades at start when the trades state holds none. */
  readonly requestsOpenTrades: (type: TradesType) => boolean;
  /** The trades of the list's kind that it shows. */
  readonly keeps: (trade: Trade, type: TradesType) => boolean;
  /** A list without a range chooser shows every day; otherwise the chosen range. */
  readonly fixedRange?: SortRange;
  /** An empty or too short closed list asks for older years by itself. */
  readonly pagesWhenStalled?: boolean;
}

export const PHONE_LIST: TradesListVariant = {
  requestsOpenTrades: (type) => type === TradesType.OPENED,
  keeps: () => true,
  pagesWhenStalled: true,
};

export interface TradesList {
  readonly source: readonly Trade[];
  readonly sections: readonly DaySection[];
  readonly items: readonly TradesListItem[];
  readonly shownTrades: number;
  readonly range: SortRange;
  readonly openFetching: boolean;
  /**
   * Nothing to show yet because an answer is still out: the open trades with none held, or, for
   * an empty closed list, a year it asked or will ask by itself. A wait, not an empty list.
   */
  readonly awaitingFirst: boolean;
  readonly isRefreshing: boolean;
  /** The closed list waits for a year of history it asked (its own read, or one it joined). */
  readonly historyAwaited: boolean;
  readonly onRefresh: () => Promise<void>;
  /** The list's last load failed: what it shows (maybe nothing) is not the whole account. */
  readonly failed: boolean;
  /** Asks the failed load again: the open trades, or the failed year of the history. */
  readonly retry: () => void;
  /** Each offset of the list, and a push on at its end: the closed list pages at its end. */
  readonly scrolledTo: (offset: number, maxScrollExtent: number) => void;
  /**
   * The view tells after each build where its list stands against its end: one that cannot
   * scroll, or rests at its end, pages by itself, since no scroll of its own reaches that end.
   */
  readonly reportEnd: (end: ListEnd) => void;
}

/**
 * One trades list's data: its trades of the chosen range by day, the first loads (once), the
 * pull to refresh and the closed history's paging.
 */
export function useTradesList(tradesType: TradesType, variant: TradesListVariant): TradesList {
  const tradesBloc = useBloc(TradesBloc);
  const openedTrades = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  const closedTrades = useBlocState(TradesBloc, { select: (state) => state.closedTrades });
  const openFetching = useBlocState(TradesBloc, {
    select: (state) => state.isOpenTradesHistoryFetching,
  });
  const failed = useBlocState(TradesBloc, {
    select: (state) =>
      tradesType === TradesType.CLOSED ? state.historyFailed : state.openTradesFailed,
  });
  const chosenRange = useBlocState(dateSorterBlocKey, {
    select: (state) => state.rangeOf(tradesType),
  });
  const range = variant.fixedRange ?? chosenRange;
  const later = useTimers();
  const [isRefreshing, setRefreshing] = useState(false);

  const loaded = useMemo(
    () =>
      tradesOfList(tradesType, openedTrades, closedTrades).filter((trade) =>
        variant.keeps(trade, tradesType),
      ),
    [tradesType, openedTrades, closedTrades, variant],
  );
  const loadedNow = useRef(loaded);
  loadedNow.current = loaded;

  // Each year asked is a new wait for its answer.
  const [, setAsks] = useState(0);
  const [pager] = useState(() => {
    const built: HistoryPager = new HistoryPager(
      {
        isFetching: () => tradesBloc.state.isTradesHistoryFetching,
        request: (from, to, replacing) => {
          const event = new GetHistoryTradesEvent(from, to, false, replacing);
          tradesBloc.add(event);
          const joined = tradesBloc.joinedHistoryRead(event);
          if (joined !== null) built.joined(joined.from);
          setAsks((count) => count + 1);
        },
        later,
        held: () => tradesBloc.state.closedTrades.length,
      },
      new Date(),
    );
    return built;
  });
  useEffect(() => () => pager.dispose(), [pager]);

  // Each finished history load is a chance for a list that cannot scroll to page by itself.
  const [answers, setAnswers] = useState(0);
  // Until the years it asks by itself have come, an empty closed list is a wait, after a pull too.
  const closedAwaiting =
    tradesType === TradesType.CLOSED &&
    loaded.length === 0 &&
    !failed &&
    pager.pagesOnWhenEmpty(variant.pagesWhenStalled === true);
  // The closed rows a refresh found, with the answers seen by then: while the years it asks again
  // come back empty and older ones are still to come, those rows stand in, not a skeleton.
  const [kept, setKept] = useState<{ readonly rows: readonly Trade[]; readonly at: number } | null>(
    null,
  );
  const source = kept !== null && loaded.length === 0 ? kept.rows : loaded;
  useEffect(() => {
    if (kept === null || answers <= kept.at) return;
    if (loaded.length > 0 || !closedAwaiting) setKept(null);
  }, [kept, answers, loaded, closedAwaiting]);
  const today = useLocalDay();
  const sections = useMemo(
    () => daySectionsOf(source, tradesType, range, today),
    [source, tradesType, range, today],
  );
  const items = useMemo(() => listItemsOf(sections), [sections]);
  useEffect(() => {
    const subscription = tradesBloc.stream.listen((previous, current) => {
      if (!previous.isTradesHistoryFetching || current.isTradesHistoryFetching) return;
      pager.answered(current.historyFailed ? 'failed' : 'answered');
      setAnswers((count) => count + 1);
    });
    return () => subscription.cancel();
  }, [tradesBloc, pager]);
  const closed = tradesType === TradesType.CLOSED;
  const [listEnd, setListEnd] = useState<ListEnd>('away');
  // Only the closed list pages: the others are not built again for their ends.
  const reportEnd = useCallback(
    (end: ListEnd) => {
      if (closed) setListEnd(end);
    },
    [closed],
  );
  const stalled =
    variant.pagesWhenStalled === true &&
    closed &&
    (loaded.length === 0 || listEnd === 'unscrollable');
  const resting = closed && loaded.length > 0 && listEnd === 'atEnd';
  // biome-ignore lint/correctness/useExhaustiveDependencies: every answer is looked at again
  useEffect(() => {
    if (stalled) pager.nextYearUnasked();
    else if (resting) pager.restsAtEnd();
  }, [stalled, resting, pager, answers]);

  // The first loads, once: the open trades when none are held or on their way, then a year of
  // history.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { openedTrades, isOpenTradesHistoryFetching } = tradesBloc.state;
    if (
      variant.requestsOpenTrades(tradesType) &&
      openedTrades.length === 0 &&
      !isOpenTradesHistoryFetching
    ) {
      tradesBloc.add(new GetOpenTradesEvent());
    }
    pager.askFirstYear();
  }, [tradesBloc, tradesType, pager, variant]);

  const answersNow = useRef(answers);
  answersNow.current = answers;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    if (closed) setKept({ rows: loadedNow.current, at: answersNow.current });
    const now = Date.now();
    pager.restart(new Date(now));
    tradesBloc.add(new GetOpenTradesEvent());
    tradesBloc.add(
      new GetHistoryTradesEvent(new Date(now - YEAR_SECONDS * 1000), new Date(now), true, true),
    );
    await new Promise<void>((resolve) => later(resolve, REFRESH_MS));
    setRefreshing(false);
  }, [tradesBloc, later, pager, closed]);

  const retry = useCallback(() => {
    if (tradesType === TradesType.CLOSED) pager.retry();
    else tradesBloc.add(new GetOpenTradesEvent());
  }, [tradesType, pager, tradesBloc]);

  const scrolledTo = useCallback(
    (offset: number, maxScrollExtent: number) => {
      if (!closed) return;
      const end = listEndOf(offset, maxScrollExtent);
      setListEnd(end);
      if (end === 'away') pager.leftEnd();
      else pager.nextYear();
    },
    [closed, pager],
  );

  return {
    source,
    sections,
    items,
    shownTrades: items.length - sections.length,
    range,
    openFetching,
    awaitingFirst:
      (!isRefreshing && openedTrades.length === 0 && openFetching) ||
      (closedAwaiting && source.length === 0),
    isRefreshing,
    historyAwaited: closed && pager.awaiting,
    onRefresh,
    failed,
    retry,
    scrolledTo,
    reportEnd,
  };
}
