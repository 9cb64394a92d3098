/*
 * Renders the live price and profit widgets and a day header over a shared trades state, then
 * checks their text and how often they redraw. `setUp` wraps the widgets in separate profilers and
 * returns the quote source with the render counts. The tests push quotes through that source and
 * compare the counts before and after.
 */
import { act, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { Trade } from '@/state/trades/models/trade';
import { quote, quotesOf, renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { ComputedPrice } from './live_values/computed_price';
import { ComputedProfit } from './live_values/computed_profit';
import { AskCurrentPrice, BidCurrentPrice } from './live_values/current_price';
import { TradeSectionDivider } from './trade_section_divider';

const now = Date.now() / 1000;
/**
 * At a bid of 1.1050 this trade is 50 pips up at 1 per pip; less 2 commission plus 0.5 swap, that
 * gives the 48.50 expected below.
 */
const buy = Trade.fromJson({
  Ticket: 1,
  Symbol: 'EURUSD',
  StrType: 'Buy',
  Type: 'Buy',
  OpenPrice: 1.1,
  Volume: 1,
  PipPrice: 1,
  Commission: -2,
  Swap: 0.5,
  OpenTime: now,
});
/**
 * The two profits add up to the header's sum: 12.5 - 2.25 = 10.25.
 */
const closedToday = [12.5, -2.25].map((profit, index) =>
  Trade.fromJson({
    Ticket: 10 + index,
    Symbol: 'EURUSD',
    Profit: profit,
    OpenTime: now - 60,
    CloseTime: now,
  }),
);

/**
 * The first server trade has another ticket and a profit of 99, so matching by symbol or by
 * position would show the wrong figure. The second keeps ticket 1 with different amounts from
 * `buy`.
 */
function setUp(options: { readonly disableSoketProfit?: boolean } = {}) {
  const serverTrades = [
    buy.copyWith({ ticket: 2, profit: 99 }),
    buy.copyWith({ profit: 7, commission: -1, swap: 0 }),
  ];
  // Counts commits under each profiler id; the first mount counts too, so tests compare against a
  // baseline instead of zero.
  const renders = new Map<string, number>();
  const counted = (id: string, child: ReactNode) => (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {child}
    </Profiler>
  );
  const { quotes } = renderWithTradesState(
    <>
      {counted(
        'profit',
        <ComputedProfit
          trade={buy}
          currency={{ kind: 'known', sign: '$' }}
          inBrackets
          isTablet={false}
        />,
      )}
      {counted('bid', <BidCurrentPrice symbol="EURUSD" isTablet={false} />)}
      {counted('ask', <AskCurrentPrice symbol="EURUSD" isTablet={false} />)}
      {counted('gold', <ComputedPrice symbol="Gold" value={2345.5} isTablet={false} />)}
      {counted(
        'day',
        <TradeSectionDivider dayTrades={closedToday} tradesType={TradesType.CLOSED} />,
      )}
    </>,
    { disableSoketProfit: options.disableSoketProfit, openedTrades: serverTrades },
  );
  return { quotes, renders };
}

describe('live values and the day header', () => {
  it('show the live profit, prices and the day of stored profits', () => {
    setUp();
    expect(screen.getByTestId('profit-1')).toHaveTextContent('(+48.50 $)');
    expect(screen.getByTestId('current-bid-EURUSD')).toHaveTextContent('1.1050');
    expect(screen.getByTestId('current-ask-EURUSD')).toHaveTextContent('1.1052');
    expect(screen.getByText('2345.50')).toBeInTheDocument();
    expect(screen.getByTestId('day-label')).toHaveTextContent('Today');
    expect(screen.getByText('(2)')).toBeInTheDocument();
    expect(screen.getByTestId('day-sum')).toHaveTextContent('+10.25 $');
  });

  it('redraw for their own symbol only', () => {
    const { quotes, renders } = setUp();
    // A copy is needed because later commits keep changing `renders` itself.
    const before = new Map(renders);
    // The EURUSD prices equal those already shown, so no profiled widget may redraw, even though a
    // new quote set arrives.
    act(() => quotes.set(quotesOf(quote('EURUSD', 1.105, 1.1052), quote('GBPUSD', 1.27, 1.2702))));
    expect(renders).toEqual(before);
    // Now the bid alone moves: 60 pips less 1.5 of costs gives 58.50. The ask and the fixed Gold
    // price must keep their counts.
    act(() => quotes.set(quotesOf(quote('EURUSD', 1.106, 1.1052), quote('GBPUSD', 1.27, 1.2702))));
    expect(screen.getByTestId('profit-1')).toHaveTextContent('(+58.50 $)');
    expect(renders.get('ask')).toBe(before.get('ask'));
    expect(renders.get('gold')).toBe(before.get('gold'));
    expect(renders.get('bid')).toBeGreaterThan(before.get('bid') ?? 0);
  });

  it("take the server figures of the row's own ticket when the device asks for them", () => {
    setUp({ disableSoketProfit: true });
    // Ticket 1's server figures give 7 - 1 + 0 = 6, not the 48.50 worked out from quotes.
    expect(screen.getByTestId('profit-1')).toHaveTextContent('(+6.00 $)');
  });
});
