import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { type CalculatorAccount, calculatorAccountOf } from './calculator_account';

/** The calculator's account inputs as the session and the loaded record give them now. */
export function useCalculatorAccount(): CalculatorAccount | null {
  const sessionAccount = useBlocState(AuthenticationBloc, {
    select: (state) => (state.isLoggedIn ? state.account : ''),
  });
  const user = useBlocState(UserBloc, { select: (state) => state.user });
  return useMemo(() => calculatorAccountOf(sessionAccount, user), [sessionAccount, user]);
}
