// @vitest-environment node
import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import {
  BS_ACCOUNT,
  DEMO_ACCOUNT,
  REAL_ACCOUNT,
  REFUSED_ACCOUNT,
} from '../../../../sandbox/fixtures/accounts';
import { FIXTURE_NOW_SECONDS } from '../../../../sandbox/fixtures/trades';
import type { ServiceAddress } from '../../../../sandbox/server/service_address';
import { type ContractSandbox, contractDioClient, startContractSandbox } from './contract_sandbox';
import { DioApiClient } from './dio_api_client';

/**
 * Role and host set together pick the origin a client is built with; the role alone picks which
 * recorded requests a test reads back.
 */
const webTrader: ServiceAddress = { role: 'webTrader', hostSet: 'default' };
const clientApi: ServiceAddress = { role: 'clientApi', hostSet: 'default' };
const verification: ServiceAddress = { role: 'verification', hostSet: null };

/**
 * Shared by the whole file and filled once in beforeAll. The tests count on this token staying
 * valid across the reset that runs before each of them.
 */
let contract: ContractSandbox;
let client: DioApiClient;
let token: string;

/**
 * Reads the contract's origins when called, so it works only after beforeAll has started the
 * sandbox. The default wait resolves at once, which spares the tests the pause that getOpenTrades
 * makes.
 */
function buildClient(
  wait?: (ms: number) => Promise<void>,
  onUnauthorized?: (token: string) => void,
  dio = contractDioClient(),
): DioApiClient {
  return new DioApiClient(contract.origin(webTrader), dio, {
    clientApiBase: contract.origin(clientApi),
    verificationBase: contract.origin(verification),
    projectHeader: 'RirariZivodera',
    wait: wait ?? (() => Promise.resolve()),
    onUnauthorized,
  });
}

// The order matters: the client needs the sandbox's origins, and the token comes from a real login
// through that client.
beforeAll(async () => {
  contract = await startContractSandbox();
  client = buildClient();
  token = (await client.getToken(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password)).token;
});

afterAll(() => contract.stop());

// One sandbox serves every test, so an injected reply or a stopped role would otherwise reach the
// tests that follow.
beforeEach(async () => {
  await contract.controls.reset();
});

/**
 * The request record shows secrets as "[redacted]", so this header check proves that a token was
 * sent, not which one; authorizedLogin tells whose session it was.
 */
const authorized = (value: string) => ({ accept: 'application/json', authorization: value });

describe('DioApiClient against the sandbox', () => {
  // The wrong password is answered with 401 as well, but a login carries no session token, so it
  // must not count as a refused session.
  it('tells of each session call refused as unauthorized, and of no other failure', async () => {
    const refused: string[] = [];
    const told = buildClient(undefined, (refusedToken) => refused.push(refusedToken));
    await told.getBalance(token, false);
    await told.getOpenTrades(token);
    await told.getToken(String(REAL_ACCOUNT.login), 'wrong password');
    expect(refused).toEqual([]);
    // A token the sandbox never issued stands for a revoked one.
    const revoked = 'revoked-token-1234567890';
    await told.getBalance(revoked, false);
    await told.getOpenTrades(revoked);
    // getTrades rejects where the two calls above return a value, yet the callback must still be
    // told, which makes three entries for three calls.
    await expect(told.getTrades(new Date(0), new Date(), revoked)).rejects.toThrow();
    expect(refused).toEqual([revoked, revoked, revoked]);
  });

  it('logs in with the fixture account: the token opens the trading connection', async () => {
    // The sandbox's own token table is asked first, so a token that merely looks right does not
    // pass.
    expect(contract.sandbox.state.tokens.loginOf(token)).toBe(REAL_ACCOUNT.login);
    // With websocket as the sole transport there is no polling to fall back on, forceNew keeps the
    // connection from being shared, and without reconnection a refusal ends the attempt instead of
    // starting retries.
    const socket = io(contract.origin(webTrader), {
      path: '/ws',
      query: { token },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    // The socket is closed even when the connection or the check fails, or it would still be open
    // when afterAll stops the sandbox.
    try {
      await new Promise<void>((resolve, reject) => {
        socket.on('connect', resolve);
        socket.on('connect_error', reject);
      });
      expect(socket.connected).toBe(true);
    } finally {
      socket.close();
    }
  });

  // A failed login does not throw: its status arrives in the token field as "code: 401" or the
  // like. Success is therefore any token that does not begin with "code".
  it.each([
    {
      name: 'right password',
      account: String(REAL_ACCOUNT.login),
      password: REAL_ACCOUNT.password,
      token: /^(?!code)/,
    },
    { name: 'wrong password', account: '2100417', password: 'nope', token: /^code: 401$/ },
    { name: 'unknown account', account: '999', password: 'x', token: /^code: 401$/ },
    {
      name: 'refused account',
      account: String(REFUSED_ACCOUNT.login),
      password: REFUSED_ACCOUNT.password,
      token: /^code: 403$/,
    },
  ])('login, $name', async ({ account, password, token: expected }) => {
    const result = await client.getToken(account, password);
    expect(result.token).toMatch(expected);
    const sent = await contract.lastRequest('webTrader');
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/auth/login',
      body: { kind: 'json', value: { account: Number(account), password: '[redacted]' } },
    });
    expect(sent.headers['x-project']).toBe('RirariZivodera');
    // toMatchObject ignores the order of keys and lets extra ones through, so the exact fields and
    // their order are checked here.
    expect(Object.keys((sent.body as { value: object }).value)).toEqual(['account', 'password']);
  });

  it('refuses a non-numeric account without sending anything', async () => {
    // The record is emptied first, so the empty list below proves that this login sent nothing.
    await contract.controls.clearRequests();
    // The account holds two letters O in place of zeros, so it is no number, and the client gives
    // "code: 400" by itself.
    expect(await client.getToken('21OO417', 'x')).toEqual({ token: 'code: 400' });
    expect(await contract.controls.requests({ role: 'webTrader' })).toEqual([]);
  });

  it('gives "code: 502" when the trading API is stopped, and logs no secret', async () => {
    // The recording sink replaces the global one for this test; setLogSink returns the former
    // sink, which the finally block puts back so later tests do not log into this record.
    const sink = recordingSink();
    const previous = setLogSink(sink);
    await contract.controls.stopRole('webTrader');
    try {
      expect(await client.getToken('2100417', REAL_ACCOUNT.password)).toEqual({
        token: 'code: 502',
      });
      // With no service to answer, the balance is null; the sentinel balances are kept for a
      // refused session, even when asked from the profile.
      expect(await client.getBalance(token, true)).toBeNull();
    } finally {
      setLogSink(previous);
    }
    const lines = sink.records.map((record) => record.message);
    // Finding a known line shows that logging was captured; without it the two checks below would
    // also pass on an empty log.
    expect(lines).toContain('tray-catch fail on former rethrow getToken');
    expect(lines.join('\n')).not.toContain(REAL_ACCOUNT.password);
    expect(lines.join('\n')).not.toContain(token);
  });

  it('gives "code: 408" when the login has no reply within the time-out, as commands tell it', async () => {
    // The client gives up after 200 ms while the injected reply takes 2000 ms. That reply is a
    // valid login, so without the time-out the token would read "late".
    const impatient = buildClient(undefined, undefined, contractDioClient(200));
    await contract.controls.inject({
      role: 'webTrader',
      method: 'POST',
      path: '/api/auth/login',
      status: 200,
      body: { token: 'late' },
      delayMs: 2000,
    });
    expect(await impatient.getToken('2100417', REAL_ACCOUNT.password)).toEqual({
      token: 'code: 408',
    });
  });

  // The balance figure itself tells the caller that the session was refused and where it was
  // asked: -888 from the profile, -777 from elsewhere, with all other figures 0.
  it.each([
    { name: 'profile', fromProfile: true, balance: -888 },
    { name: 'elsewhere', fromProfile: false, balance: -777 },
  ])('a refused session gives the $name sentinel balance', async ({ fromProfile, balance }) => {
    expect(await client.getBalance('expired-token', fromProfile)).toEqual({
      balance,
      equity: 0,
      freeMargin: 0,
      margin: 0,
      marginLevel: 0,
    });
    // A null authorizedLogin means that the sandbox received the header but matched it to no
    // session.
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      method: 'GET',
      path: '/api/account/balance',
      headers: authorized('[redacted]'),
      authorizedLogin: null,
    });
  });

  it('reads the account calls with the session token', async () => {
    const balance = await client.getBalance(token, false);
    expect(balance?.balance).toBe(12_480.35);
    expect((await contract.lastRequest('webTrader')).authorizedLogin).toBe(REAL_ACCOUNT.login);

    const user = await client.fetchUserMetaData(token);
    expect(user).toMatchObject({
      account: REAL_ACCOUNT.login,
      isValid: true,
      userInformation: { serverName: 'Usa2', type: 'Standard', is5Digit: true },
      relatedAccounts: [{ login: 2100418 }],
    });
    // The text form is JSON indented by five spaces with the account first, so a change of indent
    // or key order breaks this check.
    expect(user?.userInformationAsString).toMatch(/^\{\n {5}"account": 2100417,/);

    // Three parts separated by dots are the form of a JWT.
    const autoToken = await client.getAutoToken(token);
    expect(autoToken?.token.split('.')).toHaveLength(3);
    // A session of its own: the logout ends the token it carries.
    const ended = await contract.controls.issueToken(REAL_ACCOUNT.login);
    expect(await client.hardLogout(ended)).toBe(true);
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      method: 'POST',
      path: '/api/auth/logout',
      headers: authorized('[redacted]'),
    });
    // The same token is refused the second time, which shows that the first logout really ended
    // the session.
    expect(await client.hardLogout(ended)).toBe(false);
  });

  it('reads per-currency balances, and an empty body as none', async () => {
    const bsToken = await contract.controls.issueToken(BS_ACCOUNT.login);
    const bs = await client.getBalanceBs(bsToken);
    expect(bs?.login).toBe(BS_ACCOUNT.login);
    expect(bs?.data.map((item) => item.currency)).toEqual(['USD', 'EUR', 'BTC', 'USDT']);
    // This account's reply has an empty body, which reads as an empty list with login 0; the
    // refused token below gives null, so callers can tell the two apart.
    expect(await client.getBalanceBs(token)).toEqual({ data: [], login: 0 });
    expect(await client.getBalanceBs('bad')).toBeNull();
  });

  it('delivers open trades a second after the reply', async () => {
    const waits: number[] = [];
    // The injected wait notes the delay and resolves at once, so the one-second pause is proved
    // without spending a second.
    const timed = buildClient((ms) => {
      waits.push(ms);
      return Promise.resolve();
    });
    const trades = await timed.getOpenTrades(token);
    expect(trades.map((trade) => trade.Ticket)).toEqual(
      REAL_ACCOUNT.trades.open.map((trade) => trade.Ticket),
    );
    expect(waits).toEqual([1000]);
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      path: '/api/account/trading/trades',
      query: { type: 'opened' },
    });
  });

  // A failed status, text that does not parse and a Ticket that is no number all end in an empty
  // list, so callers cannot tell a failure from having no open trades.
  it.each([
    { name: 'status 500', status: 500, body: { error: 'boom' } },
    { name: 'malformed JSON', status: 200, body: '{"OpenTrades": [' },
    { name: 'wrong shape', status: 200, body: { OpenTrades: [{ Ticket: 'x' }] } },
  ])('gives no open trades on $name', async ({ status, body }) => {
    await contract.controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/account/trading/trades',
      status,
      body,
    });
    expect(await client.getOpenTrades(token)).toEqual([]);
  });

  it('sends the history range in whole seconds', async () => {
    // The start lies 999 ms past a whole second, yet the query must hold that second itself: the
    // milliseconds are cut off, whereas rounding would send one second more.
    const from = new Date((FIXTURE_NOW_SECONDS - 60 * 3600) * 1000 + 999);
    const to = new Date(FIXTURE_NOW_SECONDS * 1000);
    const trades = await client.getTrades(from, to, token);
    expect(trades.map((trade) => trade.Ticket)).toEqual([5000902, 5000903, 5000904]);
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      method: 'GET',
      path: '/api/account/trading/history',
      query: { from: String(FIXTURE_NOW_SECONDS - 60 * 3600), to: String(FIXTURE_NOW_SECONDS) },
    });
    // Unlike getOpenTrades, the history call rejects on failure, so the empty list for the demo
    // account below means that no trades were found.
    await expect(client.getTrades(from, to, 'bad')).rejects.toThrow('status 401');
    const demo = await contract.controls.issueToken(DEMO_ACCOUNT.login);
    expect(await client.getTrades(from, to, demo)).toEqual([]);
  });

  // Leverage 0 makes the sandbox answer with an infinite margin, which the client turns into 0
  // while the pip price, tick price and rate still read normally.
  it.each([
    { name: 'finite figures', leverage: 500, infinite: false },
    { name: 'an Infinity margin', leverage: 0, infinite: true },
  ])('reads the calculator reply with $name', async ({ leverage, infinite }) => {
    const result = await client.getForexCalcData(REAL_ACCOUNT.login, 'USD', leverage, 'EURUSD', 1);
    expect(result?.pipPrice).toBe(10);
    expect(result?.tickPrice).toBe(1);
    expect(result?.currentRate).toBeGreaterThan(1);
    if (infinite) expect(result?.margin).toBe(0);
    else expect(result?.margin).toBeGreaterThan(0);
    const sent = await contract.lastRequest('clientApi');
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/helpers/forexcentcalculator',
      headers: { accept: 'application/json' },
    });
    expect((sent.body as { value: object }).value).toStrictEqual({
      Leverage: leverage,
      Lots: 1,
      Account: REAL_ACCOUNT.login,
      AccountCurrency: 'USD',
      Symbol: 'EURUSD',
    });
    // Strict equality refuses extra fields but ignores their order, so the order in which they are
    // sent is checked separately.
    expect(Object.keys((sent.body as { value: object }).value)).toEqual([
      'Leverage',
      'Lots',
      'Account',
      'AccountCurrency',
      'Symbol',
    ]);
  });

  it('gives no calculator result for an unknown symbol', async () => {
    expect(await client.getForexCalcData(1, 'USD', 100, 'NOPE', 1)).toBeNull();
  });

  it('trades the web token for verification tokens and reads the levels', async () => {
    // The login and the token must belong together; the resulting access and refresh tokens, not
    // the web token, are what getVerificationLevel takes.
    const verificationTokens = await client.getVerificationTokens(REAL_ACCOUNT.login, token);
    const exchange = await contract.lastRequest('verification');
    expect(exchange).toMatchObject({ method: 'POST', path: '/ver2/token_service.php' });
    expect((exchange.body as { value: object }).value).toStrictEqual({
      id: 5,
      jsonrpc: '2.0',
      method: 'authByGlobalJwt',
      params: { account: REAL_ACCOUNT.login, token: '[redacted]' },
    });
    // Stops with a clear message when the exchange failed, and lets TypeScript treat the tokens as
    // present below.
    if (verificationTokens === null) throw new Error('no verification tokens');

    const levels = await client.getVerificationLevel(
      verificationTokens.accessToken,
      verificationTokens.refreshToken,
    );
    expect(levels).toEqual({ maxLevel: 3, level: 2, ispLevel: 2 });
    const asked = await contract.lastRequest('verification');
    expect(asked).toMatchObject({
      path: '/ver2/verification_service.php',
      headers: { accept: 'application/json', authorization: '[redacted]' },
      body: {
        kind: 'json',
        value: { id: 5, jsonrpc: '2.0', method: 'getVerificationData', params: {} },
      },
    });
    // The refresh token travels in a header of its own; only its presence is checked.
    expect(asked.headers.refresh).toBeDefined();
  });

  it.each([
    {
      name: 'another account',
      // The token is valid but was issued to the real account, so asking with the demo login must
      // give null.
      act: (c: DioApiClient) => c.getVerificationTokens(DEMO_ACCOUNT.login, token),
      expected: null,
    },
    {
      name: 'a refused session',
      act: (c: DioApiClient) => c.getVerificationTokens(REAL_ACCOUNT.login, 'bad'),
      expected: null,
    },
    {
      name: 'forged verification tokens',
      act: (c: DioApiClient) => c.getVerificationLevel('forged', 'forged'),
      expected: null,
    },
  ])('verification with $name gives nothing', async ({ act, expected }) => {
    expect(await act(client)).toEqual(expected);
  });

  // The JSON-RPC error comes with status 200, so the call counts as answered: levels missing from
  // the reply read as 0, where refused tokens give null.
  it('reads levels from a reply without a profile as zeros', async () => {
    await contract.controls.inject({
      role: 'verification',
      method: 'POST',
      path: '/ver2/verification_service.php',
      status: 200,
      body: { jsonrpc: '2.0', id: 5, error: { code: -32601, message: 'Method not found' } },
    });
    expect(await client.getVerificationLevel('a', 'b')).toEqual({
      maxLevel: 0,
      level: 0,
      ispLevel: 0,
    });
  });
});
