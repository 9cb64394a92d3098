/*
 * Gathers what is known of the current account's currency from three containers and lets
 * `./account_currency` decide between the sources. Both hooks take the same sources, so the sign
 * and the code are judged on the same facts. The loaded user and the stored copy are handed over
 * separately, together with the session's account.
 */
import { useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { matchesAccount } from '@/state/multiaccount/bloc/multi_account_object';
import { userInformationOf } from '@/state/multiaccount/bloc/multi_account_state';
import {
  type AccountCurrency,
  type AccountCurrencySources,
  accountCurrencyCodeOf,
  accountCurrencyOf,
} from './account_currency';
import { UserBloc } from './user_bloc';

function useAccountCurrencySources(): AccountCurrencySources {
  // Signed out, the account is passed on as an empty text, even if the session's state still holds
  // one.
  const sessionAccount = useBlocState(AuthenticationBloc, {
    select: (state) => (state.isLoggedIn ? state.account : ''),
  });
  const loadedAccount = useBlocState(UserBloc, { select: (state) => state.user?.account ?? null });
  const loadedCode = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.currency ?? '',
  });
  const loadedSign = useBlocState(UserBloc, { select: (state) => state.currencyChar });
  // Depends on `sessionAccount` read above; the first matching entry wins, and no match gives
  // undefined.
  const storedObject = useBlocState(MultiAccountBloc, {
    select: (state) => state.entries.find((item) => matchesAccount(item, sessionAccount))?.object,
  });
  // Without a loaded user the whole `loaded` member is null, so the empty code selected above is
  // not passed off as loaded data.
  return {
    sessionAccount,
    loaded:
      loadedAccount === null
        ? null
        : { account: loadedAccount, sign: loadedSign, code: loadedCode },
    storedCode: storedObject === undefined ? null : userInformationOf(storedObject).currency,
  };
}

/** The current account's money sign, or `unknown` while neither its data nor a stored copy tell it. */
export function useAccountCurrency(): AccountCurrency {
  return accountCurrencyOf(useAccountCurrencySources());
}

/** The current account's currency code, or null while neither its data nor a stored copy tell it. */
export function useAccountCurrencyCode(): string | null {
  return accountCurrencyCodeOf(useAccountCurrencySources());
}
