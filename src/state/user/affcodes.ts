import { z } from 'zod/mini';
import { wireInt, wireOptional } from '@/core/helpers/wire_json';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** One partner code of the account. */
const Objects = lazySchema(() =>
  z.object({
    code: z.pipe(
      z.nullish(z.string()),
      z.transform((value) => value ?? null),
    ),
    typeId: z.pipe(
      z.nullish(z.int()),
      z.transform((value) => value ?? null),
    ),
  }),
);

/** The account's partner codes, in the order the service lists them. */
export const Affcodes = lazySchema(() => z.object({ objects: z.array(Objects()) }));
export type Affcodes = z.output<ReturnType<typeof Affcodes>>;

/** The reply, a bare array of codes, read as the list under "objects". */
export const AffcodesReply = lazySchema(() =>
  z.pipe(
    z.array(Objects()),
    z.transform((objects): Affcodes => ({ objects })),
  ),
);

/** Visits and registrations through one partner code; both counts integers as written. */
export const AffcodeStats = lazySchema(() =>
  z.object({
    transitions: wireOptional(wireInt),
    registrations: wireOptional(wireInt),
  }),
);
export type AffcodeStats = z.output<ReturnType<typeof AffcodeStats>>;
