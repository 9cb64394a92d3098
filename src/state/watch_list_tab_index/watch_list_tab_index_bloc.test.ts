/*
 * Runs the tab bloc against in-memory preferences and a fake tick socket that records what is
 * emitted. Each test builds its bloc through setup, adds events, waits for settle, and then checks
 * three results of a tab change: the message sent, the stored symbol list and the new state. The
 * blocs made along the way are collected in a shared array, and afterEach closes them and empties
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { WatchListTabIndexBloc } from './watch_list_tab_index_bloc';
import { WatchListChangeTabIndexEvent } from './watch_list_tab_index_event';
import { WatchListTabIndexState } from './watch_list_tab_index_state';

interface Sent {
  readonly event: string;
  readonly data: unknown;
}

/**
 * Filled by setup and replaced after each test, so a bloc is not carried over into the next one.
 */
let open: WatchListTabIndexBloc[] = [];
afterEach(async () => {
  // A test may already have closed its own bloc; the second close is harmless to the stored list,
  // because the bloc hides its symbols only while it is not yet closed.
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/**
 * With failSend the fake socket throws before it records anything, which drives the bloc into its
 * catch branch.
 */
function setup(failSend = false) {
  const sent: Sent[] = [];
  const preferences = createMemoryPreferences();
  const tickSocket = {
    emit(event: string, data: unknown) {
      if (failSend) throw new Error('socket gone');
      sent.push({ event, data });
    },
  };
  // The sockets option replaces the lookup through the injector, so no real socket service is
  // needed.
  const bloc = new WatchListTabIndexBloc(preferences, { sockets: () => ({ tickSocket }) });
  open.push(bloc);
  return { bloc, sent, preferences };
}

/**
 * Events are handled asynchronously. A zero timeout runs after the promise callbacks already
 * queued, so the assertions see the finished state.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('WatchListTabIndexBloc', () => {
  it.each([
    {
      name: 'a logged-in tab subscribes with the account server and type',
      event: new WatchListChangeTabIndexEvent(2, true, 'Real7', 'Ecn', ['EURUSD.ecn']),
      data: { symbols: ['EURUSD.ecn'], accountType: 'Ecn', server: 'Real7' },
    },
    {
      name: 'a guest tab subscribes with the guest server and type, whatever the event carries',
      event: new WatchListChangeTabIndexEvent(1, false, 'Real7', 'Ecn', ['EURUSD', 'XAUUSD']),
      data: { symbols: ['EURUSD', 'XAUUSD'], server: 'Usa2', accountType: 'Standard' },
    },
    {
      name: 'an empty tab still subscribes an empty list',
      event: new WatchListChangeTabIndexEvent(0, false, 'Usa2', 'Standard', []),
      data: { symbols: [], server: 'Usa2', accountType: 'Standard' },
    },
  ])('$name and stores its symbols', async ({ event, data }) => {
    const { bloc, sent, preferences } = setup();
    bloc.add(event);
    await settle();
    expect(sent).toEqual([{ event: 'tick:subscribe', data }]);
    // toEqual ignores key order, so the text is compared too. The logged-in message puts
    // accountType before server and the guest message the other way round; reordering either
    // literal in the bloc fails here.
    expect(JSON.stringify(sent[0]?.data)).toBe(JSON.stringify(data));
    expect(preferences.getStringList('subscribedInstruments')).toEqual(event.symbols);
    expect(bloc.state).toEqual(new WatchListTabIndexState(event.index));
  });

  it('starts at tab 0 and follows tab changes in arrival order, never unsubscribing', async () => {
    const { bloc, sent, preferences } = setup();
    expect(bloc.state.index).toBe(0);
    bloc.add(new WatchListChangeTabIndexEvent(3, false, '', '', ['AAPL']));
    bloc.add(new WatchListChangeTabIndexEvent(4, false, '', '', ['XAUUSD']));
    await settle();
    // Two tab changes give exactly two subscribe messages and nothing in between, so the first
    // tab's symbols are left subscribed on the socket.
    expect(sent.map(({ event }) => event)).toEqual(['tick:subscribe', 'tick:subscribe']);
    expect(preferences.getStringList('subscribedInstruments')).toEqual(['XAUUSD']);
    expect(bloc.state.index).toBe(4);
  });

  it("replaces only the watchlist's share of the stored list, and hides it on close", async () => {
    const { bloc, preferences } = setup();
    // Another owner's symbol is put in the shared list first; it overlaps with the first tab
    // below.
    subscribedInstrumentsOf(preferences).show('trades', ['XAUUSD']);
    bloc.add(new WatchListChangeTabIndexEvent(1, true, 'Real7', 'Ecn', ['EURUSD', 'XAUUSD']));
    bloc.add(new WatchListChangeTabIndexEvent(2, true, 'Real7', 'Ecn', ['AAPL']));
    await settle();
    // The first tab's share was EURUSD and XAUUSD, and the second replaces it with AAPL. EURUSD
    // goes, while XAUUSD stays because trades still shows it.
    expect(preferences.getStringList('subscribedInstruments')).toEqual(['XAUUSD', 'AAPL']);
    await bloc.close();
    // Closing takes away the watchlist's AAPL and leaves the trades share untouched.
    expect(preferences.getStringList('subscribedInstruments')).toEqual(['XAUUSD']);
  });

  it('stores the symbols and moves the tab even when the send fails', async () => {
    const { bloc, preferences } = setup(true);
    // The send throws inside the handler's try block; storing the symbols and emitting the state
    // come after the catch, so both still happen.
    bloc.add(new WatchListChangeTabIndexEvent(5, true, 'Usa2', 'Standard', ['USDJPY']));
    await settle();
    expect(preferences.getStringList('subscribedInstruments')).toEqual(['USDJPY']);
    expect(bloc.state.index).toBe(5);
  });
});
