import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { AutoTokenWithCabinetTokenRequestEvent } from '@/state/auto_token/auto_token_event';
import { BalanceEvent } from '@/state/balance/balance_event';
import { balanceBlocKey } from '@/state/balance/balance_on_demand';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';

/**
 * Asks for fresh figures, tokens and account data when the profile opens and, with
 * `followToken`, again once for each new login token (an account switch while it is open).
 */
export function useProfileRequests(followToken: boolean): void {
  const balance = useBloc(balanceBlocKey);
  const autoToken = useBloc(AutoTokenBloc);
  const user = useBloc(UserBloc);
  const token = useBlocState(AuthenticationBloc, { select: (state) => state.token });
  const lastToken = useRef<string | null>(null);
  useEffect(() => {
    const request = (loginToken: string) => {
      lastToken.current = loginToken;
      balance.add(BalanceEvent.request(true));
      autoToken.add(new AutoTokenWithCabinetTokenRequestEvent());
      user.add(UserEvent.fetchUserData(false));
    };
    if (lastToken.current === null) request(token);
    else if (followToken && token !== '' && token !== lastToken.current) request(token);
  }, [token, followToken, balance, autoToken, user]);
}
