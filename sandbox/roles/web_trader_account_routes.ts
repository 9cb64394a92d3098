/*
 * Serves sign-in, session and account data over HTTP from fixtures, the shared sandbox state and
 * the trading engine. Login checks the fixture password and issues a token through `state.tokens`;
 * later requests carry that token in the Authorization header, and `sessionAccount` turns it back
 * into an account or answers 401 itself. A handler that gets null from it must therefore return
 * without writing a second reply. Balances, open trades and history come from the trading engine,
 * while cabinet settings are laid over the fixture's user information per client tag.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AccountSettings } from '../fixtures/account_settings';
import { type FixtureAccount, findAccount, relatedAccounts } from '../fixtures/accounts';
import { multiBalanceOf } from '../fixtures/balances';
import { deviceReply } from '../region/region_records';
import type { SandboxState } from '../sandbox_state';
import { clientTagOf } from '../server/client_tag';
import { type RequestBody, type Router, sendError, sendJson } from '../server/router';
import type { HostSetService, RoleContext } from './role_module';
import { signToken } from './signed_tokens';

/** The fixture account whose issued token the request carries, or null after answering 401. */
export function sessionAccount(
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
): FixtureAccount | null {
  const login = state.tokens.loginOf(req.headers.authorization);
  const account = login === null ? undefined : findAccount(login);
  if (account === undefined) {
    sendError(res, 401, 'Unauthorized');
    return null;
  }
  return account;
}

/**
 * Gives null unless the body is a JSON object with an integer `account` and a text `password`.
 * Nothing is converted, so an account sent as "123" is refused; an array passes the object test
 * but fails here because it has no `account`.
 */
function loginRequest(body: RequestBody): { account: number; password: string } | null {
  if (body.kind !== 'json' || body.value === null || typeof body.value !== 'object') return null;
  const { account, password } = body.value as Record<string, unknown>;
  if (!Number.isInteger(account) || typeof password !== 'string') return null;
  return { account: account as number, password };
}

/** Whole seconds of a query value, or null when it is missing or not a whole number. */
function secondsOf(query: URLSearchParams, name: string): number | null {
  // Digits alone pass: "", "-5" and "1.5" give null, while "0" gives 0. Callers must compare with
  // null, since a plain truth test would reject second zero.
  const raw = query.get(name) ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

/**
 * Related accounts are numbered from 2, so the first is labelled "Name (2)" and the next "Name
 * (3)".
 */
function accountInformation(
  account: FixtureAccount,
  settings: AccountSettings,
  client: string | null,
) {
  return {
    account: account.login,
    IsValid: true,
    UserInformation: settings.applied(client, account.userInformation),
    relatedAccounts: relatedAccounts(account).map((other, index) => ({
      login: other.login,
      bunch_id: 7001,
      status: 1,
      login_name: `${other.userInformation.Name} (${index + 2})`,
    })),
  };
}

/** Login, session and account endpoints of the web-trader API. */
export function webTraderAccountRoutes(
  router: Router,
  { state, trading }: RoleContext<HostSetService>,
) {
  router.post('/api/auth/login', ({ req, res, body }) => {
    const request = loginRequest(body);
    if (request === null) {
      sendError(res, 400, 'account (integer) and password (text) are required');
      return;
    }
    const account = findAccount(request.account);
    if (account === undefined || account.password !== request.password) {
      sendError(res, 401, 'Unauthorized');
      return;
    }
    // Reached after the password matched, so a wrong password on a refused account still gets 401
    // and the refusal text stays hidden.
    if (account.loginRefusal !== null) {
      sendError(res, 403, account.loginRefusal);
      return;
    }
    // The token is stored with the client tag of the request headers, which lets a control revoke
    // the tokens of one page and leave the others.
    sendJson(res, 200, {
      token: state.tokens.issue(account.login, clientTagOf(req.headers)).token,
    });
  });

  router.post('/api/auth/logout', ({ req, res }) => {
    if (sessionAccount(state, req, res) === null) return;
    state.tokens.end(req.headers.authorization);
    sendJson(res, 200, { result: 'ok' });
  });

  router.get('/api/auth/autotoken/get', ({ req, res }) => {
    const account = sessionAccount(state, req, res);
    if (account === null) return;
    sendJson(res, 200, { token: signToken('autoToken', account.login) });
  });

  // Needs no token: the region set for this client tag decides the reply, or else that of the
  // default host set.
  router.get('/api/auth/device', ({ req, res }) =>
    sendJson(res, 200, deviceReply(state.regionFor('default', clientTagOf(req.headers)))),
  );

  router.get('/api/account/info', ({ req, res }) => {
    const account = sessionAccount(state, req, res);
    if (account !== null)
      sendJson(
        res,
        200,
        accountInformation(account, state.accountSettings, clientTagOf(req.headers)),
      );
  });

  router.get('/api/account/balance', ({ req, res }) => {
    const account = sessionAccount(state, req, res);
    if (account !== null) sendJson(res, 200, trading.engine.balance(account.login));
  });

  // Accounts without per-currency balances answer with an empty body.
  router.get('/api/account/balance/bs', ({ req, res }) => {
    const account = sessionAccount(state, req, res);
    if (account === null) return;
    const balances = multiBalanceOf(account);
    if (balances === null) res.writeHead(200).end();
    else sendJson(res, 200, balances);
  });

  router.get('/api/account/trading/trades', ({ req, res, query }) => {
    const account = sessionAccount(state, req, res);
    if (account === null) return;
    if (query.get('type') !== 'opened') {
      sendError(res, 400, 'type must be "opened"');
      return;
    }
    sendJson(res, 200, { OpenTrades: trading.engine.openTrades(account.login) });
  });

  router.get('/api/account/trading/history', ({ req, res, query }) => {
    const account = sessionAccount(state, req, res);
    if (account === null) return;
    const from = secondsOf(query, 'from');
    const to = secondsOf(query, 'to');
    if (from === null || to === null) {
      sendError(res, 400, 'from and to must be whole seconds');
      return;
    }
    // Both ends are inclusive: from=100 and to=100 keep a trade closed at second 100. A `from`
    // later than `to` gives an empty list, not an error.
    sendJson(
      res,
      200,
      trading.engine
        .book(account.login)
        .closed.filter((trade) => trade.CloseTime >= from && trade.CloseTime <= to),
    );
  });
}
