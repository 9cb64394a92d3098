/*
 * Sends raw trade events through the shared host kit and checks two results: the toasts on screen
 * and the opened and closed lists of the trades bloc. Timers are faked, so a test walks through
 * the toast times with advance instead of waiting. The table cases send a whole burst before they
 * look at the screen, so they also cover toasts that queue behind one another.
 */
import { act, screen } from '@testing-library/react';
import { setHapticsDevice } from '@/core/app_data/app_data';
import {
  TRADE_ADDED_EVENT,
  TRADE_CLOSED_EVENT,
  TRADE_DELETED_EVENT,
} from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc';
import { PageRoute } from '@/platform/navigator/route';
import { tradeEventJson } from '../trade_event_json_test_kit';
import { advance, setUpNoticeHosts } from './notice_hosts_test_kit';

const trade = tradeEventJson;

const openTickets = (trades: { state: { openedTrades: readonly { ticket: number }[] } }) =>
  trades.state.openedTrades.map((open) => open.ticket);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The haptics device is set globally, so it is cleared here to keep one test's device out of the
  // next.
  setHapticsDevice(null);
  vi.useRealTimers();
});

describe('SocketNotificationsUniversal', () => {
  it('hands the rest of a partial close on, and a trade added while its toast shows', async () => {
    const { trades, deliver } = setUpNoticeHosts();
    await deliver(TRADE_CLOSED_EVENT, {
      ClosedTrade: trade(1001, { Profit: 12.5, ClosePrice: 1.09 }),
      OpenTrade: trade(1002),
    });
    expect(screen.getByTestId('notice-title').textContent).toBe('Trade closed successfully');
    await deliver(TRADE_ADDED_EVENT, trade(1003));
    await advance(12_000);
    // 1002 is the rest of the partial close and 1003 came while the first toast was up; neither
    // may be lost or reordered.
    expect(openTickets(trades)).toEqual([1002, 1003]);
    expect(trades.state.closedTrades.map((closed) => closed.ticket)).toEqual([1001]);
  });

  const OPENED = 'Trade opened successfully';
  const CLOSED = 'Trade closed successfully';
  const DELETED = 'Order deleted successfully';
  type Sent = readonly [event: string, ticket: number];
  const added = (ticket: number): Sent => [TRADE_ADDED_EVENT, ticket];
  const closed = (ticket: number): Sent => [TRADE_CLOSED_EVENT, ticket];
  const deleted = (ticket: number): Sent => [TRADE_DELETED_EVENT, ticket];

  // Each row holds the case name, the events sent, the toast titles in order, then the open and
  // the closed tickets. For closed(1), added(1) the late add must neither announce nor reopen
  // ticket 1.
  it.each<[string, Sent[], string[], number[], number[]]>([
    [
      'three trades added in a burst',
      [added(1), added(2), added(3)],
      [OPENED, OPENED, OPENED],
      [1, 2, 3],
      [],
    ],
    ['an added repeated while its toast shows', [added(1), added(1)], [OPENED], [1], []],
    ['a close while the open toast shows', [added(1), closed(1)], [OPENED, CLOSED], [], [1]],
    ['an added that comes after its close', [closed(1), added(1)], [CLOSED], [], [1]],
    [
      'a deleted order and a repeat of it',
      [deleted(5), added(6), deleted(5)],
      [DELETED, OPENED],
      [6],
      [5],
    ],
  ])(
    '%s: each change is listed and announced once, in turn',
    async (_case, burst, toasts, open, done) => {
      const { trades, deliver } = setUpNoticeHosts();
      for (const [event, ticket] of burst) {
        // A close wraps its trade in ClosedTrade, while the other two events carry the trade
        // itself.
        const record =
          event === TRADE_CLOSED_EVENT
            ? { ClosedTrade: trade(ticket, { ClosePrice: 1.09 }) }
            : trade(ticket, event === TRADE_DELETED_EVENT ? { StrType: 'BuyLimit' } : {});
        await deliver(event, record);
      }
      const seen: string[] = [];
      let card: Element | null = null;
      // Samples the screen every 100 ms for 40 s, long enough for three toasts in turn.
      for (let step = 0; step < 400; step += 1) {
        // A leaving toast may still be drawn under the next one: the newest is the last.
        const now = screen.queryAllByTestId('trade-toast').at(-1) ?? null;
        // Toasts are told apart by element, not by title, so three equal titles still count as
        // three.
        if (now !== null && now !== card)
          seen.push(now.querySelector('[data-testid="notice-title"]')?.textContent ?? '');
        card = now;
        await advance(100);
      }
      expect(seen).toEqual(toasts);
      expect(openTickets(trades)).toEqual(open);
      // A deleted order is expected among the closed trades too, as ticket 5 shows.
      expect(trades.state.closedTrades.map((trade) => trade.ticket)).toEqual(done);
    },
  );

  it('closes its own route when it leaves, not a page pushed over it', async () => {
    const { navigator, deliver } = setUpNoticeHosts();
    await deliver(TRADE_ADDED_EVENT, trade(1001));
    await advance(50);
    expect(screen.getByTestId('trade-toast').dataset.shown).toBe('true');
    act(() => void navigator.push(new PageRoute({ page: <p>details</p> })));
    await advance(7_000);
    expect(screen.queryByTestId('push-notifier-overlay')).toBeNull();
    expect(screen.getByText('details')).toBeTruthy();
    // The pushed page can still be popped, so the leaving toast removed only its own route.
    expect(navigator.canPop()).toBe(true);
  });
});
