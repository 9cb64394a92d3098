/*
 * Checks which tick subscriptions the alert history sends and what it leaves in the stored symbol
 * list. The registry runs over in-memory preferences and a fake socket records each emit, so a
 * test can compare the message sent with the list kept.
 */
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { AlertHistorySubscription } from './alert_history_subscription';

function setUp() {
  const preferences = createMemoryPreferences();
  const registry = subscribedInstrumentsOf(preferences);
  const sent: { event: string; data: unknown }[] = [];
  const sockets = () => ({
    tickSocket: { emit: (event: string, data: unknown) => sent.push({ event, data }) },
  });
  const subscription = new AlertHistorySubscription(Promise.resolve(registry), sockets);
  return { preferences, registry, sent, subscription };
}

const session = { isLoggedIn: true, server: 'Real3', accountType: 'ECN' };

describe('AlertHistorySubscription', () => {
  it('subscribes the alerts beside the watchlist tab and restores the tab alone on close', async () => {
    const { preferences, registry, sent, subscription } = setUp();
    registry.show('watchlist', ['EURUSD', 'GBPUSD']);
    await subscription.open(['XAUUSD', 'EURUSD', 'XAUUSD'], session);
    // The message repeats the caller's symbols as given, XAUUSD twice, while the stored list below
    // merges both shares and holds EURUSD and XAUUSD once each.
    expect(sent).toEqual([
      {
        event: 'tick:subscribe',
        data: { symbols: ['XAUUSD', 'EURUSD', 'XAUUSD'], server: 'Real3', accountType: 'ECN' },
      },
    ]);
    expect(preferences.getStringList('subscribedInstruments')).toEqual([
      'EURUSD',
      'GBPUSD',
      'XAUUSD',
    ]);
    await subscription.close(session);
    // What remains after hiding the alerts' share is subscribed again in full.
    expect(sent[1]).toEqual({
      event: 'tick:subscribe',
      data: { symbols: ['EURUSD', 'GBPUSD'], server: 'Real3', accountType: 'ECN' },
    });
    expect(preferences.getStringList('subscribedInstruments')).toEqual(['EURUSD', 'GBPUSD']);
  });

  it('asks a guest for the guest quotes, and an empty list still subscribes', async () => {
    const { sent, subscription } = setUp();
    await subscription.open([], { isLoggedIn: false, server: 'Real3', accountType: 'ECN' });
    expect(sent).toEqual([
      { event: 'tick:subscribe', data: { symbols: [], server: 'Usa2', accountType: 'Standard' } },
    ]);
  });

  it('closes after its open even when the list registry arrives late', async () => {
    const preferences = createMemoryPreferences();
    const registry = subscribedInstrumentsOf(preferences);
    // The promise executor runs synchronously and replaces this at once, so release is the real
    // resolver by the time it is called.
    let release: () => void = () => undefined;
    const late = new Promise<typeof registry>((resolve) => {
      release = () => resolve(registry);
    });
    const order: string[] = [];
    const subscription = new AlertHistorySubscription(late, () => ({
      tickSocket: { emit: (_: string, data: unknown) => order.push(JSON.stringify(data)) },
    }));
    // Neither call is awaited, so both are queued while the registry is still pending.
    const opened = subscription.open(['XAUUSD'], session);
    const closed = subscription.close(session);
    release();
    await Promise.all([opened, closed]);
    expect(order).toHaveLength(2);
    expect(order[0]).toContain('XAUUSD');
    // Had the close run first, the open after it would have left XAUUSD in the stored list.
    expect(preferences.getStringList('subscribedInstruments')).toEqual([]);
  });
});
