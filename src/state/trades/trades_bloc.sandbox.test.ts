// @vitest-environment node
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ContractSandbox, startContractSandbox } from '@/data/clients/api/contract_sandbox';
import { EMPTY_OFFER } from '@/data/models/trades/offer';
import { dioClientOf } from '@/data/network/dio_client_source';
import { MemoryStateStorage } from '@/platform/bloc';
import { SubscribedInstruments } from '@/state/quotes/subscribed_instruments';
import { REAL_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { Trade } from './models/trade';
import { TradesRepository } from './repositories/trades_repository';
import { TradesBloc } from './trades_bloc';
import {
  ClearReQuoteEvent,
  CloseInstantOrderEvent,
  ConfirmCloseReQuoteEvent,
  ConfirmOpenReQuoteEvent,
  CreateInstantOrderEvent,
  CreatePendingOrderEvent,
  DeletePendingOrderEvent,
  GetOpenTradesEvent,
  PartiallyCloseInstantOrderEvent,
  type TradesEvent,
  UpdateOrderEvent,
  WTSocketListeningEvent,
} from './trades_event';

/** What the re-quote dialog's accept sends. */
function reQuotedOf(bloc: TradesBloc) {
  // A missing re-quote fails here, so a confirm event is never built from null.
  const { reQuoted } = bloc.state;
  if (reQuoted === null) throw new Error('no re-quote held');
  return reQuoted;
}

/**
 * Set once in `beforeAll` and shared by the tests: one sandbox, one token and two live sockets.
 * Between tests the engine is reset and `tickEmits` emptied, while the connections stay up.
 */
let contract: ContractSandbox;
let token: string;
let trading: Socket;
let tick: Socket;
const tickEmits: unknown[][] = [];

/**
 * Polls every 20 ms in real time, because the answers cross real connections. It throws once `ms`
 * has passed, so a condition that never comes true fails with its own message rather than as a
 * hung test.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

// The token is issued first because both sockets carry it in their query, and no test starts
// before both are connected: a command added earlier would find the connection down.
beforeAll(async () => {
  contract = await startContractSandbox();
  token = await contract.controls.issueToken(REAL_ACCOUNT.login);
  const connect = (role: 'webTrader' | 'datafeed', path: string) =>
    io(contract.origin({ role, hostSet: 'default' }), {
      path,
      transports: ['websocket'],
      query: { token, trading: 'true', ticks: 'true' },
    });
  trading = connect('webTrader', '/ws');
  tick = connect('datafeed', '/ws/tick');
  await until(() => trading.connected && tick.connected);
});

// The clients close before the sandbox stops, so the server does not go away under open
// connections.
afterAll(async () => {
  trading.close();
  tick.close();
  await contract.stop();
});

/**
 * A list whose 'watchlist' share is already filled and whose saving does nothing, so a test can
 * tell the symbols shown beforehand from those a sync adds.
 */
function watchlistShowing(symbols: string[]): SubscribedInstruments {
  const subscribed = new SubscribedInstruments({ setStringList: () => {} });
  subscribed.show('watchlist', symbols);
  return subscribed;
}

/**
 * Makes a new bloc with empty storage on the shared sockets; `initial` is what the watchlist
 * already shows. As the sockets outlive the bloc, each test closes its bloc before the next one is
 * built.
 */
function build(initial: string[] = []): TradesBloc {
  // Listening goes to the real tick socket, with `bind` keeping `this` on it, but emits stop here:
  // they are recorded in `tickEmits` and not sent.
  const tickSocket = {
    on: tick.on.bind(tick),
    off: tick.off.bind(tick),
    emit: (...args: unknown[]) => {
      tickEmits.push(args);
      return tick;
    },
  } as unknown as Socket;
  const repository = new TradesRepository(
    {
      baseUrl: contract.origin({ role: 'webTrader', hostSet: 'default' }),
      getTrades: async () => [],
    },
    dioClientOf(axios.create()),
  );
  return new TradesBloc({
    authentication: { state: { isLoggedIn: true, token } },
    repository,
    subscriptions: watchlistShowing(initial),
    // This token differs from the login token above and commands still go out, so the two need not
    // match.
    sockets: () => ({ tradingSocket: trading, tickSocket, token: 'session' }),
    storage: new MemoryStateStorage(),
  });
}

// The sandbox outlives a test, so without the reset the waits for exactly one or two commands
// would count those of earlier tests. Setting the length to 0 keeps the array that the tick
// wrapper pushes to.
beforeEach(() => {
  contract.sandbox.trading.engine.reset();
  tickEmits.length = 0;
});

describe('TradesBloc against the sandbox trading service', () => {
  it('shows the open trades one second after the reply', async () => {
    const bloc = build();
    const started = Date.now();
    bloc.add(new GetOpenTradesEvent());
    // The flag is awaited up before it is awaited down: just after `add` it is still false, and
    // waiting for false alone could end before the load began.
    await until(() => bloc.state.isOpenTradesHistoryFetching);
    await until(() => !bloc.state.isOpenTradesHistoryFetching, 5000);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // The engine's own book is the reference, and comparing the mapped tickets as arrays checks
    // their order too.
    const expected = contract.sandbox.trading.engine.book(REAL_ACCOUNT.login).open;
    expect(bloc.state.openedTrades.map((trade) => trade.ticket)).toEqual(
      expected.map((trade) => trade.Ticket),
    );
    await bloc.close();
  });

  it('replaces the open list from a sync and subscribes a new symbol once', async () => {
    const bloc = build(['EURUSD']);
    // Asked twice on purpose: the single subscribe expected below then also shows that a repeat
    // does not double the work.
    bloc.add(new WTSocketListeningEvent());
    bloc.add(new WTSocketListeningEvent());
    // Gives the queued events time to attach the listener; a sync pushed before that would reach
    // nobody.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const engine = contract.sandbox.trading.engine;
    const [eurusd, gold] = engine.book(REAL_ACCOUNT.login).open;
    if (eurusd === undefined || gold === undefined) throw new Error('fixture needs two trades');
    engine.pushSync(REAL_ACCOUNT.login, [eurusd, gold]);
    await until(() => bloc.state.openedTrades.length === 2);
    expect(bloc.state.openedTrades.map((trade) => trade.ticket)).toEqual([
      eurusd.Ticket,
      gold.Ticket,
    ]);
    // One emit covers the sync. Its payload is the whole list, the watched EURUSD included, and
    // not just the symbol that is new.
    expect(tickEmits).toHaveLength(1);
    expect(tickEmits[0]?.slice(0, 2)).toEqual([
      'tick:subscribe',
      { symbols: ['EURUSD', gold.Symbol], server: 'Usa2', accountType: 'Standard' },
    ]);
    // The same trades bring no new symbol, so the count has to stay at one. Something that must
    // not happen cannot be polled for, hence the fixed 200 ms.
    engine.pushSync(REAL_ACCOUNT.login, [eurusd, gold]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(tickEmits).toHaveLength(1);
    await bloc.close();
  });

  // The close cases share this trade: a full close sends its volume of 1, a partial one the 0.4 of
  // its event.
  const buy = Trade.fromJson({
    Ticket: 5001001,
    Symbol: 'EURUSD',
    StrType: 'Buy',
    Volume: 1,
    ClosePrice: 1.0842,
  });
  const pending = Trade.fromJson({ Ticket: 5001004, Symbol: 'GBPUSD', StrType: 'BuyLimit' });
  const draft = { symbol: 'EURUSD', command: 'Buy', volume: 0.1, price: 1.0842, sl: 0, tp: 1.2345 };
  // The last column is the exact JSON text, so key order and the difference between null, "" and
  // "0" count. An opening sends a level of 0 as null. For an open trade's levels -1 goes out as ""
  // and 0 as "0"; for a pending order a field of -1 is left out altogether.
  const cases: readonly (readonly [string, TradesEvent, string, string])[] = [
    [
      'market order',
      new CreateInstantOrderEvent(draft),
      'trading:trade:instant:open',
      '{"symbol":"EURUSD","command":"Buy","price":1.0842,"volume":0.1,"sl":null,"tp":1.2345}',
    ],
    [
      'pending order',
      new CreatePendingOrderEvent({ ...draft, command: 'BuyLimit', sl: 1.05, tp: 0 }),
      'trading:trade:pending:open',
      '{"symbol":"EURUSD","command":"BuyLimit","price":1.0842,"volume":0.1,"sl":1.05,"tp":null}',
    ],
    [
      'trade levels',
      new UpdateOrderEvent({ symbol: 'EURUSD', command: 'Buy', ticket: 5001001, sl: -1, tp: 0 }),
      'trading:trade:instant:modify',
      '{"symbol":"EURUSD","command":"Buy","sl":"","tp":"0","ticket":5001001}',
    ],
    [
      'order price only',
      new UpdateOrderEvent({
        symbol: 'GBPUSD',
        command: 'BuyLimit',
        ticket: 5001004,
        price: 1.25,
        sl: -1,
        tp: -1,
      }),
      'trading:trade:pending:modify',
      '{"ticket":5001004,"price":1.25}',
    ],
    [
      'order levels',
      new UpdateOrderEvent({
        symbol: 'GBPUSD',
        command: 'BuyLimit',
        ticket: 5001004,
        price: -1,
        sl: -1,
        tp: 0,
      }),
      'trading:trade:pending:modify',
      '{"ticket":5001004,"tp":"0"}',
    ],
    [
      'full close',
      new CloseInstantOrderEvent(buy, 1.084),
      'trading:trade:instant:close',
      '{"price":1.084,"ticket":5001001,"symbol":"EURUSD","volume":1}',
    ],
    [
      'partial close',
      new PartiallyCloseInstantOrderEvent(buy, 0.4, 1.0851),
      'trading:trade:instant:close',
      '{"price":1.0851,"ticket":5001001,"symbol":"EURUSD","volume":0.4}',
    ],
    [
      'pending delete',
      new DeletePendingOrderEvent(pending),
      'trading:trade:pending:delete',
      '{"ticket":5001004,"symbol":"GBPUSD"}',
    ],
  ];

  it.each(cases)('sends a %s as the service expects it', async (_name, event, command, raw) => {
    const engine = contract.sandbox.trading.engine;
    // With silence nothing follows the command, so the one recorded is the one the row describes.
    // `as never` gets the table's plain string past the narrower parameter type.
    engine.setAnswer(command as never, { kind: 'silence' }, true);
    const bloc = build();
    bloc.add(event);
    await until(() => engine.commands().length === 1);
    expect(engine.commands()[0]).toMatchObject({ login: REAL_ACCOUNT.login, name: command, raw });
    await bloc.close();
  });

  it('takes a closed trade out of the open list and records it once', async () => {
    const bloc = build();
    bloc.add(new GetOpenTradesEvent());
    await until(() => bloc.state.openedTrades.length > 0, 5000);
    // Pending orders are passed over because they are removed by a delete event, not by a close.
    const first = bloc.state.openedTrades.find((trade) => !trade.isPendingOrder);
    if (first === undefined) throw new Error('fixture needs a market trade');
    bloc.add(new PartiallyCloseInstantOrderEvent(first, 0.25, first.closePrice));
    await until(() => bloc.state.closedTrades.some((trade) => trade.ticket === first.ticket));
    expect(bloc.state.openedTrades.some((trade) => trade.ticket === first.ticket)).toBe(false);
    // Comparing the list of volumes checks two things at once: the ticket is recorded one time,
    // and with the 0.25 that was closed.
    const closed = bloc.state.closedTrades.filter((trade) => trade.ticket === first.ticket);
    expect(closed.map((trade) => trade.volume)).toEqual([0.25]);
    expect(bloc.state.isTradeClosing).toBe(false);
    await bloc.close();
  });

  // The volume of 0.3 and the zero levels differ from the draft (0.1 and 1.2345) and from the
  // closed trade (1), so a second command that copied them from the offer would show in its raw
  // text.
  const offerOf = (symbol: string) => ({
    expiration: '2026-12-27T10:00:00Z',
    signature: 'sig-1',
    symbol,
    comment: '',
    command: 'Buy',
    volume: 0.3,
    price: 1.0851,
    ticket: 5001001,
    sl: 0,
    tp: 0,
  });

  it.each([
    [
      'open',
      new CreateInstantOrderEvent(draft),
      'trading:trade:instant:open',
      // The order as written, at the offered price: not the offer's own fields.
      '{"symbol":"EURUSD","command":"Buy","price":1.0851,"volume":0.1,"sl":null,"tp":1.2345,"expiration":"2026-12-27T10:00:00Z","signature":"sig-1"}',
    ],
    [
      'close',
      new CloseInstantOrderEvent(buy, 1.084),
      'trading:trade:instant:close',
      '{"price":1.0851,"ticket":5001001,"symbol":"EURUSD","volume":1,"expiration":"2026-12-27T10:00:00Z","signature":"sig-1"}',
    ],
  ] as const)(
    'stores an %s re-quote, clears it, and sends the command again at the accepted offer',
    async (kind, event, command, accepted) => {
      const engine = contract.sandbox.trading.engine;
      // Two answers to the same command, used in the order they are set: the offer first, then
      // silence for the accepted command, which keeps it waiting so that its flag can be read at
      // the end.
      engine.setAnswer(command, { kind: 'offer', offer: offerOf('EURUSD') }, true);
      engine.setAnswer(command, { kind: 'silence' }, true);
      const bloc = build();
      bloc.add(event);
      // The price is compared as well because a cleared re-quote leaves an empty offer, not null,
      // in the state.
      await until(() => bloc.state.offer !== null && bloc.state.offer.price === 1.0851);
      expect(bloc.state).toMatchObject({
        hasOpenTradeOffer: kind === 'open',
        hasCloseTradeOffer: kind === 'close',
        oldPrice: kind === 'open' ? 1.0842 : 1.084,
        symbol: 'EURUSD',
      });
      expect(bloc.state.trade?.ticket).toBe(kind === 'close' ? buy.ticket : undefined);
      const { offer, trade } = bloc.state;
      if (offer === null) throw new Error('no offer stored');
      // The confirm goes in before the clear. `reQuotedOf` reads the state at this moment, while
      // the re-quote is still held; after the clear there would be nothing to send.
      bloc.add(
        kind === 'open'
          ? new ConfirmOpenReQuoteEvent(reQuotedOf(bloc))
          : new ConfirmCloseReQuoteEvent(reQuotedOf(bloc), trade),
      );
      bloc.add(new ClearReQuoteEvent());
      await until(() => engine.commands().length === 2);
      expect(engine.commands()[1]).toMatchObject({
        login: REAL_ACCOUNT.login,
        name: command,
        raw: accepted,
      });
      // The clear takes the offer flags and the old price but leaves the symbol. The second
      // command is unanswered, so its own flag is up: `isPending` for an open, `isTradeClosing`
      // for a close.
      expect(bloc.state).toMatchObject({
        hasOpenTradeOffer: false,
        hasCloseTradeOffer: false,
        oldPrice: 0,
        symbol: 'EURUSD',
        isPending: kind === 'open',
        isTradeClosing: kind === 'close',
      });
      expect(bloc.state.offer?.equals(EMPTY_OFFER)).toBe(true);
      await bloc.close();
    },
  );
});
