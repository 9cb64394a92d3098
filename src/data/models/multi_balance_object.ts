/*
 * Reads an account's balances per currency from the wire form into camelCase objects and writes
 * them back. Each schema works in two steps: the object schema checks the wire keys, then a
 * transform renames the members. The outer schema runs the item schema over its list, and the two
 * ToJson functions undo the renaming, so what they write has the keys the schemas read.
 */
import { z } from 'zod/mini';
import { numberOr0, textFieldOr } from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** One currency of a multi-currency account. */
export const MultiBalanceItem = lazySchema(() =>
  z.pipe(
    z.object({
      Currency: textFieldOr(''),
      DepositBalance: numberOr0,
      CurrencyChar: textFieldOr(''),
      CurrencyIcon: textFieldOr(''),
      ConversionDesc: textFieldOr(''),
      ConversionRate: numberOr0,
      TotalAssets: numberOr0,
    }),
    z.transform((wire) => ({
      currency: wire.Currency,
      depositBalance: wire.DepositBalance,
      currencyChar: wire.CurrencyChar,
      currencyIcon: wire.CurrencyIcon,
      conversionDesc: wire.ConversionDesc,
      conversionRate: wire.ConversionRate,
      totalAssets: wire.TotalAssets,
    })),
  ),
);
export type MultiBalanceItem = z.output<ReturnType<typeof MultiBalanceItem>>;

/** Per-currency balances of a multi-currency account, in the order received. */
export const MultiBalanceObject = lazySchema(() =>
  z.pipe(
    z.object({
      data: z.pipe(
        z.nullish(z.array(MultiBalanceItem())),
        z.transform((items) => items ?? []),
      ),
      Login: numberOr0,
    }),
    z.transform((wire) => ({ data: wire.data, login: wire.Login })),
  ),
);
export type MultiBalanceObject = z.output<ReturnType<typeof MultiBalanceObject>>;

/**
 * Has the same `data` as a reply whose list is null or absent. The object is shared and its array
 * is mutable, so pushing into it would change it for every holder.
 */
export const EMPTY_MULTI_BALANCE: MultiBalanceObject = { data: [], login: 0 };

/**
 * Mirrors the item transform by hand: a member added to the schema must be added here too, or it
 * is lost on writing.
 */
function multiBalanceItemToJson(item: MultiBalanceItem): JsonMap {
  return {
    Currency: item.currency,
    DepositBalance: item.depositBalance,
    CurrencyChar: item.currencyChar,
    CurrencyIcon: item.currencyIcon,
    ConversionDesc: item.conversionDesc,
    ConversionRate: item.conversionRate,
    TotalAssets: item.totalAssets,
  };
}

export function multiBalanceObjectToJson(object: MultiBalanceObject): JsonMap {
  return { data: object.data.map(multiBalanceItemToJson), Login: object.login };
}
