/*
 * Drives the volume input through its DOM elements and checks what reaches the order draft, the
 * settings and the calculator's recorded events. renderVolume mounts the phone layout and
 * TabletPanel the tablet one, both through the shared order entry kit. Time is moved by hand with
 * advance, so the delays for requests and held buttons are checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { FetchDataEvent } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_event';
import {
  EURUSD,
  renderOrderEntry,
} from '@/features/instrument/presentations/widgets/testing/order_entry_test_kit';
import { SetLotSizeEvent, SetRememberLotSizeEvent } from '@/features/settings';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentUpdateVolumeEvent } from '@/state/order_draft/instrument_event';
import { SetVolumeWidgetUniversal } from './set_volume_widget_universal';

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting renders
 * before the next expectation reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('volume-field') as HTMLInputElement;
/**
 * Replaces the whole text instead of appending, so type('1') followed by type('1.5') leaves 1.5.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function renderVolume() {
  const view = renderOrderEntry(
    <SetVolumeWidgetUniversal instrument={EURUSD} isTablet={false} isTapOutsideInputs={false} />,
  );
  // A function and not a stored list, so a call sees the events recorded up to that moment.
  const fetches = () =>
    view.calculator.events.filter(
      (event): event is FetchDataEvent => event instanceof FetchDataEvent,
    );
  return { ...view, fetches };
}

/** A tablet panel that can ask its volume input to end editing. */
function TabletPanel() {
  // Goes from false to true and never back, which gives the widget one close request per mount.
  const [outside, setOutside] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOutside(true)}>
        outside
      </button>
      <SetVolumeWidgetUniversal instrument={EURUSD} isTablet isTapOutsideInputs={outside} />
    </>
  );
}

// Must run before the render, or the widget would start its delays on real timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SetVolumeWidgetUniversal', () => {
  it('sends the volume once on opening and asks the calculator 1.5 s later', async () => {
    // Spied on the prototype and before rendering, so the event sent while the widget opens is
    // caught. The spy still calls the real method, so the draft is updated as usual.
    const sent = vi.spyOn(InstrumentBloc.prototype, 'add');
    const view = renderVolume();
    await advance(0);
    expect(
      sent.mock.calls.filter(([event]) => event instanceof InstrumentUpdateVolumeEvent),
    ).toEqual([[new InstrumentUpdateVolumeEvent('0.01')]]);
    sent.mockRestore();
    expect(view.calculator.events.map((event) => event.kind)).toEqual(['setLoading']);
    expect(view.settings.state.lotSize).toBe('0.01');
    // 1499 ms and then 1 ms more pin the delay from both sides: nothing yet, then exactly one
    // request.
    await advance(1499);
    expect(view.fetches()).toEqual([]);
    await advance(1);
    expect(view.fetches()).toEqual([new FetchDataEvent(500, 0.01, 2100417, 'USD', 'EURUSD')]);
  });

  it('steps across 100 by taps, and stops at the limits', async () => {
    renderVolume();
    type('99.99');
    // Taps move by 0.01 up to 100 and by 1 above it: 99.99, 100.00, 101. On the way down 101 gives
    // 100, and 100 itself already takes the small step to 99.99.
    const seen: string[] = [];
    for (const button of ['plus', 'plus', 'minus', 'minus'] as const) {
      fireEvent.click(screen.getByTestId(`volume-${button}`));
      seen.push(field().value);
    }
    expect(seen).toEqual(['100.00', '101', '100', '99.99']);
    type('10000');
    fireEvent.click(screen.getByTestId('volume-plus'));
    expect(field().value).toBe('10000');
    type('0.01');
    fireEvent.click(screen.getByTestId('volume-minus'));
    expect(field().value).toBe('0.01');
  });

  it('repeats a held plus every 500 ms once the hold is recognised', async () => {
    renderVolume();
    type('99.95');
    const plus = screen.getByTestId('volume-plus');
    fireEvent.pointerDown(plus);
    // The first 500 ms only recognise the hold. Steps then show at 1000 ms (100.05) and at 1500 ms
    // (101).
    await advance(500);
    expect(field().value).toBe('99.95');
    await advance(500);
    expect(field().value).toBe('100.05');
    await advance(500);
    expect(field().value).toBe('101');
    fireEvent.pointerUp(plus);
    // A browser sends a click after the pointer goes up. The value staying at 101 shows that this
    // click adds no step after a hold.
    fireEvent.click(plus);
    await advance(2000);
    expect(field().value).toBe('101');
  });

  it('sends one calculator request for a burst, 1.5 s after its first change, with the last lots', async () => {
    const view = renderVolume();
    await advance(1500);
    // The request made on opening is counted out, so the slice below holds just what the burst
    // caused.
    const before = view.fetches().length;
    type('1');
    await advance(400);
    type('1.5');
    await advance(400);
    type('2');
    // 400 + 400 + 699 is 1499 ms after the first change. A delay restarted by the last change
    // would still have 800 ms to run when the request is expected.
    await advance(699);
    expect(view.fetches()).toHaveLength(before);
    await advance(1);
    expect(
      view
        .fetches()
        .slice(before)
        .map((event) => event.lots),
    ).toEqual([2]);
    expect(view.draft.state.volume).toBe('2');
    expect(view.settings.state.lotSize).toBe('2');
  });

  it('stops its timers when it goes', async () => {
    const view = renderVolume();
    fireEvent.pointerDown(screen.getByTestId('volume-plus'));
    // At 600 ms the hold is under way and the opening request is still 900 ms off, so unmounting
    // has both to stop.
    await advance(600);
    view.unmount();
    const volume = view.draft.state.volume;
    await advance(5000);
    expect(view.fetches()).toEqual([]);
    expect(view.draft.state.volume).toBe(volume);
  });

  it('opens with the remembered lot and hands it to the draft', async () => {
    // This first view has no volume input. It supplies a settings bloc, which is filled, flushed
    // and then passed on to the second view.
    const view = renderOrderEntry(<p>home</p>);
    view.settings.add(new SetRememberLotSizeEvent(true));
    view.settings.add(new SetLotSizeEvent('2'));
    await view.flush();
    view.unmount();
    const reopened = renderOrderEntry(
      <SetVolumeWidgetUniversal instrument={EURUSD} isTablet={false} isTapOutsideInputs={false} />,
      { settings: view.settings },
    );
    await advance(0);
    expect(field().value).toBe('2');
    expect(reopened.draft.state.volume).toBe('2');
  });

  it('on the tablet, a close request makes an empty volume the least lot and shuts the keypad card', async () => {
    const view = renderOrderEntry(<TabletPanel />);
    await advance(0);
    expect(screen.getByTestId('volume-keypad-card')).toBeTruthy();
    // Typing may leave the field empty; it is the close request that turns the empty text into
    // 0.01.
    type('');
    fireEvent.click(screen.getByText('outside'));
    await advance(0);
    expect(field().value).toBe('0.01');
    expect(view.draft.state.volume).toBe('0.01');
    expect(screen.queryByTestId('volume-keypad-card')).toBeNull();
  });
});
