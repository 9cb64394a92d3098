import { z } from 'zod/mini';

/** One partner code of the account. */
export const Objects = z.object({
  code: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? null),
  ),
  typeId: z.pipe(
    z.nullish(z.int()),
    z.transform((value) => value ?? null),
  ),
});
export type Objects = z.output<typeof Objects>;

/** The account's partner codes, in the order the service lists them. */
export const Affcodes = z.object({ objects: z.array(Objects) });
export type Affcodes = z.output<typeof Affcodes>;

export const NO_AFFCODES: Affcodes = { objects: [] };
