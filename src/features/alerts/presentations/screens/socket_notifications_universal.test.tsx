import { act, screen } from '@testing-library/react';
import { setHapticsDevice } from '@/core/app_data/app_data';
import {
  TRADE_ADDED_EVENT,
  TRADE_CLOSED_EVENT,
} from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc';
import { PageRoute } from '@/platform/navigator/route';
import {
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import { advance, setUpNoticeHosts } from './notice_hosts_test_kit';

const trade = (ticket: number, fields: Record<string, unknown> = {}) => ({
  Ticket: ticket,
  Symbol: 'EURUSD',
  StrType: 'Buy',
  Volume: 0.1,
  ...fields,
});

const openTickets = (trades: { state: { openedTrades: readonly { ticket: number }[] } }) =>
  trades.state.openedTrades.map((open) => open.ticket);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setHapticsDevice(null);
  vi.useRealTimers();
});

describe('SocketNotificationsUniversal', () => {
  it('hands the rest of a partial close on, and skips it once a newer trade replaced it', async () => {
    const { trades, deliver } = setUpNoticeHosts();
    await deliver(TRADE_CLOSED_EVENT, {
      ClosedTrade: trade(1001, { Profit: 12.5, ClosePrice: 1.09 }),
      OpenTrade: trade(1002),
    });
    expect(screen.getByTestId('notice-title').textContent).toBe('Trade closed successfully');
    // Within the 2 s the rest is still named, a newer added trade takes the one-entry map.
    await deliver(TRADE_ADDED_EVENT, trade(1003));
    await advance(12_000);
    expect(openTickets(trades)).toEqual([1002]);
    expect(trades.state.closedTrades.map((closed) => closed.ticket)).toEqual([1001]);
  });

  it("empties the draft's stop loss, take profit and pending price after an opened trade only", async () => {
    const { deliver, draftEvents } = setUpNoticeHosts();
    await deliver(TRADE_CLOSED_EVENT, { ClosedTrade: trade(1001, { ClosePrice: 1.09 }) });
    await advance(12_000);
    expect(draftEvents).toEqual([]);
    await deliver(TRADE_ADDED_EVENT, trade(1002));
    expect(draftEvents.map((event) => event.constructor)).toEqual([
      InstrumentUpdateSLEvent,
      InstrumentUpdateTPEvent,
      InstrumentUpdatePendingOrderPriceEvent,
    ]);
    expect(draftEvents).toMatchObject(
      Array(3).fill({ text: '', instrument: { symbol: 'EURUSD' }, bid: 0, ask: 0 }),
    );
  });

  it('closes its own route when it leaves, not a page pushed over it', async () => {
    const { navigator, deliver } = setUpNoticeHosts();
    await deliver(TRADE_ADDED_EVENT, trade(1001));
    await advance(50);
    expect(screen.getByTestId('trade-toast').dataset.shown).toBe('true');
    act(() => void navigator.push(new PageRoute({ page: <p>details</p> })));
    await advance(7_000);
    expect(screen.queryByTestId('push-notifier-overlay')).toBeNull();
    expect(screen.getByText('details')).toBeTruthy();
    expect(navigator.canPop()).toBe(true);
  });
});
