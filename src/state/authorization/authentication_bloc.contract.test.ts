// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ContractSandbox, startContractSandbox } from '@/data/clients/api/contract_sandbox';
import { sandboxSession, stateWhere } from '@/state/user/session_contract_kit';
import { REAL_ACCOUNT, REFUSED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { AuthenticationEvent } from './authentication_event';

let contract: ContractSandbox;

beforeAll(async () => {
  contract = await startContractSandbox();
});
afterAll(() => contract.stop());
// The sandbox is shared by all tests here, so faults and recorded requests must not carry over.
// The last test, which expects an empty request list, depends on this after the earlier logins.
beforeEach(() => contract.controls.reset());

/**
 * No longer pending is not enough: the state must also carry an outcome, done or error, so one
 * that is merely idle does not end the wait.
 */
const settled = (session: ReturnType<typeof sandboxSession>['session']) =>
  stateWhere(session, (state) => !state.isPending && (state.isDone || state.isError));

describe('AuthenticationBloc against the sandbox', () => {
  it('logs in with a numeric account and the "x-project" value, and stores the password encrypted', async () => {
    const { session, cipher } = sandboxSession(contract);
    session.add(AuthenticationEvent.login(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password));
    const state = await settled(session);
    expect(state).toMatchObject({ isLoggedIn: true, isError: false, errorCode: '' });
    // The token is looked up in the sandbox, which proves that it was issued for this very
    // account.
    expect(contract.sandbox.state.tokens.loginOf(state.token)).toBe(REAL_ACCOUNT.login);
    // The extra member holds the encrypted password, and the session's own cipher must be able to
    // turn it back.
    expect(await cipher.getPasswordFromHash(state.extra)).toBe(REAL_ACCOUNT.password);
    const [sent, ...others] = await contract.controls.requests({
      role: 'webTrader',
      path: '/api/auth/login',
    });
    // One login sends exactly one request.
    expect(others).toEqual([]);
    expect(sent?.headers['x-project']).toBe('RirariZivodera');
    // The account goes in as text but must leave as a number. The password is redacted in the
    // record, so only its presence is checked here.
    expect(sent?.body).toEqual({
      kind: 'json',
      value: { account: REAL_ACCOUNT.login, password: '[redacted]' },
    });
    await session.close();
  });

  // The error code is the HTTP status as text. The message is the same in both cases, so only the
  // code tells a wrong password from a refused account.
  it.each([
    { name: 'a wrong password', account: REAL_ACCOUNT.login, password: 'wrong', code: '401' },
    {
      name: 'a refused account',
      account: REFUSED_ACCOUNT.login,
      password: REFUSED_ACCOUNT.password,
      code: '403',
    },
  ])('$name fails with "$code" and "login error"', async ({ account, password, code }) => {
    const { session } = sandboxSession(contract);
    session.add(AuthenticationEvent.login(String(account), password));
    expect(await settled(session)).toMatchObject({
      errorCode: code,
      errorMessage: 'login error',
      isError: true,
      isPending: false,
      isLoggedIn: false,
    });
    await session.close();
  });

  it('fails with "502" while the trading service is stopped', async () => {
    const { session } = sandboxSession(contract);
    // The role has to be down before the login is added, otherwise the request could still be
    // answered.
    await contract.controls.stopRole('webTrader');
    session.add(AuthenticationEvent.login(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password));
    expect(await settled(session)).toMatchObject({ errorCode: '502', isError: true });
    await session.close();
  });

  // The status is 200, so the failure comes from reading the body. It must still end the pending
  // state, or the login would wait forever.
  it('ends an unreadable login reply failed, not pending', async () => {
    const { session } = sandboxSession(contract);
    await contract.controls.inject({
      role: 'webTrader',
      method: 'POST',
      path: '/api/auth/login',
      status: 200,
      body: '<html>maintenance</html>',
    });
    session.add(AuthenticationEvent.login(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password));
    expect(await settled(session)).toMatchObject({ isError: true, isPending: false });
    await session.close();
  });

  it('refuses a non-numeric account without sending a request', async () => {
    const { session } = sandboxSession(contract);
    // The account has two capital letters O where zeros might be expected, so it is not a number.
    session.add(AuthenticationEvent.login('21OO417', REAL_ACCOUNT.password));
    expect(await settled(session)).toMatchObject({ isError: true, isPending: false });
    // Checked after the state has settled, so a request sent during the login would already be in
    // the list.
    expect(await contract.controls.requests({ role: 'webTrader' })).toEqual([]);
    await session.close();
  });
});
