import { z } from 'zod/mini';
import { numberOr0 } from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';

/** The account's five figures; a REST reply and a sync payload carry the same keys. */
export const Balance = z.pipe(
  z.object({
    Balance: numberOr0,
    Equity: numberOr0,
    FreeMargin: numberOr0,
    Margin: numberOr0,
    MarginLevel: numberOr0,
  }),
  z.transform((wire) => ({
    balance: wire.Balance,
    equity: wire.Equity,
    freeMargin: wire.FreeMargin,
    margin: wire.Margin,
    marginLevel: wire.MarginLevel,
  })),
);
export type Balance = z.output<typeof Balance>;

export function balanceToJson(balance: Balance): JsonMap {
  return {
    Balance: balance.balance,
    Equity: balance.equity,
    FreeMargin: balance.freeMargin,
    Margin: balance.margin,
    MarginLevel: balance.marginLevel,
  };
}

/** A balance of only this figure: zeros, or a session sentinel (-888 / -777). */
export function balanceOf(balance: number): Balance {
  return { balance, equity: 0, freeMargin: 0, margin: 0, marginLevel: 0 };
}

/** The balance the web-trader API refused to give: the session token is no longer authorised. */
export const UNAUTHORIZED_PROFILE_BALANCE = -888;
export const UNAUTHORIZED_BALANCE = -777;

export function isSessionSentinel(balance: Balance): boolean {
  return (
    balance.balance === UNAUTHORIZED_BALANCE || balance.balance === UNAUTHORIZED_PROFILE_BALANCE
  );
}
