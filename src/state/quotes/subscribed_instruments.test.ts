/*
 * Checks the shared symbol list in two roles: as the stored union of what every consumer shows,
 * and as the source of subscribe and unsubscribe requests. The first suite attaches no connection,
 * so each write only reaches the preferences and the app-wide map. The second records requests
 * under fake timers, because changes are held back until a zero-delay timer compares the union
 * with what was last sent.
 */
import { appDataGet } from '@/core/app_data/app_data';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { subscribedInstrumentsOf } from './subscribed_instruments';

describe('SubscribedInstruments', () => {
  it('stores the union of what every consumer shows, so no write drops another screen', () => {
    const preferences = createMemoryPreferences();
    const list = subscribedInstrumentsOf(preferences);
    // The steps share one list and run in order, so each expected union builds on the step before.
    // The order follows the consumers' first appearance: replacing the watchlist with US30 keeps
    // it ahead of the symbols from trades.
    const steps: [string, () => readonly string[], string[]][] = [
      [
        'the watchlist tab',
        () => list.show('watchlist', ['EURUSD', 'GBPUSD']),
        ['EURUSD', 'GBPUSD'],
      ],
      [
        'the open trades',
        () => list.show('trades', ['GBPUSD', 'XAUUSD']),
        ['EURUSD', 'GBPUSD', 'XAUUSD'],
      ],
      ['another tab', () => list.show('watchlist', ['US30']), ['US30', 'GBPUSD', 'XAUUSD']],
      [
        'one more symbol',
        () => list.add('watchlist', ['AAPL']),
        ['US30', 'AAPL', 'GBPUSD', 'XAUUSD'],
      ],
      ['the trades gone', () => list.hide('trades'), ['US30', 'AAPL']],
    ];
    for (const [, step, expected] of steps) {
      expect(step()).toEqual(expected);
      expect(preferences.getStringList('subscribedInstruments')).toEqual(expected);
      expect(appDataGet('subscribedInstruments')).toEqual(expected);
    }
    // Registries are kept per preferences object, so asking again with the same store must give
    // the same list and not an empty one.
    expect(subscribedInstrumentsOf(preferences)).toBe(list);
  });
});

describe('SubscribedInstruments on a connection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function connected() {
    const list = subscribedInstrumentsOf(createMemoryPreferences());
    // Shown before the connection is attached, so EURUSD and GBPUSD count as already subscribed
    // and are not sent.
    list.show('watchlist', ['EURUSD', 'GBPUSD']);
    const sent: [string, readonly string[]][] = [];
    list.attachConnection((event, symbols) => sent.push([event, symbols]));
    return { list, sent };
  }

  it('sends the changes of one task as one subscribe and one unsubscribe', async () => {
    const { list, sent } = connected();
    list.show('trades', ['EURUSD', 'XAUUSD']);
    list.show('projectTrades:1', ['US500']);
    list.show('watchlist', ['AAPL']);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // The union is now AAPL, EURUSD, XAUUSD, US500. EURUSD was sent before and trades still shows
    // it, so it appears in neither request; GBPUSD has lost its only consumer.
    expect(sent).toEqual([
      ['tick:subscribe', ['AAPL', 'XAUUSD', 'US500']],
      ['tick:unsubscribe', ['GBPUSD']],
    ]);
    // A late tick of a stopped symbol asks for no second unsubscribe, until it joins again.
    expect([list.isReleased('GBPUSD'), list.isReleased('AAPL')]).toEqual([true, false]);
    list.show('watchlist', ['GBPUSD']);
    await vi.advanceTimersByTimeAsync(0);
    expect(list.isReleased('GBPUSD')).toBe(false);
  });

  it('a symbol that leaves one consumer and joins another in the same task stays subscribed', async () => {
    const { list, sent } = connected();
    list.hide('watchlist');
    list.show('instrumentScreen', ['EURUSD', 'GBPUSD']);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    // Without a connection, hiding the last consumer changes the stored union but queues no
    // request.
    list.attachConnection(null);
    list.hide('instrumentScreen');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
  });

  it('a list subscribed by other means is not sent again; what left meanwhile still goes', async () => {
    const { list, sent } = connected();
    list.show('watchlist', ['EURUSD', 'US30']);
    // Adds US30 to what counts as sent, giving EURUSD, GBPUSD and US30. Against the new union only
    // GBPUSD is left over, so one unsubscribe goes out and no subscribe.
    list.noteSubscribed(['EURUSD', 'US30']);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([['tick:unsubscribe', ['GBPUSD']]]);
  });

  it('lets a screen unsubscribe on its own only what no consumer shows', () => {
    const { list } = connected();
    list.show('trades', ['EURUSD']);
    // EURUSD is held by both consumers and GBPUSD by the watchlist, while the repeated US30 comes
    // back once.
    expect(list.unshown(['EURUSD', 'GBPUSD', 'US30', 'US30', ''])).toEqual(['US30']);
  });
});
