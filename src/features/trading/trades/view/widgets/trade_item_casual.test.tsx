/*
 * Renders a single trade row over a prepared trades state and checks both what it shows and which
 * events it sends. The render helper hands back the blocs, whose added lists the tap test compares
 * whole, so an extra or missing event fails it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { InstrumentEditingEvent } from '@/state/order_draft/instrument_event';
import { Trade } from '@/state/trades/models/trade';
import { SetIsBottomSheetShownEvent } from '@/state/trades/trades_event';
import { renderWithTradesState } from '@/ui/testing/trades_test_kit';
import { TradeItemCasual } from './trade_item_casual';

/**
 * In seconds, not the milliseconds of Date.now(), as the trade's time fields are given here.
 */
const now = Date.now() / 1000;
/**
 * The overrides are spread last, so they replace a default of the same name.
 */
const trade = (fields: Record<string, unknown>) =>
  Trade.fromJson({
    Ticket: 5,
    Symbol: '#EURUSD.spot.x',
    StrType: 'Buy',
    Volume: 1,
    OpenPrice: 1.1,
    ClosePrice: 1.12,
    OpenTime: now,
    ...fields,
  });

function renderRow(row: Trade, tradesType: TradesType) {
  return renderWithTradesState(
    <TradeItemCasual
      trade={row}
      dayTrades={[row]}
      index={0}
      tradesType={tradesType}
      canPullToInstrument
      isReadOnly={false}
      width={412}
    />,
  );
}

describe('TradeItemCasual', () => {
  it('a tap tells the trades state a sheet opens, then loads the trade into the draft', async () => {
    const { trades, draft } = renderRow(trade({}), TradesType.OPENED);
    expect(screen.getByTestId('trade-row-5')).toHaveAttribute('data-height', '70');
    // The raw '#EURUSD.spot.x' loses its '#' and its '.spot' part on screen.
    expect(screen.getByTestId('trade-symbol')).toHaveTextContent('EURUSD.x');
    await userEvent.click(screen.getByTestId('trade-symbol'));
    expect(trades.added).toEqual([new SetIsBottomSheetShownEvent(true)]);
    // The fixture has no stop levels, so the draft starts at '0' and 0; its price is OpenPrice
    // 1.1, not ClosePrice 1.12.
    expect(draft.added).toEqual([
      new InstrumentEditingEvent('0', '0', {
        volume: '1',
        pendingOrderPrice: '',
        command: 'Buy',
        ticket: 5,
        initialSl: 0,
        initialTp: 0,
        initialPrice: 1.1,
        isEditing: true,
      }),
    ]);
  });

  it('a closed row shows its stored profit in red brackets', () => {
    renderRow(trade({ CloseTime: now, Profit: -3.2 }), TradesType.CLOSED);
    expect(screen.getByTestId('profit-5')).toHaveTextContent('(-3.20 $)');
  });
});
