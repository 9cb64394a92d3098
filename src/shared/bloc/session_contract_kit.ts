/*
 * Builds the login session and the auto-token container against a contract sandbox, with real API
 * clients but in-memory storage and inert sockets. Both containers share one API client, and the
 * auto-token container also receives the session itself. A test drives them and awaits the outcome
 * with stateWhere.
 */
import type { ServiceAddress } from '../../../sandbox/server/service_address';
import { MemoryStateStorage, type StateStream } from '../../platform/bloc';
import { createMemoryPreferences } from '../../platform/storage/storage_fake';
import { defaultAccountOpeningConfig } from '../dataproviders/api/account_opening_config';
import { CabinetLoginClient } from '../dataproviders/api/cabinet_login_client';
import {
  type ContractSandbox,
  contractDioClient,
  contractHttpClient,
} from '../dataproviders/api/contract_sandbox';
import { DioApiClient } from '../dataproviders/api/dio_api_client';
import { AuthenticationBloc } from './authorization/authentication_bloc';
import { AuthenticationRepository } from './authorization/authentication_repository';
import { createPasswordCipher } from './authorization/password_cipher';
import type { SessionInstruments } from './authorization/session_collaborators';
import { AutoTokenBloc } from './auto_token/auto_token_bloc';
import { AutoTokenRepository } from './auto_token/auto_token_repository';

const webTrader: ServiceAddress = { role: 'webTrader', hostSet: 'default' };
const clientApi: ServiceAddress = { role: 'clientApi', hostSet: 'default' };
const verification: ServiceAddress = { role: 'verification', hostSet: null };

/**
 * Enough of a socket for the session to detach from and disconnect; it carries no traffic.
 */
const idleSocket = { off: () => undefined, disconnect: () => undefined };

/** Resolves with the first state of `container` that `accept` takes, the current one included. */
export function stateWhere<S>(
  container: { readonly state: S; readonly stream: StateStream<S> },
  accept: (state: S) => boolean,
): Promise<S> {
  // Checked before listening, since a container already in the wanted state may never emit again.
  if (accept(container.state)) return Promise.resolve(container.state);
  return new Promise((resolve) => {
    // There is no timeout or rejection: if no state is accepted, the promise stays pending and the
    // test's own time limit ends the wait.
    const subscription = container.stream.listen((_previous, current) => {
      if (!accept(current)) return;
      subscription.cancel();
      resolve(current);
    });
  });
}

/** The session and auto-token containers wired to a contract sandbox as the app wires them. */
export function sandboxSession(contract: ContractSandbox, options: { online?: boolean } = {}) {
  const api = new DioApiClient(contract.origin(webTrader), contractDioClient(), {
    clientApiBase: contract.origin(clientApi),
    verificationBase: contract.origin(verification),
    projectHeader: 'RirariZivodera',
  });
  // The override must follow the spread, or the default clientApiBase would win over the sandbox's
  // origin.
  const cabinet = new CabinetLoginClient(contractHttpClient(), {
    ...defaultAccountOpeningConfig(),
    clientApiBase: contract.origin(clientApi),
  });
  // Stands in for the instruments side: it reports no error and ignores each call, so a login here
  // loads no instruments.
  const instruments: SessionInstruments = {
    isError: false,
    requestAuthorized: () => undefined,
    requestUnauthorized: () => undefined,
    saveToken: () => undefined,
  };
  const cipher = createPasswordCipher({
    passPhrase: 'test phrase!',
    salt: [1, 2, 3, 4, 5, 6, 7, 8],
  });
  const session = new AuthenticationBloc(
    new AuthenticationRepository(api),
    createMemoryPreferences(),
    instruments,
    {
      sockets: () => ({ token: 'public', tradingSocket: idleSocket, tickSocket: idleSocket }),
      cipher,
      feedback: () => undefined,
      storage: new MemoryStateStorage(),
    },
  );
  // Each container gets its own storage, so neither can restore what the other saved.
  const autoToken = new AutoTokenBloc(new AutoTokenRepository(api, cabinet), session, {
    // Read at each call, so a test that keeps the options object can change online midway; when
    // unset it counts as online.
    isOnline: async () => options.online ?? true,
    storage: new MemoryStateStorage(),
  });
  // The cipher is the instance the session uses, so a test can handle passwords exactly as the
  // session does.
  return { session, autoToken, cipher };
}
