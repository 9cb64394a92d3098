/*
 * Checks the pending order input through the events it adds to the order draft and the calls it
 * makes to the chart. Each test opens the widget as a pushed page over an empty host, with a quote
 * and, where needed, a draft price set beforehand. A spy on the draft's add then records what the
 * widget itself sends. Fake timers run throughout, so each step is followed by an advance that
 * lets pending work and rendering finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  EURUSD,
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { PageRoute } from '@/platform/navigator/route';
import type { Instrument } from '@/state/instruments/instrument';
import {
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import {
  PendingOrderBottomWidgetUniversal,
  type PendingOrderBottomWidgetUniversalProps,
} from './pending_order_bottom_widget_universal';

/**
 * Advancing by 0 still runs the timers and promises that are due, and act applies the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Zero digits: an instrument priced in whole numbers, for which no line is proposed.
 */
const JPN225: Instrument = { ...EURUSD, symbol: 'JPN225', digits: 0 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The order matters here: the quote and the draft price are in place before the widget mounts,
 * because it copies the price on mounting and reads the quote for every event it sends.
 */
async function renderSheet({
  symbol = 'EURUSD',
  catalogue = [EURUSD, JPN225],
  price = '',
  bid = 1.085,
  props = {},
}: {
  readonly symbol?: string;
  readonly catalogue?: readonly Instrument[];
  readonly price?: string;
  readonly bid?: number;
  readonly props?: Partial<PendingOrderBottomWidgetUniversalProps>;
} = {}) {
  const chart = {
    onDrawPendingLine: vi.fn<(price: number, title: string) => void>(),
    onSelectorDisable: vi.fn<() => void>(),
    graphReset: vi.fn<() => void>(),
  };
  // Only the symbol is swapped, so the instrument handed to the widget keeps EURUSD's digits; the
  // catalogue may hold others or no entry at all.
  const instrument = { ...EURUSD, symbol };
  const view = renderOrderEntry(<div />, { catalogue });
  act(() => view.quotes.tick(symbol, bid, bid + 0.00012));
  if (price !== '')
    view.draft.add(new InstrumentUpdatePendingOrderPriceEvent(price, instrument, 0, 0));
  view.draft.add(new InstrumentSetIsBottomSheetShownEvent(true));
  await advance(0);
  // Spying only now keeps the setup's own events out of the record; the spy still passes each
  // event on to the draft.
  const sent = vi.spyOn(view.draft, 'add');
  const ui = (extra: Partial<PendingOrderBottomWidgetUniversalProps>) => (
    <PendingOrderBottomWidgetUniversal
      instrument={instrument}
      isTablet={false}
      isActive={false}
      isOtherInputActive={false}
      followDraft={false}
      {...chart}
      {...props}
      {...extra}
    />
  );
  await act(async () => {
    void view.navigator.push(new PageRoute({ settings: { name: '/sheet' }, page: ui({}) }));
  });
  await advance(400);
  // The texts of the price events alone, in the order sent, without the stop events between them.
  const priceTexts = () =>
    sent.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof InstrumentUpdatePendingOrderPriceEvent)
      .map((event) => (event as InstrumentUpdatePendingOrderPriceEvent).text);
  return { ...view, chart, sent, priceTexts };
}

/**
 * Looks the key up inside the keypad and throws when it is absent, so a closed keypad fails with a
 * clear message.
 */
const key = (label: string) => {
  const button = screen
    .getByTestId('custom-keyboard')
    .querySelector(`[data-testid="keypad-key-${label}"]`);
  if (!(button instanceof HTMLElement)) throw new Error(`no key ${label}`);
  tap(button);
};

describe('PendingOrderBottomWidgetUniversal', () => {
  // Copying 1.2345 into the input wakes its listener, which sends the price and then both stops.
  // With an empty draft the texts are already equal, so nothing is copied or sent.
  it('sends a draft price once on opening, with the stop re-checks; nothing when empty', async () => {
    const withPrice = await renderSheet({ price: '1.2345' });
    expect(withPrice.priceTexts()).toEqual(['1.2345']);
    const kinds = withPrice.sent.mock.calls.map(([event]) => event.constructor);
    expect(kinds).toEqual([
      InstrumentUpdatePendingOrderPriceEvent,
      InstrumentUpdateSLEvent,
      InstrumentUpdateTPEvent,
    ]);
    withPrice.unmount();
    const empty = await renderSheet();
    expect(empty.sent).not.toHaveBeenCalled();
  });

  it('sends every keystroke raw and the price with the digits on apply', async () => {
    const view = await renderSheet();
    fireEvent.click(screen.getByTestId('pending-price-input'));
    await advance(0);
    // Focusing moves the caret only: the empty text goes out as it stands.
    expect(view.priceTexts()).toEqual(['']);
    for (const label of ['1', '.', '0', '8']) key(label);
    await advance(0);
    expect(view.priceTexts()).toEqual(['', '1', '1.', '1.0', '1.08']);
    tap(screen.getByTestId('pending-apply'));
    await advance(0);
    // Apply adds the digits: the typed 1.08 becomes 1.08000.
    expect(view.priceTexts().at(-1)).toBe('1.08000');
    expect(view.draft.state.pendingOrderPrice).toBe('1.08000');
    expect(view.draft.state.bottomSheetShown).toBe(false);
  });

  it('re-sends the formatted price after a type change, nothing more for an empty input', async () => {
    const view = await renderSheet({ price: '1.1' });
    tap(screen.getByTestId('pending-type-BuyStop'));
    await advance(0);
    expect(view.draft.state.pendingOrderType).toBe('BuyStop');
    // The first entry is the copy made on opening, the second the price sent again after the type
    // event, now with five digits.
    expect(view.priceTexts()).toEqual(['1.1', '1.10000']);
    view.unmount();
    const empty = await renderSheet();
    tap(screen.getByTestId('pending-type-SellStop'));
    await advance(0);
    expect(empty.priceTexts()).toEqual([]);
  });

  // With five digits, 20 points are 0.0002, so 1.23456 gives 1.23436. GBPXYZ is not in the
  // catalogue, and its figure is what four digits give: 1.23456 less 0.0020 is 1.23256, rounded to
  // 1.2326. The row without decimals gets no line, yet the chart is reset and the sheet closes as
  // in the others.
  it.each([
    { name: '5 digits', symbol: 'EURUSD', bid: 1.23456, drawn: 1.23436 },
    { name: 'a small price', symbol: 'EURUSD', bid: 0.05123, drawn: 0.05103 },
    { name: 'no catalogue entry', symbol: 'GBPXYZ', bid: 1.23456, drawn: 1.2326 },
    { name: 'no decimals', symbol: 'JPN225', bid: 38000, drawn: null },
  ])('the target button proposes the bid 20 points lower ($name) and closes', async (row) => {
    const view = await renderSheet({ symbol: row.symbol, bid: row.bid });
    tap(screen.getByTestId('pending-price-input-target'));
    await advance(0);
    expect(view.chart.graphReset).toHaveBeenCalledTimes(1);
    if (row.drawn === null) expect(view.chart.onDrawPendingLine).not.toHaveBeenCalled();
    else expect(view.chart.onDrawPendingLine).toHaveBeenCalledWith(row.drawn, 'Buy Limit');
    expect(view.draft.state.bottomSheetShown).toBe(false);
  });

  it('leaving the input keeps 0 as it is and writes 0.0 with the digits', async () => {
    const view = await renderSheet();
    fireEvent.click(screen.getByTestId('pending-price-input'));
    await advance(0);
    key('0');
    fireEvent.blur(screen.getByTestId('pending-price-input-field'));
    await advance(0);
    expect(screen.getByTestId('pending-price-input-field')).toHaveValue('0');
    fireEvent.click(screen.getByTestId('pending-price-input'));
    await advance(0);
    key('.');
    key('0');
    // Leaving with 0.0 writes 0.00000 into the input, and that change goes out through the
    // listener as the last text.
    fireEvent.blur(screen.getByTestId('pending-price-input-field'));
    await advance(0);
    expect(screen.getByTestId('pending-price-input-field')).toHaveValue('0.00000');
    // The 0 went out raw only: a zero price is never sent formatted.
    expect(view.priceTexts()).toEqual(['', '0', '0.', '0.0', '0.00000']);
  });

  it('on the tablet empties the draft once when the input turns inactive, not at each quote', async () => {
    // The tablet input is inactive from the start, so its listener ignores the 1.2 copied on
    // mounting. The one empty text comes from the effect that clears the draft.
    const view = await renderSheet({ price: '1.2', props: { isTablet: true, followDraft: true } });
    expect(view.priceTexts()).toEqual(['']);
    for (let tick = 0; tick < 5; tick++)
      act(() => view.quotes.tick('EURUSD', 1.085 + tick / 1e5, 1.086));
    await advance(0);
    expect(view.priceTexts()).toEqual(['']);
    expect(view.draft.state.pendingOrderPrice).toBe('');
  });
});
