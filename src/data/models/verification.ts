import { z } from 'zod/mini';

/** The verification service's session, from its token service. */
export const Verification = z.pipe(
  z.object({ access_token: z.string(), refresh_token: z.string() }),
  z.transform((wire) => ({ accessToken: wire.access_token, refreshToken: wire.refresh_token })),
);
export type Verification = z.output<typeof Verification>;
