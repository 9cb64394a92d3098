// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetAffcodesClient } from '@/data/clients/api/api_get_affcodes';
import { GetAffcodesStatClient } from '@/data/clients/api/api_get_affcodes_stat';
import {
  type ContractSandbox,
  contractDioClient,
  contractHttpClient,
  startContractSandbox,
} from '@/data/clients/api/contract_sandbox';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { MemoryStateStorage } from '@/platform/bloc';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import { VerificationRepository } from '@/state/verification/verification_repository';
import { REAL_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import { verificationProfileOf } from '../../../sandbox/fixtures/verification_levels';
import { GetAffcodesRepository } from './get_affcodes_repository';
import { UserBloc } from './user_bloc';
import { UserEvent } from './user_event';
import { UserRepository } from './user_repository';
import type { UserState } from './user_state';

/**
 * Shared by the whole suite and started once; tests must not rely on controls set by an earlier
 * test.
 */
let contract: ContractSandbox;
let client: DioApiClient;
/**
 * Filled in `beforeAll`. The default parameter of `settledLoad` is evaluated at each call, so it
 * sees the token although the function is defined earlier.
 */
let token: string;

const webTrader = () => contract.origin({ role: 'webTrader', hostSet: 'default' });

/** The session the containers read the login token from as each request leaves. */
const session = { state: { token: '' } };

/**
 * Builds new in-memory preferences and state storage on each call, so nothing a load saves reaches
 * the next test. The `session` object is the shared part, and its token has to be set before a
 * load begins.
 */
function userBloc(): UserBloc {
  return new UserBloc(
    new UserRepository(client),
    new GetAffcodesRepository(
      new GetAffcodesClient(webTrader(), contractHttpClient()),
      new GetAffcodesStatClient(webTrader(), contractHttpClient()),
    ),
    createMemoryPreferences(),
    session,
    { storage: new MemoryStateStorage() },
  );
}

/** The state a load ends in: the third it emits (pending, result, pending cleared). */
async function settledLoad(bloc: UserBloc, loginToken = token) {
  const states: UserState[] = [];
  // Listening starts before the event is added; otherwise the first, pending state could be missed
  // and the count would never reach three.
  bloc.stream.listen((_previous, current) => states.push(current));
  // Set ahead of the event, because the token is read only when the request leaves.
  session.state = { token: loginToken };
  bloc.add(UserEvent.fetchUserData(false));
  // Polls for up to five seconds. Stopping at the second state would return a bloc that is still
  // marked pending, and a load that emits fewer than three fails here.
  await vi.waitFor(() => expect(states).toHaveLength(3), { timeout: 5000 });
  return bloc.state;
}

// The order matters: the client takes its origins from the started sandbox, and the token comes
// from a login made through that client.
beforeAll(async () => {
  contract = await startContractSandbox();
  client = new DioApiClient(webTrader(), contractDioClient(), {
    clientApiBase: contract.origin({ role: 'clientApi', hostSet: 'default' }),
    verificationBase: contract.origin({ role: 'verification', hostSet: null }),
    projectHeader: 'RirariZivodera',
  });
  token = (await client.getToken(String(REAL_ACCOUNT.login), REAL_ACCOUNT.password)).token;
});

afterAll(() => contract.stop());

// Keeps a reply injected by one case from answering the requests of the next.
beforeEach(() => contract.controls.reset());

describe('account state against the sandbox', () => {
  it('loads the account record with its currency symbol', async () => {
    const state = await settledLoad(userBloc());
    expect(state).toMatchObject({ isSuccess: true, isError: false, currencyChar: '$' });
    expect(state.user?.account).toBe(REAL_ACCOUNT.login);
    expect(state.user?.userInformation.name).toBe(REAL_ACCOUNT.userInformation.Name);
    // The record is also kept as text, which has to be valid JSON: a missing string becomes "",
    // and `JSON.parse` throws on that.
    expect(JSON.parse(state.user?.userInformationAsString ?? '')).toMatchObject({
      account: REAL_ACCOUNT.login,
    });
  });

  // The replies all come with status 200, so the failure has to come from reading the body: an
  // array where an object belongs, a number sent as text, and text that does not parse.
  it.each([
    { name: 'details that are an array', body: { account: 1, UserInformation: [] } },
    { name: 'a leverage in a text', body: { UserInformation: { Leverage: '100', NdbStatus: {} } } },
    { name: 'a body that is not JSON', body: 'not json' },
  ])('a malformed account reply ($name) ends the load with isError', async ({ body }) => {
    // Has to be in place before the load starts, since the request goes out as soon as the event
    // is handled.
    await contract.controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/account/info',
      status: 200,
      body,
    });
    const state = await settledLoad(userBloc());
    expect(state).toMatchObject({ isError: true, isSuccess: false, user: null, affcodesList: [] });
  });

  it('an expired session is a failed load', async () => {
    // This text was never issued by a login, so the sandbox has no session for it.
    const state = await settledLoad(userBloc(), 'not-a-session');
    expect(state).toMatchObject({ isError: true, isSuccess: false, user: null });
  });

  it('sums the verification levels the service reports for the account', async () => {
    // This test does not go through `settledLoad`, so it sets the session token itself.
    session.state = { token };
    const bloc = new VerificationBloc(new VerificationRepository(client), session, {
      storage: new MemoryStateStorage(),
    });
    bloc.add(new VerificationRequestEvent(String(REAL_ACCOUNT.login)));
    const profile = verificationProfileOf(REAL_ACCOUNT.login);
    // The event is handled asynchronously; the maximum level matching the fixture is the sign that
    // the reply has arrived, and the checks below rely on it.
    await vi.waitFor(() => expect(bloc.state.verificationMaxLevel).toBe(profile.max_level), {
      timeout: 5000,
    });
    // The stage adds two separate levels: a level of 1 with an `isp_level` of 2 would read 3.
    expect(bloc.state.verificationStage).toBe(profile.level + profile.isp_level);
    expect(bloc.state.verificationAccessToken).not.toBe('');
  });
});
