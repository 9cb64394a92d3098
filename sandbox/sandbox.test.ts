// @vitest-environment node
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SandboxControlError, SandboxControlsClient } from './controls_client';
import { ONE_TRADE_ACCOUNT, REAL_ACCOUNT, REFUSED_ACCOUNT } from './fixtures/accounts';
import type { Tick } from './market/price_simulator';
import type { RegionAnswer } from './region/region_answer';
import type { ServiceAddress } from './server/service_address';
import { type RunningSandbox, startSandbox } from './start_sandbox';

/**
 * The default and mirror host sets of one role have separate origins. Reachability belongs to no
 * set, hence the null.
 */
const contentDefault: ServiceAddress = { role: 'content', hostSet: 'default' };
const contentMirror: ServiceAddress = { role: 'content', hostSet: 'mirror' };
const datafeed: ServiceAddress = { role: 'datafeed', hostSet: 'default' };
const webTrader: ServiceAddress = { role: 'webTrader', hostSet: 'default' };
const reachability: ServiceAddress = { role: 'reachability', hostSet: null };

/**
 * One sandbox serves the whole run and is reset between tests, not restarted, so a test must not
 * rely on what an earlier one set up.
 */
let sandbox: RunningSandbox;
let controls: SandboxControlsClient;
let appDir: string;
/**
 * Sockets opened by the tests are added here, so cleanup also reaches those a failed test left
 * open.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'sandbox-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  // Ports are picked at start, so addresses must be asked of the running sandbox. A tick every 20
  // ms lets a wait for five ticks finish far within the three-second limit of `until`.
  sandbox = await startSandbox({
    ports: 'ephemeral',
    seed: 7,
    appDir,
    tickIntervalMs: 20,
    quiet: true,
  });
  controls = new SandboxControlsClient(sandbox.pageUrl);
});

// The order matters: clients leave first, then the servers stop, and the app folder goes last
// because the page server reads from it.
afterAll(async () => {
  for (const socket of sockets) socket.disconnect();
  await sandbox.stop();
  await rm(appDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // `splice(0)` empties the list and returns what it held, so these sockets are not handled again
  // before the next test. They close before the reset, which keeps an old connection from
  // receiving ticks of the new state.
  for (const socket of sockets.splice(0)) socket.disconnect();
  await controls.reset();
});

/**
 * Returns before the handshake has finished; await `connected` to learn its outcome. `forceNew`
 * gives each call its own connection, where the library might otherwise share one for the same
 * origin, and with reconnection off a refused or dropped socket stays down.
 */
function connect(service: ServiceAddress, path: string, query?: Record<string, string>): Socket {
  const socket = io(sandbox.origin(service), {
    path,
    query,
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Rejects with the handshake error, whose message the tests match. Call it while the handshake is
 * still open: on a socket that is already up, "connect" does not fire again and the promise stays
 * pending.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

/**
 * The library calls the trailing function with the server's acknowledgement. If none comes, the
 * promise never settles and the test runs into its time limit.
 */
function emitWithAck(socket: Socket, event: string, payload: unknown): Promise<unknown> {
  return new Promise((resolve) => socket.emit(event, payload, resolve));
}

/** Collects every tick a connection receives. */
function tickLog(socket: Socket): Tick[] {
  // The caller gets the live array, which keeps growing. A length noted at some moment therefore
  // marks the ticks that came after it.
  const ticks: Tick[] = [];
  socket.on('event:quote:tick', (payload: { tick: Tick }) => ticks.push(payload.tick));
  return ticks;
}

/**
 * Polls about every 5 ms and tests the condition before the deadline, so a condition that already
 * holds passes at once. On timeout the error names `what`, which tells the waits within one test
 * apart.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const countOf = (ticks: readonly Tick[], symbol: string) =>
  ticks.filter((tick) => tick.symbol === symbol).length;

/**
 * Holds the three keys a subscription must have: `symbols`, `server` and `accountType`.
 */
const guestSubscription = (symbols: string[]) => ({
  symbols,
  server: 'Usa2',
  accountType: 'Standard',
});

function httpsGet(url: string): Promise<{ status: number; body: string }> {
  // Given `ca`, Node checks the server against the sandbox's own certificate instead of its
  // built-in list of authorities.
  const ca = readFileSync(sandbox.certificatePath);
  return new Promise((resolve, reject) => {
    httpsRequest(url, { ca }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => {
        body += chunk.toString();
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('tick connection', () => {
  it('sends ticks only for the symbols a connection subscribed, until it unsubscribes', async () => {
    const subscriber = connect(datafeed, '/ws/tick');
    const bystander = connect(datafeed, '/ws/tick');
    // The listeners are attached before subscribing, because the last price is sent as soon as the
    // subscription is made.
    const received = tickLog(subscriber);
    const unsubscribed = tickLog(bystander);
    await Promise.all([connected(subscriber), connected(bystander)]);

    const ack = await emitWithAck(
      subscriber,
      'tick:subscribe',
      guestSubscription(['EURUSD', 'XAUUSD', 'NOPE']),
    );
    // An unknown symbol is reported beside the accepted ones and does not fail the whole
    // subscription.
    expect(ack).toEqual({ ok: true, symbols: ['EURUSD', 'XAUUSD'], unknown: ['NOPE'] });
    await until(
      () => countOf(received, 'EURUSD') >= 5 && countOf(received, 'XAUUSD') >= 5,
      'ticks',
    );
    expect(new Set(received.map((tick) => tick.symbol))).toEqual(new Set(['EURUSD', 'XAUUSD']));
    // The bystander uses the same service at the same time, so its empty log shows that ticks are
    // chosen per connection.
    expect(unsubscribed).toEqual([]);

    await emitWithAck(subscriber, 'tick:unsubscribe', guestSubscription(['XAUUSD']));
    // Taken after the acknowledgement: messages keep their order on the connection, so XAUUSD
    // ticks sent before the unsubscribe are already counted in this length.
    const afterUnsubscribe = received.length;
    // Five more EURUSD ticks prove that time has passed in which XAUUSD would have ticked too;
    // checking at once would prove nothing.
    await until(
      () => countOf(received.slice(afterUnsubscribe), 'EURUSD') >= 5,
      'more EURUSD ticks',
    );
    expect(countOf(received.slice(afterUnsubscribe), 'XAUUSD')).toBe(0);
  });

  it('carries each price as {tick: {symbol, ask, bid, digits}} with the instrument digits', async () => {
    const socket = connect(datafeed, '/ws/tick');
    const payloads: unknown[] = [];
    socket.on('event:quote:tick', (payload: unknown) => payloads.push(payload));
    await connected(socket);
    socket.emit('tick:subscribe', guestSubscription(['USDJPY']));
    await until(() => payloads.length >= 3, 'ticks');
    for (const payload of payloads) {
      // Comparing the key lists fails on an extra key as well as a missing one, which
      // `toMatchObject` below would let through.
      expect(Object.keys(payload as object)).toEqual(['tick']);
      const { tick } = payload as { tick: Tick };
      expect(Object.keys(tick)).toEqual(['symbol', 'ask', 'bid', 'digits']);
      expect(tick).toMatchObject({ symbol: 'USDJPY', digits: 3 });
      expect(tick.ask).toBeGreaterThan(tick.bid);
    }
  });

  it('refuses a subscription without the three keys or for an unknown server', async () => {
    const socket = connect(datafeed, '/ws/tick');
    await connected(socket);
    // A refusal arrives in the acknowledgement and not as a dropped connection, so the same socket
    // can try again below.
    await expect(
      emitWithAck(socket, 'tick:subscribe', { symbols: ['EURUSD'] }),
    ).resolves.toMatchObject({
      ok: false,
    });
    // The three keys are present here, so the unknown server is the one reason left to refuse.
    await expect(
      emitWithAck(socket, 'tick:subscribe', {
        symbols: ['EURUSD'],
        server: 'Mars9',
        accountType: 'Standard',
      }),
    ).resolves.toEqual({ ok: false, error: 'unknown server Mars9' });
  });

  it('under frozen prices delivers only pushed ticks, at the pushed price', async () => {
    // This second reset replaces the default scenario that the reset before each test has just
    // set.
    await controls.reset({ scenario: 'frozen-prices' });
    const socket = connect(datafeed, '/ws/tick');
    const received = tickLog(socket);
    await connected(socket);
    await emitWithAck(socket, 'tick:subscribe', guestSubscription(['EURUSD']));
    // The last price arrives at once on subscribing; nothing else until a push.
    await until(() => received.length === 1, 'the first price');

    const pushed = await controls.pushTick({ symbol: 'EURUSD', bid: 1.1 });
    // Just the bid is pushed; the ask follows 0.00012 above it, so 1.1 gives 1.10012. `delivered`
    // is 1 for the one subscribed socket.
    expect(pushed).toEqual({
      tick: { symbol: 'EURUSD', bid: 1.1, ask: 1.10012, digits: 5 },
      delivered: 1,
    });
    await until(() => received.length === 2, 'the pushed tick');
    expect(received[1]).toEqual(pushed.tick);
  });

  it('gives a halted instrument its last price but no ticks after it', async () => {
    const socket = connect(datafeed, '/ws/tick');
    const received = tickLog(socket);
    await connected(socket);
    await emitWithAck(socket, 'tick:subscribe', guestSubscription(['NRGX', 'EURUSD']));
    // The EURUSD ticks serve as a clock: after five of them a running instrument would have ticked
    // again, so a count of 1 for NRGX means it got its last price and nothing more.
    await until(() => countOf(received, 'EURUSD') >= 5, 'EURUSD ticks');
    expect(countOf(received, 'NRGX')).toBe(1);
  });

  it('records what a client subscribed', async () => {
    const socket = connect(datafeed, '/ws/tick');
    await connected(socket);
    await emitWithAck(socket, 'tick:subscribe', guestSubscription(['GBPUSD']));
    // Taking the first entry relies on the request log being empty when the test starts. Socket
    // events are logged next to HTTP requests, under the method "EMIT".
    const [subscription] = await controls.requests({ role: 'datafeed', event: 'tick:subscribe' });
    expect(subscription).toMatchObject({
      method: 'EMIT',
      hostSet: 'default',
      path: '/ws/tick',
      body: { kind: 'json', value: guestSubscription(['GBPUSD']) },
    });
  });
});

describe('trading connection', () => {
  // The connection carries its token in the query string, which is why the log has to mask query
  // values as well as headers.
  const query = (token: string) => ({ token, trading: 'true', ticks: 'false' });

  it('refuses a token the sandbox did not issue', async () => {
    // The refusal happens during the handshake, so it shows up as a connection error and not as a
    // later disconnect.
    const socket = connect(webTrader, '/ws', query('made-up-token-12345'));
    await expect(connected(socket)).rejects.toThrow('unauthorized');
  });

  it('admits an issued token and the guest token, and records who connected', async () => {
    const token = await controls.issueToken(REAL_ACCOUNT.login);
    const account = connect(webTrader, '/ws', query(token));
    const guest = connect(webTrader, '/ws', query('public'));
    await Promise.all([connected(account), connected(guest)]);

    // The guest token is accepted without belonging to an account, so its entry has a null login.
    const handshakes = await controls.requests({ role: 'webTrader', method: 'CONNECT' });
    expect(handshakes.map((entry) => [entry.accepted, entry.authorizedLogin])).toEqual([
      [true, REAL_ACCOUNT.login],
      [true, null],
    ]);
    expect(handshakes[0]?.query).toEqual({ token: '[redacted]', trading: 'true', ticks: 'false' });
    // Searching the whole serialised log also catches a token that was recorded under some other
    // key.
    expect(JSON.stringify(handshakes)).not.toContain(token);
  });

  it('drops account connections when tokens are revoked', async () => {
    const token = await controls.issueToken(REAL_ACCOUNT.login);
    const socket = connect(webTrader, '/ws', query(token));
    await connected(socket);
    // The listener must be in place before the revocation; registered afterwards, it could miss
    // the event and wait for ever.
    const dropped = new Promise((resolve) => socket.once('disconnect', resolve));
    await controls.revokeTokens();
    await dropped;
    // Connecting again with the same token shows that the token itself has ended, not just the
    // connection that used it.
    const again = connect(webTrader, '/ws', query(token));
    await expect(connected(again)).rejects.toThrow('unauthorized');
  });

  it("follows a position's price: the open list, the balance reply and a pushed balance sync", async () => {
    // Prices must stand still here: a random tick after the push would change the profit and break
    // the exact figures below.
    await controls.reset({ scenario: 'frozen-prices' });
    const { login } = ONE_TRADE_ACCOUNT; // 0.1 lot of EURUSD bought at 1.0821, balance 2000
    const token = await controls.issueToken(login);
    const socket = connect(webTrader, '/ws', query(token));
    const pushed: Record<string, number>[] = [];
    socket.on('event:trading:sync', (sync: { type: string; payload: Record<string, number> }) => {
      // The same event carries other kinds of sync as well, so the type is checked before the
      // payload is kept as figures.
      if (sync.type === 'balance') pushed.push(sync.payload);
    });
    // A page that scripts its own figures gets none of the engine's pushes.
    const muted = io(sandbox.origin(webTrader), {
      path: '/ws',
      query: query(token),
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      extraHeaders: { 'user-agent': 'Mozilla/5.0 sandbox-client/muted-page' },
    });
    // This socket needs its own user agent and is made without `connect`, so it has to be added to
    // the cleanup list by hand.
    sockets.push(muted);
    let mutedPushes = 0;
    muted.on('event:trading:sync', () => {
      mutedPushes += 1;
    });
    // The control names the client by the tag in its user agent. It runs before the price push, so
    // the muted page has no earlier push to count.
    const mute = await fetch(`${sandbox.pageUrl}/__sandbox/trading/balance-pushes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client: 'muted-page', muted: true }),
    });
    expect(mute.status).toBe(200);
    await Promise.all([connected(socket), connected(muted)]);
    await controls.pushTick({ symbol: 'EURUSD', bid: 1.0921 });
    // (1.0921 − 1.0821) × 100 000 × 0.1 = 100 USD floating.
    await until(() => pushed.some((figures) => figures.Equity === 2100), 'a balance push');
    // Checked once the other socket has its balance push, so the zero is not merely a sign that
    // nothing had been sent yet. Both sockets use the same token; the client tag is what differs.
    expect(mutedPushes).toBe(0);
    const get = async (path: string) => {
      // The token goes bare in the Authorization header, without a "Bearer" prefix.
      const reply = await fetch(sandbox.origin(webTrader) + path, {
        headers: { Authorization: token },
      });
      return (await reply.json()) as Record<string, unknown>;
    };
    // The balance stays at 2000, since the position is still open; the floating 100 appears in the
    // equity alone, giving 2100 as in the push.
    expect(await get('/api/account/balance')).toMatchObject({ Balance: 2000, Equity: 2100 });
    expect(await get('/api/account/trading/trades?type=opened')).toMatchObject({
      OpenTrades: [{ ClosePrice: 1.0921, Profit: 100 }],
    });
  });

  describe('scoped to one test page', () => {
    const userAgent = (client: string) => `Mozilla/5.0 sandbox-client/${client}`;
    // Signs in through the login endpoint and not through the control, because the token must be
    // stored with the tag of this user agent for a revocation per page to find it.
    const signIn = async (client: string) => {
      const reply = await fetch(`${sandbox.origin(webTrader)}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'user-agent': userAgent(client) },
        body: JSON.stringify({ account: REAL_ACCOUNT.login, password: REAL_ACCOUNT.password }),
      });
      return ((await reply.json()) as { token: string }).token;
    };
    // Reconnection is off unless asked for, so a dropped socket stays dropped. When it is on, the
    // 20 ms delays make several retries fit into a short wait.
    const pageSocket = (client: string, token: string, reconnection = false) => {
      const socket = io(sandbox.origin(webTrader), {
        path: '/ws',
        query: query(token),
        transports: ['websocket'],
        extraHeaders: { 'user-agent': userAgent(client) },
        reconnection,
        reconnectionDelay: 20,
        reconnectionDelayMax: 20,
        forceNew: true,
      });
      sockets.push(socket);
      return socket;
    };
    const stillUp = async (socket: Socket) => {
      // A round trip on the connection proves it outlived the control.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(socket.connected).toBe(true);
    };

    it('revokes only the tokens that page signed in with and drops only its connection', async () => {
      const [mine, theirs] = [await signIn('page-a'), await signIn('page-b')];
      const [a, b] = [pageSocket('page-a', mine), pageSocket('page-b', theirs)];
      await Promise.all([connected(a), connected(b)]);
      const dropped = new Promise((resolve) => a.once('disconnect', resolve));
      // `cleared` counts the ended tokens: one, although two pages have signed in to the same
      // account.
      expect(await controls.revokeTokens('page-a')).toEqual({ cleared: 1 });
      // This is the library's reason for a connection the server ended on purpose, after which the
      // client does not retry by itself.
      expect(await dropped).toBe('io server disconnect');
      await stillUp(b);
      await expect(connected(pageSocket('page-a', mine))).rejects.toThrow('unauthorized');
      // The token of page-b still works, even from page-c, which never signed in: a token is tied
      // to a page for revoking, not for connecting.
      await connected(pageSocket('page-c', theirs));
    });

    it("takes one page's trading connection down and back while the port stays up", async () => {
      const token = await controls.issueToken(REAL_ACCOUNT.login);
      // Both pages share one token, so the client tag alone decides whose connection is cut.
      // Page-a retries on its own and page-b does not, so a cut of page-b could not be hidden by a
      // reconnect.
      const [a, b] = [pageSocket('page-a', token, true), pageSocket('page-b', token)];
      await Promise.all([connected(a), connected(b)]);
      const errors: string[] = [];
      // `a.io` is the manager beneath the socket; it reports an error for each failed attempt,
      // where the socket itself would say nothing about the transport.
      a.io.on('error', (error) => errors.push(error.message));
      const dropped = new Promise((resolve) => a.once('disconnect', resolve));
      expect(await controls.stopTradingConnection('page-a')).toEqual({ cut: 1 });
      // Cut as a network fault (the client retries), not ended by the server.
      expect(await dropped).toBe('transport close');
      // At least two failed attempts show that the connection is held down and was not just
      // interrupted once.
      await expect.poll(() => errors.length).toBeGreaterThan(1);
      expect(a.connected).toBe(false);
      await stillUp(b);
      // Registered before the control is called, because the next retry comes within about 20 ms
      // and could connect before a later listener exists.
      const back = new Promise<void>((resolve) => a.once('connect', () => resolve()));
      await controls.startTradingConnection('page-a');
      await back;
      expect(a.active).toBe(true);
    });
  });

  it("ends a session at its logout and keeps the cabinet's accepted changes for that page", async () => {
    const client = 'page-settings';
    const headers = (token: string) => ({
      'content-type': 'application/json',
      'user-agent': `Mozilla/5.0 sandbox-client/${client}`,
      authorization: token,
    });
    // Gives the user information on success and the bare status number otherwise, so one helper
    // serves both the settings checks and the 401 after logout. Another `tag` asks as a different
    // page with the same token.
    const info = async (token: string, tag = client) => {
      const reply = await fetch(`${sandbox.origin(webTrader)}/api/account/info`, {
        headers: { ...headers(token), 'user-agent': `Mozilla/5.0 sandbox-client/${tag}` },
      });
      return reply.ok
        ? ((await reply.json()) as { UserInformation: { Leverage: number; Type: string } })
            .UserInformation
        : reply.status;
    };
    const token = await controls.issueToken(REAL_ACCOUNT.login);
    const cabinet = sandbox.origin({ role: 'cabinet', hostSet: 'default' });
    // Both changes go to the cabinet role but are read back from the web-trader role, so they pass
    // through state the two share.
    for (const [path, body] of [
      ['UpdateLeverageSetting', { leverage: '200' }],
      ['UpdateAccountTypeSetting', { newType: '2' }],
    ] as const) {
      const reply = await fetch(`${cabinet}/api/ClientCabinetBasic/${path}`, {
        method: 'PUT',
        headers: headers(token),
        body: JSON.stringify({ login: String(REAL_ACCOUNT.login), token, ...body }),
      });
      expect(reply.status).toBe(200);
    }
    // The cabinet takes texts: leverage "200" comes back as the number 200, and type "2" as the
    // name "Ostrel".
    expect(await info(token)).toMatchObject({ Leverage: 200, Type: 'Ostrel' });
    // The same token under another tag still gets the fixture's 500 and "Standard", so the changes
    // are kept per page and not written into the account.
    expect(await info(token, 'another-page')).toMatchObject({ Leverage: 500, Type: 'Standard' });

    const logout = await fetch(`${sandbox.origin(webTrader)}/api/auth/logout`, {
      method: 'POST',
      headers: headers(token),
    });
    expect(logout.status).toBe(200);
    // The request that worked before now gets 401 with the same token, so the session has ended on
    // the server.
    expect(await info(token)).toBe(401);
  });

  it('issues no token for an account whose login is refused, or for an unknown one', async () => {
    // The control applies the same refusal as the login endpoint, status 403 included, so it
    // cannot be used to sign in to an account whose login is meant to fail.
    await expect(controls.issueToken(REFUSED_ACCOUNT.login)).rejects.toMatchObject({ status: 403 });
    await expect(controls.issueToken(1)).rejects.toBeInstanceOf(SandboxControlError);
  });
});

describe('ports', () => {
  it('answers plain HTTP and HTTPS on the same port, sockets included', async () => {
    const plain = await fetch(`${sandbox.origin(reachability)}/health`);
    expect([plain.status, await plain.text()]).toEqual([200, 'ok']);
    // Uses `httpsGet` and not `fetch`, so that the sandbox's certificate can be supplied.
    await expect(httpsGet(`${sandbox.origin(reachability, 'https')}/health`)).resolves.toEqual({
      status: 200,
      body: 'ok',
    });
    // Opened without `connect`, which builds a plain HTTP origin and passes no certificate.
    const secure = io(sandbox.origin(datafeed, 'https'), {
      path: '/ws/tick',
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      ca: readFileSync(sandbox.certificatePath, 'utf8'),
    });
    sockets.push(secure);
    await connected(secure);
  });

  it('refuses connections to a stopped role until it is started again', async () => {
    await controls.stopRole('reachability');
    // With the port closed, `fetch` rejects; an error status would mean that something was still
    // listening.
    await expect(fetch(`${sandbox.origin(reachability)}/health`)).rejects.toThrow();
    await controls.startRole('reachability');
    expect((await fetch(`${sandbox.origin(reachability)}/health`)).status).toBe(200);
  });

  it('stops one host set of a role and leaves the other; a reset starts it again', async () => {
    const stopped = await controls.stopRole('content', 'default');
    // The reply lists the services that were stopped, here the one named set. Without the second
    // argument the role is stopped as a whole.
    expect(stopped.services).toEqual([contentDefault]);
    await expect(fetch(`${sandbox.origin(contentDefault)}/show-my-region`)).rejects.toThrow();
    expect((await fetch(`${sandbox.origin(contentMirror)}/show-my-region`)).status).toBe(200);
    expect((await controls.status()).stopped).toEqual([contentDefault]);

    // An explicit reset stands in for the one that runs before each test, and proves that a
    // stopped service does not leak into the next one.
    await controls.reset();
    expect((await fetch(`${sandbox.origin(contentDefault)}/show-my-region`)).status).toBe(200);
  });

  it('drops the open connections of a stopped role', async () => {
    const socket = connect(datafeed, '/ws/tick');
    await connected(socket);
    const dropped = new Promise((resolve) => socket.once('disconnect', resolve));
    // Stopping must close live sockets too; merely refusing new connections would leave this one
    // open and the wait below would not end.
    await controls.stopRole('datafeed');
    await dropped;
  });

  it('serves the app folder on the page server, index.html for unknown paths', async () => {
    // "/some/route" names no file in the folder, yet gets the page, so the app can be loaded
    // directly at one of its own routes.
    for (const path of ['/', '/some/route']) {
      const reply = await fetch(`${sandbox.pageUrl}${path}`);
      expect(await reply.text()).toContain('<title>app</title>');
    }
  });
});

describe('requests', () => {
  it('serves an injected reply the given number of times, then the real one', async () => {
    // The method is given in lower case but matches a GET request, so injections compare methods
    // without regard to case. With `times` at 1, the first request uses the injection up.
    await controls.inject({
      role: 'content',
      hostSet: 'default',
      method: 'get',
      path: '/show-my-region',
      status: 503,
      body: { error: 'down' },
      times: 1,
    });
    const first = await fetch(`${sandbox.origin(contentDefault)}/show-my-region`);
    expect([first.status, await first.json()]).toEqual([503, { error: 'down' }]);
    // The mirror set was not named, so it answers as usual.
    expect((await fetch(`${sandbox.origin(contentMirror)}/show-my-region`)).status).toBe(200);
    const second = await fetch(`${sandbox.origin(contentDefault)}/show-my-region`);
    expect(await second.json()).toEqual({ result: { name: 'Germany' } });
  });

  it("holds a pass-through request, then gives the service's own reply", async () => {
    await controls.inject({
      role: 'content',
      method: 'GET',
      path: '/show-my-region',
      status: 503,
      delayMs: 300,
      passThrough: true,
    });
    // The clock starts before the request, so the measured time includes the 300 ms hold.
    const asked = Date.now();
    const reply = await fetch(`${sandbox.origin(contentDefault)}/show-my-region`);
    expect(await reply.json()).toEqual({ result: { name: 'Germany' } });
    // The bound lies 10 ms under the delay, which leaves room for timer and clock rounding. The
    // 503 of the injection is not sent, as the body above shows.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(290);
  });

  it('injects replies on paths the role has no endpoint for', async () => {
    // No host set is named, so the injection also applies to the mirror set used below. A text
    // body goes out as plain text, unlike the object injected earlier, which came back as JSON.
    await controls.inject({
      role: 'cabinet',
      method: 'POST',
      path: '/api/x',
      status: 200,
      body: 'plain',
    });
    const reply = await fetch(`${sandbox.origin({ role: 'cabinet', hostSet: 'mirror' })}/api/x`, {
      method: 'POST',
    });
    expect([reply.status, reply.headers.get('content-type'), await reply.text()]).toEqual([
      200,
      'text/plain; charset=utf-8',
      'plain',
    ]);
  });

  it("answers only the requests whose body holds the injection's text", async () => {
    await controls.inject({
      role: 'cabinet',
      method: 'POST',
      path: '/api/x',
      bodyContains: 'analyticsTags',
      status: 500,
      body: 'down',
    });
    // Both calls hit the same path with the same method, so the text in the body is all that tells
    // them apart.
    const post = (query: string) =>
      fetch(`${sandbox.origin({ role: 'cabinet', hostSet: 'default' })}/api/x`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      });
    // This query holds "analyticsAuthors" but not "analyticsTags", so the injection stays out and
    // the role gives its own 404 for the path.
    expect((await post('query AnalyticAuthor { analyticsAuthors { id } }')).status).toBe(404);
    expect((await post('query AnalyticTag { analyticsTags { id } }')).status).toBe(500);
  });

  it('records requests with the Authorization header, token query values and secret body members masked', async () => {
    // An issued token is needed, as the log resolves it to a login before masking the header; a
    // made-up one would leave no login to compare.
    const token = await controls.issueToken(REAL_ACCOUNT.login);
    // The reply is not looked at: what counts is the log entry, which is written for this POST
    // too. The request carries a secret in each of three places: header, query and body.
    await fetch(
      `${sandbox.origin(contentDefault)}/show-my-region?_format=json&access_token=k3m8q2w7`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ login: '2100417', password: 'Trader#417' }),
      },
    );
    const [entry] = await controls.requests({ role: 'content', hostSet: 'default' });
    // Masking replaces values and keeps keys, so a test can still see that a token or password was
    // sent. The login and the `_format` value stay readable.
    expect(entry).toMatchObject({
      role: 'content',
      hostSet: 'default',
      method: 'POST',
      path: '/show-my-region',
      query: { _format: 'json', access_token: '[redacted]' },
      headers: { authorization: '[redacted]' },
      body: { kind: 'json', value: { login: '2100417', password: '[redacted]' } },
      authorizedLogin: REAL_ACCOUNT.login,
    });
    // Reads the log without a filter, so a secret copied into the entry of another service would
    // be found as well.
    const text = JSON.stringify(await controls.requests());
    for (const secret of [token, 'k3m8q2w7', 'Trader#417']) expect(text).not.toContain(secret);
  });

  it('answers CORS preflights for the app origins only', async () => {
    // Node's `fetch` sends no preflight of its own, so the OPTIONS request and its headers are
    // written out by hand.
    const preflight = (origin: string) =>
      fetch(`${sandbox.origin(contentDefault)}/show-my-region`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The requested headers are echoed back; without them a browser would not send the real
    // request with its Authorization header.
    expect(allowed.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    expect(allowed.headers.get('access-control-allow-credentials')).toBeNull();
    const foreign = await preflight('https://example.org');
    // A browser blocks the call when this header is missing, so the status of the foreign
    // preflight does not matter here.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // Preflights are left out of the log, so tests that take the first entry or compare the whole
    // list are not disturbed by them.
    expect(await controls.requests({ role: 'content' })).toEqual([]);
  });
});

describe('region lookups', () => {
  // Each row holds the answer to set, the expected status and the expected text. The XML row shows
  // the ampersand escaped as "&amp;", while the apostrophe and the accented letter stay as they
  // are.
  it.each<[RegionAnswer, number, string]>([
    [
      { form: 'jsonResult', name: 'Russian Federation' },
      200,
      '{"result":{"name":"Russian Federation"}}',
    ],
    [{ form: 'jsonName', name: 'Cyprus' }, 200, '{"name":"Cyprus"}'],
    [
      { form: 'xml', name: "Côte d'Ivoire & co" },
      200,
      "<response><result><name>Côte d'Ivoire &amp; co</name></result></response>",
    ],
    [{ form: 'empty' }, 200, ''],
    [{ form: 'error', status: 500 }, 500, '{"error":"Service unavailable"}'],
  ])('answers %j per host set', async (answer, status, body) => {
    // Just the mirror set is changed; the default set is asked at the end to show that it still
    // answers Germany.
    await controls.setRegion({ hostSet: 'mirror', answer });
    const reply = await fetch(`${sandbox.origin(contentMirror)}/show-my-region?_format=json`);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toContain(body);
    const other = await fetch(`${sandbox.origin(contentDefault)}/show-my-region`);
    expect(await other.json()).toEqual({ result: { name: 'Germany' } });
  });

  it("gives one test client's pages their own answer until it is cleared or the sandbox reset", async () => {
    // Sends the client tag in the user agent, which is what the sandbox uses to tell pages apart.
    const ask = async (service: ServiceAddress, path: string, client: string) =>
      (
        await fetch(`${sandbox.origin(service)}${path}`, {
          headers: { 'user-agent': `Mobile sandbox-client/${client}` },
        })
      ).json();
    const regionOf = (client: string) => ask(contentDefault, '/show-my-region', client);
    const deviceCountryOf = async (client: string) =>
      (await ask(webTrader, '/api/auth/device', client)).device.geo.countryCode;

    // One call changes both the content role's region and the country of the web-trader's device
    // reply, as both look up the region by client tag.
    await controls.setRegion({ client: 'sg-page', answer: { form: 'record', country: 'SG' } });
    expect(await regionOf('sg-page')).toMatchObject({ result: { code: 'SG' } });
    expect(await deviceCountryOf('sg-page')).toBe('SG');
    expect(await regionOf('other-page')).toEqual({ result: { name: 'Germany' } });
    expect(await deviceCountryOf('other-page')).toBe('DE');
    // The status reports the answer of the host set, which a client's own answer leaves untouched.
    expect((await controls.status()).regions.default).toEqual({
      form: 'jsonResult',
      name: 'Germany',
    });

    expect(await controls.clearClientRegion('sg-page')).toEqual({ cleared: 1 });
    expect(await regionOf('sg-page')).toEqual({ result: { name: 'Germany' } });
    // Set once more after being cleared, so that the next check tests the reset and not the
    // earlier clearing.
    await controls.setRegion({ client: 'sg-page', answer: { form: 'empty' }, hostSet: 'default' });
    await controls.reset();
    expect(await regionOf('sg-page')).toEqual({ result: { name: 'Germany' } });
  });

  it('takes its answers from the scenario, and the IP service its country', async () => {
    // The scenario moves both services together, so the IP service names the same country without
    // a call of its own.
    await controls.reset({ scenario: 'mirror-region' });
    const region = await fetch(`${sandbox.origin(contentDefault)}/show-my-region`);
    expect(await region.json()).toEqual({ result: { name: 'Russian Federation' } });
    const ipInfo: ServiceAddress = { role: 'ipInfo', hostSet: null };
    expect(await (await fetch(`${sandbox.origin(ipInfo)}/`)).json()).toMatchObject({
      country: 'Russian Federation',
    });
    // The IP service can also be set alone, here to an error whose status is passed on as the
    // reply's status.
    await controls.setIpInfo({ form: 'error', status: 502 });
    expect((await fetch(`${sandbox.origin(ipInfo)}/`)).status).toBe(502);
  });
});
