/*
 * Renders the tablet grid with real row widgets on top of faked state to check two things: which
 * layout a row count leads to, and how many rows a price tick renders again. The render helper
 * hands back a function that publishes quotes and a live count of renders per symbol. Tests
 * publish inside act, then compare the counts from before and after.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { ItemContentLargeDataTablet } from '@/features/markets/watchlist/view/widgets/quote_row/item_content_large_data_tablet';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { ExtradataState } from '@/state/extra_data/extradata_state';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import type { Quote } from '@/state/quotes/quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { TabletQuoteGrid } from './tablet_quote_grid';

const FOREX_TAB = 2;

/**
 * Lets a test put a whole state in place directly, with no events or loading in between.
 */
class FakeState<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Padding to three digits gives names of equal length: index 42 becomes SYM042.
 */
const symbolsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => `SYM${String(index).padStart(3, '0')}`);

function renderGrid(count: number) {
  const symbols = symbolsOf(count);
  const quotes = new FakeState({ quotes: new Map<string, Quote>() });
  // Every publish builds a new map with a new quote object for each symbol, though only the moved
  // one gets another bid. A row that compared quotes by identity would therefore render on each
  // tick, which is what the tick test would catch.
  const publish = (moved: string, bid: number) =>
    quotes.set({
      quotes: new Map(
        symbols.map((symbol) => [
          symbol,
          { symbol, bid: symbol === moved ? bid : 1.1, ask: 1.2, digits: 5 },
        ]),
      ),
    });
  const instruments = new FakeState(
    new InstrumentsState({
      instruments: new Map(
        symbols.map((symbol) => [symbol, { ...defaultInstrument, symbol, digits: 5 }]),
      ),
    }),
  );
  // No trade is open or pending here, so trades give the rows no reason to render again.
  const trades = new FakeState({
    isPending: false,
    isTradeClosing: false,
    getListOfOpenedTradesSymbols: () => [] as string[],
  });
  // Filled by the Profiler callbacks and changed in place, so a caller that wants a snapshot has
  // to copy it.
  const renders = new Map<string, number>();
  // The same row serves both layouts, and the Profiler around it counts each commit in which
  // something inside that row rendered.
  const row = (index: number, width: number) => {
    const symbol = symbols[index] ?? '';
    return (
      <Profiler id={symbol} onRender={() => renders.set(symbol, (renders.get(symbol) ?? 0) + 1)}>
        <ItemContentLargeDataTablet
          symbol={symbol}
          width={width}
          tabIndex={FOREX_TAB}
          guestCallback={() => undefined}
        />
      </Profiler>
    );
  };
  // The fakes are registered under the real bloc classes because those are the keys the widgets
  // look their state up by; the casts only satisfy the types.
  render(
    <MultiBlocProvider
      entries={[
        { type: ThemeBloc, value: new ThemeBloc() },
        { type: QuotesBloc, value: quotes as unknown as QuotesBloc },
        { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
        {
          type: ExtradataBloc,
          value: new FakeState(
            new ExtradataState({ extraData: new Map() }),
          ) as unknown as ExtradataBloc,
        },
        {
          type: FavouritesBloc,
          value: new FakeState({ favourites: [] }) as unknown as FavouritesBloc,
        },
        {
          type: WatchlistTabsBloc,
          value: new FakeState({ tabs: [] }) as unknown as WatchlistTabsBloc,
        },
        { type: TradesBloc, value: trades as unknown as TradesBloc },
      ]}
    >
      <NavigatorProvider
        navigator={new NavigatorState({ isTablet: true, onGenerateRoute: () => null })}
      >
        <TabletQuoteGrid
          testId="grid"
          rowCount={count}
          loading={false}
          availableWidth={1000}
          // Tall enough for every line to be in view.
          availableHeight={60 * count}
          extra={0}
          initialOffset={0}
          onRefresh={async () => undefined}
          renderCell={row}
          renderWideRow={row}
        />
      </NavigatorProvider>
    </MultiBlocProvider>,
  );
  return { publish, renders };
}

// A hundred rendered rows take seconds in jsdom when every test file runs at once.
describe('TabletQuoteGrid', { timeout: 30_000 }, () => {
  // Ninety is the largest count that still takes the full layout.
  it('lays 90 rows out in full (the 91-row switch is in the layout rules)', () => {
    renderGrid(90);
    expect(screen.getByTestId('grid').querySelector('[data-layout]')).toHaveAttribute(
      'data-layout',
      'full',
    );
  });

  it('with 100 wide rows a tick re-renders only its own row', () => {
    const { publish, renders } = renderGrid(100);
    expect(screen.getByTestId('grid').querySelector('[data-layout]')).toHaveAttribute(
      'data-layout',
      'windowed',
    );
    // All hundred rows must have rendered at least once, or a row that was not built would wrongly
    // pass as one that stayed still.
    expect(renders.size).toBe(100);
    // No symbol has an empty name, so this gives every row the same bid of 1.1. It moves the rows
    // from no quote to a first quote before counting starts.
    act(() => publish('', 0));
    const before = new Map(renders);
    act(() => publish('SYM042', 1.15));
    // Keeps the symbols whose count differs from the snapshot; a single extra render is enough to
    // be listed.
    const rerendered = [...renders].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
    expect(rerendered).toEqual(['SYM042']);
    // Five digits come from the instrument and quote set up above, so 1.15 reads 1.15000.
    expect(screen.getByTestId('bid-SYM042')).toHaveTextContent('1.15000');
  });
});
