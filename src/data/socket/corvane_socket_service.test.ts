// @vitest-environment node
import { readFileSync } from 'node:fs';
import { io, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appDataGet, appDataSet } from '@/core/app_data/app_data';
import { HOST_SET_ROLES, type HostSet } from '@/core/settings/sandbox_ports';
import { ApiDomains } from '@/data/network/api_domains';
import { Broadcast } from '@/data/network/broadcast';
import { type LogRecord, setLogSink } from '@/platform/logger/logger';
import { GUEST_ACCOUNT_TYPE, GUEST_SERVER, REAL_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import type { RecordedRequest } from '../../../sandbox/server/request_record';
import { type RunningSandbox, startSandbox } from '../../../sandbox/start_sandbox';
import { CorvaneSocketService, type SocketRouting } from './corvane_socket_service';
import { tokenRecordSlice } from './token_record';

let sandbox: RunningSandbox;
let certificate: string;

beforeAll(async () => {
  // Ticks are pushed by hand; the automatic ones would blur "no more events".
  sandbox = await startSandbox({ ports: 'ephemeral', tickIntervalMs: 3_600_000, quiet: true });
  certificate = readFileSync(sandbox.certificatePath, 'utf8');
});

afterAll(async () => {
  await sandbox.stop();
});

/** A routing service whose host set the test switches by hand. */
class SwitchableRouting implements SocketRouting {
  domains = this.hostSet('default');
  readonly #changed = new Broadcast<ApiDomains>((error) => {
    throw error;
  });

  get domainsChanged() {
    return this.#changed;
  }

  switchTo(set: HostSet): void {
    this.domains = this.hostSet(set);
    this.#changed.emit(this.domains);
  }

  private hostSet(set: HostSet): ApiDomains {
    const bases = Object.fromEntries(
      HOST_SET_ROLES.map((role) => [role, sandbox.origin({ role, hostSet: set }, 'https')]),
    ) as Record<(typeof HOST_SET_ROLES)[number], string>;
    return new ApiDomains(set === 'mirror', bases);
  }
}

let routing: SwitchableRouting;
let built: Socket[];
let logLines: string[];
let previousSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  routing = new SwitchableRouting();
  built = [];
  logLines = [];
  previousSink = setLogSink({ write: (record: LogRecord) => logLines.push(record.message) });
  appDataSet('token_record', '');
  sandbox.state.record.clear();
});

afterEach(() => {
  for (const socket of built) socket.disconnect();
  setLogSink(previousSink);
});

function makeService(): CorvaneSocketService {
  return new CorvaneSocketService({
    routing,
    createSocket: (uri, options) => {
      // The sandbox's self-signed certificate, trusted by this test's connections only.
      const socket = io(uri, { ...options, ca: certificate });
      built.push(socket);
      return socket;
    },
  });
}

function issuedToken(): string {
  return sandbox.state.tokens.issue(REAL_ACCOUNT.login).token;
}

function handshakes(role: 'webTrader' | 'datafeed', hostSet: HostSet): readonly RecordedRequest[] {
  return sandbox.state.record.list({ method: 'CONNECT', role, hostSet });
}

async function bothConnected(service: CorvaneSocketService): Promise<void> {
  await vi.waitFor(() => {
    expect(service.tradingSocket.connected).toBe(true);
    expect(service.tickSocket.connected).toBe(true);
  });
}

function subscribe(socket: Socket, symbol: string): Promise<unknown> {
  const payload = { symbols: [symbol], server: GUEST_SERVER, accountType: GUEST_ACCOUNT_TYPE };
  return new Promise((resolve) => socket.emit('tick:subscribe', payload, resolve));
}

describe('CorvaneSocketService', () => {
  it('connects the tick connection when made, the trading one only once a token is given', async () => {
    const service = makeService();

    expect(service.token).toBe('');
    expect(service.lifecycleState).toBe('resumed');
    await vi.waitFor(() => expect(service.tickSocket.connected).toBe(true));
    expect(handshakes('datafeed', 'default')[0]).toMatchObject({ path: '/ws/tick', query: {} });
    // A handshake without a token would only be turned away.
    expect(handshakes('webTrader', 'default')).toEqual([]);
    expect(service.tradingSocket.active).toBe(false);
    // The first two connections carry no log handlers.
    expect(logLines).toEqual([]);
    service.createSocketConnection('resumed', issuedToken());
    await bothConnected(service);
    expect(handshakes('webTrader', 'default')).toMatchObject([{ accepted: true }]);
  });

  it('builds for a token: query "token", "trading" true, "ticks" false; logs never the token', async () => {
    const service = makeService();
    const token = issuedToken();

    service.createSocketConnection('resumed', token);
    await bothConnected(service);

    expect(handshakes('webTrader', 'default').at(-1)).toMatchObject({
      path: '/ws',
      query: { token: '[redacted]', trading: 'true', ticks: 'false' },
      authorizedLogin: REAL_ACCOUNT.login,
      accepted: true,
    });
    const manager = service.tradingSocket.io;
    // Reconnections never give up; their pause grows from 1 s to at most 5 s.
    expect([
      manager.timeout(),
      manager.reconnectionDelay(),
      manager.reconnectionDelayMax(),
      manager.reconnectionAttempts(),
    ]).toEqual([5000, 1000, 5000, Number.POSITIVE_INFINITY]);
    expect(service.token).toBe(token);
    expect(appDataGet('token_record')).toBe(tokenRecordSlice(token));
    expect(logLines).toEqual(
      expect.arrayContaining([
        'WEBTRADER SocketService connected',
        'DATAFEED SocketService connected',
      ]),
    );
    expect(logLines.join('\n')).not.toContain(token);
  });

  it('logs a refused handshake without the token', async () => {
    const service = makeService();
    const unknownToken = 'never-issued-by-the-sandbox-0123456789';

    service.createSocketConnection('resumed', unknownToken);

    await vi.waitFor(() =>
      expect(logLines).toContain('WEBTRADER SocketService onConnectError - unauthorized'),
    );
    expect(logLines.join('\n')).not.toContain(unknownToken);
  });

  it('tells a refused handshake and a connection the server ended, each once', async () => {
    const service = makeService();
    let refusals = 0;
    service.sessionRefused.listen(() => {
      refusals += 1;
    });
    service.createSocketConnection('resumed', 'never-issued-by-the-sandbox-0123456789');
    await vi.waitFor(() => expect(refusals).toBe(1));

    service.createSocketConnection('resumed', issuedToken());
    await bothConnected(service);
    expect(refusals).toBe(1);
    sandbox.state.tokens.revoke();
    sandbox.trading.disconnectAccounts();
    await vi.waitFor(() => expect(refusals).toBe(2));
    expect(service.tradingSocket.connected).toBe(false);
  });

  it.each([
    ['the same token', (token: string) => token],
    ['a token differing only in its last character', (token: string) => `${token.slice(0, -1)}#`],
    ['a token differing only before its last 10 characters', (token: string) => `other${token}`],
  ])('keeps the connections for %s', async (_case, second) => {
    const service = makeService();
    const token = issuedToken();
    service.createSocketConnection('resumed', token);
    const sockets = [service.tradingSocket, service.tickSocket];
    const builds = built.length;

    service.createSocketConnection('paused', second(token));

    expect(built).toHaveLength(builds);
    expect([service.tradingSocket, service.tickSocket]).toEqual(sockets);
    expect(service.token).toBe(token);
    expect(service.lifecycleState).toBe('paused');
    await bothConnected(service);
    expect(handshakes('webTrader', 'default').filter((entry) => entry.accepted)).toHaveLength(1);
  });

  it('moves both connections to the new host set, and the old ones deliver nothing more', async () => {
    const service = makeService();
    const token = issuedToken();
    service.createSocketConnection('resumed', token);
    await bothConnected(service);
    const oldTrading = service.tradingSocket;
    const oldTick = service.tickSocket;
    const oldEvents: string[] = [];
    oldTrading.on('event:trading:trade:added', () => oldEvents.push('trade added'));
    oldTick.on('event:quote:tick', () => oldEvents.push('tick'));
    await subscribe(oldTick, 'EURUSD');
    oldEvents.length = 0;

    routing.switchTo('mirror');

    expect(service.tradingSocket).not.toBe(oldTrading);
    expect(service.tickSocket).not.toBe(oldTick);
    expect([oldTrading.active, oldTick.active]).toEqual([false, false]);
    await bothConnected(service);
    expect(handshakes('webTrader', 'mirror')).toEqual([
      expect.objectContaining({
        query: { token: '[redacted]', trading: 'true', ticks: 'false' },
        authorizedLogin: REAL_ACCOUNT.login,
      }),
    ]);
    expect(handshakes('datafeed', 'mirror')).toHaveLength(1);
    expect(service.token).toBe(token);
    expect(appDataGet('token_record')).toBe(tokenRecordSlice(token));

    const newEvents: string[] = [];
    service.tradingSocket.on('event:trading:trade:added', () => newEvents.push('trade added'));
    service.tickSocket.on('event:quote:tick', () => newEvents.push('tick'));
    await subscribe(service.tickSocket, 'EURUSD');
    expect(sandbox.trading.emitToAccount(REAL_ACCOUNT.login, 'event:trading:trade:added', {})).toBe(
      1,
    );
    expect(sandbox.ticks.push('EURUSD')?.delivered).toBe(1);
    // The two connections' events may arrive in either order.
    await vi.waitFor(() => expect([...newEvents].sort()).toEqual(['tick', 'tick', 'trade added']));
    expect(oldEvents).toEqual([]);
  });

  it('ignores a host-set switch before any token is set', () => {
    const service = makeService();
    const sockets = [service.tradingSocket, service.tickSocket];

    routing.switchTo('mirror');

    expect([service.tradingSocket, service.tickSocket]).toEqual(sockets);
    expect(built).toHaveLength(2);
    expect(appDataGet('token_record')).toBe('');
  });

  it('rebuilds a guest on the new host set', async () => {
    const service = makeService();
    service.createSocketConnection('resumed', 'public');
    await bothConnected(service);

    routing.switchTo('mirror');

    await bothConnected(service);
    expect(handshakes('webTrader', 'mirror')).toEqual([
      expect.objectContaining({
        query: { token: '[redacted]', trading: 'true', ticks: 'false' },
        authorizedLogin: null,
        accepted: true,
      }),
    ]);
    expect(handshakes('datafeed', 'mirror')).toHaveLength(1);
    expect(service.token).toBe('public');
    expect(appDataGet('token_record')).toBe('token_record');
  });

  it('tells each rebuild once its new connections are in place, with why it happened', () => {
    const service = makeService();
    const told: { reason: string; tick: Socket }[] = [];
    service.rebuilt.listen(({ reason }) => told.push({ reason, tick: service.tickSocket }));

    service.createSocketConnection('resumed', 'public');
    service.createSocketConnection('resumed', 'public');
    routing.switchTo('mirror');

    expect(told.map((entry) => entry.reason)).toEqual(['session', 'hostSet']);
    expect(told.at(-1)?.tick).toBe(service.tickSocket);
  });
});
