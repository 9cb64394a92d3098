/*
 * Checks the quote subscription that follows taps on the tablet's rail, plus the two helpers that
 * choose the tick account and read the stored symbol list. The subscription tests build a fresh
 * instance whose `emit` records into an array, then drive it with fake timers. Leaving item 0
 * sends its message after 50 ms, while coming back sends at once, so the order and timing of the
 * recorded messages are what is asserted.
 */
import {
  storedSubscribedSymbols,
  TabletQuoteSubscription,
  type TickPayload,
  tickAccountOf,
} from './tablet_quote_subscription';

function subscription() {
  const sent: [string, TickPayload][] = [];
  const quotes = new TabletQuoteSubscription({
    emit: (event, payload) => sent.push([event, payload]),
    subscribedSymbols: () => ['EURUSD', 'GBPUSD'],
    currentTabSymbols: async () => ['EURUSD'],
    account: () => ({ server: 'Usa2', accountType: 'Standard' }),
  });
  return { sent, quotes };
}

/**
 * Carries one symbol, as `currentTabSymbols` supplies it; the differing stored list shows which
 * source each message was built from.
 */
const unsubscribe = [
  'tick:unsubscribe',
  { symbols: ['EURUSD'], server: 'Usa2', accountType: 'Standard' },
];
const subscribe = [
  'tick:subscribe',
  { symbols: ['EURUSD', 'GBPUSD'], server: 'Usa2', accountType: 'Standard' },
];

describe('TabletQuoteSubscription', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaving item 0 unsubscribes the tab 50 ms later; returning subscribes the stored list', async () => {
    const { sent, quotes } = subscription();
    quotes.onRailTap(2);
    // The async form also lets pending promises settle, which matters because the tab's symbols
    // arrive through one. At 49 ms nothing may be sent yet.
    await vi.advanceTimersByTimeAsync(49);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([unsubscribe]);
    // Moving between two items other than 0 adds no message, since the quotes are already
    // unsubscribed.
    quotes.onRailTap(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toHaveLength(1);
    quotes.onRailTap(0);
    expect(sent).toEqual([unsubscribe, subscribe]);
    // A second tap on item 0 must not subscribe again.
    quotes.onRailTap(0);
    expect(sent).toHaveLength(2);
  });

  it('a return within 50 ms cancels the late unsubscribe', async () => {
    const { sent, quotes } = subscription();
    quotes.onRailTap(1);
    await vi.advanceTimersByTimeAsync(30);
    // At 30 ms the unsubscribe is still pending; if it survived, it would fire at 50 ms and
    // silence the list just subscribed.
    quotes.onRailTap(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toEqual([subscribe]);
    expect(quotes.isQuotesUnsubscribed).toBe(false);
  });

  it('sends nothing after disposal', async () => {
    const { sent, quotes } = subscription();
    quotes.onRailTap(4);
    quotes.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toEqual([]);
  });

  // The user's own server and type count only when logged in with both filled; the logged-out,
  // null and empty-string cases fall back to Usa2 and Standard.
  it.each([
    [false, { serverName: 'Real1', type: 'Bs' }, { server: 'Usa2', accountType: 'Standard' }],
    [true, null, { server: 'Usa2', accountType: 'Standard' }],
    [true, { serverName: '', type: '' }, { server: 'Usa2', accountType: 'Standard' }],
    [true, { serverName: 'Real1', type: 'Bs' }, { server: 'Real1', accountType: 'Bs' }],
  ])('logged in %s with %o sends %o', (isLoggedIn, user, expected) => {
    expect(tickAccountOf(isLoggedIn, user)).toEqual(expected);
  });

  // A missing list reads as one empty symbol, not as an empty array, and the number 3 is dropped
  // while the order stays.
  it.each([
    [null, ['']],
    [
      ['EURUSD', 3, 'AAPL'],
      ['EURUSD', 'AAPL'],
    ],
  ])('the stored list %o reads %o', (stored, expected) => {
    expect(storedSubscribedSymbols(stored)).toEqual(expected);
  });
});
