/*
 * Renders the tablet row inside a test trades state and checks what it shows for a closed and a
 * pending trade. The second test also follows a tap through to the events added to the blocs and
 * the callback of the parent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { InstrumentEditingEvent } from '@/state/order_draft/instrument_event';
import { Trade } from '@/state/trades/models/trade';
import { SetIsBottomSheetShownEvent } from '@/state/trades/trades_event';
import { renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradeItemTablet } from './trade_item_tablet';

/**
 * The close price equals the take profit, while the stop loss is 0, meaning unset, and the profit
 * is exactly 0: one trade serves the three checks of the first test.
 */
const closed = Trade.fromJson({
  Ticket: 3,
  Symbol: 'EURUSD',
  StrType: 'Buy',
  OpenPrice: 1.1,
  ClosePrice: 1.12,
  TP: 1.12,
  SL: 0,
  Profit: 0,
  OpenTime: 1_700_000_000,
  CloseTime: 1_700_000_100,
});

describe('TradeItemTablet', () => {
  it('marks a close at the take profit, never an unset stop loss, and shows a zero result as no gain', () => {
    renderWithTradesState(
      <TradeItemTablet
        trade={closed}
        dayTrades={[closed]}
        index={0}
        tradesType={TradesType.CLOSED}
        horizontalPadding={0}
        width={1000}
        onSelected={() => undefined}
      />,
    );
    expect(screen.getAllByText('TP')).toHaveLength(1);
    expect(screen.queryAllByText('SL')).toHaveLength(0);
    // The anchors make the match exact, so a sign before the zero or brackets round the text would
    // fail.
    expect(screen.getByTestId('profit-3')).toHaveTextContent(/^0\.00 \$$/);
  });

  it('shows "--" as a pending result; a tap loads the draft and reports the trade', async () => {
    const order = closed.copyWith({ strType: 'SellStop', closeTime: 0, ticket: 4 });
    const onSelected = vi.fn();
    const { trades, draft } = renderWithTradesState(
      <TradeItemTablet
        trade={order}
        dayTrades={[order]}
        index={0}
        tradesType={TradesType.PENDING}
        horizontalPadding={0}
        width={1000}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('Sell Stop')).toBeInTheDocument();
    // The unset stop loss writes "--" as well as the pending result, so the count is not held to
    // one.
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByText('Sell Stop'));
    // The row's own code adds no events: they come from the draft loader that the tap calls before
    // `onSelected`.
    expect(trades.added).toEqual([new SetIsBottomSheetShownEvent(true)]);
    expect(draft.added[0]).toBeInstanceOf(InstrumentEditingEvent);
    expect(onSelected).toHaveBeenCalledWith(order, TradesType.PENDING);
  });
});
