import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefersRepository } from '@/features/partners/referrals/repository/refers_repository';
import { emptyUserInformation } from '@/state/user/user_model_json';
import { REFERS_LOAD_DELAY_MS, RefersBloc } from './refers_bloc';
import { RefersFetchEvent, RefersScrollEvent } from './refers_event';

interface Account {
  flags: string;
  token: string;
}

/** A bloc over the real repository; the client answers each token with `reply(token)`. */
function kit(reply: (token: string) => Promise<string>, account: Account) {
  // A copy, so a test can switch the account through `current` without altering the shared
  // INVESTOR object.
  const current = { ...account };
  const tokens: string[] = [];
  const multiAccount = {
    // Getters build the state on each read, so the bloc sees the account as it is at that moment.
    get state() {
      return {
        getCurrentUserInformation: { ...emptyUserInformation, flags: current.flags },
      };
    },
  };
  // The session's token as the load goes out: a switch changes it under the load.
  const session = {
    get state() {
      return { token: current.token };
    },
  };
  const client = {
    fetchGetVeskRefers: (token: string) => {
      // Recorded before the reply is made, so a request counts even if its answer is late or
      // fails.
      tokens.push(token);
      return reply(token);
    },
  };
  const bloc = new RefersBloc(multiAccount, session, new RefersRepository(client));
  return { bloc, tokens, current };
}

const INVESTOR = { flags: 'IsDemo,IsVesk', token: 'raw token 2100476' };
/**
 * "3.0" is written with a decimal point on purpose: the first test expects the parsed number to
 * remember that it was a real.
 */
const ONE_CLIENT =
  '{"attractedClientsCount":1,"attractedClientsDepositsAmount":100,"attractedClients":[{"Login":2200101,"VESKLots":3.0,"VESKLotsRequired":10}]}';

// Installed before each bloc is made, so its delay runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RefersBloc loads', () => {
  it("shows the loading look at once and asks with the session's token, raw, a second later", async () => {
    const { bloc, tokens } = kit(() => Promise.resolve(ONE_CLIENT), INVESTOR);
    bloc.add(new RefersScrollEvent(12));
    // Lets the scroll event be handled first; the later check for 12 then proves that a load keeps
    // the scroll offset while it clears the list.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(RefersFetchEvent.instance);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.refersLoadingStatus).toBe('isLoading');
    expect(bloc.state.attractedClients).toEqual([]);
    expect(bloc.state.translateY).toBe(12);
    // One millisecond short of the delay nothing may have been sent; the next millisecond sends
    // the request.
    await vi.advanceTimersByTimeAsync(REFERS_LOAD_DELAY_MS - 1);
    expect(tokens).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tokens).toEqual(['raw token 2100476']);
    expect(bloc.state.refersLoadingStatus).toBe('isReady');
    expect(bloc.state.attractedClients[0]?.VESKLots).toEqual({ value: 3, isReal: true });
  });

  // The flags are checked after the delay and before the repository is called, so the status
  // becomes an error and no token is recorded.
  it('fails without a request when the flags lack the investor flag', async () => {
    const { bloc, tokens } = kit(() => Promise.resolve(ONE_CLIENT), { flags: '', token: 't' });
    bloc.add(RefersFetchEvent.instance);
    await vi.advanceTimersByTimeAsync(REFERS_LOAD_DELAY_MS);
    expect(bloc.state.refersLoadingStatus).toBe('isError');
    expect(tokens).toEqual([]);
  });

  // The status follows the list, not the totals: without a list the count 3 and deposits 150 are
  // still applied, yet the result is "isEmpty". In the error rows the totals are 0 because the
  // load cleared them at its start and a failure leaves them so.
  it.each([
    [
      'no list',
      '{"attractedClientsCount":3,"attractedClientsDepositsAmount":150}',
      'isEmpty',
      3,
      150,
    ],
    ['a fractional total', '{"attractedClientsDepositsAmount":150.5}', 'isError', 0, 0],
    [
      'a whole total written as a real',
      '{"attractedClientsDepositsAmount":150.0}',
      'isError',
      0,
      0,
    ],
    ['a text login', '{"attractedClients":[{"Login":"2200101"}]}', 'isError', 0, 0],
    ['an element that is not an object', '{"attractedClients":[1]}', 'isError', 0, 0],
    ['a failed call', '', 'isError', 0, 0],
    ['an array', '[]', 'isError', 0, 0],
  ])('a reply with %s ends %s', async (_case, reply, status, count, deposits) => {
    const { bloc } = kit(() => Promise.resolve(reply), INVESTOR);
    bloc.add(RefersFetchEvent.instance);
    await vi.advanceTimersByTimeAsync(REFERS_LOAD_DELAY_MS);
    expect(bloc.state.refersLoadingStatus).toBe(status);
    expect(bloc.state.attractedClientsCount).toBe(count);
    expect(bloc.state.attractedClientsDepositsAmount).toBe(deposits);
    expect(bloc.state.attractedClients).toEqual([]);
  });

  it('a failing load after a successful one leaves an empty list', async () => {
    let reply = ONE_CLIENT;
    // The closure reads `reply` at each request, so reassigning it changes what the second load
    // gets.
    const { bloc } = kit(() => Promise.resolve(reply), INVESTOR);
    bloc.add(RefersFetchEvent.instance);
    await vi.advanceTimersByTimeAsync(REFERS_LOAD_DELAY_MS);
    expect(bloc.state.attractedClients).toHaveLength(1);
    reply = '';
    bloc.add(RefersFetchEvent.instance);
    await vi.advanceTimersByTimeAsync(REFERS_LOAD_DELAY_MS);
    expect(bloc.state.refersLoadingStatus).toBe('isError');
    // The first load's client was removed when the second began, and the error does not bring it
    // back.
    expect(bloc.state.attractedClients).toEqual([]);
  });

  it('applies only the latest load: a slow reply of the previous account never shows', async () => {
    const { bloc, current } = kit(
      (token) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(token === 'old' ? ONE_CLIENT : '{"attractedClients":[]}'),
            token === 'old' ? 3000 : 10,
          ),
        ),
      { flags: 'IsVesk', token: 'old' },
    );
    bloc.add(RefersFetchEvent.instance);
    // Stops at 1100 ms, after the old request went out at 1000. The old load is therefore past its
    // first check and can only be dropped by the one after its reply.
    await vi.advanceTimersByTimeAsync(REFERS_LOAD_DELAY_MS + 100);
    current.token = 'new';
    bloc.add(RefersFetchEvent.instance);
    // The new load asks at 2100 ms and is answered at 2110 with an empty list. The old reply
    // arrives at 4000, within this advance, and its client must not appear.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.refersLoadingStatus).toBe('isEmpty');
    expect(bloc.state.attractedClients).toEqual([]);
  });
});
