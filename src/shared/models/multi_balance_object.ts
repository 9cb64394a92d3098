/*
 * Checks a multi-currency balance reply and reshapes it: a missing or null `data` becomes an empty
 * list and `Login` becomes `login`. The items keep their capitalised wire names and any extra
 * members.
 */
import { z } from 'zod/mini';
import { integerOr0, numberOr0, textFieldOr } from './json_read';

export const MultiBalanceItem = z.looseObject({
  Currency: textFieldOr(''),
  DepositBalance: numberOr0,
  CurrencyChar: textFieldOr(''),
});
export type MultiBalanceItem = z.output<typeof MultiBalanceItem>;

/** Per-currency balances of a multi-currency account. */
export const MultiBalanceObject = z.pipe(
  z.object({
    data: z.pipe(
      z.nullish(z.array(MultiBalanceItem)),
      z.transform((items) => items ?? []),
    ),
    Login: integerOr0,
  }),
  z.transform((wire) => ({ data: wire.data, login: wire.Login })),
);
export type MultiBalanceObject = z.output<typeof MultiBalanceObject>;

/**
 * One shared object, so code that receives it must not add to its `data`.
 */
export const EMPTY_MULTI_BALANCE: MultiBalanceObject = { data: [], login: 0 };
