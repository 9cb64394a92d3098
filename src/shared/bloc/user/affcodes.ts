import { z } from 'zod';

/** One partner code of the account. */
export const Objects = z.object({
  code: z
    .string()
    .nullish()
    .transform((value) => value ?? null),
  typeId: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? null),
});
export type Objects = z.output<typeof Objects>;

/** The account's partner codes, in the order the service lists them. */
export const Affcodes = z.object({ objects: z.array(Objects) });
export type Affcodes = z.output<typeof Affcodes>;

export const NO_AFFCODES: Affcodes = { objects: [] };
