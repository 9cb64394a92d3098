/*
 * Checks how tapping the tablet's rail stops and restarts quote ticks, and how the account and the
 * stored list are read for it. Requests reach one recording array by two routes: the
 * subscription's own emit, and the shared registry's connection, which sends its changes a timer
 * later. Their order in that array is therefore part of what is tested.
 */
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import {
  storedSubscribedSymbols,
  TabletQuoteSubscription,
  type TickPayload,
  tickAccountOf,
} from './tablet_quote_subscription';

const GUEST = { server: 'Usa2', accountType: 'Standard' };

/** Over a subscribed list whose changes go out on a recording connection. */
function subscription(otherShares: readonly string[] = []) {
  const sent: [string, TickPayload][] = [];
  // A fresh store gives every test its own registry, so no shares or pending changes carry over.
  const registry = subscribedInstrumentsOf(createMemoryPreferences());
  registry.show('watchlist', ['EURUSD']);
  registry.show('trades', otherShares);
  registry.attachConnection((event, symbols) => sent.push([event, { symbols, ...GUEST }]));
  const quotes = new TabletQuoteSubscription({
    emit: (event, payload) => sent.push([event, payload]),
    // The stored list holds GBPUSD besides the tab's EURUSD, which tells a subscribe of the whole
    // list apart from one of the tab alone.
    subscribedSymbols: () => ['EURUSD', 'GBPUSD'],
    currentTabSymbols: async () => ['EURUSD'],
    subscriptions: registry,
    account: () => GUEST,
  });
  return { sent, quotes };
}

const unsubscribe = ['tick:unsubscribe', { symbols: ['EURUSD'], ...GUEST }];
const subscribe = ['tick:subscribe', { symbols: ['EURUSD', 'GBPUSD'], ...GUEST }];
/**
 * The registry's own subscribe after a return: it had released EURUSD, so it sends that symbol
 * again although the direct subscribe already named it.
 */
const tabBack = ['tick:subscribe', { symbols: ['EURUSD'], ...GUEST }];

describe('TabletQuoteSubscription', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaving item 0 unsubscribes the tab 50 ms later; returning subscribes the stored list', async () => {
    const { sent, quotes } = subscription();
    quotes.onRailTap(2);
    await vi.advanceTimersByTimeAsync(49);
    expect(sent).toEqual([]);
    // The late step, then the list's change in the task after it.
    await vi.advanceTimersByTimeAsync(2);
    expect(sent).toEqual([unsubscribe]);
    // Moving between two items other than 0 sends nothing more, as the tab is already
    // unsubscribed.
    quotes.onRailTap(3);
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toHaveLength(1);
    quotes.onRailTap(0);
    // The stored list goes out synchronously with the tap; the registry's request needs the next
    // timer.
    expect(sent).toEqual([unsubscribe, subscribe]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([unsubscribe, subscribe, tabBack]);
    // A second tap on item 0 finds the quotes already subscribed and adds no request.
    quotes.onRailTap(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toHaveLength(3);
  });

  it('leaves on the connection the tab symbols another screen or an open trade shows', async () => {
    // Trades now shares EURUSD with the watchlist, so the union keeps the symbol even without the
    // watchlist's part.
    const { sent, quotes } = subscription(['EURUSD']);
    quotes.onRailTap(2);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([]);
  });

  it('a return within 50 ms cancels the late unsubscribe', async () => {
    const { sent, quotes } = subscription();
    quotes.onRailTap(1);
    await vi.advanceTimersByTimeAsync(30);
    quotes.onRailTap(0);
    await vi.advanceTimersByTimeAsync(200);
    // The return at 30 ms still subscribes the stored list, but no unsubscribe follows once the 50
    // ms have passed.
    expect(sent).toEqual([subscribe]);
    expect(quotes.isQuotesUnsubscribed).toBe(false);
  });

  it('sends nothing after disposal', async () => {
    const { sent, quotes } = subscription();
    quotes.onRailTap(4);
    // Disposed while the 50 ms wait is still running, so the pending unsubscribe must not fire.
    quotes.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toEqual([]);
  });

  // The user's own server and type are used only when logged in. The same Real1 user gives Usa2
  // and Standard when logged out, as does a missing user when logged in.
  it.each([
    [false, { serverName: 'Real1', type: 'Bs' }, { server: 'Usa2', accountType: 'Standard' }],
    [true, null, { server: 'Usa2', accountType: 'Standard' }],
    [true, { serverName: '', type: '' }, { server: 'Usa2', accountType: 'Standard' }],
    [true, { serverName: 'Real1', type: 'Bs' }, { server: 'Real1', accountType: 'Bs' }],
  ])('logged in %s with %o sends %o', (isLoggedIn, user, expected) => {
    expect(tickAccountOf(isLoggedIn, user)).toEqual(expected);
  });

  // Entries that are not strings are dropped and the rest keep their order: the 3 disappears from
  // between EURUSD and AAPL.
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
