// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contractSandboxPerFile } from '@/data/clients/api/contract_sandbox';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { WatchListTabIndexBloc } from './watch_list_tab_index_bloc';
import { WatchListChangeTabIndexEvent } from './watch_list_tab_index_event';

const contract = contractSandboxPerFile({ seed: 1 });

let socket: Socket;
let bloc: WatchListTabIndexBloc;

beforeEach(async () => {
  contract().sandbox.state.reset('default', 1);
  const origin = contract().sandbox.origin({ role: 'datafeed', hostSet: 'default' }, 'http');
  // forceNew gives each test its own connection instead of one the client library has cached, so
  // the disconnect in afterEach cannot affect a later test.
  socket = io(`${origin}/`, { path: '/ws/tick', transports: ['websocket'], forceNew: true });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
});

afterEach(async () => {
  await bloc.close();
  socket.disconnect();
});

describe('tab subscription on the sandbox tick connection', () => {
  it("subscribes a guest's tab with the guest quotes and receives its ticks", async () => {
    const preferences = createMemoryPreferences();
    bloc = new WatchListTabIndexBloc(preferences, { sockets: () => ({ tickSocket: socket }) });
    // Listening starts before the event is added, so a tick that follows the subscription at once
    // is not missed.
    const ticked = new Promise<unknown>((resolve) => socket.once('event:quote:tick', resolve));

    // The event carries Real7 and Ecn but is not authorized, so both must be replaced by the guest
    // constants in what is sent.
    bloc.add(new WatchListChangeTabIndexEvent(2, false, 'Real7', 'Ecn', ['EURUSD']));

    expect(await ticked).toMatchObject({ tick: { symbol: 'EURUSD' } });
    const [subscribe] = contract().sandbox.state.record.list({ role: 'datafeed', method: 'EMIT' });
    expect(subscribe?.event).toBe('tick:subscribe');
    const payload = subscribe?.body.kind === 'json' ? subscribe.body.value : null;
    // Comparing the serialized text pins the key order as well as the values: symbols, server,
    // accountType, as the guest branch of the bloc builds them. An object comparison would accept
    // any order.
    expect(JSON.stringify(payload)).toBe(
      '{"symbols":["EURUSD"],"server":"Usa2","accountType":"Standard"}',
    );
    expect(preferences.getStringList('subscribedInstruments')).toEqual(['EURUSD']);
    expect(bloc.state.index).toBe(2);
  });
});
