/*
 * Serves instrument lists, reference prices, symbol details and categories for the web-trader API.
 * Instruments come from the fixtures of one server, and live bid and ask from the shared price
 * simulator. The public routes take the server name from the request; the account routes resolve
 * the session first and use the server of that account. Both extra-data routes share one body
 * parser and one price builder, differing in where the server comes from.
 */
import { type InstrumentFixture, TYPE_NAMES_BY_CATEGORY } from '../fixtures/instruments';
import { serverInstruments } from '../fixtures/servers';
import { profitCurrencyOf } from '../market/trade_pricing';
import type { SandboxState } from '../sandbox_state';
import { type RequestBody, type Router, sendError, sendJson } from '../server/router';
import type { HostSetService, RoleContext } from './role_module';
import { sessionAccount } from './web_trader_account_routes';

/**
 * `server` is null when the caller asked for a body without one, even if the client sent it.
 */
interface ExtraDataRequest {
  readonly server: string | null;
  readonly symbols: readonly string[];
}

/**
 * Checks the body before any lookup and gives null for a wrong shape. One entry that is not text
 * refuses the whole list, whereas an empty list passes and leads to an empty reply.
 */
function extraDataRequest(body: RequestBody, withServer: boolean): ExtraDataRequest | null {
  if (body.kind !== 'json' || body.value === null || typeof body.value !== 'object') return null;
  const { server, symbol } = body.value as Record<string, unknown>;
  if (!Array.isArray(symbol) || !symbol.every((entry) => typeof entry === 'string')) return null;
  if (withServer && typeof server !== 'string') return null;
  return { server: withServer ? (server as string) : null, symbols: symbol as string[] };
}

function roundTo(value: number, digits: number): number {
  // `toFixed` rounds and pads, and `Number` drops the padding again: 1.1 at 5 digits becomes
  // "1.10000" and then 1.1.
  return Number(value.toFixed(digits));
}

/** Reference prices of the symbols a server lists; unknown symbols are left out. */
function extraData(state: SandboxState, server: string, symbols: readonly string[]) {
  const listed = serverInstruments(server) ?? [];
  return symbols.flatMap((symbol) => {
    const fixture = listed.find((entry) => entry.instrument.symbol === symbol);
    // A symbol needs both a listing on this server and a current price. The reply follows the
    // order of the request, so a symbol asked twice appears twice.
    const tick = state.simulator.current(symbol);
    if (fixture === undefined || tick === undefined) return [];
    const { digits } = fixture.instrument;
    return [
      {
        symbol,
        ask: tick.ask,
        bid: tick.bid,
        digits,
        open_price: roundTo(fixture.basePrice, digits),
      },
    ];
  });
}

/** The currency profits accrue in (the pricing model's) and the one margin is held in. */
function currencies(fixture: InstrumentFixture): { currency: string; margin: string } {
  const { symbol } = fixture.instrument;
  // Six capital letters count as a pair in any category, so XAUUSD has XAU as its margin currency
  // and USDJPY has USD. A symbol such as NRGX falls back to USD unless its category is forex.
  const quoted = fixture.category === 'forex' || /^[A-Z]{6}$/.test(symbol);
  return { margin: quoted ? symbol.slice(0, 3) : 'USD', currency: profitCurrencyOf(fixture) };
}

/**
 * Fields are picked one by one, since some names differ from the fixture's and two are worked out
 * by `currencies`. A new instrument field reaches clients once it is added here.
 */
function pushInfo(server: string, fixture: InstrumentFixture) {
  const { instrument } = fixture;
  const { currency, margin } = currencies(fixture);
  return {
    server,
    symbol: instrument.symbol,
    contractSize: instrument.contractSize,
    currency,
    description: instrument.description,
    digits: instrument.digits,
    marginCurrency: margin,
    spread: instrument.spread,
    stopsLevel: instrument.stopsLevel,
    swapLong: instrument.swapLong,
    swapShort: instrument.swapShort,
    tradeEnabled: instrument.tradeEnabled,
    typeName: instrument.typeName,
    tradesSession: instrument.tradesSession,
  };
}

// The reply's six lists, in the service's order; the fixtures hold no futures.
const CATEGORY_NAMES: Readonly<Record<string, readonly string[]>> = {
  forex: TYPE_NAMES_BY_CATEGORY.forex,
  shares: TYPE_NAMES_BY_CATEGORY.shares,
  crypto: TYPE_NAMES_BY_CATEGORY.crypto,
  metals: TYPE_NAMES_BY_CATEGORY.metals,
  indices: TYPE_NAMES_BY_CATEGORY.indices,
  futures: [],
};

function categoriesOf(instruments: readonly InstrumentFixture[]) {
  // Filtering the fixed name lists, rather than grouping the instruments, keeps the order of names
  // stable. A category without instruments stays in the reply as an empty list.
  const present = new Set(instruments.map((entry) => entry.instrument.typeName));
  return Object.fromEntries(
    Object.entries(CATEGORY_NAMES).map(([key, names]) => [
      key,
      names.filter((name) => present.has(name)),
    ]),
  );
}

const BAD_EXTRA_DATA = 'symbol must be a list of texts';

/** Quote lists, reference prices and categories of the web-trader API. */
export function webTraderQuoteRoutes(router: Router, { state }: RoleContext<HostSetService>) {
  // An unknown server lists nothing, as the service does.
  router.get('/api/public/quotes/list', ({ res, query }) => {
    const listed = serverInstruments(query.get('server') ?? '') ?? [];
    sendJson(
      res,
      200,
      listed.map((entry) => entry.instrument),
    );
  });

  router.get('/api/account/quotes/list', ({ req, res }) => {
    const account = sessionAccount(state, req, res);
    if (account === null) return;
    // The server comes from the account, so a `server` query value has no effect here.
    const listed = serverInstruments(account.userInformation.ServerName) ?? [];
    sendJson(
      res,
      200,
      listed.map((entry) => entry.instrument),
    );
  });

  router.post('/api/public/quotes/extraData', ({ res, body }) => {
    const request = extraDataRequest(body, true);
    // With `true` passed above, a missing server already makes the request null; the second test
    // is there to narrow the type to text for `extraData`.
    if (request === null || request.server === null) {
      sendError(res, 400, `server (text) is required and ${BAD_EXTRA_DATA}`);
      return;
    }
    sendJson(res, 200, extraData(state, request.server, request.symbols));
  });

  router.post('/api/account/quotes/extraData', ({ req, res, body }) => {
    const account = sessionAccount(state, req, res);
    if (account === null) return;
    const request = extraDataRequest(body, false);
    if (request === null) {
      sendError(res, 400, BAD_EXTRA_DATA);
      return;
    }
    sendJson(res, 200, extraData(state, account.userInformation.ServerName, request.symbols));
  });

  // A symbol the server does not list answers with an empty body.
  router.get('/api/public/quotes/sync', ({ res, query }) => {
    const server = query.get('server') ?? '';
    const symbol = query.get('symbol') ?? '';
    const fixture = serverInstruments(server)?.find((entry) => entry.instrument.symbol === symbol);
    if (fixture === undefined) res.writeHead(200).end();
    else sendJson(res, 200, pushInfo(server, fixture));
  });

  router.get('/api/public/quotes/categories', ({ res, query }) => {
    const server = query.get('server') ?? '';
    const listed = serverInstruments(server);
    // An unknown server is an error here, unlike in the quote list, where it gives an empty list.
    if (listed === undefined) {
      sendError(res, 404, `Unknown server ${server}`);
      return;
    }
    sendJson(res, 200, categoriesOf(listed));
  });
}
