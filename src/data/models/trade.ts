/*
 * Checks a trade strictly and keeps the wire keys as they are, with no renaming and no fallbacks.
 * One absent or mistyped member fails the parse; `Comment` may be null but must be present. Keys
 * not listed are dropped from the result.
 */
import { z } from 'zod/mini';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** One open position, pending order or closed trade, with the trading service's keys. */
export const Trade = lazySchema(() =>
  z.object({
    ClosePrice: z.number(),
    CloseTime: z.number(),
    Comment: z.nullable(z.string()),
    Commission: z.number(),
    Digits: z.number(),
    Login: z.number(),
    OpenPrice: z.number(),
    OpenTime: z.number(),
    PipPrice: z.number(),
    Profit: z.number(),
    Swap: z.number(),
    Ticket: z.number(),
    Volume: z.number(),
    CloseRate: z.number(),
    OpenRate: z.number(),
    Symbol: z.string(),
    Type: z.string(),
    StrType: z.string(),
    SL: z.number(),
    TP: z.number(),
  }),
);
export type Trade = z.infer<ReturnType<typeof Trade>>;
