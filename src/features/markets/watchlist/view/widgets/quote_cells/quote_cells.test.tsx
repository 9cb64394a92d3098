/*
 * Renders the five quote cells for two symbols over fake blocs and checks what they show and when
 * they render again. setUp mounts the tree once and hands back the quotes fake and a live map of
 * render counts. A test then publishes quotes through the fake and reads either the screen or the
 * counts. EURUSD alone has an opening price, so GBPUSD covers the case of missing extra data.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { ExtradataState } from '@/state/extra_data/extradata_state';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import type { Quote, QuoteMap } from '@/state/quotes/quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { Ask, Bid, DailyChangePercent, DailyChangePoints, Spread } from './quote_cells';

/**
 * Each publish replaces the whole map with a new one, so a symbol left out of the list loses its
 * quote, and unchanged quotes still arrive inside a new map.
 */
class FakeQuotes extends Cubit<{ quotes: QuoteMap }> {
  constructor() {
    super({ quotes: new Map() });
  }
  publish(quotes: readonly Quote[]): void {
    this.emit({ quotes: new Map(quotes.map((quote) => [quote.symbol, quote])) });
  }
}

/**
 * Holds the one state it is built with; these tests emit nothing through it.
 */
class FakeState<S> extends Cubit<S> {}

const SYMBOLS = ['EURUSD', 'GBPUSD'] as const;

function setUp() {
  const quotes = new FakeQuotes();
  const instruments = new FakeState(
    new InstrumentsState({
      instruments: new Map(
        SYMBOLS.map((symbol) => [symbol, { ...defaultInstrument, symbol, digits: 5 }]),
      ),
    }),
  );
  // The open price of 1.1 is what the change cells take from this entry; its zero bid and ask do
  // not reach the price cells, which read the quotes.
  const extraData = new FakeState(
    new ExtradataState({
      extraData: new Map([
        ['EURUSD', { symbol: 'EURUSD', ask: 0, bid: 0, digits: 5, openPrice: 1.1 }],
      ]),
    }),
  );
  // Counts by Profiler id, and includes the first mount, so a test has to compare against an
  // earlier copy instead of expecting absolute numbers.
  const renders = new Map<string, number>();
  const counted = (id: string, child: ReactNode) => (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {child}
    </Profiler>
  );
  // The cells look their blocs up by class, so each fake is registered under the real bloc's type,
  // with a cast because it has only part of that type's members.
  render(
    <MultiBlocProvider
      entries={[
        { type: ThemeBloc, value: new ThemeBloc() },
        { type: QuotesBloc, value: quotes as unknown as QuotesBloc },
        { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
        { type: ExtradataBloc, value: extraData as unknown as ExtradataBloc },
      ]}
    >
      {SYMBOLS.map((symbol) => (
        <div key={symbol}>
          {counted(`${symbol}-bid`, <Bid symbol={symbol} width={400} />)}
          {counted(`${symbol}-ask`, <Ask symbol={symbol} width={400} />)}
          {counted(`${symbol}-spread`, <Spread symbol={symbol} />)}
          {counted(`${symbol}-percent`, <DailyChangePercent symbol={symbol} width={400} />)}
          {counted(`${symbol}-points`, <DailyChangePoints symbol={symbol} width={400} />)}
        </div>
      ))}
    </MultiBlocProvider>,
  );
  return { quotes, renders };
}

const quote = (symbol: string, bid: number, ask: number): Quote => ({
  symbol,
  bid,
  ask,
  digits: 5,
});

describe('quote cells', () => {
  it('show skeletons and a 0 spread without a quote, then the prices and the daily change', () => {
    const { quotes } = setUp();
    // The test id sits on the price text and not on the skeleton, so its absence means no price is
    // drawn.
    expect(screen.queryByTestId('bid-EURUSD')).toBeNull();
    expect(screen.getByTestId('spread-EURUSD')).toHaveTextContent('0');
    // For EURUSD, 1.122 - 1.1 = 0.022, which is 2% of 1.1. For GBPUSD, 126711 - 126696 gives a
    // spread of 15.
    act(() => quotes.publish([quote('EURUSD', 1.122, 1.12215), quote('GBPUSD', 1.26696, 1.26711)]));
    expect(screen.getByTestId('bid-EURUSD')).toHaveTextContent('1.12200');
    expect(screen.getByTestId('ask-EURUSD')).toHaveTextContent('1.12215');
    expect(screen.getByTestId('spread-GBPUSD')).toHaveTextContent('15');
    expect(screen.getByTestId('change-percent-EURUSD')).toHaveTextContent('+2.00%');
    expect(screen.getByTestId('change-points-EURUSD')).toHaveTextContent('+0.02200');
    // No extra data for GBPUSD yet: its change stays a placeholder even with a live bid.
    expect(screen.queryByTestId('change-percent-GBPUSD')).toBeNull();
  });

  it('a tick re-renders only the cells of its own symbol and field', () => {
    const { quotes, renders } = setUp();
    act(() => quotes.publish([quote('EURUSD', 1.1, 1.2), quote('GBPUSD', 1.3, 1.4)]));
    // Copied, because the renders map keeps counting during the next publish.
    const before = new Map(renders);
    // A new map in which only EURUSD's bid moved.
    act(() => quotes.publish([quote('EURUSD', 1.11, 1.2), quote('GBPUSD', 1.3, 1.4)]));
    const rerendered = [...renders]
      .filter(([id, count]) => count !== before.get(id))
      .map(([id]) => id);
    // EURUSD's ask is missing from the list because it stayed at 1.2, and GBPUSD is missing
    // because its values are equal although its quote object is new. Sorting makes the check
    // independent of render order.
    expect(rerendered.sort()).toEqual([
      'EURUSD-bid',
      'EURUSD-percent',
      'EURUSD-points',
      'EURUSD-spread',
    ]);
  });
});
