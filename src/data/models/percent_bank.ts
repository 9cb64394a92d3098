import { z } from 'zod/mini';

/** One central-bank interest rate; every key is required. */
export const ProcentBank = z.object({
  country_name: z.string(),
  currency: z.string(),
  name: z.string(),
  current_exchange_rate: z.number(),
  previous_exchange_rate: z.number(),
  flag: z.string(),
  timestamp: z.int(),
  change_rate: z.number(),
});
export type ProcentBank = z.infer<typeof ProcentBank>;
