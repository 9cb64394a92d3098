// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, REAL_ACCOUNT } from '../../../../sandbox/fixtures/accounts';
import {
  FAILING_STATS_TRADER,
  MALFORMED_STATS_TRADER,
  SLOW_REBATE_SYMBOL,
} from '../../../../sandbox/fixtures/accounts_service/copy_trading';
import type { RecordedRequest } from '../../../../sandbox/server/request_record';
import { CalculateRebateApiClient, REBATE_TIMEOUT } from './api_calculate_rebate';
import { API_REQUEST_ERROR } from './api_manager';
import { ApiVeskGetProjectByAccountApiClient } from './api_vesk_get_project_by_account';
import { ApiVeskGetProjectPopularInstrumentsApiClient } from './api_vesk_get_project_popular_instruments';
import { ApiVeskGetProjectReportYearlyApiClient } from './api_vesk_get_project_report_yearly';
import { ApiVeskGetProjectsAllApiClient } from './api_vesk_get_projects_all';
import { ApiVeskGetProjectsForCurrentUserApiClient } from './api_vesk_get_projects_for_current_user';
import { ApiVeskGetProjectsSearchApiClient } from './api_vesk_get_projects_search';
import { ApiVeskGetSubscriptionTradesCopiedApiClient } from './api_vesk_get_subscription_trades_copied';
import { ApiVeskGetTradesFromTraderCurrentApiClient } from './api_vesk_get_trades_from_trader_current';
import { ApiVeskGetTradesFromTraderHistoryApiClient } from './api_vesk_get_trades_from_trader_history';
import {
  ApiVeskProjectSubscribeApiClient,
  ApiVeskProjectUnsubscribeApiClient,
} from './api_vesk_project_subscribe_unsubscribe';
import { type ContractSandbox, contractHttpClient, startContractSandbox } from './contract_sandbox';

/**
 * Made before the sandbox starts, which works because each client is given its base address
 * separately.
 */
const http = contractHttpClient();

/**
 * These stay unset until beforeAll has run, while the CASES table is built earlier, at load. The
 * cases must therefore read them inside their call functions; a token placed directly in a case's
 * fields would be undefined.
 */
let contract: ContractSandbox;
let token: string;
let demoToken: string;
let vesk: string;
/**
 * Base address of the second service role, which the rebate tests use unless they name another
 * base.
 */
let neighbour: string;

// Runs once, ahead of the first reset, so the tokens issued here have to stay valid through every
// later reset.
beforeAll(async () => {
  contract = await startContractSandbox();
  token = await contract.controls.issueToken(REAL_ACCOUNT.login);
  demoToken = await contract.controls.issueToken(DEMO_ACCOUNT.login);
  vesk = contract.origin({ role: 'vesk', hostSet: 'default' });
  neighbour = contract.origin({ role: 'veskNeighbour', hostSet: null });
});

afterAll(() => contract.stop());

// Clears what the previous test left in the sandbox. The rebate tests count requests to one path
// exactly, so a record carried over from an earlier test would break them.
beforeEach(async () => {
  await contract.controls.reset();
});

/**
 * The record masks the authorization value, so a match proves that the header was sent but not
 * which token it held. The cases check the token's owner through authorizedLogin instead.
 */
const BEARER_HEADERS = { 'content-type': 'application/json', authorization: '[redacted]' };

/**
 * One client call, the request it must produce and the text it must give.
 */
interface Case {
  readonly name: string;
  readonly call: () => Promise<string>;
  /**
   * Matched as a subset: a field left out here is not checked, and extra query parameters or
   * headers do not fail the case.
   */
  readonly sent: Partial<RecordedRequest>;
  /** The decoded reply; a text is compared as it is; undefined means "". */
  readonly reply?: unknown;
  /**
   * A reply to set up in place of the sandbox's own. It takes effect only when sent.path is given
   * too, and only for GET requests to the copy-trading role.
   */
  readonly inject?: { status: number; body?: unknown; headers?: Record<string, string> };
}

/**
 * In the cases without a reply the client must resolve to "" instead of rejecting, so those calls
 * look alike to a caller whether the status was 401, 404 or 500.
 */
const CASES: readonly Case[] = [
  {
    name: 'subscriptions of the investor',
    // The reply literal pins exactly one active subscription, while objectContaining leaves its
    // other fields open. Its id 71 and trader 5100001 return in the copied-trades, subscribe and
    // unsubscribe cases below.
    call: () =>
      new ApiVeskGetProjectsForCurrentUserApiClient(vesk, http).apiVeskGetProjectsForCurrentUser(
        token,
      ),
    sent: {
      method: 'GET',
      path: '/v1/follower/subscriptions',
      headers: BEARER_HEADERS,
      authorizedLogin: REAL_ACCOUNT.login,
    },
    reply: {
      active: [expect.objectContaining({ id: 71, account: 5100001, status_id: 2 })],
      completed: [],
    },
  },
  {
    name: 'subscriptions of an investor without any: an empty list',
    call: () =>
      new ApiVeskGetProjectsForCurrentUserApiClient(vesk, http).apiVeskGetProjectsForCurrentUser(
        demoToken,
      ),
    sent: { path: '/v1/follower/subscriptions', authorizedLogin: DEMO_ACCOUNT.login },
    reply: { active: [], completed: [] },
  },
  {
    name: 'subscriptions with a refused token: 401 gives ""',
    // The null login shows that the request did go out and was matched to no account; the client
    // does not hold back a token it cannot use.
    call: () =>
      new ApiVeskGetProjectsForCurrentUserApiClient(vesk, http).apiVeskGetProjectsForCurrentUser(
        'stale',
      ),
    sent: { path: '/v1/follower/subscriptions', authorizedLogin: null },
  },
  {
    name: 'all projects of the product',
    // The caller passes only the token, so the limit of 100 and the offset of 0 come from the
    // client. arrayContaining accepts further projects and any order.
    call: () => new ApiVeskGetProjectsAllApiClient(vesk, http).apiVeskGetProjectsAll(token),
    sent: {
      path: '/v1/follower/traders',
      query: { limit: '100', offset: '0', trading_type: 'vesk' },
    },
    reply: expect.arrayContaining([
      expect.objectContaining({ account: 5100001, project_name: 'Aurora FX', is_vesk: true }),
      expect.objectContaining({ account: 5100002 }),
    ]),
  },
  {
    name: 'a search, its text percent-encoded',
    // Unescaped, the "&" would end the parameter, leaving "nordic m" as the search and a stray
    // parameter "x".
    call: () =>
      new ApiVeskGetProjectsSearchApiClient(vesk, http).apiVeskGetProjectsSearch(
        'nordic m&x',
        token,
      ),
    sent: {
      path: '/v1/follower/traders',
      query: { offset: '0', query: 'nordic m&x', trading_type: 'all' },
    },
    reply: [],
  },
  {
    name: 'an empty search sends an empty query',
    // The parameter must be present with an empty value, not dropped, and the service then answers
    // with projects instead of the empty list above.
    call: () =>
      new ApiVeskGetProjectsSearchApiClient(vesk, http).apiVeskGetProjectsSearch('', token),
    sent: { query: { offset: '0', query: '', trading_type: 'all' } },
    reply: expect.arrayContaining([expect.objectContaining({ account: 5100003 })]),
  },
  {
    name: "a project's statistics",
    call: () =>
      new ApiVeskGetProjectByAccountApiClient(vesk, http).apiVeskGetProjectByAccount(
        token,
        5100002,
      ),
    sent: { path: '/v1/follower/traders/5100002/stats', headers: BEARER_HEADERS },
    reply: expect.objectContaining({ account: 5100002, project_name: 'Steady Metals' }),
  },
  {
    name: 'statistics as malformed JSON: the text for the repository to refuse',
    // The expected reply is a string, so the check compares it raw. Parsing this cut-off text
    // would throw, which also shows that the client hands it on unparsed.
    call: () =>
      new ApiVeskGetProjectByAccountApiClient(vesk, http).apiVeskGetProjectByAccount(
        token,
        MALFORMED_STATS_TRADER,
      ),
    sent: { path: `/v1/follower/traders/${MALFORMED_STATS_TRADER}/stats` },
    reply: '{"account": 5100666, "name": "Broken',
  },
  {
    name: 'statistics failing with 500',
    call: () =>
      new ApiVeskGetProjectByAccountApiClient(vesk, http).apiVeskGetProjectByAccount(
        token,
        FAILING_STATS_TRADER,
      ),
    sent: { path: `/v1/follower/traders/${FAILING_STATS_TRADER}/stats` },
  },
  {
    name: 'statistics of an unknown trader (404)',
    call: () =>
      new ApiVeskGetProjectByAccountApiClient(vesk, http).apiVeskGetProjectByAccount(token, 1),
    sent: { path: '/v1/follower/traders/1/stats' },
  },
  {
    name: 'open trades of a trader',
    // A plain array fixes both the number of trades and their order, unlike the arrayContaining
    // used for the closed trades. The flag travels as the text "true".
    call: () =>
      new ApiVeskGetTradesFromTraderCurrentApiClient(vesk, http).apiVeskGetTradesFromTraderCurrent(
        token,
        5100001,
      ),
    sent: { path: '/v1/trading/5100001/trades/opened', query: { show_hidden_trades: 'true' } },
    reply: [
      expect.objectContaining({ symbol: 'EURUSD' }),
      expect.objectContaining({ symbol: 'GBPUSD' }),
    ],
  },
  {
    name: 'closed trades of a trader',
    call: () =>
      new ApiVeskGetTradesFromTraderHistoryApiClient(vesk, http).apiVeskGetTradesFromTraderHistory(
        token,
        5100002,
      ),
    sent: { path: '/v1/trading/5100002/trades/history', query: { show_hidden_trades: 'true' } },
    reply: expect.arrayContaining([expect.objectContaining({ symbol: 'XAUUSD' })]),
  },
  {
    name: 'UTF-8 body under a Latin-1 content type is still read as UTF-8',
    // The "ü" is two bytes in UTF-8. Read as Latin-1 they would become two characters, "ZÃ¼rich",
    // and the comparison would fail.
    call: () =>
      new ApiVeskGetTradesFromTraderHistoryApiClient(vesk, http).apiVeskGetTradesFromTraderHistory(
        token,
        5100002,
      ),
    inject: { status: 200, body: '[{"name":"Zürich"}]', headers: { 'content-type': 'text/plain' } },
    sent: { path: '/v1/trading/5100002/trades/history' },
    reply: [{ name: 'Zürich' }],
  },
  {
    name: 'trades copied into a subscription',
    // The subscription id comes before the token here, while the trader calls above take the token
    // first. The reply must hold exactly two trades, the second being any value but null or
    // undefined.
    call: () =>
      new ApiVeskGetSubscriptionTradesCopiedApiClient(
        vesk,
        http,
      ).apiVeskGetSubscriptionTradesCopied(71, token),
    sent: { path: '/v1/follower/subscriptions/71/trades', headers: BEARER_HEADERS },
    reply: [expect.objectContaining({ cmd: 0, volume: 0.02 }), expect.anything()],
  },
  {
    name: "copied trades of another investor's subscription (404)",
    // Subscription 71 belongs to the real account, as the first case shows, so the demo token must
    // not get its trades.
    call: () =>
      new ApiVeskGetSubscriptionTradesCopiedApiClient(
        vesk,
        http,
      ).apiVeskGetSubscriptionTradesCopied(71, demoToken),
    sent: { path: '/v1/follower/subscriptions/71/trades' },
  },
  {
    name: 'instrument shares',
    call: () =>
      new ApiVeskGetProjectPopularInstrumentsApiClient(
        vesk,
        http,
      ).apiVeskGetProjectPopularInstruments(token, 5100001),
    sent: { path: '/v1/trading/5100001/pairs_share' },
    reply: expect.arrayContaining([{ pair: 'EURUSD', share: 46.5 }]),
  },
  {
    name: 'yearly report',
    // The method has the same name as the one on the statistics client, but this class asks for
    // the yearly report. The entry made of zeros must come through complete, not be left out.
    call: () =>
      new ApiVeskGetProjectReportYearlyApiClient(vesk, http).apiVeskGetProjectByAccount(
        token,
        5100001,
      ),
    sent: { path: '/v1/trading/5100001/report/yearly' },
    reply: expect.arrayContaining([
      { date: 1_709_294_400, profit: 0, balance: 0, equity: 0, margin: 0, saldo: 0 },
    ]),
  },
  {
    name: 'subscribe: 201 with the new subscription, no body sent',
    // The trader travels in the query string, so the POST has to go out with an empty body.
    call: () =>
      new ApiVeskProjectSubscribeApiClient(vesk, http).apiVeskProjectSubscribe(token, 5100002),
    sent: {
      method: 'POST',
      path: '/v1/follower/subscriptions',
      query: { trader_account: '5100002' },
      headers: expect.objectContaining(BEARER_HEADERS),
      body: { kind: 'empty' },
    },
    reply: expect.objectContaining({ status: 'Awaiting activation', status_id: 16 }),
  },
  {
    name: 'subscribe refused (409): the error body',
    // Trader 5100001 is already followed through subscription 71. Unlike the reading calls, a
    // refused POST gives its error body, so the caller can read the reason.
    call: () =>
      new ApiVeskProjectSubscribeApiClient(vesk, http).apiVeskProjectSubscribe(token, 5100001),
    sent: { method: 'POST', query: { trader_account: '5100001' } },
    reply: { detail: 'Already subscribed to this trader' },
  },
  {
    name: 'unsubscribe',
    // Takes the id first and the token second, the reverse of subscribing.
    call: () =>
      new ApiVeskProjectUnsubscribeApiClient(vesk, http).apiVeskProjectUnsubscribe(71, token),
    sent: { method: 'DELETE', path: '/v1/follower/subscriptions/71', headers: BEARER_HEADERS },
    reply: { result: true },
  },
  {
    name: 'unsubscribe answered 404: the JSON error body',
    // A 404 gives its JSON body here, whereas the 404 cases among the reading calls above give "".
    call: () =>
      new ApiVeskProjectUnsubscribeApiClient(vesk, http).apiVeskProjectUnsubscribe(5, token),
    sent: { method: 'DELETE', path: '/v1/follower/subscriptions/5' },
    reply: { detail: 'Subscription not found' },
  },
];

describe('copy-trading clients against the sandbox', () => {
  it.each(CASES)('$name', async ({ call, sent, reply, inject }) => {
    // The prepared reply has to be in place before the call, or the request would meet the
    // sandbox's normal answer.
    if (inject !== undefined && sent.path !== undefined) {
      await contract.controls.inject({ role: 'vesk', method: 'GET', path: sent.path, ...inject });
    }
    const result = await call();
    // Checked before the result, so a wrongly built request fails as such and not as a puzzling
    // reply.
    expect(await contract.lastRequest('vesk')).toMatchObject(sent);
    // An absent reply means exactly "", a string is compared raw, and anything else is compared
    // with the parsed JSON, where matchers such as objectContaining work.
    if (reply === undefined) expect(result).toBe('');
    else if (typeof reply === 'string') expect(result).toBe(reply);
    else expect(JSON.parse(result)).toEqual(reply);
  });
});

describe('rebate calculation against the sandbox', () => {
  const REBATE_PATH = '/v1/public/calculation/rebate';
  // The default base is evaluated on each call, so it is read after beforeAll has set it. The wait
  // of 250 ms keeps the retry tests short: five unanswered waits add up to 1.25 s.
  const rebate = (base = neighbour) =>
    new CalculateRebateApiClient(base, http, { replyWaitMs: 250 });

  it('asks with the reals in their shortest form and no authorisation', async () => {
    // The second argument is the rebate level and the third the volume. The whole number 1 must
    // arrive as "1.0", while 0.5 stays "0.5".
    const result = await rebate().apiCalculateRebate('EURUSD', 1, 0.5);
    expect(JSON.parse(result)).toEqual({ rebate: 5, commission: 3.5 });
    const received = await contract.lastRequest('veskNeighbour');
    expect(received).toMatchObject({
      method: 'GET',
      path: REBATE_PATH,
      query: { symbol: 'EURUSD', volume: '0.5', rebate_level: '1.0' },
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
    // A subset match cannot show that a header is missing, so this needs its own check.
    expect(received.headers).not.toHaveProperty('authorization');
  });

  it('is served on the copy-trading base too, where the routing moves it', async () => {
    expect(JSON.parse(await rebate(vesk).apiCalculateRebate('XAUUSD', 2, 1))).toEqual({
      rebate: 2,
      commission: 10,
    });
  });

  it('receives a symbol holding "#" whole, and rates of a fraction of a pip', async () => {
    // An unescaped "#" would start the URL fragment and cut off the rest of the address. 1.3 / 14
    // must arrive as 0.09285714285714286, and 0.7000000000000001 must not be rounded to 0.7.
    const result = await rebate().apiCalculateRebate('NZDCAD#', 1.3 / 14, 0.7000000000000001);
    expect(JSON.parse(result)).toEqual({ rebate: 0.65, commission: 2.45 });
    expect(await contract.lastRequest('veskNeighbour')).toMatchObject({
      query: {
        symbol: 'NZDCAD#',
        volume: '0.7000000000000001',
        rebate_level: '0.09285714285714286',
      },
    });
  });

  it('gives "timeout" after five unanswered attempts', async () => {
    // Running out of attempts resolves to a marker text and does not reject, so callers have to
    // compare the result before parsing it.
    expect(await rebate().apiCalculateRebate(SLOW_REBATE_SYMBOL, 1, 1)).toBe(REBATE_TIMEOUT);
    const sent = await contract.controls.requests({ role: 'veskNeighbour', path: REBATE_PATH });
    expect(sent).toHaveLength(5);
  });

  it('gives the reply of the third attempt when the first two go unanswered', async () => {
    // The delay of 1000 ms outlasts the client's wait of 250 ms, and times: 2 leaves the third
    // request to the sandbox's normal answer. The values of -1 would give away a late reply taken
    // for the real one.
    await contract.controls.inject({
      role: 'veskNeighbour',
      method: 'GET',
      path: REBATE_PATH,
      status: 200,
      body: { rebate: -1, commission: -1 },
      delayMs: 1000,
      times: 2,
    });
    expect(JSON.parse(await rebate().apiCalculateRebate('EURUSD', 1, 1))).toEqual({
      rebate: 10,
      commission: 7,
    });
    // Two lost attempts and one answered make three; a fourth would mean retrying after success.
    expect(
      await contract.controls.requests({ role: 'veskNeighbour', path: REBATE_PATH }),
    ).toHaveLength(3);
  });

  it('lets a refused status reach the caller', async () => {
    await contract.controls.inject({
      role: 'veskNeighbour',
      method: 'GET',
      path: REBATE_PATH,
      status: 500,
      body: { detail: 'down' },
    });
    // This client rejects on a refused status, unlike the copy-trading clients above, which
    // resolve to "" or the error body.
    await expect(rebate().apiCalculateRebate('EURUSD', 1, 1)).rejects.toThrow(API_REQUEST_ERROR);
  });
});
