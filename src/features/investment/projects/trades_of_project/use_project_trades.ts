import { useCallback, useMemo } from 'react';
import { useTimers } from '@/core/helpers/use_timers';
import { useLocalDay } from '@/core/time/local_day';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsFetchCopiedTradesFromTrader,
  ProjectsFetchCurrentTradesFromTrader,
  ProjectsFetchHistoryTradesFromTrader,
} from '@/features/investment/projects/bloc/projects_event';
import {
  failedLoadOf,
  type KeyedField,
  keyedValue,
} from '@/features/investment/projects/bloc/projects_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import type { QuotesState } from '@/state/quotes/quotes_state';
import { useShownSymbols } from '@/state/quotes/use_shown_symbols';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { useAccountCurrencyCode } from '@/state/user/use_account_currency';
import {
  copiedClosedTradesOf,
  copiedOpenTradesOf,
  isTraderTab,
  type ProjectTradesList,
  type ProjectTradesTab,
  pricedSymbolsOf,
  profitConversionsOf,
  projectRecordsOf,
  projectTradesListOf,
  traderTradesOf,
  tradesTypeOfTab,
} from './trades_of_project_rules';

const REFRESH_MS = 1000;
const NO_TRADES: readonly Trade[] = [];

function fieldOfTab(tab: ProjectTradesTab) {
  if (tab === 'traderOpened') return 'currentTradesForProjects';
  if (tab === 'traderClosed') return 'historyTradesForProjects';
  return 'copiedTradesForProjects';
}

/** Which of `symbols` have a price: a trader's open trade is priced once its quote is in. */
const pricedOf = (symbols: readonly string[]) => (state: QuotesState) =>
  symbols.map((symbol) => ((state.quotes.get(symbol)?.bid ?? 0) > 0 ? '1' : '0')).join('');

const NO_SYMBOLS: readonly string[] = [];

function eventOf(tab: ProjectTradesTab, id: number) {
  if (tab === 'traderOpened') return new ProjectsFetchCurrentTradesFromTrader(id);
  if (tab === 'traderClosed') return new ProjectsFetchHistoryTradesFromTrader(id);
  return new ProjectsFetchCopiedTradesFromTrader(id);
}

export interface ProjectTrades extends ProjectTradesList {
  readonly onRefresh: () => Promise<void>;
  /** The tab's last load of its records failed: what it shows, maybe nothing, is not all. */
  readonly failed: boolean;
  /** The tab's records have come once: before, an empty list is a wait, not "no trades". */
  readonly loaded: boolean;
  readonly onRetry: () => void;
}

/**
 * One tab's trades: the records `ProjectsBloc` holds for `id`, matched with the account's trades
 * on the copied screen, in `range`. Quotes are read, not followed: ticks move the rows, never the
 * list; a trader's open trade takes its point's worth in the account currency at the prices the
 * list was converted at, as an own trade takes the service's.
 */
export function useProjectTrades(
  tab: ProjectTradesTab,
  id: number,
  range: SortRange,
): ProjectTrades {
  const projects = useBloc(projectsBlocKey);
  const quotes = useBloc(QuotesBloc);
  const field: KeyedField = fieldOfTab(tab);
  const stored = useBlocState(projectsBlocKey, { select: (state) => state[field] });
  const recordsFailed = useBlocState(projectsBlocKey, {
    select: (state) => state.failedLoads.includes(failedLoadOf(field, id)),
  });
  const copied = tab === 'copiedOpened' || tab === 'copiedClosed';

  const openedTrades = useBlocState(TradesBloc, {
    select: (state) => (copied ? state.openedTrades : NO_TRADES),
  });
  const closedTrades = useBlocState(TradesBloc, {
    select: (state) => (tab === 'copiedClosed' ? state.closedTrades : NO_TRADES),
  });
  const records = useMemo(() => projectRecordsOf(stored, id), [stored, id]);
  const loaded = keyedValue(stored, id) !== undefined;
  const symbols = useMemo(
    () => (isTraderTab(tab) ? records.map((record) => record.symbol ?? '') : NO_SYMBOLS),
    [tab, records],
  );
  const accountCurrency = useAccountCurrencyCode() ?? '';
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const conversions = useMemo(
    () => profitConversionsOf(symbols, accountCurrency, (symbol) => catalogue.has(symbol)),
    [symbols, accountCurrency, catalogue],
  );
  const pricedSymbols = useMemo(
    // A closed row reads no live price of its own, only its conversion pair's.
    () => pricedSymbolsOf(tab === 'traderOpened' ? symbols : NO_SYMBOLS, conversions),
    [tab, symbols, conversions],
  );
  useShownSymbols('projectTrades', pricedSymbols);
  const priced = useBlocState(QuotesBloc, { select: pricedOf(pricedSymbols) });

  // biome-ignore lint/correctness/useExhaustiveDependencies: `priced` converts again once a trader's symbol or its conversion pair has its first price
  const source = useMemo(() => {
    const instrumentOf = (symbol: string) => catalogue.get(symbol) ?? defaultInstrument;
    const digitsOf = (symbol: string) => instrumentOf(symbol).digits;
    switch (tab) {
      case 'traderOpened':
      case 'traderClosed':
        return traderTradesOf(records, tradesTypeOfTab(tab), {
          instrumentOf,
          quoteOf: (symbol) => quotes.state.quotes.get(symbol),
          conversionOf: (symbol) => conversions.get(symbol) ?? null,
        });
      case 'copiedOpened':
        return copiedOpenTradesOf(records, openedTrades);
      case 'copiedClosed':
        return copiedClosedTradesOf(
          records,
          { openedTrades, closedTrades },
          Math.floor(Date.now() / 1000),
          digitsOf,
        );
    }
  }, [tab, records, openedTrades, closedTrades, catalogue, conversions, quotes, priced]);

  // The ranges count from today, moved on at local midnight.
  const today = useLocalDay();
  const list = useMemo(
    () => projectTradesListOf(source, tradesTypeOfTab(tab), range, today),
    [source, tab, range, today],
  );

  const later = useTimers();
  const onRetry = useCallback(() => projects.add(eventOf(tab, id)), [projects, tab, id]);
  const onRefresh = useCallback(async () => {
    onRetry();
    await new Promise<void>((resolve) => later(resolve, REFRESH_MS));
  }, [onRetry, later]);

  return { ...list, onRefresh, failed: recordsFailed, loaded, onRetry };
}
