import { z } from 'zod';

/** One row of the currency-symbol table; every key is required. */
export const Value = z
  .object({ currencyCode: z.string(), currencyName: z.string(), currencyChar: z.string() })
  .readonly();
export type Value = z.output<typeof Value>;

/** The currency-symbol table: {"value": [rows]}; a missing or null list is empty. */
export const CurrencyJsonHelper = z
  .object({
    value: z
      .array(Value)
      .nullish()
      .transform((rows) => rows ?? []),
  })
  .readonly();
export type CurrencyJsonHelper = z.output<typeof CurrencyJsonHelper>;
