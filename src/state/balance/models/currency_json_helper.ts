import { z } from 'zod/mini';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** One row of the currency-symbol table; every key is required. */
export const Value = lazySchema(() =>
  z.readonly(
    z.object({ currencyCode: z.string(), currencyName: z.string(), currencyChar: z.string() }),
  ),
);
export type Value = z.output<ReturnType<typeof Value>>;

/** The currency-symbol table: {"value": [rows]}; a missing or null list is empty. */
export const CurrencyJsonHelper = lazySchema(() =>
  z.readonly(
    z.object({
      value: z.pipe(
        z.nullish(z.array(Value())),
        z.transform((rows) => rows ?? []),
      ),
    }),
  ),
);
export type CurrencyJsonHelper = z.output<ReturnType<typeof CurrencyJsonHelper>>;
