import type { UserModel } from '@/data/models/user_model';

/** What the margin and pip value calculator needs of the account. */
export interface CalculatorAccount {
  readonly leverage: number;
  readonly account: number;
  readonly currency: string;
}

/**
 * The calculator's account inputs, from the session's own loaded record only: without its
 * leverage and currency (the account's information failed, or another account's record is left
 * from a switch) nothing is asked, so no margin is figured on a guessed leverage of 0.
 */
export function calculatorAccountOf(
  sessionAccount: string,
  user: UserModel | null,
): CalculatorAccount | null {
  if (user === null || sessionAccount === '' || String(user.account) !== sessionAccount)
    return null;
  const { leverage, currency } = user.userInformation;
  if (!(leverage > 0) || currency === '') return null;
  return { leverage, account: user.account, currency };
}
