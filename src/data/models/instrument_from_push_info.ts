/*
 * Checks the reply strictly, so one missing or wrongly typed field fails the parse. The transform
 * then adds `openPrice` as null, typed to accept a number, because the wire fields hold no such
 * price.
 */
import { z } from 'zod/mini';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** The instrument a price-alert push names, from the quote-sync reply, with its day's open. */
export const InstrumentFromPushInfo = lazySchema(() =>
  z.pipe(
    z.object({
      server: z.string(),
      symbol: z.string(),
      contractSize: z.number(),
      currency: z.string(),
      description: z.string(),
      digits: z.number(),
      marginCurrency: z.string(),
      spread: z.number(),
      stopsLevel: z.number(),
      swapLong: z.number(),
      swapShort: z.number(),
      tradeEnabled: z.number(),
      typeName: z.string(),
      tradesSession: z.string(),
    }),
    z.transform((wire) => ({ ...wire, openPrice: null as number | null })),
  ),
);
/**
 * The schema is wrapped in a function, hence ReturnType before z.output.
 */
export type InstrumentFromPushInfo = z.output<ReturnType<typeof InstrumentFromPushInfo>>;
