/*
 * Runs the landscape section inside the order entry test kit on fake timers and follows taps
 * through to draft state, chart callbacks and sent commands. renderSection shows the section,
 * feeds quotes for both symbols, turns the chart to landscape and only then spies on the draft, so
 * the recorded events start after the setup. The chart callbacks are mocks and start no line edit,
 * so a test that needs one switches it on in the draft itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ScreenOrientationEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import {
  EURUSD,
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import {
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateVolumeEvent,
} from '@/state/order_draft/instrument_event';
import { LandscapeTradingSection } from './landscape_trading_section';

/**
 * Moves fake time inside act, so state changes from timers and promises are rendered before the
 * next check. A step of 0 only lets work that is already due finish.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const PENDING_OPEN = 'trading:trade:pending:open';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Two digits and a price far above 10,000 bring out the difference between the keypad's volume
 * limits and its price limits.
 */
const BTCUSD = { ...EURUSD, symbol: 'BTCUSD', digits: 2, stopsLevel: 0 };

async function renderSection(instrument = EURUSD) {
  const lines = {
    onDrawSlLine: vi.fn<(price: number) => void>(),
    onDrawTpLine: vi.fn<(price: number) => void>(),
    onDrawPendingLine: vi.fn<(price: number, title: string) => void>(),
    onSelectorDisable: vi.fn<() => void>(),
    graphReset: vi.fn<() => void>(),
  };
  const view = renderOrderEntry(
    <LandscapeTradingSection
      instrument={instrument}
      orientation="landscapeLeft"
      width={844}
      height={390}
      {...lines}
    />,
    { catalogue: [EURUSD, BTCUSD] },
  );
  // The section is inert at offsets below -40, so it is brought to its shown place before any tap.
  act(() => view.section.setHorizontalOffset(-40));
  // Quotes must stand before a test draws a line, as an empty stop loss is proposed from the bid.
  act(() => view.quotes.tick('EURUSD', 1.23456, 1.23468));
  act(() => view.quotes.tick('BTCUSD', 67120.15, 67135.4));
  view.chart.add(new ScreenOrientationEvent('landscape'));
  await advance(0);
  const pressKeys = (keys: string) => {
    for (const key of keys) tap(screen.getByTestId(`keypad-key-${key}`));
  };
  // The spy calls through, so the draft still changes while its events are recorded.
  const sentToDraft = vi.spyOn(view.draft, 'add');
  const draftEvents = () => sentToDraft.mock.calls.map(([event]) => event);
  const priceEvents = () =>
    draftEvents()
      .filter((event) => event instanceof InstrumentUpdatePendingOrderPriceEvent)
      .map((event) => (event as InstrumentUpdatePendingOrderPriceEvent).text);
  return { ...view, lines, pressKeys, priceEvents, draftEvents };
}

describe('LandscapeTradingSection', () => {
  it('draws an empty stop loss at ten points over the bid and reopens the panel from the tick', async () => {
    const view = await renderSection();
    tap(screen.getByTestId('landscape-SL-label'));
    await advance(20);
    const panel = screen.getByTestId('landscape-sl-tp-volume-panel');
    expect(panel.querySelector('[data-focused]')?.getAttribute('data-focused')).toBe('sl');
    const sl = screen.getByTestId('landscape-sl-input');
    tap(sl.querySelector('[aria-label*="place on the chart"]') as HTMLElement);
    await advance(0);
    expect(view.lines.graphReset).toHaveBeenCalled();
    // The bid of 1.23456 plus ten points of 0.00001 is 1.23466.
    expect(view.lines.onDrawSlLine).toHaveBeenCalledWith(1.23466);
    await advance(400);
    expect(screen.queryByTestId('landscape-sl-tp-volume-panel')).toBeNull();
    // The chart turns the edit on; its tick ends it and brings the panel back on the stop loss.
    view.draft.add(new InstrumentIsSlLineEditingModeEnabled(true));
    await advance(0);
    expect(screen.getByTestId('landscape-SL-row').dataset.look).toBe('active');
    // During the edit this button is a tick. It reopens the panel because the draw from the
    // panel's own field recorded the stop loss as the one to bring back.
    tap(screen.getByTestId('landscape-SL-draw'));
    await advance(20);
    expect(view.lines.onSelectorDisable).toHaveBeenCalled();
    expect(screen.getByTestId('landscape-sl-tp-volume-panel')).toBeTruthy();
  });

  it('closes the panel and its tooltip together on the turn upright, raising a zero volume', async () => {
    const view = await renderSection();
    tap(screen.getByTestId('landscape-volume-box'));
    await advance(20);
    // Six presses empty a short opening text such as 0.01, so the digits start from nothing.
    for (let i = 0; i < 6; i += 1) tap(screen.getByTestId('keypad-backspace'));
    view.pressKeys('12345');
    await advance(0);
    // At most one of the three tabs is shown, the one whose number equals errorPosition; 12345
    // lots is over the maximum and shows the volume's.
    const tab = () =>
      screen.getAllByTestId('landscape-error-tab').find((t) => t.dataset.shown === 'true');
    tap(tab() as HTMLElement);
    await advance(0);
    expect(screen.getByTestId('landscape-error-tool-tip').textContent).toContain(
      'The maximum trade volume is 10,000 lots',
    );
    // An open tooltip hides the tabs.
    expect(tab()).toBeUndefined();
    // The zero reaches the draft from outside the field. The turn then closes the panel, which
    // raises the volume to the 0.01 checked below in both draft and settings.
    view.draft.add(new InstrumentUpdateVolumeEvent('0'));
    view.chart.add(new ScreenOrientationEvent('portrait'));
    await advance(400);
    expect(screen.queryByTestId('landscape-error-tool-tip')).toBeNull();
    expect(screen.queryByTestId('landscape-sl-tp-volume-panel')).toBeNull();
    expect(screen.getByTestId('landscape-trading-section')).toBeTruthy();
    expect(view.draft.state.volume).toBe('0.01');
    expect(view.settings.state.lotSize).toBe('0.01');
  });

  it('types a pending price raw, applies it at the digits and places it once', async () => {
    const view = await renderSection();
    tap(screen.getByTestId('landscape-pending-button'));
    await advance(20);
    view.pressKeys('1.2');
    await advance(0);
    // Each key sends the text as it stands.
    expect(view.priceEvents().slice(-3)).toEqual(['1', '1.', '1.2']);
    tap(screen.getByTestId('landscape-apply'));
    await advance(400);
    // Applying rewrites the typed 1.2 with the symbol's five digits.
    expect(view.priceEvents().at(-1)).toBe('1.20000');
    expect(screen.queryByTestId('landscape-pending-panel')).toBeNull();

    tap(screen.getByTestId('landscape-place-pending'));
    await advance(0);
    const commands = view.sent.filter((command) => command.name === PENDING_OPEN);
    // The command carries the price as a number, and the unset stop loss and take profit as null.
    expect(commands.map((command) => command.payload)).toEqual([
      { symbol: 'EURUSD', command: 'BuyLimit', price: 1.2, volume: 0.01, sl: null, tp: null },
    ]);
    expect(
      screen
        .getByTestId('landscape-place-pending')
        .querySelector('[data-sending]')
        ?.getAttribute('data-sending'),
    ).toBe('true');
    act(() => commands[0]?.ack({ msg: { Ticket: 9 } }));
    // An acknowledged order waits for the trade's event, or at most the 15-s watchdog.
    await advance(15_000);
    expect(view.trades.state.isPending).toBe(false);
    // The ended order leaves no draft behind to send a second time.
    expect(view.draft.state.pendingOrderPrice).toBe('');
    expect(screen.getByTestId('buy-button')).toBeTruthy();
  });

  it('re-sends the price at the digits after a type change, and cancel sends nothing', async () => {
    const view = await renderSection();
    // 1.1 lies under the bid of 1.23456, where a sell stop belongs.
    view.draft.add(new InstrumentUpdatePendingOrderPriceEvent('1.1', EURUSD, 1.23456, 1.23468));
    await advance(0);
    tap(screen.getByTestId('landscape-pending-button'));
    await advance(20);
    tap(screen.getByTestId('landscape-type-SellStop'));
    await advance(0);
    const events = view.draftEvents();
    // The price sent above is recorded as well, so only events from the type change on are
    // compared: exactly one price, written with five digits.
    const typeAt = events.findIndex(
      (event) => event instanceof InstrumentUpdatePendingOrderTypeEvent,
    );
    expect(
      events
        .slice(typeAt)
        .filter((event) => event instanceof InstrumentUpdatePendingOrderPriceEvent)
        .map((event) => (event as InstrumentUpdatePendingOrderPriceEvent).text),
    ).toEqual(['1.10000']);
    fireEvent.click(screen.getByTestId('landscape-apply'));
    await advance(400);
    tap(screen.getByTestId('landscape-cancel-pending'));
    await advance(0);
    // Cancelling clears the draft and leaves no open command among those sent.
    expect(view.sent.filter((command) => command.name === PENDING_OPEN)).toEqual([]);
    expect(view.draft.state.pendingOrderPrice).toBe('');
  });

  it('takes a stop loss with decimals above 10,000', async () => {
    const view = await renderSection(BTCUSD);
    tap(screen.getByTestId('landscape-SL-label'));
    await advance(20);
    view.pressKeys('67120.555');
    await advance(0);
    // The third decimal is refused at two digits, while the volume's maximum of 10,000 does not
    // touch the price.
    expect(view.draft.state.sl).toBe('67120.55');
  });
});
