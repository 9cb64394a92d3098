/*
 * Drives the whole order row through the test kit: quotes and draft events go in, taps follow, and
 * the tests read the commands that were sent along with the states left behind. `flush` stands
 * between the steps because events take effect asynchronously, and a tap made too early would meet
 * the previous state. The first group covers the buy and sell buttons, the second the single
 * button shown while a trade is edited.
 */
import { act, screen } from '@testing-library/react';
import {
  EURUSD,
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { SetOneClickOpenTradeEvent } from '@/features/settings';
import {
  InstrumentEditingEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateVolumeEvent,
} from '@/state/order_draft/instrument_event';
import { OpenTradingSection } from './open_trading_section';

/**
 * The chart hooks do nothing here, as no test in this file draws a line.
 */
const noop = () => undefined;
const row = (
  <OpenTradingSection
    instrument={EURUSD}
    onDrawPendingLine={noop}
    onSelectorDisable={noop}
    graphReset={noop}
  />
);

/**
 * Brings the row to a state where a tap can trade: the one-click setting is settled first, then
 * one quote arrives with a bid of 1.085 and an ask of 1.08512.
 */
async function marketRow({ oneClick = true } = {}) {
  const view = renderOrderEntry(row);
  view.settings.add(new SetOneClickOpenTradeEvent(oneClick));
  await view.flush();
  act(() => view.quotes.tick('EURUSD', 1.085, 1.08512));
  return view;
}

/**
 * Keeps the instant opening commands only, so other traffic does not disturb the counts.
 */
const opens = (view: Awaited<ReturnType<typeof marketRow>>) =>
  view.sent.filter((command) => command.name === 'trading:trade:instant:open');

describe('the market row', () => {
  // One test below fakes the clock; restoring it after each test keeps later ones from waiting on
  // timers that never run.
  afterEach(() => vi.useRealTimers());

  it('shows the live prices and follows every quote of its symbol only', async () => {
    const view = await marketRow();
    expect(screen.getByTestId('buy-price').textContent).toBe('1.08512');
    expect(screen.getByTestId('sell-price').textContent).toBe('1.08500');
    // Comes before the EURUSD quote, so a button that followed any symbol would have received 1.3
    // on the way.
    act(() => view.quotes.tick('GBPUSD', 1.3, 1.30012));
    act(() => view.quotes.tick('EURUSD', 1.2, 1.20012));
    expect(screen.getByTestId('buy-price').textContent).toBe('1.20012');
    expect(screen.getByTestId('sell-price').textContent).toBe('1.20000');
  });

  it('without a quote shows placeholders, and a tap sends nothing', async () => {
    const view = renderOrderEntry(row);
    view.settings.add(new SetOneClickOpenTradeEvent(true));
    await view.flush();
    expect(screen.getByTestId('buy-price-placeholder')).toBeTruthy();
    // The `query` form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sell-price')).toBeNull();
    tap(screen.getByTestId('buy-button-press'));
    tap(screen.getByTestId('sell-button-press'));
    await view.flush();
    expect(opens(view)).toEqual([]);
  });

  // 0.1234 lots become 0.124 for the buy, rounded up to three decimals, while the sell sends
  // 0.1234 untouched. The prices are the ask and the bid from `marketRow`.
  it.each([
    ['buy', { command: 'Buy', price: 1.08512, volume: 0.124 }],
    ['sell', { command: 'Sell', price: 1.085, volume: 0.1234 }],
  ] as const)(
    'a %s of 0.1234 lots goes out at its price, rounded up only for a buy',
    async (side, sent) => {
      const view = await marketRow();
      view.draft.add(new InstrumentUpdateVolumeEvent('0.1234'));
      await view.flush();
      tap(screen.getByTestId(`${side}-button-press`));
      await view.flush();
      expect(opens(view).map((command) => command.payload)).toEqual([
        { symbol: 'EURUSD', ...sent, sl: null, tp: null },
      ]);
    },
  );

  it('keeps both sides still while an order waits, the ring on the pressed one only', async () => {
    const view = await marketRow();
    tap(screen.getByTestId('buy-button-press'));
    await view.flush();
    // Busy and inert exclude each other: the pressed side shows the ring, and the other one is
    // merely blocked.
    expect(screen.getByTestId('buy-button').dataset).toMatchObject({
      busy: 'true',
      inert: 'false',
    });
    expect(screen.getByTestId('sell-button').dataset).toMatchObject({
      busy: 'false',
      inert: 'true',
    });
    // Both sides are tried again while the first order is unanswered; the count of one shows that
    // neither tap got through.
    tap(screen.getByTestId('sell-button-press'));
    tap(screen.getByTestId('buy-button-press'));
    await view.flush();
    expect(opens(view)).toHaveLength(1);
  });

  it('an unanswered order ends at 15 s with "408" and frees both sides', async () => {
    // The clock is faked before anything renders, so the order's timeout is created on the fake
    // timers and can be advanced by hand.
    vi.useFakeTimers();
    const view = await marketRow();
    tap(screen.getByTestId('buy-button-press'));
    // Stops one millisecond short of 15 s to show that the order is still waiting; the single
    // millisecond after it ends the wait.
    await act(() => vi.advanceTimersByTimeAsync(14_999));
    expect(screen.getByTestId('buy-button').dataset.busy).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.trades.state.errorMessage).toBe('408');
    expect(screen.getByTestId('buy-button').dataset.busy).toBe('false');
    expect(screen.getByTestId('sell-button').dataset.inert).toBe('false');
  });

  it('a failed stop check sends nothing and marks the draft; an empty volume sends nothing', async () => {
    const view = await marketRow();
    // 1.08491 lies 0.00009 below the bid of 1.08500 and fails the buy's check. The later 1.08490
    // lies 0.00010 below it, and the error is gone.
    view.draft.add(new InstrumentUpdateSLEvent('1.08491', EURUSD, 1.085, 1.08512));
    await view.flush();
    tap(screen.getByTestId('buy-button-press'));
    await view.flush();
    expect(view.draft.state).toMatchObject({
      slInstantTradeHasError: true,
      instantTradeType: 'Buy',
    });
    view.draft.add(new InstrumentUpdateSLEvent('1.08490', EURUSD, 1.085, 1.08512));
    // With the stop now acceptable, the empty volume is the one thing left to hold the order back.
    view.draft.add(new InstrumentUpdateVolumeEvent(''));
    await view.flush();
    tap(screen.getByTestId('buy-button-press'));
    await view.flush();
    expect(view.draft.state.slInstantTradeHasError).toBe(false);
    expect(opens(view)).toEqual([]);
  });

  // The two skeletons are the sell and buy buttons; the pending button between them does not
  // depend on the catalogue.
  it('shows shimmering placeholders until the catalogue has instruments', () => {
    renderOrderEntry(row, { catalogue: [] });
    expect(screen.queryByTestId('buy-button')).toBeNull();
    expect(screen.getAllByTestId('skeleton-animation')).toHaveLength(2);
  });

  it('with one-click trading off a press sends no order and asks for a confirmation', async () => {
    const view = await marketRow({ oneClick: false });
    tap(screen.getByTestId('sell-button-press'));
    await view.flush();
    // Looks at everything sent, not just the opening commands: the press may reach the
    // confirmation state and nothing else.
    expect(view.sent).toEqual([]);
    const { symbol, command, showOpenTradeConfirmModal } = view.confirm.state;
    expect({ symbol, command, showOpenTradeConfirmModal }).toEqual({
      symbol: 'EURUSD',
      command: 'Sell',
      showOpenTradeConfirmModal: true,
    });
  });
});

describe('Modify trade', () => {
  it('waits for a changed stop and sends an emptied stop loss as "0"', async () => {
    const view = renderOrderEntry(row);
    // Starts the edit with both stops set, so they equal their initial values and the first tap
    // finds the button disabled.
    view.draft.add(
      new InstrumentEditingEvent('1.0755', '1.0915', {
        command: 'Buy',
        ticket: 5001001,
        isEditing: true,
      }),
    );
    await view.flush();
    const button = screen.getByTestId('modify-trade');
    tap(button);
    await view.flush();
    expect(view.sent).toEqual([]);

    // Emptying the stop loss counts as a change from "1.0755" and enables the button. The take
    // profit was not touched but still goes out, since the command carries both stops.
    view.draft.add(new InstrumentUpdateSLEvent('', EURUSD, 1.085, 1.08512));
    await view.flush();
    tap(screen.getByTestId('modify-trade'));
    await view.flush();
    expect(view.sent.map(({ name, payload }) => [name, payload])).toEqual([
      [
        'trading:trade:instant:modify',
        { symbol: 'EURUSD', command: 'Buy', sl: '0', tp: 1.0915, ticket: 5001001 },
      ],
    ]);
    // "Instant" matches neither "Buy" nor "Sell", so no market button would take this update for
    // its own order.
    expect(view.draft.state.typeOfOrderPressed).toBe('Instant');
  });
});
