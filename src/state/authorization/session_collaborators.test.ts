/*
 * Covers how the session's two socket connections are closed and when the stored token record is
 * emptied with them. A table runs the stop on plain stubs for guest and account tokens; a second
 * test runs it on the real socket service with stubbed sockets, to show that the next connection
 * request builds anew.
 */
import { appDataGet, appDataSet } from '@/core/app_data/app_data';
import { ApiDomains } from '@/data/network/api_domains';
import { Broadcast } from '@/data/network/broadcast';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { stopWebTraderSocket } from './session_collaborators';

/**
 * Stopping needs only `off` and `disconnect`; the other members are there because the real socket
 * service is handed the same stub.
 */
function stubSocket() {
  return {
    on: vi.fn(),
    off: vi.fn(),
    connect: vi.fn(),
    disconnect: vi.fn(),
    removeAllListeners: vi.fn(),
    offAny: vi.fn(),
    offAnyOutgoing: vi.fn(),
    io: { on: vi.fn(), removeAllListeners: vi.fn() },
  };
}

function sockets(token: string) {
  return { token, tradingSocket: stubSocket(), tickSocket: stubSocket() };
}

describe('stopWebTraderSocket', () => {
  // Seeded before each case, so an empty record afterwards can only come from the stop itself.
  beforeEach(() => appDataSet('token_record', 'kept-slice'));

  // After the name come token, force, ending, the expected record and the disconnects expected on
  // each socket. The unforced guest returns before anything is touched, hence 0 and a kept record;
  // the ending account passes that check and skips only the emptying.
  it.each([
    ['a guest, not forced', 'public', false, false, 'kept-slice', 0],
    ['a guest, forced (a login)', 'public', true, false, '', 1],
    ['an account, forced (the stop in the background)', 'a-session-0123456789', true, false, '', 1],
    // Kept: a step of the ending session builds nothing again with its token.
    ['an ending account (a logout)', 'a-session-0123456789', false, true, 'kept-slice', 1],
  ])('%s', (_case, token, force, ending, record, disconnects) => {
    const open = sockets(token);
    stopWebTraderSocket(open, force, { ending });
    expect(appDataGet('token_record')).toBe(record);
    expect(open.tickSocket.disconnect).toHaveBeenCalledTimes(disconnects);
    expect(open.tradingSocket.disconnect).toHaveBeenCalledTimes(disconnects);
  });

  it('lets the next session step rebuild the connections it closed, even for the same token', () => {
    const built: ReturnType<typeof stubSocket>[] = [];
    const bases = { webTrader: 'https://127.0.0.1:1', datafeed: 'https://127.0.0.1:2' };
    const service = new CorvaneSocketService({
      routing: {
        domains: new ApiDomains(false, bases as never),
        domainsChanged: new Broadcast<ApiDomains>(() => {}),
      },
      createSocket: () => {
        const socket = stubSocket();
        built.push(socket);
        return socket as never;
      },
    });
    service.createSocketConnection('resumed', 'public');
    // Held for the identity check below, since a rebuilt connection is a different object.
    const guest = service.tickSocket;

    // A login that ends without a session: the guest's connections are closed, then asked again.
    stopWebTraderSocket(service, true);
    // Same arguments as the first call: were the record not emptied, nothing would tell the
    // service that its connections are gone.
    service.createSocketConnection('resumed', 'public');

    expect(service.tickSocket).not.toBe(guest);
    expect(service.tickSocket.connect).toHaveBeenCalled();
  });
});
