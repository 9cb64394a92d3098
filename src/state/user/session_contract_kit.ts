import { defaultAccountOpeningConfig } from '@/data/clients/api/account_opening_config';
import { CabinetLoginClient } from '@/data/clients/api/cabinet_login_client';
import {
  type ContractSandbox,
  contractDioClient,
  contractHttpClient,
} from '@/data/clients/api/contract_sandbox';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { MemoryStateStorage, type StateStream } from '@/platform/bloc';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationRepository } from '@/state/authorization/authentication_repository';
import { createPasswordCipher } from '@/state/authorization/password_cipher';
import type { SessionInstruments } from '@/state/authorization/session_collaborators';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { AutoTokenRepository } from '@/state/auto_token/auto_token_repository';
import type { ServiceAddress } from '../../../sandbox/server/service_address';

const webTrader: ServiceAddress = { role: 'webTrader', hostSet: 'default' };
const clientApi: ServiceAddress = { role: 'clientApi', hostSet: 'default' };
const verification: ServiceAddress = { role: 'verification', hostSet: null };

/**
 * Serves as both the trading and the tick socket; its methods do nothing, so dropping the sockets
 * has no effect here.
 */
const idleSocket = { off: () => undefined, disconnect: () => undefined };

/** Resolves with the first state of `container` that `accept` takes, the current one included. */
export function stateWhere<S>(
  container: { readonly state: S; readonly stream: StateStream<S> },
  accept: (state: S) => boolean,
): Promise<S> {
  // A state already reached may never be emitted again, so it is tested before listening starts.
  if (accept(container.state)) return Promise.resolve(container.state);
  return new Promise((resolve) => {
    // There is no timeout: while no later state is accepted the promise stays pending and the
    // subscription stays open.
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
  const cabinet = new CabinetLoginClient(contractHttpClient(), {
    ...defaultAccountOpeningConfig(),
    clientApiBase: contract.origin(clientApi),
  });
  // These hooks discard what the session reports about authorization; a test has to look at the
  // container's state instead.
  const instruments: SessionInstruments = {
    isError: false,
    requestAuthorized: () => undefined,
    requestUnauthorized: () => undefined,
  };
  // The session gets this same instance, so a caller can work with passwords under the session's
  // own key.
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
      // Read at each call: `{ online: false }` answers false, while a missing or undefined member
      // answers true.
      isOnline: async () => options.online ?? true,
    },
  );
  // Its storage is separate from the session's, and both are new on each call, so nothing is
  // restored from an earlier one.
  const autoToken = new AutoTokenBloc(new AutoTokenRepository(api, cabinet), session, {
    isOnline: async () => options.online ?? true,
    storage: new MemoryStateStorage(),
  });
  return { session, autoToken, cipher };
}
