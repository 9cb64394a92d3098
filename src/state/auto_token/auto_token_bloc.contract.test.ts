// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ContractSandbox, startContractSandbox } from '@/data/clients/api/contract_sandbox';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { sandboxSession, stateWhere } from '@/state/user/session_contract_kit';
import { REAL_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { AutoTokenWithCabinetTokenRequestEvent } from './auto_token_event';

/**
 * One sandbox serves the whole run. The tests below assert exact request totals, so they rely on
 * the reset before each test to start the count anew.
 */
let contract: ContractSandbox;

beforeAll(async () => {
  contract = await startContractSandbox();
});
afterAll(() => contract.stop());
beforeEach(() => contract.controls.reset());

/**
 * Must be awaited before the login event, because the first web-token fetch follows a login at
 * once. With times set to 1, that fetch gets the 401 and the next one goes through.
 */
const refuseOneAutoToken = () =>
  contract.controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/auth/autotoken/get',
    status: 401,
    body: { error: 'Unauthorized' },
    times: 1,
  });

const calls = async (method: string, path: string) =>
  (await contract.controls.requests({ role: 'webTrader', method, path })).length;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('AutoTokenBloc against the sandbox', () => {
  it('one refused web token while online: one silent login with the stored password, then a new fetch', async () => {
    await refuseOneAutoToken();
    const { session, autoToken } = sandboxSession(contract, { online: true });
    session.add(AuthenticationEvent.login(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password));
    const first = await stateWhere(session, (state) => state.isLoggedIn);

    // A changed token is what tells the second login from the first: isLoggedIn alone would
    // already match the state held in first.
    const renewed = await stateWhere(
      session,
      (state) => state.isLoggedIn && state.token !== first.token,
    );
    // Both conditions are needed, since the followed login token and the web token are set by
    // separate events and either can land first.
    const web = await stateWhere(
      autoToken,
      (state) => state.token !== '' && state.authenticationToken === renewed.token,
    );
    // Gives a surplus login or fetch time to reach the sandbox, so the totals below would show it.
    await pause(200);

    // Two logins are the typed one and the silent one; two fetches are the refused one and the one
    // made for the renewed session.
    expect(await calls('POST', '/api/auth/login')).toBe(2);
    expect(await calls('GET', '/api/auth/autotoken/get')).toBe(2);
    expect(contract.sandbox.state.tokens.loginOf(renewed.token)).toBe(REAL_ACCOUNT.login);
    expect(web.token.split('.')).toHaveLength(3);
    await autoToken.close();
    await session.close();
  });

  it('offline, a refused web token starts no login', async () => {
    await refuseOneAutoToken();
    const { session, autoToken } = sandboxSession(contract, { online: false });
    session.add(AuthenticationEvent.login(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password));
    const logged = await stateWhere(session, (state) => state.isLoggedIn);
    // The followed token is set even when the fetch fails, so this shows only that the login was
    // noticed. The pause after it leaves time for the refusal and for a login that must not come.
    await stateWhere(autoToken, (state) => state.authenticationToken === logged.token);
    await pause(300);

    expect(await calls('POST', '/api/auth/login')).toBe(1);
    expect(await calls('GET', '/api/auth/autotoken/get')).toBe(1);
    expect(autoToken.state.token).toBe('');
    await autoToken.close();
    await session.close();
  });

  it('trades a web token for a cabinet token over SOAP', async () => {
    const { session, autoToken } = sandboxSession(contract);
    session.add(AuthenticationEvent.login(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password));
    await stateWhere(session, (current) => current.isLoggedIn);
    autoToken.add(new AutoTokenWithCabinetTokenRequestEvent());
    // onWithCabinetToken emits the cabinet token and the kept web token in one state, so waiting
    // for the first is enough to check the second.
    const state = await stateWhere(autoToken, (current) => current.cabinetToken !== '');

    expect(contract.sandbox.state.tokens.loginOf(state.cabinetToken)).toBe(REAL_ACCOUNT.login);
    expect(state.token).not.toBe('');
    const soap = await contract.controls.requests({ role: 'clientApi' });
    // The whole list is compared, so a second exchange would fail here as well as a wrong path.
    expect(soap.map((request) => request.path)).toEqual([
      '/SoapServices/cabinet/client.svc/secure',
    ]);
    await autoToken.close();
    await session.close();
  });
});
