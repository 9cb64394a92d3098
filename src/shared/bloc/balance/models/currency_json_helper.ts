import { z } from 'zod/mini';

/** One row of the currency-symbol table; every key is required. */
export const Value = z.readonly(
  z.object({ currencyCode: z.string(), currencyName: z.string(), currencyChar: z.string() }),
);
export type Value = z.output<typeof Value>;

/** The currency-symbol table: {"value": [rows]}; a missing or null list is empty. */
export const CurrencyJsonHelper = z.readonly(
  z.object({
    value: z.pipe(
      z.nullish(z.array(Value)),
      z.transform((rows) => rows ?? []),
    ),
  }),
);
export type CurrencyJsonHelper = z.output<typeof CurrencyJsonHelper>;
