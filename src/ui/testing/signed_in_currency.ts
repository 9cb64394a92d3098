import type { ProviderEntry } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { MultiAccountState } from '@/state/multiaccount/bloc/multi_account_state';
import { UserBloc } from '@/state/user/user_bloc';
import {
  defaultUser,
  emptyUserInformation,
  userInformationToJson,
} from '@/state/user/user_model_json';
import { UserState } from '@/state/user/user_state';

const SIGNED_IN_ACCOUNT = 2100417;

/** A session signed in with its account's data loaded: money views print `sign`. */
export const signedInSession = (account = SIGNED_IN_ACCOUNT) =>
  new AuthenticationState({ account: String(account), token: 'tok', isLoggedIn: true });

const loadedUser = (sign: string, account = SIGNED_IN_ACCOUNT) =>
  UserState.initial().copyWith({ user: { ...defaultUser, account }, currencyChar: sign });

/** The device's stored accounts holding the signed-in one, last seen with `currency`. */
const storedAccount = (currency: string, account = SIGNED_IN_ACCOUNT) =>
  MultiAccountState.initial().copyWith({
    multiAccountObject: {
      values: [
        {
          account,
          object: JSON.stringify(userInformationToJson({ ...emptyUserInformation, currency })),
        },
      ],
    },
  });

const held = (state: unknown) => ({
  state,
  stream: { listen: () => ({ cancel: () => undefined }) },
});

/**
 * The containers the account's money sign is read from, each holding a fixed state: the loaded
 * record gives `sign`, the stored list USD. `overrides` lists containers a test brings itself,
 * which replace these.
 */
export function signedInCurrencyEntries(
  sign = '$',
  overrides: readonly ProviderEntry<unknown>[] = [],
): ProviderEntry<unknown>[] {
  const entries: ProviderEntry<unknown>[] = [
    { type: AuthenticationBloc, value: held(signedInSession()) },
    { type: UserBloc, value: held(loadedUser(sign)) },
    { type: MultiAccountBloc, value: held(storedAccount('USD')) },
  ];
  const given = new Set(overrides.map((entry) => entry.type));
  return entries.filter((entry) => !given.has(entry.type));
}
