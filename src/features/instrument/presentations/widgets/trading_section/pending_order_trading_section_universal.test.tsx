/*
 * Drives the pending order section through a rendered order entry with fake timers and mocked
 * chart callbacks. A test puts a price into the draft, taps the section's buttons, answers the
 * captured command through its ack or lets it time out, then reads the draft and trades states.
 * Together the cases fix when a finished command clears the draft: after this section's own order,
 * not after another command. The compact form is checked apart, because there the section itself
 * leaves the chart callbacks alone.
 */
import { act, screen } from '@testing-library/react';
import {
  EURUSD,
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import {
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateVolumeEvent,
} from '@/state/order_draft/instrument_event';
import { UpdateOrderEvent } from '@/state/trades/trades_event';
import { PendingOrderTradingSectionUniversal } from './pending_order_trading_section_universal';

/**
 * Moves the fake clock inside act, so that promises, timers and the React updates they cause have
 * settled before the next assertion. A call with 0 still flushes work that is already due.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const PENDING_OPEN = 'trading:trade:pending:open';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renders with a live quote and a typed price, so each test starts from a draft that holds an
 * order. The default 1.08 lies below the ask of 1.08512, which suits the buy limit these tests
 * begin with.
 */
async function renderSection(price = '1.08', { compact = false } = {}) {
  const chart = {
    onDrawPendingLine: vi.fn<(price: number, title: string) => void>(),
    onSelectorDisable: vi.fn<() => void>(),
    graphReset: vi.fn<() => void>(),
  };
  const view = renderOrderEntry(
    <PendingOrderTradingSectionUniversal
      instrument={EURUSD}
      compact={compact}
      followDraft={false}
      {...chart}
    />,
  );
  // The quote comes before the price event, and both carry the same bid and ask, so the draft and
  // the quotes state agree on the market.
  act(() => view.quotes.tick('EURUSD', 1.085, 1.08512));
  view.draft.add(new InstrumentUpdatePendingOrderPriceEvent(price, EURUSD, 1.085, 1.08512));
  await advance(0);
  // Looked up at each call rather than stored, so a test sees the button as it stands after the
  // latest redraw.
  const place = () => screen.getByTestId('place-pending-order');
  const commands = () => view.sent.filter((command) => command.name === PENDING_OPEN);
  return { ...view, chart, place, commands };
}

describe('PendingOrderTradingSectionUniversal', () => {
  it('labels the order with its type and price, never broken apart', async () => {
    await renderSection('1.1');
    expect(screen.getByTestId('place-pending-order-label').textContent).toBe(
      'Buy\u00a0Limit\u00a01.10000',
    );
  });

  it('places at once with empty stops as none and the volume unrounded', async () => {
    const view = await renderSection();
    view.draft.add(new InstrumentUpdateVolumeEvent('0.015'));
    await advance(0);
    tap(view.place());
    await advance(0);
    // The section hands over 0 for an empty stop loss or take profit, and the payload carries null
    // in its place. The volume 0.015 must arrive with its third decimal.
    expect(view.commands().map((command) => command.payload)).toEqual([
      { symbol: 'EURUSD', command: 'BuyLimit', price: 1.08, volume: 0.015, sl: null, tp: null },
    ]);
    // The mark needs both a pending trades state and a draft whose pressed order type is Pending,
    // so this also proves that the tap recorded the type.
    expect(view.place().querySelector('[data-sending]')?.getAttribute('data-sending')).toBe('true');
  });

  it('sends nothing while the price breaks its rule', async () => {
    const view = await renderSection();
    // A buy stop must stand above the ask.
    view.draft.add(new InstrumentUpdatePendingOrderTypeEvent('BuyStop'));
    // The price is entered again after the type change, so it is checked as a buy stop: 1.08 is
    // below the ask of 1.08512 and raises the error that blocks the button.
    view.draft.add(new InstrumentUpdatePendingOrderPriceEvent('1.08', EURUSD, 1.085, 1.08512));
    await advance(0);
    expect(view.draft.state.priceHasError).toBe(true);
    tap(view.place());
    await advance(0);
    expect(view.commands()).toEqual([]);
  });

  it.each([
    { name: 'acknowledged', end: (ack: (reply: unknown) => void) => ack({ msg: { Ticket: 9 } }) },
    {
      name: 'refused',
      end: (ack: (reply: unknown) => void) =>
        ack({
          error: {
            statusCode: 400,
            error: 'Trading error',
            tradingError: { sequentialCode: 130, message: 'Invalid price' },
          },
        }),
    },
  ])('clears the draft and the chart line once the order is $name', async ({ end }) => {
    // Both endings go through the same steps, since the listener looks at the pending flag falling
    // and not at whether the order succeeded.
    const view = await renderSection();
    tap(view.place());
    await advance(0);
    const [command] = view.commands();
    act(() => command?.ack && end(command.ack));
    // An acknowledged order waits for the trade's event, or at most the 15-s watchdog.
    await advance(15_000);
    expect(view.trades.state.isPending).toBe(false);
    expect(view.draft.state.pendingOrderPrice).toBe('');
    // Exactly one call, because the section drops its own mark before it clears, so a later end of
    // some other command cannot clear again.
    expect(view.chart.onSelectorDisable).toHaveBeenCalledTimes(1);
  });

  it('an unanswered order ends with "408" after 15 s and clears the draft', async () => {
    const view = await renderSection();
    tap(view.place());
    // One second short of the limit the order is still open and the draft untouched; the next
    // 1,000 ms complete the 15 s.
    await advance(14_000);
    expect(view.draft.state.pendingOrderPrice).toBe('1.08');
    await advance(1_000);
    expect(view.trades.state.errorMessage).toBe('408');
    expect(view.draft.state.pendingOrderPrice).toBe('');
  });

  it('keeps the typed order when some other command of the trades state ends', async () => {
    const view = await renderSection();
    // This command raises the same pending flag in the trades state without going through the
    // section's place, so the section has not marked it as its own.
    view.trades.add(
      new UpdateOrderEvent({ symbol: 'XAUUSD', command: 'Sell', ticket: 7, sl: 0, tp: 0 }),
    );
    await advance(0);
    expect(view.trades.state.isPending).toBe(true);
    const modify = view.sent.at(-1);
    act(() => modify?.ack({ msg: { Ticket: 7 } }));
    await advance(0);
    expect(view.trades.state.isPending).toBe(false);
    expect(view.draft.state.pendingOrderPrice).toBe('1.08');
    expect(view.chart.onSelectorDisable).not.toHaveBeenCalled();
  });

  it('closing the edit sheet raises a volume of 0 to the least lot after the frame', async () => {
    const view = await renderSection();
    // A volume of 0 stays in the draft until the sheet closes; only then is it raised, here to
    // 0.01.
    view.draft.add(new InstrumentUpdateVolumeEvent('0'));
    tap(screen.getByTestId('pending-order-edit'));
    await advance(500);
    expect(screen.getByTestId('pending-order-sheet')).toBeTruthy();
    tap(screen.getByTestId('pending-apply'));
    await advance(1_000);
    expect(screen.queryByTestId('pending-order-sheet')).toBeNull();
    expect(view.draft.state.volume).toBe('0.01');
  });

  it('cancel drops the draft without a command; the compact form leaves clearing to the draft and its host', async () => {
    const full = await renderSection();
    tap(screen.getByTestId('pending-order-cancel'));
    await advance(0);
    expect(full.draft.state.pendingOrderPrice).toBe('');
    expect(full.commands()).toEqual([]);
    // The first view has to go before the second renders, as getByTestId throws when two elements
    // carry the same id.
    full.unmount();

    const compact = await renderSection('1.08', { compact: true });
    expect(screen.queryByTestId('pending-order-cancel')).toBeNull();
    tap(compact.place());
    await advance(0);
    act(() => compact.commands()[0]?.ack({ msg: { Ticket: 9 } }));
    await advance(15_000);
    expect(compact.trades.state.isPending).toBe(false);
    // The accepted order empties the draft's levels itself; the section ends no chart line.
    expect(compact.draft.state.pendingOrderPrice).toBe('');
    expect(compact.chart.onSelectorDisable).not.toHaveBeenCalled();
  });
});
