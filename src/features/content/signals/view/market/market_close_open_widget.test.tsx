/*
 * Drives the market pill through its timers on a fake clock: the first status, the tapped
 * countdown and the bubble's own closing. Each test renders the widget, advances past its start
 * wait, taps through tapPill and reads the bubble through toolTip.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PageRoute } from '@/platform/navigator/route';
import {
  instrumentWith,
  MONDAY_NINE_UTC,
  renderInMarketScope,
} from '@/ui/testing/market_scope_fixture';
import { MarketOpenCloseWidget } from './market_close_open_widget';

/**
 * The async advance inside act lets promises and state updates set off by the timers settle before
 * the next assertion.
 */
const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};
const tapPill = async () => {
  const pill = screen.getByTestId('signal-market-pill');
  fireEvent.pointerDown(pill, { button: 0, pointerId: 1 });
  fireEvent.pointerUp(pill, { button: 0, pointerId: 1 });
  // Covers the pill's 20 ms wait between a tap and its bubble.
  await advance(50);
};
/**
 * Null means no bubble is on screen, which the closing checks rely on.
 */
const toolTip = () => screen.queryByTestId('signal-market-tool-tip-text')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  // Monday about 12:00 on the server (three hours ahead of UTC).
  vi.setSystemTime(MONDAY_NINE_UTC);
});
// Gives the real clock back, so the fixed time does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the signal chart’s market pill', () => {
  it('shows the status, and on a tap the countdown, which closes itself after 5 seconds', async () => {
    const onStatusChanged = vi.fn();
    renderInMarketScope(
      <MarketOpenCloseWidget
        instrument={instrumentWith('0000-2400:12345')}
        onStatusChanged={onStatusChanged}
      />,
    );
    await advance(20);
    expect(screen.getByTestId('signal-market-status')).toHaveTextContent('Market open');
    expect(onStatusChanged).toHaveBeenLastCalledWith('Market open');
    await tapPill();
    // From Monday 12:00 to the end of Friday: 12 hours of Monday plus four whole days.
    expect(toolTip()).toBe('Market closes in 4 days 12 hours and 0 minutes');
    // The bubble opened about 30 ms before tapPill returned, so this check falls near 4,930 ms of
    // its life and the next near 5,030 ms.
    await advance(4900);
    expect(toolTip()).not.toBeNull();
    await advance(100);
    expect(toolTip()).toBeNull();
  });

  it('closes its own bubble at 5 seconds, leaving a route pushed over it', async () => {
    const host = renderInMarketScope(
      <MarketOpenCloseWidget
        instrument={instrumentWith('0000-2400:12345')}
        onStatusChanged={() => {}}
      />,
    );
    await advance(20);
    await tapPill();
    act(() => {
      void host.navigator.push(new PageRoute({ page: <p>next page</p> }));
    });
    await advance(5000);
    expect(screen.getByText('next page')).toBeInTheDocument();
    expect(toolTip()).toBeNull();
  });

  it('reads a session text it cannot parse as closed with an unknown time', async () => {
    renderInMarketScope(
      <MarketOpenCloseWidget instrument={instrumentWith('weekdays')} onStatusChanged={() => {}} />,
    );
    await advance(20);
    expect(screen.getByTestId('signal-market-status')).toHaveTextContent('Market closed');
    await tapPill();
    expect(toolTip()).toBe('Failed to get market time.');
  });
});
