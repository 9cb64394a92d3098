import { z } from 'zod/mini';

/** Reply of the auto-token call: a one-time web token. */
export const AutoToken = z.object({ token: z.string() });
export type AutoToken = z.infer<typeof AutoToken>;
