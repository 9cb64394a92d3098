/*
 * Drives the handover on a fake clock against a real SubscribedInstruments registry with in-memory
 * storage. The stub emit records each event with its time, symbols and server, so one string
 * proves order, delay and account together. The clock starts at 0, which makes every stamp the
 * milliseconds since the test began.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { SubscribedInstruments } from '@/state/quotes/subscribed_instruments';
import { InstrumentTickHandover } from './instrument_tick_handover';

const ACCOUNT = { server: 'Usa2', accountType: 'Standard' };

function setUp() {
  const registry = new SubscribedInstruments(createMemoryPreferences());
  registry.show('watchlist', ['EURUSD', 'GBPUSD']);
  // EURUSD sits in both shares, so emptying the watchlist frees only GBPUSD and the unsubscribe
  // must leave EURUSD out.
  registry.show('trades', ['XAUUSD', 'EURUSD']);
  const sent: string[] = [];
  const loads: number[] = [];
  const handover = new InstrumentTickHandover('AUDCAD', {
    emit: (event, payload) =>
      sent.push(`${Date.now()} ${event} ${payload.symbols.join(',')} ${payload.server}`),
    registry: async () => registry,
    tabSymbols: () => ['EURUSD', 'GBPUSD'],
    account: () => ACCOUNT,
    // A server other than ACCOUNT's shows which of the two accounts each event was sent with.
    symbolAccount: () => ({ server: 'Mars2', accountType: 'Standard' }),
    loadExtraData: () => loads.push(Date.now()),
  });
  return { registry, sent, loads, handover };
}

afterEach(() => vi.useRealTimers());

describe('InstrumentTickHandover', () => {
  it('unsubscribes the tab at 50 ms, subscribes the symbol at 150 ms, and gives it back', async () => {
    vi.useFakeTimers({ now: 0 });
    const { registry, sent, loads, handover } = setUp();
    void handover.takeOver();
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toEqual(['50 tick:unsubscribe GBPUSD Usa2', '150 tick:subscribe AUDCAD Mars2']);
    expect(loads).toEqual([150]);
    // The open trades keep their share, EURUSD ticking on, while the screen is open.
    expect(registry.symbols).toEqual(['XAUUSD', 'EURUSD', 'AUDCAD']);
    // Leaving at 200 ms waits 50 ms more, hence the stamp 250.
    void handover.giveBack();
    await vi.advanceTimersByTimeAsync(50);
    expect(sent.at(-1)).toBe('250 tick:subscribe EURUSD,GBPUSD Usa2');
    expect(registry.symbols).toEqual(['EURUSD', 'GBPUSD', 'XAUUSD']);
  });

  it('a back within the first 150 ms ends the takeover before the symbol is subscribed', async () => {
    vi.useFakeTimers({ now: 0 });
    const { registry, sent, handover } = setUp();
    void handover.takeOver();
    await vi.advanceTimersByTimeAsync(60);
    // The back at 60 ms outdates the takeover, which stops when it wakes at 150 ms; the tab
    // returns at 110 ms.
    void handover.giveBack();
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([
      '50 tick:unsubscribe GBPUSD Usa2',
      '110 tick:subscribe EURUSD,GBPUSD Usa2',
    ]);
    expect(registry.symbols).toEqual(['EURUSD', 'GBPUSD', 'XAUUSD']);
  });
});
