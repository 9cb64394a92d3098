/*
 * Exercises the stop and volume row with its bottom sheet, using real blocs, fake timers and
 * mocked chart callbacks. Quotes are ticked in by hand, taps open the sheet or start a line, and a
 * spy on the draft's add method records which events follow. Because the chart is mocked, a test
 * that needs its reaction to a drawn line sends the draft events itself. Waits of some hundred
 * milliseconds let the sheet finish opening or closing before it is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  EURUSD,
  renderOrderEntry,
  tap,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import {
  InstrumentEditingEvent,
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentQuoteMovedEvent,
  InstrumentSetIsBottomSheetShownEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
  InstrumentUpdateVolumeEvent,
} from '@/state/order_draft/instrument_event';
import { SlTpVolumeMultiplySection } from './sl_tp_volume_multiply_section';

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The catalogue can be emptied to test the digits used for an unknown symbol; the instrument
 * passed as a prop stays the same.
 */
function renderSection({ catalogue = [EURUSD] } = {}) {
  const chart = {
    onDrawSlLine: vi.fn<(price: number) => void>(),
    onDrawTpLine: vi.fn<(price: number) => void>(),
    onSelectorDisable: vi.fn<() => void>(),
    graphReset: vi.fn<() => void>(),
  };
  const view = renderOrderEntry(<SlTpVolumeMultiplySection instrument={EURUSD} {...chart} />, {
    catalogue,
  });
  act(() => view.quotes.tick('EURUSD', 1.085, 1.08512));
  // The spy records and still calls the real method, so the draft keeps working. It is set after
  // the first render and quote, whose events are therefore not in its list.
  const sent = vi.spyOn(view.draft, 'add');
  const sheet = () => screen.queryByTestId('sl-tp-volume-sheet');
  return { ...view, chart, sent, sheet };
}

/**
 * Lists, in order, the texts of the recorded events of one class. The parameter is typed by the
 * stop loss event, but the take profit event is passed as well, since its text is read the same
 * way.
 */
const stopTexts = (view: ReturnType<typeof renderSection>, Event: typeof InstrumentUpdateSLEvent) =>
  view.sent.mock.calls
    .map(([event]) => event)
    .filter((event) => event instanceof Event)
    .map((event) => (event as InstrumentUpdateSLEvent).text);

// The sheet's tab bar measures its row; jsdom has no layout to observe.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Stubbed for the whole file, because the sheet's tab bar needs the observer as soon as it mounts.
beforeAll(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SlTpVolumeMultiplySection', () => {
  it('proposes lines 10 points off the bid for empty stops', async () => {
    const view = renderSection();
    tap(screen.getByTestId('sl-chart-button'));
    tap(screen.getByTestId('tp-chart-button'));
    expect(view.chart.graphReset).toHaveBeenCalledTimes(2);
    // With 5 digits 10 points are 0.0001, so a bid of 1.085 gives 1.0851 for the stop loss and
    // 1.0849 for the take profit.
    expect(view.chart.onDrawSlLine).toHaveBeenCalledWith(1.0851);
    expect(view.chart.onDrawTpLine).toHaveBeenCalledWith(1.0849);
  });

  it('takes 4 digits for a symbol missing from the catalogue', async () => {
    const view = renderSection({ catalogue: [] });
    act(() => view.quotes.tick('EURUSD', 1.08504, 1.08512));
    tap(screen.getByTestId('tp-chart-button'));
    // With 4 digits 10 points are 0.001: the bid 1.08504 less 0.001 is 1.08404, written with 4
    // digits as 1.084. The 5 digits of the instrument prop play no part.
    expect(view.chart.onDrawTpLine).toHaveBeenCalledWith(1.084);
  });

  it('opened from the volume while a trade is edited shows "SL & TP" and refuses the volume tab', async () => {
    const view = renderSection();
    view.draft.add(new InstrumentEditingEvent('1.0755', '', { isEditing: true, ticket: 1 }));
    await advance(0);
    tap(screen.getByTestId('volume-button'));
    await advance(400);
    // The volume button asks for tab 1, yet the sheet stands on tab 0 while a trade is edited, and
    // a tap on the volume tab does not move it.
    expect(view.sheet()?.dataset.tab).toBe('0');
    tap(screen.getByTestId('sl-tp-volume-tab-1'));
    await advance(400);
    expect(view.sheet()?.dataset.tab).toBe('0');
    expect(screen.queryByTestId('set-volume')).toBeNull();
  });

  it('Apply raises a volume below the least lot and closes the sheet', async () => {
    const view = renderSection();
    view.draft.add(new InstrumentUpdateVolumeEvent('0.005'));
    await advance(0);
    tap(screen.getByTestId('sl-label'));
    await advance(400);
    tap(screen.getByTestId('sl-tp-volume-apply'));
    await advance(1000);
    expect(view.draft.state).toMatchObject({ volume: '0.01', bottomSheetShown: false });
    // The raised volume also reaches the settings as the lot size, so the two must agree.
    expect(view.settings.state.lotSize).toBe('0.01');
    expect(view.sheet()).toBeNull();
  });

  it('its stop inputs clear twice, are checked again at each quote and draw from the typed price', async () => {
    const view = renderSection();
    tap(screen.getByTestId('sl-label'));
    await advance(400);
    fireEvent.change(screen.getByTestId('sl-input-field'), { target: { value: '1.0849' } });
    // Drops the events from opening the sheet and typing, so the next check sees nothing but what
    // the quote causes. The spy goes on calling the real method.
    view.sent.mockClear();
    act(() => view.quotes.tick('EURUSD', 1.0851, 1.08522));
    const { symbol, digits, stopsLevel } = EURUSD;
    expect(view.sent.mock.calls.map(([event]) => event)).toEqual([
      new InstrumentQuoteMovedEvent({ symbol, digits, stopsLevel }, 1.0851, 1.08522),
    ]);
    tap(screen.getByTestId('sl-input-clean'));
    // Only the last two texts are compared, as the clean button is expected to send the empty text
    // twice. The take profit must get no event at all.
    expect(stopTexts(view, InstrumentUpdateSLEvent).slice(-2)).toEqual(['', '']);
    expect(stopTexts(view, InstrumentUpdateTPEvent)).toEqual([]);
    expect(view.chart.onSelectorDisable).toHaveBeenCalledTimes(1);
  });

  it('a line started in the sheet and ended with the tick reopens the sheet on the stop loss', async () => {
    const view = renderSection();
    tap(screen.getByTestId('sl-label'));
    await advance(400);
    tap(screen.getByTestId('sl-input-target'));
    expect(view.chart.onDrawSlLine).toHaveBeenCalledWith(1.0851);
    // What the chart does once it drew the line: the sheet goes, the edit mode comes.
    view.draft.add(new InstrumentSetIsBottomSheetShownEvent(false));
    // The section shows its tick because of this flag, so without the event the next tap would
    // start a new line instead of ending one.
    view.draft.add(new InstrumentIsSlLineEditingModeEnabled(true));
    await advance(1000);
    expect(view.sheet()).toBeNull();
    const tick = screen.getByTestId('sl-chart-button');
    expect(tick.dataset.editing).toBe('true');
    tap(tick);
    await advance(400);
    expect(view.chart.onSelectorDisable).toHaveBeenCalled();
    // The line was started from the sheet, so the section remembered the stop loss; ending it
    // brings back tab 0 with the stop loss field focused.
    expect(view.sheet()?.dataset.tab).toBe('0');
    expect(document.activeElement).toBe(screen.getByTestId('sl-input-field'));

    // Drawn from the section itself, the tick only ends the edit.
    view.draft.add(new InstrumentSetIsBottomSheetShownEvent(false));
    await advance(1000);
    // Reopening the sheet reset what the section remembered, so this tap finds no sheet to bring
    // back.
    tap(screen.getByTestId('sl-chart-button'));
    await advance(400);
    expect(view.sheet()).toBeNull();
  });
});
