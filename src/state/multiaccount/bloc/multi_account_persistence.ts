import { isJsonObject } from '@/core/helpers/json_read';
import type { StateStorage } from '@/platform/bloc';
import type { StatePersistence } from '@/platform/bloc/hydrated';
import {
  secureStateStorage,
  sharedPreferencesMixin,
} from '@/state/stored/shared_preferences_mixin';
import { LOGIN_ERROR_MARK, type MultiAccountItem, withAccountFirst } from './multi_account_object';
import { MultiAccountState } from './multi_account_state';

/** The secure entry holding each stored account's token and encrypted password. */
export const ACCOUNT_SECRETS_KEY = 'multiAccountSecrets';

interface AccountSecrets {
  readonly token?: string;
  readonly extra?: string;
}

type SecretsByAccount = Readonly<Record<string, AccountSecrets>>;

export interface MultiAccountStores {
  /** The store of "MultiAccountBloc"; the app-wide preferences when absent. */
  readonly storage?: StateStorage;
  /** The store of the secrets; the app-wide secure namespace when absent. */
  readonly secrets?: StateStorage;
  /** The open session's account ("" for none): the restored list puts it first. */
  readonly signedInAccount?: () => string;
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readSecrets(store: StateStorage): SecretsByAccount {
  try {
    const parsed: unknown = JSON.parse(store.read(ACCOUNT_SECRETS_KEY) ?? '{}');
    if (!isJsonObject(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed)
        .filter((entry): entry is [string, Record<string, unknown>] => isJsonObject(entry[1]))
        .map(([account, secrets]) => [
          account,
          { token: textOrAbsent(secrets.token), extra: textOrAbsent(secrets.extra) },
        ]),
    );
  } catch {
    return {};
  }
}

function secretsOf(state: MultiAccountState): SecretsByAccount {
  return Object.fromEntries(
    state.entries
      .filter((item) => item.account !== undefined && (item.token ?? item.extra) !== undefined)
      .map((item) => [String(item.account), { token: item.token, extra: item.extra }]),
  );
}

/**
 * The list with each account's secrets put back. An account whose secrets are gone (the secure
 * store lost them, or they did not open) cannot sign in by itself: it is marked as needing a new
 * sign-in, as after a failed one.
 */
function withSecrets(state: MultiAccountState, secrets: SecretsByAccount): MultiAccountState {
  if (state.multiAccountObject?.values === undefined) return state;
  const values = state.entries.map((item): MultiAccountItem => {
    const found = item.account === undefined ? undefined : secrets[String(item.account)];
    if (found === undefined)
      return { ...item, token: undefined, extra: undefined, lastAccessError: LOGIN_ERROR_MARK };
    return { ...item, token: found.token, extra: found.extra };
  });
  return state.copyWith({ multiAccountObject: { values } });
}

function withoutSecrets(state: MultiAccountState): MultiAccountState {
  if (state.multiAccountObject?.values === undefined) return state;
  const values = state.entries.map((item) => ({ ...item, token: undefined, extra: undefined }));
  return state.copyWith({ multiAccountObject: { values } });
}

function withSignedInFirst(state: MultiAccountState, account: string): MultiAccountState {
  if (state.multiAccountObject?.values === undefined) return state;
  return state.copyWith({
    multiAccountObject: { values: withAccountFirst(state.entries, account) },
  });
}

/**
 * "MultiAccountBloc" in the preferences keeps its shape with every `token` and `extra` null;
 * those two live in the secure namespace by account number. A removed account's secrets go
 * with its entry, and secrets of accounts no longer listed are dropped when the list is read.
 */
export function multiAccountPersistence(
  stores: MultiAccountStores,
): StatePersistence<MultiAccountState> {
  const list = sharedPreferencesMixin({
    key: 'MultiAccountBloc',
    toJson: (state: MultiAccountState) => withoutSecrets(state).toJson(),
    fromJson: MultiAccountState.fromSharedPreferencesJson,
    storage: stores.storage,
  });
  const secure = () => stores.secrets ?? secureStateStorage();
  let written: string | null = null;
  const writeSecrets = (secrets: SecretsByAccount) => {
    const text = JSON.stringify(secrets);
    if (text === written) return;
    written = text;
    if (Object.keys(secrets).length === 0) secure().delete(ACCOUNT_SECRETS_KEY);
    else secure().write(ACCOUNT_SECRETS_KEY, text);
  };
  return {
    key: list.key,
    restore() {
      const result = list.restore();
      if (result.kind === 'corrupt') return result;
      if (result.kind === 'missing') {
        writeSecrets({});
        return result;
      }
      const state = withSignedInFirst(
        withSecrets(result.state, readSecrets(secure())),
        stores.signedInAccount?.() ?? '',
      );
      writeSecrets(secretsOf(state));
      return { kind: 'restored', state };
    },
    save(state) {
      list.save(state);
      writeSecrets(secretsOf(state));
    },
  };
}
