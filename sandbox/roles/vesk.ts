/*
 * Serves the copy-trading endpoints, then adds the rebate routes from a neighbouring module. Each
 * copy-trading handler is wrapped by `forInvestor`, which turns the bearer token into a login or
 * answers 401; `forTrader` builds on it for data about one trader. Trader data comes from
 * fixtures, with market prices taken from the simulator. Subscriptions live in the shared state,
 * so what the post and delete handlers change is what the reading handlers later return.
 */
import { BUSY_PROJECT, busyProjectTrades } from '../fixtures/accounts_service/busy_project';
import {
  copiedTradesOf,
  FAILING_STATS_TRADER,
  findTrader,
  historyTradesOf,
  MALFORMED_STATS_TRADER,
  openTradesOf,
  pairsShareOf,
  searchTraders,
  traderStats,
  yearlyReportOf,
} from '../fixtures/accounts_service/copy_trading';
import type { SandboxState } from '../sandbox_state';
import {
  type Handler,
  type RequestContext,
  type Router,
  sendJson,
  sendText,
} from '../server/router';
import { bearerLogin } from './account_auth';
import type { HostSetRoleModule } from './role_module';
import { rebateRoutes } from './vesk_neighbour';

/** The copy-trading service words its refusals as {"detail": ...}. */
function sendDetail(context: RequestContext, status: number, detail: string): void {
  sendJson(context.res, status, { detail });
}

/**
 * Wraps `answer` so that it runs only with a resolved login. The token is looked up on each
 * request, not when the route is added.
 */
function forInvestor(
  state: SandboxState,
  answer: (login: number, context: RequestContext) => void,
) {
  const handler: Handler = (context) => {
    const login = bearerLogin(context.req, state);
    if (login === null) sendDetail(context, 401, 'Unauthorized');
    else answer(login, context);
  };
  return handler;
}

/** A handler for one trader's data: 404 for an account the service does not know. */
function forTrader<T>(state: SandboxState, data: (account: number) => T | undefined): Handler {
  return forInvestor(state, (_login, context) => {
    // `data` signals an unknown account with undefined alone; an empty list is a real answer and
    // goes out with 200.
    const found = data(Number(context.params.account));
    if (found === undefined) sendDetail(context, 404, 'Trader not found');
    else sendJson(context.res, 200, found);
  });
}

function copyTradingRoutes(router: Router, state: SandboxState): void {
  router.get(
    '/v1/follower/subscriptions',
    forInvestor(state, (login, { res }) => sendJson(res, 200, state.subscriptions.of(login))),
  );
  router.get(
    '/v1/follower/traders',
    forInvestor(state, (_login, { res, query }) => {
      // Query values arrive as text, so the defaults are text too and pass through the same
      // conversion.
      const limit = Number(query.get('limit') ?? '100');
      const offset = Number(query.get('offset') ?? '0');
      const found = searchTraders(query.get('query') ?? '', query.get('trading_type') ?? 'all');
      // Paging comes after the search, so the offset counts matches: offset 20 and limit 10 give
      // matches 20 to 29, and an offset past the end gives an empty list.
      sendJson(res, 200, found.slice(offset, offset + limit));
    }),
  );
  router.get(
    '/v1/follower/traders/:account/stats',
    forInvestor(state, (_login, context) => {
      const account = Number(context.params.account);
      // This account gets JSON that breaks off inside a string, under a 200 and a JSON content
      // type, so the client's parser fails rather than its status check. It has to go through
      // `sendText`, as `sendJson` would produce valid JSON.
      if (account === MALFORMED_STATS_TRADER) {
        sendText(context.res, 200, '{"account": 5100666, "name": "Broken', 'application/json');
        return;
      }
      // Like the malformed case, this is tested before the trader lookup, so the account gives a
      // 500 whatever the fixtures say about it.
      if (account === FAILING_STATS_TRADER) {
        sendDetail(context, 500, 'Statistics are being recalculated');
        return;
      }
      const trader = findTrader(account);
      if (trader === undefined) sendDetail(context, 404, 'Trader not found');
      else sendJson(context.res, 200, traderStats(trader));
    }),
  );
  router.get(
    '/v1/trading/:account/trades/opened',
    forTrader(state, (account) => {
      // The lookup comes first so that an unknown account becomes a 404 in `forTrader` instead of
      // reaching the trade builders.
      if (findTrader(account) === undefined) return undefined;
      // Passed as a function, so the trade builder asks the simulator for the symbols it needs
      // while the request is being answered.
      const market = (symbol: string) => state.simulator.current(symbol);
      // The busy list needs both the matching account and the state flag; with the flag off, this
      // account gets its ordinary open trades.
      return account === BUSY_PROJECT && state.busyProject
        ? busyProjectTrades(state.seed, market)
        : openTradesOf(account, market);
    }),
  );
  router.get(
    '/v1/trading/:account/trades/history',
    forTrader(state, (account) => (findTrader(account) ? historyTradesOf(account) : undefined)),
  );
  router.get(
    '/v1/trading/:account/pairs_share',
    forTrader(state, (account) => (findTrader(account) ? pairsShareOf(account) : undefined)),
  );
  router.get(
    '/v1/trading/:account/report/yearly',
    forTrader(state, (account) => {
      const trader = findTrader(account);
      return trader === undefined ? undefined : yearlyReportOf(trader);
    }),
  );
  router.get(
    '/v1/follower/subscriptions/:id/trades',
    forInvestor(state, (login, context) => {
      // Searches only the caller's own subscriptions, so another investor's id gives the same 404
      // as one that does not exist. The path value is text and must become a number for the strict
      // comparison.
      const found = state.subscriptions
        .all(login)
        .find(({ id }) => id === Number(context.params.id));
      if (found === undefined) sendDetail(context, 404, 'Subscription not found');
      else {
        const market = (symbol: string) => state.simulator.current(symbol);
        sendJson(context.res, 200, copiedTradesOf(found, market));
      }
    }),
  );
  router.post(
    '/v1/follower/subscriptions',
    forInvestor(state, (login, context) => {
      const account = Number(context.query.get('trader_account'));
      // The time is passed in whole seconds: 1700000000999 ms becomes 1700000000. The store
      // reports the outcome as a `kind`, and the branches below turn it into 404, 409 or 201.
      const answer = state.subscriptions.subscribe(login, account, Math.floor(Date.now() / 1000));
      if (answer.kind === 'unknownTrader') sendDetail(context, 404, 'Trader not found');
      else if (answer.kind === 'alreadySubscribed') {
        sendDetail(context, 409, 'Already subscribed to this trader');
      } else sendJson(context.res, 201, answer.reply);
    }),
  );
  router.delete(
    '/v1/follower/subscriptions/:id',
    forInvestor(state, (login, context) => {
      const id = Number(context.params.id);
      // The login goes along with the id, and a falsy result means nothing was ended, which is
      // answered with 404.
      if (state.subscriptions.unsubscribe(login, id, Math.floor(Date.now() / 1000))) {
        sendJson(context.res, 200, { result: true });
      } else {
        sendDetail(context, 404, 'Subscription not found');
      }
    }),
  );
}

/** Copy-trading service: projects, subscriptions, trades (bearer tokens), and the rebate. */
export const veskRole: HostSetRoleModule = {
  routes(router, { state }) {
    copyTradingRoutes(router, state);
    // These routes share this router but are defined with the neighbour role and do not pass
    // through `forInvestor` here.
    rebateRoutes(router);
  },
};
