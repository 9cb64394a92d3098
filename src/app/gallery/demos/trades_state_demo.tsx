/*
 * Runs the trades state against the real API client and socket service, with a small page to log
 * in, send market orders and watch the outcome. An async factory opens the stores and builds one
 * bloc, plus a logIn function that closes over the same client, socket service and authentication
 * object. Logging in has to come first for the socket and the open trades, because that is where
 * the connection is made and both events are added. The sections then meet only in the bloc: the
 * buttons add events, and the status lines and the table read selected state.
 */
import { type CSSProperties, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { useOpenedOnce } from '@/app/gallery/use_opened_once';
import { appSettings } from '@/core/settings/settings';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { defaultApiDomains } from '@/data/network/api_domains';
import { globalDioClientSource } from '@/data/network/dio_client_source';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { openPreferences, openSecureStorage } from '@/platform/storage/storage_browser';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { installStateStores } from '@/state/stored/shared_preferences_mixin';
import { TradesRepository } from '@/state/trades/repositories/trades_repository';
import { TradesBloc } from '@/state/trades/trades_bloc';
import {
  CreateInstantOrderEvent,
  GetOpenTradesEvent,
  type OrderDraft,
  WTSocketListeningEvent,
} from '@/state/trades/trades_event';

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', fontSize: 14, padding: 16 };
const cell: CSSProperties = { border: '1px solid #ccc', padding: '2px 6px' };

/** The market orders the buttons send: a fixed draft, so a test knows what to look for. */
const DRAFTS: readonly (readonly [label: string, draft: OrderDraft])[] = [
  ['Buy', { symbol: 'EURUSD', command: 'Buy', volume: 0.1, price: 1.0844, sl: 0, tp: 0 }],
  ['Sell', { symbol: 'EURUSD', command: 'Sell', volume: 0.1, price: 1.0842, sl: 0, tp: 0 }],
];

/**
 * The result of a successful login. A failure is a plain string instead, so callers tell the two
 * apart with typeof.
 */
interface Session {
  readonly account: string;
  readonly token: string;
}

export interface TradesDemoState {
  readonly bloc: TradesBloc;
  logIn(account: string, password: string): Promise<Session | string>;
}

// One container and one socket service per page, as the app root makes them.
export async function createTradesDemoState(): Promise<TradesDemoState> {
  // The two stores do not depend on each other, so they open in parallel. Both must be ready
  // before installStateStores, which in turn runs before the bloc is constructed.
  const [preferences, secure] = await Promise.all([openPreferences(), openSecureStorage()]);
  installStateStores({ preferences, secure });
  const client = new DioApiClient(defaultApiDomains.webTrader, globalDioClientSource, {
    clientApiBase: defaultApiDomains.clientApi,
    verificationBase: appSettings.verificationBase,
    projectHeader: appSettings.tradingProjectHeader,
  });
  const sockets = new CorvaneSocketService();
  // Shared by reference: the bloc receives this object and logIn later changes isLoggedIn in
  // place. Replacing the object in logIn would leave the bloc holding the old one.
  const authentication = { state: { isLoggedIn: false, token: '' } };
  const bloc = new TradesBloc({
    authentication,
    repository: new TradesRepository(client, globalDioClientSource),
    subscriptions: subscribedInstrumentsOf(preferences),
    // Hands out the same service that logIn connects, so the bloc and the login work on one set of
    // connections.
    sockets: () => sockets,
    storage: preferences,
  });
  // Resolves to a Session on success and to a failure text otherwise. An empty token gives 'no
  // token', and a token containing 'code' is returned as the text itself. Both failures return
  // before the login flag, the sockets or the bloc are touched, so the user can simply try again.
  const logIn = async (account: string, password: string): Promise<Session | string> => {
    const { token } = await client.getToken(account, password);
    // A failed login carries its status code in place of the token.
    if (token === '' || token.includes('code')) return token || 'no token';
    // Set before the events below are added, so their handlers run with the logged-in flag already
    // true.
    authentication.state.isLoggedIn = true;
    sockets.createSocketConnection('resumed', token);
    // The rebuild replaced the trading connection: listen on the new one.
    bloc.add(new WTSocketListeningEvent());
    // Loads the trades that are already open; the table shows them once they reach openedTrades.
    bloc.add(new GetOpenTradesEvent());
    return { account, token };
  };
  return { bloc, logIn };
}

/**
 * Needs nothing but the logIn function, so it can be rendered without the bloc or its provider.
 */
export function LogIn({ logIn }: Pick<TradesDemoState, 'logIn'>) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [session, setSession] = useState('none');
  const submit = async () => {
    const outcome = await logIn(account, password);
    // A string outcome is a failure: 'no token' shows as 'failed: no token', while a Session shows
    // its account.
    setSession(typeof outcome === 'string' ? `failed: ${outcome}` : outcome.account);
  };
  return (
    <section>
      <input
        data-testid="trades-account"
        placeholder="account"
        value={account}
        onChange={(event) => setAccount(event.target.value)}
      />
      <input
        data-testid="trades-password"
        placeholder="password"
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button type="button" data-testid="trades-log-in" onClick={() => void submit()}>
        Log in
      </button>
      <div>
        Session: <span data-testid="trades-session">{session}</span>
      </div>
    </section>
  );
}

/**
 * Each button adds an event and waits for nothing; progress and errors appear in CommandState
 * through the bloc. The test id comes from the draft's label, so 'Buy' gives 'open-buy'.
 */
function OrderButtons() {
  const bloc = useBloc(TradesBloc);
  return (
    <section style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
      {DRAFTS.map(([label, draft]) => (
        <button
          key={label}
          type="button"
          data-testid={`open-${label.toLowerCase()}`}
          onClick={() => bloc.add(new CreateInstantOrderEvent(draft))}
        >
          {label} {draft.volume} {draft.symbol} at {draft.price}
        </button>
      ))}
    </section>
  );
}

function CommandState() {
  // The four fields are picked in one selection, so the lines shown together come from the same
  // bloc state.
  const { isPending, isError, errorMessage, fetching } = useBlocState(TradesBloc, {
    select: (state) => ({
      isPending: state.isPending,
      isError: state.isError,
      errorMessage: state.errorMessage,
      fetching: state.isOpenTradesHistoryFetching,
    }),
  });
  // The error text is tied to isError, so a message still held in the state stays hidden while the
  // flag is false.
  return (
    <section>
      <div>
        Pending: <span data-testid="trades-pending">{String(isPending)}</span>
      </div>
      <div>
        Error: <span data-testid="trades-error">{isError ? errorMessage : ''}</span>
      </div>
      <div>
        Loading open trades: <span data-testid="trades-fetching">{String(fetching)}</span>
      </div>
    </section>
  );
}

/**
 * Rows are keyed by ticket, so a ticket must occur once in openedTrades for React to match rows
 * between updates.
 */
function OpenTrades() {
  const trades = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  return (
    <section>
      <h3 style={{ margin: '12px 0 4px' }}>
        Open trades: <span data-testid="open-trades-count">{trades.length}</span>
      </h3>
      <table style={{ borderCollapse: 'collapse', fontSize: 13 }}>
        <tbody>
          {trades.map((trade) => (
            <tr key={trade.ticket} data-testid="open-trade" data-ticket={trade.ticket}>
              <td style={cell}>{trade.ticket}</td>
              <td style={cell}>{trade.symbol}</td>
              <td style={cell}>{trade.strType}</td>
              <td style={cell}>{trade.volume}</td>
              <td style={cell}>{trade.openPrice}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * The state is null until the factory resolves. The sections look up TradesBloc through context,
 * so they may be rendered only inside the provider, after that point.
 */
function TradesStateDemo() {
  const state = useOpenedOnce(createTradesDemoState);
  if (state === null) return <p data-testid="trades-state-opening">Opening the stores…</p>;
  return (
    <MultiBlocProvider entries={[{ type: TradesBloc, value: state.bloc }]}>
      <div data-testid="trades-state" style={page}>
        <h2 style={{ margin: '0 0 12px' }}>Trades state</h2>
        <LogIn logIn={state.logIn} />
        <OrderButtons />
        <CommandState />
        <OpenTrades />
      </div>
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'trades-state',
  title: 'Trades state',
  Component: TradesStateDemo,
};
