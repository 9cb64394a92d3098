// @vitest-environment node
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type ContractSandbox, startContractSandbox } from '@/data/clients/api/contract_sandbox';
import { REAL_ACCOUNT } from '../../../../../../sandbox/fixtures/accounts';
import { TRADE_ADDED_EVENT, TRADE_CLOSED_EVENT, TradesListenerBloc } from './trades_listener_bloc';
import { TradesListenerStartEvent } from './trades_listener_event';
import type { TradesListenerState } from './trades_listener_state';

let contract: ContractSandbox;
let token: string;
const sockets: Socket[] = [];

/**
 * Looks at the condition every 20 ms and throws once the limit has passed. The check comes before
 * the clock, so a condition that already holds returns without any wait.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

/** A trading connection of the account, from a test page with the given client tag. */
async function connect(client: string): Promise<Socket> {
  // The tag at the end of the user agent tells connections of one login apart: the emit control is
  // given 'mine' and reaches just that socket.
  const socket = io(contract.origin({ role: 'webTrader', hostSet: 'default' }), {
    path: '/ws',
    transports: ['websocket'],
    query: { token, trading: 'true', ticks: 'false' },
    extraHeaders: { 'user-agent': `node sandbox-client/${client}` },
  });
  // Recorded before the wait, so the socket is closed at the end even if it never connects.
  sockets.push(socket);
  await until(() => socket.connected);
  return socket;
}

beforeAll(async () => {
  contract = await startContractSandbox();
  token = await contract.controls.issueToken(REAL_ACCOUNT.login);
});

afterAll(async () => {
  for (const socket of sockets) socket.close();
  await contract.stop();
});

it('a partial close comes as one closed event carrying the rest, which the listener stores first', async () => {
  const trading = await connect('partial');
  const heard: string[] = [];
  // Notes the name of each incoming event, so that the last check can show that no separate added
  // event came for the rest.
  trading.onAny((event: string) => heard.push(event));
  // A session that never reports a state, which leaves the start event as the only trigger for
  // registering.
  const never = { stream: { listen: () => ({ cancel: () => {} }) } };
  const bloc = new TradesListenerBloc(never, { tradingSocket: trading });
  const states: TradesListenerState[] = [];
  bloc.stream.listen((_previous, state) => states.push(state));
  bloc.hostListening();
  bloc.add(new TradesListenerStartEvent());
  // Adding the start event does not register the handlers at once. Closing the trade before the
  // handler is there could lose the answer.
  await until(() => trading.listeners(TRADE_CLOSED_EVENT).length === 1);

  trading.emit('trading:trade:instant:close', {
    price: 1.0842,
    ticket: 5001001,
    symbol: 'EURUSD',
    volume: 0.25,
  });
  // Two states are due for the one event: first the stored rest, then the raised notice.
  await until(() => states.length >= 2);
  const [remainder, raised] = states;
  // Without a partial ticket this becomes 0, which the next check refuses.
  const rest = remainder?.partiallyOpenedTicket ?? 0;
  expect(rest).toBeGreaterThanOrEqual(900000);
  // The closed 0.25 and the remaining 0.75 add up to a position of 1.00.
  expect(remainder?.justOpenedTrades.get(String(rest))?.volume).toBe(0.75);
  expect(remainder?.hasNewEvent).toBe(false);
  expect([raised?.hasNewEvent, raised?.newTicket, raised?.partiallyOpenedTicket]).toEqual([
    true,
    5001001,
    rest,
  ]);
  expect(raised?.justClosedTrades.get('5001001')?.volume).toBe(0.25);
  expect(heard).not.toContain(TRADE_ADDED_EVENT);
  await bloc.close();
});

it('the emit control reaches only the named page, and refuses other events', async () => {
  const [mine, other] = await Promise.all([connect('mine'), connect('other')]);
  const got = { mine: [] as unknown[], other: [] as unknown[] };
  mine.on(TRADE_ADDED_EVENT, (payload: unknown) => got.mine.push(payload));
  other.on(TRADE_ADDED_EVENT, (payload: unknown) => got.other.push(payload));
  const control = `${contract.sandbox.pageUrl}/__sandbox/trading/emit`;
  const sent = await axios.post(control, {
    login: REAL_ACCOUNT.login,
    event: TRADE_ADDED_EVENT,
    payload: 'junk',
    client: 'mine',
  });
  // One delivery is counted although at least two connections of this login are open.
  expect(sent.data).toEqual({ delivered: 1 });
  await until(() => got.mine.length === 1);
  expect(got).toEqual({ mine: ['junk'], other: [] });

  // Accepting any status keeps axios from throwing on the 400, so the refusal can be checked as a
  // normal answer.
  const refused = await axios.post(
    control,
    { login: REAL_ACCOUNT.login, event: 'event:trading:sync', payload: {} },
    { validateStatus: () => true },
  );
  expect(refused.status).toBe(400);
});
